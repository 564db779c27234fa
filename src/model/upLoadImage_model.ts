import { listEnvelope } from "./Envelope";
import { record, text } from "./record";

/** One stored file of a plain image upload. */
export class UrlResult extends record("UrlResult", [text("objectKey"), text("objectUrl"), text("postfix")]) {}

/** The reply of the plain image upload. */
export class UpLoadImageModel extends listEnvelope(UrlResult) {}
