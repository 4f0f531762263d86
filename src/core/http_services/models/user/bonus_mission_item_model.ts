import { figure } from "#core/http_services/figure_fields.ts";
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
  currentFriendCount: figure.number(),
  needFriendCount: figure.number(),
  currentFriendRechargeAmount: figure.number(),
  needFriendRechargeAmount: figure.number(),
  receiveTime: field.text(),
  endTime: field.text(),
  baseMoneyReward: figure.number(),
  validBetAmount: figure.number(),
  needBetAmount: figure.number(),
  multiple: figure.number(),
  vipReduceMultiple: figure.number(),
  inviteReduceMultiple: figure.number(),
  bonusAmount: figure.number(),
});

export type GiftTaskSubRecordVOListModel = RecordOf<typeof GiftTaskSubRecordVOListModel>;

/** One bonus mission with its progress; numbers keep the kind the server gave them. */
export const BonusMissionItemModel = record({
  /** Sent as "bonusTaskId" when the reward is claimed. */
  id: field.text(),
  taskName: field.text(),
  receiveType: receiveType(),
  bonusAmount: figure.number(),
  validBetAmount: figure.number(),
  needBetAmount: figure.number(),
  multiple: figure.number(),
  friendCount: figure.number(),
  needFriendCount: figure.number(),
  friendRechargeAmount: figure.number(),
  needFriendRechargeAmount: figure.number(),
  status: status(),
  endTime: field.text(),
  vipReduceMultiple: figure.number(),
  inviteReduceMultiple: figure.number(),
  canInviteReduceMultiple: figure.number(),
  canReceive: field.flag(),
  popWindowFlag: field.flag(),
  redPoint: field.flag(),
  totalTaskCount: figure.number(),
  completedTaskCount: figure.number(),
  giftTaskSubRecordVOList: field.list(GiftTaskSubRecordVOListModel),
});

export type BonusMissionItemModel = RecordOf<typeof BonusMissionItemModel>;

/** The values one requirement display shows, built by the client from a mission or one of its tiers. */
export const BonusMissionTaskDetailModel = record({
  isProgress: field.flag(),
  receiveType: receiveType(),
  needFriendRechargeAmount: figure.number(),
  friendRechargeAmount: figure.number(),
  needBetAmount: figure.number(),
  validBetAmount: figure.number(),
  friendCount: figure.number(),
  needFriendCount: figure.number(),
  multipleCount: figure.number(),
  vipReduceMultiple: figure.number(),
  inviteReduceMultiple: figure.number(),
});

export type BonusMissionTaskDetailModel = RecordOf<typeof BonusMissionTaskDetailModel>;
