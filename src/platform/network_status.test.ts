// @vitest-environment jsdom
import type { ConnectionStatus, ConnectionStatusChangeListener, NetworkPlugin } from "@capacitor/network";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionType, capacitorConnectivity, webConnectivity } from "./network_status.ts";

/**
 * Replaces the getter, since `onLine` is read-only. It sends no event, so a test dispatches
 * "online" or "offline" itself.
 */
function setOnLine(online: boolean) {
  vi.spyOn(window.navigator, "onLine", "get").mockReturnValue(online);
}

afterEach(() => vi.restoreAllMocks());

describe("webConnectivity", () => {
  it("reports the current link at subscription, then each online and offline event", async () => {
    setOnLine(true);
    const seen: ConnectionType[][] = [];
    const stop = webConnectivity(window).onConnectivityChanged((types) => seen.push([...types]));
    // Lets the first report arrive while the link still reads online, as the expected list starts
    // with wifi.
    await Promise.resolve();
    setOnLine(false);
    window.dispatchEvent(new Event("offline"));
    stop();
    // Sent after `stop()`, so a listener left behind would add a third entry to `seen`.
    window.dispatchEvent(new Event("online"));
    expect(seen).toEqual([[ConnectionType.wifi], [ConnectionType.none]]);
  });

  it("an unsubscribe before the first report reports nothing", async () => {
    const listener = vi.fn();
    // The trailing call unsubscribes in the same tick, before a report put off to a microtask can
    // run.
    webConnectivity(window).onConnectivityChanged(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});

/** The network plugin as Android drives it: a status, and change reports the test sends. */
function fakePlugin(initial: ConnectionStatus) {
  // Shared by `getStatus` and `change`, so a later query agrees with the last change sent.
  let status = initial;
  const listeners = new Set<ConnectionStatusChangeListener>();
  const plugin = {
    getStatus: vi.fn(async () => status),
    addListener: vi.fn(async (_event: "networkStatusChange", listener: ConnectionStatusChangeListener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
    removeAllListeners: async () => listeners.clear(),
  } satisfies NetworkPlugin;
  return {
    plugin,
    listeners,
    change(next: ConnectionStatus) {
      // Set before the listeners run, so one that asks for the status meanwhile gets the new one.
      status = next;
      for (const listener of listeners) listener(next);
    },
  };
}

describe("capacitorConnectivity", () => {
  // Type and reachability are checked apart: the third row is wifi without a connection, which
  // must give `[wifi]` and still be unreachable.
  it.each([
    [{ connected: true, connectionType: "wifi" }, ConnectionType.wifi, true],
    [{ connected: true, connectionType: "cellular" }, ConnectionType.mobile, true],
    [{ connected: false, connectionType: "wifi" }, ConnectionType.wifi, false],
    [{ connected: true, connectionType: "unknown" }, ConnectionType.other, true],
    [{ connected: false, connectionType: "none" }, ConnectionType.none, false],
  ] as const)("reads %o as %s, reachable %s", async (status, type, reachable) => {
    const connectivity = capacitorConnectivity(fakePlugin(status).plugin);
    expect(await connectivity.checkConnectivity()).toEqual([type]);
    expect(await connectivity.isReachable()).toBe(reachable);
  });

  it("reports the current link at subscription, then each change, and nothing after the unsubscribe", async () => {
    const { plugin, listeners, change } = fakePlugin({ connected: true, connectionType: "wifi" });
    const seen: ConnectionType[][] = [];
    const stop = capacitorConnectivity(plugin).onConnectivityChanged((types) => seen.push([...types]));
    // `addListener` is asynchronous, and a change sent before the listener is in the set would
    // reach nobody.
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    change({ connected: false, connectionType: "none" });
    stop();
    // Follows `stop()` without a wait, so it must go unreported even if the plugin still holds the
    // listener.
    change({ connected: true, connectionType: "cellular" });
    // Removal may finish later than `stop()` returns, hence the wait for the set to empty.
    await vi.waitFor(() => expect(listeners.size).toBe(0));
    expect(seen).toEqual([[ConnectionType.wifi], [ConnectionType.none]]);
  });
});
