import {
  pendingRebate,
  rebateRates,
  redeemCodes,
  redeemDescription,
  vipDrawHistory,
  vipDrawInfo,
  vipDrawResults,
  vipReward,
} from "../../fixtures/assets_center_home/statements_vip.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { serverTime } from "../user_center_auth/auth_state.ts";
import { claimsOf, homeState, pageOf, textOf } from "./home_state.ts";
import { rebateRecordPage } from "./rebate_records.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;
const REDEEM_CODE = /^[A-Za-z0-9]{8}$/;

const redeem: ApiHandler = (context) => {
  const code = textOf(context.body.code);
  const used = homeState(context).usedRedeemCodes;
  const answer = redeemCodes[code];
  if (!REDEEM_CODE.test(code) || answer === undefined) return fail(BAD_REQUEST, "unknown redeem code");
  if (used.includes(code)) return fail(BAD_REQUEST, "redeem code already used");
  const conditions = (answer as { redeemCodeConditions: { isCompleted: boolean }[] }).redeemCodeConditions;
  if (conditions.every((condition) => condition.isCompleted)) used.push(code);
  return ok(answer);
};

type VipItem = (typeof vipReward.weeklyRewardDetails)[number];

/** The VIP rewards with those the player has drawn marked as claimed. */
const vipRewardRecord: ApiHandler = (context) => {
  const drawn = claimsOf(context).drawnVipRewards;
  const marked = (items: VipItem[]) =>
    items.map((item) =>
      drawn.includes(`${item.userAwardId}/${item.itemId}`)
        ? {
            ...item,
            userAwardId: "",
            claimedFlag: true,
            receiveTime: serverTime(new Date(context.world.now())),
          }
        : item,
    );
  return ok({
    ...vipReward,
    levelUpRewardDetails: vipReward.levelUpRewardDetails.map((level) => ({
      ...level,
      rewardDetails: marked(level.rewardDetails),
    })),
    weeklyRewardDetails: marked(vipReward.weeklyRewardDetails),
    monthRewardDetails: marked(vipReward.monthRewardDetails),
  });
};

/** VIP rewards and wheel, rebates and redeem codes. */
export const statementAgentHandlers: [string, ApiHandler][] = [
  [`${A}/userVipRewardRecord/getUserVipRewardRecord`, vipRewardRecord],
  [`${A}/vipDraw/getDrawInfo`, () => ok(vipDrawInfo)],
  [
    `${A}/vipDraw/draw`,
    (context) => {
      const state = homeState(context);
      const result = vipDrawResults[state.vipDraws % vipDrawResults.length];
      state.vipDraws += 1;
      return ok([result]);
    },
  ],
  [`${A}/vipDraw/getDrawHistory`, (context) => ok(pageOf(vipDrawHistory, context.body))],
  [
    `${A}/vipDraw/setContactInfo`,
    (context) =>
      ["orderId", "contactPerson", "contactPhone", "contactAddress"].every(
        (key) => textOf(context.body[key]) !== "",
      )
        ? ok(null)
        : fail(BAD_REQUEST, "contact details missing"),
  ],
  [
    `${A}/returnReward/getReturnRewardInfo`,
    (context) => ok(claimsOf(context).rebateReceived ? { ...pendingRebate, amount: 0 } : pendingRebate),
  ],
  [`${A}/returnReward/getReturnRewardVipTitleDetail`, () => ok(rebateRates)],
  [`${A}/returnReward/getReturnRewardDetail`, rebateRecordPage],
  [`${A}/redeemCode/description`, () => ok(redeemDescription)],
  [`${A}/redeemCode/draw`, redeem],
];
