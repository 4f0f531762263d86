import type { PlayerSession } from "#common/controllers/player_session.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type {
  WelfareCenterQuantityResponse,
  WelfareCenterResponse,
} from "#core/http_services/assets_center/records/welfare_center_records.ts";
import type { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { logger } from "#platform/logger.ts";

// The assets centre is large and the first screen does not need it.
const assetsCenter = async () =>
  (await import("#core/http_services/assets_center/assets_center_service.ts")).AssetsCenterService;

/** The welfare tab and the bonus-task tab. */
export const WELFARE_TAB = 0;
export const BONUS_TASK_TAB = 1;

/** A burst of tab taps loads the last tab once. */
const LOAD_DEBOUNCE_MS = 500;

export interface ChangTabIndexOptions {
  /** Whether the tab's list load waits for a burst of taps to end. */
  delayFlag?: boolean;
  /** The tab to show; chosen from the counts when absent. */
  index?: number;
}

/** Holds the welfare centre's unclaimed counts, its badges, its selected tab and the two tab lists. */
export class AmountCenterController implements Lifecycle {
  /** Registered on first use: its code loads with the popups and the dialog that use it. */
  static get controller(): AmountCenterController {
    container.lazyPut(AmountCenterController, () => new AmountCenterController(appObject("session")));
    return container.find(AmountCenterController);
  }

  /** Where each tab's list was scrolled to, kept between openings. */
  welfareScrollController = 0;
  bonusTaskScrollController = 0;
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
  readonly welfareList: Rx<readonly WelfareCenterResponse[]> = rx<readonly WelfareCenterResponse[]>([]);
  readonly bonusTaskList: Rx<readonly BonusMissionItemModel[]> = rx<readonly BonusMissionItemModel[]>([]);

  private readonly _session: PlayerSession;
  private _countRequest = 0;
  private _stopReset: (() => void) | undefined;

  constructor(session: PlayerSession) {
    this._session = session;
  }

  onInit(): void {
    // The next player must not see the last one's badges.
    this._stopReset = this._session.onEnd(() => this._clear());
    void this.getUserUnclaimedQuantityFun();
  }

  onClose(): void {
    this._stopReset?.();
  }

  /** Refreshes the counts and badges of a logged-in player; a late or ended-session answer is dropped. */
  async getUserUnclaimedQuantityFun(): Promise<void> {
    if (!this._loggedIn()) return;
    const session = this._session.current;
    const request = ++this._countRequest;
    let quantity: WelfareCenterQuantityResponse;
    try {
      quantity = await (await assetsCenter()).getUserUnclaimedQuantity();
    } catch (error) {
      // Its callers run it unawaited on every arrival home; the badges keep their last state.
      logger.debug("[AmountCenterController]", "unclaimed quantity failed: ", error);
      return;
    }
    if (!this._session.isCurrent(session) || request !== this._countRequest) return;
    this.unclaimedQuantity.value = quantity;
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

  async getWelfareCenterInfo(): Promise<void> {
    if (!this._loggedIn()) return;
    const session = this._session.current;
    const list = await (await assetsCenter()).getWelfareCenterList();
    if (this._session.isCurrent(session)) this.welfareList.value = list;
  }

  async getCanReceiveBonusTaskInfo(): Promise<void> {
    if (!this._loggedIn()) return;
    const session = this._session.current;
    const list = await (await assetsCenter()).getCanReceiveBonusTaskInfo();
    if (this._session.isCurrent(session)) this.bonusTaskList.value = list;
  }

  /** A tap on a tab: the selected one does nothing. */
  async selectTab(index: number): Promise<void> {
    if (index === this.tabIndex.value) return;
    this.tabIndex.value = index;
    await this.changTabIndex({ index });
  }

  /** Refreshes the counts, selects the given tab or the one the counts point to, and loads its list. */
  async changTabIndex({ delayFlag = true, index }: ChangTabIndexOptions = {}): Promise<void> {
    if (!this._loggedIn()) return;
    await this.getUserUnclaimedQuantityFun();
    const tab = index ?? this.getCurrentIndex();
    this.tabIndex.value = tab;
    const load = () =>
      tab === BONUS_TASK_TAB ? this.getCanReceiveBonusTaskInfo() : this.getWelfareCenterInfo();
    if (delayFlag) ThrottleUtil.debounce(() => void load(), { duration: LOAD_DEBOUNCE_MS });
    else await load();
  }

  private _loggedIn(): boolean {
    return appObject("auth").isLoggedIn.value;
  }

  private _clear(): void {
    this._countRequest += 1;
    this.unclaimedQuantity.value = undefined;
    this.centerRedCount.value = 0;
    this.showCenterRed.value = false;
    this.taskBonusRed.value = false;
    this.tabIndex.value = WELFARE_TAB;
    this.welfareList.value = [];
    this.bonusTaskList.value = [];
    this.welfareScrollController = 0;
    this.bonusTaskScrollController = 0;
  }
}
