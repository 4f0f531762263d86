import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "#platform/logger.ts";
import { ThrottleUtil } from "./throttle_util.ts";

let route = "/page_a";
const savedRouteName = ThrottleUtil.currentRouteName;

beforeEach(() => {
  vi.useFakeTimers();
  route = "/page_a";
  ThrottleUtil.currentRouteName = () => route;
});

afterEach(() => {
  ThrottleUtil.resetAll();
  ThrottleUtil.currentRouteName = savedRouteName;
  vi.useRealTimers();
});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("ThrottleUtil.throttle", () => {
  it.each([
    [0, 1],
    [499, 1],
    [500, 1],
    [501, 2],
  ])("a second tap %i ms after the first makes %i run(s)", (gap, runs) => {
    const action = vi.fn();
    ThrottleUtil.throttle(action);
    vi.advanceTimersByTime(gap);
    ThrottleUtil.throttle(action);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it("shares one window between all throttled actions of a page, and keeps pages apart", () => {
    const first = vi.fn();
    const second = vi.fn();
    const onOtherPage = vi.fn();
    ThrottleUtil.throttle(first);
    ThrottleUtil.throttle(second);
    route = "/page_b";
    vi.advanceTimersByTime(100);
    ThrottleUtil.throttle(onOtherPage);
    expect([first, second, onOtherPage].map((f) => f.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it("measures from the last accepted tap, not from dropped ones", () => {
    const action = vi.fn();
    ThrottleUtil.throttle(action);
    vi.advanceTimersByTime(400);
    ThrottleUtil.throttle(action);
    vi.advanceTimersByTime(101);
    ThrottleUtil.throttle(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("honours a longer window and blocks repeats even when the action throws", () => {
    const failing = vi.fn(() => {
      throw new Error("boom");
    });
    expect(() => ThrottleUtil.throttle(failing, { duration: 800 })).toThrow("boom");
    vi.advanceTimersByTime(800);
    ThrottleUtil.throttle(failing, { duration: 800 });
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it("forgets every window on resetThrottle", () => {
    const action = vi.fn();
    ThrottleUtil.throttle(action);
    ThrottleUtil.resetThrottle();
    ThrottleUtil.throttle(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe("ThrottleUtil.throttleAsync", () => {
  it("awaits the action and separates actions by key suffix", async () => {
    const gate = deferred();
    const gated = vi.fn(() => gate.promise);
    let settled = false;
    const pending = ThrottleUtil.throttleAsync(gated, { keySuffix: "getRedSystemInfoKey" }).then(() => {
      settled = true;
    });
    const other = vi.fn(async () => {});
    await ThrottleUtil.throttleAsync(other);
    await ThrottleUtil.throttleAsync(other, { keySuffix: "getRedSystemInfoKey" });
    expect(other).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(settled).toBe(false);
    gate.resolve();
    await pending;
    expect(gated).toHaveBeenCalledOnce();
  });

  it("passes the action's failure to the caller", async () => {
    await expect(ThrottleUtil.throttleAsync(async () => Promise.reject(new Error("down")))).rejects.toThrow(
      "down",
    );
  });
});

describe("ThrottleUtil.debounce", () => {
  it("runs only the last of five calls 100 ms apart, 500 ms after it", () => {
    const calls: number[] = [];
    for (let i = 0; i < 5; i++) {
      ThrottleUtil.debounce(() => calls.push(i));
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(399);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([4]);
  });

  it("keeps one timer per page", () => {
    const a = vi.fn();
    const b = vi.fn();
    ThrottleUtil.debounce(a);
    route = "/page_b";
    ThrottleUtil.debounce(b);
    vi.advanceTimersByTime(500);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it("never runs a pending action after resetAll", () => {
    const action = vi.fn();
    ThrottleUtil.debounce(action);
    ThrottleUtil.resetAll();
    vi.advanceTimersByTime(10_000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe("ThrottleUtil.asynchronousLock", () => {
  it("drops a second call under the same key while the first runs, but not one under another key", async () => {
    const gate = deferred();
    const first = vi.fn(() => gate.promise);
    const second = vi.fn(async () => {});
    const other = vi.fn(async () => {});
    const running = ThrottleUtil.asynchronousLock(first, "https://a");
    await ThrottleUtil.asynchronousLock(second, "https://a");
    await ThrottleUtil.asynchronousLock(other, "https://b");
    gate.resolve();
    await running;
    await ThrottleUtil.asynchronousLock(second, "https://a");
    expect([first, second, other].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("swallows and logs a failure, then lets the key run again", async () => {
    const debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
    const error = new Error("jump failed");
    await expect(
      ThrottleUtil.asynchronousLock(async () => Promise.reject(error), "k"),
    ).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith("[ThrottleUtil]", "debounceAsync error: ", error);
    const next = vi.fn(async () => {});
    await ThrottleUtil.asynchronousLock(next, "k");
    expect(next).toHaveBeenCalledOnce();
  });

  it("cancelAsynchronousLock frees only the invitation-draw lock; resetAsynchronousLockAll frees all", async () => {
    const never = () => new Promise<void>(() => {});
    void ThrottleUtil.asynchronousLock(never, "/be_invite_home");
    void ThrottleUtil.asynchronousLock(never, "/other");
    ThrottleUtil.cancelAsynchronousLock();
    const invite = vi.fn(async () => {});
    const other = vi.fn(async () => {});
    await ThrottleUtil.asynchronousLock(invite, "/be_invite_home");
    await ThrottleUtil.asynchronousLock(other, "/other");
    expect([invite.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
    ThrottleUtil.resetAsynchronousLockAll();
    await ThrottleUtil.asynchronousLock(other, "/other");
    expect(other).toHaveBeenCalledOnce();
  });
});

describe("ThrottleUtil.resetPage", () => {
  it("frees what the closed page held: its windows and its debounce, never another page's or a running lock", async () => {
    const gate = deferred();
    const onA = vi.fn(async () => {});
    const debouncedA = vi.fn();
    const debouncedB = vi.fn();
    const running = ThrottleUtil.asynchronousLock(() => gate.promise, "/page_a:save");
    ThrottleUtil.throttle(vi.fn());
    ThrottleUtil.debounce(debouncedA);
    route = "/page_b";
    ThrottleUtil.throttle(vi.fn());
    await ThrottleUtil.throttleAsync(async () => {}, { keySuffix: "claim" });
    ThrottleUtil.debounce(debouncedB);
    ThrottleUtil.resetPage("/page_b");
    // Page A's action still runs: a second tap on it is dropped.
    await ThrottleUtil.asynchronousLock(onA, "/page_a:save");
    const tapB = vi.fn();
    const claimB = vi.fn(async () => {});
    ThrottleUtil.throttle(tapB);
    await ThrottleUtil.throttleAsync(claimB, { keySuffix: "claim" });
    route = "/page_a";
    const tapA = vi.fn();
    ThrottleUtil.throttle(tapA);
    vi.advanceTimersByTime(500);
    expect([onA, tapB, claimB, tapA, debouncedA, debouncedB].map((f) => f.mock.calls.length)).toEqual([
      0, 1, 1, 0, 1, 0,
    ]);
    gate.resolve();
    await running;
    await ThrottleUtil.asynchronousLock(onA, "/page_a:save");
    expect(onA).toHaveBeenCalledOnce();
  });
});
