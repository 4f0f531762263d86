/*
 * Drives the per-key guard with promises that the test settles by hand, so a second call can be
 * made while the first action is provably still pending. The tests compare call counts, answers
 * and the busy flag before and after settling, for dropped calls, shared calls, released keys and
 * a MobX observer.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { InFlight } from "./in_flight.ts";

/** A promise the test settles by hand. */
function gate<T = void>() {
  // The Promise executor runs synchronously, so both variables are set before gate returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("InFlight", () => {
  it("drops a second run of a key while the first is on its way, and takes one again after it, even after a failure", async () => {
    const guard = new InFlight<string>();
    const first = gate<string>();
    let calls = 0;
    const action = () => {
      calls += 1;
      return first.promise;
    };
    // Not awaited: run reaches the map entry synchronously, so the key is already held when the
    // next call comes.
    const running = guard.run(action, "a");
    expect(await guard.run(action, "a")).toBeUndefined();
    expect([calls, guard.busy("a"), guard.busy("b")]).toEqual([1, true, false]);
    first.resolve("done");
    expect(await running).toBe("done");
    expect(guard.busy("a")).toBe(false);
    const failing = gate();
    const failed = guard.run(() => failing.promise, "a");
    failing.reject(new Error("refused"));
    await expect(failed).rejects.toThrow("refused");
    // The key is freed in a finally, so a rejected action unlocks it just as a successful one
    // does.
    expect(await guard.run(async () => "again", "a")).toBe("again");
  });

  it("shares the running action with a call meanwhile instead of starting another", async () => {
    const guard = new InFlight();
    const reply = gate<number>();
    let calls = 0;
    const action = () => {
      calls += 1;
      return reply.promise;
    };
    const both = Promise.all([guard.share(action), guard.share(action)]);
    reply.resolve(7);
    expect(await both).toEqual([7, 7]);
    // This action is a different one that answers 8, so the count stays at 1 from the shared pair.
    expect(await guard.share(async () => 8)).toBe(8);
    expect(calls).toBe(1);
  });

  it("a released key runs again at once, and the earlier action's end leaves the later one marked", async () => {
    const guard = new InFlight<string>();
    const early = gate();
    const late = gate();
    const earlier = guard.run(() => early.promise, "k");
    guard.release("k");
    const later = guard.run(() => late.promise, "k");
    // The early action's cleanup finds the later promise under "k" and leaves it there; deleting
    // without that comparison would make busy false while late is still pending.
    early.resolve();
    await earlier;
    expect(guard.busy("k")).toBe(true);
    late.resolve();
    await later;
    expect(guard.busy("k")).toBe(false);
  });

  it("tells an observer when a key starts and stops", async () => {
    const guard = new InFlight();
    const seen: boolean[] = [];
    // autorun runs once at creation, which gives the first false; the key's start and end then add
    // true and false.
    const stop = autorun(() => seen.push(guard.busy()));
    const reply = gate();
    const running = guard.run(() => reply.promise);
    reply.resolve();
    await running;
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
