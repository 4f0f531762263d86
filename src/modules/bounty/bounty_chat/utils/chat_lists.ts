import type { MessageModel } from "#core/data_base/message_model.ts";
import { showsNothing } from "#modules/bounty/bounty_chat/utils/received_rows.ts";

/** One entry per key: a later record takes the place of the first one with its key. */
export function dedupeBy<T>(list: readonly T[], keyOf: (item: T) => string): T[] {
  const result: T[] = [];
  const at = new Map<string, number>();
  for (const item of list) {
    const key = keyOf(item);
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, result.length);
      result.push(item);
    } else {
      result[index] = item;
    }
  }
  return result;
}

const USER_MESSAGE = 1;
const NOT_STORED = Number.MAX_SAFE_INTEGER;
const writtenAt = (message: MessageModel) => message.id ?? NOT_STORED;
/** Text, game card, order event and room link: the kinds the chat shows. */
const SHOWN_KINDS = new Set([0, 1, 2, 5]);

const DIGITS = /^\d+$/;

/** The server's order of two messages: its message ids grow; 0 when either id is not the server's. */
function serverOrder(a: MessageModel, b: MessageModel): number {
  if (!DIGITS.test(a.messageId) || !DIGITS.test(b.messageId)) return 0;
  const [idA, idB] = [BigInt(a.messageId), BigInt(b.messageId)];
  return idA === idB ? 0 : idA < idB ? 1 : -1;
}

/**
 * The chat's messages: one per message id, newest first, only the kinds the chat shows and no text that
 * shows nothing (it would leave a time label over no bubble). Messages sent
 * together carry one time, so among equal times the later written comes first: the higher server id,
 * else the higher row id, a row not stored yet (just sent) before any stored one, then the list's order.
 */
export function filterMessageRecords(list: readonly MessageModel[]): MessageModel[] {
  return dedupeBy(list, (message) => message.messageId)
    .map((message, place) => ({ message, place }))
    .sort(
      (a, b) =>
        b.message.createTime - a.message.createTime ||
        serverOrder(a.message, b.message) ||
        writtenAt(b.message) - writtenAt(a.message) ||
        b.place - a.place,
    )
    .map(({ message }) => message)
    .filter(
      (message) =>
        message.type === USER_MESSAGE &&
        SHOWN_KINDS.has(message.msgType) &&
        !showsNothing(message.msgType, message.content),
    );
}
