import {
  BenefitBonusModel,
  BenefitDailyReliefBonusRatioModel,
} from "#core/http_services/models/activity/loss_relief_models.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The state of the daily or weekly loss relief. */
export const BenefitInfoResponse = record({
  /** "NOT_DISTRIBUTED", "WAITING_RECEIVE", "RECEIVED" or "EXPIRED". */
  status: field.text(),
  minAmount: field.anyText(),
  /** The result of the period being paid out; negative is a loss. */
  lastLossAmount: field.anyText(),
  currentLossAmount: field.anyText(),
  todayBonusList: field.list(BenefitBonusModel),
  nextBonusList: field.list(BenefitBonusModel),
  dailyReliefBonusRatioVOList: field.list(BenefitDailyReliefBonusRatioModel),
  /** Rules as HTML. */
  activityDesc: field.text(),
  /** 1 (Monday) to 7: the day the weekly relief opens. */
  dayOfWeek: field.anyText(),
});

export type BenefitInfoResponse = RecordOf<typeof BenefitInfoResponse>;
