import type { VersionRequests } from "../util/CurrentIndexProvide";
import type { JsonObject } from "../util/json";
import { Http, type HttpResult, REQUEST_FAILED, TOKEN_ERROR } from "./httpService";
import { ServicePath } from "./ServicePath";

/** A reply to read, or null for the two results that are none. */
const replyOf = (result: HttpResult): JsonObject | null =>
  result === REQUEST_FAILED || result === TOKEN_ERROR ? null : result;

/** The release queries of the tab-and-version state, sent from the index route "/". */
export const versionRequests: VersionRequests = {
  async newestVersion(params) {
    return replyOf(await Http.instance.post(new ServicePath().newestVersion, params, { fromRoute: "/" }));
  },
  async versionList(params) {
    return replyOf(await Http.instance.post(new ServicePath().getVersion, params, { fromRoute: "/" }));
  },
};
