import { SearchOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { BackArrow, NavBarFrame, whiteBarStyle } from "../component/appBars";
import type { SearchType } from "../component/SearchType";
import { openSearch } from "./openSearch";

/**
 * A list page's bar: back, the title centred, and a search button that opens
 * the search of `searchType` (none: a search without a list), with `extra`
 * before it and `actions` after it.
 */
export function SearchAppBar(props: {
  title: string | null;
  searchType: SearchType | null;
  hint?: string;
  actions?: ReactNode;
  extra?: ReactNode;
}) {
  return (
    <NavBarFrame
      style={whiteBarStyle}
      left={<BackArrow />}
      right={
        <span style={{ display: "inline-flex", justifyContent: "flex-end" }}>
          {props.extra}
          <button
            type="button"
            aria-label="搜索"
            onClick={() => void openSearch(props.searchType, props.hint)}
            style={{ border: "none", background: "none", width: 44, height: 44, padding: 0 }}
          >
            <SearchOutline fontSize={22} />
          </button>
          {props.actions}
        </span>
      }
    >
      {props.title ?? ""}
    </NavBarFrame>
  );
}
