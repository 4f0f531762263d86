/*
 * Logs a device in over a real WebSocket with tokens in different states and checks what the
 * simulator makes of them. Each case prepares a token in the world's auth state, connects through
 * the rig, and compares the events the client got with the log and sessions read from the state
 * route. The rig starts a new simulator for each test, so logs and message ids begin afresh.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BaseReqProtoSchema } from "../../src/core/proto/entity/baseReqProto_pb.ts";
import { issueToken } from "../api/user_center_auth/auth_state.ts";
import { seedAccounts } from "../fixtures/user_center/auth_accounts.ts";
import type { SocketLog, SocketSession } from "./socket_hub.ts";
import { socketTestRig } from "./testing/socket_test_rig.ts";

const rani = seedAccounts[0]!.userId;
/**
 * Called at module level so that its hooks surround each test. `rig.sim` throws outside a running
 * test, which is why the table below holds functions that make tokens, not tokens.
 */
const rig = socketTestRig();

async function state(): Promise<SocketLog & { sessions: SocketSession[] }> {
  return (await rig.sim.app.inject({ method: "GET", url: "/__sim/socket/state" })).json();
}

function chatFrame(token: string): string {
  const request = create(BaseReqProtoSchema, {
    type: 2,
    token,
    message: { receiveId: "880002", msgContent: "halo" },
  });
  return Buffer.from(toBinary(BaseReqProtoSchema, request)).toString("base64");
}

/** A connected device that logs in with `token` and records the server events it gets. */
async function loggedInWith(token: string) {
  const events: string[] = [];
  const client = await rig.connect("D1", (connecting) =>
    connecting.onAny((event: string) => events.push(event)),
  );
  client.emit("USER_LOGIN_EVENT", token);
  // A chat frame's acknowledgement comes after the login event, which the server handles in order.
  const ack = await client.timeout(2_000).emitWithAck("RECEIVE_P2P_MESSAGE", "%%%");
  // Node's decoder skips "%", so "%%%" decodes to no bytes and re-encodes to "", which differs
  // from the input. Such a frame is answered even without a login and takes no message id.
  expect(ack).toEqual({ flag: false, message: "malformed frame" });
  return { client, events };
}

describe("the socket's login event", () => {
  it("takes a token the platform issued, and its chat ends when the account logs in elsewhere", async () => {
    const token = issueToken(rig.sim.world.auth, rani);
    const { client, events } = await loggedInWith(token);
    expect(events).toEqual([]);
    const log = await state();
    expect(log.sessions).toEqual([{ deviceId: "D1", token }]);
    expect(log.logins).toEqual([{ deviceId: "D1", token }]);
    expect(log.refusedLogins).toEqual([]);
    const send = () => client.timeout(2_000).emitWithAck("RECEIVE_P2P_MESSAGE", chatFrame(token));
    expect(await send()).toMatchObject({ flag: true, messageId: "1" });

    // The session still holds the old token, but each chat frame looks it up again in the auth
    // state, so the refusal needs no new login event.
    issueToken(rig.sim.world.auth, rani);
    expect(await send()).toEqual({ flag: false, message: "not logged in" });
  });

  it.each([
    ["never issued", () => "forged"],
    [
      "ended by the account's next login",
      () => {
        const stale = issueToken(rig.sim.world.auth, rani);
        issueToken(rig.sim.world.auth, rani);
        return stale;
      },
    ],
    [
      "ended by logout",
      () => {
        const ended = issueToken(rig.sim.world.auth, rani);
        rig.sim.world.auth.tokens.delete(ended);
        return ended;
      },
    ],
  ])("refuses a token %s and tells the app to log in again", async (_case, tokenOf) => {
    const token = tokenOf();
    expect((await loggedInWith(token)).events).toEqual(["LOGOUT_MESSAGE_EVENT"]);
    const log = await state();
    // A refused login blanks the session's token; the refused one survives only in
    // `refusedLogins`.
    expect(log.sessions).toEqual([{ deviceId: "D1", token: "" }]);
    expect(log.logins).toEqual([]);
    expect(log.refusedLogins).toEqual([{ deviceId: "D1", token }]);
  });
});
