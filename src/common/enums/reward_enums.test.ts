import { describe, expect, it } from "vitest";
import { AmountEnum } from "./amount_enum.ts";
import { NumberTasksEnum } from "./number_tasks_enum.ts";
import { TaskTypeEnum } from "./task_type_enum.ts";

describe("reward and task lookups", () => {
  it.each([
    ["WITHDRAW", AmountEnum.WITHDRAW],
    ["FIRST_BONUS", AmountEnum.FIRST_BONUS],
    ["VIP_TURNPLATE_TIMES", AmountEnum.VIP_TURNPLATE_TIMES],
    // Exact match only: nothing is trimmed or folded.
    ["withdraw", AmountEnum.GLOBAL],
    [" BONUS", AmountEnum.GLOBAL],
    ["CASH", AmountEnum.GLOBAL],
    [undefined, AmountEnum.GLOBAL],
  ])("AmountEnum.fromCode(%s)", (code, kind) => {
    expect(AmountEnum.fromCode(code)).toBe(kind);
  });

  it("keeps the reward kinds in their fixed type order", () => {
    expect(AmountEnum.values.map(String)).toEqual([
      "AmountEnum.GLOBAL",
      "AmountEnum.WITHDRAW",
      "AmountEnum.DEPOSIT",
      "AmountEnum.BONUS",
      "AmountEnum.TASK",
      "AmountEnum.ACTIVITY_BONUS",
      "AmountEnum.VIP_TURNPLATE_TIMES",
      "AmountEnum.FIRST_BONUS",
    ]);
  });

  it.each([
    [0, NumberTasksEnum.ALL],
    [2, NumberTasksEnum.COMPLETED_TWO],
    [4, NumberTasksEnum.COMPLETED_FOUR],
    [7, NumberTasksEnum.ALL],
    [-1, NumberTasksEnum.ALL],
  ])("NumberTasksEnum.fromQuantity(%s)", (quantity, member) => {
    expect(NumberTasksEnum.fromQuantity(quantity)).toBe(member);
  });

  it.each([
    ["INVITE_USER", TaskTypeEnum.INVITE_USER],
    ["BOUNTY_BET_AMOUNT", TaskTypeEnum.BOUNTY_BET_AMOUNT],
    ["invite_user", TaskTypeEnum.VALID_BET_AMOUNT],
    ["GAME_WIN", TaskTypeEnum.VALID_BET_AMOUNT],
    [null, TaskTypeEnum.VALID_BET_AMOUNT],
  ])("TaskTypeEnum.fromCode(%s)", (code, member) => {
    expect(TaskTypeEnum.fromCode(code)).toBe(member);
  });
});
