/*
 * Drives the network controller with a scripted connectivity service, a fake socket and a clock
 * that moves only on request. Each test starts the controller through `started`, then sends link
 * changes with `eventAfter`, which advances the clock, emits and waits for the reachability check
 * to end. The results are read from `isOnline`, the queued actions, the socket's `connect` and the
 * toast. The gaps between events matter, because the controller defers events less than 1 s after
 * a handled one and runs queued actions only when reconnections are more than 2 s apart.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import {
  ConnectionType,
  type Connectivity,
  type ConnectivityListener,
  webConnectivity,
} from "#platform/network_status.ts";
import { NetworkController } from "./network_controller.ts";
import { fakeSocket } from "./testing/controller_test_harness.ts";

/** A connectivity service the test drives; it reports the current links at subscription, as the platform's does. */
function fakeConnectivity(initial: ConnectionType[]) {
  let current = initial;
  let listener: ConnectivityListener | undefined;
  const isReachable = vi.fn(async () => true);
  const service: Connectivity = {
    checkConnectivity: async () => current,
    isReachable,
    onConnectivityChanged(next) {
      listener = next;
      // The controller ignores the first event it receives. Without this call at subscription, the
      // first event a test emits would be the one swallowed.
      next(current);
      return () => {
        listener = undefined;
      };
    },
  };
  return {
    service,
    isReachable,
    emit(types: ConnectionType[]) {
      // Updated before the listener runs, so a `checkConnectivity` call made from then on agrees
      // with the event.
      current = types;
      listener?.(types);
    },
  };
}

let socket: ReturnType<typeof fakeSocket>;
let toast: MockInstance<typeof LoadingUtil.showToast>;

beforeEach(() => {
  // Only these three are faked. `setImmediate` stays real, and `settled` depends on that: if it
  // were faked, its promise would wait for a clock nobody advances.
  vi.useFakeTimers({ now: 1_000_000, toFake: ["setTimeout", "clearTimeout", "Date"] });
  socket = fakeSocket();
  toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function started(initial: ConnectionType[]) {
  const connectivity = fakeConnectivity(initial);
  const network = new NetworkController({ socket: () => socket }, { connectivity: connectivity.service });
  // Awaited directly because `onInit` discards this promise; when it resolves, the first check is
  // done and the listener is subscribed.
  await network._initializeConnectivity();
  return { network, connectivity };
}

/** The online tests under way finish. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** One event `ms` after the previous one, with its online test finished. */
async function eventAfter(ms: number, emit: () => void) {
  // Timers that fall due in this span fire before the new event is emitted, so a deferred event
  // can be handled here even when `emit` does nothing.
  await vi.advanceTimersByTimeAsync(ms);
  emit();
  await settled();
}

describe("the online test", () => {
  it.each([
    [ConnectionType.wifi, true],
    [ConnectionType.mobile, true],
    [ConnectionType.ethernet, true],
    [ConnectionType.other, false],
    [ConnectionType.none, false],
  ])("%s counts as online: %s, asking the platform only for those links", async (type, online) => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    // The start has already asked once about the Wi-Fi link; clearing that call leaves only those
    // made by `_isOnline` below. Types outside the online set return false before the platform is
    // asked, hence 0 calls.
    connectivity.isReachable.mockClear();
    expect(await network._isOnline(type)).toBe(online);
    expect(connectivity.isReachable).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  it("a link the platform finds unreachable, or cannot judge, is offline; hasNetwork leaves isOnline alone", async () => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    connectivity.isReachable.mockResolvedValueOnce(false);
    expect(await network.hasNetwork()).toBe(false);
    // The rejection is caught inside `_isOnline` and counts as offline, so `hasNetwork` resolves
    // to false instead of rejecting.
    connectivity.isReachable.mockRejectedValueOnce(new Error("bridge gone"));
    expect(await network.hasNetwork()).toBe(false);
    expect(network.isOnline.value).toBe(true);
  });

  it("in the browser, navigator.onLine decides and no server is asked", async () => {
    const navigator = { onLine: true };
    const page = Object.assign(new EventTarget(), { navigator }) as unknown as Window;
    // This request would never finish, so a check that waited for a server would hang here instead
    // of passing.
    const fetch = vi.fn(() => new Promise<Response>(() => {}));
    vi.stubGlobal("fetch", fetch);
    const network = new NetworkController({ socket: () => socket }, { connectivity: webConnectivity(page) });
    expect(await network.hasNetwork()).toBe(true);
    navigator.onLine = false;
    expect(await network.hasNetwork()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("connectivity events", () => {
  // With the first handled event at 0 ms, Wi-Fi at 300 ms is deferred with a 700 ms timer. The
  // loss at 600 ms replaces the waiting types but keeps that timer, so it is handled at 1,000 ms
  // and the Wi-Fi event never is.
  it("skips the first, handles only the last of a burst when its second is over, and shows the no-network toast once", async () => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    const handled = vi.spyOn(network, "_handleConnectivityChange");
    expect(handled).not.toHaveBeenCalled();
    await eventAfter(5_000, () => connectivity.emit([ConnectionType.none]));
    await eventAfter(300, () => connectivity.emit([ConnectionType.wifi]));
    await eventAfter(300, () => connectivity.emit([ConnectionType.none]));
    expect(handled.mock.calls).toEqual([[[ConnectionType.none]]]);
    // This reaches 999 ms after the first handled event, one short of the deadline; the next step
    // of 1 ms fires the timer.
    await eventAfter(399, () => {});
    expect(handled).toHaveBeenCalledTimes(1);
    await eventAfter(1, () => {});
    expect(handled.mock.calls).toEqual([[[ConnectionType.none]], [[ConnectionType.none]]]);
    expect(network.isOnline.value).toBe(false);
    // The second loss is handled too, but the toast flag is cleared only by an event without
    // `none`, and none of those was handled in between.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("coming back online runs the queued actions once, in order, then connects the socket", async () => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.none]));
    const ran: string[] = [];
    const first = () => ran.push("first");
    network.runWhenReconnect(first);
    // The same function is queued twice on purpose: the queue compares by identity and keeps one
    // entry, so "first" appears once below.
    network.runWhenReconnect(first);
    // A throwing action is caught and logged on its own, so "third" after it still runs.
    network.runWhenReconnect(() => {
      throw new Error("broken");
    });
    network.runWhenReconnect(() => ran.push("third"));
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.wifi]));
    expect(ran).toEqual(["first", "third"]);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(network.reconnectCallbacks).toEqual([]);
  });

  // The returns are handled at 2,000 ms and 4,000 ms. Their distance is exactly 2,000 ms, and the
  // window must be exceeded, so the second return leaves the queue alone. Events 1,000 ms apart
  // are not deferred, because that window is strict as well.
  it("a second reconnection within 2 s runs no queued action, but the socket tries again", async () => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.none]));
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.wifi]));
    expect(socket.connect).toHaveBeenCalledTimes(1);
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.none]));
    const action = vi.fn();
    network.runWhenReconnect(action);
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.wifi]));
    expect(network.isOnline.value).toBe(true);
    expect(action).not.toHaveBeenCalled();
    expect(socket.connect).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["lost again at once", 0],
    ["lost again 0.9 s after", 900],
  ])(
    "a network %s it came back is offline, and its next return connects the socket",
    async (_name, after) => {
      const { network, connectivity } = await started([ConnectionType.wifi]);
      await eventAfter(1_000, () => connectivity.emit([ConnectionType.none]));
      await eventAfter(60_000, () => connectivity.emit([ConnectionType.wifi]));
      expect(socket.connect).toHaveBeenCalledTimes(1);
      await eventAfter(after, () => connectivity.emit([ConnectionType.none]));
      // Completes the second since the return was handled. With a loss 900 ms after it, the
      // deferred event has 100 ms left, and this step waits just that long; with 0 it waits the
      // full 1,000 ms.
      await eventAfter(1_000 - after, () => {});
      expect(network.isOnline.value).toBe(false);
      const action = vi.fn();
      network.runWhenReconnect(action);
      // The socket connects only on a change from offline to online. Had the loss been dropped,
      // `isOnline` would still be true here and this return would trigger nothing.
      await eventAfter(60_000, () => connectivity.emit([ConnectionType.wifi]));
      expect(network.isOnline.value).toBe(true);
      expect(action).toHaveBeenCalledTimes(1);
      expect(socket.connect).toHaveBeenCalledTimes(2);
    },
  );

  it("leaves no waiting event behind when it closes", async () => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    const handled = vi.spyOn(network, "_handleConnectivityChange");
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.none]));
    // Falls 100 ms after a handled event, so it leaves a 900 ms timer pending for `onClose` to
    // cancel.
    await eventAfter(100, () => connectivity.emit([ConnectionType.wifi]));
    network.onClose();
    expect(vi.getTimerCount()).toBe(0);
    await eventAfter(5_000, () => {});
    expect(handled).toHaveBeenCalledTimes(1);
  });
});

it("runWhenReconnect while online runs the action after the current work, not at once", async () => {
  const { network } = await started([ConnectionType.wifi]);
  const action = vi.fn();
  network.runWhenReconnect(action);
  expect(action).not.toHaveBeenCalled();
  // The action's microtask was queued before this await's continuation, so it has run by the next
  // line.
  await Promise.resolve();
  expect(action).toHaveBeenCalledTimes(1);
});
