import { askBackendJson } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";

/**
 * Asks the backend once and tells whether the request came back: any reply
 * with a "code", a login-expired one too. The failure map {"message":
 * "网络异常"} has none.
 */
export async function reachesBackend(): Promise<boolean> {
  const answer = await askBackendJson(new ServicePath().findUserLoginInfo, {});
  if (answer.ok || answer.failure.kind === "expired") return true;
  const code = answer.failure.kind === "refused" ? answer.failure.code : null;
  return code !== undefined && code !== null;
}
