import type { AddressInfo } from "node:net";
import { create, toBinary } from "@bufbuild/protobuf";
import { io, type Socket } from "socket.io-client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseReqProtoSchema } from "../../src/core/proto/entity/baseReqProto_pb.ts";
import { issueToken } from "../api/user_center_auth/auth_state.ts";
import { seedAccounts } from "../fixtures/user_center/auth_accounts.ts";
import { createSimulator, type Simulator } from "../server.ts";
import type { SocketLog, SocketSession } from "./socket_hub.ts";

const rani = seedAccounts[0]!.userId;
let sim: Simulator;
let url: string;
const clients: Socket[] = [];

beforeEach(async () => {
  sim = await createSimulator({ distDir: "no-such-dir" });
  await sim.app.listen({ port: 0, host: "127.0.0.1" });
  url = `http://127.0.0.1:${(sim.app.server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  for (const client of clients.splice(0)) client.disconnect();
  await sim.close();
});

async function state(): Promise<SocketLog & { sessions: SocketSession[] }> {
  return (await sim.app.inject({ method: "GET", url: "/__sim/socket/state" })).json();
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
  const client = io(url, { transports: ["websocket"], query: { "device-id": "D1" }, reconnection: false });
  clients.push(client);
  const events: string[] = [];
  client.onAny((event: string) => events.push(event));
  await new Promise<void>((resolve) => client.once("connect", () => resolve()));
  client.emit("USER_LOGIN_EVENT", token);
  // A chat frame's acknowledgement comes after the login event, which the server handles in order.
  const ack = await client.timeout(2_000).emitWithAck("RECEIVE_P2P_MESSAGE", "%%%");
  expect(ack).toEqual({ flag: false, message: "malformed frame" });
  return { client, events };
}

describe("the socket's login event", () => {
  it("takes a token the platform issued, and its chat ends when the account logs in elsewhere", async () => {
    const token = issueToken(sim.world.auth, rani);
    const { client, events } = await loggedInWith(token);
    expect(events).toEqual([]);
    const log = await state();
    expect(log.sessions).toEqual([{ deviceId: "D1", token }]);
    expect(log.logins).toEqual([{ deviceId: "D1", token }]);
    expect(log.refusedLogins).toEqual([]);
    const send = () => client.timeout(2_000).emitWithAck("RECEIVE_P2P_MESSAGE", chatFrame(token));
    expect(await send()).toMatchObject({ flag: true, messageId: "1" });

    issueToken(sim.world.auth, rani);
    expect(await send()).toEqual({ flag: false, message: "not logged in" });
  });

  it.each([
    ["never issued", () => "forged"],
    [
      "ended by the account's next login",
      () => {
        const stale = issueToken(sim.world.auth, rani);
        issueToken(sim.world.auth, rani);
        return stale;
      },
    ],
    [
      "ended by logout",
      () => {
        const ended = issueToken(sim.world.auth, rani);
        sim.world.auth.tokens.delete(ended);
        return ended;
      },
    ],
  ])("refuses a token %s and tells the app to log in again", async (_case, tokenOf) => {
    const token = tokenOf();
    expect((await loggedInWith(token)).events).toEqual(["LOGOUT_MESSAGE_EVENT"]);
    const log = await state();
    expect(log.sessions).toEqual([{ deviceId: "D1", token: "" }]);
    expect(log.logins).toEqual([]);
    expect(log.refusedLogins).toEqual([{ deviceId: "D1", token }]);
  });
});
