import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { CodePatchStatus, type CodePatchUpdater } from "#platform/code_patch.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { ShorebirdUpdateUtil } from "./shorebird_update_util.ts";

const START = new Date("2025-03-01T08:00:00Z").getTime();
const MINUTE = 60_000;

type Answer = CodePatchStatus | Error;

function fakeUpdater(answers: Answer[], current?: number | Error) {
  const calls = { checks: 0, downloads: 0 };
  const updater: CodePatchUpdater = {
    readCurrentPatchNumber: async () => {
      if (current instanceof Error) throw current;
      return current;
    },
    checkForUpdate: async () => {
      calls.checks += 1;
      // The check itself takes a while; the recorded time is when it started.
      vi.advanceTimersByTime(3_000);
      const answer = answers.shift() ?? CodePatchStatus.upToDate;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    update: async () => {
      calls.downloads += 1;
    },
  };
  return { updater, calls };
}

const lastCheck = () => SafeCache._instance.get(CacheKeys.lastPatchCheckTime, "int");

beforeEach(async () => {
  vi.useFakeTimers({ now: START });
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await SafeCache._instance.initialize(memoryStores());
});

afterEach(() => {
  vi.useRealTimers();
});

describe("checkAndUpdate on tab switches", () => {
  it("checks once within the hour after a success, and again once 60 minutes have passed", async () => {
    const { updater, calls } = fakeUpdater([CodePatchStatus.upToDate, CodePatchStatus.upToDate]);
    const util = ShorebirdUpdateUtil._internal(updater);

    expect(await util.checkAndUpdate()).toBe(false);
    vi.setSystemTime(START + 59 * MINUTE + 59_999);
    expect(await util.checkAndUpdate()).toBe(false);
    expect(calls.checks).toBe(1);
    expect(lastCheck()).toBe(START);

    vi.setSystemTime(START + 60 * MINUTE);
    await util.checkAndUpdate();
    expect(calls.checks).toBe(2);
  });

  it.each<{ name: string; first: Answer }>([
    { name: "an error", first: new Error("service unreachable") },
    { name: "an unknown status", first: CodePatchStatus.unavailable },
  ])("checks twice within the hour after $name, recording nothing", async ({ first }) => {
    const { updater, calls } = fakeUpdater([first]);
    const util = ShorebirdUpdateUtil._internal(updater);

    expect(await util.checkAndUpdate()).toBe(false);
    expect(lastCheck()).toBeUndefined();
    vi.advanceTimersByTime(5 * MINUTE);
    await util.checkAndUpdate();

    expect(calls.checks).toBe(2);
  });

  it("downloads a newer patch, answers true and records the start of the check", async () => {
    const { updater, calls } = fakeUpdater([CodePatchStatus.outdated]);
    expect(await ShorebirdUpdateUtil._internal(updater).checkAndUpdate()).toBe(true);
    expect(calls.downloads).toBe(1);
    expect(lastCheck()).toBe(START);
    expect(console.debug).toHaveBeenCalledWith("[ShorebirdUpdate]", "补丁已下载，下次启动生效");
  });

  it("answers false at once while a check is running", async () => {
    let release = (_status: CodePatchStatus) => {};
    const updater: CodePatchUpdater = {
      readCurrentPatchNumber: async () => undefined,
      checkForUpdate: () => new Promise((resolve) => (release = resolve)),
      update: async () => {},
    };
    const util = ShorebirdUpdateUtil._internal(updater);
    const first = util.checkAndUpdate();

    expect(await util.checkAndUpdate()).toBe(false);
    release(CodePatchStatus.upToDate);
    expect(await first).toBe(false);
    expect(util._isChecking).toBe(false);
  });
});

describe("getCurrentPatchNumber", () => {
  it.each<{ current: number | Error | undefined; stored: number }>([
    { current: undefined, stored: 0 },
    { current: 7, stored: 7 },
    { current: new Error("plugin missing"), stored: 0 },
  ])("stores $stored for a running patch of $current", async ({ current, stored }) => {
    await ShorebirdUpdateUtil._internal(fakeUpdater([], current).updater).getCurrentPatchNumber();
    expect(SafeCache._instance.get(CacheKeys.patchNumber, "int")).toBe(stored);
  });
});
