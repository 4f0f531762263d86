import type { ReactNode } from "react";
import type { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { FIRST_RECHARGE_TURNPLATE, firstRechargeEntry } from "#common/utils/first_recharge_entry.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { container } from "#core/base/container.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import { DrawResultModel } from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[FirstPayReward]";
/** The claim button takes a tap again this long after a claim ended. */
export const RECEIVE_AGAIN_MS = 500;

/** What a spin needs of the popup queue: it is held locked from a spin's end until its result is left. */
export type FirstPayQueue = Pick<PopupQueueController, "lock" | "unlock">;

/** The views the controller opens; the wheel and its result are handed in to keep the files apart. */
export interface FirstPayViews {
  wheel(prizes: readonly PrizeModel[]): ReactNode;
  result(props: FirstPayResultActions & { drawResult: DrawResultModel }): ReactNode;
}

export interface FirstPayResultActions {
  onRotateAgain: () => void;
  onReceiveNow: () => void;
  onCloseTap: () => void;
}

/** Spins left, with a missing count read as none left. */
export const remainingSpins = (draw: DrawResultModel): number => draw.remainCount ?? 0;

/**
 * The first-recharge wheel's draw and its result's buttons. One instance lives for the whole run, so the
 * last draw carries over from one wheel to the next.
 */
export class FirstPayRewardController {
  /** The controller of the run, registered by the first wheel. */
  static obtain(queue: FirstPayQueue, views: FirstPayViews): FirstPayRewardController {
    if (container.isRegistered(FirstPayRewardController)) return container.find(FirstPayRewardController);
    return container.put(FirstPayRewardController, new FirstPayRewardController(queue, views), {
      permanent: true,
    });
  }

  readonly drawResult: Rx<DrawResultModel> = rx(DrawResultModel.create());
  readonly isDrawing = rx(false);
  /** The claim button accepts a tap. */
  receiveClick = true;
  readonly #queue: FirstPayQueue;
  readonly #views: FirstPayViews;

  constructor(queue: FirstPayQueue, views: FirstPayViews) {
    this.#queue = queue;
    this.#views = views;
  }

  /** The wheel's start: one draw at a time, and the wheel turns to what the server drew. */
  async firstPayLottery(wheel: LotteryWheelController): Promise<void> {
    if (this.isDrawing.value) return;
    this.isDrawing.value = true;
    try {
      await ThrottleUtil.throttleAsync(async () => {
        const draw = await this.#drawUnlessLost();
        if (draw === undefined) return;
        this.drawResult.value = draw;
        void wheel.startLottery(draw.location ?? -1);
      });
    } finally {
      this.isDrawing.value = false;
    }
  }

  /**
   * A draw whose reply is lost or does not read may have been made: the player is told, and the offer is
   * read again before another draw. The offer shows no draw, so no prize is handed on; once it is no
   * longer offered (or cannot be read), the wheel closes as its close icon does.
   */
  async #drawUnlessLost(): Promise<DrawResultModel | undefined> {
    try {
      return await AssetsCenterService.firstChargeDraw();
    } catch (error) {
      if (!(error instanceof LostReply)) throw error;
      LoadingUtil.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      if (!(await AssetsCenterService.firstRechargeRewardInfo()).popWindow) {
        CustomDialog.dismiss();
        this.#queue.unlock();
      }
      return undefined;
    }
  }

  /** The wheel's end: the wheel gives way to its result, the queue held until the result is left. */
  executionResult(prizes: readonly PrizeModel[]): void {
    this.#queue.lock();
    CustomDialog.dismiss();
    void CustomDialog.showCustom(
      this.#views.result({
        drawResult: this.drawResult.value,
        onCloseTap: () => this.#onCloseTap(),
        onRotateAgain: () => this.#onRotateAgain(prizes),
        onReceiveNow: () => void this.#onReceiveNow(),
      }),
    );
  }

  /** Closes the result and lets the deposit page take the first-recharge entry. */
  async receiveHandle(): Promise<void> {
    CustomDialog.dismiss();
    if (AppRouteObserver._instance.currentRoute === UserRoutes.recharge) {
      this.#queue.unlock();
      firstRechargeEntry()?.firstPayReceiveUpdate();
      return;
    }
    try {
      await AppRouterNavigation.safePush(UserRoutes.recharge, {
        activityEntryValue: FIRST_RECHARGE_TURNPLATE,
      });
    } catch (error) {
      logger.debug(TAG, "the deposit page did not open", error);
    } finally {
      this.#queue.unlock();
    }
  }

  #onCloseTap(): void {
    CustomDialog.dismiss();
    this.#queue.unlock();
    this.receiveClick = true;
  }

  #onRotateAgain(prizes: readonly PrizeModel[]): void {
    if (remainingSpins(this.drawResult.value) === 0) return;
    CustomDialog.dismiss();
    void CustomDialog.showCustom(this.#views.wheel(prizes));
  }

  async #onReceiveNow(): Promise<void> {
    if (!this.receiveClick) return;
    this.receiveClick = false;
    try {
      // Without spins left the prize is already the player's: nothing to claim on the server.
      if (remainingSpins(this.drawResult.value) === 0) void this.receiveHandle();
      else if ((await AssetsCenterService.firstChargeReceiveReward()).code === 0) void this.receiveHandle();
    } finally {
      setTimeout(() => {
        this.receiveClick = true;
      }, RECEIVE_AGAIN_MS);
    }
  }
}
