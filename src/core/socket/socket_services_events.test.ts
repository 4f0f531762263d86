import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SocketDataConversion } from "./socket_data_conversion.ts";
import { SocketEventEnum } from "./socket_event_enum.ts";
import { SOCKET_ACK_TIMEOUT_MS, SocketService } from "./socket_services.ts";
import { config, FakeSocketClient, started } from "./socket_test_rig.ts";

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SocketService sendMessage", () => {
  it("passes the acknowledgement's data to the callback once", async () => {
    const { service, client } = await started();
    client().serverAccept();
    const ack = vi.fn();
    const result = service.sendMessage("CAI=", ack);
    const [frame] = client().sent("RECEIVE_P2P_MESSAGE");
    expect(frame?.data).toBe("CAI=");
    frame?.ack?.({ flag: true, messageId: 7 });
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
    ["while reconnecting", (c: FakeSocketClient) => c.connection?.reconnect(1)],
    [
      "when the client reports the connection lost first",
      (c: FakeSocketClient) => {
        c.serverAccept();
        c.connected = false;
      },
    ],
  ])("reports the send %s as not sent and never calls back", async (_name, arrange) => {
    const { service, client } = await started();
    arrange(client());
    const ack = vi.fn();
    expect(await service.sendMessage("CAI=", ack)).toEqual({ sent: false, reason: "notConnected" });
    expect(console.debug).toHaveBeenCalledWith("[Socket]", "🔌 Not connected, drop RECEIVE_P2P_MESSAGE");
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(SOCKET_ACK_TIMEOUT_MS);
    expect(client().emitted.filter((each) => each.data === "CAI=")).toEqual([]);
    expect(ack).not.toHaveBeenCalled();
  });

  it("reports a send whose acknowledgement does not come in time as not sent", async () => {
    const { service, client } = await started();
    client().serverAccept();
    const ack = vi.fn();
    const settled = vi.fn();
    void service.sendMessage("CAI=", ack).then(settled);
    await vi.advanceTimersByTimeAsync(SOCKET_ACK_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ sent: false, reason: "noAck" });
    client().sent("RECEIVE_P2P_MESSAGE")[0]?.ack?.({ flag: true });
    expect(ack).not.toHaveBeenCalled();
  });

  it("answers a send still waiting when the service closes", async () => {
    const { service, client } = await started();
    client().serverAccept();
    const result = service.sendMessage("CAI=", vi.fn());
    service.onClose();
    expect(await result).toEqual({ sent: false, reason: "noAck" });
    expect(vi.getTimerCount()).toBe(0);
  });

  it("an acknowledgement handler that throws does not reach the socket", async () => {
    const { service, client } = await started();
    client().serverAccept();
    service.sendMessage("CAI=", () => {
      throw new Error("boom");
    });
    expect(() => client().sent("RECEIVE_P2P_MESSAGE")[0]?.ack?.({ flag: true })).not.toThrow();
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
    service.registerEvent(SocketEventEnum.logout, second);
    client().deliver("RANKING_EVENT", "a");
    expect(calls).toEqual(["first a", "second a"]);
    expect(client().listeners.get("RANKING_EVENT")).toHaveLength(2);
  });

  it("unRegisterEvent removes every handler of that event only, and a later register subscribes again", async () => {
    const { service, client } = await started();
    const match = vi.fn();
    const other = vi.fn();
    service.registerEvent(SocketEventEnum.bountyMatch, match);
    service.registerEvent(SocketEventEnum.bountyMatch, () => match("second"));
    service.registerEvent(SocketEventEnum.sentMessage, other);
    service.unRegisterEvent(SocketEventEnum.bountyMatch);
    client().deliver("BOUNTY_MATCH_EVENT", "x");
    client().deliver("SENT_P2P_MESSAGE", "y");
    expect(match).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith("y");
    expect(service._handlers.has(SocketEventEnum.bountyMatch)).toBe(false);

    service.registerEvent(SocketEventEnum.bountyMatch, match);
    client().deliver("BOUNTY_MATCH_EVENT", "z");
    expect(match.mock.calls).toEqual([["z"]]);
  });

  it("keeps handlers registered before the socket exists", async () => {
    const handler = vi.fn();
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
    service.sendMessage("CAI=", handler);
    await service.connect();
    service.onInit();
    await vi.advanceTimersByTimeAsync(0);
    client?.deliver("REFRESH_USER_BALANCE", undefined);
    expect(handler.mock.calls).toEqual([[undefined]]);
  });

  it("a malformed payload or a failing handler does not throw out of the socket", async () => {
    const { service, client } = await started();
    const levels: number[] = [];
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
    expect(levels).toEqual([-1, -1, 7]);
  });
});
