import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The counts behind the welfare centre's red dots, as decimal texts. */
export const WelfareCenterQuantityResponse = record({
  count: field.text(),
  joinCount: field.text(),
  bonusTaskJoinCount: field.text(),
});

export type WelfareCenterQuantityResponse = RecordOf<typeof WelfareCenterQuantityResponse>;

/** One item of the welfare centre. */
export const WelfareCenterResponse = record({
  sort: field.anyText({ default: "0" }),
  type: field.text(),
  /** The activity type code: the claim type handed to the claim routine. */
  subType: field.text(),
  isGet: field.flag(),
  isJoin: field.flag(),
  rewardId: field.text(),
  itemId: field.text(),
  rewardType: field.text(),
  icon: field.text(),
  /** "DRAW", "PARTICIPATION", "RECEIVE", "EXCHANGE", "LEAVE_FOR", "INVITE", "RECHARGE" or "CHECKIN". */
  button: field.text(),
  rewardText: field.text(),
  expireTime: field.text(),
  /** The JSON text of a `ConditionModel`, or empty. */
  condition: field.text(),
  /** System award ids. */
  giftIds: field.list(field.text()),
  ext: field.anyText(),
});

export type WelfareCenterResponse = RecordOf<typeof WelfareCenterResponse>;

/** The progress condition inside a welfare item's "condition" text; missing keys are empty, not "0". */
export const ConditionModel = record({
  conditionNumber: field.anyText(),
  conditionRemainingNum: field.anyText(),
  conditionTotalNum: field.anyText(),
});

export type ConditionModel = RecordOf<typeof ConditionModel>;
