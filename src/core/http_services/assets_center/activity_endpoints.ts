import {
  anyData,
  appRequests,
  orFailure,
  PageModel,
  type Requests,
  tableOf,
} from "#core/http_services/endpoint.ts";
import { unlessLost } from "#core/http_services/lost_reply.ts";
import { BenefitHistoryModel } from "#core/http_services/models/activity/loss_relief_models.ts";
import { DayPayModel } from "#core/http_services/models/activity/pay_reward_models.ts";
import { PddLotteryRecordModel, PddRecordModel } from "#core/http_services/models/activity/pdd_models.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import type { WireObject } from "#core/https/json_value.ts";
import { BenefitInfoResponse } from "./records/activity/benefit_info_response.ts";
import {
  BonusExchangeRequest,
  ExchangeBonusInfoResponse,
} from "./records/activity/exchange_bonus_info_response.ts";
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

/** The loss relief of yesterday or of last week. */
export type ReliefPeriod = "DAILY" | "WEEK";
/** The grand recharge promotion is asked in upper case... */
export type PromotionPeriod = "WEEK" | "MONTH";
/** ...the accumulated recharge bonus in lower case. */
export type RechargeBonusPeriod = "day" | "week" | "month";

const EXCHANGE = "/assetscenter-api/bonusExchange/exchange";
const HISTORY_BENEFIT = "/assetscenter-api/dailyRelief/getHistory";
const FIRST_DRAW_FOUR_BOX = "/assetscenter-api/pdd/firstDrawFourBox";
const PDD_DRAW_RECORDS = "/assetscenter-api/pdd/getDrawRecord";
const PDD_WITHDRAW_RECORDS = "/assetscenter-api/pdd/getWithdrawRecord";

const rewards = readerOf(field.list(RewardsReceivedModel));

/** Loss relief, magic bonus, exchange, invitation draw, ranking, recharge offers and gifts. */
export const activityEndpointsFor = tableOf(({ post, get, page }: Requests) => {
  /** A claim: the rewards to show, an empty list for a failed claim, a `LostReply` for a lost reply. */
  const claim = (path: string, body: WireObject = {}) =>
    post(path, rewards, body).then(unlessLost(path)).then(orFailure.emptyList);
  return {
    // Loss relief, monthly check-in reward and magic bonus.

    getBenefitInfo: (type: ReliefPeriod) =>
      post("/assetscenter-api/dailyRelief/getDailyReliefInfo", BenefitInfoResponse.fromJson, { type }).then(
        orFailure.none,
      ),

    /** Rejects when the reply has no list: the history page keeps its rows. */
    historyBenefit: (type: ReliefPeriod) =>
      post(HISTORY_BENEFIT, readerOf(field.list(BenefitHistoryModel)), { type }).then(
        orFailure.error(HISTORY_BENEFIT),
      ),

    receiveBenefit: (type: ReliefPeriod) => claim("/assetscenter-api/dailyRelief/receiveReward", { type }),

    getMonthlyReward: (checkInDay: number) =>
      claim("/assetscenter-api/checkin/getMonthlyReward", { checkInDay }),

    getMagicBonusInfoFun: () =>
      get("/assetscenter-api/magicBonus/getMagicBonusInfo", MagicBonusInfoResponse.fromJson).then(
        orFailure.none,
      ),

    magicBonusReceiveRewardFun: (day: number) => claim("/assetscenter-api/magicBonus/receiveReward", { day }),

    // Global-currency exchange.

    getBonusExchangeInfoFun: () =>
      get("/assetscenter-api/bonusExchange/getBonusExchangeInfo", ExchangeBonusInfoResponse.fromJson).then(
        orFailure.none,
      ),

    /** The rewards, an empty list for a failed exchange, a `LostReply` for a lost reply. */
    postBonusExchangeFun: (globalQuantity: number) =>
      post(EXCHANGE, rewards, BonusExchangeRequest.toJson({ globalQuantity }))
        .then(unlessLost(EXCHANGE))
        .then(orFailure.emptyList),

    getExchangeTaskInfoFun: () =>
      get("/assetscenter-api/bonusExchange/getExchangeTaskInfo", ExchangeTaskInfoResponse.fromJson).then(
        orFailure.none,
      ),

    /** The envelope, always; its data is not read. */
    postRewardOrReceiveRewardFun: (bonusTaskId: string) =>
      post("/assetscenter-api/bonusTask/receiveReward", anyData, { bonusTaskId }),

    /** The envelope, always. */
    postRewardOrAbandonFun: () => post("/assetscenter-api/bonusExchange/abandon", anyData),

    // Invite-friends draw.

    /** The defaults lead the link handler to its "limit reached" text. */
    getRewardInfo: () =>
      get("/assetscenter-api/pdd/getRewardInfo", PddRewardInfoResponse.fromJson).then(
        orFailure.defaults(() => PddRewardInfoResponse.create()),
      ),

    /** The same read for a page that must know it failed: no value then. */
    readRewardInfo: () =>
      get("/assetscenter-api/pdd/getRewardInfo", PddRewardInfoResponse.fromJson).then(orFailure.none),

    getRewardInfoById: (id: string) =>
      get("/assetscenter-api/pdd/getRewardInfoById", PddRewardStatusResponse.fromJson, { id }).then(
        orFailure.none,
      ),

    /** The server picks the winning box, so the tapped one is not sent; rejects on any failure. */
    firstDrawFourBox: (_box: number) =>
      post(FIRST_DRAW_FOUR_BOX, PddFirstDrawResponse.fromJson).then(orFailure.error(FIRST_DRAW_FOUR_BOX)),

    /** The envelope as it came: a draw spends one, so the page tells a refusal from a reply that never read. */
    pddDraw: () => post("/assetscenter-api/pdd/draw", DrawInfoResponse.fromJson),

    getPddLotteryRecords: (request: PageModel) =>
      page(PDD_DRAW_RECORDS, PddLotteryRecordModel.fromJson, PageModel.toJson(request)).then(
        orFailure.error(PDD_DRAW_RECORDS),
      ),

    getPddWithdrawRecords: (request: PageModel) =>
      page(PDD_WITHDRAW_RECORDS, PddRecordModel.fromJson, PageModel.toJson(request)).then(
        orFailure.error(PDD_WITHDRAW_RECORDS),
      ),

    receivePddReward: () => claim("/assetscenter-api/pdd/receiveReward"),

    /** Reports the amount an invitation link promised; the envelope, always. */
    synDrawRecord: (amount: string) => get("/assetscenter-api/pdd/synDrawRecord", anyData, { amount }),

    // Betting ranking, daily recharge offer and recharge reward packages.

    getTodayRankingFun: () =>
      get("/assetscenter-api/ranking/getTodayRanking", RankingListResponse.fromJson).then(orFailure.none),

    getYesterdayRankingFun: () =>
      get("/assetscenter-api/ranking/getYesterdayRanking", RankingListResponse.fromJson).then(orFailure.none),

    receiveRankingRewardFun: () => claim("/assetscenter-api/ranking/receiveReward", { operationType: 1 }),

    dailyRechargeInfo: () =>
      get("/assetscenter-api/dailyRecharge/getDailyRechargeInfo", DayPayModel.fromJson).then(orFailure.none),

    rechargeRewardInfo: () =>
      get("/assetscenter-api/rechargeReward/getRechargeRewardInfo", PayGiftResponseModel.fromJson).then(
        orFailure.none,
      ),

    // Recharge promotion, registration gift and accumulated recharge bonus.

    /** A failure shows the promotion closed, without tiers. */
    getRechargePromotionInfo: (type: PromotionPeriod) =>
      get("/assetscenter-api/grandRechargePromotion/getInfo", RechargeRewardDetailResponse.fromJson, {
        grandRechargePromotionEnum: type,
      }).then(orFailure.defaults(() => RechargeRewardDetailResponse.create())),

    registerGiftFun: () =>
      get("/assetscenter-api/registrationBonus/info", RegisterGiftBonusInfoResponse.fromJson).then(
        orFailure.none,
      ),

    /** A blank id is dropped by the transport, so the body is then empty. */
    receiveBonusFun: (detailsId: string) =>
      claim("/assetscenter-api/registrationBonus/receiveBonus", { detailsId }),

    /** A failure shows a total of "0" and no gifts. */
    getRechargeBonusInfo: (type: RechargeBonusPeriod) =>
      post("/assetscenter-api/rechargeBonus/getRechargeBonusInfo", TotalBonusResponse.fromJson, {
        type,
      }).then(orFailure.defaults(() => TotalBonusResponse.create())),

    receiveRechargeBonus: (type: RechargeBonusPeriod) =>
      claim("/assetscenter-api/rechargeBonus/receiveReward", { type }),
  };
});

export const activityEndpoints = activityEndpointsFor(appRequests);
