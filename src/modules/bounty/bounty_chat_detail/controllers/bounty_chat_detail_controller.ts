import { FieldState } from "#common/components/text_field/field_state.ts";
import { isBlank } from "#common/utils/visible_text.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, type RxList, rx, rxList } from "#core/base/rx.ts";
import { MessageModel } from "#core/data_base/message_model.ts";
import type { BountyOrderProblemsModel } from "#core/http_services/message_center/records/bounty_order_problems_model.ts";
import type { FreeChatConfigModel } from "#core/http_services/message_center/records/free_chat_config_model.ts";
import type { MessageCondifsModel } from "#core/http_services/message_center/records/message_condifs_model.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import type { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import type {
  BountyChatOutbox,
  OutboxEntry,
  OutboxOutcome,
} from "#modules/bounty/bounty_chat/controllers/bounty_chat_outbox.ts";
import {
  ChatSendKind,
  ownAnswerCopy,
  ownTextCopy,
  requestContent,
} from "#modules/bounty/bounty_chat_detail/models/chat_message_content.ts";
import type { CardTap } from "#modules/bounty/bounty_chat_detail/models/order_event_cards.ts";
import { objectOf, textOf } from "#modules/bounty/bounty_chat_detail/models/order_event_content.ts";

const TEXTS = { add: 31013718, chatClosed: 31013720, added: 31018615, cardAlert: 31018563 } as const;
const PANEL = { collapsed: 440, expanded: 540, small: 240 } as const;
const CHALLENGER = "CHALLENGER";
const CLEAN_RED_TYPE = "CLEAN_RED_TYPE";
const QUESTION_DEBOUNCE_MS = 1_000;
const TOAST_MS = 3_000;
const GUIDE_DELAY_MS = 200;
/** The challenge guide's step on this page, over the header; a player following that guide sees it. */
export const CHALLENGE_GUIDE_STEP = 2;
const USER_MESSAGE = 1;
const CARD_ALERT_DEBOUNCE_MS = 800;
const CARD_ALERTS = "CREATE_CARD_ALERTS";

export interface BountyChatDetailPeers {
  readonly chat: BountyChatController;
  readonly outbox: BountyChatOutbox;
  readonly services: {
    getAllBountyMessageConfigs(): Promise<BaseResultBean<MessageCondifsModel>>;
    getFreeChatConfig(): Promise<FreeChatConfigModel | undefined>;
  };
  /** The page's one debounce: a later call cancels the pending one, whatever its kind. */
  readonly debounce: (action: () => void, durationMs: number) => void;
  readonly showToast: (text: string, durationMs: number) => void;
  readonly guide: { register(): void; start(): void; close(): void };
  readonly navigation: {
    previousRoute(): string;
    pop(): void;
    push(path: string, extra: Readonly<Record<string, unknown>>): Promise<unknown>;
    /** Replaces the pages with the bounty home, whose tab holds the chat list. */
    toBountyHome(): void;
    orderDetailPath: string;
  };
  readonly cards: {
    getGameCardByGameId(gameId: string): Promise<BountyCardInfoModel | undefined>;
    /** A card of no one for a game: what the card setting page opens to make a new one. */
    newCard(bountyGameName: string): Promise<BountyCardInfoModel>;
    updateUserMessage(message: MessageModel): Promise<void>;
  };
  readonly cardSettingPath: string;
  readonly walletPath: string;
  readonly challengePath: string;
  /** The player's VIP level; observable. */
  readonly vipLevel: () => number;
  readonly now: () => number;
}

/** The chat with one other player: its quick questions, free text, answers and the bottom panel. */
export class BountyChatDetailController extends BaseController {
  readonly bountyChatController: BountyChatController;
  readonly chatPanelHeight = rx<number>(PANEL.collapsed);
  readonly quickQuestionExpanded = rx(false);
  readonly quickQuestions: RxList<BountyOrderProblemsModel> = rxList<BountyOrderProblemsModel>();
  readonly cardAlertConfig: Rx<BountyOrderProblemsModel | undefined> = rx<
    BountyOrderProblemsModel | undefined
  >(undefined);
  readonly answersByQuestion: Rx<ReadonlyMap<string, readonly BountyOrderProblemsModel[]>> = rx<
    ReadonlyMap<string, readonly BountyOrderProblemsModel[]>
  >(new Map());
  readonly sendingQuestionId = rx("");
  readonly sendingAnswerId = rx("");
  readonly freeChatConfig: Rx<FreeChatConfigModel | undefined> = rx<FreeChatConfigModel | undefined>(
    undefined,
  );
  readonly quickQuestionMode = rx(true);
  readonly chatTextController = new FieldState();
  readonly myCardButtonText = rx(`+${I10nUtil.tr(TEXTS.add)}`);
  readonly myCardAdded = rx(false);
  readonly cardSettingMessage: Rx<MessageModel | undefined> = rx<MessageModel | undefined>(undefined);
  /** Set once the server accepted the card alert of this chat. */
  readonly cardAlertSent = rx(false);
  /** Set from the tap until the alert's answer, so a second tap sends nothing. */
  readonly cardAlertSending = rx(false);

  private readonly peers: BountyChatDetailPeers;
  private stopOutcomes: (() => void) | undefined;
  private guideTimer: ReturnType<typeof setTimeout> | undefined;
  private cardAlertTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(peers: BountyChatDetailPeers) {
    super();
    this.peers = peers;
    this.bountyChatController = peers.chat;
  }

  override onInit(): void {
    super.onInit();
    this.peers.guide.register();
    this.peers.outbox.ensureLoaded();
    this.stopOutcomes = this.peers.outbox.onSettled((outcome) => this.onOutcome(outcome));
  }

  override onReady(): void {
    // Opened by its address alone (a reload), the page knows no partner to show or write to.
    if (this.bountyChatController.chatUserId.value === "") this.peers.navigation.toBountyHome();
    else super.onReady();
  }

  override onClose(): void {
    this.stopOutcomes?.();
    clearTimeout(this.guideTimer);
    clearTimeout(this.cardAlertTimer);
    this.peers.guide.close();
    super.onClose();
  }

  async fetchData(): Promise<void> {
    try {
      await Promise.all([this.getUserFreeChatConfig(), this.loadAllBountyMessageConfigs()]);
      if (this.closed) return;
      this.guideTimer = setTimeout(() => {
        if (!this.closed) this.peers.guide.start();
      }, GUIDE_DELAY_MS);
      this.setSuccess();
    } catch {
      if (!this.closed) this.setError();
    }
  }

  /** The configuration; the questions are chosen once the order with the partner is known. */
  async loadAllBountyMessageConfigs(): Promise<void> {
    const [reply] = await Promise.all([
      this.peers.services.getAllBountyMessageConfigs(),
      this.bountyChatController.chatUserOrderLoaded(),
    ]);
    const config = reply.data;
    if (config === undefined || this.closed) return;
    this.cardAlertConfig.value = config.createBusinessCardAlerts;
    const order = this.bountyChatController.chatUserBountyOrder.value;
    const questions =
      order === undefined
        ? config.notHaveOrderProblems
        : order.type === CHALLENGER
          ? config.haveOrderProblems.challengerProblems
          : config.haveOrderProblems.ringmasterProblems;
    this.quickQuestions.replace(questions);
    this.answersByQuestion.value = config.answers;
    if (questions.length === 0) this.chatPanelHeight.value = PANEL.small;
  }

  async getUserFreeChatConfig(): Promise<void> {
    const config = await this.peers.services.getFreeChatConfig();
    if (config !== undefined && !this.closed) this.freeChatConfig.value = config;
  }

  setBountyChatQuestionHeight(): void {
    this.quickQuestionExpanded.value = !this.quickQuestionExpanded.value;
    this.chatPanelHeight.value = this.quickQuestionExpanded.value ? PANEL.expanded : PANEL.collapsed;
  }

  /** Opens the free-text input (the input takes the focus as it shows) or goes back to the questions. */
  setOpenFreeChatFlag(): void {
    this.quickQuestionMode.value = !this.quickQuestionMode.value;
    if (this.quickQuestionMode.value) {
      this.chatPanelHeight.value = PANEL.collapsed;
      this.chatTextController.unfocus();
    } else {
      this.chatPanelHeight.value = PANEL.small;
    }
  }

  sendChatQuestion(kind: ChatSendKind, questionId: string, text: string): void {
    this.sendingQuestionId.value = questionId;
    this.peers.debounce(() => {
      if (!this.closed) this.sendChatMessage(kind, questionId, text);
    }, QUESTION_DEBOUNCE_MS);
  }

  /** Hands a question or free text to the outbox; answers whether it was kept. */
  sendChatMessage(kind: ChatSendKind, configId: string, text: string): boolean {
    const chat = this.bountyChatController;
    // A page opened by its address alone has no partner to write to.
    if (chat.chatUserId.value === "") return false;
    const kept = this.peers.outbox.enqueue({
      partnerId: chat.chatUserId.value,
      partnerName: chat.chatUserName.value,
      partnerAvatar: chat.chatUserAvatar.value,
      kind,
      configId,
      request: requestContent(kind, configId, text),
      copy: ownTextCopy(text),
      type: USER_MESSAGE,
      createTime: this.peers.now(),
      questionAnswerId: "",
    });
    return kept !== undefined;
  }

  sendFreeChatMessage(): void {
    const text = this.chatTextController.text;
    if (isBlank(text)) return;
    // Cleared once the outbox holds the text, so nothing typed is lost.
    if (this.sendChatMessage(ChatSendKind.freeChat, "", text)) this.chatTextController.clear();
  }

  /** Answers a question of the partner; the question is named by its own message id. */
  sendAnswerQuestion(
    answer: BountyOrderProblemsModel,
    question: MessageModel,
    questionMessageId: string,
  ): void {
    this.peers.debounce(() => {
      if (this.closed) return;
      this.sendingAnswerId.value = answer.id;
      const chat = this.bountyChatController;
      if (answer.id.includes("null") || chat.chatUserId.value === "") return;
      this.peers.outbox.enqueue({
        partnerId: chat.chatUserId.value,
        partnerName: chat.chatUserName.value,
        partnerAvatar: chat.chatUserAvatar.value,
        kind: ChatSendKind.answer,
        configId: answer.id,
        request: requestContent(ChatSendKind.answer, answer.id, answer.content),
        copy: ownAnswerCopy(answer.content),
        type: question.type,
        createTime: this.peers.now(),
        questionAnswerId: questionMessageId,
        question: { ...question, questionAnswerId: questionMessageId },
      });
    }, QUESTION_DEBOUNCE_MS);
  }

  /** The player's VIP level, which opens free text from the configured level on. */
  get vipLevel(): number {
    return this.peers.vipLevel();
  }

  /** The messages to the open partner still on their way, newest first. */
  pendingMessages(): OutboxEntry[] {
    return this.peers.outbox.pendingFor(this.bountyChatController.chatUserId.value);
  }

  /** A failed message, sent again on the player's tap. */
  retrySend(localId: string): void {
    this.peers.outbox.retry(localId);
  }

  private onOutcome({ entry, ack }: OutboxOutcome): void {
    if (this.closed || entry.partnerId !== this.bountyChatController.chatUserId.value) return;
    if (ack.flag) {
      if (entry.kind === ChatSendKind.answer) this.sendingAnswerId.value = "";
      else this.sendingQuestionId.value = "";
      return;
    }
    if (entry.kind === ChatSendKind.freeChat) {
      this.peers.showToast(I10nUtil.tr(TEXTS.chatClosed), TOAST_MS);
      this.quickQuestionMode.value = true;
    } else if (entry.kind === ChatSendKind.answer) {
      this.peers.showToast(ack.message, TOAST_MS);
    }
  }

  /** Asks the other player, with the configured alert, to make a game card for the game of a card message. */
  sendReceiveUserSetGameCardInfo(card: MessageModel): void {
    if (this.cardAlertSending.value || this.cardAlertSent.value || hasAlert(card)) return;
    this.cardAlertSending.value = true;
    this.cardAlertTimer = setTimeout(() => {
      void this.sendCardAlert(card).finally(() => {
        this.cardAlertSending.value = false;
      });
    }, CARD_ALERT_DEBOUNCE_MS);
  }

  private async sendCardAlert(card: MessageModel): Promise<void> {
    const config = this.cardAlertConfig.value;
    const chat = this.bountyChatController;
    // A row the database never numbered cannot be marked afterwards.
    const unnumbered = card.id === undefined || String(card.id).includes("null");
    if (this.closed || config === undefined || config.id === "-1" || unnumbered) return;
    if (chat.chatUserId.value === "") return;
    const alert = JSON.stringify({ type: 1, content: I10nUtil.tr(TEXTS.cardAlert) });
    const ack = await this.peers.outbox.sendNow({
      partnerId: chat.chatUserId.value,
      partnerName: chat.chatUserName.value,
      partnerAvatar: chat.chatUserAvatar.value,
      kind: ChatSendKind.cardAlerts,
      configId: config.id,
      request: requestContent(ChatSendKind.cardAlerts, config.id, ""),
      copy: alert,
      type: USER_MESSAGE,
      createTime: this.peers.now(),
      questionAnswerId: "",
    });
    if (ack === undefined) return;
    if (!ack.flag) {
      this.peers.showToast(ack.message, TOAST_MS);
      return;
    }
    chat.userRelationUpdateType.value = CARD_ALERTS;
    this.cardAlertSent.value = true;
    await this.peers.cards.updateUserMessage(
      new MessageModel({ ...card, createBusinessCardAlertsId: card.messageId }),
    );
    if (this.closed) return;
    chat.messagePageNum.value = 1;
    await chat.loadChatMessage(chat.chatUserId.value);
  }

  /** Opens the card setting for the game of the player's own card: his card when he has one, else a new one. */
  async toBountyCardSettingView(gameId: string, card: MessageModel): Promise<void> {
    this.cardSettingMessage.value = card;
    const own = await this.peers.cards.getGameCardByGameId(gameId).catch(() => undefined);
    if (this.closed) return;
    const { push } = this.peers.navigation;
    let closedWith: unknown;
    if (own !== undefined && own.id !== "") {
      closedWith = await push(this.peers.cardSettingPath, {
        gameId,
        chatAddBusinessCard: true,
        editBusinessCard: true,
        nickname: own.gameNickName,
        bountyCardInfoModel: own,
      });
    } else {
      const content = objectOf(card.content) ?? {};
      closedWith = await push(this.peers.cardSettingPath, {
        gameId: textOf(content.bountyGameId),
        chatAddBusinessCard: true,
        editBusinessCard: false,
        bountyCardInfoModel: await this.peers.cards.newCard(
          typeof content.bountyGameName === "string" ? content.bountyGameName : "",
        ),
      });
    }
    const result = closedWith as Record<string, unknown> | undefined;
    if (typeof result?.gameNickName === "string") this.setMyGameCardInfoName();
  }

  /** After a card was saved from the chat: the add button says so and the card message is marked. */
  setMyGameCardInfoName(): void {
    this.myCardButtonText.value = I10nUtil.tr(TEXTS.added);
    this.myCardAdded.value = true;
    const card = this.cardSettingMessage.value;
    if (card === undefined || card.id === undefined) return;
    void this.peers.cards
      .updateUserMessage(new MessageModel({ ...card, createBusinessCardAlertsId: card.messageId }))
      .catch(() => {});
  }

  /** The chosen values of one attribute of a game card, joined by "/". */
  getBountyGameName(values: readonly unknown[]): string {
    return values
      .map((value) =>
        textOf(
          typeof value === "object" && value !== null
            ? (value as Record<string, unknown>).bountyGameSpecsValueName
            : undefined,
        ),
      )
      .join("/");
  }

  toBountyOrderDetailView(orderNo: string): void {
    void this.bountyChatController.loadUserBountyOrderDetail(orderNo);
    if (this.closed) return;
    const { navigation } = this.peers;
    if (navigation.previousRoute() === navigation.orderDetailPath) navigation.pop();
    else void navigation.push(navigation.orderDetailPath, { orderNo });
  }

  /** An order-event card's tap: the order reloaded first, the order page at once, or the wallet. */
  openOrderEventCard(tap: CardTap, orderNo: string): void {
    if (this.closed) return;
    const { navigation } = this.peers;
    if (tap === "order") this.toBountyOrderDetailView(orderNo);
    else if (tap === "orderDirect") void navigation.push(navigation.orderDetailPath, { orderNo });
    else void navigation.push(this.peers.walletPath, {});
  }

  /** Challenges the partner on one of his arenas, from the chat header. */
  toBountyOrderChallengeView(arena: BountyGameArenaListByUserIdModel): void {
    const chat = this.bountyChatController;
    void this.peers.navigation.push(this.peers.challengePath, {
      bountyOrderChallengeGame: arena,
      chatUserId: chat.chatUserId.value,
      chatUserAvatar: chat.chatUserAvatar.value,
      chatUserNmae: chat.chatUserName.value,
    });
  }

  /** The challenge guide's tap on the header: back to the order it came from, else the partner's first arena. */
  guideChallenge(): void {
    if (this.closed) return;
    const { navigation } = this.peers;
    if (navigation.previousRoute() === navigation.orderDetailPath) {
      navigation.pop();
      return;
    }
    // Without an arena there is nothing to challenge: the step ends where it is.
    const arena = this.bountyChatController.userBountyGameArenaList[0];
    if (arena !== undefined) this.toBountyOrderChallengeView(arena);
  }

  onBackPressed(): void {
    const chat = this.bountyChatController;
    chat.getUnReadMessageCount();
    chat.userRelationUpdateType.value = CLEAN_RED_TYPE;
    void chat.getUserIdAndChatUidRelation(chat.chatUserId.value, emptyMessage());
    this.peers.navigation.pop();
  }
}

/** A card message whose alert was sent or whose own card was saved from it. */
export function hasAlert(card: MessageModel): boolean {
  const id = card.createBusinessCardAlertsId;
  return id !== undefined && id !== null && id !== "";
}

/** A message without content: it only clears the conversation's unread count. */
function emptyMessage(): MessageModel {
  return new MessageModel({
    senderId: "",
    type: 0,
    receiverId: "",
    content: "",
    msgType: 0,
    createTime: 0,
    updateTime: 0,
    messageId: "",
    questionAnswerId: "",
  });
}
