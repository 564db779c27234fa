// What every route module builds its handlers with: the query converters,
// and the invalid-link fallback.
import type { ReactElement } from "react";
import type { DesignHeight } from "../util/designUnits";
import { isJsonObject, type JsonObject, parseJson } from "../util/json";
import { logI } from "../util/log";
import { lazyPage } from "./lazyPage";
import type { RouteHandler, RouteParams } from "./routes";

const InvalidLinkPage = lazyPage(() => import("./InvalidLinkPage").then((m) => m.InvalidLinkPage));

/** A parameter the page cannot be built without is missing or malformed. */
export class InvalidLink extends Error {}

/** First values of the query, converted as the pages take them. */
export class Query {
  constructor(private readonly params: RouteParams) {}

  text(name: string): string | undefined {
    return this.params.get(name)?.[0];
  }

  textOrEmpty(name: string): string {
    return this.text(name) ?? "";
  }

  requiredText(name: string): string {
    const value = this.text(name);
    if (value === undefined) throw new InvalidLink(`"${name}" is missing`);
    return value;
  }

  int(name: string): number {
    const value = this.text(name);
    if (value === undefined || !/^[+-]?\d+$/.test(value) || !Number.isSafeInteger(Number(value))) {
      throw new InvalidLink(`"${name}" is not an integer`);
    }
    return Number(value);
  }

  intOrAbsent(name: string): number | undefined {
    return this.text(name) === undefined ? undefined : this.int(name);
  }

  jsonObject(name: string): JsonObject {
    let value: unknown;
    try {
      value = parseJson(this.requiredText(name));
    } catch {
      throw new InvalidLink(`"${name}" is not JSON`);
    }
    if (!isJsonObject(value)) throw new InvalidLink(`"${name}" is not a JSON object`);
    return value;
  }
}

/**
 * A handler that shows the invalid-link page instead of failing on an
 * `InvalidLink`. `designHeight` is the page's own; without one the page
 * takes that of the route it is opened from.
 */
export function handler(
  build: (query: Query, args: unknown) => ReactElement,
  designHeight?: DesignHeight,
): RouteHandler {
  const handle: RouteHandler = (params, args) => {
    try {
      return build(new Query(params), args);
    } catch (error) {
      if (error instanceof InvalidLink) return <InvalidLinkPage />;
      throw error;
    }
  };
  handle.designHeight = designHeight;
  return handle;
}

/** An undefined path: the route still opens, as an empty page the user leaves with back. */
export const notFoundHandler: RouteHandler = () => {
  logI("ERROR====>ROUTE WAS NOT FONUND!!!");
  return <div />;
};
