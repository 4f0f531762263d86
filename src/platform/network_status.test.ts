// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionType, isHostReachable, webConnectivity } from "./network_status.ts";

function setOnLine(online: boolean) {
  vi.spyOn(window.navigator, "onLine", "get").mockReturnValue(online);
}

afterEach(() => vi.unstubAllGlobals());

describe("webConnectivity", () => {
  it("reports the current link at subscription, then each online and offline event", async () => {
    setOnLine(true);
    const seen: ConnectionType[][] = [];
    const stop = webConnectivity(window).onConnectivityChanged((types) => seen.push([...types]));
    await Promise.resolve();
    setOnLine(false);
    window.dispatchEvent(new Event("offline"));
    stop();
    window.dispatchEvent(new Event("online"));
    expect(seen).toEqual([[ConnectionType.wifi], [ConnectionType.none]]);
  });

  it("an unsubscribe before the first report reports nothing", async () => {
    const listener = vi.fn();
    webConnectivity(window).onConnectivityChanged(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("isHostReachable", () => {
  it("any answer is reachable, a failure or time-out is not", async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal("fetch", fetch);
    expect(await isHostReachable("https://static.test", 1000)).toBe(true);
    expect(fetch).toHaveBeenCalledWith(
      "https://static.test/",
      expect.objectContaining({ method: "HEAD", mode: "no-cors" }),
    );
    fetch.mockRejectedValue(new DOMException("timed out", "TimeoutError"));
    expect(await isHostReachable("https://static.test", 1000)).toBe(false);
  });
});
