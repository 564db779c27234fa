import { listEnvelope } from "./Envelope";
import { VersionResult } from "./newVersion_model";

/** The reply of the release-history request. */
export class GetVersionListModel extends listEnvelope(VersionResult) {}
