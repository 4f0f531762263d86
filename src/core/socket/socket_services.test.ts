import { fromBinary } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseReqProtoSchema } from "../../common/proto/entity/baseReqProto_pb.ts";
import type { SocketClientOptions, SocketConnectionListeners } from "../../platform/socket_client.ts";
import { SOCKET_HEARTBEAT_PERIOD_MS, SocketService } from "./socket_services.ts";
import { SocketStateEnum } from "./socket_state_enum.ts";
import { config, FakeSocketClient, started } from "./socket_test_rig.ts";

function heartbeatsOf(client: FakeSocketClient) {
  return client
    .sent("RECEIVE_P2P_MESSAGE")
    .map((each) => fromBinary(BaseReqProtoSchema, Buffer.from(each.data, "base64")))
    .filter((frame) => frame.type === 4);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SocketService connection", () => {
  it("creates one socket with the stored device id in the query and the configured reconnection", async () => {
    const options: SocketClientOptions[] = [];
    const service = new SocketService(
      config,
      async () => "dev-9",
      async () => "",
      {
        createClient: (url, clientOptions) => {
          expect(url).toBe("http://sim.test");
          options.push(clientOptions);
          return new FakeSocketClient(clientOptions);
        },
      },
    );
    service.onInit();
    service.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(options).toEqual([
      {
        autoConnect: true,
        path: "/socket.io",
        query: { "device-id": "dev-9" },
        reconnectionAttempts: 5000,
        reconnectionDelay: 5000,
      },
    ]);
    expect(service.socketState.value).toBe(SocketStateEnum.disconnected);
  });

  it("reads the device id again before every connection", async () => {
    const { service, client, store } = await started();
    store.deviceId = null;
    expect(client().query).toEqual({ "device-id": "dev-1" });

    store.deviceId = "dev-2";
    client().connection?.connectError(new Error("refused"));
    await vi.advanceTimersByTimeAsync(0);
    expect(client().query).toEqual({ "device-id": "dev-2" });

    client().serverAccept();
    store.deviceId = "dev-3";
    client().serverDrop();
    await vi.advanceTimersByTimeAsync(0);
    expect(client().query).toEqual({ "device-id": "dev-3" });

    store.deviceId = "dev-4";
    await service.connect();
    expect(client().query).toEqual({ "device-id": "dev-4" });
    expect(client().connectCalls).toBe(1);
  });

  it.each([[""], [null]])(
    "with the device id %j, holds the connection back until one is stored",
    async (missing) => {
      const store: { deviceId: string | null } = { deviceId: missing };
      const options: SocketClientOptions[] = [];
      let client: FakeSocketClient | undefined;
      const service = new SocketService(
        config,
        async () => store.deviceId,
        async () => "",
        {
          createClient: (_url, clientOptions) => {
            options.push(clientOptions);
            client = new FakeSocketClient(clientOptions);
            return client;
          },
        },
      );
      service.onInit();
      await service.connect();
      expect(options).toMatchObject([{ autoConnect: false, query: { "device-id": "" } }]);
      expect(client?.connectCalls).toBe(0);

      store.deviceId = "dev-new";
      await service.connect();
      expect(client?.connectCalls).toBe(1);
      expect(client?.query).toEqual({ "device-id": "dev-new" });
      expect(options).toHaveLength(1);
    },
  );

  it.each([
    ["connect", (c: SocketConnectionListeners) => c.connect(), SocketStateEnum.connected],
    [
      "disconnect",
      (c: SocketConnectionListeners) => c.disconnect("transport close"),
      SocketStateEnum.disconnected,
    ],
    [
      "connect error",
      (c: SocketConnectionListeners) => c.connectError(new Error("x")),
      SocketStateEnum.error,
    ],
    ["error", (c: SocketConnectionListeners) => c.error(new Error("x")), SocketStateEnum.error],
    ["reconnect", (c: SocketConnectionListeners) => c.reconnect(3), SocketStateEnum.reconnecting],
  ])("mirrors %s in socketState", async (_name, report, state) => {
    const { service, client } = await started();
    report(client().connection!);
    expect(service.socketState.value).toBe(state);
  });

  it("connect() does nothing while connected or offline", async () => {
    let online = false;
    const { service, client } = await started({ hasNetwork: async () => online });
    await service.connect();
    expect(client().connectCalls).toBe(0);
    online = true;
    client().serverAccept();
    await service.connect();
    expect(client().connectCalls).toBe(0);
    client().serverDrop();
    await service.connect();
    expect(client().connectCalls).toBe(1);
  });

  it("registers the business handlers once the socket exists", async () => {
    const seen: Array<boolean> = [];
    const { service } = await started({ initBusinessHandlers: (s) => seen.push(s._socket !== undefined) });
    expect(seen).toEqual([true]);
    expect(service._socket).toBeDefined();
  });

  it("closing during start-up creates no socket", async () => {
    let created = 0;
    const service = new SocketService(
      config,
      async () => "dev-1",
      async () => "",
      {
        createClient: (_url, options) => {
          created += 1;
          return new FakeSocketClient(options);
        },
      },
    );
    service.onInit();
    service.onClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(created).toBe(0);
  });
});

describe("SocketService login event", () => {
  it("sends the token after the connection and after every reconnection", async () => {
    const { client } = await started({}, "tk-1");
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(0);
    client().serverDrop();
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(0);
    expect(client().sent("USER_LOGIN_EVENT")).toEqual([
      { event: "USER_LOGIN_EVENT", data: "tk-1" },
      { event: "USER_LOGIN_EVENT", data: "tk-1" },
    ]);
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain("tk-1");
  });

  it.each([[""], [null]])("sends nothing when the stored token is %j", async (token) => {
    const { service, client } = await started({}, token);
    client().serverAccept();
    await service.sendAuthMessage();
    expect(client().sent("USER_LOGIN_EVENT")).toEqual([]);
  });

  it("sendAuthMessage uses the token stored now and is dropped while disconnected", async () => {
    const { service, client, store } = await started({}, "");
    await service.sendAuthMessage();
    client().serverAccept();
    store.token = "tk-new";
    await service.sendAuthMessage();
    expect(
      client()
        .sent("USER_LOGIN_EVENT")
        .map((each) => each.data),
    ).toEqual(["tk-new"]);
  });
});

describe("SocketService heartbeat", () => {
  it("sends type 4 with the page state every 5 seconds after the connection", async () => {
    const { client } = await started();
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(SOCKET_HEARTBEAT_PERIOD_MS - 1);
    expect(heartbeatsOf(client())).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(SOCKET_HEARTBEAT_PERIOD_MS * 2);
    const frames = heartbeatsOf(client());
    expect(frames).toHaveLength(3);
    expect(frames[0]?.token).toBe("tk-1");
    expect(frames[0]?.message).toMatchObject({
      receiveId: "",
      msgType: 0,
      msgContent: '{"id":"","type":"PAGE"}',
    });
  });

  it.each([
    ["", '{"id":"","type":"PAGE"}'],
    ["g-77", '{"id":"g-77","type":"GAME"}'],
  ])("reports game %j as %s", async (id, content) => {
    const { client } = await started({ playGameId: () => id }, null);
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(SOCKET_HEARTBEAT_PERIOD_MS);
    expect(heartbeatsOf(client()).map((frame) => [frame.token, frame.message?.msgContent])).toEqual([
      ["", content],
    ]);
  });

  it("keeps exactly one timer across reconnections and none while disconnected", async () => {
    const { service, client } = await started();
    client().serverAccept();
    client().connection?.connect();
    await vi.advanceTimersByTimeAsync(SOCKET_HEARTBEAT_PERIOD_MS);
    expect(heartbeatsOf(client())).toHaveLength(1);
    client().serverDrop();
    expect(service._heartbeatTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(SOCKET_HEARTBEAT_PERIOD_MS * 2);
    expect(heartbeatsOf(client())).toHaveLength(1);

    client().serverAccept();
    client().serverDrop();
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(SOCKET_HEARTBEAT_PERIOD_MS * 4);
    expect(heartbeatsOf(client())).toHaveLength(5);
  });

  it("stops its timers when the container removes the service", async () => {
    const { service, client } = await started();
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(SOCKET_HEARTBEAT_PERIOD_MS);
    expect(heartbeatsOf(client())).toHaveLength(1);
    service.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(client().listeners.size).toBe(0);
    expect(client().disconnectCalls).toBe(1);
  });
});
