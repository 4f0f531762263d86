/*
 * Builds reply objects from stored rows. Arenas and cards hold ids, and the names behind them are
 * looked up when the reply is made, so a changed nickname on a card shows at once in the arenas
 * standing on it. A missing game, card or win rule does not stop a reply: its texts become empty,
 * and a nested card object is left out. The arena views differ in their keys and in whether
 * amounts go out as numbers or text, so they cannot stand in for one another.
 */
import Big from "big.js";
import {
  type ArenaRow,
  type BountyGameRow,
  bountyGames,
  type CardRow,
  type PlayerRow,
  players,
  winRules,
} from "../../fixtures/game_center/bounty.ts";
import type { GameRow } from "../../fixtures/game_center/lobby.ts";
import type { ApiContext } from "../endpoints.ts";
import { allArenas, allCards, playerOf } from "./game_center_state.ts";

// How the game centre writes its rows into replies: each reply carries the keys its record reads.

export const gameView = (context: ApiContext, game: GameRow) => ({
  ...game,
  favoriteFlag: playerOf(context).favoriteGameIds.has(game.id),
});

/**
 * A shallow copy: replacing a key on the reply leaves the fixture row as it was, but nested values
 * would be shared.
 */
export const bountyGameView = (game: BountyGameRow) => ({ ...game });

export const bountyGameOf = (id: string) => bountyGames.find((game) => game.id === id);

/** An arena owner: one of the fixtures' players, or a player of the simulated platform. */
export function ownerOf(context: ApiContext, userId: string): PlayerRow {
  // The fixtures win when an account has the same id. An id known to neither still gives a row,
  // with an empty name and level 0, so callers need no check for a missing owner.
  const known = players.find((player) => player.userId === userId);
  if (known !== undefined) return known;
  const account = context.world.auth.players.get(userId);
  return {
    userId,
    nickName: account?.nickName ?? "",
    vipLevel: account?.vipLevel ?? 0,
    vipIcon: "",
    userAvatar: "",
    secondReturn: false,
    sign: "",
  };
}

/** What a challenger who wins the arena receives besides his own money: the owner's stake. */
export const expectWinAmountOf = (arena: ArenaRow): string => new Big(arena.challengeAmount).toString();

/**
 * An id that no rule carries gives an empty name.
 */
const winRuleName = (id: string) => winRules.find((rule) => rule.id === id)?.winRuleName ?? "";

export function cardView(card: CardRow) {
  const game = bountyGameOf(card.bountyGameId);
  // Gathers the card's flat rows by attribute. Rows s1/a, s1/b and s2/c become two groups, s1 with
  // a and b, s2 with c. A Map keeps insertion order, so groups appear in the order their first row
  // was chosen.
  const groups = new Map<string, { name: string; values: CardRow["specs"] }>();
  for (const spec of card.specs) {
    // The first row of an attribute names the group; later rows only add their value.
    const group = groups.get(spec.specId) ?? { name: spec.specName, values: [] };
    group.values.push(spec);
    groups.set(spec.specId, group);
  }
  // Entry ids are joined from the card's id and the value's, so card "7" with value "3" gives
  // "7-3" in every reply. When the game is not in the fixtures, gameExist is false and its name
  // and icon are empty.
  return {
    id: card.id,
    gameNickName: card.gameNickName,
    userId: card.userId,
    bountyGameId: card.bountyGameId,
    bountyGameName: game?.bountyGameName ?? "",
    bountyGameIcon: game?.bountyGameIcon ?? "",
    imageUrl: "",
    remainUpdateNickNameCount: card.remainUpdateNickNameCount,
    gameExist: game !== undefined,
    bountyGameCardInfoMappingVOList: [...groups].map(([specId, group]) => ({
      bountyGameSpecsId: specId,
      bountyGameSpecsName: group.name,
      bountyGameCardInfoVOList: group.values.map((value) => ({
        id: `${card.id}-${value.valueId}`,
        bountyGameCardId: card.id,
        bountyGameSpecsId: specId,
        bountyGameSpecsValueId: value.valueId,
        bountyGameSpecsValueName: value.valueName,
      })),
    })),
  };
}

/**
 * Searches all players' cards, because the arena may belong to someone other than the asker.
 * Undefined when the card is not there.
 */
const cardOf = (context: ApiContext, arena: ArenaRow) =>
  allCards(context).find((card) => card.id === arena.bountyGameCardId);

/** An arena in the player's own list. */
export function ownArenaView(context: ApiContext, arena: ArenaRow) {
  const game = bountyGameOf(arena.bountyGameId);
  // The stake and the deposit go out as stored, as numbers, while expectWinAmount is text.
  return {
    id: arena.id,
    userId: arena.userId,
    bountyGameId: arena.bountyGameId,
    bountyGameName: game?.bountyGameName ?? "",
    gameNickName: cardOf(context, arena)?.gameNickName ?? "",
    bountyGameIcon: game?.bountyGameIcon ?? "",
    guaranteeAmount: arena.guaranteeAmount,
    challengeAmount: arena.challengeAmount,
    expectWinAmount: expectWinAmountOf(arena),
    bountyGameCardVOImageUrl: "",
    bountyGameCardId: arena.bountyGameCardId,
    winRuleId: arena.winRuleId,
    winRuleName: winRuleName(arena.winRuleId),
    defaultFlag: arena.defaultFlag,
    updateChallengeAmountCount: arena.updateChallengeAmountCount,
    enable: arena.enable,
    roomLink: arena.roomLink,
  };
}

/**
 * The part shared by the online list and the detail view, so a key changed here changes both
 * replies. The deposit is not among its keys.
 */
const arenaCore = (arena: ArenaRow) => ({
  id: arena.id,
  userId: arena.userId,
  bountyGameId: arena.bountyGameId,
  bountyGameCardId: arena.bountyGameCardId,
  winRuleId: arena.winRuleId,
  challengeAmount: arena.challengeAmount,
  enable: arena.enable,
  defaultFlag: arena.defaultFlag,
  enableTime: arena.enableTime,
  deFlag: false,
  sortOrder: arena.sortOrder,
  roomLink: arena.roomLink,
});

/** A row of the online-arena list: the owner and the arena. */
export const onlineArenaView = (context: ApiContext, arena: ArenaRow) => ({
  userInfoVO: { ...ownerOf(context, arena.userId) },
  bountyGameArenaVO: arenaCore(arena),
});

export function onlineArenaDetailView(context: ApiContext, arena: ArenaRow) {
  const game = bountyGameOf(arena.bountyGameId);
  const card = cardOf(context, arena);
  // Without a card the key bountyGameCardVO is absent, not null.
  return {
    ...arenaCore(arena),
    bountyGameName: game?.bountyGameName ?? "",
    bountyGameIcon: game?.bountyGameIcon ?? "",
    winRuleName: winRuleName(arena.winRuleId),
    ...(card === undefined ? {} : { bountyGameCardVO: cardView(card) }),
  };
}

/** Another player's arena, as listed for challenging. */
export function userArenaView(context: ApiContext, arena: ArenaRow) {
  const game = bountyGameOf(arena.bountyGameId);
  const card = cardOf(context, arena);
  // Amounts are sent as text here, unlike in ownArenaView: a stake of 50 goes out as "50". The
  // nested card is a short form without the chosen attributes that cardView lists.
  return {
    id: arena.id,
    userId: arena.userId,
    bountyGameId: arena.bountyGameId,
    bountyGameName: game?.bountyGameName ?? "",
    gameNickName: card?.gameNickName ?? "",
    bountyGameIcon: game?.bountyGameIcon ?? "",
    guaranteeAmount: String(arena.guaranteeAmount),
    challengeAmount: String(arena.challengeAmount),
    expectWinAmount: expectWinAmountOf(arena),
    ...(card === undefined
      ? {}
      : {
          bountyGameCardVO: {
            id: card.id,
            gameNickName: card.gameNickName,
            bountyGameId: card.bountyGameId,
            bountyGameName: game?.bountyGameName ?? "",
            imageUrl: "",
          },
        }),
  };
}

/** A player found by the bounty search, as a game record with the player's main open arena. */
export function playerSearchView(context: ApiContext, player: PlayerRow) {
  // The arena must be both open and the main one. A player whose main arena is closed gets an
  // empty bountyArenaId even when other arenas of his are open.
  const arena = allArenas(context).find(
    (row) => row.userId === player.userId && row.enable && row.defaultFlag,
  );
  return {
    userId: player.userId,
    nickName: player.nickName,
    vipLevel: player.vipLevel,
    userAvatar: player.userAvatar,
    sign: player.sign,
    bountyArenaId: arena?.id ?? "",
  };
}
