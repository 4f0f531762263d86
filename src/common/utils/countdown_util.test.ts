/*
 * Drives `CountdownUtil` on fake time, so a full minute passes instantly and each tick falls on an
 * exact millisecond. The recorder collects the ticks and the final call, and the cases compare
 * these with the remaining seconds and the number of live timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownUtil } from "./countdown_util.ts";

// The fake clock must be in place before `start`, because an interval set on the real clock would
// not move with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function recorded() {
  const ticks: number[] = [];
  const onDone = vi.fn();
  return { ticks, onDone, callbacks: { onDone, onTick: (left: number) => void ticks.push(left) } };
}

describe("CountdownUtil", () => {
  it("ticks 59 down to 0 a second apart, then runs onDone once and stops", () => {
    const util = new CountdownUtil();
    const { ticks, onDone, callbacks } = recorded();
    util.start(callbacks);
    // One millisecond short of the end, 59 ticks have run and the last one reported 59 - 58 = 1.
    vi.advanceTimersByTime(59_999);
    expect([ticks.at(-1), onDone.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again from 60 with one timer when started during a count", () => {
    const util = new CountdownUtil();
    const first = recorded();
    const second = recorded();
    util.start(first.callbacks);
    vi.advanceTimersByTime(10_000);
    util.start(second.callbacks);
    expect([util.remainingSeconds, vi.getTimerCount()]).toEqual([60, 1]);
    vi.advanceTimersByTime(60_000);
    // The first count got its 10 ticks and no more: restarting clears its interval, so its
    // `onDone` is never reached.
    expect([first.ticks.length, second.ticks.length, first.onDone.mock.calls.length]).toEqual([10, 60, 0]);
    expect(second.onDone).toHaveBeenCalledTimes(1);
  });

  it("reset stops the count at 60 without calling back", () => {
    const util = new CountdownUtil();
    const { ticks, onDone, callbacks } = recorded();
    util.start(callbacks);
    vi.advanceTimersByTime(5000);
    util.reset();
    vi.advanceTimersByTime(120_000);
    expect([ticks.length, util.remainingSeconds, onDone.mock.calls.length]).toEqual([5, 60, 0]);
  });
});
