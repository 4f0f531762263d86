import Big from "big.js";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { appPeer } from "#common/peers/app_peers.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";

/** A reward dialog left alone this long closes by itself. */
export const REWARD_AUTO_CLOSE_MS = 30_000;
/** Its amounts count free spins of the VIP wheel, not money. */
const FREE_SPINS = "VIP_TURNPLATE_TIMES";

const sum = (rewards: readonly RewardsReceivedModel[]) =>
  rewards.reduce((total, reward) => total.plus(reward.amount), new Big(0));

/** Holds one reward dialog: the rewards received and the timer that closes it. */
export class RewardPopupController implements Lifecycle {
  static get controller(): RewardPopupController {
    return container.find(RewardPopupController);
  }

  readonly autoCloseFlag: boolean;
  readonly rewardList: readonly RewardsReceivedModel[];
  /** Set once the dialog is gone; a timer firing later does nothing. */
  isClosed = false;
  private _autoCloseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(autoCloseFlag: boolean, rewardList: readonly RewardsReceivedModel[]) {
    this.autoCloseFlag = autoCloseFlag;
    this.rewardList = rewardList;
  }

  onInit(): void {
    if (this.autoCloseFlag) this._autoCloseTimer = setTimeout(() => this._autoClose(), REWARD_AUTO_CLOSE_MS);
  }

  onClose(): void {
    this.isClosed = true;
    clearTimeout(this._autoCloseTimer);
  }

  get moneyList(): readonly RewardsReceivedModel[] {
    return this.rewardList.filter((reward) => reward.itemType !== FREE_SPINS);
  }

  get spinList(): readonly RewardsReceivedModel[] {
    return this.rewardList.filter((reward) => reward.itemType === FREE_SPINS);
  }

  /** The money received, summed exactly. */
  get moneyTotal(): Big {
    return sum(this.moneyList);
  }

  get spinTotal(): Big {
    return sum(this.spinList);
  }

  /** Closes the dialog and shows the player the new balance. */
  dismissAndUpdate(): void {
    CustomDialog.dismiss();
    void appPeer("auth").upDtaUserDetailsAndUserWallet();
  }

  private _autoClose(): void {
    // A guest who must bind an account closes it by hand.
    if (this.isClosed || CustomDialog.guestMustBind()) return;
    this.dismissAndUpdate();
  }
}
