/*
 * Checks game-card content built straight from the world, then drives the two chat controls over
 * injected HTTP and reads what real socket clients hear. A test first logs its players in through
 * `online`, then posts a control, since the hearing side must be listening before the message goes
 * out. Delivery is asynchronous to the HTTP reply, so what was heard is polled for rather than
 * read once.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { issueToken } from "../api/user_center_auth/auth_state.ts";
import { seedAccounts } from "../fixtures/user_center/auth_accounts.ts";
import { gameCardContent } from "./chat_card_messages.ts";
import { socketTestRig } from "./testing/socket_test_rig.ts";

const rani = seedAccounts[0]!.userId;
const bayu = seedAccounts[1]!.userId;
const rig = socketTestRig();

const control = (path: string, payload: object) => rig.sim.app.inject({ method: "POST", url: path, payload });

/** The chat messages a logged-in player hears, as "sender>receiver kind content". */
async function online(userId: string): Promise<string[]> {
  const heard: string[] = [];
  // The listener goes on in the callback that gets the client, not after the await, so an event
  // that comes early still finds it.
  const client = await rig.connect(`D-${userId}`, (connecting) =>
    connecting.on("SENT_P2P_MESSAGE", (payload: string) => {
      const message = fromBinary(BaseResProtoSchema, Buffer.from(payload, "base64"));
      // A room link comes out as "sender>receiver 1/5 link": type, then msgType, then content. The
      // content stands last because it may hold spaces itself, and a test splits off the first two
      // parts.
      heard.push(
        `${message.user?.uid}>${message.message?.receiveId} ${message.type}/${message.message?.msgType} ${message.message?.msgContent}`,
      );
    }),
  );
  client.emit("USER_LOGIN_EVENT", issueToken(rig.sim.world.auth, userId));
  // Events on one connection keep their order, so once this frame is acknowledged the login before
  // it has reached the server. Without the wait, a control could be posted ahead of the login.
  await client.timeout(2_000).emitWithAck("RECEIVE_P2P_MESSAGE", "%%%");
  return heard;
}

describe("game-card messages", () => {
  it("carry the card's nickname, icon and chosen values, or a null nickname without a card", async () => {
    await control("/__sim/bounty/cards", { userId: bayu, gameId: "501", gameNickName: "BayuML" });
    const card = JSON.parse(gameCardContent(rig.sim.world, bayu, "501"));
    expect(card).toMatchObject({
      bountyGameId: "501",
      gameNickName: "BayuML",
      bountyGameCardInfoMappingVOList: [],
    });
    expect(typeof card.bountyGameIcon).toBe("string");
    // Without a card the nickname is an explicit null: an undefined value would be dropped by
    // JSON.stringify and the key would be missing.
    expect(JSON.parse(gameCardContent(rig.sim.world, rani, "999"))).toMatchObject({
      gameNickName: null,
      bountyGameCardInfoMappingVOList: [],
    });
  });

  it("lists a card's chosen values under their attribute", () => {
    // Specs are grouped by `specId` in the order first met, and the array match is strict about
    // length and order. No card is posted here, so 880101 must already have one for game 501.
    expect(JSON.parse(gameCardContent(rig.sim.world, "880101", "501"))).toMatchObject({
      gameNickName: "KingOfLand",
      bountyGameCardInfoMappingVOList: [
        { bountyGameSpecsName: "Rank", bountyGameCardInfoDTOList: [{ bountyGameSpecsValueName: "Mythic" }] },
        { bountyGameSpecsName: "Server", bountyGameCardInfoDTOList: [{ bountyGameSpecsValueName: "Asia" }] },
      ],
    });
  });

  it("reach each player: the other's card from the other, his own from himself", async () => {
    await control("/__sim/bounty/cards", { userId: bayu, gameId: "501", gameNickName: "BayuML" });
    const raniHears = await online(rani);
    const bayuHears = await online(bayu);
    const reply = await control("/__sim/chat/game_cards", { players: [rani, bayu], gameId: "501" });
    expect(reply.statusCode).toBe(200);
    await expect.poll(() => raniHears.length).toBe(2);
    await expect.poll(() => bayuHears.length).toBe(2);
    // With players [rani, bayu], Rani's pair is built first from Bayu to Rani, then from Rani to
    // herself, so the order is fixed.
    expect(raniHears.map((line) => line.split(" ").slice(0, 2).join(" "))).toEqual([
      `${bayu}>${rani} 1/1`,
      `${rani}>${rani} 1/1`,
    ]);
    expect(raniHears[0]).toContain('"gameNickName":"BayuML"');
    expect(bayuHears[0]).toContain(`${rani}>${bayu} 1/1`);
  });

  // Each body breaks one check: too few players, a player that is a number, no game id. Checks run
  // in that order and the first failure names the error.
  it.each([
    [{ players: ["1"], gameId: "501" }, "players"],
    [{ players: ["1", 2], gameId: "501" }, "players"],
    [{ players: ["1", "2"] }, "gameId"],
  ])("refuse %j", async (body, error) => {
    const reply = await control("/__sim/chat/game_cards", body);
    expect([reply.statusCode, reply.json().error]).toEqual([400, error]);
  });
});

describe("room links", () => {
  it("go out as the owner set them, as kind 5 user messages", async () => {
    const raniHears = await online(rani);
    await control("/__sim/chat/room_link", { from: bayu, to: rani, link: "intent://x#Intent;end" });
    // Comparing the whole list also shows that the link arrives unchanged and that nothing else
    // was heard.
    await expect.poll(() => raniHears).toEqual([`${bayu}>${rani} 1/5 intent://x#Intent;end`]);
  });

  it("refuse a body without its players or link", async () => {
    expect((await control("/__sim/chat/room_link", { from: bayu, link: "x" })).statusCode).toBe(400);
    expect((await control("/__sim/chat/room_link", { from: bayu, to: rani })).statusCode).toBe(400);
  });
});
