import {
  pendingRebate,
  rebateRates,
  redeemCodes,
  redeemDescription,
} from "../../fixtures/assets_center_home/statements_vip.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { claimsOf, homeState, textOf } from "./home_state.ts";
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

/** Rebates and redeem codes. */
export const statementAgentHandlers: [string, ApiHandler][] = [
  [
    `${A}/returnReward/getReturnRewardInfo`,
    (context) => ok(claimsOf(context).rebateReceived ? { ...pendingRebate, amount: 0 } : pendingRebate),
  ],
  [`${A}/returnReward/getReturnRewardVipTitleDetail`, () => ok(rebateRates)],
  [`${A}/returnReward/getReturnRewardDetail`, rebateRecordPage],
  [`${A}/redeemCode/description`, () => ok(redeemDescription)],
  [`${A}/redeemCode/draw`, redeem],
];
