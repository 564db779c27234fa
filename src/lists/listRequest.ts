// What every list state does with one request: post the body with the
// calling route, decode the reply into its record, and say whether the rows
// may be used. A reply that comes after a newer first-page load started is
// dropped, so rows of two loads are never mixed.
import { toast } from "../component/toast";
import { Http, type JsonParams, REQUEST_FAILED, TOKEN_ERROR } from "../service/httpService";
import type { JsonObject } from "../util/json";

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
  const reply = await Http.instance.postFor(url, body, decode, { fromRoute });
  if (reply === TOKEN_ERROR || reply === REQUEST_FAILED) return { kind: "expired" };
  if (reply.code !== 0) {
    toast(reply.message);
    return { kind: "refused" };
  }
  return { kind: "rows", result: reply.result };
}

/**
 * The loads of one list, numbered: a first-page load starts a new
 * generation, and a reply is applied only while its generation is the
 * newest. A later first page thus wins over an earlier one and over a
 * load of more that was still on its way.
 */
export class LoadGenerations {
  private current = 0;

  /** A first-page load starts; its replies and those of the loads after it count. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  /** The generation a load of more belongs to. */
  get now(): number {
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }
}
