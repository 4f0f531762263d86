import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type {
  CustomVipRewardDetailModel,
  VipLevelUpRewardModel,
  VipRewardResponse,
} from "#core/http_services/models/vip/vip_reward_response.ts";
import type { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import {
  levelRangeText,
  nextClaimText,
  nextMonthDate,
  titleIndexOf,
  type VipRewardGroup,
} from "./vip_reward_rules.ts";

export type VipPageAuth = Pick<AuthController, "vipInfo" | "upDtaUserDetailsAndUserWallet">;
export type VipPageNotification = Pick<NotificationController, "getRedSystemInfo">;

export interface UserVipConfig {
  /** The wait before the first load. */
  readonly fetchDelayMs: number;
  /** Today, for the next-claim texts. */
  readonly now: () => Date;
}

const DEFAULT_CONFIG: UserVipConfig = { fetchDelayMs: 1000, now: () => new Date() };
/** The deposit page's entry for a protection deposit. */
const DAILY_RECHARGE = "DAILY_RECHARGE";

/** The VIP page: the titles, the player's reward record and its claims. */
export class UserVipController extends BaseController {
  static get controller(): UserVipController {
    return container.find(UserVipController);
  }

  readonly headerOpacity = rx(0);
  readonly currentTitleIndex = rx(0);
  readonly titleCount = rx(5);
  readonly titles = rx<readonly VipTitleConfigResponse[]>([]);
  readonly currentTitle = rx<VipTitleConfigResponse | undefined>(undefined);
  readonly rewardRecord = rx<VipRewardResponse | undefined>(undefined);
  readonly levelUpGroups = rx<readonly VipLevelUpRewardModel[]>([]);
  readonly levelUpRewards = rx<readonly CustomVipRewardDetailModel[]>([]);
  readonly weeklyRewards = rx<readonly CustomVipRewardDetailModel[]>([]);
  readonly monthlyRewards = rx<readonly CustomVipRewardDetailModel[]>([]);
  protected readonly auth: VipPageAuth;
  private readonly _notification: VipPageNotification;
  private readonly _config: UserVipConfig;

  constructor(auth: VipPageAuth, notification: VipPageNotification, config: Partial<UserVipConfig> = {}) {
    super();
    this.auth = auth;
    this._notification = notification;
    this._config = { ...DEFAULT_CONFIG, ...config };
  }

  async fetchData(): Promise<void> {
    if (!(await this.#waitBeforeFetch())) return;
    const read = await this.initFun();
    // Without its record the page has no progress or reward to show, and nothing to claim.
    if (read) this.setSuccess();
    else this.setError();
  }

  /** The titles arrive on their own; the page waits only for the reward record, and tells whether it came. */
  async initFun(): Promise<boolean> {
    void this.loadVipTitleConfig();
    return this.loadUserVipRewardRecord();
  }

  async loadVipTitleConfig(): Promise<void> {
    const level = this.auth.vipInfo.value.level;
    const titles = await userCenterFor(this.requests).getVipTitleConfig();
    this.titles.value = titles;
    if (titles.length === 0) {
      this.currentTitleIndex.value = 0;
      return;
    }
    this.titleCount.value = titles.length;
    const index = titleIndexOf(titles, level);
    if (index === undefined) return;
    this.currentTitleIndex.value = index;
    this.currentTitle.value = titles[index];
  }

  /** Whether a readable record arrived; an unreadable one leaves the rows as they were. */
  async loadUserVipRewardRecord(): Promise<boolean> {
    const record = await assetsCenterFor(this.requests).getCurrentVipReward();
    if (record === undefined) return false;
    this.rewardRecord.value = record;
    this.levelUpGroups.value = record.levelUpRewardDetails;
    this.levelUpRewards.value = record.levelUpRewardDetails[0]?.rewardDetails ?? [];
    this.weeklyRewards.value = record.weeklyRewardDetails;
    this.monthlyRewards.value = record.monthRewardDetails;
    return true;
  }

  get rechargeAmount(): number {
    return NumberUtil.useDoubleParse(this.rewardRecord.value?.rechargeAmount ?? "");
  }

  get activeRecharge(): number {
    return NumberUtil.useDoubleParse(this.rewardRecord.value?.activeRecharge ?? "");
  }

  get progressValue(): number {
    const { rechargeAmount, activeRecharge } = this;
    return rechargeAmount === 0 || activeRecharge === 0 ? 0 : rechargeAmount / activeRecharge;
  }

  getVipMinLevelAndMaxLevel(title: VipTitleConfigResponse): string {
    return levelRangeText(title);
  }

  /** Handles every scroll of the page's body. */
  onPageScroll(offset: number): boolean {
    this.headerOpacity.value = Math.min(1, Math.max(0, offset / 100));
    return true;
  }

  /** Claims one reward row, then reads the record again so the row shows its new state. */
  setRecieveVipReward(row: CustomVipRewardDetailModel): Promise<void> {
    return CommonReceiveUtil.receiveFun("VIP_REWARD", {
      rewardId: row.userAwardId,
      itemId: row.itemId,
      // The row takes no second claim until the record after this one is drawn.
      finalFun: async () => {
        await this.loadUserVipRewardRecord();
      },
      signal: this.signal,
    });
  }

  getNextWeekMonday(group: VipRewardGroup): string {
    return nextClaimText(group, this.rewardRecord.value, this._config.now());
  }

  getNextMonthDate(date: Date): Date {
    return nextMonthDate(this.rewardRecord.value, date);
  }

  /** The protection deposit; the page reloads its data, without the loading state, once back. */
  async openProtectionDeposit(): Promise<void> {
    await AppRouterNavigation.safePush(UserRoutes.recharge, { activityEntryValue: DAILY_RECHARGE });
    if (!this.closed) await this.initFun();
  }

  override onClose(): void {
    super.onClose();
    void this.auth.upDtaUserDetailsAndUserWallet();
    void this._notification.getRedSystemInfo();
  }

  /** Resolves true after the wait, false as soon as the page closes. */
  #waitBeforeFetch(): Promise<boolean> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.signal.removeEventListener("abort", done);
        resolve(!this.closed);
      };
      const timer = setTimeout(done, this._config.fetchDelayMs);
      this.signal.addEventListener("abort", done, { once: true });
    });
  }
}

/** The VIP rules page: the VIP page's data and close behaviour. */
export class UserVipDescriptController extends UserVipController {}
