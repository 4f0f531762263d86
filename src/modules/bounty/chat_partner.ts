import { UserRelation } from "#core/data_base/user_relation.ts";

/** Who a chat opens with: the other player's id, name and avatar. */
export interface ChatPartner {
  readonly chatUserId: string;
  readonly name: string;
  readonly avatar: string;
}

/** The conversation row that opens the chat with `partner`; every other field at its default. */
export function relationWith(partner: ChatPartner, userId = ""): UserRelation {
  return new UserRelation({
    userId,
    chatUserId: partner.chatUserId,
    name: partner.name,
    avatar: partner.avatar,
    shortMessage: "",
    createTime: 0,
    updateTime: 0,
    topFlag: 0,
    msgType: 0,
    unReadMessageCount: 0,
  });
}
