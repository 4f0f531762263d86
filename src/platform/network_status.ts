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

/**
 * Whether the host answers at all within the time-out. The web view offers no DNS lookup, so a bare
 * request to the host's root stands in for it: any answer, whatever its status, means reachable.
 */
export async function isHostReachable(origin: string, timeoutMs: number): Promise<boolean> {
  try {
    await fetch(`${origin}/`, {
      method: "HEAD",
      mode: "no-cors",
      cache: "no-store",
      credentials: "omit",
      signal: AbortSignal.timeout(timeoutMs),
    });
    return true;
  } catch {
    return false;
  }
}
