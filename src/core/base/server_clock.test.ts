/*
 * Checks the clock offset, first by recording server times directly and then by sending a request
 * through the HTTP client with a stubbed fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sendRequest } from "#core/https/http_client.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { ServerClock } from "./server_clock.ts";

afterEach(() => {
  // The offset lives on a shared object, so a value left behind would shift the next test's clock.
  ServerClock.offsetMs = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("ServerClock", () => {
  it("follows the phone's clock until a server time is known, then the last reply's offset", () => {
    vi.useFakeTimers();
    vi.setSystemTime(100_000);
    expect(ServerClock.now().getTime()).toBe(100_000);
    ServerClock.recordServerTime(new Date(40_000));
    ServerClock.recordServerTime(new Date(70_000));
    vi.setSystemTime(130_000);
    // The last record gives 70,000 − 100,000 = −30,000, so a phone time of 130,000 reads as
    // 100,000.
    expect(ServerClock.now().getTime()).toBe(100_000);
  });

  it("ignores a server time that is not a date", () => {
    ServerClock.recordServerTime(new Date(5000), new Date(2000));
    ServerClock.recordServerTime(new Date("not a date"));
    // The first call gives 5000 − 2000 = 3000; the invalid date gives NaN, which is not stored.
    expect(ServerClock.offsetMs).toBe(3000);
  });
});

describe("replies", () => {
  it("set the offset from their Date header", async () => {
    // Fakes Date alone, so real timers keep running during the request.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2025, 0, 1, 8, 10, 0));
    const reply = new Response("{}", { headers: { date: "Wed, 01 Jan 2025 08:00:00 GMT" } });
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => reply),
    );
    const request = { method: HttpMethod.get, url: new URL("http://127.0.0.1/x"), headers: {} };
    await sendRequest(request, { connectTimeout: 1000, receiveTimeout: 1000 }, new AbortController());
    expect(ServerClock.offsetMs).toBe(-10 * 60_000);
  });
});
