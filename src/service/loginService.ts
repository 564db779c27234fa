import axios from "axios";
import { requestHandlers } from "../http/requestHandlers";
import { type JsonObject, stringifyJson } from "../util/json";
import { logI } from "../util/log";
import { checkedReply, Http, type JsonParams, REQUEST_FAILED } from "./httpService";
import { ServicePath } from "./ServicePath";

/** Shown for every failure of the two requests, a reply of the wrong kind included. */
export const NO_NETWORK = "出错了,请检查网络设置";

type Decode<T> = (reply: JsonObject) => T;

/**
 * A request made before there is a login: a client of its own, no token, no
 * login-expired check, no network-error page. The parameters are not printed.
 * The reply is decoded by `decode` inside the request, so one that parses but
 * does not decode fails like one that does not parse. A request without a
 * reply fails after the first layer's time-out.
 */
async function sendWithoutLogin<T>(url: string, params: JsonParams, decode: Decode<T>) {
  try {
    const client = axios.create({
      headers: { "Content-Type": "application/json" },
      responseType: "text",
      transformResponse: [(data) => data],
      timeout: Http.requestTimeoutMs,
    });
    const body = stringifyJson(params);
    logI(`${url}开始获取数据.........`);
    return decode(checkedReply(await client.post<string>(url, body)));
  } catch (error) {
    logI(`${url}: ${error}`);
    requestHandlers().toast(NO_NETWORK);
    return REQUEST_FAILED;
  }
}

const asReply: Decode<JsonObject> = (reply) => reply;

/** Logs in; the reply (as `decode` reads it) whatever its code, or 9999 after a failure. */
export function loginApp(params: JsonParams): Promise<JsonObject | typeof REQUEST_FAILED>;
export function loginApp<T>(params: JsonParams, decode: Decode<T>): Promise<T | typeof REQUEST_FAILED>;
export function loginApp(params: JsonParams, decode: Decode<unknown> = asReply) {
  return sendWithoutLogin(new ServicePath().login, params, decode);
}

/** Asks for, or confirms, the reset of a forgotten password. */
export function resetPassword(params: JsonParams) {
  return sendWithoutLogin(new ServicePath().resetDealersPassword, params, asReply);
}
