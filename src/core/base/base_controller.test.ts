/*
 * Drives a minimal controller through its reload cycle, route parameters and closing. Fake timers
 * hold back the frame that `reload` waits for, so a test can look at the state before the fetch,
 * during it and after it. Some tests replace `fetchData` with a promise they settle by hand, to
 * keep a fetch running for as long as they need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseController } from "./base_controller.ts";

/**
 * `calls` counts the fetches that started, failed ones included, since it goes up before `fail` is
 * checked.
 */
class PageController extends BaseController {
  calls = 0;
  fail = false;
  async fetchData(): Promise<void> {
    this.calls++;
    if (this.fail) throw new Error("offline");
    this.setSuccess();
  }
}

describe("BaseController", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it("passes through loading and fetches once for two reloads in one frame", async () => {
    const controller = new PageController();
    // Leaves the initial loading state first, so the loading seen below must come from `reload`.
    controller.setSuccess();
    controller.reload();
    controller.reload();
    expect(controller.viewStatus.value).toBe("loading");
    // The fetch waits for the frame, so neither `reload` has called it yet.
    expect(controller.calls).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.calls).toBe(1);
    expect(controller.viewStatus.value).toBe("success");
    expect(controller.isReloading).toBe(false);
  });

  it("leaves a throwing fetch in error and lets a retry run", async () => {
    const controller = new PageController();
    controller.fail = true;
    controller.reload();
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.viewStatus.value).toBe("error");
    // A guard left set after the failure would make the retry below return at once.
    expect(controller.isReloading).toBe(false);
    controller.fail = false;
    controller.reload();
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.calls).toBe(2);
    expect(controller.viewStatus.value).toBe("success");
  });

  it("ignores a retry while the fetch is still running", async () => {
    const controller = new PageController();
    let finish = () => {};
    controller.fetchData = () => {
      controller.calls++;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    controller.reload();
    await vi.advanceTimersByTimeAsync(50);
    // `isReloading` is cleared only when the fetch settles, so this call returns before it
    // schedules a frame. The further 50 ms would bring out a second fetch if it had.
    controller.reload();
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.calls).toBe(1);
    finish();
    // Advancing by 0 ms fires no later timer but lets the promise callbacks run, and one of them
    // clears the guard.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isReloading).toBe(false);
  });

  // Only absent and null values give way to the fallback. The last row shows that false is kept:
  // its fallback is true, yet the result is false.
  it.each([
    [{ tab: 2 }, "tab", 0, 2],
    [{ tab: null }, "tab", 7, 7],
    [{}, "tab", "all", "all"],
    [{ flag: false }, "flag", true, false],
  ])("getParam over %j for %s", (params, key, fallback, expected) => {
    const controller = new PageController();
    controller.setParams(params);
    expect(controller.getParam(key, fallback)).toBe(expected);
  });

  it("replaces all earlier parameters", () => {
    const controller = new PageController();
    controller.setParams({ a: 1, b: 2 });
    controller.setParams({ c: 3 });
    expect([...controller.params.keys()]).toEqual(["c"]);
  });

  it("is open until it closes, then closed with its signal aborted", () => {
    const controller = new PageController();
    const aborted = vi.fn();
    controller.signal.addEventListener("abort", aborted);
    expect([controller.closed, controller.signal.aborted]).toEqual([false, false]);
    controller.onClose();
    expect([controller.closed, controller.signal.aborted]).toEqual([true, true]);
    expect(aborted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the frame", false],
    ["while the fetch runs", true],
  ])("closed %s: nothing more is fetched or shown", async (_when, fetchFirst) => {
    const controller = new PageController();
    // Stays a no-op when the page closes before the frame, because `fetchData` is then never
    // called to replace it.
    let fail: (error: Error) => void = () => {};
    controller.fetchData = () => {
      controller.calls++;
      return new Promise<void>((_resolve, reject) => {
        fail = reject;
      });
    };
    controller.reload();
    if (fetchFirst) await vi.advanceTimersByTimeAsync(50);
    controller.onClose();
    fail(new Error("late"));
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.calls).toBe(fetchFirst ? 1 : 0);
    // The late rejection would normally set the error state; after closing, the status stays as
    // `reload` left it.
    expect(controller.viewStatus.value).toBe("loading");
    expect(controller.isReloading).toBe(false);
  });
});
