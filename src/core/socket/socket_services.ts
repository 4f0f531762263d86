import { create } from "@bufbuild/protobuf";
import { BaseReqProtoSchema, MessageReqProtoSchema } from "../../common/proto/entity/baseReqProto_pb.ts";
import {
  createSocketClient,
  type SocketClient,
  type SocketClientFactory,
  type SocketEventListener,
} from "../../platform/socket_client.ts";
import { container } from "../base/container.ts";
import type { Lifecycle } from "../base/lifecycle.ts";
import { logger } from "../base/logger.ts";
import { type Rx, rx } from "../base/rx.ts";
import type { SocketConfig } from "./socket_config.ts";
import { SocketDataConversion } from "./socket_data_conversion.ts";
import type { SocketEvent } from "./socket_event_enum.ts";
import { SocketStateEnum } from "./socket_state_enum.ts";

export type StoredTextReader = () => Promise<string | null>;

/** Receives the event's data: for payload events the Base64 text. */
export type SocketEventHandler = (data: unknown) => void;

export type SocketAckCallback = (data: unknown) => void;

/** Why a frame was not sent: no connection, or no acknowledgement within the time-out. */
export type SocketSendFailure = "notConnected" | "noAck";

/** The outcome of `sendMessage`: acknowledged with the server's data, or not sent. */
export type SocketSendResult =
  | { readonly sent: true; readonly ack: unknown }
  | { readonly sent: false; readonly reason: SocketSendFailure };

/** What the service needs from the layers above it; start-up supplies them. */
export interface SocketServiceOptions {
  /** The id of the game being played, empty outside a game. */
  readonly playGameId?: () => string;
  readonly hasNetwork?: () => Promise<boolean>;
  /** Registers the application's server event handlers once the socket exists. */
  readonly initBusinessHandlers?: (service: SocketService) => void;
  readonly createClient?: SocketClientFactory;
}

export const SOCKET_HEARTBEAT_PERIOD_MS = 5_000;
/** A send whose acknowledgement does not come within this time is given up. */
export const SOCKET_ACK_TIMEOUT_MS = 10_000;

const LOGIN_EVENT = "USER_LOGIN_EVENT";
const P2P_EVENT = "RECEIVE_P2P_MESSAGE";
const HEARTBEAT_TYPE = 4;
const DEVICE_ID = "device-id";
const TAG = "[Socket]";

function notConnected(): SocketSendResult {
  logger.debug(TAG, `🔌 Not connected, drop ${P2P_EVENT}`);
  return { sent: false, reason: "notConnected" };
}

/** The realtime channel to the platform: one connection, its heartbeat and the server event handlers. */
export class SocketService implements Lifecycle {
  static get service(): SocketService {
    return container.find(SocketService);
  }

  readonly config: SocketConfig;
  readonly getDeviceId: StoredTextReader;
  readonly getToken: StoredTextReader;
  readonly socketState: Rx<SocketStateEnum> = rx<SocketStateEnum>(SocketStateEnum.disconnected);

  _socket: SocketClient | undefined;
  _heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  /** Per event, each registered handler with the listener subscribed for it. */
  readonly _handlers = new Map<SocketEvent, Map<SocketEventHandler, SocketEventListener>>();

  private readonly _options: SocketServiceOptions;
  /** Sends waiting for their acknowledgement: the time-out and how to answer the caller. */
  private readonly _pendingAcks = new Map<
    ReturnType<typeof setTimeout>,
    (result: SocketSendResult) => void
  >();
  private _ready: Promise<void> | undefined;
  private _closed = false;

  constructor(
    config: SocketConfig,
    getDeviceId: StoredTextReader,
    getToken: StoredTextReader,
    options: SocketServiceOptions = {},
  ) {
    this.config = config;
    this.getDeviceId = getDeviceId;
    this.getToken = getToken;
    this._options = options;
  }

  onInit(): void {
    this._ready ??= this._initializeSocket().catch((error: unknown) => {
      logger.debug(TAG, "socket set-up failed", error);
    });
  }

  onClose(): void {
    this._closed = true;
    this._disconnect({ immediately: true });
    for (const [timer, settle] of this._pendingAcks) {
      clearTimeout(timer);
      settle({ sent: false, reason: "noAck" });
    }
    this._pendingAcks.clear();
  }

  /** Opens the connection unless it is open, no device id is stored yet, or there is no network. */
  async connect(): Promise<void> {
    await this._ready;
    if (this.socketState.value === SocketStateEnum.connected) return;
    const query = await this._handshakeQuery();
    if (query[DEVICE_ID] === "") {
      logger.debug(TAG, "no device id stored yet, not connecting");
      return;
    }
    if (!(await this._hasNetwork())) {
      logger.debug(TAG, "no network, not connecting");
      return;
    }
    const socket = this._socket;
    if (!socket || this._closed) return;
    socket.setQuery(query);
    socket.connect();
  }

  /** Stops the heartbeat and closes the connection; `immediately` also drops every listener. */
  _disconnect({ immediately = false }: { immediately?: boolean } = {}): void {
    this._stopHeartbeat();
    const socket = this._socket;
    if (!socket) return;
    if (immediately) socket.removeAllListeners();
    socket.disconnect();
    this.socketState.value = SocketStateEnum.disconnected;
  }

  /** Adds the handler; a handler already registered for the event is not subscribed twice. */
  registerEvent(event: SocketEvent, handler: SocketEventHandler): void {
    let listeners = this._handlers.get(event);
    if (!listeners) {
      listeners = new Map();
      this._handlers.set(event, listeners);
    }
    if (listeners.has(handler)) return;
    // One failing handler must not keep the others of the event from running.
    const listener: SocketEventListener = (data) => {
      try {
        handler(data);
      } catch (error) {
        logger.debug(TAG, `handler of ${event.value} failed`, error);
      }
    };
    listeners.set(handler, listener);
    this._socket?.on(event.value, listener);
  }

  /** Removes every handler of the event. */
  unRegisterEvent(event: SocketEvent): void {
    const listeners = this._handlers.get(event);
    if (!listeners) return;
    for (const listener of listeners.values()) this._socket?.off(event.value, listener);
    this._handlers.delete(event);
  }

  /**
   * Sends a chat frame or heartbeat while connected, nothing queued or retried. `ack` gets the server's
   * acknowledgement; the result says whether one came, or why the frame counts as not sent.
   */
  sendMessage(text: string, ack: SocketAckCallback): Promise<SocketSendResult> {
    const socket = this._socket;
    if (this.socketState.value !== SocketStateEnum.connected || !socket)
      return Promise.resolve(notConnected());
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this._pendingAcks.delete(timer);
        logger.debug(TAG, `no acknowledgement of ${P2P_EVENT} in time, not sent`);
        resolve({ sent: false, reason: "noAck" });
      }, SOCKET_ACK_TIMEOUT_MS);
      this._pendingAcks.set(timer, resolve);
      const emitted = socket.emitWithAck(P2P_EVENT, text, (data) => {
        if (!this._pendingAcks.delete(timer)) return;
        clearTimeout(timer);
        try {
          ack(data);
        } catch (error) {
          logger.debug(TAG, `acknowledgement handler of ${P2P_EVENT} failed`, error);
        }
        resolve({ sent: true, ack: data });
      });
      if (!emitted) {
        clearTimeout(timer);
        this._pendingAcks.delete(timer);
        resolve(notConnected());
      }
    });
  }

  /** Sends the login event now when a token is stored. */
  async sendAuthMessage(): Promise<void> {
    await this._ready;
    await this._sendAuth();
  }

  private async _initializeSocket(): Promise<void> {
    const query = await this._handshakeQuery();
    if (this._closed) return;
    if (this._socket) throw new Error("the socket exists already");
    // A first install waits for device registration: a connection without the id would only be refused.
    const hasDeviceId = query[DEVICE_ID] !== "";
    if (!hasDeviceId) logger.debug(TAG, "no device id stored yet, the connection waits for one");
    const socket = (this._options.createClient ?? createSocketClient)(this.config.url, {
      autoConnect: hasDeviceId,
      path: this.config.path,
      query,
      reconnectionAttempts: this.config.reconnectAttempts,
      reconnectionDelay: this.config.reconnectDelay,
    });
    this._socket = socket;
    socket.listen({
      connect: () => this._onConnect(),
      disconnect: (reason) => this._onDisconnect(reason),
      connectError: (error) => this._onError(error, true),
      error: (error) => this._onError(error, false),
      reconnect: () => this._onReconnect(),
      reconnectAttempt: (attempt) => logger.debug(TAG, `reconnect attempt ${attempt}`),
    });
    for (const [event, listeners] of this._handlers) {
      for (const listener of listeners.values()) socket.on(event.value, listener);
    }
    this._options.initBusinessHandlers?.(this);
  }

  private _onConnect(): void {
    this.socketState.value = SocketStateEnum.connected;
    logger.debug(TAG, "connected");
    this._startHeartbeat();
    void this._sendAuth();
  }

  private _onDisconnect(reason: string): void {
    this.socketState.value = SocketStateEnum.disconnected;
    logger.debug(TAG, "disconnected", reason);
    this._stopHeartbeat();
    void this._refreshHandshakeQuery();
  }

  private _onError(error: Error, whileConnecting: boolean): void {
    this.socketState.value = SocketStateEnum.error;
    logger.debug(TAG, whileConnecting ? "connect error" : "error", error);
    if (whileConnecting) void this._refreshHandshakeQuery();
  }

  private _onReconnect(): void {
    this.socketState.value = SocketStateEnum.reconnecting;
  }

  private _startHeartbeat(): void {
    this._stopHeartbeat();
    this._heartbeatTimer = setInterval(() => {
      logger.debug(TAG, "heartbeat");
      this._sendPlayGameMessage().catch((error: unknown) => logger.debug(TAG, "heartbeat failed", error));
    }, SOCKET_HEARTBEAT_PERIOD_MS);
  }

  private _stopHeartbeat(): void {
    if (this._heartbeatTimer === undefined) return;
    clearInterval(this._heartbeatTimer);
    this._heartbeatTimer = undefined;
  }

  private async _sendPlayGameMessage(): Promise<void> {
    const token = await this._readToken();
    const id = this._options.playGameId?.() ?? "";
    const msgContent = JSON.stringify({ id, type: id === "" ? "PAGE" : "GAME" });
    const request = create(BaseReqProtoSchema, {
      type: HEARTBEAT_TYPE,
      token,
      message: create(MessageReqProtoSchema, { msgContent }),
    });
    void this.sendMessage(SocketDataConversion.encode(BaseReqProtoSchema, request), () => {});
  }

  private async _sendAuth(): Promise<void> {
    const token = await this._readToken();
    if (token === "") return;
    if (!this._socket?.emit(LOGIN_EVENT, token)) logger.debug(TAG, `🔌 Not connected, drop ${LOGIN_EVENT}`);
  }

  /** The device id is read before every connection, so one stored after start-up is sent at the next. */
  private async _handshakeQuery(): Promise<Record<string, string>> {
    try {
      return { [DEVICE_ID]: (await this.getDeviceId()) ?? "" };
    } catch (error) {
      logger.debug(TAG, "device id unreadable", error);
      return { [DEVICE_ID]: "" };
    }
  }

  /** Sets the query of the client's next reconnection attempt, which comes seconds later. */
  private async _refreshHandshakeQuery(): Promise<void> {
    const query = await this._handshakeQuery();
    if (!this._closed) this._socket?.setQuery(query);
  }

  private async _readToken(): Promise<string> {
    try {
      return (await this.getToken()) ?? "";
    } catch (error) {
      logger.debug(TAG, "token unreadable", error);
      return "";
    }
  }

  private async _hasNetwork(): Promise<boolean> {
    const check = this._options.hasNetwork;
    if (!check) return true;
    try {
      return await check();
    } catch (error) {
      logger.debug(TAG, "network check failed", error);
      return false;
    }
  }
}
