/*
 * Drives the service's reconnecting on a fake clock, with a fake client in place of the network.
 * Each test starts a service through the rig and wraps the client's connect() with attemptTimes.
 * It then advances the clock and compares the gaps between attempts with the expected back-off.
 * Timer counts back this up: while disconnected the heartbeat is stopped, so a count of one is the
 * waiting retry and zero means nothing is left to fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RECONNECT_JITTER, RECONNECT_MAX_DELAY_MS } from "./socket_backoff.ts";
import type { SocketService } from "./socket_services.ts";
import { SocketStateEnum } from "./socket_state_enum.ts";
import type { FakeSocketClient } from "./testing/fake_socket_client.ts";
import { started } from "./testing/socket_service_rig.ts";

const REFUSING = { refuseConnect: true };

/** The clock times of the client's connection attempts from here on. */
function attemptTimes(client: FakeSocketClient): number[] {
  // Replaces connect() on this one client, so attempts made earlier, such as the one during
  // started(), are not in the list. The original is bound first so that the wrapper can still pass
  // the call on.
  const times: number[] = [];
  const connect = client.connect.bind(client);
  client.connect = () => {
    times.push(Date.now());
    connect();
  };
  return times;
}

/**
 * The first gap counts from the given start, the others from the attempt before: from 0, the times
 * 1000 and 3000 give 1000 and 2000.
 */
const gaps = (from: number, times: readonly number[]) =>
  times.map((time, i) => time - (times[i - 1] ?? from));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("SocketService retries a refused or lost connection", () => {
  it("waits 1 s, doubling to 30 s, each wait within the jitter, for as long as the server refuses", async () => {
    const refusedAt = Date.now();
    const { service, client } = await started({ faults: REFUSING });
    const times = attemptTimes(client());
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(service.socketState.value).toBe(SocketStateEnum.error);

    // These waits add up to about two minutes, so ten minutes of fake time yield an entry for
    // each.
    const bases = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 30_000];
    const waits = gaps(refusedAt, times);
    bases.forEach((base, i) => {
      expect(waits[i]).toBeGreaterThanOrEqual(base * (1 - RECONNECT_JITTER));
      // Jitter may lengthen a wait, but not past the cap.
      expect(waits[i]).toBeLessThanOrEqual(Math.min(base * (1 + RECONNECT_JITTER), RECONNECT_MAX_DELAY_MS));
    });
    // Ten minutes at no more than 30 s a wait: it never gives up.
    expect(times.length).toBeGreaterThanOrEqual(20);
    // The extra refusal is the handshake made during started(), before the recording began.
    expect(client().refusedCalls).toBe(times.length + 1);
    // One wait at a time, however many failures one attempt reports.
    client().connection?.error(new Error("transport"));
    client().connection?.connectError(new Error("refused"));
    expect(vi.getTimerCount()).toBe(1);
  });

  it("connects once the server lets it in, logs in, and starts the back-off afresh at the next loss", async () => {
    // At 0.5 the jitter cancels out, so the waits are exactly 1, 2, 4 and 8 s and can be checked
    // to the millisecond.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const { service, client } = await started({ faults: REFUSING });
    await vi.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    // The fake reads its faults when it answers, so the fourth retry, due 8 s after the third, is
    // the first one accepted.
    client().faults.refuseConnect = false;
    await vi.advanceTimersByTimeAsync(7_999);
    expect(service.socketState.value).toBe(SocketStateEnum.error);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.socketState.value).toBe(SocketStateEnum.connected);
    expect(
      client()
        .sent("USER_LOGIN_EVENT")
        .map((each) => each.data),
    ).toEqual(["tk-1"]);

    const times = attemptTimes(client());
    const lostAt = Date.now();
    client().serverDrop();
    await vi.advanceTimersByTimeAsync(1_000);
    // Without the reset on connecting, this wait would be the fifth of the old series, 16 s.
    expect(gaps(lostAt, times)).toEqual([1_000]);
    expect(service.socketState.value).toBe(SocketStateEnum.connected);
  });

  it("a retry that finds no network waits the next turn, so a return nobody reports is met within the back-off", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    let online = true;
    const { service, client } = await started({ options: { hasNetwork: async () => online } });
    expect(service.socketState.value).toBe(SocketStateEnum.connected);
    online = false;
    const times = attemptTimes(client());
    client().serverDrop();
    await vi.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    // The network check comes before the client's connect(), so a turn without network leaves no
    // attempt, yet it still moves the back-off on to 8 s.
    expect(times).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
    online = true;
    await vi.advanceTimersByTimeAsync(7_999);
    expect(times).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(times).toHaveLength(1);
    expect(service.socketState.value).toBe(SocketStateEnum.connected);
  });

  it.each([
    ["logs out (the app closes the connection)", (service: SocketService) => service._disconnect()],
    ["is removed by the container", (service: SocketService) => service.onClose()],
  ])("leaves no retry behind when the app %s", async (_name, end) => {
    const rig = await started({ faults: REFUSING });
    await vi.advanceTimersByTimeAsync(3_000);
    // Shows that a retry is waiting, so that the zero below proves a cancellation.
    expect(vi.getTimerCount()).toBe(1);
    const times = attemptTimes(rig.client());
    end(rig.service);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(times).toEqual([]);
  });

  it("the network coming back or the app returning to the foreground (connect()) tries at once and resets the waits", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const { service, client } = await started({ faults: REFUSING });
    await vi.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000 + 8_000);
    const times = attemptTimes(client());
    const wokenAt = Date.now();
    await service.connect();
    expect(times).toEqual([wokenAt]);
    await vi.advanceTimersByTimeAsync(0);
    // Refused again: the next wait is the first one again, and the one after it doubles.
    await vi.advanceTimersByTimeAsync(1_000 + 2_000);
    // The cancelled wait would have been 16 s; had it survived, the timer count below would be
    // two.
    expect(gaps(wokenAt, times)).toEqual([0, 1_000, 2_000]);
    expect(vi.getTimerCount()).toBe(1);
  });
});
