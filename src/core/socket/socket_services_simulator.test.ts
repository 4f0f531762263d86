/*
 * Runs the real service and the real platform client against a simulator started anew for each
 * test. The services read the device id and token from a small mutable store, so a test can change
 * them between connections. The simulator's HTTP routes play the backend: they emit events, drop
 * connections and report the logins, frames and sessions the server saw. Client state and server
 * state are checked separately, because a connected client does not mean that its login has
 * already arrived.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { when } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listenSimulator } from "#core/http_services/testing/simulator_transport.ts";
import { BaseReqProtoSchema, MessageReqProtoSchema } from "#core/proto/entity/baseReqProto_pb.ts";
import { EventMessageProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { createSocketClient } from "#platform/socket_client.ts";
import type { Simulator } from "#simulator/server.ts";
import type { SocketLog, SocketSession } from "#simulator/socket/socket_hub.ts";
import { RECONNECT_FIRST_DELAY_MS, RECONNECT_JITTER } from "./socket_backoff.ts";
import { SocketDataConversion } from "./socket_data_conversion.ts";
import { SocketEventEnum } from "./socket_event_enum.ts";
import { SocketService } from "./socket_services.ts";
import { SocketStateEnum } from "./socket_state_enum.ts";

/**
 * Logins and frames pile up during a test, while sessions holds those logged in at the moment and
 * is empty after a drop.
 */
type SimState = SocketLog & { sessions: SocketSession[] };

const HEARTBEAT_PERIOD_MS = 5_000;

let sim: Simulator;
let url: string;
/**
 * Filled by serviceFor and emptied after each test; a client created directly has to be closed by
 * its own test.
 */
const services: SocketService[] = [];

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  ({ sim, baseUrl: url } = await listenSimulator());
  // The platform issued these login tokens; the socket refuses any other.
  for (const n of [1, 2, 3, 4, 6]) sim.world.auth.tokens.set(`tk-int-${n}`, `88010${n}`);
});

afterEach(async () => {
  // Closing the services before the simulator also cancels their waiting retries. It comes before
  // the real timers return, so a heartbeat begun on the fake interval is cleared by the same fake
  // clock.
  for (const service of services.splice(0)) service.onClose();
  vi.useRealTimers();
  await sim.close();
});

/**
 * Both getters read the store at the time of the call, which lets a test change the id or token
 * for the next connection. The service is returned while still connecting, so callers wait with
 * stateIs.
 */
function serviceFor(store: { deviceId: string; token: string }): SocketService {
  const config = {
    url,
    path: "/socket.io",
    reconnectDelay: 5_000,
    reconnectAttempts: 5000,
    autoConnect: true,
    heartbeatPeriod: HEARTBEAT_PERIOD_MS,
    ackTimeout: 10_000,
  };
  const service = new SocketService(
    config,
    async () => store.deviceId,
    async () => store.token,
  );
  services.push(service);
  service.onInit();
  return service;
}

/**
 * Resolves at once if the state already holds and rejects after the timeout. To see a state come
 * round again, wait first for the one in between.
 */
function stateIs(service: SocketService, state: SocketStateEnum, timeout = 5_000): Promise<void> {
  return when(() => service.socketState.value === state, { timeout });
}

async function simState(): Promise<SimState> {
  return (await sim.app.inject({ method: "GET", url: "/__sim/socket/state" })).json<SimState>();
}

/**
 * Resolves with the server's acknowledgement alone. If none arrives the promise stays pending and
 * the test runs into its timeout.
 */
function ackOf(service: SocketService, text: string): Promise<unknown> {
  return new Promise((resolve) => service.sendMessage(text, resolve));
}

/**
 * Encodes the request as protobuf and then as base64, because the service sends frames as text.
 */
function chatFrame(token: string, content: string): string {
  const request = create(BaseReqProtoSchema, {
    type: 2,
    token,
    message: create(MessageReqProtoSchema, { receiveId: "u-2", msgType: 0, msgContent: content }),
  });
  return Buffer.from(toBinary(BaseReqProtoSchema, request)).toString("base64");
}

describe("SocketService against the simulator", () => {
  it("connects with the device id, logs in, and gets heartbeats and chat frames acknowledged", async () => {
    // Only the heartbeat's interval is faked; the socket's own timers stay real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const service = serviceFor({ deviceId: "dev-int-1", token: "tk-int-1" });
    await stateIs(service, SocketStateEnum.connected);
    // The login is sent after the state turns connected, so the server's log has to be polled.
    await vi.waitFor(async () => expect((await simState()).logins).toHaveLength(1));
    expect((await simState()).sessions).toEqual([{ deviceId: "dev-int-1", token: "tk-int-1" }]);

    vi.advanceTimersByTime(HEARTBEAT_PERIOD_MS);
    await vi.waitFor(async () => expect((await simState()).frames).toHaveLength(1));
    expect((await simState()).frames[0]).toEqual({
      deviceId: "dev-int-1",
      type: 4,
      token: "tk-int-1",
      receiveId: "",
      msgType: 0,
      msgContent: '{"id":"","type":"PAGE"}',
    });

    // The heartbeat before it used up no message id, so the first chat frame gets "1".
    expect(await ackOf(service, chatFrame("tk-int-1", "halo"))).toEqual({
      flag: true,
      message: "",
      messageId: "1",
      createTime: expect.any(Number),
    });
    // The server checks the token inside the frame, so a foreign one is refused even on a
    // connection that has logged in.
    expect(await ackOf(service, chatFrame("someone-else", "halo"))).toEqual({
      flag: false,
      message: "not logged in",
    });
    // Text that cannot be decoded is still acknowledged, so the sender learns of the failure and
    // is not left waiting.
    expect(await ackOf(service, "%%% not a frame")).toEqual({ flag: false, message: "malformed frame" });
  });

  it("delivers an emitted server event to the registered handler, 64-bit ids exact", async () => {
    const service = serviceFor({ deviceId: "dev-int-2", token: "tk-int-2" });
    const other = serviceFor({ deviceId: "dev-int-3", token: "tk-int-3" });
    // The handler is registered before the connection stands, so this also covers events
    // registered ahead of it.
    const received = new Promise<bigint | undefined>((resolve) =>
      service.registerEvent(SocketEventEnum.rechargeSuccess, (data) =>
        resolve(SocketDataConversion.parseEventMessage(data as string)?.rechargeSuccessEvent?.orderNo),
      ),
    );
    // A second logged-in service with another token shows that the emit reaches just the session
    // it names.
    const stray = vi.fn();
    other.registerEvent(SocketEventEnum.rechargeSuccess, stray);
    await Promise.all([
      stateIs(service, SocketStateEnum.connected),
      stateIs(other, SocketStateEnum.connected),
    ]);
    // The emit finds its target by token, so both logins must have arrived or the delivered count
    // could be 0.
    await vi.waitFor(async () => expect((await simState()).logins).toHaveLength(2));

    // This order number is 2^53 + 1. A JavaScript number would round it to 9007199254740992, so
    // equality holds only if it stays a bigint all the way.
    const event = create(EventMessageProtoSchema, {
      rechargeSuccessEvent: { rechargeAmount: "50000.00", firstRecharge: true, orderNo: 9007199254740993n },
    });
    const reply = await sim.app.inject({
      method: "POST",
      url: "/__sim/socket/emit",
      payload: {
        event: "RECHARGE_SUCCESS_EVENT",
        payload: Buffer.from(toBinary(EventMessageProtoSchema, event)).toString("base64"),
        token: "tk-int-2",
      },
    });
    expect(reply.json()).toEqual({ ok: true, delivered: 1 });
    expect(await received).toBe(9007199254740993n);
    expect(stray).not.toHaveBeenCalled();
  });

  it("reconnects by itself after a lost connection, logs in again and sends nothing buffered", async () => {
    const store = { deviceId: "dev-int-4", token: "tk-int-4" };
    const service = serviceFor(store);
    await stateIs(service, SocketStateEnum.connected);
    await vi.waitFor(async () => expect((await simState()).logins).toHaveLength(1));

    // Changed while still connected: the second login below shows dev-int-5, which proves that the
    // retry reads the id again.
    store.deviceId = "dev-int-5";
    const dropped = await sim.app.inject({ method: "POST", url: "/__sim/socket/drop" });
    expect(dropped.json()).toEqual({ ok: true, dropped: 1 });
    // Without this step the later wait for connected could be met by the old connection.
    await stateIs(service, SocketStateEnum.disconnected);
    const lost = vi.fn();
    // Runs during the first retry wait, while there is no connection: the send is answered at once
    // and its callback stays unused.
    expect(await service.sendMessage(chatFrame("tk-int-4", "while away"), lost)).toEqual({
      sent: false,
      reason: "notConnected",
    });

    await stateIs(service, SocketStateEnum.connected);
    expect(await ackOf(service, chatFrame("tk-int-4", "back"))).toMatchObject({ flag: true });
    const state = await simState();
    expect(state.logins).toEqual([
      { deviceId: "dev-int-4", token: "tk-int-4" },
      { deviceId: "dev-int-5", token: "tk-int-4" },
    ]);
    // Heartbeats are logged as frames too, but they restart with each connection and 5 s pass on
    // neither, so a buffered "while away" would be the one extra entry.
    expect(state.frames.map((frame) => frame.msgContent)).toEqual(["back"]);
    expect(lost).not.toHaveBeenCalled();
  });

  it("a handshake the server refuses is tried again until the server lets it in, and the login follows", {
    timeout: 20_000,
  }, async () => {
    const store = { deviceId: "dev-int-8", token: "tk-int-1" };
    const service = serviceFor(store);
    await stateIs(service, SocketStateEnum.connected);
    // Set before the drop, so that the very first retry is already refused.
    sim.world.chatRelay.hold = true;
    await sim.app.inject({ method: "POST", url: "/__sim/socket/drop" });
    await stateIs(service, SocketStateEnum.error);
    // The first refusal is not the last attempt: the next one is refused too.
    await stateIs(service, SocketStateEnum.reconnecting);
    // The wait for reconnecting above separates the two refusals; otherwise this one would be met
    // by the first error.
    await stateIs(service, SocketStateEnum.error);
    expect((await simState()).sessions).toEqual([]);

    // The drop used the first wait and the first refusal the second, so the third is running now:
    // four times the first delay, which may exceed the default timeout of stateIs.
    sim.world.chatRelay.hold = false;
    // Within the longest of the next waits: the third attempt's, jitter included.
    await stateIs(
      service,
      SocketStateEnum.connected,
      4 * RECONNECT_FIRST_DELAY_MS * (1 + RECONNECT_JITTER) + 1_000,
    );
    await vi.waitFor(async () =>
      expect((await simState()).sessions).toEqual([{ deviceId: "dev-int-8", token: "tk-int-1" }]),
    );
  });

  it("a first install connects only once registration has stored the device id", async () => {
    const store = { deviceId: "", token: "" };
    const service = serviceFor(store);
    await service.connect();
    // With an empty device id connect() finishes without opening a socket and leaves the state as
    // it was.
    expect(service.socketState.value).toBe(SocketStateEnum.disconnected);
    expect((await simState()).sessions).toEqual([]);

    store.deviceId = "dev-int-6";
    store.token = "tk-int-6";
    // No retry is waiting after the skipped start, so the connection depends on this second call.
    await service.connect();
    await stateIs(service, SocketStateEnum.connected);
    await vi.waitFor(async () =>
      expect((await simState()).sessions).toEqual([{ deviceId: "dev-int-6", token: "tk-int-6" }]),
    );
  });

  it("the client adapter sends nothing while not connected, so nothing is buffered for later", async () => {
    // Uses the adapter without the service, so the results come from the adapter itself.
    const client = createSocketClient(url, {
      autoConnect: true,
      path: "/socket.io",
      query: { "device-id": "dev-int-7" },
    });
    const connected = new Promise<void>((resolve) =>
      client.listen({
        connect: resolve,
        disconnect: () => {},
        connectError: () => {},
        error: () => {},
      }),
    );
    const early = vi.fn();
    // Runs in the same task that created the client, before a handshake could finish, so both
    // sends must return false.
    expect(client.emitWithAck("RECEIVE_P2P_MESSAGE", chatFrame("", "early"), early)).toBe(false);
    expect(client.emit("USER_LOGIN_EVENT", "tk-early")).toBe(false);
    await connected;
    const late = await new Promise((resolve) =>
      client.emitWithAck("RECEIVE_P2P_MESSAGE", chatFrame("", "late"), resolve),
    );
    // Listeners go first, so that the close below is not reported to them.
    client.removeAllListeners();
    client.disconnect();
    expect(late).toEqual({ flag: false, message: "not logged in" });
    const state = await simState();
    // The refused frame is logged all the same. socket.io by itself buffers emits while
    // disconnected, so an early frame or login let through would appear in these logs.
    expect(state.frames.map((frame) => frame.msgContent)).toEqual(["late"]);
    expect(state.logins).toEqual([]);
    expect(early).not.toHaveBeenCalled();
  });

  it("rejects a malformed emit request", async () => {
    // The payload must be a string; the 400 answer names the offending field.
    const reply = await sim.app.inject({
      method: "POST",
      url: "/__sim/socket/emit",
      payload: { event: "X", payload: 5 },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: "payload" });
  });
});
