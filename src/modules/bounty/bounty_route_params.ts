import { BountyGameOnlineDetailResponse } from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import type { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import { BountyGameUserInfoModel } from "#core/http_services/models/bounty/bounty_online_arena_models.ts";
import type { PageTransition } from "#core/routers/route_definition.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";

// What each bounty page reads from its route's extra map, with the value a missing key gives, and what
// a page hands back when it closes. Keys not listed are passed by callers and read by no page.

/** An arena before one is known: its texts empty, no expected win and no card. */
export type EmptyArena = Omit<BountyGameArenaListByUserIdModel, "expectWinAmount"> & {
  expectWinAmount?: string;
};

export function emptyArena(): EmptyArena {
  return {
    id: "",
    userId: "",
    bountyGameId: "",
    bountyGameName: "",
    gameNickName: "",
    bountyGameIcon: "",
    guaranteeAmount: "",
    challengeAmount: "",
    bountyGameCardVO: undefined,
  };
}

/** The keys each page reads, each with the default of a missing key. */
export const bountyRouteDefaults = {
  [BountyRoutes.oneClickMatching]: () => ({ bountyCardInfoModel: BountyCardInfoModel.create() }),
  [BountyRoutes.bountyGameSelector]: () => ({
    showCommonGame: false,
    createArena: false,
    filterCreateCardFlag: false,
    filterCreateArenaFlag: false,
    title: "",
  }),
  [BountyRoutes.bountyChallengeDetail]: () => ({
    userInfo: BountyGameUserInfoModel.create(),
    bountyGameOnlineDetail: BountyGameOnlineDetailResponse.create(),
  }),
  [BountyRoutes.bountyOrderChallenge]: () => ({
    bountyOrderChallengeGame: emptyArena() as BountyGameArenaListByUserIdModel | EmptyArena,
    chatUserId: "",
    // The key is spelled so by every caller and by the page.
    chatUserNmae: "",
    chatUserAvatar: "",
  }),
  [BountyRoutes.bountyOrderDetail]: () => ({ showOrderDetailsGuide: false }),
  [BountyRoutes.bountyChatDetail]: () => ({ chatUserId: "", chatUserNmae: "", chatUserAvatar: "" }),
  [BountyRoutes.bountyCardSetting]: () => ({
    gameId: "",
    nickname: "",
    createArena: false,
    editBusinessCard: false,
    deleteBusinessCard: false,
    chatAddBusinessCard: false,
    bountyCardInfoModel: BountyCardInfoModel.create(),
  }),
  [BountyRoutes.bountyArenaSetting]: () => ({
    editBountyArena: false,
    createBusinessCard: false,
    showDeleteButton: false,
    bountyCardInfoModel: BountyCardInfoModel.create(),
    bountyArenaDataModel: BountyArenaDataModel.create(),
    gameId: "",
  }),
  [BountyRoutes.bountyPriceSetting]: () => ({ gameId: "", challengeAmount: "", editPrice: false }),
} as const;

type Defaults = typeof bountyRouteDefaults;

/** The parameters a bounty page reads, by its route. */
export type BountyRouteParams<P extends keyof Defaults> = ReturnType<Defaults[P]>;

/** What a page's controller reads: every key the page knows, each from the map or its default. */
export function readBountyRouteParams<P extends keyof Defaults>(
  path: P,
  getParam: <T>(key: string, defaultValue: T) => T,
): BountyRouteParams<P> {
  const defaults = bountyRouteDefaults[path]() as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(defaults).map(([key, fallback]) => [key, getParam(key, fallback)]),
  ) as BountyRouteParams<P>;
}

/** The card page's answer to the chat: the game nickname and the chosen attribute values as text. */
export interface ChatCardResult {
  gameNickName: string;
  bountyCardInfoConfigList: string;
}

/** What a page gives back when it closes, where its caller waits for it; undefined on a plain back. */
export interface BountyRouteResults {
  [BountyRoutes.bountyGameSelector]: true | undefined;
  [BountyRoutes.bountyCreateArena]: true | undefined;
  /** The chosen stake. */
  [BountyRoutes.bountyPriceSetting]: string | undefined;
  /** From the chat, the card; after a card was made elsewhere, true. */
  [BountyRoutes.bountyCardSetting]: ChatCardResult | true | undefined;
  [BountyRoutes.bountyArenaSetting]: true | undefined;
  [BountyRoutes.bountyOrderTermination]: true | undefined;
}

/** The bounty pages that come in other than from the right. */
export const bountyRouteTransitions: Readonly<Partial<Record<string, PageTransition>>> = {
  [BountyRoutes.oneClickMatching]: "scale",
};
