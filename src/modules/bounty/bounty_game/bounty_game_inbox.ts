import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";

/**
 * The games tab as other modules reach it, registered under this light key so that asking whether the
 * tab lives does not load its controller with the first screen.
 */
export abstract class BountyGameInbox {
  abstract addGameCommonList(game: GameCommonModel): void;
}
