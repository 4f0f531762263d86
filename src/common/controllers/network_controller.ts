import { container } from "../../core/base/container.ts";
import type { Lifecycle } from "../../core/base/lifecycle.ts";
import { logger } from "../../core/base/logger.ts";
import { rx } from "../../core/base/rx.ts";
import { SocketService } from "../../core/socket/socket_services.ts";
import { I10nUtil } from "../../l10n/i10n_util.ts";
import {
  ConnectionType,
  type Connectivity,
  isHostReachable,
  webConnectivity,
} from "../../platform/network_status.ts";
import { LoadingUtil } from "../dialog/loading/loading_util.ts";
import { AppConfigUtil } from "../utils/app_config_util.ts";

const TAG = "[NetworkController]";
const EVENT_WINDOW_MS = 1_000;
const RECONNECT_WINDOW_MS = 2_000;
const PROBE_TIMEOUT_MS = 1_000;
const NO_NETWORK_TEXT = 31018512;

type Action = () => unknown;

export interface NetworkControllerOptions {
  connectivity?: Connectivity;
  /** Whether the storage host answers within the time-out. */
  probe?: (origin: string, timeoutMs: number) => Promise<boolean>;
  /** The object-storage base URL; read when a test runs. */
  resourceBaseUrl?: () => string;
  now?: () => number;
}

const ONLINE_TYPES: ReadonlySet<ConnectionType> = new Set([
  ConnectionType.mobile,
  ConnectionType.wifi,
  ConnectionType.ethernet,
]);

/** The storage origin with its scheme; a bare host is taken as https. */
function storageOrigin(baseUrl: string): { origin: string; host: string } {
  const trimmed = baseUrl.trim();
  const scheme = /^https?:\/\//i.exec(trimmed)?.[0] ?? "https://";
  const host = trimmed.replace(/^https?:\/\//i, "").split("/")[0] ?? "";
  return { origin: `${scheme.toLowerCase()}${host}`, host };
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

  private readonly _connectivity: Connectivity;
  private readonly _probe: (origin: string, timeoutMs: number) => Promise<boolean>;
  private readonly _resourceBaseUrl: () => string;
  private readonly _now: () => number;
  private _unsubscribe: (() => void) | undefined;

  constructor(options: NetworkControllerOptions = {}) {
    this._connectivity = options.connectivity ?? webConnectivity();
    this._probe = options.probe ?? isHostReachable;
    this._resourceBaseUrl = options.resourceBaseUrl ?? (() => AppConfigUtil.config.resourceBaseUrl);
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

  async _isOnline(type: ConnectionType): Promise<boolean> {
    if (!ONLINE_TYPES.has(type)) return false;
    const { origin, host } = storageOrigin(this._resourceBaseUrl());
    const reachable = host !== "" && (await this._probe(origin, PROBE_TIMEOUT_MS));
    logger.debug(TAG, `probe ${host}: ${reachable ? "reachable" : "unreachable"}`);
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
      if (container.isRegistered(SocketService))
        await runLogged(() => container.find(SocketService).connect());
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
