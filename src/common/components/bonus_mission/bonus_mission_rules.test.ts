/*
 * Covers the pure rules behind the mission card: the reduced multiple, the tiers, the button and
 * the reading of records. Missions are built from JSON text through the model's own parser, so the
 * defaults for absent fields are tested together with the rules. The tables list status and flags
 * side by side, which shows which of them takes precedence.
 */
import { describe, expect, it } from "vitest";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import { parseJson } from "#core/https/json_value.ts";
import {
  getDemandEffectiveMultiple,
  getIsProgress,
  getSubTaskIsNoComplete,
  getTaskList,
  OperateAction,
  operateButtonOf,
} from "./bonus_mission_rules.ts";

const mission = (json: string) => BonusMissionItemModel.fromJson(parseJson(json));

describe("effective multiple", () => {
  // The rows with fractions guard the exact arithmetic. For 2.3 less 0.1 less 0.2 plain
  // floating-point subtraction lands just under 2, while the rule must give exactly 2. The rows
  // for 0 and for 0.3 less 0.1 less 0.1 check the lower limit of 1.
  it.each([
    [10, 3, 2, 5],
    [3, 2, 2, 1],
    [0, 0, 0, 1],
    [5.5, 2, 1, 2.5],
    [0.3, 0.1, 0.1, 1],
    [1.3, 0.1, 0.2, 1],
    [2.3, 0.1, 0.2, 2],
  ])("multiple %s less VIP %s and invitation %s is %s", (multiple, vip, invite, expected) => {
    // The function takes invitation, multiple, VIP, in that order; the table reads multiple, VIP,
    // invitation, so the arguments are rearranged here.
    expect(getDemandEffectiveMultiple(invite, multiple, vip)).toBe(expected);
  });
});

describe("tiers and progress", () => {
  // The two flags are not opposites: COMPLETED is complete yet in progress, whereas CANCEL and
  // EXPIRED are neither complete nor in progress.
  it.each([
    ["RECEIVED", false, false],
    ["COMPLETED", false, true],
    ["PROCESSING", true, true],
    ["CANCEL", true, false],
    ["EXPIRED", true, false],
  ] as const)("%s: not complete %s, in progress %s", (status, open, progress) => {
    expect(getSubTaskIsNoComplete(status)).toBe(open);
    expect(getIsProgress({ status })).toBe(progress);
  });

  // Just the pair PROCESSING and canReceive changes the status. An EXPIRED mission stays EXPIRED
  // with canReceive set, and a COMPLETED one stays COMPLETED without it.
  it.each([
    ["PROCESSING", true, "COMPLETED"],
    ["PROCESSING", false, "PROCESSING"],
    ["EXPIRED", true, "EXPIRED"],
    ["COMPLETED", false, "COMPLETED"],
  ])("a %s mission without tiers (canReceive %s) is drawn as one %s tier", (status, canReceive, tier) => {
    const tiers = getTaskList(
      mission(
        `{"id":"m1","status":"${status}","canReceive":${canReceive},"bonusAmount":12500.5,"friendCount":2,"friendRechargeAmount":3000,"multiple":5}`,
      ),
    );
    expect(tiers).toHaveLength(1);
    // Compares the listed fields alone. The one amount of the mission has to appear twice, as the
    // tier's bonus and as its base reward.
    expect(tiers[0]).toMatchObject({
      id: "",
      status: tier,
      bonusAmount: 12500.5,
      baseMoneyReward: 12500.5,
      currentFriendCount: 2,
      currentFriendRechargeAmount: 3000,
      multiple: 5,
    });
  });

  it("keeps the mission's own tiers", () => {
    // canReceive is true here to show that it does not touch tiers the mission brings along.
    const tiers = getTaskList(
      mission('{"giftTaskSubRecordVOList":[{"id":"a","status":"RECEIVED"},{"id":"b"}],"canReceive":true}'),
    );
    // The second tier carries no status in the JSON and is read as CANCEL.
    expect(tiers.map((tier) => [tier.id, tier.status])).toEqual([
      ["a", "RECEIVED"],
      ["b", "CANCEL"],
    ]);
  });
});

describe("the card's button", () => {
  // The rows fix the precedence: a finished status beats canReceive, canReceive beats the receive
  // type, and FRIEND_RECHARGE is the one type here that leads to an invitation. COMPLETED without
  // canReceive still offers the bet.
  it.each([
    ['{"status":"CANCEL","canReceive":true}', 31013578, OperateAction.none],
    ['{"status":"EXPIRED"}', 31013577, OperateAction.none],
    ['{"status":"RECEIVED","canReceive":true}', 31013576, OperateAction.none],
    [
      '{"status":"PROCESSING","canReceive":true,"receiveType":"FRIEND_RECHARGE"}',
      31019205,
      OperateAction.claim,
    ],
    ['{"status":"COMPLETED","canReceive":true}', 31019205, OperateAction.claim],
    ['{"status":"PROCESSING","receiveType":"FRIEND_RECHARGE"}', 31011801, OperateAction.invite],
    ['{"status":"COMPLETED","receiveType":"VALID_BET_AMOUNT"}', 31019718, OperateAction.bet],
    ['{"status":"PROCESSING","receiveType":"ASSEMBLY"}', 31019718, OperateAction.bet],
  ])("%s shows %s and does %s", (json, textId, action) => {
    expect(operateButtonOf(mission(json))).toEqual({ textId, action });
  });
});

describe("records", () => {
  it("reads a written COMPLETED and refuses a status that is not one of the five names", () => {
    expect(mission('{"status":"COMPLETED"}').status).toBe("COMPLETED");
    // An explicit null falls back to a default, unlike an unknown name, which is refused below.
    expect(mission('{"status":null,"receiveType":null}')).toMatchObject({
      status: "CANCEL",
      receiveType: "ASSEMBLY",
    });
    // In turn an unknown status, a receive type in the wrong case, a number among the tiers, text
    // for a boolean and a number for a name. The second argument of expect names the JSON that
    // failed.
    for (const bad of [
      '{"status":"DONE"}',
      '{"receiveType":"friend_recharge"}',
      '{"giftTaskSubRecordVOList":[1]}',
      '{"canReceive":"true"}',
      '{"taskName":3}',
    ])
      expect(() => mission(bad), bad).toThrow();
  });

  it("reads the account's bonus balance only when the account carries one", () => {
    const account = (json: string) => UserAccountModel.fromJson(parseJson(json));
    // Left undefined rather than filled with zeros, so a caller can tell an account without a
    // bonus balance from one whose balance is 0.
    expect(account("{}").bonusBalanceVO).toBeUndefined();
    expect(account('{"bonusBalanceVO":{"bonusBalance":1500}}').bonusBalanceVO).toEqual({
      redPoint: false,
      bonusBalance: 1500,
    });
  });
});
