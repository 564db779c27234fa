/*
 * Builds the shared search bar with the assessment search type and its hint.
 */
import { SearchType } from "../component/SearchType";
import { SearchAppBar } from "../lists/searchAppBar";

export function assessSearchAppBar(title: string | null) {
  return (
    <SearchAppBar title={title} searchType={SearchType.assess} hint="请输入车主姓名/电话/车牌号/VIN码" />
  );
}
