/*
 * Scripts a server reply, calls one method of the merged home table, and checks what the caller
 * gets. The first group expects the whole envelope, the second a bare code, and the last covers
 * methods that each treat refusals, absent data and wrongly typed data in their own way. The reply
 * must be scripted before the call that reads it.
 */
import { describe, expect, it } from "vitest";
import { CheckActivityModel } from "#core/http_services/models/activity/check_activity_model.ts";
import type { CheckinOpenModel } from "#core/http_services/models/popup/check_in_open_model.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { homeWelfareEndpoints as api } from "./home_welfare_endpoints.ts";
import { AwardDetailResponse } from "./records/award_detail_response.ts";
import { TouristExperienceFeeResponse } from "./records/tourist_experience_fee_response.ts";

// The methods whose failure is the envelope or its code, and those with rules of their own.

const server = scriptedTransportPerTest();

describe("failure value: the envelope", () => {
  // A row holds the method's name, the call, the JSON text of the data and the decoded value.
  // `expect.anything()` accepts any value but null and undefined, so the decoded form of the 1 is
  // left open. The `getVipPlateConfig` row also shows an absent list being read as an empty one,
  // and the last row shows null data becoming undefined.
  it.each<[string, () => Promise<{ code: number; data?: unknown }>, string, unknown]>([
    [
      "checkActivityJump",
      () => api.checkActivityJump("JACKPOT"),
      '{"isEligible":true}',
      { isEligible: true },
    ],
    [
      "touristBonusReceiveBonus",
      () => api.touristBonusReceiveBonus("tb1"),
      '{"ok":1}',
      { ok: expect.anything() },
    ],
    [
      "getVipPlateConfig",
      api.getVipPlateConfig,
      '{"turnPlateInfoList":[]}',
      { rewardIntroduceVOList: [], turnPlateInfoList: [] },
    ],
    [
      "saveContactInfo",
      () =>
        api.saveContactInfo({
          orderId: "vo1",
          contactPerson: "A",
          contactPhone: "0812",
          contactAddress: "Jl. 1",
        }),
      "true",
      true,
    ],
    ["firstChargeReceiveReward", api.firstChargeReceiveReward, "null", undefined],
  ])("%s", async (_name, call, data, value) => {
    server.answer(scripted.success(data));
    const success = await call();
    expect(success.code).toBe(0);
    expect(success.data).toEqual(value);
    // Two separate calls follow this one refusal: the first checks that code 22082 survives, the
    // second that no data comes with it.
    server.answer(scripted.refused(22082));
    expect(await call()).toMatchObject({ code: 22082 });
    expect((await call()).data).toBeUndefined();
    // With status 502 the outcome is -1 whatever the body holds; here the body is an object
    // without a code.
    server.answer("{}", 502);
    expect(await call()).toMatchObject({ code: -1 });
  });

  it("keeps the decoded eligibility only on success; undecodable data is code -1", async () => {
    // The text "yes" is not a boolean, so the reply turns into code -1 instead of passing for an
    // activity the user is not eligible for.
    server.answer(scripted.success('{"isEligible":"yes"}'));
    expect(await api.checkActivityJump("JACKPOT")).toMatchObject({ code: -1 });
    // Success without data keeps code 0 and gets no default record, although
    // `CheckActivityModel.create()` would offer one with `isEligible` false. `toEqual` ignores
    // undefined properties, so a `data` key set to undefined also passes.
    server.answer(scripted.noData);
    expect(await api.checkActivityJump("JACKPOT")).toEqual({ code: 0, message: "success" });
    expect(CheckActivityModel.create()).toEqual({ isEligible: false });
  });

  it("keeps the server's refusal code even when a refusal carries an object", async () => {
    // Only the code is compared, so the test does not settle whether the refusal's object reaches
    // the caller.
    server.answer('{"code":21080,"message":"tasks","data":{"taskEnums":"INVITE_USER"}}');
    expect(await api.touristBonusReceiveBonus("tb1")).toMatchObject({ code: 21080 });
  });
});

describe("failure value: the code", () => {
  // `handleInputJackpotFun` resolves to a plain number. Data is ignored on success, so `{"x":[1]}`
  // still gives 0; a refusal gives its own code, 30028 here; a body cut off in mid-JSON gives -1.
  it.each<[string, string, number]>([
    ["success", scripted.success("null"), 0],
    ["success with data it ignores", scripted.success('{"x":[1]}'), 0],
    ["insufficient balance", '{"code":30028,"message":"balance","data":{"need":100}}', 30028],
    ["an undecodable body", '{"code":0,"data":', -1],
  ])("handleInputJackpotFun on %s", async (_name, body, code) => {
    server.answer(body);
    expect(await api.handleInputJackpotFun({ jackpotType: "HOURS", bettingAmount: 100 })).toBe(code);
  });
});

describe("methods with their own failure rules", () => {
  // The data may be a bare flag or an object. A bare true sets both fields, while an object sets
  // just the keys it carries, so `{"isOpen":true}` leaves `isPopUp` false. The last row shows that
  // the code outranks the data: a refusal carrying true still reads as closed.
  it.each<[string, string, CheckinOpenModel]>([
    ["a bare true", scripted.success("true"), { isPopUp: true, isOpen: true }],
    ["a bare false", scripted.success("false"), { isPopUp: false, isOpen: false }],
    ["an object", scripted.success('{"isOpen":true}'), { isPopUp: false, isOpen: true }],
    ["no data", scripted.noData, { isPopUp: false, isOpen: false }],
    ["a refusal", scripted.refused(), { isPopUp: false, isOpen: false }],
    [
      "a refusal carrying true",
      '{"code":10063,"message":"x","data":true}',
      { isPopUp: false, isOpen: false },
    ],
  ])("checkInOpen reads %s", async (_name, body, value) => {
    server.answer(body);
    expect(await api.checkInOpen()).toEqual(value);
  });

  // Wrongly typed data on a successful reply rejects, where a refusal or absent data gives the
  // closed default. Text is not coerced: "true" in quotes is an error, not a flag.
  it.each(["5", '"true"', "[true]", '{"isOpen":"yes"}'])(
    "checkInOpen ends with an error for data %s",
    async (data) => {
      server.answer(scripted.success(data));
      await expect(api.checkInOpen()).rejects.toThrow();
    },
  );

  // False and undefined are different answers here, and `toBe` keeps them apart: false is the
  // server's own reply, undefined means there was no usable one.
  it.each<[string, string, boolean | undefined]>([
    ["true", scripted.success("true"), true],
    ["false", scripted.success("false"), false],
    ["no data", scripted.noData, undefined],
    ["a refusal", scripted.refused(), undefined],
  ])("systemAwardCheckReceived reads %s", async (_name, body, value) => {
    server.answer(body);
    expect(await api.systemAwardCheckReceived("sa1")).toBe(value);
  });

  it("systemAwardCheckReceived ends with an error for data that is not a flag", async () => {
    server.answer(scripted.success('"true"'));
    await expect(api.systemAwardCheckReceived("sa1")).rejects.toThrow();
  });

  // Absent data and a refusal both read as an empty text, so the caller cannot tell them from an
  // empty description.
  it.each<[string, string, string]>([
    ["a text", scripted.success('"<p>rules</p>"'), "<p>rules</p>"],
    ["no data", scripted.noData, ""],
    ["a refusal", scripted.refused(), ""],
  ])("redeemCodeDescription reads %s", async (_name, body, value) => {
    server.answer(body);
    expect(await api.redeemCodeDescription()).toBe(value);
  });

  it("redeemCodeDescription ends with an error for data that is not text", async () => {
    server.answer(scripted.success('{"text":"x"}'));
    await expect(api.redeemCodeDescription()).rejects.toThrow();
  });

  it("getAwardDetailById hands a refusal's code to its callback and yields no value", async () => {
    // Collects codes over all four calls. The success and the reply without data add nothing, the
    // refusal adds 20051 and the numeric name adds -1, which gives [20051, -1] at the end.
    const codes: number[] = [];
    server.answer(scripted.success('{"name":"Jackpot","displayButtons":true}'));
    expect(await api.getAwardDetailById("101", (code) => codes.push(code))).toEqual(
      AwardDetailResponse.create({ name: "Jackpot", displayButtons: true }),
    );
    server.answer(scripted.noData);
    expect(await api.getAwardDetailById("101", (code) => codes.push(code))).toBeUndefined();
    server.answer(scripted.refused(20051));
    expect(await api.getAwardDetailById("101", (code) => codes.push(code))).toBeUndefined();
    server.answer(scripted.success('{"name":5}'));
    expect(await api.getAwardDetailById("101", (code) => codes.push(code))).toBeUndefined();
    expect(codes).toEqual([20051, -1]);
  });

  // The amount is a bigint because 9007199254740993 is 2^53 + 1, which a double would round to
  // 9007199254740992. The reader goes by the digits as sent, so 1500.0 is refused although its
  // value is whole, and so is a number in quotes.
  it.each<[string, bigint | undefined]>([
    ["1500", 1500n],
    ["0", 0n],
    ["9007199254740993", 9007199254740993n],
    ["1500.5", undefined],
    ["1500.0", undefined],
    ['"1500"', undefined],
  ])("getJackpotAllAmount reads %s as %s", async (data, value) => {
    server.answer(scripted.success(data));
    expect(await api.getJackpotAllAmount()).toBe(value);
  });

  it("a first-recharge wheel without its required keys is undecodable and reads as no wheel", async () => {
    // The body says `popWindow` true, yet the result is false: a record that fails to decode is
    // replaced as a whole by its defaults, and the keys that did read are not kept.
    server.answer(scripted.success('{"popWindow":true}'));
    expect((await api.firstRechargeRewardInfo()).popWindow).toBe(false);
    expect(TouristExperienceFeeResponse.create().typeValues).toEqual([]);
  });
});
