import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { Liveness } from "#core/base/liveness.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { logger } from "#platform/logger.ts";
import type { SocketClient, SocketClientFactory, SocketEventListener } from "#platform/socket_client.ts";
import { reconnectDelay } from "./socket_backoff.ts";
import type { SocketConfig } from "./socket_config.ts";
import type { SocketDataConversion } from "./socket_data_conversion.ts";
import type { SocketEvent } from "./socket_event_enum.ts";
import { SocketStateEnum } from "./socket_state_enum.ts";
import {
  type SocketAckCallback,
  type SocketEffect,
  type SocketMachineEvent,
  type SocketSend,
  type SocketSendResult,
  socketTransition,
} from "./socket_transition.ts";

export type StoredTextReader = () => Promise<string | null>;

/** Receives the event's data: for payload events the Base64 text. */
export type SocketEventHandler = (data: unknown) => void;

/** What the service needs from the layers above it; start-up supplies them. */
export interface SocketServiceOptions {
  /** The id of the game being played, empty outside a game. */
  readonly playGameId?: () => string;
  readonly hasNetwork?: () => Promise<boolean>;
  /** Registers the application's server event handlers; done before the socket exists. */
  readonly initBusinessHandlers?: (service: SocketService) => void | Promise<void>;
  readonly createClient?: SocketClientFactory;
}

const LOGIN_EVENT = "USER_LOGIN_EVENT";
const P2P_EVENT = "RECEIVE_P2P_MESSAGE";
const HEARTBEAT_TYPE = 4;
const DEVICE_ID = "device-id";
const TAG = "[Socket]";

function dropped(event: string): void {
  logger.debug(TAG, `🔌 Not connected, drop ${event}`);
}

// The Socket.IO client and the Protocol Buffers code load with the set-up, not with the first screen.
const loadClientFactory = async (): Promise<SocketClientFactory> =>
  (await import("#platform/socket_client.ts")).createSocketClient;
const loadConversion = async (): Promise<typeof SocketDataConversion> =>
  (await import("./socket_data_conversion.ts")).SocketDataConversion;

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    socketService: SocketService;
  }
}

/** The realtime channel to the platform: one connection, its heartbeat and the server event handlers. */
export class SocketService implements Lifecycle {
  static get service(): SocketService {
    return container.find(SocketService);
  }

  readonly config: SocketConfig;
  readonly getDeviceId: StoredTextReader;
  readonly getToken: StoredTextReader;
  private readonly _state: Rx<SocketStateEnum> = rx<SocketStateEnum>(SocketStateEnum.disconnected);
  /** Observable; only `transition` changes it. */
  readonly socketState: Readonly<Rx<SocketStateEnum>> = this._state;

  private _socket: SocketClient | undefined;
  private _heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  /** The wait before the next reconnection attempt, while one is due. */
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Failed attempts since the last connection or reset: the back-off's step. */
  private _retryAttempt = 0;
  /** Per event, each registered handler with the listener subscribed for it. */
  private readonly _handlers = new Map<SocketEvent, Map<SocketEventHandler, SocketEventListener>>();
  private readonly _options: SocketServiceOptions;
  /** Sends waiting for their acknowledgement, each with its time-out. */
  private readonly _pendingSends = new Map<SocketSend, ReturnType<typeof setTimeout>>();
  /** The token already logged in on the current connection: a login that races the connection is sent once. */
  private _loginSent: string | undefined;
  /** The socket's creation, once start-up lets it begin; calls made before that do not wait for it. */
  private _ready: Promise<void> | undefined;
  private _initialized = false;
  readonly #life = new Liveness();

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
    if (this._initialized) return;
    this._initialized = true;
    this._ready = this._initializeSocket().catch((error: unknown) => {
      logger.debug(TAG, "socket set-up failed", error);
    });
  }

  onClose(): void {
    this.#life.end();
    this._disconnect({ immediately: true });
  }

  /** Opens the connection unless it is open, no device id is stored yet, or there is no network. */
  async connect(): Promise<void> {
    await this._ready;
    await this.transition({ type: "open" });
  }

  /** Stops the heartbeat and closes the connection; `immediately` also drops every listener. */
  _disconnect({ immediately = false }: { immediately?: boolean } = {}): void {
    void this.transition({ type: "close", immediately });
  }

  /**
   * Adds the handler; a handler already registered for the event is not subscribed twice. The result
   * removes this handler only, and only while this registration lasts.
   */
  registerEvent(event: SocketEvent, handler: SocketEventHandler): () => void {
    let listeners = this._handlers.get(event);
    if (!listeners) {
      listeners = new Map();
      this._handlers.set(event, listeners);
    }
    const known = listeners.get(handler);
    const listener = known ?? this._listenerFor(event, handler);
    if (!known) {
      listeners.set(handler, listener);
      this._socket?.on(event.value, listener);
    }
    return () => {
      const current = this._handlers.get(event);
      if (current?.get(handler) !== listener) return;
      current.delete(handler);
      if (current.size === 0) this._handlers.delete(event);
      this._socket?.off(event.value, listener);
    };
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
    return new Promise((settle) => void this.transition({ type: "send", send: { text, ack, settle } }));
  }

  /** Sends the login event now when a token is stored. */
  async sendAuthMessage(): Promise<void> {
    await this._ready;
    await this.transition({ type: "login" });
  }

  /** The one writer of `socketState`: moves the connection on and does the work the step asks for. */
  private transition(event: SocketMachineEvent): Promise<void> {
    const previous = this._state.value;
    const { next, effects } = socketTransition(previous, event);
    if (next !== previous) {
      this._state.value = next;
      logger.debug(TAG, `state ${previous} → ${next} on ${event.type}`);
    }
    if (event.type === "connected" || event.type === "disconnected") this._loginSent = undefined;
    const work: Array<Promise<void>> = [];
    for (const effect of effects) {
      const running = this._run(effect, event);
      if (running) work.push(running);
    }
    return Promise.all(work).then(() => {});
  }

  private _run(effect: SocketEffect, event: SocketMachineEvent): Promise<void> | undefined {
    switch (effect) {
      case "openConnection":
        return this._openConnection();
      case "closeSocket":
        this._socket?.disconnect();
        return;
      case "dropListeners":
        this._socket?.removeAllListeners();
        return;
      case "startHeartbeat":
        this._startHeartbeat();
        return;
      case "stopHeartbeat":
        this._stopHeartbeat();
        return;
      case "sendLogin":
        return this._sendAuth();
      case "emit":
        if (event.type === "send") this._emit(event.send);
        return;
      case "rejectSend":
        if (event.type === "send") {
          dropped(P2P_EVENT);
          event.send.settle({ sent: false, reason: "notConnected" });
        }
        return;
      case "failPendingSends":
        for (const send of [...this._pendingSends.keys()])
          this._settle(send, { sent: false, reason: "noAck" });
        return;
      case "scheduleRetry":
        this._scheduleRetry();
        return;
      case "resetRetry":
        this._resetRetry();
        return;
    }
  }

  private async _initializeSocket(): Promise<void> {
    if (this.#life.closed) return;
    // Handlers registered now are subscribed with the socket below, so no event arrives unhandled.
    const [query, createClient] = await Promise.all([
      this._handshakeQuery(),
      this._options.createClient ?? loadClientFactory(),
      loadConversion(),
      this._options.initBusinessHandlers?.(this),
    ]);
    if (this.#life.closed) return;
    if (this._socket) throw new Error("the socket exists already");
    // A first install waits for device registration: a connection without the id would only be refused.
    const hasDeviceId = query[DEVICE_ID] !== "";
    if (!hasDeviceId) logger.debug(TAG, "no device id stored yet, the connection waits for one");
    const socket = createClient(this.config.url, {
      autoConnect: hasDeviceId,
      path: this.config.path,
      query,
    });
    this._socket = socket;
    socket.listen({
      connect: () => {
        logger.debug(TAG, "connected");
        void this.transition({ type: "connected" });
      },
      disconnect: (reason) => {
        logger.debug(TAG, "disconnected", reason);
        void this.transition({ type: "disconnected", reason });
      },
      connectError: (error) => {
        logger.debug(TAG, "connect error", error);
        void this.transition({ type: "connectFailed", error });
      },
      error: (error) => {
        logger.debug(TAG, "error", error);
        void this.transition({ type: "failed", error });
      },
    });
    for (const [event, listeners] of this._handlers) {
      for (const listener of listeners.values()) socket.on(event.value, listener);
    }
  }

  private async _openConnection(): Promise<void> {
    // Before the set-up there is nothing to open; the set-up connects by itself once a device id is stored.
    if (!this._socket) return;
    const query = await this._handshakeQuery();
    if (query[DEVICE_ID] === "") {
      logger.debug(TAG, "no device id stored yet, not connecting");
      return;
    }
    if (!(await this._hasNetwork())) {
      logger.debug(TAG, "no network, not connecting");
      await this.transition({ type: "noNetwork" });
      return;
    }
    const socket = this._socket;
    if (!socket || this.#life.closed) return;
    socket.setQuery(query);
    socket.connect();
  }

  /** Tries again after the back-off's next wait; a retry already waiting keeps its time. */
  private _scheduleRetry(): void {
    if (this._retryTimer !== undefined || this.#life.closed) return;
    const attempt = ++this._retryAttempt;
    const delay = reconnectDelay(attempt - 1);
    logger.debug(TAG, `reconnect attempt ${attempt} in ${delay} ms`);
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      void this.transition({ type: "retryDue" });
    }, delay);
  }

  private _resetRetry(): void {
    clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
    this._retryAttempt = 0;
  }

  /** One failing handler must not keep the others of the event from running. */
  private _listenerFor(event: SocketEvent, handler: SocketEventHandler): SocketEventListener {
    return (data) => {
      try {
        handler(data);
      } catch (error) {
        logger.debug(TAG, `handler of ${event.value} failed`, error);
      }
    };
  }

  private _emit(send: SocketSend): void {
    const timer = setTimeout(() => {
      logger.debug(TAG, `no acknowledgement of ${P2P_EVENT} in time, not sent`);
      this._settle(send, { sent: false, reason: "noAck" });
    }, this.config.ackTimeout);
    this._pendingSends.set(send, timer);
    const emitted = this._socket?.emitWithAck(P2P_EVENT, send.text, (data) => {
      if (!this._pendingSends.has(send)) return;
      try {
        send.ack(data);
      } catch (error) {
        logger.debug(TAG, `acknowledgement handler of ${P2P_EVENT} failed`, error);
      }
      this._settle(send, { sent: true, ack: data });
    });
    if (!emitted) {
      dropped(P2P_EVENT);
      this._settle(send, { sent: false, reason: "notConnected" });
    }
  }

  /** Answers a pending send once; a late acknowledgement or time-out finds nothing to answer. */
  private _settle(send: SocketSend, result: SocketSendResult): void {
    const timer = this._pendingSends.get(send);
    if (timer === undefined) return;
    clearTimeout(timer);
    this._pendingSends.delete(send);
    send.settle(result);
  }

  private _startHeartbeat(): void {
    this._stopHeartbeat();
    this._heartbeatTimer = setInterval(() => {
      logger.debug(TAG, "heartbeat");
      this._sendPlayGameMessage().catch((error: unknown) => logger.debug(TAG, "heartbeat failed", error));
    }, this.config.heartbeatPeriod);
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
    // Loaded already by the set-up, before any connection.
    const conversion = await loadConversion();
    const frame = conversion.encodeRequest({ type: HEARTBEAT_TYPE, token, message: { msgContent } });
    void this.sendMessage(frame, () => {});
  }

  private async _sendAuth(): Promise<void> {
    const token = await this._readToken();
    if (token === "" || token === this._loginSent) return;
    if (this._socket?.emit(LOGIN_EVENT, token)) this._loginSent = token;
    else dropped(LOGIN_EVENT);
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
