import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { AmountEnum } from "#common/enums/amount_enum.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { Liveness } from "#core/base/liveness.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** A page of the reward popup left alone this long moves on or closes by itself. */
export const REWARD_AUTO_CLOSE_MS = 30_000;

/** The pages: the balance items, the other rewards, the VIP wheel spins, a single item. */
export const RewardPage = { balance: 0, other: 1, vipRoulette: 2, single: 3 } as const;

const WALLET_GREW = 31044803;

type Rewards = readonly RewardsReceivedModel[];

/** An item's place in the fixed type order; -1 for a kind the popup does not know, which sorts it after the known others. */
const position = (reward: RewardsReceivedModel): number => {
  const index = AmountEnum.values.findIndex((kind) => kind.code === reward.itemType);
  return index;
};

/** Holds one reward popup: the received items sorted into pages, the page shown and its timer. */
export class RewardPopupController implements Lifecycle {
  static get controller(): RewardPopupController {
    return container.find(RewardPopupController);
  }

  readonly autoCloseFlag: boolean;
  /** The items in reply order. */
  readonly rewardList: Rewards;
  readonly balanceTypes: readonly string[] = [
    AmountEnum.WITHDRAW.code,
    AmountEnum.DEPOSIT.code,
    AmountEnum.BONUS.code,
  ];
  readonly turnplateTypes: readonly string[] = [AmountEnum.VIP_TURNPLATE_TIMES.code];
  readonly singleSubtitle: Rx<string> = rx("");
  readonly widgetIndex: Rx<number> = rx<number>(RewardPage.balance);
  readonly balanceList: Rx<Rewards> = rx<Rewards>([]);
  readonly otherList: Rx<Rewards> = rx<Rewards>([]);
  readonly turnplateList: Rx<Rewards> = rx<Rewards>([]);
  readonly singleList: Rx<Rewards> = rx<Rewards>([]);
  /** Set once the popup is gone; a timer firing later does nothing. */
  readonly #life = new Liveness();
  private _autoCloseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(autoCloseFlag: boolean, rewardList: Rewards) {
    this.autoCloseFlag = autoCloseFlag;
    this.rewardList = rewardList;
  }

  onInit(): void {
    this._initialization();
  }

  onClose(): void {
    this.#life.end();
    clearTimeout(this._autoCloseTimer);
    this._autoCloseTimer = undefined;
  }

  /** Balance items by ascending type order, the others by descending; the first page follows from them. */
  _initialization(): void {
    const isBalance = (reward: RewardsReceivedModel) => this.balanceTypes.includes(reward.itemType);
    const isTurnplate = (reward: RewardsReceivedModel) => this.turnplateTypes.includes(reward.itemType);
    this.balanceList.value = this.rewardList
      .filter(isBalance)
      .sort((first, second) => this.getNewAmountTask(first, second));
    this.otherList.value = this.rewardList
      .filter((reward) => !isBalance(reward) && !isTurnplate(reward))
      .sort((first, second) => this.getNewAmountTask(second, first));
    this.turnplateList.value = this.rewardList.filter(isTurnplate);
    this.openWidgetIndex(this._firstPage());
  }

  /** Orders two items by their place in the type order. */
  getNewAmountTask(first: RewardsReceivedModel, second: RewardsReceivedModel): number {
    return position(first) - position(second);
  }

  /** Shows a page; with auto-close on, the page gets its own 30 s. */
  openWidgetIndex(index: number): void {
    this.widgetIndex.value = index;
    if (!this.autoCloseFlag) return;
    clearTimeout(this._autoCloseTimer);
    this._autoCloseTimer = setTimeout(() => this._autoClose(), REWARD_AUTO_CLOSE_MS);
  }

  /** From the balance page: the other rewards when there are any, else close. */
  onClosure0(): void {
    if (this.otherList.value.length > 0) this.openWidgetIndex(RewardPage.other);
    else this.dismissAndUpdate();
  }

  /** From the other rewards: the VIP wheel spins when there are any, else close. */
  onClosure1(): void {
    if (this.turnplateList.value.length > 0) this.openWidgetIndex(RewardPage.vipRoulette);
    else this.dismissAndUpdate();
  }

  /** Closes the popup and shows the player the new details and balance. */
  dismissAndUpdate(): void {
    CustomDialog.dismiss();
    void appObject("auth").upDtaUserDetailsAndUserWallet();
  }

  private _firstPage(): number {
    if (this.rewardList.length >= 2)
      return this.balanceList.value.length > 0 ? RewardPage.balance : RewardPage.other;
    if (this.turnplateList.value.length > 0) return RewardPage.vipRoulette;
    if (this.rewardList.length > 0) this.singleSubtitle.value = I10nUtil.tr(WALLET_GREW);
    this.singleList.value = this.rewardList;
    return RewardPage.single;
  }

  private _autoClose(): void {
    // A guest who must bind an account first closes the popup by hand.
    if (this.#life.closed || CustomDialog.guestMustBind()) return;
    if (this.widgetIndex.value === RewardPage.balance) this.onClosure0();
    else this.dismissAndUpdate();
  }
}
