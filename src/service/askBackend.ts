// The one way to ask the backend: a request through either request layer
// gives the decoded reply when its "code" is 0, or a failure the caller can
// show. The envelope is checked here and nowhere else; a branch on a code or
// status a caller's own rule names reads it from the failure.
import type { BaseResponseBean, FormatJson } from "../http/BaseResponseBean";
import { DioClient } from "../http/DioClient";
import type { JsonObject } from "../util/json";
import {
  Http,
  type HttpResult,
  type JsonParams,
  type PostOptions,
  REQUEST_FAILED,
  TOKEN_ERROR,
} from "./httpService";

/** Why a request gave nothing to use; `message` is what the user is to see (null: nothing more). */
export type Failure =
  /** The login had expired: the login page is already open. */
  | { kind: "expired"; code: null; message: null }
  /** No reply: the request layer has already shown or opened what the failure calls for. */
  | { kind: "failed"; code: null; message: null }
  /** The backend answered with another code (or none, after a failure that opened the network-error page). */
  | { kind: "refused"; code: unknown; status: unknown; message: string | null };

/**
 * A usable reply, or why there is none; a refused reply is kept for the
 * members its caller reads whatever the code.
 */
export type Answer<T> = { ok: true; reply: T } | { ok: false; failure: Failure; reply: T | null };

/** The members of the reply envelope the check reads. */
export interface Envelope {
  code?: unknown;
  status?: unknown;
  message?: unknown;
}

const EXPIRED: Failure = { kind: "expired", code: null, message: null };
const FAILED: Failure = { kind: "failed", code: null, message: null };

/** The reply's "message" when it is a text. */
export function messageOf(reply: Envelope): string | null {
  return typeof reply.message === "string" ? reply.message : null;
}

/** The envelope check: "code" 0 gives the reply; any other code, or none, is refused with its "message". */
export function checkEnvelope<T extends Envelope>(reply: T): Answer<T> {
  if (reply.code === 0) return { ok: true, reply };
  const failure: Failure = {
    kind: "refused",
    code: reply.code,
    status: reply.status,
    message: messageOf(reply),
  };
  return { ok: false, failure, reply };
}

/** A result of the first request layer checked; its two results that are no reply become failures. */
export function checkResult<T extends Envelope>(
  result: T | typeof TOKEN_ERROR | typeof REQUEST_FAILED,
): Answer<T> {
  if (result === TOKEN_ERROR) return { ok: false, failure: EXPIRED, reply: null };
  if (result === REQUEST_FAILED) return { ok: false, failure: FAILED, reply: null };
  return checkEnvelope(result);
}

/**
 * POSTs `params` to `url` through the first request layer, naming the
 * calling route `fromRoute` for the network-error page, and decodes the
 * reply with `decode`. A page holding the user's work asks with `keepPage`:
 * a failure then leaves it in place, shows "网络异常" over it and gives "failed".
 */
export async function askBackend<T extends Envelope>(
  url: string,
  params: JsonParams | null | undefined,
  decode: (reply: JsonObject) => T,
  options: PostOptions = {},
): Promise<Answer<T>> {
  return checkResult(await Http.instance.postFor(url, params, decode, options));
}

/** `askBackend` giving the reply object as it came. */
export async function askBackendJson(
  url: string,
  params: JsonParams | null | undefined,
  options: PostOptions = {},
): Promise<Answer<JsonObject>> {
  return checkResult(await Http.instance.post(url, params, options));
}

/**
 * `askBackend` without the first layer's own failure handling (no
 * network-error page): a request that fails gives "failed" and the caller
 * says what its rule says.
 */
export async function askBackendUncaught<T extends Envelope>(
  url: string,
  params: JsonParams | null | undefined,
  decode: (reply: JsonObject) => T,
): Promise<Answer<T>> {
  try {
    const reply = await Http.instance.postNotCatch(url, params);
    return checkResult(reply === TOKEN_ERROR ? reply : decode(reply));
  } catch {
    return { ok: false, failure: FAILED, reply: null };
  }
}

/** Waits for an upload of the first request layer and checks its reply. */
export async function uploaded(upload: Promise<HttpResult>): Promise<Answer<JsonObject>> {
  return checkResult(await upload);
}

/** POSTs `params` to `path` under the API root through the second request layer. */
export async function askApi<T>(
  path: string,
  params?: Readonly<Record<string, unknown>>,
  formatJson?: FormatJson<T>,
): Promise<Answer<BaseResponseBean<T>>> {
  return checkEnvelope(await DioClient.instance.request(path, { params, formatJson }));
}

/** Waits for a reply of the second request layer made elsewhere (an upload) and checks it. */
export async function answered<T>(reply: Promise<BaseResponseBean<T>>): Promise<Answer<BaseResponseBean<T>>> {
  return checkEnvelope(await reply);
}
