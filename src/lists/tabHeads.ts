import "./tabHeads.css";

/**
 * Class name of a list page's tabs whose heads fit the page: each head gets
 * a thumb-sized hit area without changing how it is drawn.
 */
export const TAB_HEADS = "tab-heads";
