import { io, type Socket } from "socket.io-client";

export type SocketEventListener = (data: unknown) => void;

export interface SocketClientOptions {
  /** Whether the client starts connecting as soon as it is created. */
  readonly autoConnect: boolean;
  readonly path: string;
  readonly query: Record<string, string>;
}

/**
 * What the connection itself reports. The client never reconnects by itself: a refused handshake would
 * end its own attempts, so its user owns every retry.
 */
export interface SocketConnectionListeners {
  connect(): void;
  disconnect(reason: string): void;
  connectError(error: Error): void;
  error(error: Error): void;
}

/** The one realtime connection, as the socket service sees it. */
export interface SocketClient {
  readonly connected: boolean;
  /** The handshake query of the next connection attempt. */
  setQuery(query: Record<string, string>): void;
  listen(listeners: SocketConnectionListeners): void;
  on(event: string, listener: SocketEventListener): void;
  off(event: string, listener: SocketEventListener): void;
  /** Sends only while connected (no buffering); false when nothing was sent. */
  emit(event: string, data: string): boolean;
  /** As `emit`, asking for an acknowledgement whose first argument goes to `onAck`. */
  emitWithAck(event: string, data: string, onAck: (data: unknown) => void): boolean;
  connect(): void;
  disconnect(): void;
  /** Drops every listener added through this client. */
  removeAllListeners(): void;
}

export type SocketClientFactory = (url: string, options: SocketClientOptions) => SocketClient;

class SocketIoClient implements SocketClient {
  private readonly _socket: Socket;
  private readonly _managerUnsubscribers: Array<() => void> = [];

  constructor(url: string, options: SocketClientOptions) {
    // Browsers cannot set headers on a WebSocket, so the device id travels in the query only.
    this._socket = io(url, {
      autoConnect: options.autoConnect,
      transports: ["websocket"],
      path: options.path,
      query: { ...options.query },
      reconnection: false,
    });
  }

  get connected(): boolean {
    return this._socket.connected;
  }

  setQuery(query: Record<string, string>): void {
    this._socket.io.opts.query = { ...query };
  }

  listen(listeners: SocketConnectionListeners): void {
    const socket = this._socket;
    socket.on("connect", () => listeners.connect());
    socket.on("disconnect", (reason) => listeners.disconnect(reason));
    socket.on("connect_error", (error) => listeners.connectError(error));
    // Transport errors are reported by the manager, not by the socket.
    const manager = socket.io;
    const onError = (error: Error) => listeners.error(error);
    manager.on("error", onError);
    this._managerUnsubscribers.push(() => manager.off("error", onError));
  }

  on(event: string, listener: SocketEventListener): void {
    this._socket.on(event, listener);
  }

  off(event: string, listener: SocketEventListener): void {
    this._socket.off(event, listener);
  }

  emit(event: string, data: string): boolean {
    if (!this._socket.connected) return false;
    this._socket.emit(event, data);
    return true;
  }

  emitWithAck(event: string, data: string, onAck: (data: unknown) => void): boolean {
    if (!this._socket.connected) return false;
    this._socket.emit(event, data, (reply: unknown) => onAck(reply));
    return true;
  }

  connect(): void {
    this._socket.connect();
  }

  disconnect(): void {
    this._socket.disconnect();
  }

  removeAllListeners(): void {
    this._socket.removeAllListeners();
    for (const unsubscribe of this._managerUnsubscribers.splice(0)) unsubscribe();
  }
}

export const createSocketClient: SocketClientFactory = (url, options) => new SocketIoClient(url, options);
