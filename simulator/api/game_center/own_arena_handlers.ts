/*
 * Keeps a player's game cards, the arenas standing on them and the games he is waiting to be
 * matched on. Changes run through forPlayer, check the request step by step and return the first
 * refusal before anything is written. The card comes first: an arena takes its game from its card,
 * matching needs a card for the game, and a card with arenas cannot be deleted. Reads turn rows
 * into views, some from the current player's rows and some from those of all players.
 */
import {
  type ArenaRow,
  type CardRow,
  gameSpecs,
  MATCHING_SECONDS,
  matchAmounts,
  winRules,
} from "../../fixtures/game_center/bounty.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { seededOwnerPlays } from "../order_center/seeded_owner_play.ts";
import { arenaConfigFor, depositFor, highestStake, shortOfBalance } from "./arena_rules.ts";
import {
  allArenas,
  allCards,
  forPlayer,
  nextId,
  type PlayerGameCenter,
  playerOf,
} from "./game_center_state.ts";
import { GAME_REFUSED } from "./lobby_handlers.ts";
import { amountOf, flagOf, specChoicesOf, textOf } from "./request_values.ts";
import { bountyGameOf, cardView, ownArenaView, userArenaView } from "./views.ts";

const ARENA = "/gamecenter-api/bounty/gameArena";
const CARD = "/gamecenter-api/bounty/gameCard";
const MATCH = "/gamecenter-api/bounty/match";

const refused = (message: string) => fail(GAME_REFUSED, message);

/** The most arenas one player keeps. */
const MAX_ARENAS = 10;

interface ArenaValues {
  stake: number;
  deposit: number;
  winRuleId: string;
  defaultFlag: boolean;
  roomLink: string;
}

/**
 * Returns either the checked values or the text of a refusal, which callers tell apart with
 * typeof. It changes no arena, so a refused update leaves the old values in place.
 */
function arenaValuesOf(context: ApiContext, gameId: string): ArenaValues | string {
  const { body } = context;
  const config = arenaConfigFor(context, gameId);
  const stake = amountOf(body.challengeAmount);
  if (stake === undefined) return "stake is not an amount";
  // Both ends are allowed: a stake equal to the minimum or to the highest stake passes.
  if (stake < Number(config.minVipAmount) || stake > highestStake(config)) return "stake out of range";
  const winRuleId = textOf(body.winRuleId);
  if (!winRules.some((rule) => rule.id === winRuleId)) return "no such win rule";
  return {
    stake,
    deposit: depositFor(config, stake),
    winRuleId,
    defaultFlag: flagOf(body.defaultFlag),
    roomLink: textOf(body.roomLink).trim(),
  };
}

/** Only one arena of the player is the main one. */
function takeDefault(arenas: ArenaRow[], main: ArenaRow) {
  // Rows are compared by identity, so main must be the very object held in the list. An arena
  // saved without the flag leaves the others alone, which means a player may have no main arena at
  // all.
  if (main.defaultFlag) for (const arena of arenas) if (arena !== main) arena.defaultFlag = false;
}

function createArena(player: PlayerGameCenter, context: ApiContext): Envelope {
  // Searched among the player's own cards only, so the id of another player's card is refused like
  // an unknown one.
  const card = player.cards.find((row) => row.id === textOf(context.body.gameCardId));
  if (card === undefined) return refused("no such game card");
  // With 9 arenas the tenth is still made; with 10 the request is refused.
  if (player.arenas.length >= MAX_ARENAS) return refused("at most 10 arenas");
  const values = arenaValuesOf(context, card.bountyGameId);
  if (typeof values === "string") return refused(values);
  // A new arena starts closed, so the owner's cash is not checked here but when switchArena opens
  // it.
  const arena: ArenaRow = {
    id: nextId(context),
    userId: player.userId,
    bountyGameId: card.bountyGameId,
    bountyGameCardId: card.id,
    winRuleId: values.winRuleId,
    challengeAmount: values.stake,
    guaranteeAmount: values.deposit,
    enable: false,
    defaultFlag: values.defaultFlag,
    enableTime: "",
    sortOrder: String(player.arenas.length + 1),
    roomLink: values.roomLink,
    updateChallengeAmountCount: 0,
  };
  player.arenas.push(arena);
  takeDefault(player.arenas, arena);
  return ok();
}

/**
 * A missing query value arrives as null and equals no id, so the caller gets undefined and
 * refuses.
 */
const ownArena = (player: PlayerGameCenter, id: string | null) =>
  player.arenas.find((arena) => arena.id === id);

function updateArena(player: PlayerGameCenter, context: ApiContext): Envelope {
  const arena = ownArena(player, textOf(context.body.gameArenaId));
  if (arena === undefined) return refused("no such arena");
  // The game comes from the stored arena, not from the request, so an update cannot move an arena
  // to another game.
  const values = arenaValuesOf(context, arena.bountyGameId);
  if (typeof values === "string") return refused(values);
  // An open arena stays covered by the owner's cash.
  const short = arena.enable ? shortOfBalance(context, values.stake, values.deposit) : undefined;
  // Leaves before any write, so an open arena keeps its old stake when the cash does not cover the
  // new one.
  if (short !== undefined) return short;
  // Must come before the assignment below, which overwrites the old stake; afterwards the two
  // would always be equal. Saving the same stake again does not count as a change.
  if (values.stake !== arena.challengeAmount) arena.updateChallengeAmountCount += 1;
  // Changes the row in place, so it remains the object in player.arenas that takeDefault compares
  // against.
  Object.assign(arena, {
    winRuleId: values.winRuleId,
    challengeAmount: values.stake,
    guaranteeAmount: values.deposit,
    defaultFlag: values.defaultFlag,
    roomLink: values.roomLink,
  });
  takeDefault(player.arenas, arena);
  return ok();
}

function switchArena(player: PlayerGameCenter, context: ApiContext): Envelope {
  const arena = ownArena(player, textOf(context.body.gameArenaId));
  // The switch must be a real boolean. A missing or textual value is refused with the same message
  // as an unknown arena, so it cannot close an arena by accident.
  if (arena === undefined || typeof context.body.enable !== "boolean") return refused("no such arena");
  // Only opening needs cover, with the stored stake and deposit; closing skips the check.
  const short = context.body.enable
    ? shortOfBalance(context, arena.challengeAmount, arena.guaranteeAmount)
    : undefined;
  if (short !== undefined) return short;
  arena.enable = context.body.enable;
  // Written at each opening, even of an arena that is already open. Closing leaves the last time
  // standing.
  if (arena.enable) arena.enableTime = jakartaDateTime(context.world.now());
  return ok();
}

/** The chosen values of a card, checked against the game's attributes. */
function cardSpecsOf(gameId: string, body: Record<string, unknown>): CardRow["specs"] | string {
  // A game without listed attributes gets an empty list, so any choice sent for it is refused,
  // while a request without choices passes.
  const specs = (gameSpecs[gameId] ?? []) as readonly {
    id: string;
    bountySpecsName: string;
    multipleChooseFlag: boolean;
    configBountyGameSpecsValueDTOList: readonly { id: string; bountySpecsValue: string }[];
  }[];
  const out: CardRow["specs"] = [];
  for (const choice of specChoicesOf(body.bountyGameSpecsIdValues)) {
    const spec = specs.find((row) => row.id === choice.id);
    if (spec === undefined) return "no such spec";
    // An empty value list passes too and adds nothing to the card.
    if (!spec.multipleChooseFlag && choice.values.length > 1) return "one value only";
    // Writes one flat row per value: a choice with two values gives two rows with the same specId,
    // which cardView later gathers into one group.
    for (const valueId of choice.values) {
      const value = spec.configBountyGameSpecsValueDTOList.find((row) => row.id === valueId);
      if (value === undefined) return "no such spec value";
      out.push({
        specId: spec.id,
        specName: spec.bountySpecsName,
        valueId,
        valueName: value.bountySpecsValue,
      });
    }
  }
  return out;
}

function createCard(player: PlayerGameCenter, context: ApiContext): Envelope {
  const gameId = textOf(context.body.bountyGameId);
  const nickName = textOf(context.body.nickName).trim();
  if (bountyGameOf(gameId) === undefined) return refused("no such bounty game");
  if (nickName === "") return refused("nickname missing");
  // One card per game lets getGameCardByGameId look a card up by the game alone.
  if (player.cards.some((card) => card.bountyGameId === gameId))
    return refused("a card for this game exists");
  const specs = cardSpecsOf(gameId, context.body);
  if (typeof specs === "string") return refused(specs);
  const card: CardRow = {
    id: nextId(context),
    userId: player.userId,
    bountyGameId: gameId,
    gameNickName: nickName,
    remainUpdateNickNameCount: 3,
    specs,
  };
  // The card has to be in the player's state before the call below, which is there to act on it.
  player.cards.push(card);
  // The self-playing owner takes a new card of a challenger who has been keeping him waiting.
  seededOwnerPlays(context);
  return ok(card.id);
}

function updateCard(player: PlayerGameCenter, context: ApiContext): Envelope {
  const card = player.cards.find((row) => row.id === textOf(context.body.cardId));
  if (card === undefined) return refused("no such game card");
  const nickName = textOf(context.body.nickName).trim();
  const specs = cardSpecsOf(card.bountyGameId, context.body);
  if (typeof specs === "string") return refused(specs);
  // A blank or unchanged nickname is no change: it uses up nothing and is not refused, so the
  // attributes can still be edited when no changes are left. A new card starts at 3, so the fourth
  // real change is refused.
  if (nickName !== "" && nickName !== card.gameNickName) {
    if (card.remainUpdateNickNameCount <= 0) return refused("no nickname changes left");
    card.gameNickName = nickName;
    card.remainUpdateNickNameCount -= 1;
  }
  // Replaces the whole list, so a request without choices clears the card's attributes.
  card.specs = specs;
  return ok();
}

function deleteCard(player: PlayerGameCenter, context: ApiContext): Envelope {
  const id = context.query.get("id");
  const index = player.cards.findIndex((card) => card.id === id);
  if (index < 0) return refused("no such game card");
  // An arena stands on its card: the card goes only once its arenas are gone.
  if (player.arenas.some((arena) => arena.bountyGameCardId === id)) return refused("the card has arenas");
  player.cards.splice(index, 1);
  return ok();
}

function startMatch(player: PlayerGameCenter, context: ApiContext): Envelope {
  const gameId = textOf(context.body.bountyGameId);
  const min = amountOf(context.body.minAmount);
  const max = amountOf(context.body.maxAmount);
  if (!player.cards.some((card) => card.bountyGameId === gameId))
    return refused("no game card for this game");
  // A maximum of 0 is accepted with any minimum: 50 and 0 pass, 50 and 20 are refused. The amounts
  // are only checked here; what gets stored is the game's id.
  if (min === undefined || max === undefined || (max !== 0 && max < min)) return refused("no stake range");
  player.matching.add(gameId);
  return ok();
}

export const ownArenaHandlers: [string, ApiHandler][] = [
  [
    `${ARENA}/getOwnBountyGameArenaList`,
    (context) => ok(playerOf(context).arenas.map((arena) => ownArenaView(context, arena))),
  ],
  [
    `${ARENA}/getUserBountyGameArenaListByUserId`,
    (context) => {
      const userId = context.query.get("userId");
      // Closed arenas are left out, so a player without open ones gives an empty list.
      const arenas = allArenas(context).filter((arena) => arena.userId === userId && arena.enable);
      return ok(arenas.map((arena) => userArenaView(context, arena)));
    },
  ],
  [
    `${ARENA}/getBountyGameEditArenaConfig`,
    (context) =>
      bountyGameOf(context.query.get("gameId") ?? "") === undefined
        ? refused("no such bounty game")
        : ok(arenaConfigFor(context, context.query.get("gameId") ?? "")),
  ],
  [`${ARENA}/createBountyGameArena`, forPlayer(createArena)],
  [`${ARENA}/updateBountyGameArena`, forPlayer(updateArena)],
  [
    `${ARENA}/deleteBountyGameArena`,
    forPlayer((player, context) => {
      const arena = ownArena(player, context.query.get("gameArenaId"));
      if (arena === undefined) return refused("no such arena");
      // Puts a new array in place of the old one, so a reference to player.arenas taken earlier
      // still holds the deleted row.
      player.arenas = player.arenas.filter((row) => row !== arena);
      return ok();
    }),
  ],
  [`${ARENA}/updateBountyGameArenaEnable`, forPlayer(switchArena)],
  [`${CARD}/getUserGameCardList`, (context) => ok(playerOf(context).cards.map(cardView))],
  [
    `${CARD}/getGameCardByGameId`,
    (context) => {
      const card = playerOf(context).cards.find((row) => row.bountyGameId === context.query.get("gameId"));
      // Having no card is a successful reply with null, not a refusal.
      return ok(card === undefined ? null : cardView(card));
    },
  ],
  [
    `${CARD}/getGameCardById`,
    (context) => {
      // Looks through the cards of all players, so this also answers for a card that is not the
      // asker's own.
      const card = allCards(context).find((row) => row.id === context.query.get("id"));
      return ok(card === undefined ? null : cardView(card));
    },
  ],
  [
    `${CARD}/getGameCardByGameIdAndUserId`,
    (context) => {
      const { query } = context;
      const card = allCards(context).find(
        (row) => row.bountyGameId === query.get("gameId") && row.userId === query.get("userId"),
      );
      return ok(card === undefined ? null : cardView(card));
    },
  ],
  [`${CARD}/createGameCard`, forPlayer(createCard)],
  [`${CARD}/updateGameCard`, forPlayer(updateCard)],
  [`${CARD}/deleteGameCard`, forPlayer(deleteCard)],
  [
    `${MATCH}/getMatchInfo`,
    (context) => {
      const gameId = context.query.get("gameId") ?? "";
      if (bountyGameOf(gameId) === undefined) return refused("no such bounty game");
      // Counts arenas, not people: an owner with two open arenas on the game adds 2 to ringCount.
      // The asker's own arenas are left out.
      const owners = allArenas(context).filter(
        (arena) => arena.enable && arena.bountyGameId === gameId && arena.userId !== playerOf(context).userId,
      );
      return ok({
        ringCount: owners.length,
        matchingTime: MATCHING_SECONDS,
        bountyMatchAmountVOList: matchAmounts,
      });
    },
  ],
  [`${MATCH}/toMatch`, forPlayer(startMatch)],
  [
    `${MATCH}/cancelMatch`,
    forPlayer((player, context) =>
      player.matching.delete(textOf(context.body.gameId)) ? ok() : refused("not matching on this game"),
    ),
  ],
];
