import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosResponse } from "axios";
import { appContext, ContextKey } from "../base/appContext";
import type { LocalFile } from "../platform/localFile";
import { isJsonObject, stringifyJson } from "../util/json";
import { BaseResponseBean, type FormatJson } from "./BaseResponseBean";
import { BusinessInterceptor } from "./BusinessInterceptor";
import { type DioErrorType, DioException } from "./DioException";
import { connectWatch, nodeClientReady } from "./nodeConnect";
import { replyJson } from "./replyBody";

/** What start-up hands the second request layer. */
export interface DioConfig {
  baseUrl: string;
  /**
   * Longest wait for the connection (ms). Only Node's client shows the moment
   * the connection stands; in a browser or web view this wait falls inside
   * the send time-out.
   */
  connectTimeout: number;
  /** Longest wait, after the request is sent, for the whole reply (ms). */
  receiveTimeout: number;
  /** Longest wait for the request and its body to go out (ms). */
  sendTimeout: number;
}

/** The second request layer: paths under the API root, typed envelopes, never an error. */
export class DioClient {
  private static readonly key = new ContextKey("second request layer", () => new DioClient());

  /** The app context's client. */
  static get instance(): DioClient {
    return appContext().get(DioClient.key);
  }

  private client: AxiosInstance | null = null;
  private config: DioConfig | null = null;

  /** Configures the client with the API root and time-outs. */
  initConfig(config: DioConfig): void {
    this.config = config;
    const client = axios.create({
      baseURL: config.baseUrl,
      headers: { "Content-Type": "application/json; charset=utf-8" },
      // Bodies are parsed by the shared lossless parser, never by axios.
      transformResponse: [(data) => data],
      responseType: "text",
    });
    const interceptor = new BusinessInterceptor();
    client.interceptors.request.use((options) => interceptor.onRequest(options));
    client.interceptors.response.use((response) => interceptor.onResponse(response));
    this.client = client;
  }

  get currentConfig(): DioConfig | null {
    return this.config;
  }

  get axios(): AxiosInstance {
    if (!this.client) throw new Error("DioClient is not configured");
    return this.client;
  }

  /** POSTs `params` as JSON (no body without them) to `path` under the API root. */
  async request<T>(
    path: string,
    options: { params?: Readonly<Record<string, unknown>>; formatJson?: FormatJson<T> } = {},
  ): Promise<BaseResponseBean<T>> {
    try {
      const data = options.params === undefined ? undefined : stringifyJson(options.params);
      const response = await this.send(path, data, undefined);
      return analyticalData(response, options.formatJson);
    } catch (error) {
      return DioException.analyzeException<T>(error);
    }
  }

  /** Uploads every file under "multipartFiles" in one form; `cancelToken` can call it off. */
  async updateImage<T>(
    files: readonly LocalFile[],
    cancelToken?: AbortSignal,
    formatJson?: FormatJson<T>,
  ): Promise<BaseResponseBean<T>> {
    try {
      const form = new FormData();
      const blobs = await Promise.all(files.map((file) => file.blob()));
      files.forEach((file, index) => {
        form.append("multipartFiles", blobs[index], file.name);
      });
      const response = await this.send("/app/car/imagesUpload", form, cancelToken);
      return analyticalData(response, formatJson);
    } catch (error) {
      return DioException.analyzeException<T>(error);
    }
  }

  /**
   * One POST under the time-outs: where the client shows it, the connect
   * time-out runs until the connection stands; the send time-out runs until
   * the body has gone out (a request without one starts at the reply), then
   * the receive time-out runs until the reply is in.
   */
  private async send(
    path: string,
    data: string | FormData | undefined,
    cancel: AbortSignal | undefined,
  ): Promise<AxiosResponse<string>> {
    const client = this.axios;
    const config = this.config!;
    await nodeClientReady;
    const controller = new AbortController();
    let expired: DioException | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number, type: DioErrorType) => {
      clearTimeout(timer);
      if (ms <= 0) return;
      timer = setTimeout(() => {
        expired = new DioException(type);
        controller.abort();
      }, ms);
    };
    let sent = data === undefined;
    let connected = false;
    const onUploadProgress = (event: AxiosProgressEvent) => {
      if (sent || event.total === undefined || event.loaded < event.total) return;
      sent = true;
      if (connected || !watch) arm(config.receiveTimeout, "receiveTimeout");
    };
    const watch = connectWatch(() => {
      connected = true;
      if (sent) arm(config.receiveTimeout, "receiveTimeout");
      else arm(config.sendTimeout, "sendTimeout");
    });
    const onCancel = () => controller.abort();
    if (cancel?.aborted) controller.abort();
    cancel?.addEventListener("abort", onCancel);
    if (watch) arm(config.connectTimeout, "connectTimeout");
    else if (sent) arm(config.receiveTimeout, "receiveTimeout");
    else arm(config.sendTimeout, "sendTimeout");
    try {
      return await client.request<string>({
        ...watch,
        method: "POST",
        url: path,
        data,
        signal: controller.signal,
        onUploadProgress,
        headers: data instanceof FormData ? { "Content-Type": "multipart/form-data" } : undefined,
      });
    } catch (error) {
      throw expired ?? error;
    } finally {
      clearTimeout(timer);
      cancel?.removeEventListener("abort", onCancel);
    }
  }
}

/** The reply as the envelope: the body must be a JSON object whose members have their kinds. */
function analyticalData<T>(response: AxiosResponse<string>, formatJson?: FormatJson<T>): BaseResponseBean<T> {
  const body = replyJson(response);
  if (!isJsonObject(body)) throw new TypeError("the reply is not a JSON object");
  return BaseResponseBean.fromJson(body, formatJson);
}
