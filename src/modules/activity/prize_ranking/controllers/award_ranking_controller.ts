import { addDays, startOfDay } from "date-fns";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { RankingListResponse } from "#core/http_services/assets_center/records/activity/ranking_list_response.ts";
import {
  RankingListItemModel,
  type RankingTabListModel,
} from "#core/http_services/models/activity/ranking_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { isClaimable, RankingTab, startTab } from "./ranking_texts.ts";

export const RANKING = "RANKING";

export interface AwardRankingPeers {
  /** A day's ranking, or none when the reply was refused. */
  readonly getTodayRanking: () => Promise<RankingListResponse | undefined>;
  readonly getYesterdayRanking: () => Promise<RankingListResponse | undefined>;
  readonly receiveFun: (type: string, options: ReceiveOptions) => Promise<void>;
  /** Refreshes the player's details and wallet. */
  readonly getUserDetails: () => Promise<void>;
  readonly toRankingRule: () => void;
  readonly now: () => Date;
}

/** The daily betting ranking: today's running and yesterday's settled ranking, and yesterday's prize. */
export class AwardRankingController extends BaseController {
  readonly tabList: readonly RankingTabListModel[] = [
    { title: I10nUtil.tr(31013543), code: RankingTab.today },
    { title: I10nUtil.tr(31013544), code: RankingTab.yesterday },
  ];
  readonly currentTab = rx<string>(RankingTab.today);
  readonly todayRanking = rx(RankingListResponse.create());
  readonly yesterdayRanking = rx(RankingListResponse.create());
  readonly currentRanking = rx(RankingListResponse.create());
  readonly ownRow = rx(RankingListItemModel.create());
  readonly otherList = rx<readonly RankingListItemModel[]>([]);
  /** The midnight the countdown runs to; moved on once it has passed. */
  readonly tomorrowDateTime: Rx<Date>;
  private readonly _peers: AwardRankingPeers;
  private _claiming = false;

  constructor(peers: AwardRankingPeers) {
    super();
    this._peers = peers;
    this.tomorrowDateTime = rx(this._nextMidnight());
  }

  /** Without both days' rankings the page shows its error and retry, never an empty table or prize. */
  async fetchData(): Promise<void> {
    if (await this.initFun()) this.setSuccess();
    else this.setError();
  }

  /** Whether both days were read. */
  async initFun(): Promise<boolean> {
    const today = await this.getTodayRankingData();
    const yesterday = await this.getYesterdayRankingData();
    if (!today || !yesterday) return false;
    this.currentTabUpdate(startTab(this.yesterdayRanking.value));
    this.currentRankingInfoUpdate();
    return true;
  }

  /** Whether the day was read; a refused reply keeps the one held. */
  async getTodayRankingData(): Promise<boolean> {
    const reply = await this._peers.getTodayRanking();
    if (reply !== undefined) this.todayRanking.value = reply;
    return reply !== undefined;
  }

  async getYesterdayRankingData(): Promise<boolean> {
    const reply = await this._peers.getYesterdayRanking();
    if (reply !== undefined) this.yesterdayRanking.value = reply;
    return reply !== undefined;
  }

  currentTabUpdate(code: string): void {
    this.currentTab.value = code;
    void this.updateCurrentRankingInfo();
  }

  async updateCurrentRankingInfo(): Promise<void> {
    if (this.currentTab.value === RankingTab.today) await this.getTodayRankingData();
    else if (this.currentTab.value === RankingTab.yesterday) await this.getYesterdayRankingData();
    if (!this.closed) this.currentRankingInfoUpdate();
  }

  currentRankingInfoUpdate(): void {
    const tab = this.currentTab.value;
    const ranking =
      tab === RankingTab.today
        ? this.todayRanking.value
        : tab === RankingTab.yesterday
          ? this.yesterdayRanking.value
          : RankingListResponse.create();
    this.currentRanking.value = ranking;
    this.ownRow.value = ranking.self ?? RankingListItemModel.create();
    this.otherList.value = ranking.others;
  }

  get allowReceiveFlag(): boolean {
    return isClaimable(this.yesterdayRanking.value.reward);
  }

  /**
   * Claims yesterday's prize once: taps while a claim and its reload run send nothing. After a lost reply
   * yesterday's ranking is read again, so a paid prize shows as received.
   */
  async handleReceiveReward(): Promise<void> {
    if (this._claiming || !this.allowReceiveFlag) return;
    this._claiming = true;
    try {
      let paid = false;
      await this._peers.receiveFun(RANKING, {
        successFun: () => {
          paid = true;
        },
        reread: () => this._rereadPrize(),
        signal: this.signal,
      });
      if (!paid || this.closed) return;
      void this._peers.getUserDetails();
      await this.updateCurrentRankingInfo();
    } finally {
      this._claiming = false;
    }
  }

  /** Yesterday's prize as the server now has it, and the wallet it may have paid into. */
  private async _rereadPrize(): Promise<void> {
    void this._peers.getUserDetails();
    await this.getYesterdayRankingData();
    if (!this.closed) this.currentRankingInfoUpdate();
  }

  /** Midnight turned today into yesterday: both days are read again once, on the tab the player is on. */
  async midnightReached(): Promise<void> {
    const next = this._nextMidnight();
    if (next.getTime() === this.tomorrowDateTime.value.getTime()) return;
    this.tomorrowDateTime.value = next;
    await this.getTodayRankingData();
    await this.getYesterdayRankingData();
    this.currentRankingInfoUpdate();
  }

  toRankingRule(): void {
    this._peers.toRankingRule();
  }

  private _nextMidnight(): Date {
    return startOfDay(addDays(this._peers.now(), 1));
  }
}
