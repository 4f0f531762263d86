import { type Rx, rx } from "#core/base/rx.ts";
import { bountyCommonGameKey } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";

export interface BountyGamePeers {
  readonly userId: () => string;
  readonly cache: Pick<SafeCache, "set">;
}

/** The bounty games tab: the row of game tabs and the selected one. */
export class BountyGameController {
  /** The game tabs, in the order shown. */
  readonly gameCommonList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  /** Ids of the player's favourite bounty games. */
  readonly favoriteGameIds: Rx<ReadonlySet<string>> = rx<ReadonlySet<string>>(new Set());
  readonly tabIndex = rx(0);
  private readonly _peers: BountyGamePeers;

  constructor(peers: BountyGamePeers) {
    this._peers = peers;
  }

  /**
   * Selects `game`: its tab when it has one; otherwise it becomes the first tab, replacing a first tab
   * that is no favourite or going in before a favourite one, and the tabs are stored for the next start.
   */
  addGameCommonList(game: GameCommonModel): void {
    const list = this.gameCommonList.value;
    const at = list.findIndex((entry) => entry.id === game.id);
    if (at >= 0) {
      this.tabIndex.value = at;
      return;
    }
    const [first, ...rest] = list;
    const keepFirst = first !== undefined && this.favoriteGameIds.value.has(first.id);
    const next = keepFirst || first === undefined ? [game, ...list] : [game, ...rest];
    this.gameCommonList.value = next;
    this.tabIndex.value = 0;
    void this._peers.cache.set(
      bountyCommonGameKey(this._peers.userId()),
      JSON.stringify(next.map((entry) => GameCommonModel.toJson(entry))),
    );
  }
}
