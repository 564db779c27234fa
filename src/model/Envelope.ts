import type { JsonObject } from "../util/json";
import { asObject, type Int, readInt, readList, readRecord, readText, writeKeys } from "./decode";

/** What every payload record offers. */
export interface Encodable {
  toJson(): JsonObject;
}

interface EnvelopeInit<R> {
  status?: string | null;
  code?: Int | null;
  message?: string | null;
  result?: R | null;
}

/** The reply envelope shared by the backend's replies: "status", "code", "message", "result". */
abstract class EnvelopeBase<R> {
  status: string | null = null;
  /** 0 is success; anything else, or empty, a failure. */
  code: Int | null = null;
  message: string | null = null;
  result: R | null = null;

  constructor(init: EnvelopeInit<R> = {}) {
    Object.assign(this, init);
  }

  protected abstract encodeResult(): JsonObject | JsonObject[] | undefined;

  toJson(): JsonObject {
    return writeKeys([
      ["status", this.status],
      ["code", this.code],
      ["message", this.message],
      ["result", this.encodeResult()],
    ]);
  }
}

/** An envelope whose "result" is one payload record. */
export class Envelope<T extends Encodable> extends EnvelopeBase<T> {
  protected override encodeResult() {
    return this.result?.toJson();
  }
}

/** An envelope whose "result" is a list of payload records. */
export class ListEnvelope<T extends Encodable> extends EnvelopeBase<T[]> {
  protected override encodeResult() {
    return this.result?.map((item) => item.toJson());
  }
}

function readHead(into: EnvelopeBase<unknown>, json: JsonObject): void {
  into.status = readText(json, "status");
  into.code = readInt(json, "code");
  into.message = readText(json, "message");
}

/** Fills `into` from a reply whose "result" is one record (empty when missing or null). */
export function readEnvelope<T extends Encodable, E extends Envelope<T>>(
  into: E,
  json: unknown,
  decode: (json: JsonObject) => T,
): E {
  const object = asObject(json, "reply");
  readHead(into, object);
  into.result = readRecord(object, "result", decode);
  return into;
}

/** Fills `into` from a reply whose "result" is a list of records (empty when missing or null). */
export function readListEnvelope<T extends Encodable, E extends ListEnvelope<T>>(
  into: E,
  json: unknown,
  decode: (json: JsonObject) => T,
): E {
  const object = asObject(json, "reply");
  readHead(into, object);
  into.result = readList(object, "result", decode);
  return into;
}
