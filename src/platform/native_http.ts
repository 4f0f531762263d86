import { registerPlugin } from "@capacitor/core";

/** One request for the platform's own HTTP stack. Durations in milliseconds. */
export interface NativeHttpRequest {
  readonly method: string;
  /** The full address, already encoded. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Written as its UTF-8 bytes, unchanged. */
  readonly body?: string;
  readonly connectTimeout: number;
  readonly readTimeout: number;
}

export interface NativeHttpReply {
  readonly status: number;
  /** The body as received, never parsed on the way: number kinds and 64-bit integers stay as sent. */
  readonly text: string;
  /** The reply's "Date" header, when it had one. */
  readonly date?: string;
}

interface RawHttpPlugin {
  request(options: NativeHttpRequest): Promise<NativeHttpReply>;
}

// The app's own plugin (android/…/RawHttpPlugin.java): Capacitor's built-in HTTP plugin parses JSON
// replies natively, which turns 3.0 into 3 and rounds integers beyond 2^53.
const RawHttp = registerPlugin<RawHttpPlugin>("RawHttp");

/**
 * Sends through the platform's HTTP stack instead of the web view, so the request is not subject to
 * the page's CORS rules. The plugin cannot abort a request: the caller stops waiting instead.
 */
export async function sendNativeHttp(request: NativeHttpRequest): Promise<NativeHttpReply> {
  const reply = await RawHttp.request({ ...request, headers: { ...request.headers } });
  return reply.date === undefined
    ? { status: reply.status, text: reply.text }
    : { status: reply.status, text: reply.text, date: reply.date };
}
