import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { VipWheelDrawHistoryResponse } from "#core/http_services/models/vip/vip_wheel_draw.ts";
import type { UserVipLotteryEntityController } from "./user_vip_lottery_entity_controller.ts";

/** The player's VIP wheel draws, twenty a page, and the hand-over of a physical prize to the delivery form. */
export class UserVipLotteryHistoryController extends BaseController {
  readonly entityController: UserVipLotteryEntityController;
  /** A page asked for by a pull-up is on its way. */
  readonly loadingMore = rx(false);
  readonly drawHistoryList = rx<readonly VipWheelDrawHistoryResponse[]>([]);
  /** The last page received. */
  readonly pageNum = rx(1);
  readonly pageSize = rx(20);
  readonly total = rx(0);
  #inFlight = false;
  /** Counts list rebuilds; a page of an older list is dropped. */
  #generation = 0;

  private readonly _releaseEntity: () => void;

  constructor(entityController: UserVipLotteryEntityController, releaseEntity: () => void = () => {}) {
    super();
    this.entityController = entityController;
    this._releaseEntity = releaseEntity;
  }

  async fetchData(): Promise<void> {
    void this.loadVipWheelDrawHistory().then(() => this.setSuccess());
  }

  /** Loads page `page` and appends it; true when it arrived. */
  async loadVipWheelDrawHistory(page = this.pageNum.value): Promise<boolean> {
    const generation = this.#generation;
    this.#inFlight = true;
    try {
      const reply = await assetsCenterFor(this.requests).vipDrawHistory({
        pageNum: page,
        pageSize: this.pageSize.value,
      });
      if (generation !== this.#generation || reply === undefined) return false;
      this.drawHistoryList.value = [...this.drawHistoryList.value, ...reply.records];
      this.total.value = reply.total;
      this.pageNum.value = reply.currentPage;
      return true;
    } finally {
      if (generation === this.#generation) this.#inFlight = false;
    }
  }

  /** The next page, once the one before has landed; a failed page is asked for again on the next pull-up. */
  loadMoreDrawHistory(): void {
    if (this.#inFlight) return;
    const pages = Math.ceil(this.total.value / this.pageSize.value);
    if (pages < this.pageNum.value + 1) {
      this.loadingMore.value = false;
      return;
    }
    this.loadingMore.value = true;
    void this.loadVipWheelDrawHistory(this.pageNum.value + 1).then(() => {
      this.loadingMore.value = false;
    });
  }

  setLotteryAwardInfo(record: VipWheelDrawHistoryResponse): void {
    this.entityController.lotteryAwardInfo.value = record;
    this.entityController.orderId.value = record.orderId;
  }

  refreshList(): Promise<boolean> {
    this.#generation += 1;
    this.#inFlight = false;
    this.pageNum.value = 1;
    this.drawHistoryList.value = [];
    this.loadingMore.value = false;
    return this.loadVipWheelDrawHistory(1);
  }

  override onClose(): void {
    super.onClose();
    this._releaseEntity();
  }
}
