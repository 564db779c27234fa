import { SearchType } from "../component/SearchType";
import { SearchAppBar } from "../lists/searchAppBar";
import { TRANSFER_LIST_TITLE } from "./carListType";

const CAR_HINT = "请输入编号/VIN码/车牌号";

/** The stock and awaiting-transfer lists' bar: the awaiting-transfer search only for its exact title. */
export function carSearchAppBar(title: string | null) {
  const type = title === TRANSFER_LIST_TITLE ? SearchType.transfercar : SearchType.car;
  return <SearchAppBar title={title} searchType={type} hint={CAR_HINT} />;
}
