import type { GuideEnum } from "#common/guide/guide_models.ts";
import type { Rx } from "#core/base/rx.ts";
import type { NewBountyGameArena } from "#core/http_services/game_center/own_arena_endpoints.ts";
import type {
  BountyGameConfigRequest,
  BountyGameConfigResponse,
} from "#core/http_services/game_center/records/bounty_game_config.ts";
import type { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import type { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import type { UpdateBountyGameArenaReq } from "#core/http_services/models/bounty/update_bounty_game_arena_req.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import type { BountyGameConfig } from "#modules/bounty/bounty_game/models/bounty_game_config.ts";

/** One opening of the win-rule pick sheet. */
export interface RuleSheetRequest {
  title: string;
  options: readonly BountyGameConfig[];
  isMultiple: boolean;
  selected: readonly BountyGameConfig[];
  onConfirm: (chosen: BountyGameConfig[]) => void;
}

/** Everything the arena setting page works with; the binding hands it in. */
export interface BountyArenaSettingPeers {
  readonly services: {
    getBountyGameEditArenaConfig(gameId: string): Promise<BountyGameArenaConfigData>;
    getBountyGameCommonConfigData(request: BountyGameConfigRequest): Promise<BountyGameConfigResponse>;
    createBountyGameArena(arena: NewBountyGameArena): Promise<BaseResultBean<unknown>>;
    updateBountyGameArena(request: UpdateBountyGameArenaReq): Promise<BaseResultBean<unknown>>;
    deleteBountyGameArena(gameArenaId: string): Promise<BaseResultBean<unknown>>;
  };
  /** Reloads the player's own arenas held by the bounty home. */
  readonly reloadOwnArenas: () => Promise<unknown>;
  /** The ids and cards of the player's own arenas as the bounty home holds them now. */
  readonly ownArenas: () => readonly Pick<BountyArenaDataModel, "id" | "bountyGameCardId">[];
  readonly navigation: {
    push<T>(path: string, extra: Record<string, unknown>): Promise<T | null>;
    pop(result?: unknown): void;
  };
  readonly showToast: (text: string) => void;
  readonly openRuleSheet: (request: RuleSheetRequest) => void;
  /** The save confirmation of the card's key facts; resolves once it has closed. */
  readonly showSaveDialog: (nickName: string, specText: string, onConfirm: () => void) => Promise<void>;
  /** The standard confirm dialog with a text id; resolves once it has closed. */
  readonly confirm: (textId: number, onConfirm: () => void) => Promise<void>;
  /** The running creation-flow guide. */
  readonly guide: {
    readonly isPermanentGuide: Rx<boolean>;
    readonly currentGuide: Rx<GuideEnum>;
    readonly isShowGuide: Rx<boolean>;
    implementPermanentGuide(step: number): void;
  };
}
