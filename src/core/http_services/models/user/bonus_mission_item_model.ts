import { plainNumber } from "#core/http_services/endpoint.ts";
import { type Field, field, JsonDecodeError, type RecordOf, record } from "#core/https/json_codec.ts";
import { jsonKindOf } from "#core/https/json_value.ts";

/** The state of a bonus mission or of one of its tiers; written as the member's name. */
export const BonusMissionStatus = {
  CANCEL: "CANCEL",
  EXPIRED: "EXPIRED",
  RECEIVED: "RECEIVED",
  PROCESSING: "PROCESSING",
  COMPLETED: "COMPLETED",
} as const;

export type BonusMissionStatus = (typeof BonusMissionStatus)[keyof typeof BonusMissionStatus];

/** The kind of requirement of a bonus mission; written as the member's name. */
export const BonusMissionReceiveType = {
  VALID_BET_AMOUNT: "VALID_BET_AMOUNT",
  FRIEND_RECHARGE: "FRIEND_RECHARGE",
  ASSEMBLY: "ASSEMBLY",
} as const;

export type BonusMissionReceiveType = (typeof BonusMissionReceiveType)[keyof typeof BonusMissionReceiveType];

/** A member name of `members`; any other text makes the reply undecodable. */
function memberName<V extends string>(members: Readonly<Record<string, V>>, fallback: V): Field<V> {
  const names = new Set<string>(Object.values(members));
  return field.custom({
    missing: () => fallback,
    read(raw, at) {
      if (typeof raw === "string" && names.has(raw)) return raw as V;
      const got = typeof raw === "string" ? `"${raw}"` : jsonKindOf(raw);
      throw new JsonDecodeError(`${at || "value"}: expected one of ${[...names].join(", ")}, got ${got}`);
    },
    write: (value) => value,
  });
}

const status = () => memberName(BonusMissionStatus, BonusMissionStatus.CANCEL);
const receiveType = () => memberName(BonusMissionReceiveType, BonusMissionReceiveType.ASSEMBLY);

/** One tier of a tiered bonus mission. */
export const GiftTaskSubRecordVOListModel = record({
  id: field.text(),
  status: status(),
  receiveType: receiveType(),
  currentFriendCount: plainNumber(),
  needFriendCount: plainNumber(),
  currentFriendRechargeAmount: plainNumber(),
  needFriendRechargeAmount: plainNumber(),
  receiveTime: field.text(),
  endTime: field.text(),
  baseMoneyReward: plainNumber(),
  validBetAmount: plainNumber(),
  needBetAmount: plainNumber(),
  multiple: plainNumber(),
  vipReduceMultiple: plainNumber(),
  inviteReduceMultiple: plainNumber(),
  bonusAmount: plainNumber(),
});

export type GiftTaskSubRecordVOListModel = RecordOf<typeof GiftTaskSubRecordVOListModel>;

/** One bonus mission with its progress; numbers keep the kind the server gave them. */
export const BonusMissionItemModel = record({
  /** Sent as "bonusTaskId" when the reward is claimed. */
  id: field.text(),
  taskName: field.text(),
  receiveType: receiveType(),
  bonusAmount: plainNumber(),
  validBetAmount: plainNumber(),
  needBetAmount: plainNumber(),
  multiple: plainNumber(),
  friendCount: plainNumber(),
  needFriendCount: plainNumber(),
  friendRechargeAmount: plainNumber(),
  needFriendRechargeAmount: plainNumber(),
  status: status(),
  endTime: field.text(),
  vipReduceMultiple: plainNumber(),
  inviteReduceMultiple: plainNumber(),
  canInviteReduceMultiple: plainNumber(),
  canReceive: field.flag(),
  popWindowFlag: field.flag(),
  redPoint: field.flag(),
  totalTaskCount: plainNumber(),
  completedTaskCount: plainNumber(),
  giftTaskSubRecordVOList: field.list(GiftTaskSubRecordVOListModel),
});

export type BonusMissionItemModel = RecordOf<typeof BonusMissionItemModel>;

/** The values one requirement display shows, built by the client from a mission or one of its tiers. */
export const BonusMissionTaskDetailModel = record({
  isProgress: field.flag(),
  receiveType: receiveType(),
  needFriendRechargeAmount: plainNumber(),
  friendRechargeAmount: plainNumber(),
  needBetAmount: plainNumber(),
  validBetAmount: plainNumber(),
  friendCount: plainNumber(),
  needFriendCount: plainNumber(),
  multipleCount: plainNumber(),
  vipReduceMultiple: plainNumber(),
  inviteReduceMultiple: plainNumber(),
});

export type BonusMissionTaskDetailModel = RecordOf<typeof BonusMissionTaskDetailModel>;
