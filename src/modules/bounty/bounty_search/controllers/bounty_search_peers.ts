import type { SafeCache } from "#core/cache/safe_cache.ts";
import type { UserRelation } from "#core/data_base/user_relation.ts";
import type { SearchGameRequest } from "#core/http_services/game_center/records/search_game_request.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";

/** Everything the bounty search works with; the binding hands it in. */
export interface BountySearchPeers {
  readonly cache: Pick<SafeCache, "get" | "set">;
  /** The logged-in player's id: the history's owner, and the one row that opens no chat. */
  readonly userId: () => string;
  /** One page of games or players; a failure answers an empty page. */
  readonly search: (request: SearchGameRequest) => Promise<BasePageInfo<GameCommonModel>>;
  /** The bounty games tab, once its page has registered it. */
  readonly gamesTab: () => { addGameCommonList(game: GameCommonModel): void } | undefined;
  /** Brings the bounty home to the top. */
  readonly showBountyHome: () => void;
  /** The shared bounty state, once the login has registered it. */
  readonly chat: () => { toBountyChatDetailView(relation: UserRelation): void } | undefined;
  readonly showToast: (text: string) => void;
}
