import { isLosslessNumber } from "lossless-json";
import { provideAppObjects, providedAppObject } from "#core/base/app_registry.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { logger } from "#platform/logger.ts";
import { BasePageInfo } from "./base_page_info.ts";
import type { BaseResultBean } from "./base_result_bean.ts";
import { BusinessFailure, ErrorHandler, type ReplyInfo } from "./error_handler.ts";
import { type HttpReply, sendRequest, TransportFailure } from "./http_client.ts";
import { HttpMethod } from "./http_method.ts";
import type { HttpServiceConfig } from "./http_service_config.ts";
import {
  isIntegerLiteral,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  parseJson,
  type WireObject,
  type WireValue,
  writeJson,
} from "./json_value.ts";
import type { OutgoingRequest } from "./outgoing_request.ts";
import { RequestInterceptor, RequestRejected } from "./request_interceptor.ts";

const TAG = "[HttpService]";
const SERVER_ERROR = "服务器错误，请稍后再试。";
const SYSTEM_ERROR = "系统错误";
const NOT_INITIALISED = "HttpService 未初始化，请先调用 init() 方法";

/** Turns a reply's raw "data" into the call's type; throws when it does not fit. */
export type Decoder<T> = (raw: JsonValue) => T;

export type QueryValue = string | number | bigint | boolean | null | undefined;

export interface RequestOptions {
  /** The JSON body of a POST; top-level null, undefined and blank texts are dropped. */
  data?: WireObject;
  queryParameters?: Readonly<Record<string, QueryValue>>;
  /** Ends the request as cancelled when it aborts (its page closed); a reply after that is dropped. */
  signal?: AbortSignal;
}

/** A reply whose HTTP status is outside 200..299. */
class BadResponse extends Error {
  override readonly name = "BadResponse";
}

/** Reply data that the decoder refused, or that does not have the call's type. */
class DataFailure extends Error {
  override readonly name = "DataFailure";
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The body's "code" when it is an integer; -1 otherwise, the text "0" too. */
function integerCode(body: JsonValue): number {
  const code = isJsonObject(body) ? body.code : undefined;
  if (!isLosslessNumber(code) || !isIntegerLiteral(code)) return -1;
  const value = Number(code.value);
  return Number.isSafeInteger(value) ? value : -1;
}

function messageOf(body: JsonObject): string | undefined {
  const message = body.message;
  if (message === undefined || message === null) return undefined;
  if (typeof message === "string") return message;
  return isLosslessNumber(message) ? message.value : writeJson(message);
}

/** A copy without the top-level entries that are absent, null or blank text. */
function removeEmptyValues(data: WireObject): Record<string, WireValue> {
  const out: Record<string, WireValue> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (typeof value === "string" && value.trim() === "") continue;
    out[key] = value;
  }
  return out;
}

function queryText(value: QueryValue): string {
  return value === null || value === undefined ? "" : String(value);
}

function withQuery(path: string, query: RequestOptions["queryParameters"]): string {
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`,
  );
  if (pairs.length === 0) return path;
  return `${path}${path.includes("?") ? "&" : "?"}${pairs.join("&")}`;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    http: HttpService;
  }
}

/** The one signed transport to the platform API. It never throws: every failure is an envelope. */
export class HttpService {
  /** Made once by start-up, after the key-value store is open and the error codes are loaded. */
  static async init(config: HttpServiceConfig): Promise<void> {
    const http = new HttpService(config);
    provideAppObjects({ http: () => http });
  }

  static get instance(): HttpService {
    const http = providedAppObject("http");
    if (http === undefined) throw new Error(NOT_INITIALISED);
    return http;
  }

  private readonly _config: HttpServiceConfig;
  private readonly _errorHandler: ErrorHandler;
  private readonly _interceptor: RequestInterceptor;
  // One token per request in flight, so a cancellation reaches identical requests too.
  private readonly _cancelTokens = new Map<string, Set<AbortController>>();
  /** Settles once the first request has left for the server; start-up lets the first render wait for it. */
  readonly firstRequestSent: Promise<void>;
  private _markSent: () => void = () => {};

  private constructor(config: HttpServiceConfig) {
    this._config = config;
    this._errorHandler = new ErrorHandler(config);
    this._interceptor = new RequestInterceptor(config, SafeCache._instance);
    this.firstRequestSent = new Promise((resolve) => {
      this._markSent = resolve;
    });
  }

  /** Requests in flight, by request key. */
  get pendingRequestCount(): number {
    let count = 0;
    for (const tokens of this._cancelTokens.values()) count += tokens.size;
    return count;
  }

  request<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions & { decoder: Decoder<T> },
  ): Promise<BaseResultBean<T>>;
  request(method: HttpMethod, path: string, options?: RequestOptions): Promise<BaseResultBean<JsonValue>>;
  async request<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions & { decoder?: Decoder<T> } = {},
  ): Promise<BaseResultBean<T | JsonValue>> {
    try {
      return await this._executeRequest(method, path, options);
    } catch (error) {
      logger.debug(TAG, `${method} ${path.split("?")[0]} failed:`, describe(error));
      return HttpService._failureEnvelope(error);
    }
  }

  /** A POST whose data is one page of records, each read with `readItem`. */
  paginatedRequest<T>(
    path: string,
    body: WireObject | undefined,
    readItem: (item: JsonObject) => T,
    signal?: AbortSignal,
  ): Promise<BaseResultBean<BasePageInfo<T>>> {
    return this.request(HttpMethod.post, path, {
      data: body,
      signal,
      decoder: (raw) => BasePageInfo.fromJson(raw, readItem),
    });
  }

  /** Cancels every request in flight; each ends as a transport failure (code -1). */
  cancelAllRequests(): void {
    for (const tokens of this._cancelTokens.values()) {
      for (const token of tokens) if (!token.signal.aborted) token.abort(new TransportFailure("cancelled"));
    }
    this._cancelTokens.clear();
  }

  private async _executeRequest<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions & { decoder?: Decoder<T> },
  ): Promise<BaseResultBean<T | JsonValue>> {
    const target = withQuery(path, options.queryParameters);
    const key = `${method}:${target}`;
    const body = removeEmptyValues(options.data ?? {});
    const isGet = method === HttpMethod.get;
    // The browser's HTTP client cannot send a GET body, and the signature must cover only what is sent.
    if (isGet && Object.keys(body).length > 0) throw new RequestRejected("a GET carries no body values");
    const request: OutgoingRequest = {
      method,
      url: new URL(target, this._config.baseUrl),
      headers: isGet ? {} : { "content-type": "application/json" },
      ...(isGet ? {} : { body }),
    };

    const token = new AbortController();
    // A page that has closed sends nothing more.
    if (options.signal?.aborted) throw new RequestRejected("its page has closed");
    const cancel = () => token.abort(new TransportFailure("cancelled"));
    options.signal?.addEventListener("abort", cancel, { once: true });
    const tokens = this._cancelTokens.get(key) ?? new Set();
    tokens.add(token);
    this._cancelTokens.set(key, tokens);
    let reply: HttpReply;
    try {
      const signed = await this._interceptor.onRequest(request);
      const sent = sendRequest(signed, this._config, token);
      this._markSent();
      reply = await sent;
    } finally {
      options.signal?.removeEventListener("abort", cancel);
      tokens.delete(token);
      if (tokens.size === 0 && this._cancelTokens.get(key) === tokens) this._cancelTokens.delete(key);
    }
    // A reply that arrives after a cancellation is dropped: a logged-out session stays empty.
    if (token.signal.aborted) throw new TransportFailure("cancelled");
    return this._processResponse(reply, request.url.pathname, options.decoder);
  }

  private async _processResponse<T>(
    reply: HttpReply,
    path: string,
    decoder: Decoder<T> | undefined,
  ): Promise<BaseResultBean<T | JsonValue>> {
    if (reply.status < 200 || reply.status > 299) throw new BadResponse(`HTTP status ${reply.status}`);
    let body: JsonObject = {};
    try {
      const parsed = parseJson(reply.text);
      if (isJsonObject(parsed)) body = parsed;
    } catch {
      // A body that is not JSON counts as an empty object.
    }
    const code = integerCode(body);
    const message = messageOf(body);
    const raw = body.data ?? null;
    const data = raw === null ? undefined : HttpService._readData(raw, code, decoder);
    const result: BaseResultBean<T | JsonValue> = {
      code,
      ...(message === undefined ? {} : { message }),
      ...(data === undefined ? {} : { data }),
    };
    if (code !== 0) {
      const info: ReplyInfo = { path, status: reply.status, body };
      await this._errorHandler.validateBusinessResult(result, info);
    }
    return result;
  }

  /**
   * Success data goes through the decoder. A failed reply keeps its data only when it fits the call's
   * type; otherwise the data is dropped, so the business code still reaches the error handler.
   */
  private static _readData<T>(
    raw: JsonValue,
    code: number,
    decoder: Decoder<T> | undefined,
  ): T | JsonValue | undefined {
    if (decoder === undefined) return raw;
    if (code === 0) {
      try {
        return decoder(raw);
      } catch (error) {
        throw new DataFailure(`数据解析失败: ${describe(error)}`);
      }
    }
    try {
      return decoder(raw);
    } catch {
      return undefined;
    }
  }

  private static _failureEnvelope(error: unknown): BaseResultBean<never> {
    if (error instanceof BusinessFailure) {
      return error.reply.status === 200
        ? { code: integerCode(error.reply.body), message: SYSTEM_ERROR }
        : { code: -1, message: SERVER_ERROR, unanswered: true };
    }
    if (error instanceof TransportFailure || error instanceof BadResponse) {
      return { code: -1, message: SERVER_ERROR, unanswered: true };
    }
    // Refused before it was sent: the server did nothing.
    if (error instanceof RequestRejected) return { code: -1, message: SERVER_ERROR };
    // A success whose data does not read tells nothing of what the server did: as unknown as a lost reply.
    if (error instanceof DataFailure) return { code: -1, message: error.message, unanswered: true };
    return { code: -1, message: describe(error) };
  }
}
