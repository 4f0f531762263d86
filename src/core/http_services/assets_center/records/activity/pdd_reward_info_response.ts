import { truncatedInt } from "#core/http_services/endpoint.ts";
import { PddRewardModel } from "#core/http_services/models/activity/pdd_models.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

const fields = record({
  userInfo: field.text(),
  activityName: field.text(),
  shareText: field.text(),
  activityDescription: field.text(),
  firstSlogan: field.text(),
  secondSlogan: field.text(),
  /** Collected so far. */
  currentTaskAmount: field.double(),
  /** Needed to cash out. */
  requiredAmount: field.double(),
  endTime: field.text(),
  /** Draws left. */
  remainCount: truncatedInt(),
  finishCountFlag: field.flag(),
  /** The wheel's prizes. */
  commonRewardVOList: field.optional(field.list(PddRewardModel)),
  /** The four-box first draw is open to the player. */
  isHasFirstDrawQualification: field.flag(),
  status: field.text(),
  /** The player's draw record, asked before each draw. */
  pddRecordId: field.text(),
});

type Fields = RecordOf<typeof fields>;

export type PddDrawCounts = Pick<Fields, "remainCount" | "currentTaskAmount" | "requiredAmount">;

/** The player's invitation draw. */
export const PddRewardInfoResponse = {
  ...fields,
  /** The state after a draw: new counts, and the first draw is no longer open. The prize list is shared. */
  copyWith: (info: Fields, counts: PddDrawCounts): Fields => ({
    ...info,
    remainCount: counts.remainCount,
    currentTaskAmount: counts.currentTaskAmount,
    requiredAmount: counts.requiredAmount,
    isHasFirstDrawQualification: false,
  }),
};

export type PddRewardInfoResponse = Fields;
