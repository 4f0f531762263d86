import { BaseController } from "#core/base/base_controller.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { END_STATUSES } from "#modules/bounty/bounty_order_detail/widgets/order_detail_rules.ts";
import { readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";
import { relationWith } from "#modules/bounty/chat_partner.ts";
import { type CommandOutcome, type CommandReply, settleCommand } from "#modules/bounty/unanswered_command.ts";

/** The order centre's "balance too low" code; the HTTP layer shows its deposit dialog. */
export const LOW_BALANCE = 120025;

export const OrderDetailTexts = {
  noCard: 31015208,
  competitorHasNoCard: 31015301,
  orderUpdated: 31017716,
  confirmBothCards: 31015105,
  wait: 31015107,
  confirmNow: 31015106,
  accept: 31014305,
  cancel: 31011828,
  confirm: 31011411,
} as const;

/**
 * The order commands; each answers the reply code (the HTTP layer has reported any failure), those whose
 * lost reply the page reads after the whole reply.
 */
export interface OrderCommands {
  readonly accept: (orderNo: string) => Promise<CommandReply>;
  readonly reject: (orderNo: string) => Promise<CommandReply>;
  readonly cancel: (orderNo: string) => Promise<CommandReply>;
  readonly ringmasterConfirmCard: (orderNo: string, cardId: string) => Promise<CommandReply>;
  readonly challengerConfirmCard: (orderNo: string) => Promise<CommandReply>;
  readonly continueChallenge: (orderNo: string) => Promise<number>;
  readonly agreeTerminate: (orderNo: string) => Promise<number>;
  readonly agreeResult: (orderNo: string) => Promise<number>;
  readonly disputeResult: (orderNo: string) => Promise<number>;
}

export interface BountyOrderDetailPeers {
  readonly bountyChatController: Pick<
    BountyChatController,
    | "currentOrder"
    | "loadUserBountyOrderDetail"
    | "loadUserBountyOrderRecords"
    | "orderPageNum"
    | "orderPageSize"
    | "resetChatMessageRecords"
    | "toBountyChatDetailView"
    | "chatUserId"
    | "chatUserName"
    | "chatUserAvatar"
  >;
  readonly orders: OrderCommands;
  /** The other party's card for a game; undefined when none came in time. */
  readonly loadCard: (gameId: string, userId: string) => Promise<BountyCardInfoModel | undefined>;
  readonly copy: (text: string) => Promise<void>;
  readonly preview: (urls: readonly string[]) => void;
  readonly toast: (textId: number) => void;
  readonly dialog: {
    /** The standard confirm box with the given labels. */
    readonly confirm: (message: number, cancel: number, confirm: number, onConfirm: () => void) => void;
    /** Shows the game-card dialog; `confirm` and `close` are its buttons. */
    readonly gameCard: (actions: { confirm: () => void; close: () => void }) => void;
    readonly dismiss: () => void;
  };
  readonly navigation: {
    readonly previousRoute: () => string;
    readonly pop: () => void;
    readonly push: (path: string, extra?: Record<string, unknown>) => void;
    /** Pushes and completes with the page's result when it closes. */
    readonly pushForResult: (path: string, extra: Record<string, unknown>) => Promise<unknown>;
  };
  readonly guide: { readonly register: () => void; readonly start: () => void; readonly close: () => void };
  readonly wait: (ms: number, signal: AbortSignal) => Promise<void>;
  readonly loadDelayMs: number;
}

type Command = keyof OrderCommands;

/**
 * The order detail page: the commands of the viewer's role on the shared current order, each followed by
 * a reload of it. The page shows only the order it was opened for.
 */
export class BountyOrderDetailController extends BaseController {
  readonly bountyChatController: BountyOrderDetailPeers["bountyChatController"];
  readonly openConfirmCardFlag = rx(false);
  readonly orderEndStatusList = END_STATUSES;
  readonly competitorCardInfo: Rx<BountyCardInfoModel | undefined> = rx<BountyCardInfoModel | undefined>(
    undefined,
  );
  readonly showOrderDetailsGuide = rx(false);
  /** The order number the page was opened for; "" shows whatever order the shared state holds. */
  readonly orderNo = rx("");
  /** The commands whose request runs: a second tap on one of them does nothing meanwhile. */
  private readonly _running = new InFlight<Command>();
  private readonly _peers: BountyOrderDetailPeers;

  constructor(peers: BountyOrderDetailPeers) {
    super();
    this._peers = peers;
    this.bountyChatController = peers.bountyChatController;
  }

  override onInit(): void {
    super.onInit();
    this._peers.guide.register();
  }

  override onClose(): void {
    this._peers.guide.close();
    super.onClose();
  }

  /** The current order when it is the one this page was opened for. */
  get order(): BountyOrderDetailModel | undefined {
    const order = this.bountyChatController.currentOrder.value;
    if (order === undefined) return undefined;
    const wanted = this.orderNo.value;
    return wanted === "" || order.orderNo === wanted ? order : undefined;
  }

  async fetchData(): Promise<void> {
    this.orderNo.value = String(this.getParam("orderNo", ""));
    await this._peers.wait(this._peers.loadDelayMs, this.signal);
    if (this.closed) return;
    // The opener's read may have failed or its reply been unreadable: ask once more, then show the error.
    if (this.order === undefined) {
      await this.bountyChatController.loadUserBountyOrderDetail(this.orderNo.value);
      if (this.closed) return;
    }
    if (this.order === undefined) {
      this.setError();
      return;
    }
    this.setSuccess();
    this.getPathParams();
    if (this.showOrderDetailsGuide.value) this._peers.guide.start();
  }

  getPathParams(): void {
    const params = readBountyRouteParams(BountyRoutes.bountyOrderDetail, (key, fallback) =>
      this.getParam(key, fallback),
    );
    this.showOrderDetailsGuide.value = params.showOrderDetailsGuide;
  }

  isRunning(command: Command): boolean {
    return this._running.busy(command);
  }

  /** One request of `command` at a time; undefined when one already runs. */
  private _send<R>(command: Command, request: () => Promise<R>): Promise<R | undefined> {
    return this._running.run(request, command);
  }

  /**
   * Sends a command whose reply may be lost; the command counts as running until the order has been read
   * again after a lost reply, so no second tap goes out before the page shows what the first did.
   */
  private _settled(
    command: Command,
    request: () => Promise<CommandReply>,
  ): Promise<CommandOutcome | undefined> {
    const before = this.order?.orderStatusEvent;
    return this._send(command, async () =>
      settleCommand(await request(), {
        toast: this._peers.toast,
        reread: async () => (await this.reloadOrder())?.orderStatusEvent !== before,
      }),
    );
  }

  /** The shown order again from the server. */
  reloadOrder(): Promise<BountyOrderDetailModel | undefined> {
    const orderNo = this.order?.orderNo ?? "";
    return this.bountyChatController.loadUserBountyOrderDetail(orderNo);
  }

  /** The owner's acceptance; `followUp` runs only when the server took it. A lost reply has been read again. */
  async bountyOrderReadyChallenge(followUp: () => void, orderNo: string): Promise<void> {
    const outcome = await this._settled("accept", () => this._peers.orders.accept(orderNo));
    if (outcome === undefined || !outcome.answered || this.closed) return;
    void this.reloadOrder();
    if (outcome.code === 0) followUp();
  }

  /** The accept button: accept, then offer to confirm the other party's card at once. */
  acceptChallenge(): Promise<void> {
    const orderNo = this.order?.orderNo ?? "";
    return this.bountyOrderReadyChallenge(
      () =>
        this._peers.dialog.confirm(
          OrderDetailTexts.confirmBothCards,
          OrderDetailTexts.wait,
          OrderDetailTexts.confirmNow,
          () => void this.openGameCardDialog(true),
        ),
      orderNo,
    );
  }

  /** The accept button asks once more before it accepts. */
  confirmAccept(): void {
    this._peers.dialog.confirm(
      OrderDetailTexts.accept,
      OrderDetailTexts.cancel,
      OrderDetailTexts.confirm,
      () => void this.acceptChallenge(),
    );
  }

  /** The app bar's cancel (challenger) or reject (owner), after its confirmation. */
  confirmCancelOrReject(message: number): void {
    this._peers.dialog.confirm(
      message,
      31017701,
      OrderDetailTexts.confirm,
      () => void this.cancelOrRejectBountyOrder(),
    );
  }

  /** The result form of a played order. */
  toResultUpload(): void {
    const order = this.order;
    if (order !== undefined)
      this._peers.navigation.push(BountyRoutes.bountyOrderCompleted, { orderNo: order.orderNo });
  }

  /** The refusal form of the other party's termination request. */
  toBountyOrderRejectChallengeView(): void {
    const order = this.order;
    if (order !== undefined)
      this._peers.navigation.push(BountyRoutes.bountyOrderRejectChallenge, { orderNo: order.orderNo });
  }

  async cancelOrRejectBountyOrder(): Promise<void> {
    const order = this.order;
    if (order === undefined || order.orderNo === "") return;
    if (order.type === "CHALLENGER") await this._withdraw("cancel", order.orderNo);
    if (order.type === "RINGMASTER") await this.bountyOrderReject(order.orderNo);
  }

  bountyOrderReject(orderNo: string): Promise<void> {
    return this._withdraw("reject", orderNo);
  }

  /** The challenger's cancel or the owner's reject, then the order again; a lost reply's read is that reload. */
  private async _withdraw(command: "cancel" | "reject", orderNo: string): Promise<void> {
    const outcome = await this._settled(command, () => this._peers.orders[command](orderNo));
    if (outcome?.answered && !this.closed) await this.reloadOrder();
  }

  setOpenConfirmCardFlag(value: boolean): void {
    this.openConfirmCardFlag.value = value;
  }

  /** Loads the other party's card; a load that finds nothing keeps the card held before. */
  async loadBountyGameCardInfo(gameId: string, userId: string): Promise<void> {
    const card = await this._peers.loadCard(gameId, userId);
    if (this.closed) return;
    if (card === undefined) {
      this.setOpenConfirmCardFlag(false);
      return;
    }
    this.competitorCardInfo.value = card;
  }

  /**
   * The card-confirmation button: the other party's card is awaited; with `check`, a missing card ends in
   * the toast instead of the dialog.
   */
  async openGameCardDialog(check: boolean): Promise<void> {
    const order = this.order;
    if (order === undefined || this.openConfirmCardFlag.value) return;
    this.setOpenConfirmCardFlag(true);
    await this.loadBountyGameCardInfo(order.gameId, order.competitorId);
    if (this.closed) return;
    if (check && this.competitorCardInfo.value === undefined) {
      this.setOpenConfirmCardFlag(false);
      this._peers.toast(OrderDetailTexts.competitorHasNoCard);
      return;
    }
    this._peers.dialog.dismiss();
    this._peers.dialog.gameCard({
      close: () => {
        this.setOpenConfirmCardFlag(false);
        this._peers.dialog.dismiss();
      },
      confirm: () => {
        this.setOpenConfirmCardFlag(false);
        this._peers.dialog.dismiss();
        void this.confirmCardInfo();
      },
    });
  }

  /** The role's confirmation of the other party's card; the chat with him follows once the server took it. */
  async confirmCardInfo(): Promise<void> {
    const order = this.order;
    if (order === undefined || order.orderNo === "" || order.type === "") return;
    let outcome: CommandOutcome | undefined = { answered: true, code: -1 };
    if (order.type === "RINGMASTER") {
      const card = this.competitorCardInfo.value;
      if (card === undefined || card.id === "") {
        this._peers.toast(OrderDetailTexts.noCard);
        return;
      }
      outcome = await this._settled("ringmasterConfirmCard", () =>
        this._peers.orders.ringmasterConfirmCard(order.orderNo, card.id),
      );
    } else if (order.type === "CHALLENGER") {
      outcome = await this._settled("challengerConfirmCard", () =>
        this._peers.orders.challengerConfirmCard(order.orderNo),
      );
    }
    // A lost reply has been read again; a short balance has had its deposit dialog from the HTTP layer.
    if (outcome === undefined || !outcome.answered || outcome.code === LOW_BALANCE || this.closed) return;
    await this.reloadOrder();
    // A refusal keeps the player here with the HTTP layer's toast: the confirmation has not been made.
    if (this.closed || outcome.code !== 0) return;
    const chat = this.bountyChatController;
    chat.chatUserId.value = order.competitorId;
    chat.chatUserName.value = order.competitorNickname;
    chat.chatUserAvatar.value = order.competitorIcon;
    chat.resetChatMessageRecords(order.competitorId);
    this._peers.navigation.push(BountyRoutes.bountyChatDetail);
  }

  private async _commandWithToast(command: "continueChallenge" | "agreeTerminate", orderNo: string) {
    const code = await this._send(command, () => this._peers.orders[command](orderNo));
    if (code === undefined || this.closed) return;
    if (code === 0) this._peers.toast(OrderDetailTexts.orderUpdated);
    await this.reloadOrder();
  }

  bountyOrderContinueToChallenge(orderNo: string): Promise<void> {
    return this._commandWithToast("continueChallenge", orderNo);
  }

  greeEndBountyOrderChallenge(orderNo: string): Promise<void> {
    return this._commandWithToast("agreeTerminate", orderNo);
  }

  async greeOrderResult(orderNo: string): Promise<void> {
    const code = await this._send("agreeResult", () => this._peers.orders.agreeResult(orderNo));
    if (code !== undefined && !this.closed) await this.reloadOrder();
  }

  async bountyOrderDisputedResult(orderNo: string): Promise<void> {
    const code = await this._send("disputeResult", () => this._peers.orders.disputeResult(orderNo));
    if (code !== undefined && !this.closed) await this.reloadOrder();
  }

  async toBountyOrderTerminationView(): Promise<void> {
    const order = this.order;
    if (order === undefined) return;
    void this.reloadOrder();
    if (this.closed) return;
    const result = await this._peers.navigation.pushForResult(BountyRoutes.bountyOrderTermination, {
      orderNo: order.orderNo,
    });
    if (result === undefined || result === null || this.closed) return;
    await this.bountyChatController.loadUserBountyOrderDetail(order.orderNo);
  }

  /** The chat with the other party; back to it when this page was opened from it. */
  toBountyChatDetailView(): void {
    const order = this.order;
    if (order === undefined || this.closed) return;
    if (this._peers.navigation.previousRoute() === BountyRoutes.bountyChatDetail) {
      this._peers.navigation.pop();
      return;
    }
    this.bountyChatController.toBountyChatDetailView(
      relationWith({
        chatUserId: order.competitorId,
        name: order.competitorNickname,
        avatar: order.competitorIcon,
      }),
    );
  }

  copyBountyOrderData(text: string): Promise<void> {
    return this._peers.copy(text);
  }

  openCustomPreviewImage(url: string): void {
    this._peers.preview([url]);
  }

  /** Green for the viewer's own win, red for everything else. */
  setVictoriousPartyColor(winner: string, role: string): number {
    return (winner === "RINGMASTER" || winner === "CHALLENGER") && winner === role ? 0xff1ad96f : 0xfffe3a3a;
  }

  onBackPressed(): void {
    this._peers.dialog.dismiss();
    const chat = this.bountyChatController;
    chat.orderPageSize.value = 10;
    chat.orderPageNum.value = 1;
    void chat.loadUserBountyOrderRecords();
    const order = this.order;
    if (order !== undefined) chat.resetChatMessageRecords(order.competitorId);
    this._peers.navigation.pop();
  }
}
