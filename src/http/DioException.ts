import axios from "axios";
import { logD } from "../util/log";
import { BaseResponseBean } from "./BaseResponseBean";

/**
 * The time-outs of a request. A browser's request shows no moment at which
 * the connection stands, so there the wait for the connection counts as
 * sending; Node's client tells the connect time-out apart.
 */
export type DioErrorType = "connectTimeout" | "sendTimeout" | "receiveTimeout";

const EXPLAINED: Record<DioErrorType, string> = {
  connectTimeout: "no connection in time",
  sendTimeout: "the request was not sent in time",
  receiveTimeout: "no reply came in time",
};

const MESSAGES: Record<DioErrorType, string> = {
  connectTimeout: "连接超时",
  sendTimeout: "请求超时",
  receiveTimeout: "响应超时",
};

/** A failure the layer raises itself. */
export class DioException extends Error {
  constructor(readonly type: DioErrorType) {
    super(EXPLAINED[type]);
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
  if (error instanceof DioException) return MESSAGES[error.type];
  if (axios.isCancel(error)) return "网络请求取消";
  // Bad statuses, no connection, bad bodies, decoder errors, no configuration.
  return BUSY;
}
