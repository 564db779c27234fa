import { envelope } from "./Envelope";
import { licenceFields } from "./licenceFields";
import { int, nested, record, text } from "./record";

/** The recognised fields of a driving licence; other documents' keys are dropped. */
export class Data extends record("Data", [
  ...licenceFields,
  text("model"),
  text("owner"),
  text("address"),
  text("uuid"),
  text("imgUrl"),
]) {}

/** The document kind of a recognised photo. */
export class Result extends record("Result", [
  int("typeFile"),
  text("typeName"),
  // Written under "result", not "data": the form the web pages are handed.
  { ...nested("data", Data), out: "result" },
]) {}

/** The reply of a recognition upload. */
export class UpLoadImageAndOcrModel extends envelope(Result) {}
