import type {
  SocketClient,
  SocketClientOptions,
  SocketConnectionListeners,
  SocketEventListener,
} from "#platform/socket_client.ts";
import { CLIENT_DISCONNECT_REASON } from "#platform/socket_disconnect_reason.ts";

export interface Emitted {
  event: string;
  data: string;
  ack?: (data: unknown) => void;
}

/** How the fake server misbehaves; a test may change them at any moment. */
export interface SocketFaults {
  /** Frames asking for an acknowledgement get none (the test may still answer through `ack`). */
  refuseAck: boolean;
  /** The connection drops right after this many frames arrived, before the last is acknowledged. */
  dropAfterFrames: number | undefined;
  /** How long the server takes to answer a connection attempt; `Infinity` never answers. */
  connectDelayMs: number;
  /** The server refuses every handshake, as a gateway that is down or a server shedding load does. */
  refuseConnect: boolean;
}

const noFaults: SocketFaults = {
  refuseAck: false,
  dropAfterFrames: undefined,
  connectDelayMs: 0,
  refuseConnect: false,
};

/**
 * Stands in for socket.io in the service tests: a well-behaved server by default (it accepts and it
 * acknowledges; like the real client it never reconnects by itself), broken through `faults`.
 * The test can also play the server's reports directly through `connection`.
 */
export class FakeSocketClient implements SocketClient {
  connected = false;
  query: Record<string, string>;
  readonly faults: SocketFaults;
  /** What the server answers to an acknowledged frame. */
  ackReply: (frame: Emitted) => unknown = () => ({ flag: true });
  readonly emitted: Emitted[] = [];
  readonly listeners = new Map<string, SocketEventListener[]>();
  connection: SocketConnectionListeners | undefined;
  connectCalls = 0;
  disconnectCalls = 0;
  /** Handshakes the server refused. */
  refusedCalls = 0;

  /** Cancels the connection attempt under way. */
  private _pending: (() => void) | undefined;

  constructor(options: SocketClientOptions, faults: Partial<SocketFaults> = {}) {
    this.query = options.query;
    this.faults = { ...noFaults, ...faults };
    if (options.autoConnect) this._openSoon();
  }

  setQuery(query: Record<string, string>): void {
    this.query = query;
  }
  listen(listeners: SocketConnectionListeners): void {
    this.connection = listeners;
  }
  on(event: string, listener: SocketEventListener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  off(event: string, listener: SocketEventListener): void {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((each) => each !== listener),
    );
  }
  emit(event: string, data: string): boolean {
    if (!this.connected) return false;
    this._receive({ event, data });
    return true;
  }
  emitWithAck(event: string, data: string, ack: (data: unknown) => void): boolean {
    if (!this.connected) return false;
    const frame = { event, data, ack };
    if (this._receive(frame) && !this.faults.refuseAck) {
      queueMicrotask(() => {
        if (this.connected) ack(this.ackReply(frame));
      });
    }
    return true;
  }
  connect(): void {
    this.connectCalls += 1;
    if (!this.connected) this._openSoon();
  }
  disconnect(): void {
    this.disconnectCalls += 1;
    this._cancel();
    if (!this.connected) return;
    this.connected = false;
    this.connection?.disconnect(CLIENT_DISCONNECT_REASON);
  }
  removeAllListeners(): void {
    this.listeners.clear();
    this.connection = undefined;
  }

  /** The server accepts the connection now. */
  serverAccept(): void {
    this._cancel();
    this.connected = true;
    this.connection?.connect();
  }
  /** The connection is lost; only the service tries again. */
  serverDrop(reason = "transport close"): void {
    this.connected = false;
    this._cancel();
    this.connection?.disconnect(reason);
  }
  deliver(event: string, data: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }
  sent(event: string): Emitted[] {
    return this.emitted.filter((each) => each.event === event);
  }

  /** Records the frame; false when the connection dropped on it. */
  private _receive(frame: Emitted): boolean {
    this.emitted.push(frame);
    if (this.emitted.length !== this.faults.dropAfterFrames) return true;
    this.serverDrop();
    return false;
  }

  private _openSoon(): void {
    if (this._pending !== undefined || !Number.isFinite(this.faults.connectDelayMs)) return;
    this._later(this.faults.connectDelayMs, () => {
      if (!this.faults.refuseConnect) {
        this.serverAccept();
        return;
      }
      this.refusedCalls += 1;
      this.connection?.connectError(new Error("refused"));
    });
  }

  /** Runs `step` after `ms`, or right after the current task when `ms` is 0, unless cancelled. */
  private _later(ms: number, step: () => void): void {
    let live = true;
    const run = () => {
      if (!live) return;
      this._pending = undefined;
      step();
    };
    if (ms === 0) {
      queueMicrotask(run);
      this._pending = () => {
        live = false;
      };
      return;
    }
    const timer = setTimeout(run, ms);
    this._pending = () => {
      live = false;
      clearTimeout(timer);
    };
  }

  private _cancel(): void {
    this._pending?.();
    this._pending = undefined;
  }
}
