import { describe, expect, it } from "vitest";
import { BenefitHistoryModel } from "#core/http_services/models/activity/loss_relief_models.ts";
import { DayPayModel } from "#core/http_services/models/activity/pay_reward_models.ts";
import { PddLotteryRecordModel, PddRecordModel } from "#core/http_services/models/activity/pdd_models.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { field, type Kind } from "#core/https/json_codec.ts";
import { parseJson, writeJson } from "#core/https/json_value.ts";
import * as exchange from "#simulator/fixtures/assets_center/activity/exchange.ts";
import * as gift from "#simulator/fixtures/assets_center/activity/gift.ts";
import * as draw from "#simulator/fixtures/assets_center/activity/invite_draw.ts";
import * as offer from "#simulator/fixtures/assets_center/activity/ranking_offer.ts";
import * as relief from "#simulator/fixtures/assets_center/activity/relief.ts";
import { checkInMonthly } from "#simulator/fixtures/assets_center_home/welfare.ts";
import { BenefitInfoResponse } from "./records/activity/benefit_info_response.ts";
import { ExchangeBonusInfoResponse } from "./records/activity/exchange_bonus_info_response.ts";
import { ExchangeTaskInfoResponse } from "./records/activity/exchange_task_info_response.ts";
import { MagicBonusInfoResponse } from "./records/activity/magic_bonus_info_response.ts";
import { PayGiftResponseModel } from "./records/activity/pay_gift_response_model.ts";
import {
  DrawInfoResponse,
  PddFirstDrawResponse,
  PddRewardStatusResponse,
} from "./records/activity/pdd_draw_responses.ts";
import { PddRewardInfoResponse } from "./records/activity/pdd_reward_info_response.ts";
import { RankingListResponse } from "./records/activity/ranking_list_response.ts";
import { RechargeRewardDetailResponse } from "./records/activity/recharge_reward_detail_response.ts";
import { RegisterGiftBonusInfoResponse } from "./records/activity/register_gift_bonus_info_response.ts";
import { TotalBonusResponse } from "./records/activity/total_bonus_response.ts";

// The simulator's fixtures are its contract with the app: each decodes with the app's own record,
// and written back it still holds every key and value the fixture sent.

/** Every leaf as its text, so that 5 read into "5" (or 100 written as 100.0) compares equal. */
function leaves(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(leaves);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, leaves(item)]));
  }
  return value === null ? null : String(value);
}

// The fixtures' dates count from the world's beginning.
const start = Date.now();

const rows: [string, unknown, Kind<unknown>][] = [
  ["daily relief", relief.benefitInfo.DAILY, BenefitInfoResponse],
  ["weekly relief", relief.benefitInfo.WEEK, BenefitInfoResponse],
  ["daily relief history", relief.benefitHistory(start).DAILY, field.list(BenefitHistoryModel)],
  ["weekly relief history", relief.benefitHistory(start).WEEK, field.list(BenefitHistoryModel)],
  [
    "monthly check-in rewards",
    checkInMonthly.flatMap((day) => day.rewardList),
    field.list(RewardsReceivedModel),
  ],
  ["magic bonus", relief.magicBonusInfo(start), MagicBonusInfoResponse],
  ["magic bonus rewards", relief.magicBonusRewards, field.list(RewardsReceivedModel)],
  ["exchange state", exchange.exchangeInfo, ExchangeBonusInfoResponse],
  ["exchange task", exchange.exchangeTask, ExchangeTaskInfoResponse],
  ["draw state", draw.pddRewardInfo(start), PddRewardInfoResponse],
  ["draw status", draw.pddRewardStatus, PddRewardStatusResponse],
  ["treasure boxes", draw.pddFirstDraw, PddFirstDrawResponse],
  ["wheel answers", draw.pddDrawSequence, field.list(DrawInfoResponse)],
  ["cash-out records", draw.pddWithdrawRecords, field.list(PddRecordModel)],
  ["draw records", draw.pddLotteryRecords(start), field.list(PddLotteryRecordModel)],
  ["today's ranking", offer.todayRanking, RankingListResponse],
  ["yesterday's ranking", offer.yesterdayRanking, RankingListResponse],
  ["daily recharge offer", offer.dailyRecharge, DayPayModel],
  ["recharge packages", offer.rechargeReward, PayGiftResponseModel],
  ["weekly promotion", gift.rechargePromotion(start).WEEK, RechargeRewardDetailResponse],
  ["monthly promotion", gift.rechargePromotion(start).MONTH, RechargeRewardDetailResponse],
  ["registration gift", gift.registerGift(start), RegisterGiftBonusInfoResponse],
  ["daily accumulated bonus", gift.totalBonusInfo.day, TotalBonusResponse],
  ["weekly accumulated bonus", gift.totalBonusInfo.week, TotalBonusResponse],
  ["monthly accumulated bonus", gift.totalBonusInfo.month, TotalBonusResponse],
];

describe("activity fixtures decode with the app's records without loss", () => {
  it.each(rows)("%s", (_name, fixture, kind) => {
    // As the simulator sends it: plain JSON.
    const sent = JSON.stringify(fixture);
    const decoded = kind.read(parseJson(sent), "");
    const written: unknown = JSON.parse(writeJson(kind.write(decoded)));
    expect(leaves(written)).toMatchObject(leaves(JSON.parse(sent)) as object);
  });
});
