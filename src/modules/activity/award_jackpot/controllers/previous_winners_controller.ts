import Big from "big.js";
import { ListScrollController } from "#common/components/virtual_list/list_scroll_controller.ts";
import { parseDecimal, plainText } from "#common/utils/decimal_text.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { JackpotPreviousWinnersResponse } from "#core/http_services/assets_center/records/jackpot_records.ts";
import type {
  JackpotPreviousWinnersItemModel,
  JackpotPreviousWinnersRequest,
} from "#core/http_services/models/activity/jackpot_previous_winners.ts";
import type { AwardJackpotController } from "./award_jackpot_controller.ts";

export interface PreviousWinnersPeers {
  readonly awardJackpotController: AwardJackpotController;
  /** The page of winners, or none when the reply carried no data. */
  readonly getPreviousWinners: (
    request: JackpotPreviousWinnersRequest,
  ) => Promise<JackpotPreviousWinnersResponse | undefined>;
}

const PAGE_SIZE = 20;

/** The winners of the last draw of the period on show, a page at a time as the list reaches its end. */
export class PreviousWinnersController extends BaseController {
  /** The next page to ask for. */
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  /** The number of winners the last reply counted. */
  totalPage = 0;
  /** No request is running. */
  listLoading = true;
  readonly awardJackpotController: AwardJackpotController;
  readonly scrollController = new ListScrollController();
  readonly previousWinnersInfo = rx<JackpotPreviousWinnersResponse>(JackpotPreviousWinnersResponse.create());
  readonly previousWinnersList = rx<readonly JackpotPreviousWinnersItemModel[]>([]);
  /** False once a page came back empty or a request failed: nothing more is asked for. */
  readonly hasMore = rx(true);
  /** The first page has been answered (or cannot be asked for): an empty list is then really empty. */
  readonly firstPageDone = rx(false);
  private readonly _peers: PreviousWinnersPeers;
  private _stopListening: (() => void) | undefined;

  constructor(peers: PreviousWinnersPeers) {
    super();
    this._peers = peers;
    this.awardJackpotController = peers.awardJackpotController;
  }

  override onInit(): void {
    this.initFun();
  }

  override onClose(): void {
    this._stopListening?.();
    this.scrollController.dispose();
    super.onClose();
  }

  async fetchData(): Promise<void> {}

  initFun(): void {
    void this.getList();
    this._stopListening = this.scrollController.addListener(() => this.scrollListener());
  }

  scrollListener(): void {
    if (this.scrollController.atEnd) this.loadMore();
  }

  loadMore(): void {
    if (this.listLoading && this.hasMore.value && this._pageCount() >= this.pageNum) void this.getList();
  }

  private _pageCount(): number {
    return Math.ceil(this.totalPage / PAGE_SIZE);
  }

  async getList(): Promise<void> {
    const type = this.awardJackpotController.currentJackpotType.value;
    if (type === "") this.firstPageDone.value = true;
    if (type === "" || !this.listLoading) return;
    this.listLoading = false;
    const reply = await this._peers.getPreviousWinners({ type, pageNum: this.pageNum, pageSize: PAGE_SIZE });
    this.firstPageDone.value = true;
    if (reply === undefined) {
      this.hasMore.value = false;
      return;
    }
    this.previousWinnersInfo.value = reply;
    if (reply.detailedVOList.length > 0) {
      this.previousWinnersList.value = [...this.previousWinnersList.value, ...reply.detailedVOList];
      this.totalPage = NumberUtil.useIntParse(reply.total);
      this.pageNum += 1;
      if (this.pageNum > this._pageCount()) this.hasMore.value = false;
    } else {
      // An empty later page ends the list and keeps what is shown.
      this.hasMore.value = false;
    }
    this.listLoading = true;
  }

  /** The pool of that draw, raised to the next whole number. */
  get prizePoolAmount(): string {
    const amount = parseDecimal(this.previousWinnersInfo.value.prizePoolAmount);
    if (amount === undefined) return "0";
    return plainText(amount.round(0, amount.gte(0) ? Big.roundUp : Big.roundDown));
  }

  get previousTimeRange(): string {
    const { startTime, endTime } = this.previousWinnersInfo.value;
    const page = this.awardJackpotController;
    return page.formatJackpotRewardTimeRange(page.currentTab.value, startTime, endTime);
  }
}
