import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One reward range of a magic-bonus day. */
export const MagicBonusModel = record({
  itemType: field.anyText(),
  min: field.anyText(),
  max: field.anyText(),
});

export type MagicBonusModel = RecordOf<typeof MagicBonusModel>;

/** One recharge range of a magic-bonus day with the bonus it gives. */
export const BonusDescVoModel = record({
  minRecharge: field.anyText(),
  maxRecharge: field.anyText(),
  minBonus: field.anyText(),
  maxBonus: field.anyText(),
});

export type BonusDescVoModel = RecordOf<typeof BonusDescVoModel>;

/** One day card of the magic bonus. */
export const BonusDayInfoVoModel = record({
  /** Also the reward id of the day's claim. */
  day: truncatedInt(),
  /** "NOT_DISTRIBUTED", "WAITING_RECEIVE", "RECEIVED" or "EXPIRED". */
  status: field.anyText(),
  totalRechargeAmount: field.anyText(),
  canReceiveStartTime: field.anyText(),
  magicBonusList: field.list(MagicBonusModel),
  bonusDescVOList: field.list(BonusDescVoModel),
});

export type BonusDayInfoVoModel = RecordOf<typeof BonusDayInfoVoModel>;
