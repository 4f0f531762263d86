/*
 * Checks the reconnection wait twice: against exact figures with a fixed draw in place of
 * Math.random, then for its spread with real draws.
 */
import { describe, expect, it } from "vitest";
import { RECONNECT_JITTER, RECONNECT_MAX_DELAY_MS, reconnectDelay } from "./socket_backoff.ts";

describe("reconnectDelay", () => {
  // attempt → the wait without jitter; the lowest and highest draws move it by the jitter share.
  it.each([
    [0, 1_000],
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [4, 16_000],
    [5, 30_000],
    [6, 30_000],
    [40, 30_000],
    [2_000, 30_000],
  ])("attempt %i waits about %i ms", (attempt, base) => {
    expect(reconnectDelay(attempt, () => 0.5)).toBe(base);
    expect(reconnectDelay(attempt, () => 0)).toBe(Math.round(base * (1 - RECONNECT_JITTER)));
    const highest = reconnectDelay(attempt, () => 0.999_999);
    expect(highest).toBeLessThanOrEqual(RECONNECT_MAX_DELAY_MS);
    // At the cap the upward jitter is cut off, so only shorter bases show it in full: 16,000 gives
    // 19,200, while 30,000 stays 30,000.
    if (base < RECONNECT_MAX_DELAY_MS) expect(highest).toBe(Math.round(base * (1 + RECONNECT_JITTER)));
  });

  it("spreads the waits of clients cut together", () => {
    const waits = new Set(Array.from({ length: 50 }, () => reconnectDelay(3)));
    // Attempt 3 can land on any whole number from 6,400 to 9,600, so ten or fewer different waits
    // in 50 would mean the jitter is gone.
    expect(waits.size).toBeGreaterThan(10);
    for (const wait of waits) expect(wait).toBeGreaterThanOrEqual(8_000 * (1 - RECONNECT_JITTER));
  });
});
