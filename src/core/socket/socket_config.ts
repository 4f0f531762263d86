/** The socket service's settings, fixed at start-up; durations are milliseconds. */
export interface SocketConfig {
  readonly url: string;
  readonly path: string;
  /**
   * Set by start-up; the service does not read these two: it retries without end on its own back-off
   * (`socket_backoff.ts`), since the client's own attempts stop at a refused handshake.
   */
  readonly reconnectDelay: number;
  readonly reconnectAttempts: number;
  /** Set by start-up; the service does not read it. */
  readonly autoConnect: boolean;
  /** Time between two heartbeats of one connection. */
  readonly heartbeatPeriod: number;
  /** A send whose acknowledgement does not come within this time counts as not sent. */
  readonly ackTimeout: number;
}
