import { appPeer } from "#common/peers/app_peers.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { WelfareCenterQuantityResponse } from "#core/http_services/assets_center/records/welfare_center_records.ts";

// The assets centre is large and the first screen does not need it.
const assetsCenter = async () =>
  (await import("#core/http_services/assets_center/assets_center_service.ts")).AssetsCenterService;

/** The welfare tab and the bonus-task tab. */
const WELFARE_TAB = 0;
const BONUS_TASK_TAB = 1;

export interface ChangTabIndexOptions {
  /** Whether the tab's list load may wait for a burst of taps to end; the lists come with the page. */
  delayFlag?: boolean;
  /** The tab to show; chosen from the counts when absent. */
  index?: number;
}

/** Holds the welfare centre's unclaimed counts, its badges and its selected tab. */
export class AmountCenterController implements Lifecycle {
  /** Registered on first use: its code loads with the popups and the dialog that use it. */
  static get controller(): AmountCenterController {
    container.lazyPut(AmountCenterController, () => new AmountCenterController());
    return container.find(AmountCenterController);
  }

  /** The last answer of the count request; none before the first. */
  readonly unclaimedQuantity: Rx<WelfareCenterQuantityResponse | undefined> = rx<
    WelfareCenterQuantityResponse | undefined
  >(undefined);
  /** The unclaimed welfare items the badges show. */
  readonly centerRedCount = rx(0);
  readonly showCenterRed = rx(false);
  /** Claimable bonus tasks exist. */
  readonly taskBonusRed = rx(false);
  readonly tabIndex = rx(WELFARE_TAB);

  onInit(): void {
    void this.getUserUnclaimedQuantityFun();
  }

  /** Refreshes the counts and badges of a logged-in player. */
  async getUserUnclaimedQuantityFun(): Promise<void> {
    if (!appPeer("auth").isLoggedIn.value) return;
    this.unclaimedQuantity.value = await (await assetsCenter()).getUserUnclaimedQuantity();
    this.centerRedCount.value = this.getCenterRed();
    this.showCenterRed.value = this.getShowCenterRed();
    this.taskBonusRed.value = this.getTaskBonusRed();
  }

  getCenterRed(): number {
    return NumberUtil.useIntParse(this.unclaimedQuantity.value?.count);
  }

  getShowCenterRed(): boolean {
    const quantity = this.unclaimedQuantity.value;
    return NumberUtil.useIntParse(quantity?.count) > 0 || NumberUtil.useIntParse(quantity?.joinCount) > 0;
  }

  getTaskBonusRed(): boolean {
    return NumberUtil.useIntParse(this.unclaimedQuantity.value?.bonusTaskJoinCount) >= 1;
  }

  /** Unclaimed welfare items win over claimable bonus tasks. */
  getCurrentIndex(): number {
    if (this.centerRedCount.value > 0) return WELFARE_TAB;
    return this.taskBonusRed.value ? BONUS_TASK_TAB : WELFARE_TAB;
  }

  /** Refreshes the counts, then selects the given tab or the one the counts point to. */
  async changTabIndex({ index }: ChangTabIndexOptions = {}): Promise<void> {
    if (!appPeer("auth").isLoggedIn.value) return;
    await this.getUserUnclaimedQuantityFun();
    this.tabIndex.value = index ?? this.getCurrentIndex();
  }
}
