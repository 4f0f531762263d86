import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { drawnAfter } from "#common/utils/drawn_after.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import {
  getDemandEffectiveMultiple,
  getIsProgress,
  getSubTaskIsNoComplete,
  getTaskList,
  OperateAction,
  operateButtonOf,
} from "./bonus_mission_rules.ts";

const TAG = "[BonusMissionItemController]";

/** What the card's actions reach outside the card. */
export interface BonusMissionPeers {
  bonusTaskReceiveReward(bonusTaskId: string): Promise<readonly RewardsReceivedModel[]>;
  openAmountRewardDialog(rewards: readonly RewardsReceivedModel[]): Promise<void>;
  getRedSystemInfo(): Promise<void>;
  openGlobalShareDialog(): Promise<void>;
  /** Opens the game categories; completes when the player is back. */
  toGameCategories(): Promise<unknown>;
  showToast(text: string): void;
}

export type Refresh = () => void | Promise<void>;

const appPeers = (): BonusMissionPeers => ({
  bonusTaskReceiveReward: (id) => AssetsCenterService.bonusTaskReceiveReward(id),
  openAmountRewardDialog: (rewards) => appObject("popupQueue").openAmountRewardDialog(rewards),
  getRedSystemInfo: () => appObject("notification").getRedSystemInfo(),
  openGlobalShareDialog: () => appObject("floatingButtons").openGlobalShareDialog(),
  toGameCategories: () => AppRouterNavigation.safePush(GameRoutes.gameCategories),
  showToast: (text) => LoadingUtil.showToast(text),
});

/** The operations of a mission card, shared by every card of the app. */
export class BonusMissionItemController {
  /** The registered instance; the first card registers one for the rest of the run. */
  static get controller(): BonusMissionItemController {
    if (!container.isRegistered(BonusMissionItemController))
      container.put(BonusMissionItemController, new BonusMissionItemController(appPeers()), {
        permanent: true,
      });
    return container.find(BonusMissionItemController);
  }

  static readonly getDemandEffectiveMultiple = getDemandEffectiveMultiple;
  static readonly getSubTaskIsNoComplete = getSubTaskIsNoComplete;

  private readonly _peers: BonusMissionPeers;
  /** Missions whose claim is on its way or being drawn: a second tap claims nothing. */
  private readonly _claiming = new InFlight<string>();

  constructor(peers: BonusMissionPeers) {
    this._peers = peers;
  }

  getIsProgress = getIsProgress;
  getTaskList = getTaskList;

  getOperateButtonText(mission: BonusMissionItemModel): number {
    return operateButtonOf(mission).textId;
  }

  getOperateButtonClick(mission: BonusMissionItemModel, refresh?: Refresh): Promise<void> {
    switch (operateButtonOf(mission).action) {
      case OperateAction.claim:
        return this.injectionAward(mission, refresh);
      case OperateAction.invite:
        return this._peers.openGlobalShareDialog();
      case OperateAction.bet:
        return this._bet(refresh);
      default:
        return Promise.resolve();
    }
  }

  /**
   * Claims the mission; a reply with rewards shows them, refreshes the red dots and then the list. A
   * lost reply may hide a paid claim: the player is told, and the dots and the list are read again.
   * The mission takes no second tap until the list after the claim is drawn.
   */
  async injectionAward(mission: BonusMissionItemModel, refresh?: Refresh): Promise<void> {
    await this._claiming.run(async () => {
      let rewards: readonly RewardsReceivedModel[];
      try {
        rewards = await this._peers.bonusTaskReceiveReward(mission.id);
      } catch (error) {
        if (!(error instanceof LostReply)) throw error;
        this._peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
        await this._afterClaim(refresh);
        return;
      }
      if (rewards.length === 0) return;
      this._peers
        .openAmountRewardDialog(rewards)
        .catch((error: unknown) => logger.debug(TAG, "reward dialog", error));
      await this._afterClaim(refresh);
    }, mission.id);
  }

  /** The red dots and the list as the claim left them; settles once the list is drawn. */
  private async _afterClaim(refresh?: Refresh): Promise<void> {
    await this._peers.getRedSystemInfo();
    await drawnAfter(refresh?.());
  }

  private async _bet(refresh?: Refresh): Promise<void> {
    await this._peers.toGameCategories();
    await this._peers.getRedSystemInfo();
    await refresh?.();
  }
}

/** Registers the shared instance for a page that shows cards, unless one is registered. */
export function registerBonusMissionItemController(): void {
  if (!container.isRegistered(BonusMissionItemController))
    container.lazyPut(BonusMissionItemController, () => new BonusMissionItemController(appPeers()));
}
