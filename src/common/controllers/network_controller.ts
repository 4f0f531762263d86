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
  private _unsubscribe: (() => void) | undefined;
  /** The last event of a burst, handled when the burst's second is over. */
  private _deferred: { types: readonly ConnectionType[]; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(peers: NetworkPeers, options: NetworkControllerOptions = {}) {
    this._peers = peers;
    this._connectivity = options.connectivity ?? platformConnectivity();
  }

  onInit(): void {
    void this._initializeConnectivity();
  }

  onClose(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this._dropDeferred();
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
    const now = Date.now();
    if (this.lastChangeTime !== undefined && now - this.lastChangeTime < EVENT_WINDOW_MS) {
      this._defer(types, this.lastChangeTime + EVENT_WINDOW_MS - now);
      return;
    }
    this._dropDeferred();
    this.lastChangeTime = now;
    void this._handleConnectivityChange(types);
  }

  /**
   * An event within 1 s of a handled one waits for the end of that second, and only the burst's last
   * one is handled: dropping it would keep the link's old state, so a network lost right after it came
   * back would be taken as still there, and its return would wake nothing.
   */
  private _defer(types: readonly ConnectionType[], wait: number): void {
    logger.debug(TAG, "connectivity event within 1 s of the last one, handled when the second is over");
    if (this._deferred) {
      this._deferred.types = types;
      return;
    }
    const deferred = {
      types,
      timer: setTimeout(() => {
        this._deferred = undefined;
        this.lastChangeTime = Date.now();
        void this._handleConnectivityChange(deferred.types);
      }, wait),
    };
    this._deferred = deferred;
  }

  private _dropDeferred(): void {
    clearTimeout(this._deferred?.timer);
    this._deferred = undefined;
  }

  async _handleConnectivityChange(types: readonly ConnectionType[]): Promise<void> {
    const wasOnline = this.isOnline.value;
    const online = await this._isOnline(types[0] ?? ConnectionType.none);
    this.isOnline.value = online;
    const now = Date.now();
    const back = !wasOnline && online;
    // Two reconnections 2 s apart (events 1 s apart) count as one for the queued actions.
    if (
      back &&
      (this.lastReconnectTime === undefined || now - this.lastReconnectTime > RECONNECT_WINDOW_MS)
    ) {
      this.lastReconnectTime = now;
      const actions = this.reconnectCallbacks.splice(0);
      for (const action of actions) await runLogged(action);
    }
    // The socket tries at every return, or it would wait out its back-off.
    const socket = back ? this._peers.socket() : undefined;
    if (socket) await runLogged(() => socket.connect());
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
