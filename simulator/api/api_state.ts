/** How a test wants one endpoint to answer. */
export interface ReplyOverride {
  /** The envelope's code in place of the endpoint's own. */
  code?: number;
  message?: string;
  /** The envelope's "data" becomes null. */
  noData?: boolean;
  /** The envelope's "data" is this JSON text, written as it stands (digits past a double's range stay). */
  rawData?: string;
  /** A reply body that is not valid JSON. */
  malformed?: boolean;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** The HTTP status in place of 200. */
  status?: number;
  /** The endpoint does its work, then the connection is cut before the reply: a reply lost on the way. */
  dropReply?: boolean;
}

/** One request as it reached the API, before the signature check. */
export interface ReceivedRequest {
  method: string;
  path: string;
  rawQuery: string;
  rawBody: string;
  headers: Record<string, string>;
  accepted: boolean;
}

export interface ApiState {
  /** Reply overrides by endpoint path (no query). */
  overrides: Map<string, ReplyOverride>;
  /** Requests refused for a missing or wrong signature. */
  refusals: number;
  /** The latest requests, oldest first. */
  requests: ReceivedRequest[];
}

// Enough for every request of one test's world; tests slice the log by its length at a moment.
export const REQUEST_LOG_LIMIT = 2000;

export function freshApiState(): ApiState {
  return { overrides: new Map(), refusals: 0, requests: [] };
}
