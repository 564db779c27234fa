import { record, text } from "./record";

/** One car style, a bare element of the style list reply. */
export class CarModelResult extends record("CarModelResult", [
  text("styleYear"),
  text("styleId"),
  text("msrp"),
  text("styleFullName"),
  text("nextYear"),
  text("displacement"),
  text("styleName"),
  text("gearBox"),
  text("modelId"),
]) {}
