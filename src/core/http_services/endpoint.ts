import { isLosslessNumber } from "lossless-json";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { type Decoder, HttpService, type QueryValue } from "#core/https/http_service.ts";
import {
  type Field,
  type FieldOptions,
  field,
  JsonDecodeError,
  type RecordOf,
  record,
} from "#core/https/json_codec.ts";
import { type JsonObject, type JsonValue, jsonKindOf, type WireObject } from "#core/https/json_value.ts";
import { logger } from "#platform/logger.ts";

/** A read whose result cannot be empty ended without data; the caller's step stops there. */
export class ServiceDataError extends Error {
  override readonly name = "ServiceDataError";
  readonly code: number;

  constructor(path: string, code: number) {
    super(`${path} answered code ${code} without data`);
    this.code = code;
  }
}

export interface CallOptions {
  body?: WireObject;
  query?: Readonly<Record<string, QueryValue>>;
}

/** The request side of paging; lists start at page 1. */
export const PageModel = record({
  pageNum: field.int({ required: true }),
  pageSize: field.int({ required: true }),
});

export type PageModel = RecordOf<typeof PageModel>;

/** The four kinds of call an endpoint table makes; each table is built from one set of them. */
export interface Requests {
  /** One call; the envelope's data has the decoder's type. */
  post<T>(path: string, decoder: Decoder<T>, body?: WireObject): Promise<BaseResultBean<T>>;
  get<T>(
    path: string,
    decoder: Decoder<T>,
    query?: Readonly<Record<string, QueryValue>>,
  ): Promise<BaseResultBean<T>>;
  page<T>(
    path: string,
    readItem: (item: JsonObject) => T,
    body?: WireObject,
  ): Promise<BaseResultBean<BasePageInfo<T>>>;
  /** A call whose reply data is not decoded: the envelope keeps the server's code whatever the data. */
  undecoded(method: HttpMethod, path: string, body?: WireObject): Promise<BaseResultBean<JsonValue>>;
}

/**
 * A request whose owner (a page, a dialog) ended before its reply: the step awaiting it ends here, so
 * its `finally` and the guards it holds come free. It is no failure: nobody tells the player of it.
 */
export class RequestCancelled extends Error {
  override readonly name = "RequestCancelled";

  constructor() {
    super("its owner has ended");
  }
}

/** A `catch` handler that reads a failure as `fallback`'s value, and lets a cancel end the step. */
export function unlessCancelled<T>(fallback: (error: unknown) => T): (error: unknown) => T {
  return (error) => {
    if (error instanceof RequestCancelled) throw error;
    return fallback(error);
  };
}

/** Ends with the call, or with a `RequestCancelled` once `signal` aborts: a closed owner reads no reply. */
export function heardBy<T>(signal: AbortSignal | undefined, call: Promise<T>): Promise<T> {
  if (signal === undefined) return call;
  return new Promise((resolve, reject) => {
    const cancelled = () => reject(new RequestCancelled());
    if (signal.aborted) {
      cancelled();
      return;
    }
    signal.addEventListener("abort", cancelled, { once: true });
    call.then(
      (value) => {
        signal.removeEventListener("abort", cancelled);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener("abort", cancelled);
        reject(error);
      },
    );
  });
}

/**
 * The calls of an owner that lives until `signal` aborts (a page, a dialog): aborting ends the
 * calls in flight, and the steps awaiting them end with a `RequestCancelled`. Without a signal, the
 * calls of an app-wide owner.
 */
export function requestsFor(signal?: AbortSignal): Requests {
  return {
    post: (path, decoder, body = {}) =>
      heardBy(signal, HttpService.instance.request(HttpMethod.post, path, { data: body, decoder, signal })),
    get: (path, decoder, query) =>
      heardBy(
        signal,
        HttpService.instance.request(HttpMethod.get, path, { queryParameters: query, decoder, signal }),
      ),
    page: (path, readItem, body = {}) =>
      heardBy(signal, HttpService.instance.paginatedRequest(path, body, readItem, signal)),
    undecoded: (method, path, body = {}) =>
      heardBy(
        signal,
        HttpService.instance.request(
          method,
          path,
          method === HttpMethod.get ? { signal } : { data: body, signal },
        ),
      ),
  };
}

/** An endpoint table built once for each set of calls, so an owner may name it at every call. */
export function tableOf<T>(make: (requests: Requests) => T): (requests: Requests) => T {
  const made = new WeakMap<Requests, T>();
  return (requests) => {
    let table = made.get(requests);
    if (table === undefined) {
      table = make(requests);
      made.set(requests, table);
    }
    return table;
  };
}

/** The calls of app-wide owners, which live as long as the app. */
export const appRequests: Requests = requestsFor();

/** Accepts any reply data: for commands whose data the app does not read. */
export const anyData: Decoder<unknown> = (raw) => raw;

const succeeded = <T>(reply: BaseResultBean<T>): reply is BaseResultBean<T> & { data: T } =>
  reply.code === 0 && reply.data !== undefined && reply.data !== null;

/** A JSON number held as an integer, its fraction cut towards zero: 3.9 reads 3, -2.5 reads -2. */
export function truncatedInt(options: FieldOptions<number> = {}): Field<number> {
  const fallback = options.default ?? 0;
  return field.custom({
    key: options.key,
    required: options.required,
    missing: () => fallback,
    read(raw, at) {
      const value = isLosslessNumber(raw) ? Math.trunc(Number(raw.value)) : Number.NaN;
      if (!Number.isSafeInteger(value)) {
        throw new JsonDecodeError(`${at || "value"}: expected a number, got ${jsonKindOf(raw)}`);
      }
      return value;
    },
    write: (value) => value,
  });
}

/** A JSON number kept as sent, integer or decimal, and written back without an added fraction. */
export function plainNumber(options: FieldOptions<number> = {}): Field<number> {
  const fallback = options.default ?? 0;
  return field.custom({
    key: options.key,
    required: options.required,
    missing: () => fallback,
    read(raw, at) {
      const value = isLosslessNumber(raw) ? Number(raw.value) : Number.NaN;
      if (!Number.isFinite(value)) {
        throw new JsonDecodeError(`${at || "value"}: expected a number, got ${jsonKindOf(raw)}`);
      }
      return value;
    },
    write: (value) => value,
  });
}

/** How each endpoint turns a failed reply, or one without data, into its own failure value. */
export const orFailure = {
  /** The data, or no value. */
  none: <T>(reply: BaseResultBean<T>): T | undefined => (succeeded(reply) ? reply.data : undefined),
  /** The envelope itself when the code is 0, or no value. */
  envelope: <T>(reply: BaseResultBean<T>): BaseResultBean<T> | undefined =>
    reply.code === 0 ? reply : undefined,
  /** An empty list when the code is not 0; otherwise the data, or no value when there is none. */
  emptyListWhenFailed: <T>(reply: BaseResultBean<T[]>): T[] | undefined =>
    reply.code !== 0 ? [] : succeeded(reply) ? reply.data : undefined,
  /** No value when the code is not 0, as for an unreadable reply; otherwise the data, or an empty list. */
  listUnlessFailed: <T>(reply: BaseResultBean<T[]>): T[] | undefined =>
    reply.code === 0 ? orFailure.emptyList(reply) : undefined,
  /** The data, or an empty list. */
  emptyList: <T>(reply: BaseResultBean<T[]>): T[] => (succeeded(reply) ? reply.data : []),
  /** The page, or an empty page. */
  emptyPage: <T>(reply: BaseResultBean<BasePageInfo<T>>): BasePageInfo<T> =>
    succeeded(reply) ? reply.data : { currentPage: 0, pageSize: 10, total: 0, records: [] },
  /** The data, or a record with its defaults. */
  defaults:
    <T>(make: () => T) =>
    (reply: BaseResultBean<T>): T =>
      succeeded(reply) ? reply.data : make(),
  /** The data, or a record with its defaults when the reply carries none; no value when the code is not 0. */
  defaultsWhenEmpty:
    <T>(make: () => T) =>
    (reply: BaseResultBean<T>): T | undefined =>
      reply.code !== 0 ? undefined : succeeded(reply) ? reply.data : make(),
  /** Whether the command succeeded. */
  flag: (reply: BaseResultBean<unknown>): boolean => reply.code === 0,
  /** The reply's code. */
  code: (reply: BaseResultBean<unknown>): number => reply.code,
  /** The data; a reply without it ends the caller's step with an error. */
  error:
    (path: string) =>
    <T>(reply: BaseResultBean<T>): T => {
      if (succeeded(reply)) return reply.data;
      throw new ServiceDataError(path, reply.code);
    },
};

// An id placed in a path: nothing that could lead to another path or add a query.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Calls `send` with `base` + "/" + the id. An id that is not a plain identifier is refused before
 * anything is sent, as a failure (code -1) that the endpoint turns into its failure value.
 */
export function withPathId<T>(
  base: string,
  id: string | bigint,
  send: (path: string) => Promise<BaseResultBean<T>>,
): Promise<BaseResultBean<T>> {
  const text = String(id);
  if (PLAIN_ID.test(text)) return send(`${base}/${text}`);
  logger.debug("[Endpoint]", `refused an id that is not a plain identifier for ${base}`);
  return Promise.resolve({ code: -1, message: "invalid path id" });
}
