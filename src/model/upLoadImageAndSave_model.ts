import { envelope } from "./Envelope";
import { int, record, text } from "./record";

/** A photo stored and filed against a trade-in case. */
export class Result extends record("Result", [
  int("id"),
  text("tableName"),
  int("mainKey"),
  int("typeFile"),
  text("url"),
  text("nameFile"),
]) {}

/** The reply of the trade-in upload that files the photo. */
export class UpLoadImageAndSaveModel extends envelope(Result) {}
