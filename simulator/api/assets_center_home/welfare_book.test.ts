/*
 * Checks that a welfare book set by a test drives both the list and the counts. The book is shared
 * by the whole world, while what was claimed is read from the calling player's ledger, so one
 * player's claim must leave the other's list alone. Malformed controls are answered with the name
 * of the field at fault.
 */
import { expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { setWelfareBook } from "./welfare_book.ts";

const A = "/assetscenter-api";
const subTypesOf = (data: unknown) => (data as { subType: string }[]).map((row) => row.subType);

it("a paid claim takes its row off the player's list and lowers the count, for that player only", async () => {
  const world = freshWorld();
  const rani = callsAs(() => world, "880001");
  const bayu = callsAs(() => world, "880002");
  const rows = [
    { subType: "RANKING", button: "RECEIVE", rewardText: "25000", condition: '{"conditionNumber":5}' },
    { subType: "DAILY_RECHARGE", button: "RECHARGE", rewardText: "10%" },
  ];
  expect(setWelfareBook(world, { rows, count: 3, bonusTaskJoinCount: 2 })).toBeUndefined();
  expect((await rani(`${A}/welfareCenter/getUserUnclaimedQuantity`)).data).toEqual({
    count: "3",
    joinCount: "0",
    bonusTaskJoinCount: "2",
  });
  expect((await rani(`${A}/ranking/receiveReward`, { operationType: 1 })).code).toBe(0);
  expect(subTypesOf((await rani(`${A}/welfareCenter/getList`)).data)).toEqual(["DAILY_RECHARGE"]);
  // The set count of 3 less the one claimed row gives 2, although no RECEIVE row is left to count.
  expect((await rani(`${A}/welfareCenter/getUserUnclaimedQuantity`)).data).toMatchObject({ count: "2" });
  expect(subTypesOf((await bayu(`${A}/welfareCenter/getList`)).data)).toEqual(["RANKING", "DAILY_RECHARGE"]);
});

// The first row lacks its button, 1.5 is not whole, and "2" is text.
it.each([
  [{ rows: [{ subType: "RANKING" }] }, "rows"],
  [{ rows: [], count: 1.5 }, "count"],
  [{ rows: [], joinCount: "2" }, "joinCount"],
])("refuses the control %j", (control, error) => {
  expect(setWelfareBook(freshWorld(), control)).toBe(error);
});
