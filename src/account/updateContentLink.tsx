import { VersionResult } from "../model/newVersion_model";
import { InvalidLinkPage } from "../routers/InvalidLinkPage";
import type { JsonObject } from "../util/json";
import { UpdateContent } from "./UpdateContent";

/** The notes page of a version record sent as JSON; a record that does not decode is an invalid link. */
export function UpdateContentLink(props: { json: JsonObject }) {
  let item: VersionResult;
  try {
    item = VersionResult.fromJson(props.json);
  } catch {
    return <InvalidLinkPage />;
  }
  return <UpdateContent item={item} />;
}
