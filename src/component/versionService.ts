import { askBackend } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";
import type { VersionRequests } from "./CurrentIndexProvide";

/** The release queries of the tab-and-version state, sent from the index route "/". */
export const versionRequests: VersionRequests = {
  newestVersion(params, decode) {
    return askBackend(new ServicePath().newestVersion, params, decode, { fromRoute: "/" });
  },
  versionList(params, decode) {
    return askBackend(new ServicePath().getVersion, params, decode, { fromRoute: "/" });
  },
};
