import { type Decodes, type Encodable, int, list, record } from "./record";

/**
 * One page of a list whose reply carries "records", "total", "current" and
 * "pages", in that order. Each list names its own page class after it.
 */
export function pageResult<R extends Encodable>(label: string, row: Decodes<R>) {
  return record(label, [list("records", row), int("total"), int("current"), int("pages")]);
}
