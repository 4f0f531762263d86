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

/**
 * Sends the request with `fetch`. The connect time-out runs until the headers have arrived, the
 * receive time-out while the body is read; both, and a cancellation, abort through `token`.
 */
export async function sendRequest(
  request: OutgoingRequest,
  timeouts: Timeouts,
  token: AbortController,
): Promise<HttpReply> {
  const abortAfter = (ms: number, what: string) =>
    setTimeout(() => token.abort(new TransportFailure(`${what} time-out after ${ms} ms`)), ms);
  let timer = abortAfter(timeouts.connectTimeout, "connect");
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body === undefined ? undefined : writeJson(request.body),
      signal: token.signal,
    });
    clearTimeout(timer);
    timer = abortAfter(timeouts.receiveTimeout, "receive");
    const text = await response.text();
    return { status: response.status, text };
  } catch (error) {
    if (token.signal.aborted) {
      const reason: unknown = token.signal.reason;
      throw reason instanceof TransportFailure ? reason : new TransportFailure("the request was cancelled");
    }
    throw new TransportFailure(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}
