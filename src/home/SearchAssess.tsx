import { SearchAppBar } from "../lists/searchAppBar";

/** A bare page whose one search icon opens the search without a list to search. */
export function SearchAssess() {
  return (
    <div style={{ height: "100%", background: "#fff" }}>
      <SearchAppBar title="SearchAssess" searchType={null} />
    </div>
  );
}
