import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseController } from "./base_controller.ts";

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
    controller.setSuccess();
    controller.reload();
    controller.reload();
    expect(controller.viewStatus.value).toBe("loading");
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
    controller.reload();
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.calls).toBe(1);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isReloading).toBe(false);
  });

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
});
