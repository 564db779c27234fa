/*
 * Ties the shared search bar to the certification search and its VIN hint.
 */
import { SearchType } from "../component/SearchType";
import { SearchAppBar } from "../lists/searchAppBar";

/** The certification list's bar. */
export function proveSearchAppBar(title: string | null) {
  return <SearchAppBar title={title} searchType={SearchType.prove} hint="请输入VIN码" />;
}
