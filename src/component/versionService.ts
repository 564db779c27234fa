import { Http, REQUEST_FAILED, TOKEN_ERROR } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import type { VersionRequests } from "./CurrentIndexProvide";

/** A decoded reply, or null for the two results that are none. */
const replyOf = <T>(result: T | typeof REQUEST_FAILED | typeof TOKEN_ERROR): T | null =>
  result === REQUEST_FAILED || result === TOKEN_ERROR ? null : (result as T);

/** The release queries of the tab-and-version state, sent from the index route "/". */
export const versionRequests: VersionRequests = {
  async newestVersion(params, decode) {
    const url = new ServicePath().newestVersion;
    return replyOf(await Http.instance.postFor(url, params, decode, { fromRoute: "/" }));
  },
  async versionList(params, decode) {
    const url = new ServicePath().getVersion;
    return replyOf(await Http.instance.postFor(url, params, decode, { fromRoute: "/" }));
  },
};
