import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { allowScreenOff, keepScreenOn } from "./keep_awake.ts";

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
});

describe("keep awake", () => {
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

  it("does nothing where the platform has no wake lock", async () => {
    Reflect.deleteProperty(navigator, "wakeLock");
    await expect(keepScreenOn()).resolves.toBeUndefined();
    await expect(allowScreenOff()).resolves.toBeUndefined();
  });
});
