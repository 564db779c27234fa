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
export type ListOutcome<R> =
  { kind: "rows"; result: R | null } | { kind: "refused" } | { kind: "expired" } | { kind: "failed" };

/**
 * POSTs `body` to `url` naming `fromRoute`, decoded by `decode`. "code" 0
 * gives the rows; another or a missing code shows the reply's "message"
 * (after a transport failure, "网络异常") and gives "refused"; an expired
 * login, where the login page is already open, gives "expired". With
 * `keepPage` a transport failure leaves the list on screen, says "网络异常"
 * over it and gives "failed".
 */
export async function postList<R>(
  url: string,
  body: JsonParams,
  fromRoute: string,
  decode: (json: JsonObject) => ListReply<R>,
  keepPage = false,
): Promise<ListOutcome<R>> {
  const answer = await askBackend(url, body, decode, { fromRoute, keepPage });
  if (answer.ok) return { kind: "rows", result: answer.reply.result };
  if (answer.failure.kind === "failed") return { kind: "failed" };
  if (answer.failure.kind !== "refused") return { kind: "expired" };
  showFailure(answer.failure);
  return { kind: "refused" };
}

/** A later page that did not come: the rows stay, and pulling up again asks for the same page. */
export class PageNotLoaded extends Error {
  constructor() {
    super("the page did not load");
  }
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

  /**
   * A later page of the newest first page; its reply is dropped once another
   * first page started. The loaded rows are never given up for it: a
   * transport failure keeps the list as it is and rejects with
   * `PageNotLoaded`, so the footer can say so; the page counter stays.
   */
  async nextPage<R>(request: ListRequest<R>, apply: (result: R | null) => void): Promise<boolean> {
    const sent = this.loads;
    const outcome = await postList(request.url, request.body, request.fromRoute, request.decode, true);
    if (this.loads !== sent) return false;
    if (outcome.kind === "failed") throw new PageNotLoaded();
    return this.applied(outcome, apply);
  }

  /** A search over the list: a transport failure keeps what is on screen. */
  async search<R>(request: ListRequest<R>, apply: (result: R | null) => void): Promise<boolean> {
    const sent = ++this.searches;
    const outcome = await postList(request.url, request.body, request.fromRoute, request.decode, true);
    return this.searches === sent && this.applied(outcome, apply);
  }

  private async send<R>(
    request: ListRequest<R>,
    apply: (result: R | null) => void,
    generation: () => number,
  ): Promise<boolean> {
    const sent = generation();
    const outcome = await postList(request.url, request.body, request.fromRoute, request.decode);
    return generation() === sent && this.applied(outcome, apply);
  }

  private applied<R>(outcome: ListOutcome<R>, apply: (result: R | null) => void): boolean {
    if (outcome.kind === "expired" || outcome.kind === "failed") return false;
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
