/*
 * Drives the shared ticker on a fake clock and compares the moments at which callbacks ran, as
 * offsets from a fixed start. Periodic and one-shot tasks come first, then the life of the
 * interval itself, failing callbacks and changes made during a tick. TimerUtil is one object
 * shared by all the tests, so its tasks and interval have to be cleared after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "#platform/logger.ts";
import { TimerTask } from "./timer_task.ts";
import { TimerUtil } from "./timer_util.ts";

const BASE = new Date(2024, 2, 5, 10, 0, 0, 0).getTime();

/** Milliseconds after BASE at which the callback ran. */
function recorder() {
  const times: number[] = [];
  return { times, callback: () => void times.push(Date.now() - BASE) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(BASE);
});

afterEach(() => {
  // stop() leaves the tasks in the map, so they are cleared separately. A leftover _timer would
  // keep the next addTask from starting an interval, and it is stopped while the fake clock that
  // issued it is still installed.
  TimerUtil._tasks.clear();
  TimerUtil.stop();
  vi.useRealTimers();
});

describe("TimerUtil periodic tasks", () => {
  // With no last run the task is due at once, at 1000. At 16,000 exactly 15,000 ms have passed,
  // which is enough; the next run after 31,000 would be at 46,000, past the end.
  it("runs on the first tick after it is added, then on the first tick at least its interval later", () => {
    const { times, callback } = recorder();
    TimerUtil.addTask(new TimerTask({ key: "jackpot_periodic", callback, interval: 15_000 }));
    vi.advanceTimersByTime(40_000);
    expect(times).toEqual([1000, 16_000, 31_000]);
  });

  // The second add keeps the running interval, so the next tick comes at 2000, not 2500. The new
  // object has no last run and does not wait out the old one's 15 seconds.
  it("replaces a task of the same key, its last run included, so the new one runs on the next tick", () => {
    const old = recorder();
    const fresh = recorder();
    TimerUtil.addTask(new TimerTask({ key: "k", callback: old.callback, interval: 15_000 }));
    vi.advanceTimersByTime(1500);
    TimerUtil.addTask(new TimerTask({ key: "k", callback: fresh.callback, interval: 15_000 }));
    vi.advanceTimersByTime(1000);
    expect([old.times, fresh.times]).toEqual([[1000], [2000]]);
  });

  // At 5000 the time 4500 has passed; that check comes before the interval, so the task gets its
  // final run and is deleted.
  it("repeats a task with interval and runAt until runAt has passed, then runs once more and is gone", () => {
    const { times, callback } = recorder();
    TimerUtil.addTask(new TimerTask({ key: "k", callback, interval: 2000, runAt: new Date(BASE + 4500) }));
    vi.advanceTimersByTime(10_000);
    expect(times).toEqual([1000, 3000, 5000]);
    expect(TimerUtil._tasks.has("k")).toBe(false);
  });
});

describe("TimerUtil one-shot tasks", () => {
  // The due time must be strictly past: at tick 2000 a task due at 2000 still waits, and runs at
  // 3000. One already overdue runs on the first tick.
  it.each([
    [2500, 3000],
    [2000, 3000],
    [-60_000, 1000],
  ])("a task due at +%i ms runs once, on the tick at +%i ms", (due, ranAt) => {
    const { times, callback } = recorder();
    TimerUtil.addTask(new TimerTask({ key: "redEnvelopeRain", callback, runAt: new Date(BASE + due) }));
    vi.advanceTimersByTime(6000);
    expect(times).toEqual([ranAt]);
    expect(TimerUtil._tasks.size).toBe(0);
  });

  // After the run the ticker deletes the key only if it still holds the task it ran, so the
  // replacement survives and runs at 4000, the first tick after 3500.
  it("keeps a task that the callback put under its own key", () => {
    const { times, callback } = recorder();
    const reschedule = () => {
      callback();
      TimerUtil.addTask(new TimerTask({ key: "redEnvelopeRain", callback, runAt: new Date(BASE + 3500) }));
    };
    TimerUtil.addTask(
      new TimerTask({ key: "redEnvelopeRain", callback: reschedule, runAt: new Date(BASE + 500) }),
    );
    vi.advanceTimersByTime(6000);
    expect(times).toEqual([1000, 4000]);
  });
});

describe("TimerUtil ticker", () => {
  it("stops the interval when the last task is removed, and starts a new one on the next add", () => {
    const { times, callback } = recorder();
    TimerUtil.addTask(new TimerTask({ key: "a", callback, interval: 1000 }));
    TimerUtil.addTask(new TimerTask({ key: "b", callback, interval: 1000 }));
    expect(vi.getTimerCount()).toBe(1);
    TimerUtil.removeTask("a");
    expect(vi.getTimerCount()).toBe(1);
    TimerUtil.removeTask("b");
    expect(vi.getTimerCount()).toBe(0);
    expect(TimerUtil._timer).toBeUndefined();
    // Moves the clock to 5000 with nothing scheduled, so the restarted interval first ticks at
    // 6000.
    vi.advanceTimersByTime(5000);
    expect(times).toEqual([]);

    TimerUtil.addTask(new TimerTask({ key: "a", callback, interval: 1000 }));
    vi.advanceTimersByTime(1000);
    expect(times).toEqual([6000]);
  });

  it("stops once its own removal of a one-shot task leaves nothing to run", () => {
    TimerUtil.addTask(new TimerTask({ key: "once", callback: () => {}, runAt: new Date(BASE) }));
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The thrown error is caught around the call, the rejection by a handler on the returned
  // promise; the async advance lets that handler run before the checks.
  it("logs a failing task and goes on with the others, also on later ticks", async () => {
    const debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
    const { times, callback } = recorder();
    TimerUtil.addTask(
      new TimerTask({
        key: "bad",
        interval: 1000,
        callback: () => {
          throw new Error("boom");
        },
      }),
    );
    TimerUtil.addTask(
      new TimerTask({
        key: "async_bad",
        interval: 1000,
        callback: async () => Promise.reject(new Error("late")),
      }),
    );
    TimerUtil.addTask(new TimerTask({ key: "good", callback, interval: 1000 }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(times).toEqual([1000, 2000]);
    expect(debug).toHaveBeenCalledWith("[TimerUtil]", "TimerManager task bad error: ", expect.any(Error));
    expect(debug).toHaveBeenCalledWith(
      "[TimerUtil]",
      "TimerManager task async_bad error: ",
      expect.any(Error),
    );
    // Two failing tasks over two ticks.
    expect(debug).toHaveBeenCalledTimes(4);
  });

  // The tick walks a copy of the tasks, so "later" still runs at 1000 after its removal, but is
  // absent from the copy made at 2000.
  it("lets a callback remove a task that the same tick still visits", () => {
    const { times, callback } = recorder();
    TimerUtil.addTask(
      new TimerTask({ key: "remover", interval: 1000, callback: () => TimerUtil.removeTask("later") }),
    );
    TimerUtil.addTask(new TimerTask({ key: "later", callback, interval: 1000 }));
    vi.advanceTimersByTime(3000);
    expect(times).toEqual([1000]);
  });
});
