import axios from "axios";
import { toast } from "../component/toast";
import { stringifyJson } from "../util/json";
import { logI } from "../util/log";
import { checkedReply, type JsonParams, REQUEST_FAILED } from "./httpService";
import { ServicePath } from "./ServicePath";

/**
 * A request made before there is a login: a client of its own, no token, no
 * login-expired check, no network-error page. The parameters are not printed.
 */
async function sendWithoutLogin(url: string, params: JsonParams) {
  try {
    const client = axios.create({
      headers: { "Content-Type": "application/json" },
      responseType: "text",
      transformResponse: [(data) => data],
    });
    const body = stringifyJson(params);
    logI(`${url}开始获取数据.........`);
    return checkedReply(await client.post<string>(url, body));
  } catch {
    toast("出错了,请检查网络设置");
    return REQUEST_FAILED;
  }
}

/** Logs in; the reply whatever its code, or 9999 after a failure. */
export function loginApp(params: JsonParams) {
  return sendWithoutLogin(new ServicePath().login, params);
}

/** Asks for, or confirms, the reset of a forgotten password. */
export function resetPassword(params: JsonParams) {
  return sendWithoutLogin(new ServicePath().resetDealersPassword, params);
}
