import type { SearchGameRequest } from "#core/http_services/game_center/records/search_game_request.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import type { BountyHomeBindingPeers } from "./bounty_home/bindings/bounty_home_binding.ts";

/**
 * What the bounty pages take from the rest of the app, handed in by start-up: the peers they register the
 * bounty home with when they open before it has drawn (by their address), and the game centre's search,
 * which comes with the game home.
 */
export const bountyPagePeers: {
  home?: () => BountyHomeBindingPeers;
  search: (request: SearchGameRequest) => Promise<BasePageInfo<GameCommonModel>>;
} = {
  search: () => Promise.reject(new Error("start-up has not handed the search in")),
};
