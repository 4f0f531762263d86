import { isNativePlatform } from "#platform/capacitor_platform.ts";
import { sendNativeHttp } from "#platform/native_http.ts";
import { type WireObject, writeJson } from "./json_value.ts";

const REACHABLE_TIMEOUT_MS = 10_000;
const UNRESERVED = /[A-Za-z0-9\-._~]/;
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;
// Quotes and backslashes never reach the signed text; nor do the control characters JSON escapes.
const STRIPPED = /["'\\\t\r\n]/g;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Form encoding: unreserved characters stay, a space is "+", every other UTF-8 byte is "%XX". */
function formEncode(text: string): string {
  let out = "";
  for (const char of text) {
    if (char === " ") out += "+";
    else if (UNRESERVED.test(char)) out += char;
    else
      for (const byte of encoder.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}

/** Form decoding: "+" is a space, "%XX" one UTF-8 byte; a "%" without two hex digits stays as it is. */
function formDecode(text: string): string {
  const bytes: number[] = [];
  let plain = "";
  for (let i = 0; i < text.length; i++) {
    const pair = text.slice(i + 1, i + 3);
    if (text[i] === "%" && HEX_PAIR.test(pair)) {
      bytes.push(...encoder.encode(plain), Number.parseInt(pair, 16));
      plain = "";
      i += 2;
    } else {
      plain += text[i] === "+" ? " " : text[i];
    }
  }
  bytes.push(...encoder.encode(plain));
  return decoder.decode(new Uint8Array(bytes));
}

/** Ascending order of UTF-16 code units. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const UrlUtil = {
  /**
   * A plain HEAD request (no common headers, no signature): true for a 2xx reply within 10 seconds. In
   * the Android shell it goes through the platform's HTTP stack, which CORS does not restrict.
   */
  async isUrlReachable(url: string): Promise<boolean> {
    let timesOut = () => {};
    const timeOut = new Promise<undefined>((resolve) => {
      timesOut = () => resolve(undefined);
    });
    const timer = setTimeout(() => timesOut(), REACHABLE_TIMEOUT_MS);
    const token = new AbortController();
    try {
      const status = isNativePlatform()
        ? sendNativeHttp({
            method: "HEAD",
            url,
            headers: {},
            connectTimeout: REACHABLE_TIMEOUT_MS,
            readTimeout: REACHABLE_TIMEOUT_MS,
          }).then((reply) => reply.status)
        : fetch(url, { method: "HEAD", signal: token.signal }).then((reply) => reply.status);
      const answer = await Promise.race([status, timeOut]);
      return answer !== undefined && answer >= 200 && answer <= 299;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
      token.abort();
    }
  },

  /** The signed parameter text: the canonical query directly followed by the canonical body. */
  sortString(query: string, body?: WireObject): string {
    const sortedQuery = query === "" ? "" : UrlUtil._sortUrlString(query);
    const sortedBody = body === undefined ? undefined : UrlUtil.sortObjectFields(body);
    return sortedQuery + (sortedBody ?? "");
  },

  /** The query's pairs decoded, the last value of a key kept, sorted by key and form-encoded again. */
  _sortUrlString(query: string): string {
    const pairs = new Map<string, string>();
    for (const segment of query.split("&")) {
      if (segment === "") continue;
      const equals = segment.indexOf("=");
      const key = formDecode(equals < 0 ? segment : segment.slice(0, equals));
      const value = equals < 0 ? "" : formDecode(segment.slice(equals + 1));
      pairs.set(key, value);
    }
    return [...pairs.keys()]
      .sort(byCodeUnits)
      .map((key) => {
        const value = pairs.get(key)!;
        return value === "" ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`;
      })
      .join("&");
  },

  /** Each entry as key=value, sorted by key, the value's compact JSON without quotes or backslashes. */
  sortObjectFields(body: WireObject): string | undefined {
    const keys = Object.keys(body).filter((key) => body[key] !== undefined);
    if (keys.length === 0) return undefined;
    return keys
      .sort(byCodeUnits)
      .map((key) => `${key}=${writeJson(body[key]!).replace(STRIPPED, "")}`)
      .join("&");
  },
};
