import { envelope } from "./Envelope";
import { int, list, nothing, record, text } from "./record";

/** One figure of the data board; the figure itself stays text. */
export class DataBoardList extends record("DataBoardList", [
  int("sn"),
  text("dataName"),
  text("dataCount"),
  text("dataNameCN"),
]) {}

/** The figures of the data board; the backend always leaves "integers" empty. */
export class DataBoardResult extends record("DataBoardResult", [
  nothing("integers"),
  list("dataBoardList", DataBoardList),
]) {}

/** The reply of the data-board request. */
export class DataBoardModel extends envelope(DataBoardResult) {}
