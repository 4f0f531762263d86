import { type ConnectionStatus, Network, type NetworkPlugin } from "@capacitor/network";
import { isNativePlatform } from "./capacitor_platform.ts";
import { logger } from "./logger.ts";

const TAG = "[Network]";

/** The kinds of link the connectivity service reports. */
export const ConnectionType = {
  none: "none",
  mobile: "mobile",
  wifi: "wifi",
  ethernet: "ethernet",
  other: "other",
} as const;

export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

export type ConnectivityListener = (types: readonly ConnectionType[]) => void;

/** The device's connectivity: the current links and their changes. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectionType[]>;
  /** Reports the current links once at subscription, then every change; returns the unsubscribe. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
  /**
   * The platform's own verdict on whether the current link reaches the internet. It stands in for
   * looking a host up, which the web view cannot do, and asks no server.
   */
  isReachable(): Promise<boolean>;
}

/** The Network Information API's kinds, where the web view offers it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function linkKind(connection: NetworkInformationLike | undefined): ConnectionType {
  switch (connection?.type) {
    case "cellular":
      return ConnectionType.mobile;
    case "wifi":
      return ConnectionType.wifi;
    case "ethernet":
      return ConnectionType.ethernet;
    case "none":
      return ConnectionType.none;
    case "bluetooth":
    case "wimax":
    case "other":
      return ConnectionType.other;
    default:
      // A browser that is online but does not tell the kind of link is taken as Wi-Fi.
      return ConnectionType.wifi;
  }
}

/** Connectivity from `navigator.onLine`, its online/offline events and the link kind where known. */
export function webConnectivity(target: Window = globalThis.window): Connectivity {
  const connection = (target.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  const current = (): ConnectionType[] => [
    target.navigator.onLine ? linkKind(connection) : ConnectionType.none,
  ];
  return {
    checkConnectivity: async () => current(),
    isReachable: async () => target.navigator.onLine,
    onConnectivityChanged(listener) {
      const report = () => listener(current());
      let active = true;
      // The platform service reports the current state first; so does this one.
      queueMicrotask(() => {
        if (active) report();
      });
      target.addEventListener("online", report);
      target.addEventListener("offline", report);
      connection?.addEventListener("change", report);
      return () => {
        active = false;
        target.removeEventListener("online", report);
        target.removeEventListener("offline", report);
        connection?.removeEventListener("change", report);
      };
    },
  };
}

function pluginLinkKind(status: ConnectionStatus): ConnectionType {
  switch (status.connectionType) {
    case "wifi":
      return ConnectionType.wifi;
    case "cellular":
      return ConnectionType.mobile;
    case "none":
      return ConnectionType.none;
    default:
      // Android reports every other transport (Ethernet, VPN, Bluetooth) as "unknown".
      return ConnectionType.other;
  }
}

/** Connectivity from Android's own report: the active link, and whether the system validated it. */
export function capacitorConnectivity(network: NetworkPlugin = Network): Connectivity {
  return {
    checkConnectivity: async () => [pluginLinkKind(await network.getStatus())],
    isReachable: async () => (await network.getStatus()).connected,
    onConnectivityChanged(listener) {
      let active = true;
      const report = (status: ConnectionStatus) => {
        if (active) listener([pluginLinkKind(status)]);
      };
      // The plugin reports changes only; the current state comes first, as the service promises.
      network.getStatus().then(report, (error: unknown) => logger.debug(TAG, "status unreadable", error));
      const handle = network.addListener("networkStatusChange", report);
      return () => {
        active = false;
        handle.then(
          (registered) => void registered.remove(),
          (error: unknown) => logger.debug(TAG, "listener not added", error),
        );
      };
    },
  };
}

/** The connectivity service of the running platform. */
export function platformConnectivity(): Connectivity {
  return isNativePlatform() ? capacitorConnectivity() : webConnectivity();
}
