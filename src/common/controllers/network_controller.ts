import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { rx } from "#core/base/rx.ts";
import type { SocketService } from "#core/socket/socket_services.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { ConnectionType, type Connectivity, platformConnectivity } from "#platform/network_status.ts";

const TAG = "[NetworkController]";
const EVENT_WINDOW_MS = 1_000;
const RECONNECT_WINDOW_MS = 2_000;
const NO_NETWORK_TEXT = 31018512;

type Action = () => unknown;

/** The peer the reconnection reaches; the start-up binding hands it in. */
export interface NetworkPeers {
  /** The socket while one is registered; it asks this controller before it connects, so it is read when used. */
  readonly socket: () => Pick<SocketService, "connect"> | undefined;
}

export interface NetworkControllerOptions {
  connectivity?: Connectivity;
  now?: () => number;
}

const ONLINE_TYPES: ReadonlySet<ConnectionType> = new Set([
  ConnectionType.mobile,
  ConnectionType.wifi,
  ConnectionType.ethernet,
]);

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    network: NetworkController;
  }
}

/** Whether the platform is reachable, and what to do when the connection comes back. */
export class NetworkController implements Lifecycle {
  static get controller(): NetworkController {
    return container.find(NetworkController);
  }

  readonly isOnline = rx(true);
  readonly reconnectCallbacks: Action[] = [];
  lastChangeTime: number | undefined;
  lastReconnectTime: number | undefined;
  noNetworkToastShown = false;
  firstEventSkipped = false;

  private readonly _peers: NetworkPeers;
  private readonly _connectivity: Connectivity;
  private readonly _now: () => number;
  private _unsubscribe: (() => void) | undefined;

  constructor(peers: NetworkPeers, options: NetworkControllerOptions = {}) {
    this._peers = peers;
    this._connectivity = options.connectivity ?? platformConnectivity();
    this._now = options.now ?? Date.now;
  }

  onInit(): void {
    void this._initializeConnectivity();
  }

  onClose(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
  }

  /** A fresh online test; `isOnline` keeps its value. */
  async hasNetwork(): Promise<boolean> {
    const types = await this._connectivity.checkConnectivity();
    return this._isOnline(types[0] ?? ConnectionType.none);
  }

  /** Runs the action soon when online, else once at the next reconnection. */
  runWhenReconnect(action: Action): void {
    if (this.isOnline.value) {
      queueMicrotask(() => runLogged(action));
    } else if (!this.reconnectCallbacks.includes(action)) {
      this.reconnectCallbacks.push(action);
    }
  }

  /**
   * A mobile, Wi-Fi or Ethernet link that the platform finds able to reach the internet. The platform's
   * verdict stands in for a host lookup: no request goes out, so a slow server cannot make the app offline.
   */
  async _isOnline(type: ConnectionType): Promise<boolean> {
    if (!ONLINE_TYPES.has(type)) return false;
    let reachable = false;
    try {
      reachable = await this._connectivity.isReachable();
    } catch (error) {
      logger.debug(TAG, "reachability unknown, taken as offline", error);
    }
    logger.debug(TAG, `${type}: ${reachable ? "reachable" : "unreachable"}`);
    return reachable;
  }

  async _initializeConnectivity(): Promise<void> {
    try {
      const types = await this._connectivity.checkConnectivity();
      this.isOnline.value = await this._isOnline(types[0] ?? ConnectionType.none);
    } catch (error) {
      logger.debug(TAG, "connectivity check failed", error);
    }
    this._unsubscribe = this._connectivity.onConnectivityChanged((types) => this._onEvent(types));
  }

  private _onEvent(types: readonly ConnectionType[]): void {
    if (!this.firstEventSkipped) {
      this.firstEventSkipped = true;
      return;
    }
    const now = this._now();
    if (this.lastChangeTime !== undefined && now - this.lastChangeTime < EVENT_WINDOW_MS) {
      logger.debug(TAG, "connectivity event within 1 s of the last one, ignored");
      return;
    }
    this.lastChangeTime = now;
    void this._handleConnectivityChange(types);
  }

  async _handleConnectivityChange(types: readonly ConnectionType[]): Promise<void> {
    const wasOnline = this.isOnline.value;
    const online = await this._isOnline(types[0] ?? ConnectionType.none);
    this.isOnline.value = online;
    const now = this._now();
    if (
      !wasOnline &&
      online &&
      // Two reconnections 2 s apart (events 1 s apart) count as one.
      (this.lastReconnectTime === undefined || now - this.lastReconnectTime > RECONNECT_WINDOW_MS)
    ) {
      this.lastReconnectTime = now;
      const actions = this.reconnectCallbacks.splice(0);
      for (const action of actions) await runLogged(action);
      const socket = this._peers.socket();
      if (socket) await runLogged(() => socket.connect());
    }
    if (!types.includes(ConnectionType.none)) {
      this.noNetworkToastShown = false;
    } else if (!this.noNetworkToastShown) {
      this.noNetworkToastShown = true;
      LoadingUtil.showToast(I10nUtil.tr(NO_NETWORK_TEXT));
    }
  }
}

/** A failing action is logged; the next one still runs. */
async function runLogged(action: Action): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.debug(TAG, "reconnect action failed", error);
  }
}
