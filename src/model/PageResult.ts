import type { JsonObject } from "../util/json";
import { asObject, type Int, readInt, readList, writeKeys } from "./decode";

/** A row of a paged list: it writes itself back as JSON. */
export interface PageRow {
  toJson(): JsonObject;
}

/**
 * One page of a list whose reply carries "records", "total", "current" and
 * "pages", in that order. Each list names its own page class after it.
 */
export class PageResult<R extends PageRow> {
  records: R[] | null = null;
  total: Int | null = null;
  current: Int | null = null;
  pages: Int | null = null;

  constructor(
    init: { records?: R[] | null; total?: Int | null; current?: Int | null; pages?: Int | null } = {},
  ) {
    Object.assign(this, init);
  }

  /** Fills `page` from `json`, decoding each row with `row`. */
  protected static fill<P extends PageResult<R>, R extends PageRow>(
    page: P,
    json: unknown,
    name: string,
    row: (json: unknown) => R,
  ): P {
    const o = asObject(json, name);
    page.records = readList(o, "records", row);
    page.total = readInt(o, "total");
    page.current = readInt(o, "current");
    page.pages = readInt(o, "pages");
    return page;
  }

  toJson(): JsonObject {
    return writeKeys([
      ["records", this.records?.map((item) => item.toJson())],
      ["total", this.total],
      ["current", this.current],
      ["pages", this.pages],
    ]);
  }
}
