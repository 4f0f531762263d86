import type { RedSystemResponse } from "#core/http_services/user_center/records/red_system_response.ts";

// Each group's total is kept under the name of its menu; every other key keeps its own name.
const MINE_KEYS = [
  ["totalRedPoint", "mineMenuRed"],
  ["vipRedPoint", "vipRedPoint"],
  ["rebateRewardsRedPoint", "rebateRewardsRedPoint"],
  ["bonusTaskRedPoint", "bonusTaskRedPoint"],
  ["messageRedPoint", "messageRedPoint"],
] as const;

const AWARD_KEYS = [
  ["totalRedPoint", "awardMenuRed"],
  ["vipTurntableRedPoint", "vipTurntableRedPoint"],
  ["rankingRedPoint", "rankingRedPoint"],
  ["pddRedPoint", "pddRedPoint"],
  ["registrationBonusPoint", "registrationBonusPoint"],
  ["checkInPoint", "checkInPoint"],
  ["redEnvelopeRainPoint", "redEnvelopeRainPoint"],
  ["weekGrandRechargePromotion", "weekGrandRechargePromotion"],
  ["monthGrandRechargePromotion", "monthGrandRechargePromotion"],
  ["dayRechargePoint", "dayRechargePoint"],
  ["weekRechargePoint", "weekRechargePoint"],
  ["monthRechargePoint", "monthRechargePoint"],
] as const;

/** The red dots of a red-point reply as name and flag, mine group first. */
export function redDotsOf(reply: RedSystemResponse): Array<readonly [string, boolean]> {
  const mine = reply.mineRedPointVO;
  const award = reply.awardRedPointVO;
  return [
    ...MINE_KEYS.map(([key, name]) => [name, mine[key]] as const),
    ...AWARD_KEYS.map(([key, name]) => [name, award[key]] as const),
  ];
}
