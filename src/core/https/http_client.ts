import { ServerClock } from "#core/base/server_clock.ts";
import { isNativePlatform } from "#platform/capacitor_platform.ts";
import { sendNativeHttp } from "#platform/native_http.ts";
import type { HttpServiceConfig } from "./http_service_config.ts";
import { writeJson } from "./json_value.ts";
import type { OutgoingRequest } from "./outgoing_request.ts";

/** A request that ended without a reply: connection error, time-out or cancellation. */
export class TransportFailure extends Error {
  override readonly name = "TransportFailure";
}

export interface HttpReply {
  readonly status: number;
  readonly text: string;
}

type Timeouts = Pick<HttpServiceConfig, "connectTimeout" | "receiveTimeout">;

type Send = (
  request: OutgoingRequest,
  body: string | undefined,
  timeouts: Timeouts,
  token: AbortController,
) => Promise<HttpReply>;

function abortAfter(token: AbortController, ms: number, what: string): ReturnType<typeof setTimeout> {
  return setTimeout(() => token.abort(new TransportFailure(`${what} time-out after ${ms} ms`)), ms);
}

/** The connect time-out runs until the headers have arrived, the receive time-out while the body is read. */
const sendWithFetch: Send = async (request, body, timeouts, token) => {
  let timer = abortAfter(token, timeouts.connectTimeout, "connect");
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body,
      signal: token.signal,
    });
    clearTimeout(timer);
    const serverDate = response.headers.get("date");
    if (serverDate !== null) ServerClock.recordServerTime(new Date(serverDate));
    timer = abortAfter(token, timeouts.receiveTimeout, "receive");
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
};

/** Settles as `work` does, or with the abort reason as soon as `signal` aborts. */
function untilAborted<T>(signal: AbortSignal, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener("abort", onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener("abort", onAbort));
  });
}

/**
 * The native stack applies both time-outs itself but reports only the finished reply, so the request
 * as a whole gets the sum of the two, the longest the fetch path allows.
 */
const sendNatively: Send = async (request, body, timeouts, token) => {
  token.signal.throwIfAborted();
  const timer = abortAfter(token, timeouts.connectTimeout + timeouts.receiveTimeout, "request");
  try {
    const reply = sendNativeHttp({
      method: request.method,
      url: request.url.href,
      headers: request.headers,
      ...(body === undefined ? {} : { body }),
      connectTimeout: timeouts.connectTimeout,
      readTimeout: timeouts.receiveTimeout,
    });
    const { status, text, date } = await untilAborted(token.signal, reply);
    if (date !== undefined) ServerClock.recordServerTime(new Date(date));
    return { status, text };
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Sends the request: in the Android shell through the platform's HTTP stack, since the page's origin
 * is not the API's; in the browser with `fetch`. The body text is written once, from the value tree
 * the signature was computed over, and both paths send it unchanged. Time-outs and a cancellation
 * abort through `token`.
 */
export async function sendRequest(
  request: OutgoingRequest,
  timeouts: Timeouts,
  token: AbortController,
): Promise<HttpReply> {
  const body = request.body === undefined ? undefined : writeJson(request.body);
  const send = isNativePlatform() ? sendNatively : sendWithFetch;
  try {
    return await send(request, body, timeouts, token);
  } catch (error) {
    if (token.signal.aborted) {
      const reason: unknown = token.signal.reason;
      throw reason instanceof TransportFailure ? reason : new TransportFailure("the request was cancelled");
    }
    throw new TransportFailure(error instanceof Error ? error.message : String(error));
  }
}
