import type Big from "big.js";
import type { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import {
  LotteryWheelController,
  prizeIndexOf,
} from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import type { PddRewardStatusResponse } from "#core/http_services/assets_center/records/activity/pdd_draw_responses.ts";
import { DrawInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_draw_responses.ts";
import { PddRewardInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_reward_info_response.ts";
import type { PageModel } from "#core/http_services/endpoint.ts";
import type {
  PddLotteryRecordModel,
  PddRecordModel,
} from "#core/http_services/models/activity/pdd_models.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { type BaseResultBean, wasUnanswered } from "#core/https/base_result_bean.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import {
  activityEndTimeOf,
  countFormatOf,
  decimalOfAmount,
  isExternalOf,
  progressTextOf,
  progressValueOf,
  remainingAmountOf,
} from "./pdd_figures.ts";

const TAG = "[PddController]";
export const POUNDLAND_INVITATION = "POUNDLAND_INVITATION";
/** The lock that lets one draw run at a time. */
export const PDD_DRAW_LOCK = "pddDraw";
const TEXTS = {
  goodNews: 31013615,
  drawHistory: 31013637,
  underReview: 31013632,
  received: 31013635,
  rejected: 31013636,
  ended: 31013634,
  expired: 31018545,
} as const;
/** Statuses that end the task, each with the toast the status check shows. */
const STATUS_TOASTS: ReadonlyMap<string, number> = new Map([
  ["COMPLETED_WAIT_AUDIT", TEXTS.underReview],
  ["RECEIVED", TEXTS.received],
  ["REJECTED", TEXTS.rejected],
  ["EXPIRED", TEXTS.ended],
]);
const LIVE_STATUSES = new Set(["PROCESSING", "COMPLETED"]);
const GOOD_NEWS_PAGE: PageModel = { pageNum: 1, pageSize: 50 };
const DRAW_HISTORY_PAGE: PageModel = { pageNum: 1, pageSize: 100 };
const NO_PRIZE = -1;

/** What the cash-out dialog is opened with. */
export interface WithdrawDialogData {
  readonly isExternal: boolean;
  readonly accumulatedAmount: number;
  readonly targetAmount: number;
  readonly remainingText: string;
  readonly onConfirm: () => void;
}

/** The three dialogs of the page, each resolving once it has closed. */
export interface PddDialogs {
  keepNotLeaving(
    rewardInfo: PddRewardInfoResponse,
    actions: { onInvite: () => void; onLeave: () => void },
  ): Promise<void>;
  withdrawAmount(data: WithdrawDialogData): Promise<void>;
  /** Resolves once the tips have closed: false when they were not shown at all (a guest who must bind). */
  luckyDrawTips(): Promise<boolean>;
  /** Closes the top dialog. */
  dismiss(): void;
}

export interface PddPeers {
  readonly getRewardInfo: () => Promise<PddRewardInfoResponse>;
  /** The task as the server has it now; none when it could not be read. */
  readonly readRewardInfo: () => Promise<PddRewardInfoResponse | undefined>;
  readonly getRewardInfoById: (id: string) => Promise<PddRewardStatusResponse | undefined>;
  readonly pddDraw: () => Promise<BaseResultBean<DrawInfoResponse>>;
  readonly getPddWithdrawRecords: (page: PageModel) => Promise<BasePageInfo<PddRecordModel>>;
  readonly getPddLotteryRecords: (page: PageModel) => Promise<BasePageInfo<PddLotteryRecordModel>>;
  /** The poster picture of the sharing dialog, fetched ahead; "" when none came. */
  readonly getSharePicture: () => Promise<string>;
  /** Hands the poster picture to the sharing dialog and warms the image cache with it. */
  readonly keepSharePicture: (picture: string) => void;
  readonly receiveFun: (type: string, options: ReceiveOptions) => Promise<void>;
  readonly openAmountRewardDialog: (
    rewards: readonly RewardsReceivedModel[],
    options: { callback?: () => void },
  ) => Promise<void>;
  readonly showToast: (text: string) => void;
  readonly dialogs: PddDialogs;
  readonly hideFloatingButtons: () => void;
  /** Opens the sharing dialog from the bottom; resolves once it closes. */
  readonly openShareFriends: () => Promise<void>;
  /** Whether the welfare centre sent the player here to invite friends. */
  readonly inviteRequested: () => boolean;
  /** Closes the draw page while it is the top page, after any dialog over it. */
  readonly closePage: () => void;
  readonly now: () => Date;
  /** How long the page stays after a countdown has ended. */
  readonly closeDelayMs: number;
}

function isOnWheel(wheel: LotteryWheelController, location: number): boolean {
  try {
    return prizeIndexOf(wheel.prizeList, location) !== -1;
  } catch {
    return false;
  }
}

/** An empty draw result: no prize, nothing changed. */
const emptyDrawInfo = (): DrawInfoResponse => DrawInfoResponse.create();

/** The invite-friends lucky draw: the player's task, its records, the wheel's draws and the cash-out. */
export class PddController extends BaseController {
  /** The registered controller, for the rules page, which has no binding of its own. */
  static get controller(): PddController {
    return container.find(PddController);
  }

  readonly tabIndex = rx(0);
  readonly tabTitles: readonly string[] = [I10nUtil.tr(TEXTS.goodNews), I10nUtil.tr(TEXTS.drawHistory)];
  readonly rewardInfo = rx<PddRewardInfoResponse>(PddRewardInfoResponse.create());
  readonly withdrawRecords = rx<readonly PddRecordModel[]>([]);
  readonly lotteryRecords = rx<readonly PddLotteryRecordModel[]>([]);
  readonly lotteryRecordsLoading = rx(false);
  readonly drawInfo = rx<DrawInfoResponse>(emptyDrawInfo());
  readonly rulesHtml = rx("");
  /** Reload the draw history when its tab opens; off while a draw's result is still to be seen. */
  lotteryRecordsFlag = true;
  readonly extracting = rx(false);
  readonly backPressCount = rx(0);
  private readonly _peers: PddPeers;
  private _closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last draw's location is on no segment of the wheel. */
  private _offWheel = false;
  /** The task before a draw whose reply was lost or did not read, until the counts are read again. */
  private _drawUnsettled: PddRewardInfoResponse | undefined;
  private _wheel: LotteryWheelController | undefined;
  private _endTime: { readonly text: string; readonly at: Date } | undefined;

  constructor(peers: PddPeers) {
    super();
    this._peers = peers;
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this._closeTimer);
    this._wheel?.onClose();
  }

  /** The wheel's controller, made with the route's prizes on first use; it lives as long as the page. */
  get lotteryWheelController(): LotteryWheelController {
    this._wheel ??= new LotteryWheelController({
      prizeList: this.getParam<readonly PrizeModel[]>("prizeList", []),
      onStart: (wheel) => void this.onStartLottery(wheel),
      onEnd: () => void this.onFinish(),
    });
    return this._wheel;
  }

  async fetchData(): Promise<void> {
    this._getParam();
    try {
      await Promise.all([this._getPddWithdrawRecords(), this._getPddLotteryRecords()]);
      this.setSuccess();
      void this.cacheShareImage();
      if (this._peers.inviteRequested()) void this.shareFriendModal();
    } catch (error) {
      logger.debug(TAG, "load failed", error);
      this.setError();
    }
  }

  _getParam(): void {
    this.rewardInfo.value = this.getParam("pddRewardInfo", PddRewardInfoResponse.create());
  }

  async cacheShareImage(): Promise<void> {
    try {
      const picture = await this._peers.getSharePicture();
      if (picture !== "") this._peers.keepSharePicture(picture);
    } catch (error) {
      logger.debug(TAG, "share poster not loaded", error);
    }
  }

  async _getPddWithdrawRecords(): Promise<void> {
    const page = await this._peers.getPddWithdrawRecords(GOOD_NEWS_PAGE);
    this.withdrawRecords.value = page.records;
  }

  async _getPddLotteryRecords(): Promise<void> {
    this.lotteryRecordsLoading.value = true;
    try {
      const page = await this._peers.getPddLotteryRecords(DRAW_HISTORY_PAGE);
      this.lotteryRecords.value = page.records;
    } finally {
      this.lotteryRecordsLoading.value = false;
    }
  }

  changTabIndex(index: number): void {
    this.tabIndex.value = index;
    // A failed reload keeps the list shown.
    const reload =
      index === 0
        ? this._getPddWithdrawRecords()
        : this.lotteryRecordsFlag
          ? this._getPddLotteryRecords()
          : undefined;
    reload?.catch((error: unknown) => logger.debug(TAG, "records not reloaded", error));
  }

  get currentTaskAmount(): Big {
    return decimalOfAmount(this.rewardInfo.value.currentTaskAmount);
  }

  get requiredAmount(): Big {
    return decimalOfAmount(this.rewardInfo.value.requiredAmount);
  }

  get _isExternal(): boolean {
    return isExternalOf(this.rewardInfo.value);
  }

  get currentProgressValue(): Big {
    return progressValueOf(this.rewardInfo.value);
  }

  get currentProgressText(): string {
    return progressTextOf(this.currentProgressValue);
  }

  get remainingAmount(): string {
    return remainingAmountOf(this.rewardInfo.value);
  }

  /** The end of the activity; the same moment while the end time stays, so a countdown keeps its target. */
  get activityEndTime(): Date {
    const text = this.rewardInfo.value.endTime;
    if (this._endTime?.text !== text)
      this._endTime = { text, at: activityEndTimeOf(text, this._peers.now()) };
    return this._endTime.at;
  }

  get formatCountTimeFormat(): CountDownTimerFormat {
    return countFormatOf(this.rewardInfo.value.endTime, this._peers.now());
  }

  /** Whether the task may still be drawn on or cashed out; an ended task closes the page. */
  async getPddStatusById(): Promise<boolean> {
    const reply = await this._peers.getRewardInfoById(this.rewardInfo.value.pddRecordId);
    if (reply === undefined) return false;
    const toast = STATUS_TOASTS.get(reply.status);
    if (toast !== undefined) this._peers.showToast(I10nUtil.tr(toast));
    if (!LIVE_STATUSES.has(reply.status)) {
      this._peers.closePage();
      return false;
    }
    return true;
  }

  async withdrawAmount(): Promise<void> {
    if (!(await this.getPddStatusById())) return;
    const info = this.rewardInfo.value;
    const isExternal = this._isExternal;
    await this._peers.dialogs.withdrawAmount({
      isExternal,
      accumulatedAmount: info.currentTaskAmount,
      targetAmount: info.requiredAmount,
      remainingText: this.remainingAmount,
      onConfirm: () => {
        this._peers.dialogs.dismiss();
        if (isExternal) this._postExtract();
        else void this.shareFriendModal();
      },
    });
  }

  /** Claims the amount once; a second confirmation while the claim runs leaves the page instead. */
  _postExtract(): void {
    if (this.extracting.value) {
      this._peers.closePage();
      return;
    }
    this.extracting.value = true;
    void this._peers.receiveFun(POUNDLAND_INVITATION, {
      autoCloseFlag: false,
      callback: () => this._peers.closePage(),
      finalFun: () => {
        this.extracting.value = false;
      },
    });
  }

  shareFriendModal(): Promise<void> {
    this._peers.hideFloatingButtons();
    return this._peers.openShareFriends();
  }

  /** The first press offers to stay (or to cash out once reached); every later press leaves at once. */
  onBackPressed(): void {
    if (this.backPressCount.value !== 0) {
      this._peers.closePage();
      return;
    }
    this.backPressCount.value += 1;
    this._peers.dialogs.dismiss();
    if (this.currentTaskAmount.gte(this.requiredAmount)) {
      void this.withdrawAmount();
      return;
    }
    const { dialogs } = this._peers;
    void dialogs.keepNotLeaving(this.rewardInfo.value, {
      onInvite: () => {
        dialogs.dismiss();
        void this.shareFriendModal();
      },
      onLeave: () => {
        dialogs.dismiss();
        this._peers.closePage();
      },
    });
  }

  onCountdownEnd(): void {
    if (this.closed) return;
    this._peers.showToast(I10nUtil.tr(TEXTS.expired));
    clearTimeout(this._closeTimer);
    this._closeTimer = setTimeout(() => {
      if (!this.closed) this._peers.closePage();
    }, this._peers.closeDelayMs);
  }

  async getActivityDescription(): Promise<void> {
    try {
      const info = await this._peers.getRewardInfo();
      this.rulesHtml.value = info.activityDescription;
    } catch (error) {
      logger.debug(TAG, "rules not loaded", error);
      this.rulesHtml.value = "";
    }
  }

  /** A tap on the wheel's centre: one draw sequence at a time. */
  onStartLottery(wheel: LotteryWheelController): Promise<void> {
    return ThrottleUtil.asynchronousLock(() => this._drawSequence(wheel), PDD_DRAW_LOCK);
  }

  async _drawSequence(wheel: LotteryWheelController): Promise<void> {
    // The tap that settles an unknown draw only shows the counts: the player sees them before drawing again.
    if (this._drawUnsettled !== undefined) {
      await this._rereadDraws(this._drawUnsettled);
      return;
    }
    if (!(await this.getPddStatusById())) return;
    const info = this.rewardInfo.value;
    // Only the exact target leads to the cash-out; above it the server still decides the draw.
    if (decimalOfAmount(info.currentTaskAmount).eq(decimalOfAmount(info.requiredAmount))) {
      void this.withdrawAmount();
      return;
    }
    if (info.remainCount <= 0) {
      void this.shareFriendModal();
      return;
    }
    const reply = await this._peers.pddDraw();
    if (wasUnanswered(reply)) {
      this._drawUnsettled = info;
      this._peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      await this._rereadDraws(info);
      return;
    }
    const draw = reply.code === 0 ? reply.data : undefined;
    if (draw === undefined) {
      this.drawInfo.value = emptyDrawInfo();
      return;
    }
    this.drawInfo.value = draw;
    this._offWheel = !isOnWheel(wheel, draw.location);
    this.lotteryRecordsFlag = false;
    void wheel.startLottery(draw.location);
  }

  /**
   * After a draw whose answer is unknown: the draws left and the amount as the server has them, and the
   * draw history. Fewer draws left than before the tap mean the server drew it: a prize adds its amount to
   * the one collected and heads the history (a blank is not recorded there), so a new amount shows the
   * newest prize of that amount, and an unchanged one the blank's tips. Unread, the next tap reads again
   * and draws nothing.
   */
  async _rereadDraws(before: PddRewardInfoResponse): Promise<void> {
    const info = await this._peers.readRewardInfo().catch((error: unknown) => {
      logger.debug(TAG, "draw counts unread", error);
      return undefined;
    });
    if (info === undefined || this.closed) return;
    const { remainCount, currentTaskAmount, requiredAmount } = info;
    this.rewardInfo.value = { ...this.rewardInfo.value, remainCount, currentTaskAmount, requiredAmount };
    this._drawUnsettled = undefined;
    await this._getPddLotteryRecords().catch((error: unknown) =>
      logger.debug(TAG, "draw history unread", error),
    );
    if (remainCount >= before.remainCount || this.closed) return;
    const won = decimalOfAmount(currentTaskAmount).minus(decimalOfAmount(before.currentTaskAmount));
    if (won.lte(0)) {
      void this._peers.dialogs.luckyDrawTips();
      return;
    }
    const prize = this.lotteryRecords.value[0];
    if (prize === undefined || parseDecimal(prize.quantity)?.eq(won) !== true) return;
    void this._peers
      .openAmountRewardDialog([{ itemType: prize.itemType, amount: Number(won.toString()) }], {})
      .catch((error: unknown) => logger.debug(TAG, "reward dialog failed", error));
  }

  /** The wheel has stopped: the result, then the new amounts and the latest cash-outs. */
  async onFinish(): Promise<void> {
    if (this.closed) return;
    const draw = this.drawInfo.value;
    const info = this.rewardInfo.value;
    const showRecords = () => {
      this.lotteryRecordsFlag = true;
    };
    // A location on no segment counts as no prize: the wheel did not stop on one.
    if (draw.location === NO_PRIZE || draw.itemType === "EMPTY" || this._offWheel) {
      if (await this._peers.dialogs.luckyDrawTips()) showRecords();
    } else {
      void this._peers
        .openAmountRewardDialog([{ itemType: draw.itemType, amount: draw.quantity }], {
          callback: showRecords,
        })
        .catch((error: unknown) => logger.debug(TAG, "reward dialog failed", error));
    }
    if (this.closed) return;
    this.rewardInfo.value = PddRewardInfoResponse.copyWith(
      this.rewardInfo.value,
      draw.location === NO_PRIZE ? info : draw,
    );
    this.withdrawRecords.value = draw.pddRecordVOList;
  }
}
