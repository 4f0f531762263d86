import type { GuideEnum } from "#common/guide/guide_models.ts";
import type { Rx } from "#core/base/rx.ts";
import type {
  BountyGameConfigRequest,
  BountyGameConfigResponse,
} from "#core/http_services/game_center/records/bounty_game_config.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import type {
  CreateGameCardReq,
  UpdateGameCardReq,
} from "#core/http_services/models/bounty/game_card_requests.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import type { BountyGameConfig } from "#modules/bounty/bounty_game/models/bounty_game_config.ts";

/** One opening of the pick sheet for an attribute. */
export interface SpecSheetRequest {
  title: string;
  options: readonly BountyGameConfig[];
  isMultiple: boolean;
  selected: readonly BountyGameConfig[];
  onConfirm: (chosen: BountyGameConfig[]) => void;
}

/** Everything the card page works with; the binding hands it in. */
export interface BountyCardSettingPeers {
  readonly services: {
    getBountyGameConfig(request: BountyGameConfigRequest): Promise<BountyGameConfigResponse>;
    getGameCardByGameId(gameId: string): Promise<BaseResultBean<unknown>>;
    getGameCardByGameCardId(id: string): Promise<BountyCardInfoModel>;
    createGameCard(request: CreateGameCardReq): Promise<BaseResultBean<string>>;
    updateBountyGameCard(request: UpdateGameCardReq): Promise<BaseResultBean<unknown>>;
    deleteBountyGameCard(id: string): Promise<BaseResultBean<unknown>>;
  };
  /** Reloads the player's own cards held by the bounty home. */
  readonly reloadOwnCards: () => Promise<unknown>;
  readonly navigation: {
    push<T>(path: string, extra: Record<string, unknown>): Promise<T | null>;
    pop(result?: unknown): void;
    replace(path: string, extra: Record<string, unknown>): void;
    canPop(): boolean;
    /** The route now on top. */
    currentRoute(): string;
  };
  readonly showToast: (text: string) => void;
  readonly openSpecSheet: (request: SpecSheetRequest) => void;
  /** The save confirmation; resolves once it has closed. */
  readonly showSaveDialog: (nickName: string, specText: string, onConfirm: () => void) => Promise<void>;
  /** The delete confirmation; resolves once it has closed. */
  readonly confirmDelete: (onConfirm: () => void) => Promise<void>;
  /** The running creation-flow guide. */
  readonly guide: {
    readonly isPermanentGuide: Rx<boolean>;
    readonly currentGuide: Rx<GuideEnum>;
    implementPermanentGuide(step: number): void;
  };
}
