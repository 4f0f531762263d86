import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { allowScreenOff, keepScreenOn } from "./keep_awake.ts";

const platform = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({ keepAwake: vi.fn(), allowSleep: vi.fn() }));
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => platform.native }));
vi.mock("@capacitor-community/keep-awake", () => ({ KeepAwake: plugin }));

interface FakeLock {
  released: boolean;
  release: () => Promise<void>;
}

let locks: FakeLock[];
let pending: Array<() => void>;
let requests: ReturnType<typeof vi.fn>;

/** A wake lock API whose requests are granted when the test says so. */
function installWakeLock(): void {
  locks = [];
  pending = [];
  const request = () =>
    new Promise<FakeLock>((resolve) => {
      pending.push(() => {
        const lock: FakeLock = {
          released: false,
          release: vi.fn(async () => {
            lock.released = true;
          }),
        };
        locks.push(lock);
        resolve(lock);
      });
    });
  requests = vi.fn(request);
  Object.defineProperty(navigator, "wakeLock", { value: { request: requests }, configurable: true });
}

function grant(): void {
  for (const next of pending.splice(0)) next();
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  installWakeLock();
});

afterEach(async () => {
  await allowScreenOff();
  Reflect.deleteProperty(navigator, "wakeLock");
  platform.native = false;
  plugin.keepAwake.mockReset();
  plugin.allowSleep.mockReset();
});

describe("keep awake in a browser", () => {
  it("holds one lock however often it is asked, and lets it go", async () => {
    const started = keepScreenOn();
    grant();
    await started;
    await keepScreenOn();
    expect(requests).toHaveBeenCalledOnce();
    await allowScreenOff();
    expect(locks[0]!.released).toBe(true);
  });

  it("a lock granted after the screen was let go is released at once", async () => {
    const started = keepScreenOn();
    await allowScreenOff();
    grant();
    await started;
    expect(locks.map((lock) => lock.released)).toEqual([true]);
  });

  it("asks again once the browser dropped the lock of a hidden page", async () => {
    const first = keepScreenOn();
    grant();
    await first;
    locks[0]!.released = true;
    const second = keepScreenOn();
    grant();
    await second;
    expect(requests).toHaveBeenCalledTimes(2);
    expect(locks[1]!.released).toBe(false);
  });

  it("never touches the plugin", async () => {
    const started = keepScreenOn();
    grant();
    await started;
    await allowScreenOff();
    expect(plugin.keepAwake).not.toHaveBeenCalled();
    expect(plugin.allowSleep).not.toHaveBeenCalled();
  });

  it("does nothing where the platform has no wake lock", async () => {
    Reflect.deleteProperty(navigator, "wakeLock");
    await expect(keepScreenOn()).resolves.toBeUndefined();
    await expect(allowScreenOff()).resolves.toBeUndefined();
  });
});

describe("keep awake in the Android shell", () => {
  it.each([
    { name: "keeps the screen on", act: keepScreenOn, method: plugin.keepAwake, refused: false },
    { name: "lets the screen off", act: allowScreenOff, method: plugin.allowSleep, refused: false },
    { name: "logs a refused hold", act: keepScreenOn, method: plugin.keepAwake, refused: true },
    { name: "logs a refused release", act: allowScreenOff, method: plugin.allowSleep, refused: true },
  ])("$name through the plugin, not the web lock", async ({ act, method, refused }) => {
    platform.native = true;
    method.mockImplementation(async () => {
      if (refused) throw new Error("no window");
    });
    await expect(act()).resolves.toBeUndefined();
    expect(method).toHaveBeenCalledOnce();
    expect(requests).not.toHaveBeenCalled();
  });
});
