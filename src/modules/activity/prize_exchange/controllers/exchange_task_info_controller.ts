import type { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { abortableWait } from "#common/utils/abortable_wait.ts";
import { drawnAfter } from "#common/utils/drawn_after.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { ExchangeTaskInfoResponse } from "#core/http_services/assets_center/records/activity/exchange_task_info_response.ts";
import { type BaseResultBean, wasUnanswered } from "#core/https/base_result_bean.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ExchangeDiscountModel } from "#modules/activity/prize_exchange/models/exchange_discount_model.ts";
import type { ExchangeController } from "./exchange_controller.ts";
import { getNeedMultiple, taskCountdownFormat, taskEndMs } from "./exchange_task_values.ts";

export const RECEIVE = "receive";
export const ABANDON = "abandon";

/** What the claim's reply tells: its code, and whether it got lost on the way. */
export type ClaimReply = Pick<BaseResultBean<unknown>, "code" | "unanswered">;

export interface ExchangeTaskInfoPeers {
  readonly exchangeController: ExchangeController;
  /** The claim's reply; a refusal has already been reported to the player. */
  readonly receiveReward: (bonusTaskId: string) => Promise<ClaimReply>;
  readonly abandon: () => Promise<number>;
  /** Shows the success toast and calls `closed` once it has gone. */
  readonly showReceivedToast: (closed: () => void) => void;
  readonly showToast: (text: string) => void;
  readonly showDiscountPopup: (discount: ExchangeDiscountModel) => void;
  /** Asks whether to give up; `giveUp` runs once the dialog has closed on "Menyerah". */
  readonly confirmGiveUp: (giveUp: () => void) => void;
  readonly now: () => number;
  /** The pause between the toast's close and the reload. */
  readonly reloadDelayMs: number;
}

/** The task section: a copy of the page's task, its required multiple, and the claim or give-up. */
export class ExchangeTaskInfoController extends BaseController {
  readonly exchangeController: ExchangeController;
  readonly exchangeTaskInfo = rx(ExchangeTaskInfoResponse.create());
  readonly discountInfo = rx(ExchangeDiscountModel.create());
  private _postReceiveOrAbandonFlag = false;
  private readonly _peers: ExchangeTaskInfoPeers;

  constructor(peers: ExchangeTaskInfoPeers) {
    super();
    this._peers = peers;
    this.exchangeController = peers.exchangeController;
  }

  override onInit(): void {
    this.exchangeTaskInfoUpdate();
  }

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  exchangeTaskInfoUpdate(): void {
    this.exchangeTaskInfo.value =
      this.exchangeController.exchangeTaskInfo.value ?? ExchangeTaskInfoResponse.create();
    this.getDiscountInfo();
  }

  getDiscountInfo(): void {
    const task = this.exchangeTaskInfo.value;
    this.discountInfo.value = ExchangeDiscountModel.create({
      needMultiple: this.getNeedMultiple(task.inviteReduceMultiple, task.multiple, task.vipReduceMultiple),
      multiple: task.multiple,
      vipReduceMultiple: task.vipReduceMultiple,
      inviteReduceMultiple: task.inviteReduceMultiple,
      canInviteReduceMultiple: task.canInviteReduceMultiple,
    });
  }

  getNeedMultiple(inviteReduceMultiple: string, multiple: string, vipReduceMultiple: string): string {
    return getNeedMultiple(inviteReduceMultiple, multiple, vipReduceMultiple);
  }

  get disabledReceiveBtn(): boolean {
    return !this.exchangeTaskInfo.value.canReceive;
  }

  /** The task can be given up only while it cannot be claimed. */
  get disabledAbandonBtn(): boolean {
    return this.exchangeTaskInfo.value.canReceive;
  }

  get taskEndTime(): Date {
    const now = this._peers.now();
    return new Date(taskEndMs(this.exchangeTaskInfo.value.endTime, now));
  }

  get taskCountdownFormat(): CountDownTimerFormat {
    return taskCountdownFormat(this.exchangeTaskInfo.value.endTime, this._peers.now());
  }

  discountPopupShow(): void {
    this._peers.showDiscountPopup(this.discountInfo.value);
  }

  showConfirmGiveUpDialog(): void {
    this._peers.confirmGiveUp(() => {
      if (!this.closed) void this.handleAction(ABANDON);
    });
  }

  /**
   * One claim or give-up at a time; the lock is released however the request ends, after a paid claim
   * or one whose reply got lost only once the page's records after it are drawn, so a second tap meets
   * the new state: a task the lost claim paid has then left the page.
   */
  async handleAction(action: string): Promise<void> {
    if (this._postReceiveOrAbandonFlag) return;
    this._postReceiveOrAbandonFlag = true;
    try {
      if (action === RECEIVE) {
        const reply = await this._peers.receiveReward(this.exchangeTaskInfo.value.bonusTaskId);
        if (wasUnanswered(reply)) await this._afterLostReply();
        else if (reply.code === 0) await this._afterReceived();
        return;
      }
      const code = await this._peers.abandon();
      if (code !== 0) return;
      await this.exchangeController.initFun();
    } finally {
      this._postReceiveOrAbandonFlag = false;
    }
  }

  /** The server may have paid the claim: the player is told, and the page's records are read again. */
  private async _afterLostReply(): Promise<void> {
    this._peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
    await drawnAfter(this.exchangeController.initFun(), this.signal);
  }

  /** The success toast; once it has closed and the pause has passed, the page's records again. */
  private async _afterReceived(): Promise<void> {
    await new Promise<void>((closed) => this._peers.showReceivedToast(closed));
    if (this.closed) return;
    await abortableWait(this._peers.reloadDelayMs, this.signal);
    if (this.closed) return;
    await drawnAfter(this.exchangeController.initFun(), this.signal);
  }
}
