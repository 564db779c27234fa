import "./hitArea.css";

/**
 * Class name that gives a small control a 44 CSS px hit area around it
 * without changing how it looks. A control that is positioned already keeps
 * its position (the class sets `position: relative` at no specificity).
 */
export const HIT_AREA = "hit-area";
