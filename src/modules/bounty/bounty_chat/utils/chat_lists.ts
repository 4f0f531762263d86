import type { MessageModel } from "#core/data_base/message_model.ts";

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
/** Text, game card, order event and room link: the kinds the chat shows. */
const SHOWN_KINDS = new Set([0, 1, 2, 5]);

const DIGITS = /^\d+$/;

/**
 * Newest first. Messages the server stamped within one millisecond (an outbox sending what waited)
 * keep the server's order: its message ids grow.
 */
function newestFirst(a: MessageModel, b: MessageModel): number {
  if (a.createTime !== b.createTime) return b.createTime - a.createTime;
  if (!DIGITS.test(a.messageId) || !DIGITS.test(b.messageId)) return 0;
  const [idA, idB] = [BigInt(a.messageId), BigInt(b.messageId)];
  return idA === idB ? 0 : idA < idB ? 1 : -1;
}

/** The chat's messages: one per message id, newest first, only the kinds the chat shows. */
export function filterMessageRecords(list: readonly MessageModel[]): MessageModel[] {
  return dedupeBy(list, (message) => message.messageId)
    .sort(newestFirst)
    .filter((message) => message.type === USER_MESSAGE && SHOWN_KINDS.has(message.msgType));
}
