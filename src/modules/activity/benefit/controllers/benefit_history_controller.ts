import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { ReliefPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import type { BenefitHistoryModel } from "#core/http_services/models/activity/loss_relief_models.ts";
import { logger } from "#platform/logger.ts";

export interface BenefitHistoryPeers {
  /** Rejects when the history cannot be read. */
  readonly historyBenefit: (type: ReliefPeriod) => Promise<readonly BenefitHistoryModel[]>;
}

/** The paid reliefs of the daily or the weekly relief, told apart by `requestType`. */
export class BenefitHistoryController extends BaseController {
  readonly historyList = rx<readonly BenefitHistoryModel[]>([]);
  requestType: ReliefPeriod | undefined;
  private readonly _peers: BenefitHistoryPeers;

  constructor(peers: BenefitHistoryPeers) {
    super();
    this._peers = peers;
  }

  /** A failed read still shows the page, with the rows it had. */
  async fetchData(): Promise<void> {
    try {
      await this.getHistoryFun();
    } catch (error) {
      logger.debug("[BenefitHistory]", "history not read", error);
    }
    if (!this.closed) this.setSuccess();
  }

  async getHistoryFun(): Promise<void> {
    const type = this.requestType;
    if (type === undefined) return;
    const rows = await this._peers.historyBenefit(type);
    this.historyList.value = rows;
  }
}
