import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One condition of a redeem code that the player has not met yet. */
export const RedeemCodeConditionsModel = record({
  /** A task type code; an unknown code counts as "VALID_BET_AMOUNT". */
  taskType: field.text(),
  userValue: field.text(),
  taskValue: field.text(),
  isCompleted: field.flag(),
});

export type RedeemCodeConditionsModel = RecordOf<typeof RedeemCodeConditionsModel>;

/** The answer of a redemption: unmet conditions, or the rewards granted. */
export const RedeemCodeDrawModel = record({
  redeemCodeConditions: field.list(RedeemCodeConditionsModel),
  redeemCodeAmountTypes: field.list(RewardsReceivedModel),
  redeemCodeTurnplateTypes: field.list(RewardsReceivedModel),
});

export type RedeemCodeDrawModel = RecordOf<typeof RedeemCodeDrawModel>;
