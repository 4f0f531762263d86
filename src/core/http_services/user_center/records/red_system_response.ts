import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Red points of the user-centre tab. */
export const MineVoResponse = record({
  totalRedPoint: field.flag(),
  vipRedPoint: field.flag(),
  rebateRewardsRedPoint: field.flag(),
  bonusTaskRedPoint: field.flag(),
  messageRedPoint: field.flag(),
});

export type MineVoResponse = RecordOf<typeof MineVoResponse>;

/** Red points of the reward and activity entries. */
export const RewardVoResponse = record({
  totalRedPoint: field.flag(),
  vipTurntableRedPoint: field.flag(),
  rankingRedPoint: field.flag(),
  pddRedPoint: field.flag(),
  registrationBonusPoint: field.flag(),
  checkInPoint: field.flag(),
  redEnvelopeRainPoint: field.flag(),
  weekGrandRechargePromotion: field.flag(),
  monthGrandRechargePromotion: field.flag(),
  dayRechargePoint: field.flag(),
  weekRechargePoint: field.flag(),
  monthRechargePoint: field.flag(),
});

export type RewardVoResponse = RecordOf<typeof RewardVoResponse>;

/** The red-point summary behind the red dots. */
export const RedSystemResponse = record({
  mineRedPointVO: field.object(MineVoResponse, { required: true }),
  awardRedPointVO: field.object(RewardVoResponse, { required: true }),
});

export type RedSystemResponse = RecordOf<typeof RedSystemResponse>;
