/*
 * Drives `SocketService` through a fake socket client on a fake clock, covering two paths. In the
 * first, a send ends in an acknowledgement, a time-out, a lost connection or a refusal, and its
 * promise must settle to match. In the second, handlers are registered and unregistered, and
 * `deliver` then shows which of them still run. Tests build the service with the shared `started`
 * rig, except the one that needs a service with no socket yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RECONNECT_MAX_DELAY_MS } from "./socket_backoff.ts";
import { SocketDataConversion } from "./socket_data_conversion.ts";
import { SocketEventEnum } from "./socket_event_enum.ts";
import { SocketService } from "./socket_services.ts";
import { FakeSocketClient } from "./testing/fake_socket_client.ts";
import { config, started } from "./testing/socket_service_rig.ts";

/**
 * With this delay the fake does not connect by itself, so each case decides through `serverAccept`
 * if and when a connection opens.
 */
const NEVER = { connectDelayMs: Number.POSITIVE_INFINITY };

beforeEach(() => {
  // Acknowledgement time-outs, the heartbeat and the reconnection wait are all timers, so a test
  // moves them by advancing the clock.
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SocketService sendMessage", () => {
  it("passes the acknowledgement's data to the callback once and reports the frame sent", async () => {
    const { service, client } = await started({ faults: { refuseAck: true } });
    const ack = vi.fn();
    const result = service.sendMessage("CAI=", ack);
    // The frame can be read without an await: the promise executor, the transition and `_emit` all
    // run synchronously inside `sendMessage`.
    const [frame] = client().sent("RECEIVE_P2P_MESSAGE");
    expect(frame?.data).toBe("CAI=");
    frame?.ack?.({ flag: true, messageId: 7 });
    // The first acknowledgement settled the send and removed it from `_pendingSends`, so this
    // second one is ignored and id 8 reaches nobody.
    frame?.ack?.({ flag: true, messageId: 8 });
    expect(ack.mock.calls).toEqual([[{ flag: true, messageId: 7 }]]);
    expect(await result).toEqual({ sent: true, ack: { flag: true, messageId: 7 } });
  });

  it.each([
    ["before any connection", (_c: FakeSocketClient) => {}],
    [
      "after a disconnection",
      (c: FakeSocketClient) => {
        c.serverAccept();
        c.serverDrop();
      },
    ],
    [
      "in the error state",
      (c: FakeSocketClient) => {
        c.serverAccept();
        c.connection?.error(new Error("x"));
      },
    ],
    [
      "while a reconnection attempt is under way",
      async (c: FakeSocketClient) => {
        c.connection?.connectError(new Error("refused"));
        // Waiting the back-off's longest delay fires the retry timer whatever the first delay was;
        // the attempt it starts then stays open, because the fake never completes it.
        await vi.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
      },
    ],
    [
      "when the client reports the connection lost first",
      (c: FakeSocketClient) => {
        // No disconnect event is raised here, so the service still believes it is connected. The
        // refusal comes from `emitWithAck` in `_emit`, not from the `rejectSend` effect.
        c.serverAccept();
        c.connected = false;
      },
    ],
  ])("reports the send %s as not sent and never calls back", async (_name, arrange) => {
    const { service, client } = await started({ faults: NEVER });
    await arrange(client());
    const ack = vi.fn();
    expect(await service.sendMessage("CAI=", ack)).toEqual({ sent: false, reason: "notConnected" });
    expect(console.debug).toHaveBeenCalledWith("[Socket]", "🔌 Not connected, drop RECEIVE_P2P_MESSAGE");
    // Connecting afterwards and letting a whole acknowledgement period pass shows that the refused
    // frame was not queued for the next connection. The filter on the text keeps other frames,
    // such as a login, out of the check.
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(config.ackTimeout);
    expect(client().emitted.filter((each) => each.data === "CAI=")).toEqual([]);
    expect(ack).not.toHaveBeenCalled();
  });

  it("reports a send whose acknowledgement does not come within the configured time as not sent", async () => {
    const { service, client } = await started({ config: { ackTimeout: 3_000 }, faults: { refuseAck: true } });
    const ack = vi.fn();
    const settled = vi.fn();
    // Not awaited, because the promise settles only once the clock moves, which happens below.
    void service.sendMessage("CAI=", ack).then(settled);
    // The two steps pin the limit: still pending at 2,999 ms, answered at 3,000 ms.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ sent: false, reason: "noAck" });
    client().sent("RECEIVE_P2P_MESSAGE")[0]?.ack?.({ flag: true });
    expect(ack).not.toHaveBeenCalled();
  });

  it("a connection lost while the acknowledgement is awaited fails the send at once, not after the time-out", async () => {
    // Without a token `_sendAuth` emits nothing, so no login frame can count towards the two after
    // which the fake drops the connection.
    const { service, client } = await started({ token: null, faults: { dropAfterFrames: 2 } });
    expect(await service.sendMessage("first", vi.fn())).toEqual({ sent: true, ack: { flag: true } });
    const lostAck = vi.fn();
    // The clock is not advanced, so the answer must come from `failPendingSends` rather than from
    // the time-out.
    expect(await service.sendMessage("second", lostAck)).toEqual({ sent: false, reason: "noAck" });
    expect(
      client()
        .sent("RECEIVE_P2P_MESSAGE")
        .map((each) => each.data),
    ).toEqual(["first", "second"]);
    expect(vi.getTimerCount()).toBe(1); // the reconnection wait only
    client().sent("RECEIVE_P2P_MESSAGE")[1]?.ack?.({ flag: true });
    expect(lostAck).not.toHaveBeenCalled();
  });

  it("answers sends still waiting when the app closes the connection or the service is removed", async () => {
    const { service } = await started({ faults: { refuseAck: true } });
    const beforeLogout = service.sendMessage("CAI=", vi.fn());
    // The frame had already gone out, so the reason is `noAck` and not `notConnected`.
    service._disconnect();
    expect(await beforeLogout).toEqual({ sent: false, reason: "noAck" });

    await service.connect();
    // Lets the new connection finish opening; a send made too early would be refused as
    // `notConnected`.
    await vi.advanceTimersByTimeAsync(0);
    const beforeRemoval = service.sendMessage("CAI=", vi.fn());
    service.onClose();
    expect(await beforeRemoval).toEqual({ sent: false, reason: "noAck" });
    // Neither the heartbeat, an acknowledgement time-out nor a reconnection wait may outlive the
    // service.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("an acknowledgement handler that throws does not reach the socket and still reports the frame sent", async () => {
    const { service, client } = await started({ faults: { refuseAck: true } });
    const result = service.sendMessage("CAI=", () => {
      throw new Error("boom");
    });
    // `_emit` catches the handler's error and only then settles the send, so the result is still
    // `sent: true`.
    expect(() => client().sent("RECEIVE_P2P_MESSAGE")[0]?.ack?.({ flag: true })).not.toThrow();
    expect(await result).toEqual({ sent: true, ack: { flag: true } });
  });
});

describe("SocketService handler registry", () => {
  it("subscribes a handler once per event and runs different handlers in order", async () => {
    const { service, client } = await started();
    const calls: string[] = [];
    const first = (data: unknown) => calls.push(`first ${String(data)}`);
    const second = (data: unknown) => calls.push(`second ${String(data)}`);
    service.registerEvent(SocketEventEnum.ranking, first);
    service.registerEvent(SocketEventEnum.ranking, first);
    service.registerEvent(SocketEventEnum.ranking, second);
    // The same function under another event gets its own listener, so a ranking delivery must not
    // run it a second time.
    service.registerEvent(SocketEventEnum.logout, second);
    client().deliver("RANKING_EVENT", "a");
    expect(calls).toEqual(["first a", "second a"]);
    expect(client().listeners.get("RANKING_EVENT")).toHaveLength(2);
  });

  it("the unsubscribe of a registration removes that handler only, and only that registration", async () => {
    const { service, client } = await started();
    const kept = vi.fn();
    const removed = vi.fn();
    service.registerEvent(SocketEventEnum.bountyMatch, kept);
    const unsubscribe = service.registerEvent(SocketEventEnum.bountyMatch, removed);
    unsubscribe();
    client().deliver("BOUNTY_MATCH_EVENT", "a");
    expect(kept.mock.calls).toEqual([["a"]]);
    expect(removed).not.toHaveBeenCalled();

    // A stale unsubscribe leaves a later registration of the same handler alone.
    service.registerEvent(SocketEventEnum.bountyMatch, removed);
    // Registering again created a new listener, and the old unsubscribe compares listeners, not
    // handlers, so it finds a mismatch and does nothing.
    unsubscribe();
    client().deliver("BOUNTY_MATCH_EVENT", "b");
    expect(removed.mock.calls).toEqual([["b"]]);
    service.unRegisterEvent(SocketEventEnum.bountyMatch);
    client().deliver("BOUNTY_MATCH_EVENT", "c");
    expect(removed.mock.calls).toEqual([["b"]]);
  });

  it("unRegisterEvent removes every handler of that event only, and a later register subscribes again", async () => {
    const { service, client } = await started();
    const match = vi.fn();
    const other = vi.fn();
    service.registerEvent(SocketEventEnum.bountyMatch, match);
    // Both handlers report to `match`, so a single one left behind would show up.
    service.registerEvent(SocketEventEnum.bountyMatch, () => match("second"));
    service.registerEvent(SocketEventEnum.sentMessage, other);
    service.unRegisterEvent(SocketEventEnum.bountyMatch);
    client().deliver("BOUNTY_MATCH_EVENT", "x");
    client().deliver("SENT_P2P_MESSAGE", "y");
    expect(match).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith("y");
    expect(client().listeners.get("BOUNTY_MATCH_EVENT")).toEqual([]);

    service.registerEvent(SocketEventEnum.bountyMatch, match);
    client().deliver("BOUNTY_MATCH_EVENT", "z");
    expect(match.mock.calls).toEqual([["z"]]);
  });

  it("keeps handlers registered, and unsubscribed, before the socket exists", async () => {
    const handler = vi.fn();
    const gone = vi.fn();
    let client: FakeSocketClient | undefined;
    const service = new SocketService(
      config,
      async () => "dev-1",
      async () => "",
      {
        createClient: (_url, options) => {
          client = new FakeSocketClient(options);
          return client;
        },
      },
    );
    service.registerEvent(SocketEventEnum.refreshBalance, handler);
    // Unsubscribed at once; with no socket yet, only the service's own map changes.
    service.registerEvent(SocketEventEnum.refreshBalance, gone)();
    // The handler doubles as the acknowledgement callback, so its single call at the end also
    // proves that this send never called back.
    expect(await service.sendMessage("CAI=", handler)).toEqual({ sent: false, reason: "notConnected" });
    // Before `onInit` there is no set-up to wait for and no socket to open, so both calls must
    // return without effect on the later set-up.
    await service.connect();
    service._disconnect();
    service.onInit();
    // `onInit` returns before the set-up is done; this lets it create the client and subscribe the
    // stored handlers.
    await vi.advanceTimersByTimeAsync(0);
    client?.deliver("REFRESH_USER_BALANCE", undefined);
    expect(handler.mock.calls).toEqual([[undefined]]);
    expect(gone).not.toHaveBeenCalled();
  });

  it("a malformed payload or a failing handler does not throw out of the socket", async () => {
    const { service, client } = await started();
    const levels: number[] = [];
    // Registered first on purpose: the handler after it must still run.
    service.registerEvent(SocketEventEnum.vipUpgrade, () => {
      throw new Error("boom");
    });
    service.registerEvent(SocketEventEnum.vipUpgrade, (data) => {
      const event = SocketDataConversion.parseEventMessage(data as string);
      levels.push(event?.userVipUpgradePopUpEvent?.currentLevel ?? -1);
    });
    expect(() => {
      client().deliver("USER_VIP_UPGRADE_EVENT", "%%% not base64");
      client().deliver("USER_VIP_UPGRADE_EVENT", 12);
      client().deliver("USER_VIP_UPGRADE_EVENT", "CgIIBw==");
    }).not.toThrow();
    // Each -1 shows that the second handler ran and parsing returned no level instead of throwing;
    // the 7 shows that it stayed subscribed after both bad payloads.
    expect(levels).toEqual([-1, -1, 7]);
  });
});
