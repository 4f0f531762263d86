import type { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import {
  HourseLightEnum,
  type UserHourseLightResponse,
} from "#core/http_services/assets_center/records/hourse_light_records.ts";
import type {
  VipWheelInfo,
  VipWheelIntroduceModel,
} from "#core/http_services/models/vip/vip_draw_info_response.ts";
import {
  VipWheelDrawHistoryResponse,
  type VipWheelDrawRewardResponse,
} from "#core/http_services/models/vip/vip_wheel_draw.ts";
import { wasUnanswered } from "#core/https/base_result_bean.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AMOUNT_PRIZES, drawOfRecord, spinsLeft } from "./lost_spin.ts";
import type { UserVipController } from "./user_vip_controller.ts";
import type { UserVipLotteryEntityController } from "./user_vip_lottery_entity_controller.ts";

const TEXTS = { noTurnsLeft: 41030011, nothingWon: 31013204 } as const;
const ENTITY = "ENTITY";

/** What the carousel of wheels offers its controller. */
export interface WheelCarousel {
  scrollNext(): void;
  scrollPrev(): void;
}

export interface LuckyDrawPeers {
  readonly auth: Pick<AuthController, "vipInfo">;
  readonly global: Pick<GlobalController, "loadHistoryHorseLight">;
  readonly popupQueue: Pick<PopupQueueController, "openAmountRewardDialog">;
  readonly entityController: UserVipLotteryEntityController;
  /** The VIP page's controller while that page is open. */
  readonly vipController: () => UserVipController | undefined;
  /** Opens the delivery form over the wheel page. */
  readonly openEntityForm: () => Promise<void>;
  /** Lets the delivery form's controller go when no other page holds it. */
  readonly releaseEntity: () => void;
}

/** The wheel that holds `level`: the last of overlapping ranges, the first when none does. */
export function wheelIndexOf(
  wheels: readonly Pick<VipWheelInfo, "minLevel" | "maxLevel">[],
  level: number,
): number {
  let found = 0;
  for (const [index, wheel] of wheels.entries()) {
    if (wheel.minLevel <= level && level <= wheel.maxLevel) found = index;
  }
  return found;
}

/** The VIP lucky wheel page: one wheel per VIP title, free spins drawn by the server. */
export class UserVipFreeLuckyDrawerController extends BaseController {
  readonly entityController: UserVipLotteryEntityController;
  readonly horseLightList = rx<readonly UserHourseLightResponse[]>([]);
  readonly turntablePrizeList = rx<readonly (readonly PrizeModel[])[]>([]);
  readonly currentIndex = rx(0);
  readonly pageIndex = rx(0);
  readonly introduceList = rx<readonly VipWheelIntroduceModel[]>([]);
  readonly turntableList = rx<readonly VipWheelInfo[]>([]);
  readonly currentTurntable = rx<VipWheelInfo | undefined>(undefined);
  readonly currentIntroduce = rx<VipWheelIntroduceModel | undefined>(undefined);
  readonly drawReward = rx<VipWheelDrawRewardResponse | undefined>(undefined);
  readonly isRequesting = rx(false);
  readonly isDrawing = rx(false);
  /** The spins left as the page holds them are the server's: read since the last draw. */
  #countsKnown = true;
  /** The spins counted before a lost spin that is not settled yet. */
  #lostSpin: number | undefined;
  /** Set by the page once its carousel exists. */
  carouselController: WheelCarousel | undefined;
  private readonly _peers: LuckyDrawPeers;

  constructor(peers: LuckyDrawPeers) {
    super();
    this._peers = peers;
    this.entityController = peers.entityController;
  }

  async fetchData(): Promise<void> {
    const [, loaded] = await Promise.all([this.loadHistoryHorseLight(), this.loadVipPlateConfig()]);
    if (this.closed) return;
    if (loaded) this.setSuccess();
    else this.setError();
  }

  async loadHistoryHorseLight(): Promise<void> {
    const entries = await this._peers.global.loadHistoryHorseLight(HourseLightEnum.VIP_DRAW);
    if (!this.closed) this.horseLightList.value = entries;
  }

  /** Loads the wheels; false when they could not be read or lack an introduction for the selected one. */
  async loadVipPlateConfig(): Promise<boolean> {
    const reply = await assetsCenterFor(this.requests).getVipPlateConfig();
    if (reply.code !== 0 || reply.data === undefined || reply.data === null) return false;
    const { rewardIntroduceVOList: introductions, turnPlateInfoList: wheels } = reply.data;
    this.introduceList.value = introductions;
    this.turntableList.value = wheels;
    const index = wheels.length > 0 ? this.currentLevelIndex(wheels) : 0;
    this.currentIndex.value = index;
    this.pageIndex.value = index;
    const introduction = introductions[index];
    if (introduction === undefined) return false;
    this.currentIntroduce.value = introduction;
    const wheel = wheels[index];
    if (wheel !== undefined) {
      this.currentTurntable.value = wheel;
      const vip = this._peers.vipController();
      const record = vip?.rewardRecord.value;
      if (vip !== undefined && record !== undefined) {
        vip.rewardRecord.value = { ...record, turnplateTimes: String(wheel.remainCount) };
      }
    }
    this.turntablePrizeList.value = wheels.map((entry) =>
      entry.vipRewardVOList.map(({ location, name, icon }) => ({ location: String(location), name, icon })),
    );
    return true;
  }

  currentLevelIndex(wheels: readonly VipWheelInfo[]): number {
    return wheelIndexOf(wheels, this._peers.auth.vipInfo.value.level);
  }

  #mayTurn(): boolean {
    const page = this.pageIndex.value;
    return !this.isRequesting.value && page >= 0 && page < this.introduceList.value.length;
  }

  nextPage(): void {
    if (this.#mayTurn()) this.carouselController?.scrollNext();
  }

  previousPage(): void {
    if (this.#mayTurn()) this.carouselController?.scrollPrev();
  }

  turntableVipPageChanged(index: number): void {
    if (index < 0 || index >= this.introduceList.value.length) return;
    this.currentIndex.value = index;
    if (index === this.pageIndex.value) return;
    this.pageIndex.value = index;
    this.currentIntroduce.value = this.introduceList.value[index];
    this.currentTurntable.value = this.turntableList.value[index];
  }

  /** The start handler of a wheel: a tap on its centre button. */
  onSpinStart(wheel: LotteryWheelController): Promise<void> {
    if (this.isDrawing.value) return Promise.resolve();
    return ThrottleUtil.throttleAsync(
      async () => {
        this.isDrawing.value = true;
        if (this.currentTurntable.value?.remainCount === 0) {
          this.isDrawing.value = false;
          LoadingUtil.showToast(I10nUtil.tr(TEXTS.noTurnsLeft));
          return;
        }
        await this.loadDrawVipWheelRewar(wheel);
      },
      { duration: 1000 },
    );
  }

  /**
   * Draws once and turns `wheel` to the segment the server chose. The spins left are the baseline that tells
   * whether a lost spin was drawn, so a spin is sent only while they are known as the server counts them.
   */
  async loadDrawVipWheelRewar(wheel: LotteryWheelController): Promise<void> {
    this.isRequesting.value = true;
    try {
      const reward = await this.#drawOrSettle(wheel);
      if (reward === undefined) {
        // No earlier prize is taken for this tap's when the wheel comes to rest.
        this.drawReward.value = undefined;
        this.isDrawing.value = false;
        return;
      }
      this.drawReward.value = reward;
      void wheel.startLottery(reward.location);
      this.entityController.orderId.value = reward.orderId;
      // The form names the prize just drawn, never a record handed over earlier.
      this.entityController.lotteryAwardInfo.value = VipWheelDrawHistoryResponse.create({
        orderId: reward.orderId,
        itemName: reward.name,
        itemType: reward.itemType,
        quantity: String(reward.quantity),
      });
    } catch {
      this.isDrawing.value = false;
    } finally {
      this.isRequesting.value = false;
    }
  }

  /** The prize this tap hands on: a spin's, or that of an earlier lost spin the counts now show drawn. */
  async #drawOrSettle(wheel: LotteryWheelController): Promise<VipWheelDrawRewardResponse | undefined> {
    // The tap after a lost spin whose counts stayed unread settles that spin and sends nothing.
    if (this.#lostSpin !== undefined) return this.#spinMadeUnanswered(this.#lostSpin, wheel);
    if (!this.#countsKnown && !(await this.#reloadCounts())) {
      LoadingUtil.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      return undefined;
    }
    const spinsBefore = spinsLeft(this.turntableList.value);
    const reply = await assetsCenterFor(this.requests).drawVipWheelReward();
    if (wasUnanswered(reply)) {
      LoadingUtil.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      this.#lostSpin = spinsBefore;
      return this.#spinMadeUnanswered(spinsBefore, wheel);
    }
    const answered = reply.code === 0 ? reply.data?.[0] : undefined;
    if (answered !== undefined) void this.#reloadCounts();
    return answered;
  }

  /** Reads the spins left; until a read succeeds after a draw, they are not known. */
  async #reloadCounts(): Promise<boolean> {
    this.#countsKnown = false;
    this.#countsKnown = await this.loadVipPlateConfig();
    return this.#countsKnown;
  }

  /**
   * A spin whose reply is lost may have been drawn: the spins left are read again before another tap is
   * taken. Only when they went down below those counted before the tap is the newest draw of the history
   * that spin's prize; unread, the next tap reads them again.
   */
  async #spinMadeUnanswered(
    spinsBefore: number,
    wheel: LotteryWheelController,
  ): Promise<VipWheelDrawRewardResponse | undefined> {
    if (!(await this.#reloadCounts())) return undefined;
    this.#lostSpin = undefined;
    if (spinsLeft(this.turntableList.value) >= spinsBefore) return undefined;
    const history = await assetsCenterFor(this.requests).vipDrawHistory({ pageNum: 1, pageSize: 1 });
    const record = history?.records[0];
    if (record === undefined) return undefined;
    return drawOfRecord(record, wheel.prizeList, this.currentTurntable.value?.remainCount ?? 0);
  }

  /** The end handler of a wheel: the turn has come to rest. */
  onSpinEnd(): void {
    this.isDrawing.value = false;
    const reward = this.drawReward.value;
    if (reward === undefined || this.closed) return;
    if (reward.itemType === ENTITY) {
      void this._peers.openEntityForm().then(() => {
        this.entityController.lotteryAwardInfo.value = undefined;
      });
    } else if (AMOUNT_PRIZES.has(reward.itemType)) {
      void this._peers.popupQueue.openAmountRewardDialog([
        { itemType: reward.itemType, amount: reward.quantity },
      ]);
    } else {
      LoadingUtil.showToast(I10nUtil.tr(TEXTS.nothingWon));
    }
  }

  override onClose(): void {
    super.onClose();
    this.carouselController = undefined;
    this._peers.releaseEntity();
  }
}
