import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { CommonReceiveUtil, type ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { Liveness } from "#core/base/liveness.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import {
  CheckInDataModel,
  CheckInDayModel,
  CheckInMonthlyInfo,
} from "#core/http_services/models/popup/check_in_models.ts";
import { logger } from "#platform/logger.ts";
import { easeOut, ScrollOffsetController } from "./scroll_offset_controller.ts";

const TAG = "[CheckIn]";

/** The dialog's pages by `widgetIndex`; any other index shows the calendar. */
export const CheckInPage = {
  taskDetails: 0,
  calendar: 1,
  monthlyRewardDetails: 2,
  ruleDescription: 4,
} as const;

/** `checkinDayState` of the day open for check-in today. */
export const CURRENT_DAY = 1;
/** `checkinDayState` of a day checked in. */
export const DAY_DONE = 2;
/** `state` of a monthly reward that can be claimed now. */
export const MONTHLY_CLAIMABLE = 1;
/** Width of one monthly reward of the strip, in design units. */
export const MONTHLY_ITEM_WIDTH = 110;
const STRIP_SCROLL_MS = 500;

/** What closing the dialog refreshes. */
export interface CheckInPeers {
  readonly auth: Pick<AuthController, "upDtaUserDetailsAndUserWallet">;
  readonly notification: Pick<NotificationController, "getRedSystemInfo">;
}

/**
 * Where the strip scrolls to show the first claimable monthly reward, in CSS pixels, kept within the
 * strip; undefined when none is claimable.
 */
export function monthlyRewardOffset(
  monthlyInfo: readonly CheckInMonthlyInfo[],
  designUnit: number,
  maxScrollExtent: number,
): number | undefined {
  const index = monthlyInfo.findIndex((info) => info.state === MONTHLY_CLAIMABLE);
  if (index < 0) return undefined;
  return Math.min(Math.max(0, MONTHLY_ITEM_WIDTH * designUnit * index), maxScrollExtent);
}

/** Holds one check-in popup: the activity, the page shown, and the day's and the monthly claims. */
export class CheckInActivityController implements Lifecycle {
  readonly checkInInfo: Rx<CheckInDataModel> = rx(CheckInDataModel.create());
  /** Today's day of the activity; an empty day when none is current. It keeps the day the popup opened on. */
  readonly currentDay: Rx<CheckInDayModel> = rx(CheckInDayModel.create());
  readonly selectedMonthlyInfo: Rx<CheckInMonthlyInfo> = rx(CheckInMonthlyInfo.create());
  readonly widgetIndex: Rx<number> = rx<number>(CheckInPage.taskDetails);
  /** False while a claimable monthly reward is still to be shown before the dialog may close. */
  readonly allowClose = rx(true);
  /** Keys of the claims on their way; their buttons take no tap until the reply. */
  readonly claimsInFlight: Rx<ReadonlySet<string>> = rx<ReadonlySet<string>>(new Set());
  readonly ruleScrollController = new ScrollOffsetController("y");
  readonly monthlyScrollController = new ScrollOffsetController("x");
  /** "Proses", "Menerima", "Diklaim" by a monthly reward's `state`. */
  readonly monthlyStateTexts: readonly number[] = [31044222, 31044223, 31044224];
  /** "Belum Check-in", "Check-in", "Sudah Check-in". */
  readonly dayStateTexts: readonly number[] = [31044225, 31044226, 31044227];
  private readonly _data: CheckInDataModel;
  private readonly _today: CheckInDayModel;
  private readonly _peers: CheckInPeers;
  readonly #life = new Liveness();

  constructor(data: CheckInDataModel, today: CheckInDayModel, peers: CheckInPeers) {
    this._data = data;
    this._today = today;
    this._peers = peers;
  }

  onInit(): void {
    this._initialization();
  }

  onClose(): void {
    this.#life.end();
    this.ruleScrollController.dispose();
    this.monthlyScrollController.dispose();
  }

  _initialization(): void {
    this.checkInInfo.value = this._data;
    this.currentDay.value = this._today;
    if (this._today.checkinDayState !== CURRENT_DAY) this.openWidgetIndex(CheckInPage.calendar);
  }

  openWidgetIndex(index: number): void {
    this.widgetIndex.value = index;
    if (index === CheckInPage.calendar) afterNextFrame(() => this._getMonthlyRewardIndex());
  }

  setCheckInMonthlyInfo(index: number): void {
    const info = this.checkInInfo.value.monthlyInfo[index];
    if (info !== undefined) this.selectedMonthlyInfo.value = info;
  }

  /**
   * The day's check-in; once its rewards are dismissed the calendar shows the reloaded activity. After a
   * lost reply the activity is read again, and a day found done shows so on the calendar.
   */
  checkIn(): Promise<void> {
    const day = this.currentDay.value.userCheckInDailyNum;
    return this._claim(dayClaimKey(day), "USER_CHECKIN_DAY_REWARD", day, {
      callback: () => {
        this.openWidgetIndex(CheckInPage.calendar);
        void this._renewCheckInInfo();
      },
      reread: async () => {
        await this._renewCheckInInfo();
        if (this._isDone(day)) this.openWidgetIndex(CheckInPage.calendar);
      },
    });
  }

  /** Claims the monthly reward last tapped; the page stays the calendar. */
  getMonthlyReward(): Promise<void> {
    const day = this.selectedMonthlyInfo.value.userCheckInDailyNum;
    return ThrottleUtil.throttleAsync(
      () =>
        this._claim(monthlyClaimKey(day), "USER_CHECKIN_MONTH_REWARD", day, {
          callback: () => void this._renewCheckInInfo(),
          reread: () => this._renewCheckInInfo(),
        }),
      { keySuffix: "checkInMonthly" },
    );
  }

  /** The calendar's close: first shows a monthly reward that became claimable, then closes. */
  closureCheckInActivity(): void {
    if (!this.allowClose.value) {
      this.openWidgetIndex(CheckInPage.calendar);
      this.allowClose.value = true;
      return;
    }
    CustomDialog.dismiss();
    void this._peers.auth.upDtaUserDetailsAndUserWallet();
    void this._peers.notification.getRedSystemInfo();
  }

  isClaiming(key: string): boolean {
    return this.claimsInFlight.value.has(key);
  }

  _getMonthlyRewardIndex(): void {
    const strip = this.monthlyScrollController;
    if (this.#life.closed || !strip.hasClients) return;
    try {
      const offset = monthlyRewardOffset(
        this.checkInInfo.value.monthlyInfo,
        strip.designUnit,
        strip.maxScrollExtent,
      );
      if (offset !== undefined) strip.animateTo(offset, STRIP_SCROLL_MS, easeOut);
    } catch (error) {
      logger.debug(TAG, "滚动异常: ", error);
    }
  }

  async _renewCheckInInfo(): Promise<void> {
    const info = await assetsCenterFor(this.#life.requests).getCheckInInfo();
    this.checkInInfo.value = info;
    if (info.monthlyInfo.some((monthly) => monthly.state === MONTHLY_CLAIMABLE))
      this.allowClose.value = false;
  }

  private _isDone(day: number): boolean {
    return this.checkInInfo.value.dayVo.some(
      (shown) => shown.userCheckInDailyNum === day && shown.checkinDayState === DAY_DONE,
    );
  }

  private async _claim(
    key: string,
    type: string,
    day: number,
    { callback, reread }: Pick<ReceiveOptions, "callback" | "reread">,
  ): Promise<void> {
    if (this.isClaiming(key)) return;
    this._setClaiming(key, true);
    try {
      await CommonReceiveUtil.receiveFun(type, {
        rewardId: String(day),
        callback,
        reread,
        signal: this.#life.signal,
      });
    } finally {
      this._setClaiming(key, false);
    }
  }

  private _setClaiming(key: string, on: boolean): void {
    const keys = new Set(this.claimsInFlight.value);
    if (on) keys.add(key);
    else keys.delete(key);
    this.claimsInFlight.value = keys;
  }
}

export const dayClaimKey = (day: number): string => `day:${day}`;
export const monthlyClaimKey = (day: number): string => `month:${day}`;
