import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";

/**
 * The bounty home as the rest of the app reaches it, registered under this light key so that asking for
 * it does not load the home's controllers with the first screen.
 */
export abstract class BountyHomeInbox {
  /** The games tab while it lives. */
  abstract liveTab(): { addGameCommonList(game: GameCommonModel): void } | undefined;
  /** The bounty home while it lives. */
  abstract liveHome(): { changTabIndex(index: number): unknown } | undefined;
  /** The online arenas the games tab shows; none while it does not live. */
  abstract shownOnlineArenas(): readonly unknown[];
  /** Deletes the home and its games tab, so the next login starts from fresh lists. */
  abstract drop(): void;
}
