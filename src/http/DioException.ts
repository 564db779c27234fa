import axios from "axios";
import { logD } from "../util/log";
import { BaseResponseBean } from "./BaseResponseBean";

/**
 * The time-outs this layer can tell apart. A browser's request shows no
 * moment at which the connection stands, so a connect time-out cannot be
 * told from a send time-out: the wait for the connection counts as sending.
 */
export type DioErrorType = "sendTimeout" | "receiveTimeout";

/** A failure the layer raises itself. */
export class DioException extends Error {
  constructor(readonly type: DioErrorType) {
    super(type === "sendTimeout" ? "the request was not sent in time" : "no reply came in time");
    this.name = "DioException";
  }

  /** Any error of a request, as the failure envelope with code -10. */
  static analyzeException<T>(error: unknown): BaseResponseBean<T> {
    logD(String(error));
    return new BaseResponseBean<T>(-10, null, messageFor(error), null);
  }
}

const BUSY = "网络繁忙，请稍后重试";

function messageFor(error: unknown): string {
  if (error instanceof DioException) return error.type === "sendTimeout" ? "请求超时" : "响应超时";
  if (axios.isCancel(error)) return "网络请求取消";
  // Bad statuses, no connection, bad bodies, decoder errors, no configuration.
  return BUSY;
}
