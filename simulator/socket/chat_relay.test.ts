/*
 * Tests how a sent chat request turns into the partner's content, then runs the relay end to end
 * with socket clients. `online` logs a device in and gives back its received lines and a `send`
 * that resolves with the acknowledgement, so a test can compare what the sender is told with what
 * the partner gets. The controls change shared relay state in the simulator's world, which the
 * later frames and handshakes then meet.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BaseReqProtoSchema } from "../../src/core/proto/entity/baseReqProto_pb.ts";
import { BaseResProtoSchema } from "../../src/core/proto/entity/baseResProto_pb.ts";
import { issueToken } from "../api/user_center_auth/auth_state.ts";
import { seedAccounts } from "../fixtures/user_center/auth_accounts.ts";
import { receivedContent } from "./chat_relay.ts";
import { socketTestRig } from "./testing/socket_test_rig.ts";

const rani = seedAccounts[0]!.userId;
const bayu = seedAccounts[1]!.userId;
const rig = socketTestRig();

/**
 * Encodes a chat frame as the socket carries it: protobuf bytes in base64, with the sender's token
 * inside the frame. Chat frames here are type 2, while the heartbeat below is type 4.
 */
function frame(token: string, receiveId: string, msgContent: string): string {
  const request = create(BaseReqProtoSchema, {
    type: 2,
    token,
    message: { receiveId, msgType: 0, msgContent },
  });
  return Buffer.from(toBinary(BaseReqProtoSchema, request)).toString("base64");
}

async function online(userId: string, deviceId: string) {
  const token = issueToken(rig.sim.world.auth, userId);
  const received: string[] = [];
  const client = await rig.connect(deviceId, (connecting) =>
    connecting.on("SENT_P2P_MESSAGE", (payload: string) => {
      const message = fromBinary(BaseResProtoSchema, Buffer.from(payload, "base64"));
      // The content goes last because its JSON has colons of its own; a reader must rejoin
      // everything after the second colon.
      received.push(`${message.user?.uid}:${message.message?.messageId}:${message.message?.msgContent}`);
    }),
  );
  client.emit("USER_LOGIN_EVENT", token);
  // Rejects when no acknowledgement comes within a second, which is how a withheld one shows.
  const send = (receiveId: string, content: string) =>
    client.timeout(1_000).emitWithAck("RECEIVE_P2P_MESSAGE", frame(token, receiveId, content));
  return { client, received, send };
}

const control = (url: string, payload: object) => rig.sim.app.inject({ method: "POST", url, payload });

describe("the chat relay", () => {
  // Free chat keeps only its content, written out again as JSON. A PROBLEM is looked up by id and
  // keeps that id, while an ANSWER yields its text alone. An unknown id or text that is not JSON
  // gives undefined.
  it.each([
    ['{"messageConfigId":"","type":"FREE_CHAT","content":"Tim \\"A\\""}', '{"content":"Tim \\"A\\""}'],
    [
      '{"messageConfigId":"3001","type":"PROBLEM"}',
      '{"content":"Halo, apakah arena ini masih buka?","id":"3001"}',
    ],
    ['{"messageConfigId":"4004","type":"ANSWER"}', '{"content":"Masih buka, silakan tantang."}'],
    [
      '{"messageConfigId":"5001","type":"CREATE_CARD_ALERTS"}',
      '{"content":"Silakan buat kartu permainan untuk game ini terlebih dahulu."}',
    ],
    ['{"messageConfigId":"-1","type":"CREATE_CARD_ALERTS"}', undefined],
    ['{"messageConfigId":"9999","type":"PROBLEM"}', undefined],
    ["halo", undefined],
  ])("turns %s into %s for the partner", (request, received) => {
    expect(receivedContent(request)).toBe(received);
  });

  it("hands an accepted frame to the partner under the acknowledged id, or holds it for the partner's next login", async () => {
    const me = await online(rani, "D1");
    const partner = await online(bayu, "D2");
    const ack = await me.send(bayu, '{"messageConfigId":"","type":"FREE_CHAT","content":"halo"}');
    expect(ack).toMatchObject({ flag: true, messageId: "1" });
    await expect.poll(() => partner.received).toEqual([`${rani}:1:{"content":"halo"}`]);
    partner.client.disconnect();
    // The server notices a disconnect a little later. Sending before its socket count drops to one
    // could still find the partner's socket and emit to it instead of holding the message.
    await expect.poll(() => rig.sim.io.sockets.sockets.size).toBe(1);
    await me.send(bayu, '{"messageConfigId":"3002","type":"PROBLEM"}');
    // The second accepted frame has id 2 and waits in the offline map under the receiver's id.
    expect(rig.sim.world.chat.offline.get(bayu)?.map((message) => message.message?.messageId)).toEqual(["2"]);
  });

  it("withholds or refuses the next acknowledgement only, and never a heartbeat's", async () => {
    const me = await online(rani, "D1");
    const partner = await online(bayu, "D2");
    await control("/__sim/socket/ack", { next: "withhold" });
    const heartbeat = create(BaseReqProtoSchema, { type: 4, token: "", message: { msgContent: "{}" } });
    const beat = Buffer.from(toBinary(BaseReqProtoSchema, heartbeat)).toString("base64");
    // Sent while the withhold is pending: the heartbeat is answered and does not use the setting
    // up, as the next chat frame shows.
    expect(await me.client.timeout(1_000).emitWithAck("RECEIVE_P2P_MESSAGE", beat)).toEqual({
      flag: true,
      message: "",
    });
    // Only the acknowledgement is missing; the message itself still reaches the partner.
    await expect(me.send(bayu, '{"messageConfigId":"","type":"FREE_CHAT","content":"a"}')).rejects.toThrow();
    await expect.poll(() => partner.received).toHaveLength(1);
    await control("/__sim/socket/ack", { next: "refuse" });
    expect(await me.send(bayu, '{"messageConfigId":"","type":"FREE_CHAT","content":"b"}')).toEqual({
      flag: false,
      message: "refused",
    });
    // An ordinary answer without another control call shows that the refusal applied once.
    expect(await me.send(bayu, '{"messageConfigId":"","type":"FREE_CHAT","content":"c"}')).toMatchObject({
      flag: true,
    });
    // Drops the sender and message id from each line: "7:1:{"content":"a"}" becomes
    // "{"content":"a"}". The refused "b" must be absent, though "c", sent after it, has arrived.
    await expect
      .poll(() => partner.received.map((line) => line.split(":").slice(2).join(":")))
      .toEqual(['{"content":"a"}', '{"content":"c"}']);
  });

  it("refuses handshakes while the network is held down", async () => {
    expect((await control("/__sim/socket/hold", { on: "yes" })).statusCode).toBe(400);
    await control("/__sim/socket/hold", { on: true });
    const client = rig.client("D1");
    const error = await new Promise<Error>((resolve) => client.once("connect_error", resolve));
    expect(error.message).toBe("network down");
    await control("/__sim/socket/hold", { on: false });
    // A handshake the server refused is not retried by the Socket.IO client on its own, so the
    // test connects again by hand.
    client.connect();
    await new Promise<void>((resolve) => client.once("connect", () => resolve()));
  });

  it("serves the free-chat setting given, a failure for null, and sets VIP levels", async () => {
    await control("/__sim/chat/config", { freeChat: { opened: true, level: 5 }, vipLevels: { [rani]: 4 } });
    // `vipTitleId` is derived from the level as text, so level 5 gives "5".
    expect(rig.sim.world.chatRelay.freeChat).toEqual({ opened: true, vipTitleId: "5", level: 5 });
    expect(rig.sim.world.auth.players.get(rani)?.vipLevel).toBe(4);
    // Null is a value of its own here: it makes the setting fail, while leaving `freeChat` out, as
    // the next call does, keeps the current one.
    await control("/__sim/chat/config", { freeChat: null });
    expect(rig.sim.world.chatRelay.freeChat).toBeNull();
    expect((await control("/__sim/chat/config", { vipLevels: { nobody: 1 } })).statusCode).toBe(400);
  });
});
