import type { BasePageInfo } from "../https/base_page_info.ts";
import type { BaseResultBean } from "../https/base_result_bean.ts";
import { HttpMethod } from "../https/http_method.ts";
import { type Decoder, HttpService, type QueryValue } from "../https/http_service.ts";
import type { JsonObject, WireObject } from "../https/json_value.ts";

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

/** One call through the transport; the envelope's data has the decoder's type. */
export function post<T>(path: string, decoder: Decoder<T>, body: WireObject = {}): Promise<BaseResultBean<T>> {
  return HttpService.instance.request(HttpMethod.post, path, { data: body, decoder }) as Promise<BaseResultBean<T>>;
}

export function get<T>(
  path: string,
  decoder: Decoder<T>,
  query?: Readonly<Record<string, QueryValue>>,
): Promise<BaseResultBean<T>> {
  return HttpService.instance.request(HttpMethod.get, path, { queryParameters: query, decoder }) as Promise<
    BaseResultBean<T>
  >;
}

export function page<T>(
  path: string,
  readItem: (item: JsonObject) => T,
  body: WireObject = {},
): Promise<BaseResultBean<BasePageInfo<T>>> {
  return HttpService.instance.paginatedRequest(path, body, readItem);
}

/** Accepts any reply data: for commands whose data the app does not read. */
export const anyData: Decoder<unknown> = (raw) => raw;

const succeeded = <T>(reply: BaseResultBean<T>): reply is BaseResultBean<T> & { data: T } =>
  reply.code === 0 && reply.data !== undefined && reply.data !== null;

/** How each endpoint turns a failed reply, or one without data, into its own failure value. */
export const orFailure = {
  /** The data, or no value. */
  none: <T>(reply: BaseResultBean<T>): T | undefined => (succeeded(reply) ? reply.data : undefined),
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
