import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";

export const ORDER_PAGE_SIZE = 10;

export interface BountyOrderPeers {
  readonly bountyChatController: Pick<
    BountyChatController,
    | "userBountyOrderRecords"
    | "orderPageNum"
    | "orderPageSize"
    | "orderReplyPageSize"
    | "orderRecordsReady"
    | "orderTotal"
    | "loadUserBountyOrderRecords"
    | "loadUserBountyOrderDetail"
    | "updateOrderRedPointFlag"
    | "getUnReadMessageCount"
    | "onBackBountyChatHome"
    | "getDesc"
  >;
  readonly push: (path: string, extra: Record<string, unknown>) => void;
  readonly wait: (ms: number, signal: AbortSignal) => Promise<void>;
  readonly loadDelayMs: number;
}

/** The player's bounty orders, the shared list paged ten at a time. */
export class BountyOrderController extends BaseController {
  readonly bountyChatController: BountyOrderPeers["bountyChatController"];
  /** True while a page asked for by this page is on its way. */
  readonly loadingMore = rx(false);
  private readonly _peers: BountyOrderPeers;

  constructor(peers: BountyOrderPeers) {
    super();
    this._peers = peers;
    this.bountyChatController = peers.bountyChatController;
  }

  /** The shared list itself: a later page or a reload after an order event shows at once. */
  get orderList(): readonly BountyOrderDetailModel[] {
    return this.bountyChatController.userBountyOrderRecords;
  }

  async fetchData(): Promise<void> {
    await this._peers.wait(this._peers.loadDelayMs, this.signal);
    if (this.closed) return;
    const read = await this.initOrderRecords();
    if (this.closed) return;
    // An unread list is no empty one: the page shows its error and retry, not "no orders".
    if (read) this.setSuccess();
    else this.setError();
  }

  /** Empties the list and reads its first page; whether that page was read. */
  async initOrderRecords(): Promise<boolean> {
    const chat = this.bountyChatController;
    chat.userBountyOrderRecords.clear();
    chat.orderPageNum.value = 1;
    chat.orderPageSize.value = ORDER_PAGE_SIZE;
    await this._load();
    return chat.orderRecordsReady.value;
  }

  private async _load(): Promise<void> {
    this.loadingMore.value = true;
    try {
      await this.bountyChatController.loadUserBountyOrderRecords();
    } finally {
      this.loadingMore.value = false;
    }
  }

  /** Whether every order is there: a short page, or as many as the server counts. */
  get ended(): boolean {
    const chat = this.bountyChatController;
    if (this.loadingMore.value) return false;
    if (!chat.orderRecordsReady.value) return true;
    return (
      chat.orderReplyPageSize.value < chat.orderPageSize.value ||
      chat.userBountyOrderRecords.length >= chat.orderTotal.value
    );
  }

  /** The next page, one request at a time; none after a short page or once every order is there. */
  loadMoreBountyOrderRecords(): void {
    const chat = this.bountyChatController;
    if (!chat.orderRecordsReady.value || this.loadingMore.value) return;
    chat.orderPageNum.value += 1;
    if (this.ended) return;
    void this._load();
  }

  toBountyOrderDetailView(orderNo: string): void {
    this.bountyChatController.updateOrderRedPointFlag();
    void this.bountyChatController.loadUserBountyOrderDetail(orderNo);
    this._peers.push(BountyRoutes.bountyOrderDetail, { orderNo });
  }

  obBackPressed(): void {
    const chat = this.bountyChatController;
    chat.updateOrderRedPointFlag();
    chat.getUnReadMessageCount();
    chat.onBackBountyChatHome();
  }
}
