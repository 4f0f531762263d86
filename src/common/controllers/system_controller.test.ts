/*
 * Checks the once-a-day marks, the list of players seen and the stored package information of
 * `SystemController`. The cache is set up afresh before each test and shared by the controllers
 * built within it, so one controller can read what another wrote. Most results are read back from
 * the cache keys, since these outlast a controller. Tests that depend on the day set the clock
 * with local dates, matching `today()`, so they hold in any time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CacheKeys, DailyStep, dailyStepDateKey } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { SystemController } from "./system_controller.ts";
import { freshCache } from "./testing/controller_test_harness.ts";

const cache = () => SafeCache._instance;

beforeEach(async () => {
  await freshCache();
});

afterEach(() => {
  vi.useRealTimers();
});

function controller(packageInfo = async () => ({ version: "2.0.1", packageName: "app.test" })) {
  const system = new SystemController({ cache: SafeCache._instance, packageInfo });
  // Called by hand because no container does it here; it loads the stored player ids.
  system.onInit();
  return system;
}

describe("once-a-day steps", () => {
  it("run once per local day, again after midnight, and again when the clock was turned back", async () => {
    // Months count from 0, so this is 31 January, one minute before midnight.
    vi.useFakeTimers({ now: new Date(2025, 0, 31, 23, 59, 0), toFake: ["Date"] });
    const system = controller();
    const action = vi.fn(async () => {});
    await system.checkAndHandleNewDay(action, DailyStep.activePopups);
    await system.checkAndHandleNewDay(action, DailyStep.activePopups);
    expect(action).toHaveBeenCalledTimes(1);
    expect(cache().get(dailyStepDateKey(DailyStep.activePopups), "text")).toBe("2025-01-31");
    // Only 90 seconds later, yet a new date: the mark compares calendar days, not elapsed hours.
    vi.setSystemTime(new Date(2025, 1, 1, 0, 0, 30));
    await system.checkAndHandleNewDay(action, DailyStep.activePopups);
    expect(action).toHaveBeenCalledTimes(2);
    // The mark now holds 2025-02-01. It is tested for equality, not order, so an earlier date runs
    // the action too.
    vi.setSystemTime(new Date(2025, 0, 30, 9, 0, 0));
    await system.checkAndHandleNewDay(action, DailyStep.activePopups);
    expect(action).toHaveBeenCalledTimes(3);
    // Another step has its own key, so today's mark for `activePopups` does not hold it back.
    await system.checkAndHandleNewDay(action, DailyStep.checkInActivityPopups);
    expect(action).toHaveBeenCalledTimes(4);
  });

  it("a failing step leaves no mark and its failure reaches the caller", async () => {
    const system = controller();
    await expect(
      system.checkAndHandleNewDay(async () => {
        throw new Error("popup failed");
      }, DailyStep.activePopups),
    ).rejects.toThrow("popup failed");
    expect(cache().get(dailyStepDateKey(DailyStep.activePopups), "text")).toBeUndefined();
  });

  it("checkInDate marks the check-in step for today", async () => {
    vi.useFakeTimers({ now: new Date(2025, 4, 9, 8, 0, 0), toFake: ["Date"] });
    await controller().checkInDate();
    // The key is written out to pin its stored form; a changed key would no longer find marks
    // already on a device.
    expect(cache().get("game_currentDatecheckInActivityPopups", "text")).toBe("2025-05-09");
  });
});

describe("players seen on the device", () => {
  it("a second player on the same day gets the daily popups again; a known one does not", async () => {
    const system = controller();
    await cache().set(dailyStepDateKey(DailyStep.activePopups), "2025-05-09");
    await cache().set(dailyStepDateKey(DailyStep.checkInActivityPopups), "2025-05-09");
    await system.recordUserId("880001");
    // Written again because the first login deleted it; the repeated login must now leave it
    // alone.
    await cache().set(dailyStepDateKey(DailyStep.activePopups), "2025-05-09");
    await system.recordUserId("880001");
    expect(cache().get(dailyStepDateKey(DailyStep.activePopups), "text")).toBe("2025-05-09");
    await system.recordUserId("880002");
    expect(cache().get(dailyStepDateKey(DailyStep.activePopups), "text")).toBeUndefined();
    expect(cache().get(dailyStepDateKey(DailyStep.checkInActivityPopups), "text")).toBeUndefined();
    // A new controller reads the list from the cache, which shows it was stored, in login order.
    expect(controller().userIdList.slice()).toEqual(["880001", "880002"]);
  });
});

describe("package information", () => {
  it("stores what the platform answers, keeping a default for an empty field", async () => {
    await controller(async () => ({ version: "", packageName: "app.velmora" })).getPackageInfo();
    expect(cache().get(CacheKeys.version, "text")).toBe("1.0.7");
    expect(cache().get(CacheKeys.applicationId, "text")).toBe("app.velmora");
  });

  it.each([
    ["answers after 3 seconds", () => new Promise<never>(() => {})],
    [
      "fails",
      async () => {
        throw new Error("not implemented on web");
      },
    ],
  ])("falls back to the defaults when the platform %s", async (_case, packageInfo) => {
    // Fakes `setTimeout` too, so it must precede `getPackageInfo`, which starts a 2000 ms timer;
    // advancing 3000 ms passes it.
    vi.useFakeTimers();
    const done = controller(packageInfo).getPackageInfo();
    await vi.advanceTimersByTimeAsync(3_000);
    await done;
    expect(cache().get(CacheKeys.version, "text")).toBe("1.0.7");
    expect(cache().get(CacheKeys.applicationId, "text")).toBe("com.tovek.yn.velmora");
  });
});
