import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { container } from "../../core/base/container.ts";
import { SocketService } from "../../core/socket/socket_services.ts";
import {
  ConnectionType,
  type Connectivity,
  type ConnectivityListener,
} from "../../platform/network_status.ts";
import { LoadingUtil } from "../dialog/loading/loading_util.ts";
import { fakeSocket } from "./controller_test_harness.ts";
import { NetworkController } from "./network_controller.ts";

/** A connectivity service the test drives; it reports the current links at subscription, as the platform's does. */
function fakeConnectivity(initial: ConnectionType[]) {
  let current = initial;
  let listener: ConnectivityListener | undefined;
  const service: Connectivity = {
    checkConnectivity: async () => current,
    onConnectivityChanged(next) {
      listener = next;
      next(current);
      return () => {
        listener = undefined;
      };
    },
  };
  return {
    service,
    emit(types: ConnectionType[]) {
      current = types;
      listener?.(types);
    },
  };
}

let now: number;
let socket: ReturnType<typeof fakeSocket>;
let toast: MockInstance<typeof LoadingUtil.showToast>;

beforeEach(() => {
  now = 1_000_000;
  container.reset();
  socket = fakeSocket();
  container.put(SocketService, socket as unknown as SocketService);
  toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
});

afterEach(() => container.reset());

async function started(initial: ConnectionType[], probe = vi.fn(async () => true)) {
  const connectivity = fakeConnectivity(initial);
  const network = new NetworkController({
    connectivity: connectivity.service,
    probe,
    resourceBaseUrl: () => " https://static.velmora.app/assets ",
    now: () => now,
  });
  await network._initializeConnectivity();
  return { network, connectivity, probe };
}

/** One event `ms` after the previous one, with its online test finished. */
async function eventAfter(ms: number, emit: () => void) {
  now += ms;
  emit();
  await new Promise((resolve) => setImmediate(resolve));
}

describe("the online test", () => {
  it.each([
    [ConnectionType.wifi, true],
    [ConnectionType.mobile, true],
    [ConnectionType.ethernet, true],
    [ConnectionType.other, false],
    [ConnectionType.none, false],
  ])("%s counts as online: %s, probing only the storage host", async (type, online) => {
    const { network, probe } = await started([ConnectionType.wifi]);
    probe.mockClear();
    expect(await network._isOnline(type)).toBe(online);
    if (online) expect(probe).toHaveBeenCalledWith("https://static.velmora.app", 1_000);
    else expect(probe).not.toHaveBeenCalled();
  });

  it("an unreachable storage host is offline, and hasNetwork leaves isOnline alone", async () => {
    const { network, probe } = await started([ConnectionType.wifi]);
    probe.mockResolvedValue(false);
    expect(await network.hasNetwork()).toBe(false);
    expect(network.isOnline.value).toBe(true);
  });
});

describe("connectivity events", () => {
  it("skips the first, ignores one within 1 s, and shows the no-network toast once", async () => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    const handled = vi.spyOn(network, "_handleConnectivityChange");
    expect(handled).not.toHaveBeenCalled();
    await eventAfter(5_000, () => connectivity.emit([ConnectionType.none]));
    await eventAfter(500, () => connectivity.emit([ConnectionType.wifi]));
    expect(handled).toHaveBeenCalledTimes(1);
    expect(network.isOnline.value).toBe(false);
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.none]));
    expect(handled).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("coming back online runs the queued actions once, in order, then connects the socket", async () => {
    const { network, connectivity } = await started([ConnectionType.wifi]);
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.none]));
    const ran: string[] = [];
    const first = () => ran.push("first");
    network.runWhenReconnect(first);
    network.runWhenReconnect(first);
    network.runWhenReconnect(() => {
      throw new Error("broken");
    });
    network.runWhenReconnect(() => ran.push("third"));
    await eventAfter(1_000, () => connectivity.emit([ConnectionType.wifi]));
    expect(ran).toEqual(["first", "third"]);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(network.reconnectCallbacks).toEqual([]);
  });

  it("a second reconnection within 2 s runs nothing", async () => {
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
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });
});

it("runWhenReconnect while online runs the action after the current work, not at once", async () => {
  const { network } = await started([ConnectionType.wifi]);
  const action = vi.fn();
  network.runWhenReconnect(action);
  expect(action).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(action).toHaveBeenCalledTimes(1);
});
