import { record, text } from "./record";

/** One car series, a bare element of the series list reply. */
export class CarSetResult extends record("CarSetResult", [
  text("imgUrl"),
  text("modelName"),
  text("groupName"),
  text("modelId"),
  text("modelLevelName"),
  text("makeId"),
]) {
  declare static readonly fromJson: (json: unknown) => CarSetResult;

  /** App-side: the series is chosen in the multi-choice series panel. Never read from or written to JSON. */
  isTicked = false;
}
