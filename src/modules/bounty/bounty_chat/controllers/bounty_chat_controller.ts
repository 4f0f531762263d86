import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { type Rx, type RxList, rx, rxList } from "#core/base/rx.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { DataBasePageModel } from "#core/data_base/data_base_page_model.ts";
import type { ReceivedRows } from "#core/data_base/data_operation.ts";
import { MessageModel } from "#core/data_base/message_model.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import type { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import type { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import type { BaseResProto } from "#core/proto/entity/baseResProto_pb.ts";
import type { BatchBaseResProto } from "#core/proto/entity/batchBaseResProto_pb.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { orderTexts } from "#modules/bounty/bounty_chat/utils/bounty_order_texts.ts";
import { dedupeBy, filterMessageRecords } from "#modules/bounty/bounty_chat/utils/chat_lists.ts";
import {
  dateOfText,
  formatMessageTime,
  getDateTime,
  shouldShowTime,
} from "#modules/bounty/bounty_chat/utils/chat_time_labels.ts";
import { PageCarouselController } from "#modules/bounty/bounty_chat/utils/page_carousel_controller.ts";
import {
  orderNoOf,
  type Receipt,
  receivedMessageRow,
  receivedRelationRow,
  showsNothing,
} from "#modules/bounty/bounty_chat/utils/received_rows.ts";
import { withUnstored } from "#modules/bounty/bounty_chat/utils/unstored_conversations.ts";
import type { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";
import { logger } from "#platform/logger.ts";
import type { BountyChatPeers } from "./bounty_chat_peers.ts";

const TAG = "[BountyChat]";
const USER_MESSAGE = 1;
const ORDER_OR_SYSTEM_MESSAGE = 2;
const ORDER_EVENT_KIND = 2;
const CLEAN_RED_TYPE = "CLEAN_RED_TYPE";
const ALL_ORDERS_TEXT = 31011522;
const RELATION_PAGE = new DataBasePageModel({ pageSize: 1000, pageNo: 1 });
const CHAT_TAB = 1;
const LOAD_MORE_DELAY_MS = 1_000;
const CAROUSEL_JUMP_DELAY_MS = 1_000;

function showsNothingIn(message: BaseResProto): boolean {
  return showsNothing(message.message?.msgType ?? 0, message.message?.msgContent ?? "");
}

function rowsOf(message: BaseResProto, receipt: Receipt): ReceivedRows {
  return {
    message: receivedMessageRow(message, receipt),
    conversation: receivedRelationRow(message, receipt),
  };
}

/** The fields of a conversation that a change may give; a given `topFlag` toggles the pin. */
export interface UserRelationChange {
  createTime?: number;
  msgType?: number;
  shortMessage?: string;
  topFlag?: number;
  unReadMessageCount?: number;
  updateTime?: number;
}

/**
 * The state every bounty page shares: the player's orders and the current order, the conversations
 * with their unread counts and the order red dot, and the open chat. It is the one place where a
 * received message becomes a row of the chat database.
 */
export class BountyChatController extends BaseController {
  static get controller(): BountyChatController {
    return container.find(BountyChatController);
  }

  readonly currentBountyGameArenallIndex = rx(0);
  readonly currentOrder: Rx<BountyOrderDetailModel | undefined> = rx<BountyOrderDetailModel | undefined>(
    undefined,
  );
  readonly orderPageNum = rx(1);
  readonly orderPageSize = rx(10);
  readonly orderReplyPageSize = rx(10);
  readonly orderTotal = rx(0);
  readonly userBountyOrderRecords: RxList<BountyOrderDetailModel> = rxList<BountyOrderDetailModel>();
  readonly chatUserBountyOrder: Rx<BountyOrderDetailModel | undefined> = rx<
    BountyOrderDetailModel | undefined
  >(undefined);
  readonly bountyGameArenaPageController = new PageCarouselController();
  readonly userBountyGameArenaList: RxList<BountyGameArenaListByUserIdModel> =
    rxList<BountyGameArenaListByUserIdModel>();
  readonly currentBountyGameArenallId = rx("");
  readonly orderRecordsReady = rx(false);
  readonly unReadBadgeCount = rx(0);
  readonly orderRedPointFlag = rx(false);
  readonly userRelations: RxList<UserRelation> = rxList<UserRelation>();
  readonly userRelationUpdateType = rx("");
  /** The offline batch being received; a single pushed message empties it. */
  readonly batchMessageList: RxList<BaseResProto> = rxList<BaseResProto>();
  /** The message id of every user message received since the last login. */
  readonly receivedMessageIds: RxList<string> = rxList<string>();
  readonly chatUserId = rx("");
  readonly chatUserName = rx("");
  readonly chatUserAvatar = rx("");
  readonly currentUserId = rx("");
  readonly currentUserNickname = rx("");
  readonly currentUserAvatar = rx("");
  readonly messagePageNum = rx(1);
  readonly messagePageSize = rx(10);
  readonly chatMessageRecords: RxList<MessageModel> = rxList<MessageModel>();
  readonly chatMessageLoadLocked = rx(false);
  readonly latestOwnMessage: Rx<MessageModel | undefined> = rx<MessageModel | undefined>(undefined);
  /** The footer of the order list; the order list page sets it. */
  readonly orderLoadMoreText = rx(I10nUtil.tr(ALL_ORDERS_TEXT));

  private readonly peers: BountyChatPeers;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The latest order-detail request; an earlier one's reply is dropped. */
  private detailRequest = 0;
  /**
   * Players' messages received while the store refused them, in the order received: shown from here,
   * and stored ahead of the next received message.
   */
  private readonly unstored: ReceivedRows[] = [];
  /** The load of the order with the open chat's partner, started when the chat opened. */
  private chatOrderLoad: Promise<void> = Promise.resolve();

  constructor(peers: BountyChatPeers) {
    super();
    this.peers = peers;
  }

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.bountyGameArenaPageController.detach();
    super.onClose();
  }

  // Start after login

  async initData(userInfo: UserInfoModel): Promise<void> {
    if (this.peers.cache.get(CacheKeys.registerUser, "text")) this.orderRedPointFlag.value = false;
    this.receivedMessageIds.clear();
    this.unReadBadgeCount.value = 0;
    await this.setCurrentUser(userInfo);
    this.orderPageNum.value = 1;
    this.orderPageSize.value = 1;
    this.userBountyOrderRecords.clear();
    this.started("order list", this.loadUserBountyOrderRecords());
    this.userRelations.clear();
    this.started("held messages", this.takeInHeld());
    this.started("conversations", this.loadUserRelations());
  }

  /** Stores what a page before this one held and its database did not get; then the list shows it. */
  private async takeInHeld(): Promise<void> {
    const held = this.peers.hold.held();
    if (held.length === 0) return;
    const missing = await this.peers.store.notStored(held);
    this.peers.hold.release(held.filter((rows) => !missing.includes(rows)));
    await this.saveWithConversation(missing);
  }

  async setCurrentUser(userInfoModel?: UserInfoModel): Promise<void> {
    const user = userInfoModel ?? this.peers.auth.userInfo.value;
    this.currentUserId.value = user.userId;
    this.currentUserNickname.value = user.nickName;
    this.currentUserAvatar.value = user.userAvatar;
  }

  // Orders

  async loadUserBountyOrderRecords(): Promise<void> {
    if (!this.peers.cache.get(CacheKeys.token, "text")) return;
    this.orderRecordsReady.value = false;
    const page = await this.peers.orders.getUserBountyOrder({
      pageNum: this.orderPageNum.value,
      pageSize: this.orderPageSize.value,
    });
    if (page === undefined || this.closed) return;
    this.orderRecordsReady.value = true;
    this.userBountyOrderRecords.replace(
      this.removeDuplicates([...this.userBountyOrderRecords, ...page.records]),
    );
    this.orderPageNum.value = page.currentPage;
    this.orderTotal.value = page.total;
    this.orderReplyPageSize.value = page.pageSize;
  }

  /** One order per number: a later record takes the place of the first with its number. */
  removeDuplicates(list: readonly BountyOrderDetailModel[]): BountyOrderDetailModel[] {
    return dedupeBy(list, (order) => order.orderNo);
  }

  /** Loads an order into `currentOrder`; only the reply of the latest request is applied. */
  async loadUserBountyOrderDetail(orderNo: string): Promise<BountyOrderDetailModel | undefined> {
    if (orderNo === "" || orderNo === "null") return undefined;
    const request = ++this.detailRequest;
    const order = await this.peers.orders.getBountyOrderDetailByOrderId(orderNo);
    if (order !== undefined && request === this.detailRequest && !this.closed)
      this.currentOrder.value = order;
    return order;
  }

  /** The order with another player, or else that player's arenas; applied while that player's chat is open. */
  async loadBountyOrderByChallengerId(userId: string): Promise<void> {
    const order = await this.peers.orders.getBountyOrderByChallengerId(userId);
    if (this.closed || userId !== this.chatUserId.value) return;
    this.chatUserBountyOrder.value = order;
    if (order === undefined) await this.loadUserBountyGameArenaListByUserId(userId);
  }

  async loadUserBountyGameArenaListByUserId(userId: string): Promise<void> {
    const arenas = await this.peers.arenas.getUserBountyGameArenaListByUserId(userId);
    if (this.closed || userId !== this.chatUserId.value) return;
    this.userBountyGameArenaList.replace(arenas);
    if (arenas.length === 0) return;
    const wanted = this.currentBountyGameArenallId.value;
    const index = wanted === "" ? -1 : arenas.findIndex((arena) => arena.id === wanted);
    if (index < 0) {
      this.currentBountyGameArenallId.value = arenas[0]!.id;
      return;
    }
    this.currentBountyGameArenallIndex.value = index;
    this.later(CAROUSEL_JUMP_DELAY_MS, () => this.bountyGameArenaPageController.jumpToPage(index));
  }

  setCurrentPageViewBountyGameArenallIndex(index: number): void {
    this.currentBountyGameArenallIndex.value = index;
    this.currentBountyGameArenallId.value = this.userBountyGameArenaList[index]?.id ?? "";
  }

  /** The texts of one order, or undefined when its event is not in the event table. */
  getDesc(
    competitorNickname: string,
    orderStatusEvent: string,
    timeoutReason: string,
    type: string,
    updateNote: string,
    victoriousParty: string,
  ): BountyOrderEventNameModel | undefined {
    return orderTexts(this.peers.orderTags().orderEventMap, {
      competitorNickname,
      orderStatusEvent,
      timeoutReason,
      type,
      updateNote,
      victoriousParty,
    });
  }

  updateOrderRedPointFlag(): void {
    this.orderRedPointFlag.value = false;
    this.getUnReadMessageCount();
  }

  // Conversations

  async loadUserRelations(): Promise<void> {
    const me = this.currentUserId.value;
    if (me === "") {
      this.userRelations.clear();
      return;
    }
    const stored = await this.peers.store.getUserRelations(me, RELATION_PAGE);
    if (this.closed) return;
    const rows = withUnstored(stored, this.unstored);
    this.userRelations.replace(rows.filter((row) => !(row.chatUserId === me && row.userId === me)));
    this.getUnReadMessageCount();
  }

  getUnReadMessageCount(): void {
    try {
      let count = this.orderRedPointFlag.value ? 1 : 0;
      for (const relation of this.userRelations) {
        if (relation.unReadMessageCount >= 1) count += relation.unReadMessageCount;
      }
      this.unReadBadgeCount.value = count;
    } catch (error) {
      logger.debug(TAG, "unread count failed", error);
    }
  }

  /**
   * After the player opened, wrote in or left a chat: brings that conversation up to date. A message
   * acknowledged later names its partner, since another chat may be open by then.
   */
  async getUserIdAndChatUidRelation(
    chatUserId: string,
    message: MessageModel,
    partner?: { name: string; avatar: string; cleanRed: boolean },
  ): Promise<void> {
    const cleanRed = partner?.cleanRed ?? this.userRelationUpdateType.value === CLEAN_RED_TYPE;
    const row = await this.peers.store.getUserRelation(this.peers.auth.userInfo.value.userId, chatUserId);
    if (row === undefined) {
      await this.saveUserUserIdAndChatUidRelation(message, {
        chatUserId,
        name: partner?.name ?? this.chatUserName.value,
        avatar: partner?.avatar ?? this.chatUserAvatar.value,
      });
      await this.loadUserRelations();
      return;
    }
    if (cleanRed) {
      await this.setUpdateUserRelationFields(row, { unReadMessageCount: 0 });
    } else {
      // The kind follows the message, so a room link's conversation shows the sent text afterwards.
      await this.setUpdateUserRelationFields(row, {
        shortMessage: message.content,
        msgType: message.msgType,
        updateTime: message.updateTime,
        createTime: message.createTime,
        unReadMessageCount: 0,
      });
    }
    await this.loadUserRelations();
  }

  private async saveUserUserIdAndChatUidRelation(
    message: MessageModel,
    partner: { chatUserId: string; name: string; avatar: string },
  ): Promise<void> {
    if (message.content === "") return;
    const now = this.peers.now();
    await this.peers.store.saveUserRelation(
      new UserRelation({
        userId: message.senderId,
        chatUserId: partner.chatUserId,
        name: partner.name,
        avatar: partner.avatar,
        shortMessage: message.content,
        createTime: now,
        updateTime: now,
        topFlag: 0,
        msgType: 0,
        unReadMessageCount: 0,
      }),
    );
  }

  async setUpdateUserRelationFields(row: UserRelation, change: UserRelationChange): Promise<void> {
    const updated = new UserRelation({
      id: row.id,
      userId: row.userId,
      chatUserId: row.chatUserId,
      avatar: row.avatar,
      name: row.name,
      msgType: change.msgType ?? row.msgType,
      shortMessage: change.shortMessage ?? row.shortMessage,
      createTime: change.createTime ?? row.createTime,
      updateTime: change.updateTime ?? row.updateTime,
      unReadMessageCount: change.unReadMessageCount ?? row.unReadMessageCount,
      topFlag: change.topFlag === undefined ? row.topFlag : change.topFlag === 0 ? 1 : 0,
    });
    await this.peers.store.updateUserRelation(updated);
    const index = this.userRelations.findIndex((relation) => relation.id === updated.id);
    if (index >= 0) this.userRelations[index] = updated;
    await this.loadUserRelations();
  }

  /** Deletes a conversation with its messages; the database runs the three steps in this order. */
  confirmDeleteUserRelation(relation: UserRelation): void {
    const me = this.peers.auth.userInfo.value.userId;
    if (relation.id !== undefined)
      this.started("conversation delete", this.peers.store.deleteUserRelation(relation.id));
    this.started("messages delete", this.peers.store.deleteUserMessage(me, relation.chatUserId));
    this.started("conversations", this.loadUserRelations());
  }

  // Receiving

  receiveUserMessage(message: BaseResProto): void {
    const receipt = this.receiptOf(message);
    if (message.type === USER_MESSAGE) {
      this.receivedMessageIds.push(message.message?.messageId ?? "");
      // A text that shows nothing is kept as delivered but leaves the conversation as it was: its row
      // keeps the last message that shows, and no unread count points at nothing.
      this.started(
        "message save",
        showsNothingIn(message)
          ? this.saveUserMessage(message, receipt)
          : this.saveWithConversation([rowsOf(message, receipt)]),
      );
    } else {
      this.started("message save", this.saveUserMessage(message, receipt));
    }
    this.afterReceived(message);
  }

  /**
   * Receives the batch in order, stopping at the first message that was received already. Its players'
   * messages go into the store first, in one transaction: the server sends the batch once.
   */
  batchReceiveUserMessage(batch: BatchBaseResProto): void {
    this.batchMessageList.replace(batch.baseResList);
    const taken: BaseResProto[] = [];
    for (const message of batch.baseResList) {
      const messageId = message.message?.messageId ?? "";
      if (this.receivedMessageIds.includes(messageId)) break;
      if (message.type === USER_MESSAGE) this.receivedMessageIds.push(messageId);
      taken.push(message);
    }
    const users = taken
      .filter((message) => message.type === USER_MESSAGE && !showsNothingIn(message))
      .map((message) => rowsOf(message, this.receiptOf(message)));
    // Written down before anything else: a reload before the store has it loses nothing.
    this.peers.hold.put(users);
    this.started("batch save", this.saveWithConversation(users));
    for (const message of taken) {
      if (message.type !== USER_MESSAGE || showsNothingIn(message))
        this.started("message save", this.saveUserMessage(message, this.receiptOf(message)));
      this.afterReceived(message);
    }
  }

  private receiptOf(message: BaseResProto): Receipt {
    return {
      me: this.peers.auth.userInfo.value.userId,
      read: this.isRead(message.user?.uid ?? ""),
      receivedAt: this.peers.now(),
    };
  }

  /** What every received message starts besides its storing. */
  private afterReceived(message: BaseResProto): void {
    this.started("wallet refresh", this.peers.auth._getUserWallet());
    if (message.message?.msgType === ORDER_EVENT_KIND)
      this.reloadForOrderEvent(message, message.user?.uid ?? "");
    if (message.type === ORDER_OR_SYSTEM_MESSAGE) this.orderRedPointFlag.value = true;
  }

  /** A message is read when it comes from the player whose chat is on screen. */
  private isRead(sender: string): boolean {
    return (
      this.peers.navigation.currentRoute() === BountyRoutes.bountyChatDetail &&
      sender === this.chatUserId.value
    );
  }

  private reloadForOrderEvent(message: BaseResProto, sender: string): void {
    this.userBountyOrderRecords.clear();
    this.orderPageNum.value = 1;
    this.orderPageSize.value = this.peers.navigation.currentRoute() === BountyRoutes.bountyOrder ? 10 : 1;
    this.started("order list", this.loadUserBountyOrderRecords());
    this.started("order with sender", this.loadBountyOrderByChallengerId(sender));
    this.started("own message", this.getAppUserChatMessage());
    const orderNo = orderNoOf(message.message?.msgContent ?? "");
    if (orderNo !== undefined && sender === this.chatUserId.value) {
      this.started("order detail", this.loadUserBountyOrderDetail(orderNo));
    }
  }

  private async saveUserMessage(message: BaseResProto, receipt: Receipt): Promise<void> {
    await this.peers.store.saveUserMessage(receivedMessageRow(message, receipt));
    await this.showStoredMessages();
  }

  /**
   * Players' messages go in with their conversations: a reload between two writes would hide them.
   * Messages the store refuses are kept, shown as they are, and stored with the next ones.
   */
  private async saveWithConversation(received: readonly ReceivedRows[]): Promise<void> {
    const rows = [...this.unstored.splice(0), ...received];
    if (rows.length === 0) return;
    try {
      await this.peers.store.saveReceivedMessages(rows);
    } catch (error) {
      this.unstored.splice(0, 0, ...rows);
      logger.debug(
        TAG,
        `the store refused ${rows.length} received messages: kept until it takes them`,
        error,
      );
      this.showUnstored(received);
      return;
    }
    this.peers.hold.release(rows);
    await Promise.all([this.loadUserRelations(), this.showStoredMessages()]);
  }

  private showUnstored(received: readonly ReceivedRows[]): void {
    if (this.closed) return;
    const me = this.currentUserId.value;
    const rows = withUnstored(this.userRelations, received);
    this.userRelations.replace(rows.filter((row) => !(row.chatUserId === me && row.userId === me)));
    this.getUnReadMessageCount();
    if (this.peers.navigation.currentRoute() !== BountyRoutes.bountyChatDetail) return;
    const partner = this.chatUserId.value;
    const shown = received
      .filter(({ message }) => message.senderId === partner)
      .map(({ message }) => message);
    if (shown.length > 0)
      this.chatMessageRecords.replace(this.filterMessageRecords([...this.chatMessageRecords, ...shown]));
  }

  /** The open chat reads its newest page again. */
  private async showStoredMessages(): Promise<void> {
    if (this.closed || this.peers.navigation.currentRoute() !== BountyRoutes.bountyChatDetail) return;
    this.messagePageNum.value = 1;
    await this.loadChatMessage(this.chatUserId.value);
  }

  // The open chat

  filterMessageRecords(list: readonly MessageModel[]): MessageModel[] {
    return filterMessageRecords(list);
  }

  shouldShowTime(first: Date, second: Date): boolean {
    return shouldShowTime(first, second);
  }

  /** The chat's label of a stored message time (epoch milliseconds as text). */
  getChatRecordTime(text: string): string {
    return formatMessageTime(dateOfText(text));
  }

  formatMessageTime(time: Date): string {
    return formatMessageTime(time);
  }

  getDateTime(format: string, text: string, isSameDayFlag = true): string {
    return getDateTime(format, text, isSameDayFlag);
  }

  /** Opens the chat with the other player of a conversation row. */
  toBountyChatDetailView(relation: UserRelation, { bountyGameArenallId = "" } = {}): void {
    this.userRelationUpdateType.value = CLEAN_RED_TYPE;
    this.chatUserId.value = relation.chatUserId;
    this.chatUserName.value = relation.name;
    this.chatUserAvatar.value = relation.avatar;
    this.currentBountyGameArenallId.value = bountyGameArenallId;
    // Nothing of the last partner may show in this partner's header.
    this.chatUserBountyOrder.value = undefined;
    this.userBountyGameArenaList.clear();
    this.currentBountyGameArenallIndex.value = 0;
    this.started(
      "chat page",
      this.peers.navigation.push(BountyRoutes.bountyChatDetail, {
        chatUserId: relation.chatUserId,
        chatUserNmae: relation.name,
        chatUserAvatar: relation.avatar,
      }),
    );
    const entry = new MessageModel({
      id: relation.id,
      senderId: "",
      type: 0,
      content: "",
      receiverId: "",
      messageId: "",
      questionAnswerId: "",
      msgType: 1,
      createTime: 0,
      updateTime: 0,
    });
    const chatUserId = relation.chatUserId;
    this.started("current player", this.setCurrentUser());
    this.started("conversation", this.getUserIdAndChatUidRelation(chatUserId, entry));
    this.resetChatMessageRecords(chatUserId);
    const orderLoad = this.loadBountyOrderByChallengerId(chatUserId);
    this.started("order with partner", orderLoad);
    this.chatOrderLoad = orderLoad.catch(() => {});
    this.started("own message", this.getAppUserChatMessage());
    this.later(LOAD_MORE_DELAY_MS, () => void this.loadMoreChatMessageRecords());
  }

  /** Ends once the order with the open chat's partner is known (or its load failed). */
  chatUserOrderLoaded(): Promise<void> {
    return this.chatOrderLoad;
  }

  async getAppUserChatMessage(): Promise<void> {
    const me = this.currentUserId.value;
    const rows = await this.peers.store.getUserMessageDetail(
      me,
      me,
      new DataBasePageModel({ pageSize: 1, pageNo: 1 }),
    );
    if (rows !== undefined && rows.length > 0 && !this.closed) this.latestOwnMessage.value = rows[0];
  }

  resetChatMessageRecords(chatUserId: string): void {
    this.chatMessageRecords.clear();
    this.messagePageNum.value = 1;
    this.started("chat messages", this.loadChatMessage(chatUserId));
  }

  /** The next older page of the open chat; ends when it is loaded, at once when none is left. */
  loadMoreChatMessageRecords(): Promise<void> {
    if (this.chatMessageLoadLocked.value) return Promise.resolve();
    this.messagePageNum.value += 1;
    const load = this.loadChatMessage(this.chatUserId.value);
    this.started("chat messages", load);
    return load.catch(() => {});
  }

  async loadChatMessage(chatUserId: string): Promise<void> {
    this.chatMessageLoadLocked.value = true;
    const rows = await this.peers.store.getUserMessageDetail(
      this.currentUserId.value,
      chatUserId,
      new DataBasePageModel({ pageSize: this.messagePageSize.value, pageNo: this.messagePageNum.value }),
    );
    if (rows === undefined || this.closed) return;
    this.chatMessageLoadLocked.value = false;
    const unstored = this.unstored.map(({ message }) => message).filter((row) => row.senderId === chatUserId);
    this.chatMessageRecords.replace(
      this.filterMessageRecords([...this.chatMessageRecords, ...rows, ...unstored]),
    );
  }

  /** Back to the bounty home's chat tab. */
  onBackBountyChatHome(): void {
    this.peers.homeFrame()?.execute(ShellRoutes.bountyView);
    this.peers.navigation.popToBranch(ShellRoutes.bountyView);
    this.peers.bountyHome()?.changTabIndex(CHAT_TAB);
  }

  private started(step: string, work: Promise<unknown>): void {
    work.catch((error: unknown) => logger.debug(TAG, `${step} failed`, error));
  }

  private later(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, delayMs);
    this.timers.add(timer);
  }
}
