import { describe, expect, it } from "vitest";
import { field, readerOf } from "#core/https/json_codec.ts";
import { parseJson } from "#core/https/json_value.ts";
import { VipDrawInfoResponse } from "./vip_draw_info_response.ts";
import { CustomVipRewardDetailModel, VipRewardResponse } from "./vip_reward_response.ts";
import { VipTitleConfigResponse } from "./vip_title_config_response.ts";

const readTitles = readerOf(field.list(VipTitleConfigResponse));
const titles = (json: string) => readTitles(parseJson(json));
const reward = '{"id":"r","titleId":"t","displayFlag":true';

describe("VIP title and reward records", () => {
  it("reads a title's level range and displayed rewards", () => {
    const [title] = titles('[{"id":"1","minLevel":6.0,"maxLevel":10.9}]');
    expect(title).toMatchObject({ minLevel: 6, maxLevel: 10, displayRewardDetails: [] });
    const [withRewards] = titles(
      `[{"id":"1","displayRewardDetails":[${reward},"quantity":1500},${reward},"quantity":null}]}]`,
    );
    expect(withRewards?.displayRewardDetails.map((entry) => entry.quantity)).toEqual(["1500", ""]);
  });

  it.each([
    ["a title without an id", '[{"id":"1"},{"name":"Emas"}]'],
    ["a displayed reward without its flag", '[{"id":"1","displayRewardDetails":[{"id":"r","titleId":"t"}]}]'],
    ["a level as text", '[{"id":"1","minLevel":"6"}]'],
  ])("one bad element fails the whole list: %s", (_, json) => {
    expect(() => titles(json)).toThrow();
  });

  it("reads a reward record's defaults and refuses a level-up group without its rewards", () => {
    expect(VipRewardResponse.fromJson(parseJson("{}"))).toMatchObject({
      turnplateTimes: "-1",
      lockFlag: false,
    });
    expect(CustomVipRewardDetailModel.fromJson(parseJson('{"quantity":null}')).quantity).toBe("0");
    expect(() =>
      VipRewardResponse.fromJson(parseJson('{"levelUpRewardDetails":[{"vipLevel":3}]}')),
    ).toThrow();
  });

  it("refuses a wheel segment whose item id comes as a JSON number", () => {
    const wheel = (itemId: string) =>
      `{"turnPlateInfoList":[{"remainCount":1,"minLevel":1,"maxLevel":5,"vipDrawRewardBackGroundVO":{},"vipRewardVOList":[{"location":1,"itemId":${itemId}}]}]}`;
    expect(
      VipDrawInfoResponse.fromJson(parseJson(wheel('"101"'))).turnPlateInfoList[0]?.vipRewardVOList[0]
        ?.itemId,
    ).toBe(101);
    expect(() => VipDrawInfoResponse.fromJson(parseJson(wheel("101")))).toThrow();
  });
});
