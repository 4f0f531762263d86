/*
 * Plays bounty orders against the seeded owner who moves by himself, and checks the order's step,
 * both players' cash and the chat messages after the newcomer's requests. The owner's moves happen
 * within those requests, so no test waits or uses a timer. What decides how far he gets is whether
 * the challenger holds a card for the arena's game, which is 502 for arena 8102. Tests that give a
 * card for 501 therefore stop him after his acceptance.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { freshWorld, type World } from "../../world.ts";
import { playerStateOf } from "../game_center/game_center_state.ts";
import { callsAs } from "../testing/player_calls.ts";
import { newPlayer } from "../user_center_auth/auth_state.ts";
import { SELF_PLAYING_OWNER } from "./seeded_owner_play.ts";

// A newcomer challenges the self-playing owner's arena 8102 (stake 1500.5, deposit 451) and plays it to
// its end with his own requests only; RajaArena's arena waits for a control.

const O = "/ordercenter-api";
const GAME_CARD_MESSAGE = 1;
/**
 * Tells order events from game cards when the sent messages are read; the two kinds carry
 * different content.
 */
const ORDER_EVENT_MESSAGE = 2;

/**
 * Adds up all three balances, so the checks hold whichever part a stake is taken from or a prize
 * is paid to.
 */
const cashOf = (world: World, userId: string) => {
  const wallet = world.auth.players.get(userId)!.wallet;
  return new Big(wallet.withdrawalBalance).plus(wallet.depositBalance).plus(wallet.bonusBalance);
};

/** A new player with Rp 10.000 withdrawable and a card for `gameId`. */
function newcomerWithCard(gameId: string) {
  // The world is made here and returned with the caller, so each test can look directly at the
  // state its requests changed.
  const world = freshWorld();
  const player = newPlayer(world.auth, {});
  player.wallet.withdrawalBalance = "10000";
  const newcomer = player.userId;
  giveCard(world, newcomer, gameId, "47001");
  return { world, newcomer, call: callsAs(() => world, newcomer) };
}

/**
 * Writes the card straight into the state, without a request, so the owner does not react until
 * the next call.
 */
function giveCard(world: World, userId: string, gameId: string, id: string): void {
  playerStateOf(world.gameCenter, userId).cards.push({
    id,
    userId,
    bountyGameId: gameId,
    gameNickName: "Pendatang",
    remainUpdateNickNameCount: 3,
    specs: [],
  });
}

/**
 * A Map keeps insertion order, so the last value is the newest order. The object is the live one:
 * its step and status change under a test that holds it.
 */
const orderOf = (world: World) => [...world.orderCenter.bounty.orders.values()].at(-1)!;

describe("the self-playing arena owner", () => {
  it("accepts at once, takes the challenger's card, reports his loss and pays the prize", async () => {
    const { world, newcomer, call } = newcomerWithCard("502");
    // Taken before the challenge because the owner's money is already locked when the creation
    // call returns.
    const before = { newcomer: cashOf(world, newcomer), owner: cashOf(world, SELF_PLAYING_OWNER) };
    expect((await call(`${O}/bountyOrder/creationBountyOrder`, { arenaId: "8102" })).code).toBe(0);
    const order = orderOf(world);
    // One request carried him through two moves, accepting and confirming the card, since he goes
    // on until no move is his.
    expect(order.step).toBe("RINGMASTER_CONFIRMATION_CARD");
    // His stake and deposit are locked at his card confirmation, as any player's.
    expect(cashOf(world, SELF_PLAYING_OWNER).toString()).toBe(before.owner.minus("1951.5").toString());

    // The newcomer confirms the owner's card, just as the owner confirmed his.
    await call(`${O}/bountyOrderChallengerOperation/confirmBusinessCard`, {
      orderNo: order.orderNo,
      cardId: "9102",
    });
    // The result is uploaded within the same call, so the order is already past the newcomer's own
    // card step.
    expect(order.step).toBe("RINGMASTER_UPLOADS_RESULTS");
    expect(order.record.uploadedWinner).toBe("CHALLENGER");

    await call(`${O}/bountyOrderChallengerOperation/challengerAgreesonRecord`, { orderNo: order.orderNo });
    expect(order.status).toBe("COMPLETED");
    expect(cashOf(world, newcomer).toString()).toBe(before.newcomer.plus("1500.5").toString());
    // Of the 1951.5 locked, the deposit of 451 came back and only the stake of 1500.5 is lost.
    expect(cashOf(world, SELF_PLAYING_OWNER).toString()).toBe(before.owner.minus("1500.5").toString());
  });

  it("waits at the card step for a challenger without a card, and moves once he has one", async () => {
    const { world, newcomer, call } = newcomerWithCard("501");
    await call(`${O}/bountyOrder/creationBountyOrder`, { arenaId: "8102" });
    const order = orderOf(world);
    // The card for 501 does not serve this arena, so he accepts and then has no move.
    expect(order.step).toBe("RINGMASTER_ACCEPTS");
    giveCard(world, newcomer, "502", "47002");
    // Any reply would do here; the request is made to give the owner his next turn, now that a
    // fitting card exists.
    await call(`${O}/bountyOrder/getUserBountyOrderList`, { pageNum: 1, pageSize: 20 });
    expect(order.step).toBe("RINGMASTER_CONFIRMATION_CARD");
  });

  it("sends a card-less challenger his card before he accepts, the challenger's own card as the prompt to make one, and takes the card he then makes", async () => {
    const { world, newcomer, call } = newcomerWithCard("501");
    await call(`${O}/bountyOrder/creationBountyOrder`, { arenaId: "8102" });
    await call(`${O}/bountyOrder/getUserBountyOrderList`, { pageNum: 1, pageSize: 20 });
    // Only what the newcomer receives is kept, in sending order, since the owner gets order events
    // of his own.
    const told = world.chat.sent
      .filter((message) => message.to === newcomer)
      .map(({ from, msgType, content }) => {
        const read = JSON.parse(content) as Record<string, unknown>;
        // An event is reduced to its step and a card to its game and nickname; the null nickname
        // below marks the card still to be made.
        return msgType === ORDER_EVENT_MESSAGE
          ? [from, read.orderStatusEvent]
          : [from, read.bountyGameId, read.gameNickName];
      });
    // The acceptance comes after the cards, so the chat reads the player's own card once it is stored.
    expect(told).toEqual([
      [SELF_PLAYING_OWNER, "CHALLENGER_LAUNCHES_CHALLENGE"],
      [SELF_PLAYING_OWNER, "502", "FastHand"],
      [newcomer, "502", null],
      [SELF_PLAYING_OWNER, "RINGMASTER_ACCEPTS"],
    ]);

    const made = await call("/gamecenter-api/bounty/gameCard/createGameCard", {
      bountyGameId: "502",
      nickName: "Pendatang",
    });
    expect(made.code).toBe(0);
    // Making the card through its endpoint is enough for the owner to move on, with no list
    // request in between.
    expect(orderOf(world).step).toBe("RINGMASTER_CONFIRMATION_CARD");
    // Still the two from before: cards are sent only ahead of the acceptance, so his later move
    // does not repeat the prompt.
    expect(world.chat.sent.filter((message) => message.msgType === GAME_CARD_MESSAGE)).toHaveLength(2);
  });

  it("leaves the other seeded owners' orders to the controls", async () => {
    const { world, call } = newcomerWithCard("501");
    await call(`${O}/bountyOrder/creationBountyOrder`, { arenaId: "8101" });
    await call(`${O}/bountyOrder/getUserBountyOrderList`, { pageNum: 1, pageSize: 20 });
    // The list request is the same one that moves the self-playing owner, so the unchanged step
    // shows that this arena's owner is passed over.
    expect(orderOf(world).step).toBe("CHALLENGER_LAUNCHES_CHALLENGE");
  });
});
