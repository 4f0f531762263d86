export interface SocketConfig {
  readonly url: string;
  readonly path: string;
  readonly reconnectDelay: number;
  readonly reconnectAttempts: number;
  /** Set by start-up; the service does not read it. */
  readonly autoConnect: boolean;
}
