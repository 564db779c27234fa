import axios, { type AxiosInstance, type AxiosResponse } from "axios";
import { appContext, ContextKey } from "../base/appContext";
import { decodeReplyBody } from "../http/replyBody";
import { requestHandlers } from "../http/requestHandlers";
import { storedToken } from "../http/storedToken";
import type { LocalFile } from "../platform/localFile";
import { type AppRoute, navigatorState } from "../routers/navigator";
import { encodeComponent } from "../util/encoding";
import { isJsonObject, type JsonObject, type JsonValue, stringifyJson } from "../util/json";
import { logI } from "../util/log";
import { logWithBody, paramsText } from "./httpLog";
import { clientThrough } from "./httpProxy";
import { ServicePath } from "./ServicePath";
import { buildForm, type FormFields, type FormValue, formEntries, formText } from "./uploadForm";

/** The result after a login-expired reply: the login page is already open. */
export const TOKEN_ERROR = "token错误";
/** The result of a failed upload, login request or newest-version query. */
export const REQUEST_FAILED = 9999;

export type JsonParams = Readonly<Record<string, unknown>>;
/** A reply object, or one of the two results that are no reply. */
export type HttpResult = JsonObject | typeof TOKEN_ERROR | typeof REQUEST_FAILED;

export const BAD_STATUS = "后端接口出现异常，请检测代码和服务器情况........";
const LOGIN_EXPIRED_TOAST = "登录失效,请重新登录";
const UPLOAD_FAILED = "上传失败";
const RECOGNITION_FAILED = "识别失败";

/** One upload: where, what, what the user is told on failure, and its console lines. */
interface Upload {
  url: string;
  form: ReadonlyMap<string, FormValue>;
  failureToast: typeof UPLOAD_FAILED | typeof RECOGNITION_FAILED;
  /** Print the form before sending. */
  logForm?: boolean;
  /** Print "66666" lines naming the operation. */
  entryName?: string;
  logReply?: boolean;
  logError?: boolean;
}

const query = (pairs: [string, string][]) =>
  `?${pairs.map(([name, value]) => `${name}=${encodeComponent(value)}`).join("&")}`;

/** The kind of a reply's "code" as the backend's developers read it in the console. */
function kindName(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return "Null";
  if (typeof value === "bigint" || (typeof value === "number" && Number.isInteger(value))) return "int";
  if (typeof value === "number") return "double";
  if (typeof value === "string") return "String";
  if (typeof value === "boolean") return "bool";
  return Array.isArray(value) ? "List" : "Map";
}

/** Whether a reply says the login has expired: the number 10002, never the text. */
export function isLoginExpired(reply: JsonObject): boolean {
  return reply.code === 10002;
}

/** The reply body as a JSON object; any status but 200, or another body, throws. */
export function checkedReply(response: AxiosResponse<string>): JsonObject {
  // Statuses outside 200 to 299 have already been raised by the client.
  if (response.status !== 200) throw new Error(BAD_STATUS);
  const body = decodeReplyBody(response);
  if (!isJsonObject(body)) throw new TypeError("the reply body is not a JSON object");
  return body;
}

function pathOf(route: string): string {
  const query = route.indexOf("?");
  return query < 0 ? route : route.slice(0, query);
}

/**
 * The route the network-error page reopens. List pages name only their path,
 * while the page being replaced carries its full query: reopening the bare
 * path would lose the list's inputs. A request that names no route reopens
 * the page it replaces, with everything that page was opened with.
 */
function callingRoute(fromRoute: string | undefined): string | undefined {
  const top = navigatorState.top;
  // A second failure of the same page finds the first one's error page on top.
  const name = top && (errorPages.has(top) ? errorPages.get(top) : top.name);
  if (fromRoute === undefined) return name;
  return name !== undefined && pathOf(name) === pathOf(fromRoute) ? name : fromRoute;
}

/** The network-error pages this layer opened, with the route each reopens. */
const errorPages = new WeakMap<AppRoute, string | undefined>();

function openErrorPage(fromRoute: string | undefined): void {
  const from = callingRoute(fromRoute);
  const route = requestHandlers().networkErrorPage(from);
  errorPages.set(route, from);
  void navigatorState.pushReplacement(route);
}

/** What `post` gives after a failure that opened the network-error page. */
const NETWORK_FAILURE: JsonObject = { message: "网络异常" };
const NETWORK_TOAST = "网络异常";

/**
 * How a request of the first layer names its page. `keepPage`: the page
 * holds the user's work, so a failure is shown over it as a toast
 * (`failureToast`, or "网络异常") and the request gives 9999 instead of
 * replacing the page with the network-error page.
 */
export interface PostOptions {
  fromRoute?: string;
  keepPage?: boolean;
  failureToast?: string;
}

/**
 * The first request layer: JSON requests (and the photo uploads) to full
 * URLs with the stored login token. One client; a request that has no
 * reply after `requestTimeoutMs` fails like one that found no network.
 */
export class Http {
  private static readonly key = new ContextKey("first request layer", () => new Http());
  /** Longer than any real reply takes; a hung request must still end in a failure the user sees. */
  static requestTimeoutMs = 30_000;
  private client: AxiosInstance;
  /** The proxy the client sends through, as set by the debug proxy sheet. */
  private proxy: string | null = null;

  private constructor() {
    this.client = axios.create({
      // Bodies are parsed by the shared lossless parser, never by axios.
      responseType: "text",
      transformResponse: [(data) => data],
    });
  }

  /** The app context's client. */
  static get instance(): Http {
    return appContext().get(Http.key);
  }

  /**
   * Sends every later request through `proxy` ("PROXY host:port;"), the
   * debug proxy sheet's switch; fails where no request can go through a
   * proxy (a browser). Gives the way back to the client in force before.
   */
  static async refreshDio(proxy: string): Promise<() => Promise<void>> {
    const http = Http.instance;
    const before = { client: http.client, proxy: http.proxy };
    http.client = await clientThrough(proxy);
    http.proxy = proxy;
    return async () => {
      http.client = before.client;
      http.proxy = before.proxy;
      // On a phone the web view goes back to the proxy (or none) it had.
      await clientThrough(before.proxy);
    };
  }

  /** One request with the token header; the reply as it came. */
  private async send(
    method: "POST" | "GET",
    url: string,
    data: string | FormData | undefined,
  ): Promise<AxiosResponse<string>> {
    const token = await storedToken();
    const contentType = data instanceof FormData ? "multipart/form-data" : "application/json";
    return this.client.request<string>({
      method,
      url,
      data,
      headers: { token, "Content-Type": contentType },
      timeout: Http.requestTimeoutMs,
    });
  }

  /**
   * POSTs `params` as JSON (no body without them). A login-expired reply opens
   * the login page with a toast and gives "token错误"; a failure puts the
   * network-error page in place of the top route (calling route `fromRoute`)
   * and gives {"message": "网络异常"}, except for the newest-version query,
   * which gives 9999 and leaves the pages alone.
   */
  post(url: string, params?: JsonParams | null, options: PostOptions = {}): Promise<HttpResult> {
    return this.postFor(url, params, (reply) => reply, options);
  }

  /**
   * `post` with the reply decoded by `decode` (a record's `fromJson`) inside
   * the request: a reply that parses but does not decode fails like a
   * malformed body. After a failure the map {"message": "网络异常"} is
   * decoded, so the caller finds that message where a reply's would be;
   * with `keepPage` the failure is a toast and gives 9999.
   */
  async postFor<T>(
    url: string,
    params: JsonParams | null | undefined,
    decode: (reply: JsonObject) => T,
    options: PostOptions = {},
  ): Promise<T | typeof TOKEN_ERROR | typeof REQUEST_FAILED> {
    try {
      const body = params === undefined || params === null ? undefined : stringifyJson(params);
      logWithBody(`🔆🔆🔆🔆🔆 url: ${url}`, () => `, params: ${paramsText(params)}`);
      const response = await this.send("POST", url, body);
      logWithBody(`❤️❤️❤️❤️❤️ url: ${url}`, () => `, response: ${response.data}`);
      const reply = checkedReply(response);
      if (isLoginExpired(reply)) {
        requestHandlers().loginExpired();
        requestHandlers().toast(LOGIN_EXPIRED_TOAST);
        return TOKEN_ERROR;
      }
      return decode(reply);
    } catch (error) {
      logI(`${options.fromRoute}-------`);
      logI(`${error}*****`);
      logI(`❌❌❌❌❌ ${url}`);
      if (url.includes("app/dealer/newestVersion")) return REQUEST_FAILED;
      if (options.keepPage) {
        requestHandlers().toast(options.failureToast ?? NETWORK_TOAST);
        return REQUEST_FAILED;
      }
      openErrorPage(options.fromRoute);
      return decode({ ...NETWORK_FAILURE });
    }
  }

  /** POSTs the JSON of `params` ("null" without them); failures reach the caller. */
  async postNotCatch(url: string, params?: JsonParams | null): Promise<JsonObject | typeof TOKEN_ERROR> {
    const response = await this.send("POST", url, stringifyJson(params ?? null));
    return this.notCaught(url, paramsText(params), response);
  }

  /** GETs `url`, which carries its own query; failures reach the caller. */
  async getterNotCatch(url: string): Promise<JsonObject | typeof TOKEN_ERROR> {
    const response = await this.send("GET", url, undefined);
    return this.notCaught(url, "null", response);
  }

  private notCaught(
    url: string,
    params: string,
    response: AxiosResponse<string>,
  ): JsonObject | typeof TOKEN_ERROR {
    logWithBody(`🔆🔆🔆🔆🔆 url: ${url}`, () => `, params: ${params}, response: ${response.data}`);
    const reply = checkedReply(response);
    logI(kindName(reply.code));
    if (isLoginExpired(reply)) {
      requestHandlers().loginExpired();
      return TOKEN_ERROR;
    }
    return reply;
  }

  /** A photo upload; a failure shows `failureToast` and gives 9999, leaving every page in place. */
  private async upload(plan: Upload): Promise<HttpResult> {
    const { url, form } = plan;
    try {
      if (plan.entryName !== undefined) {
        logI(`66666 ${plan.entryName}`);
        logWithBody(`66666 url = ${url}`, () => `, data = ${formText(form)}`);
      }
      if (plan.logForm) logWithBody(`🔆🔆🔆🔆🔆 url: ${url}`, () => `, params: ${formText(form)}`);
      const data = await buildForm(form);
      const response = await this.send("POST", url, data);
      if (plan.logReply !== false)
        logWithBody(`🔆🔆🔆🔆🔆 url: ${url}`, () => `, response: ${response.data}`);
      const reply = checkedReply(response);
      if (isLoginExpired(reply)) {
        requestHandlers().loginExpired();
        return TOKEN_ERROR;
      }
      return reply;
    } catch (error) {
      if (plan.logError !== false) logI(`${error}-------`);
      requestHandlers().toast(plan.failureToast);
      return REQUEST_FAILED;
    }
  }

  /** A plain photo upload; the reply holds the stored picture's address. */
  upLoadImage(file: LocalFile): Promise<HttpResult> {
    const url = new ServicePath().imagesUpload;
    return this.upload({ url, form: formEntries({ multipartFiles: file }), failureToast: UPLOAD_FAILED });
  }

  /** A trade-in document, recognised and filed under the key of the case being filed. */
  async upLoadImageAndOcr(file: LocalFile, options: { typeFile?: string } = {}): Promise<HttpResult> {
    const { typeFile = "201" } = options;
    let mainKey: string;
    try {
      mainKey = requestHandlers().tradeInKey();
    } catch (error) {
      logI(`${error}-------`);
      requestHandlers().toast(RECOGNITION_FAILED);
      return REQUEST_FAILED;
    }
    const url =
      new ServicePath().uploadOrOcr +
      query([
        ["mainKey", mainKey],
        ["typeFile", typeFile],
      ]);
    return this.upload({ url, form: formEntries({ multipartFile: file }), failureToast: RECOGNITION_FAILED });
  }

  /** An additional-purchase document, recognised and filed under the purchase. */
  upLoadPurImageAndOcr(file: LocalFile, purchaseId: string, fileType: string): Promise<HttpResult> {
    const url =
      new ServicePath().purchaseAddUploadImageOcr +
      query([
        ["purchaseId", purchaseId],
        ["fileType", fileType],
      ]);
    return this.upload({ url, form: formEntries({ file }), failureToast: RECOGNITION_FAILED });
  }

  updatePaymentVoucher(file: LocalFile): Promise<HttpResult> {
    const url = new ServicePath().paymentVoucherFileUpload;
    return this.upload({ url, form: formEntries({ file }), failureToast: UPLOAD_FAILED });
  }

  /** The caller's `fields` follow the photo; one named "multipartFiles" replaces it. */
  uploadVehicleVinOcr(file: LocalFile, fields: FormFields): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().vehicleVinOcr,
      form: formEntries({ multipartFiles: file }, fields),
      failureToast: RECOGNITION_FAILED,
      logForm: true,
      logError: false,
    });
  }

  upLoadNewInvoiceAndOcr(file: LocalFile, fields?: FormFields | null): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().newCarInvoiceOcr,
      form: formEntries({ multipartFiles: file }, fields ?? {}),
      failureToast: RECOGNITION_FAILED,
      logForm: true,
    });
  }

  upLoadInvoiceAndOcr(file: LocalFile): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().usedVehicleSalesInvoiceOcr,
      form: formEntries({ multipartFiles: file }),
      failureToast: RECOGNITION_FAILED,
      logReply: false,
    });
  }

  /** Reads a driving licence. */
  vinDistinguish(file: LocalFile): Promise<HttpResult> {
    const url = new ServicePath().analysisVehicleLicense;
    return this.upload({ url, form: formEntries({ multipartFiles: file }), failureToast: UPLOAD_FAILED });
  }

  uploadChangeCarOcrCompany(file: LocalFile, fields?: FormFields | null): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().changeCarOcrCompany,
      form: formEntries({ multipartFiles: file }, fields ?? {}),
      failureToast: RECOGNITION_FAILED,
      logForm: true,
      logError: false,
    });
  }

  uploadChangeCarOcrMarriage(file: LocalFile, fields?: FormFields | null): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().changeCarOcrMarriage,
      form: formEntries({ multipartFiles: file }, fields ?? {}),
      failureToast: RECOGNITION_FAILED,
      logForm: true,
      logError: false,
    });
  }

  /** The caller's complete form, the photo under "multipartFile". */
  upLoadImageAndSave(form: FormFields): Promise<HttpResult> {
    const url = new ServicePath().imagesUploadAndSave;
    return this.upload({ url, form: formEntries(form), failureToast: UPLOAD_FAILED });
  }

  upLoadPurchaseImageAndSave(form: FormFields): Promise<HttpResult> {
    const url = new ServicePath().imagesUploadAndSavePur;
    return this.upload({ url, form: formEntries(form), failureToast: UPLOAD_FAILED });
  }

  /** The caller's complete form, the photo under "multipartFiles". */
  upLoadPurchaseImageAndOcr(form: FormFields): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().purCarOcrLicense,
      form: formEntries(form),
      failureToast: RECOGNITION_FAILED,
      entryName: "upLoadPurchaseImageAndOcr",
    });
  }

  upLoadPurchaseInvoiceImageAndOcr(form: FormFields): Promise<HttpResult> {
    const url = new ServicePath().purCarOcrInvoice;
    return this.upload({ url, form: formEntries(form), failureToast: RECOGNITION_FAILED });
  }

  uploadPurCarOcrCompany(form: FormFields): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().purCarOcrCompany,
      form: formEntries(form),
      failureToast: RECOGNITION_FAILED,
      entryName: "uploadPurCarOcrCompany",
    });
  }

  uploadPurCarOcrMarriage(form: FormFields): Promise<HttpResult> {
    return this.upload({
      url: new ServicePath().purCarOcrMarriage,
      form: formEntries(form),
      failureToast: RECOGNITION_FAILED,
      entryName: "upLoadPurCarOcrMarriage",
    });
  }
}
