/*
 * Checks that the wait before the first render ends at whichever comes first: the request leaving,
 * the registration ending either way, or the limit. Fake timers stand in for the real clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { networkStarted } from "./network_start.ts";

const never = () => new Promise<void>(() => {});
const done = () => Promise.resolve();

describe("networkStarted", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: "the first request leaves", sent: done, registration: never, at: 0 },
    { name: "the registration ends without a request", sent: never, registration: done, at: 0 },
    {
      name: "the registration fails",
      sent: never,
      // Built inside a function, so the rejection exists only once its own case runs and has a
      // handler.
      registration: () => Promise.reject(new Error("x")),
      at: 0,
    },
    { name: "neither comes within the limit", sent: never, registration: never, at: 500 },
  ])("settles when $name", async ({ sent, registration, at }) => {
    vi.useFakeTimers();
    let settled = false;
    void networkStarted({ sent: sent(), registration: registration(), limitMs: 500 }).then(() => {
      settled = true;
    });
    // For `at` 500 this stops at 499 ms, still unsettled; for 0 it only flushes promise callbacks.
    await vi.advanceTimersByTimeAsync(Math.max(at - 1, 0));
    expect(settled).toBe(at === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    // The losing limit timer must be cleared too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
