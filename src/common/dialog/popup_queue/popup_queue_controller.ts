import Big from "big.js";
import { container } from "../../../core/base/container.ts";
import { type Rx, type RxList, rx, rxList } from "../../../core/base/rx.ts";
import type { RewardsReceivedModel } from "../../../core/http_services/models/activity/rewards_received_model.ts";
import type { JackpotEventProto } from "../../../core/proto/entity/eventMessageProto_pb.ts";
import { AppRouteObserver } from "../../../core/routers/app_route_observer.ts";
import { I10nUtil } from "../../../l10n/i10n_util.ts";
import { CurrencyUtil } from "../../utils/currency_util.ts";
import { CustomDialog } from "../custom_dialog/custom_dialog.tsx";
import { PopupEnums } from "./popup_enums.ts";
import type { PopupModel } from "./popup_model.ts";

const GAME_HOME = "/gameView";
/** Its amounts count free spins of the VIP wheel, not money. */
const FREE_SPINS = "VIP_TURNPLATE_TIMES";

/** Holds the ordered queue of every popup. */
export class PopupQueueController {
  static get controller(): PopupQueueController {
    return container.find(PopupQueueController);
  }

  /** The waiting popups, at most one per order. */
  readonly queue: RxList<PopupModel> = rxList<PopupModel>();
  /** The jackpot event whose winners the winners popup shows. */
  readonly jackpotEvent: Rx<JackpotEventProto | undefined> = rx<JackpotEventProto | undefined>(undefined);
  /** The popup runs asked for, oldest first. */
  readonly requestedPopupRuns: RxList<PopupEnums> = rxList<PopupEnums>();

  /** Queues the popup; one with the order of a waiting popup takes that popup's place. */
  addPopup(model: PopupModel): void {
    const index = this.queue.findIndex((waiting) => waiting.order === model.order);
    if (index === -1) this.queue.push(model);
    else this.queue[index] = model;
  }

  /** Holds the event for the winners popup. */
  openJackpotDialog(event: JackpotEventProto): void {
    this.jackpotEvent.value = event;
  }

  /** Records a popup run of one kind. */
  async specifyPopUpWindow({
    popupEnums = PopupEnums.allPopups,
  }: {
    popupEnums?: PopupEnums;
  } = {}): Promise<void> {
    this.requestedPopupRuns.push(popupEnums);
  }

  /**
   * Runs the home page's popups again while the game home is the current route: the all-popups run that
   * ends the home run (the update notices before it come with the full queue).
   */
  async popGameView(): Promise<void> {
    if (AppRouteObserver.instance.currentRoute === GAME_HOME) await this.specifyPopUpWindow();
  }

  /**
   * Shows received rewards beside the queue; `callback` runs once the dialog has closed. The reward
   * popup's own pages come with the reward dialogs; until then the standard box shows the money total.
   */
  async openAmountRewardDialog(
    rewardList: readonly RewardsReceivedModel[],
    { callback }: { callback?: () => void } = {},
  ): Promise<void> {
    if (rewardList.length === 0) return;
    const total = rewardList
      .filter((reward) => reward.itemType !== FREE_SPINS)
      .reduce((sum, reward) => sum.plus(reward.amount), new Big(0));
    await CustomDialog.show(
      `${I10nUtil.tr(31044803)} ${CurrencyUtil.currencyHandle(total.toFixed())}`,
      () => {},
      {
        title: I10nUtil.tr(31044801),
        showCancel: false,
      },
    );
    callback?.();
  }
}
