import NavBar from "antd-mobile/es/components/nav-bar";
import { LeftOutline, SearchOutline } from "antd-mobile-icons";
import type { CSSProperties, ReactNode } from "react";
import type { SearchType } from "../component/SearchType";
import { openSearch } from "../home/openSearch";
import { navigatorState } from "../routers/navigator";

const barStyle = { background: "#fff", color: "#000", "--border-bottom": "none" } as CSSProperties;

/**
 * A list page's bar: back, the title centred, and a search button that opens
 * the list's search, with `extra` before it and `actions` after it.
 */
export function SearchAppBar(props: {
  title: string | null;
  searchType: SearchType;
  hint?: string;
  actions?: ReactNode;
  extra?: ReactNode;
}) {
  return (
    <NavBar
      style={barStyle}
      backIcon={<LeftOutline aria-label="返回" />}
      onBack={() => void navigatorState.maybePop()}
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
    </NavBar>
  );
}
