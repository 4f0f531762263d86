import { describe, expect, it } from "vitest";
import { RewardDetail } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { JsonDecodeError } from "#core/https/json_codec.ts";
import { parseJson, writeJson } from "#core/https/json_value.ts";
import { TabModel } from "./tab_model.ts";
import { UserInfoModel } from "./user_info_model.ts";
import { VipInfoModel } from "./vip_info_model.ts";

const transport = scriptedTransportPerTest();

describe("the player's records", () => {
  it.each([
    ["a fractional VIP level keeps its integer part", UserInfoModel, '{"vipLevel":3.9}', { vipLevel: 3 }],
    ["a null quantity reads its default", RewardDetail, '{"quantity":null}', { quantity: "0" }],
    ["a null user type reads 0", UserInfoModel, '{"userType":null}', { userType: 0 }],
  ])("%s", (_name, codec, json, expected) => {
    expect(codec.fromJson(parseJson(json))).toMatchObject(expected);
  });

  it.each([
    ["a negative level", VipInfoModel, '{"level":-2.5}'],
    ["a negative VIP level", UserInfoModel, '{"vipLevel":-1}'],
  ])("refuses %s", (_name, codec, json) => {
    expect(() => codec.fromJson(parseJson(json))).toThrow(JsonDecodeError);
  });

  it.each([
    ["reads the user-details reply with the account id as text", '"12345"', "12345"],
    ["makes the user-details reply unreadable when the account id is a number", "12345", undefined],
  ])("%s", async (_name, userId, expected) => {
    transport.answer(scripted.success(`{"userInfoVO":{"userId":${userId},"nickName":"Budi"}}`));
    expect((await UserCenterService.getUserDetails())?.userInfoVO?.userId).toBe(expected);
  });

  it("writes a FAQ tab as its id and title", () => {
    expect(writeJson(TabModel.toJson(TabModel.create({ id: "7", title: "Deposit" })))).toBe(
      '{"id":"7","title":"Deposit"}',
    );
  });
});
