import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#core/https/json_codec.ts";
import { parseJson, writeJson } from "#core/https/json_value.ts";
import { CheckInDataModel, CheckInDayModel, CheckInTaskDetailItem } from "./check_in_models.ts";

const activity = (json: string) => CheckInDataModel.fromJson(parseJson(json));

describe("the check-in records", () => {
  it.each([
    ["no dayVo", "{}", (data: CheckInDataModel) => data.dayVo, []],
    [
      "a count of 12.9",
      '{"continuousMonthlyDay":12.9}',
      (data: CheckInDataModel) => data.continuousMonthlyDay,
      12,
    ],
    [
      "a task with isComplete null",
      '{"dayVo":[{"taskDetailList":[{"taskType":"INVITE_USER","isComplete":null}]}]}',
      (data: CheckInDataModel) => data.dayVo[0]?.taskDetailList[0]?.isComplete,
      false,
    ],
    [
      "a day without taskConditionType",
      '{"dayVo":[{"userCheckInDailyNum":3}]}',
      (data: CheckInDataModel) => data.dayVo[0]?.taskConditionType,
      0,
    ],
    [
      "a monthly state of 1.7",
      '{"monthlyInfo":[{"state":1.7}]}',
      (data: CheckInDataModel) => data.monthlyInfo[0]?.state,
      1,
    ],
  ])("reads %s", (_name, json, pick, value) => {
    expect(pick(activity(json))).toEqual(value);
  });

  it.each([
    ["a count as text", '{"continuousMonthlyDay":"3"}'],
    ["a flag as a number", '{"monthlyOpen":1}'],
  ])("refuses %s", (_name, json) => {
    expect(() => activity(json)).toThrow(JsonDecodeError);
  });

  it("writes a day back under its keys, in order", () => {
    const day = CheckInDayModel.create({
      userCheckInDailyNum: 3,
      rewardInfoList: [{ itemType: "BONUS", amount: 3000 }],
      taskDetailList: [CheckInTaskDetailItem.create({ taskType: "INVITE_USER", isComplete: true })],
    });
    expect(writeJson(CheckInDayModel.toJson(day))).toBe(
      '{"state":0,"checkinDayState":0,"userCheckInDailyNum":3,"rewardType":"","rewardAmount":"",' +
        '"rewardInfoList":[{"itemType":"BONUS","amount":3000.0}],"taskConditionType":0,' +
        '"taskDetailList":[{"taskType":"INVITE_USER","taskNum":"","userNum":"","isComplete":true}]}',
    );
  });
});
