import { ListEnvelope, readListEnvelope } from "./Envelope";
import { VersionResult } from "./newVersion_model";

/** The reply of the release-history request. */
export class GetVersionListModel extends ListEnvelope<VersionResult> {
  static fromJson(json: unknown): GetVersionListModel {
    return readListEnvelope(new GetVersionListModel(), json, VersionResult.fromJson);
  }
}
