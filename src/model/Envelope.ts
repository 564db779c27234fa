import { type Decodes, type Encodable, int, list, nested, record, text } from "./record";

// "code" 0 is success; anything else, or empty, a failure.
const head = [text("status"), int("code"), text("message")] as const;

/** The reply envelope whose "result" is one payload record (empty when missing or null). */
export function envelope<R extends Encodable>(result: Decodes<R>) {
  return record("reply", [...head, nested("result", result)]);
}

/** The reply envelope whose "result" is a list of payload records (empty when missing or null). */
export function listEnvelope<R extends Encodable>(result: Decodes<R>) {
  return record("reply", [...head, list("result", result)]);
}
