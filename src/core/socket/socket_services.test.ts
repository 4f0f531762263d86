/*
 * Drives SocketService through a fake socket client, whose connection the tests accept, refuse or
 * drop by hand, while fake timers stand in for real waiting. The `started` helper supplies the
 * service, access to the current client, and a store with the device id and the token. Tests
 * change that store midway to show at which moment the service reads it. They then move the clock
 * and look at what the client sent, which state the service is in and which timers remain.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseReqProtoSchema } from "#core/proto/entity/baseReqProto_pb.ts";
import type { SocketClientOptions } from "#platform/socket_client.ts";
import { RECONNECT_FIRST_DELAY_MS, RECONNECT_MAX_DELAY_MS } from "./socket_backoff.ts";
import { SocketEventEnum } from "./socket_event_enum.ts";
import { SocketService } from "./socket_services.ts";
import { SocketStateEnum } from "./socket_state_enum.ts";
import { FakeSocketClient } from "./testing/fake_socket_client.ts";
import { config, started } from "./testing/socket_service_rig.ts";

/**
 * With this delay the fake does not accept a connection by itself, so a test decides when by
 * calling serverAccept and can inspect the states before it.
 */
const NEVER = { connectDelayMs: Number.POSITIVE_INFINITY };

/**
 * Heartbeats go out under the same event name as chat messages, so a frame has to be decoded
 * before its type can tell them apart.
 */
function heartbeatsOf(client: FakeSocketClient) {
  return client
    .sent("RECEIVE_P2P_MESSAGE")
    .map((each) => fromBinary(BaseReqProtoSchema, Buffer.from(each.data, "base64")))
    .filter((frame) => frame.type === 4);
}

/**
 * Joins the arguments of one call with spaces, so a tag and its text can be matched as one line.
 * It reads the spy set up below and therefore works only inside a test.
 */
function debugLines(): string[] {
  return vi.mocked(console.debug).mock.calls.map((args) => args.map(String).join(" "));
}

// The clock must be replaced before a service starts, since a timer created on the real clock
// would not follow the advances made in the tests.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

// Timers still waiting on the fake clock are discarded with it, so a service that a test left open
// does not run on into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("SocketService connection", () => {
  it("creates one socket with the stored device id in the query", async () => {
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
    // The repeated call must not open a second socket; the list of exactly one set of options
    // below proves it.
    service.onInit();
    // Advancing by zero moves no time but lets pending promises settle, such as the reading of the
    // device id that comes before the socket.
    await vi.advanceTimersByTimeAsync(0);
    // The configured reconnectDelay and reconnectAttempts must not appear here, because the
    // service does its own retrying.
    expect(options).toEqual([
      {
        autoConnect: true,
        path: "/socket.io",
        query: { "device-id": "dev-9" },
      },
    ]);
    expect(service.socketState.value).toBe(SocketStateEnum.connected);
  });

  it("reads the device id again before every connection", async () => {
    const { service, client, store } = await started({ faults: NEVER });
    // Emptied after the first connection was begun: the query keeps the value read at that time
    // and does not follow the store.
    store.deviceId = null;
    expect(client().query).toEqual({ "device-id": "dev-1" });

    // The retry after a refusal, the retry after a loss and a caller's connect() each read it.
    store.deviceId = "dev-2";
    client().connection?.connectError(new Error("refused"));
    // The longest possible wait, so the retry is due whatever jitter was drawn.
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
    expect(client().query).toEqual({ "device-id": "dev-2" });

    client().serverAccept();
    store.deviceId = "dev-3";
    client().serverDrop();
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
    expect(client().query).toEqual({ "device-id": "dev-3" });

    store.deviceId = "dev-4";
    await service.connect();
    expect(client().query).toEqual({ "device-id": "dev-4" });
    // One call each for the retry after the refusal, the retry after the loss and the caller's
    // own; the opening connection is not counted as a call.
    expect(client().connectCalls).toBe(3);
  });

  it.each([[""], [null]])(
    "with the device id %j, holds the connection back until one is stored",
    async (missing) => {
      const { service, client, store } = await started({ deviceId: missing });
      await service.connect();
      // Gives a timed attempt the chance to run as well, so the zero below covers both the
      // caller's request and the service's own retry.
      await vi.advanceTimersByTimeAsync(config.reconnectDelay);
      expect(client().connectCalls).toBe(0);
      expect(service.socketState.value).toBe(SocketStateEnum.disconnected);

      store.deviceId = "dev-new";
      await service.connect();
      await vi.advanceTimersByTimeAsync(0);
      expect(client().query).toEqual({ "device-id": "dev-new" });
      expect(service.socketState.value).toBe(SocketStateEnum.connected);
    },
  );

  // Takes the conditions one at a time: first no network, then a network but an open connection,
  // and only after the disconnect does the call reach the client. The network check reads `online`
  // at each call, so changing the variable is enough.
  it("connect() does nothing while connected or offline", async () => {
    let online = false;
    const { service, client } = await started({ options: { hasNetwork: async () => online }, faults: NEVER });
    await service.connect();
    expect(client().connectCalls).toBe(0);
    online = true;
    client().serverAccept();
    await service.connect();
    expect(client().connectCalls).toBe(0);
    service._disconnect();
    await service.connect();
    expect(client().connectCalls).toBe(1);
  });

  it("subscribes the business handlers once the socket exists", async () => {
    const handler = vi.fn();
    const { client } = await started({
      options: {
        // Runs while there is no socket yet, so the service has to remember the registration and
        // subscribe it when it creates one.
        initBusinessHandlers: (s) => {
          s.registerEvent(SocketEventEnum.ranking, handler);
        },
      },
    });
    client().deliver("RANKING_EVENT", "a");
    expect(handler.mock.calls).toEqual([["a"]]);
  });

  it("creates the socket only when the handlers are registered", async () => {
    const handler = vi.fn();
    const { client } = await started({
      options: {
        // Stands for the handlers' module loading.
        initBusinessHandlers: async (s) => {
          await new Promise((resolve) => setTimeout(resolve, 1_000));
          s.registerEvent(SocketEventEnum.ranking, handler);
        },
      },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The accessor itself is passed, not its result: it throws for as long as the service has
    // created no client.
    expect(client).toThrow("no socket was created");
    await vi.advanceTimersByTimeAsync(1_000);
    client().deliver("RANKING_EVENT", "a");
    expect(handler.mock.calls).toEqual([["a"]]);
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
    // Follows in the same turn as onInit, while the device id is still being read. The service
    // must notice the closing after that wait, or it would open a socket nobody closes.
    service.onClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(created).toBe(0);
  });

  it("logs each change of state as previous → next, and none when the state stays", async () => {
    const { client } = await started({ faults: NEVER });
    client().connection?.connectError(new Error("refused"));
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
    client().serverAccept();
    // A second report of an open connection while already connected: the state stays, so the list
    // below has no line for it.
    client().connection?.connect();
    client().connection?.error(new Error("x"));
    expect(debugLines().filter((line) => line.startsWith("[Socket] state"))).toEqual([
      "[Socket] state disconnected → error on connectFailed",
      "[Socket] state error → reconnecting on retryDue",
      "[Socket] state reconnecting → connected on connected",
      "[Socket] state connected → error on failed",
    ]);
  });
});

describe("SocketService reconnection", () => {
  it("after a lost connection tries again after the first back-off wait, logs in again with the token stored now and restarts the heartbeat", async () => {
    // A draw of 0.5 cancels the jitter, 1,000 * (1 + 0.2 * 0) = 1,000, so the test can check the
    // wait to the millisecond.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const { service, client, store } = await started({ config: { heartbeatPeriod: 1_000 } });
    expect(
      client()
        .sent("USER_LOGIN_EVENT")
        .map((each) => each.data),
    ).toEqual(["tk-1"]);
    // Beats fall at 1,000 and 2,000, and the drop comes halfway to the third. If the old timer
    // survived, it would fire 500 ms into the wait below and raise the count.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(heartbeatsOf(client())).toHaveLength(2);

    client().serverDrop();
    store.token = "tk-2";
    expect(service.socketState.value).toBe(SocketStateEnum.disconnected);
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_DELAY_MS - 1);
    expect(service.socketState.value).toBe(SocketStateEnum.disconnected);
    expect(heartbeatsOf(client())).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.socketState.value).toBe(SocketStateEnum.connected);
    expect(
      client()
        .sent("USER_LOGIN_EVENT")
        .map((each) => each.data),
    ).toEqual(["tk-1", "tk-2"]);

    // The new connection starts its own period; the old one left no timer behind.
    await vi.advanceTimersByTimeAsync(999);
    // A timer still on the old rhythm would have fired by now; the new period ends only with the
    // next millisecond.
    expect(heartbeatsOf(client())).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(heartbeatsOf(client()).map((frame) => frame.token)).toEqual(["tk-1", "tk-1", "tk-2"]);
    // The one timer left is the running heartbeat; the back-off timer is gone once the connection
    // stands.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("a slow server leaves the service disconnected and dropping sends until it accepts", async () => {
    const { service, client } = await started({ faults: { connectDelayMs: 30_000 } });
    await vi.advanceTimersByTimeAsync(29_999);
    // The message is refused at once and not queued, which is why the list at the end holds a
    // single entry from the later send.
    expect(await service.sendMessage("CAI=", vi.fn())).toEqual({ sent: false, reason: "notConnected" });
    await vi.advanceTimersByTimeAsync(1);
    expect(service.socketState.value).toBe(SocketStateEnum.connected);
    expect(await service.sendMessage("CAI=", vi.fn())).toEqual({ sent: true, ack: { flag: true } });
    expect(
      client()
        .sent("RECEIVE_P2P_MESSAGE")
        .map((each) => each.data),
    ).toEqual(["CAI="]);
  });
});

describe("SocketService login event", () => {
  it("never writes the token to the log", async () => {
    const { client } = await started();
    client().serverDrop();
    await vi.advanceTimersByTimeAsync(config.reconnectDelay);
    // Makes sure that both the first login and the one after the loss took place, so the search of
    // the log covers the two.
    expect(client().sent("USER_LOGIN_EVENT")).toHaveLength(2);
    // Searches the whole calls as JSON, so a token inside a logged object would be found too.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain("tk-1");
  });

  it.each([[""], [null]])("sends nothing when the stored token is %j", async (token) => {
    const { service, client } = await started({ token });
    await service.sendAuthMessage();
    // Rules out the other reason for silence: the connection is open, so only the missing token
    // can have held the login back.
    expect(client().connected).toBe(true);
    expect(client().sent("USER_LOGIN_EVENT")).toEqual([]);
  });

  // The service remembers the token sent on the current connection. The repeat of tk-1 is skipped,
  // tk-2 goes out because it differs, and it goes out again after the drop because a new
  // connection knows no login.
  it("a login that races the connection's own goes out once; a new token or a new connection sends again", async () => {
    const { service, client, store } = await started();
    await service.sendAuthMessage();
    store.token = "tk-2";
    await service.sendAuthMessage();
    client().serverDrop();
    await vi.advanceTimersByTimeAsync(config.reconnectDelay);
    expect(
      client()
        .sent("USER_LOGIN_EVENT")
        .map((each) => each.data),
    ).toEqual(["tk-1", "tk-2", "tk-2"]);
  });

  it("sendAuthMessage uses the token stored now and is dropped while disconnected", async () => {
    const { service, client, store } = await started({ token: "", faults: NEVER });
    store.token = "tk-early";
    await service.sendAuthMessage();
    // Emptied before the server accepts, so tk-early could reach the list only if the dropped
    // login had been kept for later.
    store.token = "";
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
  it("sends type 4 with the page state once per configured period after the connection", async () => {
    const { client } = await started({ config: { heartbeatPeriod: 2_000 } });
    // No beat goes out with the connection itself; the first one waits for a full period.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(heartbeatsOf(client())).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // With the millisecond before, 6,000 ms have passed since the connection, which makes three
    // beats of 2,000.
    await vi.advanceTimersByTimeAsync(4_000);
    const frames = heartbeatsOf(client());
    expect(frames).toHaveLength(3);
    expect(frames[0]?.token).toBe("tk-1");
    expect(frames[0]?.message).toMatchObject({
      receiveId: "",
      msgType: 0,
      msgContent: '{"id":"","type":"PAGE"}',
    });
  });

  // Covers the stored token as well: when it is null, the frame still goes out with an empty
  // token, whereas the login event is left out in that case.
  it.each([
    ["", '{"id":"","type":"PAGE"}'],
    ["g-77", '{"id":"g-77","type":"GAME"}'],
  ])("reports game %j as %s", async (id, content) => {
    const { client } = await started({ options: { playGameId: () => id }, token: null });
    await vi.advanceTimersByTimeAsync(config.heartbeatPeriod);
    expect(heartbeatsOf(client()).map((frame) => [frame.token, frame.message?.msgContent])).toEqual([
      ["", content],
    ]);
  });

  it("keeps exactly one timer across repeated connection reports and none while disconnected", async () => {
    const { client } = await started({ faults: NEVER });
    client().serverAccept();
    // Reports the same connection a second time. If that started another timer, the next period
    // would bring two beats and not one.
    client().connection?.connect();
    await vi.advanceTimersByTimeAsync(config.heartbeatPeriod);
    expect(heartbeatsOf(client())).toHaveLength(1);
    client().serverDrop();
    await vi.advanceTimersByTimeAsync(config.heartbeatPeriod * 2);
    expect(heartbeatsOf(client())).toHaveLength(1);

    client().serverAccept();
    client().serverDrop();
    client().serverAccept();
    await vi.advanceTimersByTimeAsync(config.heartbeatPeriod * 4);
    // One beat from before plus four new periods. A timer left over from the short-lived
    // connection in between would double the new ones and give nine.
    expect(heartbeatsOf(client())).toHaveLength(5);
  });

  it("stops its timers and listeners when the container removes the service", async () => {
    const { service, client } = await started();
    service.registerEvent(SocketEventEnum.ranking, vi.fn());
    // Lets one beat through first, so that a timer is known to be running and the count of zero
    // after closing means it was stopped.
    await vi.advanceTimersByTimeAsync(config.heartbeatPeriod);
    expect(heartbeatsOf(client())).toHaveLength(1);
    service.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(client().listeners.size).toBe(0);
    expect(client().connection).toBeUndefined();
    expect(client().disconnectCalls).toBe(1);
    expect(service.socketState.value).toBe(SocketStateEnum.disconnected);
  });
});
