/*
 * Runs one search at a time through a field, a loading view and a result area. Submitting looks up
 * the target for the search type, awaits its search with the typed text, then asks the same target
 * for its cards. The rows themselves live outside this component; it holds just the query and the
 * stage the search is in.
 */
import { CloseCircleFill, LeftOutline } from "antd-mobile-icons";
import { type ReactNode, useState } from "react";
import type { SearchType } from "../component/SearchType";
import { PageLoadingStatus } from "../component/statusViews";
import { navigatorState } from "../routers/navigator";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { searchTarget } from "./searchTargets";
import "./searchBar.css";

/**
 * Cards exist only in the shown stage, so old rows cannot be drawn beside the loading view. A
 * search that found nothing is still "shown", with an empty list, unlike "none" before the first
 * submit.
 */
type Results = { state: "none" } | { state: "searching" } | { state: "shown"; cards: ReactNode[] };

/**
 * The full-screen search: a field with the opener's hint, a clear button and
 * back; each submitted query runs the search of `searchType` and then shows
 * the rows the list state found, with that list's card.
 */
export function SearchBarDelegate(props: { searchType: SearchType | null; hint?: string }) {
  // Editing or clearing the text changes this alone; results already shown stay until the next
  // submit.
  const [query, setQuery] = useState("");
  const [results, setResults] = useState<Results>({ state: "none" });
  const submit = async () => {
    const target = searchTarget(props.searchType);
    // Replaces the earlier results at once, so they are gone while the new search runs.
    setResults({ state: "searching" });
    await target.search(query);
    // The cards are built after the await because they come from what the search left behind;
    // built earlier, they would show the rows of the search before.
    setResults({ state: "shown", cards: target.cards() });
  };
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Both
          // buttons are of type "button", so Enter in the single field is what submits; a second
          // text field would end that implicit submit.
          event.preventDefault();
          void submit();
        }}
        style={{ display: "flex", alignItems: "center", height: 45, padding: `0 ${w(16)}px`, gap: w(12) }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigatorState.pop()}
          style={{ border: "none", background: "none", width: 44, height: 44, padding: 0, flex: "none" }}
        >
          <LeftOutline fontSize={22} />
        </button>
        <input
          type="search"
          className="search-bar-field"
          enterKeyHint="search"
          aria-label="搜索"
          placeholder={props.hint}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          // As high as the bar, so that a tap above or below the text lands in the field.
          style={{
            flex: 1,
            alignSelf: "stretch",
            minWidth: 0,
            border: "none",
            outline: "none",
            fontSize: sp(28),
          }}
        />
        <button
          type="button"
          aria-label="清除"
          onClick={() => setQuery("")}
          style={{ border: "none", background: "none", width: 44, height: 44, padding: 0, flex: "none" }}
        >
          <CloseCircleFill fontSize={18} color={appColor.hint} />
        </button>
      </form>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {results.state === "searching" ? <PageLoadingStatus /> : null}
        {results.state === "shown" ? (
          <div
            data-testid="search-results"
            style={{ flex: 1, overflowY: "auto", background: "#FAFAFA", marginBottom: 20 }}
          >
            {results.cards}
          </div>
        ) : null}
      </div>
    </div>
  );
}
