import { EncryptUtil } from "./encrypt_util.ts";
import type { OutgoingRequest } from "./outgoing_request.ts";
import { UrlUtil } from "./url_util.ts";

/** The transport's settings, built once at start-up and read-only afterwards. Durations in milliseconds. */
export interface HttpServiceConfig {
  /** Scheme and host of the API, no path. */
  readonly baseUrl: string;
  /** Until the reply's headers have arrived. */
  readonly connectTimeout: number;
  /** Until the reply's body has been read. */
  readonly receiveTimeout: number;
  /** The environment's HTTP/2 switch; the platform's HTTP stack negotiates the protocol itself. */
  readonly enableHttp2: boolean;
  /** Send times are only noted: identical requests are never held back or merged. */
  readonly throttleInterval: number;
  readonly defaultErrorMessage: string;
  readonly signatureBuilder: (request: OutgoingRequest) => Promise<string>;
  readonly signatureHeader: string;
}

export const HttpServiceConfig = {
  /** The signature of a request: path, canonical query and canonical body, joined with nothing between. */
  async _signatureBuilder(request: OutgoingRequest): Promise<string> {
    const query = request.url.search.replace(/^\?/, "");
    const canonical = request.url.pathname + UrlUtil.sortString(query, request.body);
    return EncryptUtil.instance.sha256(canonical);
  },

  /** The start-up settings for an environment: 20-second time-outs, the signature and its "sign" header. */
  standard(environment: { baseUrl: string; enableHttp2: boolean }): HttpServiceConfig {
    return {
      baseUrl: environment.baseUrl,
      connectTimeout: 20_000,
      receiveTimeout: 20_000,
      enableHttp2: environment.enableHttp2,
      throttleInterval: 500,
      defaultErrorMessage: "请求失败",
      signatureBuilder: HttpServiceConfig._signatureBuilder,
      signatureHeader: "sign",
    };
  },
};
