/*
 * Answers the invitation draw, ranking, recharge offer and registration gift endpoints from one
 * player's activity state. Handlers fetch that state per request and change it in place, so a
 * claim or draw shows in the next info call. Claims share one pattern: check the request, refuse
 * what was already received or is not yet due, mark it received, then answer with the item types
 * and amounts paid. The draw feeds its own claim: prizes add up until the required amount is
 * reached, which turns the status to COMPLETED. The table at the end binds the paths to the
 * handlers.
 */
import Big from "big.js";
import { pddDrawSequence } from "../../fixtures/assets_center/activity/invite_draw.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { ok } from "../envelope.ts";
import { claimBy } from "../player_state.ts";
import { activityOf } from "./activity_state.ts";
import { registerGiftOf } from "./register_gift_progress.ts";
import { alreadyReceived, badRequest, choiceOf, notEligible, pageOf } from "./request_values.ts";

const A = "/assetscenter-api";

const state = activityOf;

/** The next answer of the wheel: the fixtures in turn, moved to the location a test set, or a blank. */
function drawnPrize(context: ApiContext, draws: number, empty: boolean) {
  // The remainder restarts the sequence after its last entry, so the count of draws may grow
  // without limit.
  const prize = pddDrawSequence[draws % pddDrawSequence.length]!;
  // With ?? a location of 0 set by a test still counts; only undefined falls back to the
  // fixture's.
  const location = context.world.assetsActivity.pdd.location ?? prize.location;
  // A blank keeps the fixture's other fields, its name included; only the kind, the quantity and
  // perhaps the location differ.
  return empty ? { ...prize, location, itemType: "EMPTY", quantity: 0.0 } : { ...prize, location };
}

/** Each draw spends one chance and adds its prize to the amount collected. */
const pddDraw: ApiHandler = (context) => {
  const pdd = state(context).pdd;
  const info = pdd.info;
  if (info.remainCount < 1) return notEligible();
  // Taken before the count goes up, so the first draw gets entry 0 of the sequence.
  const prize = drawnPrize(context, pdd.draws, pdd.emptyDraws);
  pdd.draws += 1;
  info.remainCount -= 1;
  // Any draw also ends the right to open the four boxes, so the boxes must come before the wheel.
  info.isHasFirstDrawQualification = false;
  // Added as decimals, since doubles would drift: 0.1 + 0.2 gives 0.30000000000000004, which could
  // leave a sum just off the required amount.
  info.currentTaskAmount = new Big(info.currentTaskAmount).plus(prize.quantity).toNumber();
  // A received amount stays received: later draws do not make it claimable again.
  if (info.currentTaskAmount >= info.requiredAmount && pdd.status.status === "PROCESSING")
    pdd.status.status = "COMPLETED";
  // A blank spends its chance but leaves no record. New records go to the front, which keeps the
  // list newest first.
  if (prize.itemType !== "EMPTY") {
    pdd.lotteryRecords.unshift({
      name: prize.name,
      itemType: prize.itemType,
      quantity: String(prize.quantity),
      createTime: jakartaDateTime(context.world.now()),
      icon: `/assets/images/pdd/prize-${prize.location}.png`,
    });
  }
  // The amounts are read after the update, so the reply already counts this draw.
  return ok({
    ...prize,
    currentTaskAmount: info.currentTaskAmount,
    requiredAmount: info.requiredAmount,
    remainCount: info.remainCount,
    pddRecordVOList: pdd.withdrawRecords,
  });
};

/** The four boxes open once; the winning box starts the amount collected. */
const firstDrawFourBox: ApiHandler = (context) => {
  const pdd = state(context).pdd;
  if (!pdd.info.isHasFirstDrawQualification) return notEligible();
  pdd.info.isHasFirstDrawQualification = false;
  // A winning amount missing from the answer counts as none.
  pdd.info.currentTaskAmount = Number(pdd.firstDraw.winningBox ?? 0);
  return ok(pdd.firstDraw);
};

/**
 * The status moves from PROCESSING to COMPLETED to RECEIVED. The reward is the required amount,
 * even when the prizes collected come to more.
 */
const receivePddReward = claimBy("PDD_BONUS", (context) => {
  const pdd = state(context).pdd;
  if (pdd.status.status === "RECEIVED") return alreadyReceived();
  if (pdd.status.status !== "COMPLETED") return notEligible();
  pdd.status.status = "RECEIVED";
  pdd.status.amount = String(pdd.info.requiredAmount);
  return ok([{ itemType: "WITHDRAW", amount: pdd.info.requiredAmount }]);
});

const receiveRankingReward = claimBy("RANKING_REWARD", (context) => {
  // Compared strictly, so the text "1" is refused.
  if (context.body.operationType !== 1) return badRequest("operationType");
  const reward = state(context).ranking.yesterday.reward;
  if (reward.received) return alreadyReceived();
  reward.received = true;
  return ok([{ itemType: "BONUS", amount: Number(reward.bonusAmount) }]);
});

/** A done task (status 1) pays the first amount of each of its reward kinds; a paid one has status 2. */
const receiveRegisterBonus = claimBy("REGISTRATION_BONUS", (context) => {
  const task = registerGiftOf(context).registrationBonusDetailsList.find(
    (item) => item.id === context.body.detailsId,
  );
  if (task === undefined) return badRequest("detailsId");
  if (task.status === 2) return alreadyReceived();
  if (task.status !== 1) return notEligible();
  task.status = 2;
  // Kinds and values are comma lists matched by position, and a value may hold several amounts
  // joined by "-". Kinds "A,B" with values "5-10,3" pay 5 of A and 3 of B; a kind without a value
  // pays 0.
  const values = task.giftTypeValues.split(",");
  return ok(
    task.giftTypes.split(",").map((itemType, index) => ({
      itemType,
      amount: Number((values[index] ?? "0").split("-")[0]),
    })),
  );
});

/**
 * These are also the keys of the player's totalBonus, so a checked period can index it directly.
 */
const BONUS_PERIODS = ["day", "week", "month"] as const;

/** A period's gifts are paid one claim at a time, the lowest waiting gift first. */
const receiveRechargeBonus = claimBy("RECHARGE_BONUS_DAY", (context) => {
  const period = choiceOf(context.body.type, BONUS_PERIODS);
  if (period === undefined) return badRequest("type");
  const gifts = state(context).totalBonus[period].giftInfoList;
  // Takes the first waiting gift in list order, so the list has to stay sorted from lowest to
  // highest.
  const gift = gifts.find((item) => item.status === "WAIT_RECEIVE");
  // With nothing waiting, one gift received earlier is enough to answer "already received"; if all
  // are still WAIT_OPEN, the player is not eligible.
  if (gift === undefined)
    return gifts.some((item) => item.status === "RECEIVED") ? alreadyReceived() : notEligible();
  gift.status = "RECEIVED";
  return ok(gift.bonusList.map((line) => ({ itemType: line.itemType, amount: line.bonus })));
});

/**
 * These pairs are spread last into the map of activity endpoints, so a path repeated here would
 * replace an earlier handler.
 */
export const drawRankingGiftHandlers: [string, ApiHandler][] = [
  [`${A}/pdd/getRewardInfo`, (context) => ok(state(context).pdd.info)],
  [
    `${A}/pdd/getRewardInfoById`,
    (context) => {
      const pdd = state(context).pdd;
      // An id other than the player's own record gives a successful reply with null data, not a
      // refusal.
      return ok(context.query.get("id") === pdd.info.pddRecordId ? pdd.status : null);
    },
  ],
  [`${A}/pdd/firstDrawFourBox`, firstDrawFourBox],
  [`${A}/pdd/draw`, pddDraw],
  [`${A}/pdd/getDrawRecord`, (context) => ok(pageOf(state(context).pdd.lotteryRecords, context))],
  [`${A}/pdd/getWithdrawRecord`, (context) => ok(pageOf(state(context).pdd.withdrawRecords, context))],
  [`${A}/pdd/receiveReward`, receivePddReward],
  [
    `${A}/pdd/synDrawRecord`,
    (context) => {
      const amount = context.query.get("amount");
      if (amount === null || amount.trim() === "") return badRequest("amount");
      // Kept as the text received, in one list shared by all players.
      context.world.assetsActivity.pdd.synced.push(amount);
      return ok();
    },
  ],
  [`${A}/ranking/getTodayRanking`, (context) => ok(state(context).ranking.today)],
  [`${A}/ranking/getYesterdayRanking`, (context) => ok(state(context).ranking.yesterday)],
  [`${A}/ranking/receiveReward`, receiveRankingReward],
  [`${A}/dailyRecharge/getDailyRechargeInfo`, (context) => ok(state(context).dailyRecharge)],
  [`${A}/rechargeReward/getRechargeRewardInfo`, (context) => ok(state(context).rechargeReward)],
  [
    `${A}/grandRechargePromotion/getInfo`,
    (context) => {
      // This period comes from the query in upper case, while the recharge bonus below takes its
      // own from the body in lower case.
      const period = choiceOf(context.query.get("grandRechargePromotionEnum"), ["WEEK", "MONTH"] as const);
      return period === undefined
        ? badRequest("grandRechargePromotionEnum")
        : ok(state(context).rechargePromotion[period]);
    },
  ],
  [`${A}/registrationBonus/info`, (context) => ok(registerGiftOf(context))],
  [`${A}/registrationBonus/receiveBonus`, receiveRegisterBonus],
  [
    `${A}/rechargeBonus/getRechargeBonusInfo`,
    (context) => {
      const period = choiceOf(context.body.type, BONUS_PERIODS);
      return period === undefined ? badRequest("type") : ok(state(context).totalBonus[period]);
    },
  ],
  [`${A}/rechargeBonus/receiveReward`, receiveRechargeBonus],
];
