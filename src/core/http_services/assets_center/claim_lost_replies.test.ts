/*
 * Runs every claim in the table against a scripted server in two situations: a broken reply, for
 * which it must reject with a LostReply, and a refusal, for which it must resolve. Both tests use
 * the same table, so a claim added there is checked for both.
 */
import { describe, expect, it } from "vitest";
import { LostReply } from "#core/http_services/lost_reply.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { AssetsCenterService as api } from "./assets_center_service.ts";

// A reward claim whose reply got lost is told apart from a refusal: the server may have paid it.

const server = scriptedTransportPerTest();

const claims: [string, () => Promise<unknown>][] = [
  ["checkIn", () => api.checkIn(3)],
  ["getMonthlyReward", () => api.getMonthlyReward(28)],
  ["receiveReward", () => api.receiveReward()],
  ["receiveVipReward", () => api.receiveVipReward("ua1", "it1")],
  ["systemAwardReceived", () => api.systemAwardReceived(["sa1"])],
  ["bonusTaskReceiveReward", () => api.bonusTaskReceiveReward("c1")],
  ["agentWithdrawFromWallet", () => api.agentWithdrawFromWallet()],
  ["redeemCodeDraw", () => api.redeemCodeDraw("VELMORA1")],
  ["receiveBenefit", () => api.receiveBenefit("DAILY")],
  ["magicBonusReceiveRewardFun", () => api.magicBonusReceiveRewardFun(2)],
  ["receivePddReward", () => api.receivePddReward()],
  ["receiveRankingRewardFun", () => api.receiveRankingRewardFun()],
  ["receiveBonusFun", () => api.receiveBonusFun("rg-1")],
  ["receiveRechargeBonus", () => api.receiveRechargeBonus("week")],
  ["postBonusExchangeFun", () => api.postBonusExchangeFun(100)],
];

describe("a claim without an answer", () => {
  it.each(claims)("%s ends with a LostReply for a status other than 200", async (_name, call) => {
    // The body is HTML and holds no result code, so nothing in it says whether the claim went
    // through.
    server.answer("<html>bad gateway</html>", 502);
    await expect(call()).rejects.toBeInstanceOf(LostReply);
  });

  it.each(claims)("%s answers its failure value for a refusal", async (_name, call) => {
    server.answer(scripted.refused(20042));
    // `resolves` fails on a rejection, so a refusal must end in an ordinary value. Which one is
    // left open, as each claim may have its own.
    await expect(call()).resolves.not.toBeInstanceOf(LostReply);
  });
});
