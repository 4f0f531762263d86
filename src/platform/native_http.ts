import { CapacitorHttp } from "@capacitor/core";

/** One request for the platform's own HTTP stack. Durations in milliseconds. */
export interface NativeHttpRequest {
  readonly method: string;
  /** The full address, already encoded. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Written as its UTF-8 bytes, unchanged, when a content-type header is set. */
  readonly body?: string;
  readonly connectTimeout: number;
  readonly readTimeout: number;
}

export interface NativeHttpReply {
  readonly status: number;
  readonly text: string;
}

/**
 * The plugin parses a reply whose content type is JSON before handing it over, and it is written back
 * to text for the one reply parser; on that trip 3.0 has already become 3 and integers beyond 2^53
 * have been rounded. Any other reply arrives as its text.
 */
function replyText(data: unknown): string {
  if (typeof data === "string") return data;
  return JSON.stringify(data) ?? "";
}

/**
 * Sends through the platform's HTTP stack instead of the web view, so the request is not subject to
 * the page's CORS rules. The plugin cannot abort a request: the caller stops waiting instead.
 */
export async function sendNativeHttp(request: NativeHttpRequest): Promise<NativeHttpReply> {
  const response = await CapacitorHttp.request({
    method: request.method,
    url: request.url,
    headers: { ...request.headers },
    // A string is passed through as it is; an object would be serialised again by the plugin.
    ...(request.body === undefined ? {} : { data: request.body }),
    connectTimeout: request.connectTimeout,
    readTimeout: request.readTimeout,
    responseType: "text",
  });
  return { status: response.status, text: replyText(response.data) };
}
