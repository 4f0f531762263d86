import type { HttpMethod } from "./http_method.ts";
import type { WireObject } from "./json_value.ts";

/** A request as the interceptor and the signature see it, just before it is sent. */
export interface OutgoingRequest {
  readonly method: HttpMethod;
  /** The full address: base URL, path and query. */
  readonly url: URL;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The cleaned JSON body; a GET has none. */
  readonly body?: WireObject;
}
