import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { navigatorState } from "../routers/navigator";
import { isJsonObject } from "../util/json";
import { logD } from "../util/log";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { decodeReplyBody } from "./replyBody";
import { requestHandlers } from "./requestHandlers";
import { storedToken } from "./storedToken";

/** Adds the login token to each request and ends an expired login. */
export class BusinessInterceptor {
  /** Each request reads the token itself, so a new login counts at once. */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set("token", await this.getToken());
    return config;
  }

  /**
   * A reply with code 10002 removes the stored token and replaces the stack
   * with the login page; the caller still gets the reply. Before the root has
   * put its first route on the navigator there is nowhere to go, so nothing
   * happens then.
   */
  async onResponse(response: AxiosResponse<string>): Promise<AxiosResponse<string>> {
    if (response.status === 200 && navigatorState.stack.length > 0 && isLoginExpired(response)) {
      // The login page opens even when the store fails: the user must log in again either way.
      await preferences
        .remove(PrefKey.token)
        .catch((error: unknown) => logD(`removing the token failed: ${error}`));
      requestHandlers().loginExpired();
    }
    return response;
  }

  getToken(): Promise<string> {
    return storedToken();
  }
}

function isLoginExpired(response: AxiosResponse<string>): boolean {
  try {
    const body = decodeReplyBody(response);
    return isJsonObject(body) && body.code === 10002;
  } catch {
    // A malformed body is the caller's failure, not a login matter.
    return false;
  }
}
