// What every list state does with one request: post the body with the
// calling route, decode the reply into its record, and say whether the rows
// may be used. A reply that comes after a newer first-page load started is
// dropped, so rows of two loads are never mixed.
import { showFailure } from "../component/showFailure";
import { askBackend } from "../service/askBackend";
import type { JsonParams } from "../service/httpService";
import type { JsonObject } from "../util/json";

/** The toast of a load-more past the last page. */
export const END_OF_LIST = "已经到底啦";

/** The envelope members a list state reads of a decoded reply. */
export interface ListReply<R> {
  code: unknown;
  message: string | null;
  result: R | null;
}

/** A list reply: its rows (and total when the reply has one), or nothing to apply. */
export type ListOutcome<R> = { kind: "rows"; result: R | null } | { kind: "refused" } | { kind: "expired" };

/**
 * POSTs `body` to `url` naming `fromRoute`, decoded by `decode`. "code" 0
 * gives the rows; another or a missing code shows the reply's "message"
 * (after a transport failure, "网络异常") and gives "refused"; an expired
 * login, where the login page is already open, gives "expired".
 */
export async function postList<R>(
  url: string,
  body: JsonParams,
  fromRoute: string,
  decode: (json: JsonObject) => ListReply<R>,
): Promise<ListOutcome<R>> {
  const answer = await askBackend(url, body, decode, { fromRoute });
  if (answer.ok) return { kind: "rows", result: answer.reply.result };
  if (answer.failure.kind !== "refused") return { kind: "expired" };
  showFailure(answer.failure);
  return { kind: "refused" };
}

/** One list request: where, what, the route it names and how its reply decodes. */
export interface ListRequest<R> {
  url: string;
  body: JsonParams;
  fromRoute: string;
  decode: (json: JsonObject) => ListReply<R>;
}

/**
 * The loads of one list, numbered: a first-page load starts a new
 * generation, and a reply is applied only while its generation is the
 * newest. A later first page thus wins over an earlier one and over a load
 * of more still on its way; a later search wins over an earlier search.
 */
export class ListLoads {
  private loads = 0;
  private searches = 0;

  /**
   * Sends a first page and hands its result to `apply` ("code" 0 only).
   * True when the state should notify: false for a superseded reply or an
   * expired login.
   */
  async firstPage<R>(request: ListRequest<R>, apply: (result: R | null) => void): Promise<boolean> {
    this.loads += 1;
    return this.send(request, apply, () => this.loads);
  }

  /** A later page of the newest first page; its reply is dropped once another first page started. */
  nextPage<R>(request: ListRequest<R>, apply: (result: R | null) => void): Promise<boolean> {
    return this.send(request, apply, () => this.loads);
  }

  search<R>(request: ListRequest<R>, apply: (result: R | null) => void): Promise<boolean> {
    this.searches += 1;
    return this.send(request, apply, () => this.searches);
  }

  private async send<R>(
    request: ListRequest<R>,
    apply: (result: R | null) => void,
    generation: () => number,
  ): Promise<boolean> {
    const sent = generation();
    const outcome = await postList(request.url, request.body, request.fromRoute, request.decode);
    if (generation() !== sent || outcome.kind === "expired") return false;
    if (outcome.kind === "rows") apply(outcome.result);
    return true;
  }
}

/** `rows` with the page's records appended (the same list when it brought none), and whether it was empty. */
export function appendPage<T>(
  rows: T[],
  page: { records: T[] | null } | null,
): { rows: T[]; empty: boolean } {
  const records = page?.records ?? [];
  return records.length === 0 ? { rows, empty: true } : { rows: [...rows, ...records], empty: false };
}
