/*
 * Covers messages pushed to players by the emit control and by `sendPlayerMessage`, and the clock
 * that stamps them. A receiver who is connected hears a single message event; one who is not, or
 * whose message is marked offline, gets a batch at his next login. Tests decode the base64 payload
 * with the schema that fits the event, so `online` records event names beside payloads. The clock
 * tests at the end use the control alone, without sockets.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import { issueToken } from "../api/user_center_auth/auth_state.ts";
import { seedAccounts } from "../fixtures/user_center/auth_accounts.ts";
import { sendPlayerMessage } from "./player_messages.ts";
import { socketTestRig } from "./testing/socket_test_rig.ts";

const rani = seedAccounts[0]!.userId;
const bayu = seedAccounts[1]!.userId;
const rig = socketTestRig();

const control = async (method: "GET" | "POST", path: string, payload?: object) =>
  rig.sim.app.inject({ method, url: path, payload });

/** A device logged in as `userId`, with the payloads of the chat events it hears. */
async function online(userId: string) {
  const heard: Array<[string, string]> = [];
  // Listens to every event, since a test must tell a direct message from an offline batch by its
  // name.
  const client = await rig.connect(`D-${userId}`, (connecting) =>
    connecting.onAny((event: string, payload: string) => heard.push([event, payload])),
  );
  client.emit("USER_LOGIN_EVENT", issueToken(rig.sim.world.auth, userId));
  // Waits until the login sent just before has reached the server. The check that a second login
  // brings nothing has no other wait, so it would otherwise look too early.
  await client.timeout(2_000).emitWithAck("RECEIVE_P2P_MESSAGE", "%%%");
  return heard;
}

describe("another player's messages", () => {
  it("reach the receiver only, with a fresh id and the time of the simulator's clock", async () => {
    const raniHears = await online(rani);
    const bayuHears = await online(bayu);
    // Setting stores the offset from real time and advancing adds to it: 1_767_000_000_000 plus
    // 90_000 gives 1_767_000_090_000, the base of the checks below.
    await control("POST", "/__sim/clock", { at: 1_767_000_000_000 });
    await control("POST", "/__sim/clock", { advanceMs: 90_000 });
    // Type, msgType and offline are left out and fall back to 1, 0 and false, as the decoded
    // message confirms.
    const sent = await control("POST", "/__sim/socket/emit", {
      message: { from: bayu, to: rani, content: "halo" },
    });
    const { createTime, messageId } = sent.json() as { createTime: string; messageId: string };
    expect(sent.json()).toMatchObject({ ok: true, delivered: 1 });
    // The clock runs on from the moment it was set.
    expect(Number(createTime) - 1_767_000_090_000).toBeGreaterThanOrEqual(0);
    // Real time keeps running between the control and the message, so the stamp gets a minute's
    // leeway instead of an exact match.
    expect(Number(createTime) - 1_767_000_090_000).toBeLessThan(60_000);
    await expect.poll(() => raniHears.length).toBe(1);
    const [event, payload] = raniHears[0]!;
    const message = fromBinary(BaseResProtoSchema, Buffer.from(payload, "base64"));
    expect(event).toBe("SENT_P2P_MESSAGE");
    expect(message).toMatchObject({
      type: 1,
      createTime,
      user: { uid: bayu, name: seedAccounts[1]!.nickName },
      message: { receiveId: rani, messageId, msgType: 0, msgContent: "halo" },
    });
    // Looked at after Rani's message has arrived, so the sender had the same time to hear a stray
    // copy.
    expect(bayuHears).toEqual([]);
  });

  it("held for the receiver come in one offline batch at the next login, once", async () => {
    for (const content of ["satu", "dua"]) {
      await control("POST", "/__sim/socket/emit", {
        message: { from: bayu, to: rani, content, offline: true },
      });
    }
    const heard = await online(rani);
    // Two held messages make one event, not two.
    await expect.poll(() => heard.length).toBe(1);
    expect(heard[0]![0]).toBe("OFFLINE_MESSAGE");
    const batch = fromBinary(BatchBaseResProtoSchema, Buffer.from(heard[0]![1], "base64"));
    // The batch keeps the order in which the messages were held.
    expect(batch.baseResList.map((message) => message.message?.msgContent)).toEqual(["satu", "dua"]);
    expect(new Set(batch.baseResList.map((message) => message.message?.messageId)).size).toBe(2);
    // Taking the batch deletes the player's entry, so a second login finds nothing to send.
    expect(await online(rani)).toEqual([]);
  });

  // A missing sender and a msgType given as text are named by their field. A body without a
  // message is refused for its event instead.
  it.each([
    [{ message: { to: rani } }, "from"],
    [{ message: { from: bayu, to: rani, msgType: "2" } }, "msgType"],
    [{}, "event"],
  ])("refuses %j", async (body, field) => {
    const reply = await control("POST", "/__sim/socket/emit", body);
    expect([reply.statusCode, reply.json().error]).toEqual([400, field]);
  });
});

describe("the platform's own messages", () => {
  it("reach a logged-in receiver at once and an absent one at his next login, also after a reset", async () => {
    // A fresh chat state has a `deliver` that does nothing, so the reset must connect it to the
    // sockets again or these messages would only be logged. The world is read from the rig at each
    // send, after the reset.
    await control("POST", "/__sim/reset");
    const raniHears = await online(rani);
    for (const to of [rani, bayu]) {
      // Both requests say `offline: false`; Bayu's is held only because he has no open connection
      // yet.
      sendPlayerMessage(rig.sim.world, {
        from: to === rani ? bayu : rani,
        to,
        type: 1,
        msgType: 2,
        content: `{"to":"${to}"}`,
        offline: false,
      });
    }
    await expect.poll(() => raniHears.length).toBe(1);
    const heard = fromBinary(BaseResProtoSchema, Buffer.from(raniHears[0]![1], "base64"));
    expect([
      raniHears[0]![0],
      heard.type,
      heard.user?.uid,
      heard.message?.msgType,
      heard.message?.msgContent,
    ]).toEqual(["SENT_P2P_MESSAGE", 1, bayu, 2, `{"to":"${rani}"}`]);
    // Bayu logs in only now, after the send, and so gets his message as a batch of one.
    const bayuHears = await online(bayu);
    await expect.poll(() => bayuHears.length).toBe(1);
    const batch = fromBinary(BatchBaseResProtoSchema, Buffer.from(bayuHears[0]![1], "base64"));
    expect([bayuHears[0]![0], batch.baseResList.map((message) => message.message?.msgContent)]).toEqual([
      "OFFLINE_MESSAGE",
      [`{"to":"${bayu}"}`],
    ]);
    // Message ids run on from the relay's.
    expect(batch.baseResList[0]!.message?.messageId).not.toBe(heard.message?.messageId);
  });
});

describe("the simulator's clock", () => {
  it("moves forward and to a moment, and refuses going back", async () => {
    const before = (await control("GET", "/__sim/clock")).json().now as number;
    const advanced = (await control("POST", "/__sim/clock", { advanceMs: 3_600_000 })).json().now as number;
    // The difference may exceed the hour by the real time that passed between the two calls.
    expect(advanced - before).toBeGreaterThanOrEqual(3_600_000);
    expect((await control("POST", "/__sim/clock", { advanceMs: -1 })).statusCode).toBe(400);
    // Only a negative advance is refused; `at` may set an earlier moment. At 0 the offset becomes
    // minus the present time, so the clock reads just the few milliseconds since.
    expect((await control("POST", "/__sim/clock", { at: 0 })).json().now).toBeLessThan(60_000);
  });
});
