import type { ReceivedRows } from "#core/data_base/data_operation.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";

/**
 * The conversations as they would read after storing `received`, in the store's order (pinned first,
 * then the latest change): what the chat list shows of messages the store has not taken yet. A pair's
 * row takes each message as the store's upsert of a received message does.
 */
export function withUnstored(
  relations: readonly UserRelation[],
  received: readonly ReceivedRows[],
): UserRelation[] {
  const list = [...relations];
  for (const { conversation } of received) {
    const at = list.findIndex(
      (row) => row.userId === conversation.userId && row.chatUserId === conversation.chatUserId,
    );
    const row = list[at];
    if (row === undefined) {
      list.push(conversation);
      continue;
    }
    list[at] = new UserRelation({
      ...row,
      shortMessage: conversation.shortMessage,
      createTime: conversation.createTime,
      updateTime: conversation.updateTime,
      msgType: conversation.msgType,
      avatar: conversation.avatar === "" ? row.avatar : conversation.avatar,
      name: conversation.name === "" ? row.name : conversation.name,
      unReadMessageCount: row.unReadMessageCount + conversation.unReadMessageCount,
    });
  }
  return list.sort((a, b) => b.topFlag - a.topFlag || b.updateTime - a.updateTime);
}
