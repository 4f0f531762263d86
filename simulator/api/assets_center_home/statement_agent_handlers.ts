/*
 * Maps the rebate and redeem code paths to their handlers. Rates and description answer fixtures
 * as they are, while the rebate info replaces the fixture's amount with what the player can claim
 * now, which is 0 after a claim.
 */
import {
  pendingRebate,
  rebateRates,
  redeemDescription,
} from "../../fixtures/assets_center_home/statements_vip.ts";
import type { ApiHandler } from "../endpoints.ts";
import { ok } from "../envelope.ts";
import { claimableRebateOf, rebateRecordPage } from "./rebate_records.ts";
import { redeemCode } from "./redeem_codes.ts";

const A = "/assetscenter-api";
/** Rebates and redeem codes. */
export const statementAgentHandlers: [string, ApiHandler][] = [
  [
    `${A}/returnReward/getReturnRewardInfo`,
    (context) => ok({ ...pendingRebate, amount: claimableRebateOf(context) }),
  ],
  [`${A}/returnReward/getReturnRewardVipTitleDetail`, () => ok(rebateRates)],
  [`${A}/returnReward/getReturnRewardDetail`, rebateRecordPage],
  [`${A}/redeemCode/description`, () => ok(redeemDescription)],
  [`${A}/redeemCode/draw`, redeemCode],
];
