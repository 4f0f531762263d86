import type { InstantTextStore } from "#platform/instant_text_store.ts";
import { logger } from "#platform/logger.ts";
import type { SqlRow } from "#platform/sql_driver.ts";
import type { ReceivedRows } from "./data_operation.ts";
import { MessageModel } from "./message_model.ts";
import { UserRelation } from "./user_relation.ts";

const TAG = "[DataBase]";
const HOLD_KEY = "chat_received_hold";

const sameMessage = (a: MessageModel, b: MessageModel) =>
  a.messageId === b.messageId && a.senderId === b.senderId && a.receiverId === b.receiverId;

/**
 * Received messages written down at once, until the chat database has them: the server sends an
 * offline batch once, and a reload may come before the database stored it.
 */
export class ReceivedHold {
  private readonly store: InstantTextStore;

  constructor(store: InstantTextStore) {
    this.store = store;
  }

  /** Adds `received` to what is held. */
  put(received: readonly ReceivedRows[]): void {
    if (received.length > 0) this.write([...this.held(), ...received]);
  }

  /** What is held, oldest first; a hold that does not read back is dropped with a log line. */
  held(): ReceivedRows[] {
    const text = this.store.get(HOLD_KEY);
    if (text === null) return [];
    try {
      const rows = JSON.parse(text) as { message: SqlRow; conversation: SqlRow }[];
      return rows.map(({ message, conversation }) => ({
        message: MessageModel.fromMap(message),
        conversation: UserRelation.fromMap(conversation),
      }));
    } catch (error) {
      logger.debug(TAG, "the held received messages do not read back: dropped", error);
      this.store.remove(HOLD_KEY);
      return [];
    }
  }

  /** Lets go of the messages of `stored`, which the database has now. */
  release(stored: readonly ReceivedRows[]): void {
    const held = this.held();
    if (held.length === 0) return;
    const left = held.filter(({ message }) => !stored.some((row) => sameMessage(row.message, message)));
    if (left.length !== held.length) this.write(left);
  }

  private write(rows: readonly ReceivedRows[]): void {
    if (rows.length === 0) {
      this.store.remove(HOLD_KEY);
      return;
    }
    const text = JSON.stringify(
      rows.map(({ message, conversation }) => ({
        message: message.toMap(),
        conversation: conversation.toMap(),
      })),
    );
    try {
      this.store.set(HOLD_KEY, text);
    } catch (error) {
      // Full: the messages still go to the database, only without this guard.
      logger.debug(TAG, "the received messages could not be held", error);
    }
  }
}
