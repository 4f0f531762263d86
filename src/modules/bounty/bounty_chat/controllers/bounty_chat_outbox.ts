import { reaction } from "mobx";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { type RxList, rxList } from "#core/base/rx.ts";
import { type MessageFields, MessageModel } from "#core/data_base/message_model.ts";
import type { SocketSendResult } from "#core/socket/socket_transition.ts";
import {
  type ChatAcknowledgement,
  type ChatSendKind,
  readAcknowledgement,
} from "#modules/bounty/bounty_chat_detail/models/chat_message_content.ts";
import {
  type ChatSendEvent,
  ChatSendState,
  chatSendTransition,
} from "#modules/bounty/bounty_chat_detail/models/chat_send_transition.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[ChatOutbox]";
const KEY_SUFFIX = "_BOUNTY_CHAT_OUTBOX";

/** One message the player sent or means to send, kept until the server acknowledged or refused it. */
export interface OutboxEntry {
  readonly localId: string;
  readonly ownerId: string;
  readonly partnerId: string;
  readonly partnerName: string;
  readonly partnerAvatar: string;
  readonly kind: ChatSendKind;
  readonly configId: string;
  /** The frame's message content. */
  readonly request: string;
  /** The stored copy's content. */
  readonly copy: string;
  readonly type: number;
  readonly createTime: number;
  readonly questionAnswerId: string;
  /** For an answer: the question row, marked answered once the server has the answer. */
  readonly question?: MessageFields;
  readonly state: ChatSendState;
}

/** What the page hears of a message it sent: the server's answer. */
export interface OutboxOutcome {
  readonly entry: OutboxEntry;
  readonly ack: ChatAcknowledgement;
}

/** The shared chat state this needs: the open chat and the conversation update. */
export interface OutboxChat {
  readonly chatUserId: { readonly value: string };
  readonly chatMessageRecords: RxList<MessageModel>;
  filterMessageRecords(list: readonly MessageModel[]): MessageModel[];
  getUserIdAndChatUidRelation(
    chatUserId: string,
    message: MessageModel,
    partner?: { name: string; avatar: string; cleanRed: boolean },
  ): Promise<void>;
}

export interface BountyChatOutboxPeers {
  readonly socket: () => {
    readonly connected: boolean;
    sendMessage(text: string, ack: (data: unknown) => void): Promise<SocketSendResult>;
    /** Logs the connection in unless it is; the frames sent after it follow the login. */
    sendAuthMessage(): Promise<void>;
  };
  /** Whether the socket is connected; observable. */
  readonly connected: () => boolean;
  readonly userId: () => string;
  readonly token: () => string;
  readonly kv: {
    get(key: string, kind: "list"): unknown[] | undefined;
    set(key: string, value: unknown): Promise<boolean>;
  };
  readonly store: {
    saveUserMessage(message: MessageModel): Promise<void>;
    updateUserMessage(message: MessageModel): Promise<void>;
  };
  readonly chat: () => OutboxChat;
  readonly encodeFrame: (token: string, receiveId: string, content: string) => Promise<string>;
  readonly newId: () => string;
}

const isEntry = (value: unknown): value is OutboxEntry => {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.localId === "string" &&
    typeof entry.partnerId === "string" &&
    typeof entry.request === "string" &&
    typeof entry.copy === "string" &&
    typeof entry.createTime === "number" &&
    Object.values(ChatSendState).includes(entry.state as ChatSendState)
  );
};

const OPEN_STATES: ReadonlySet<ChatSendState> = new Set([
  ChatSendState.waiting,
  ChatSendState.sending,
  ChatSendState.failed,
]);

/**
 * The player's messages on their way: each is kept in the key-value store from the tap until the
 * server answers, sent once the socket is connected and logged in, and never sent twice by itself.
 */
export class BountyChatOutbox implements Lifecycle {
  /** The current player's messages still on their way, oldest first. */
  readonly entries: RxList<OutboxEntry> = rxList<OutboxEntry>();
  private readonly peers: BountyChatOutboxPeers;
  private readonly listeners = new Set<(outcome: OutboxOutcome) => void>();
  private owner: string | undefined;
  private flushing = false;
  private flushAgain = false;
  private stopWatching: (() => void) | undefined;

  constructor(peers: BountyChatOutboxPeers) {
    this.peers = peers;
  }

  onInit(): void {
    // A connection, and the player it belongs to once logged in, may each come first.
    this.stopWatching = reaction(
      () => this.peers.connected() && this.peers.userId() !== "",
      (ready) => {
        if (ready) void this.flush();
      },
      { fireImmediately: true },
    );
  }

  onClose(): void {
    this.stopWatching?.();
    this.listeners.clear();
  }

  /** The messages on their way to one partner, newest first. */
  pendingFor(partnerId: string): OutboxEntry[] {
    return this.entries
      .filter((entry) => entry.partnerId === partnerId && OPEN_STATES.has(entry.state))
      .reverse();
  }

  /** Hears every answer the server gives; the result stops it. */
  onSettled(listener: (outcome: OutboxOutcome) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Keeps the message and sends it when it can; answers it once kept, undefined without a player. */
  enqueue(entry: Omit<OutboxEntry, "localId" | "ownerId" | "state">): OutboxEntry | undefined {
    this.ensureLoaded();
    if (this.owner === undefined) return undefined;
    const kept: OutboxEntry = {
      ...entry,
      localId: this.peers.newId(),
      ownerId: this.owner,
      state: ChatSendState.waiting,
    };
    this.entries.push(kept);
    this.persist();
    void this.flush();
    return kept;
  }

  /**
   * Sends one message now, without keeping it: nothing when the socket is down, no player is logged in
   * or no answer comes. An accepted message is stored like any other; answers the server's answer.
   */
  async sendNow(
    entry: Omit<OutboxEntry, "localId" | "ownerId" | "state">,
  ): Promise<ChatAcknowledgement | undefined> {
    this.ensureLoaded();
    const owner = this.owner;
    const token = this.peers.token();
    if (owner === undefined || token === "" || !this.peers.connected()) return undefined;
    await this.peers.socket().sendAuthMessage();
    const frame = await this.peers.encodeFrame(token, entry.partnerId, entry.request);
    const result = await this.peers.socket().sendMessage(frame, () => {});
    if (!result.sent) return undefined;
    const ack = readAcknowledgement(result.ack);
    if (ack.flag) {
      const sent: OutboxEntry = { ...entry, localId: "", ownerId: owner, state: ChatSendState.acknowledged };
      await this.store(sent, ack);
    }
    return ack;
  }

  /** Sends a failed message once more, on the player's tap. */
  retry(localId: string): void {
    const entry = this.entries.find((candidate) => candidate.localId === localId);
    if (entry !== undefined) this.apply(entry, { type: "retry" });
  }

  /** Sends every waiting message of the player, once the connection has heard the login. */
  async flush(): Promise<void> {
    this.ensureLoaded();
    if (this.flushing) {
      this.flushAgain = true;
      return;
    }
    this.flushing = true;
    try {
      do {
        this.flushAgain = false;
        if (!this.peers.connected() || this.peers.token() === "") return;
        if (!this.entries.some((entry) => entry.state === ChatSendState.waiting)) return;
        await this.peers.socket().sendAuthMessage();
        if (!this.peers.connected()) return;
        for (const entry of [...this.entries]) {
          if (entry.state === ChatSendState.waiting) this.apply(entry, { type: "ready" });
        }
      } while (this.flushAgain);
    } catch (error) {
      logger.debug(TAG, "flush failed", error);
    } finally {
      this.flushing = false;
    }
  }

  /** Reads the player's outbox when the player changed; a message sent before a restart counts as failed. */
  ensureLoaded(): void {
    const userId = this.peers.userId();
    if (userId === "" || userId === this.owner) return;
    this.owner = userId;
    const stored = (this.peers.kv.get(userId + KEY_SUFFIX, "list") ?? []).filter(isEntry);
    this.entries.replace(stored);
    for (const entry of stored) this.apply(entry, { type: "restored" });
  }

  /** The one writer of an entry's state. */
  private apply(entry: OutboxEntry, event: ChatSendEvent, ack?: ChatAcknowledgement): void {
    const index = this.entries.findIndex((candidate) => candidate.localId === entry.localId);
    const current = this.entries[index];
    if (current === undefined) return;
    const { next, effects } = chatSendTransition(current.state, event);
    const updated = next === current.state ? current : { ...current, state: next };
    if (updated !== current) {
      this.entries[index] = updated;
      logger.debug(TAG, `${current.localId} ${current.state} → ${next} on ${event.type}`);
    }
    for (const effect of effects) {
      switch (effect) {
        case "emit":
          void this.emit(updated);
          break;
        case "persist":
          this.persist();
          break;
        case "store":
          if (ack)
            void this.store(updated, ack).catch((error: unknown) => logger.debug(TAG, "store failed", error));
          break;
        case "remove":
          this.entries.replace(this.entries.filter((candidate) => candidate.localId !== updated.localId));
          break;
        case "report":
          if (ack) for (const listener of [...this.listeners]) listener({ entry: updated, ack });
          break;
        case "flush":
          void this.flush();
          break;
      }
    }
  }

  private async emit(entry: OutboxEntry): Promise<void> {
    const token = this.peers.token();
    if (token === "") {
      this.apply(entry, { type: "notConnected" });
      return;
    }
    const frame = await this.peers.encodeFrame(token, entry.partnerId, entry.request);
    const result = await this.peers.socket().sendMessage(frame, () => {});
    if (!result.sent) {
      this.apply(entry, { type: result.reason });
      return;
    }
    const ack = readAcknowledgement(result.ack);
    this.apply(entry, { type: ack.flag ? "acknowledged" : "refused" }, ack);
  }

  /** The own copy with the server's id and time, in the database, the open chat and the conversation. */
  private async store(entry: OutboxEntry, ack: ChatAcknowledgement): Promise<void> {
    const time = ack.createTime ?? entry.createTime;
    const row = new MessageModel({
      senderId: entry.ownerId,
      type: entry.type,
      receiverId: entry.partnerId,
      content: entry.copy,
      readFlag: 1,
      msgType: 0,
      createTime: time,
      updateTime: time,
      messageId: ack.messageId,
      questionAnswerId: entry.questionAnswerId,
      ...(entry.question ? {} : { createBusinessCardAlertsId: "" }),
    });
    const chat = this.peers.chat();
    // The chat open now may be another partner's: only that partner's chat takes the row.
    if (chat.chatUserId.value === entry.partnerId && this.peers.userId() === entry.ownerId) {
      const answered = entry.questionAnswerId;
      const list = chat.chatMessageRecords.map((message) =>
        answered !== "" && message.messageId === answered
          ? new MessageModel({ ...message, questionAnswerId: answered })
          : message,
      );
      chat.chatMessageRecords.replace(chat.filterMessageRecords([...list, row]));
    }
    await this.peers.store.saveUserMessage(row);
    const question = entry.question;
    if (question?.id !== undefined) {
      await this.peers.store.updateUserMessage(
        new MessageModel({
          ...question,
          questionAnswerId: entry.questionAnswerId,
          createBusinessCardAlertsId: question.createBusinessCardAlertsId ?? "",
          ...(ack.createTime === undefined ? {} : { updateTime: ack.createTime }),
        }),
      );
    }
    await chat.getUserIdAndChatUidRelation(entry.partnerId, row, {
      name: entry.partnerName,
      avatar: entry.partnerAvatar,
      cleanRed: false,
    });
  }

  private persist(): void {
    const owner = this.owner;
    if (owner === undefined) return;
    const open = this.entries.filter((entry) => OPEN_STATES.has(entry.state));
    this.peers.kv
      .set(owner + KEY_SUFFIX, open)
      .catch((error: unknown) => logger.debug(TAG, "persist failed", error));
  }
}
