/*
 * Checks how tiers turn into table columns, how one item turns into cell text, and how deposit
 * items without a type are repaired. Items are built from plain JSON through the real model, so
 * its parsing is exercised along with the column functions. The expected texts are those of the
 * default locale, which has to be loaded before a test runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { PayRewardDetailList } from "#core/http_services/models/activity/pay_reward_models.ts";
import { parseJson } from "#core/https/json_value.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { getContentText, listModel, type Tier, withPayAmountType } from "./reward_table_columns.ts";

// `getContentText` translates the words around a percentage's cap, so "Maks" and "Tak terbatas"
// depend on this step. The case tables below are built before it runs, so nothing in them may need
// a translation.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Going through JSON text lets a case give a number or null just as a response could, such as
 * `min: 5` beside `min: "10"`.
 */
const item = (json: object) => PayRewardDetailList.fromJson(parseJson(JSON.stringify(json)));
/** A tier of FIXED rewards named by their amounts, each written "TYPE:amount". */
const tier = (...cells: string[]): Tier =>
  cells.map((cell) => {
    // "BONUS:1" gives the type BONUS and the min "1". FIXED makes the cell read as that amount
    // alone, so an expected cell shows directly which item landed there.
    const [itemType, min] = cell.split(":");
    return item({ itemType, rewardQuantityType: "FIXED", min });
  });

describe("tier table columns", () => {
  // In the second case the first tier gives [WITHDRAW]. The next tier appends BONUS, then finds
  // two WITHDRAW items against one title and inserts the missing one at index 1, giving [WITHDRAW,
  // WITHDRAW, BONUS].
  it.each([
    {
      name: "a second type's count grows inside its own group",
      tiers: [tier("BONUS:1", "BONUS:2", "WITHDRAW:3"), tier("WITHDRAW:4", "BONUS:5")],
      titles: ["BONUS", "BONUS", "WITHDRAW"],
      cells: [
        ["1", "5"],
        ["2", "-"],
        ["3", "4"],
      ],
    },
    {
      name: "a later tier's extra column stands right after the first of its type",
      tiers: [tier("WITHDRAW:1"), tier("BONUS:2", "WITHDRAW:3", "WITHDRAW:4")],
      titles: ["WITHDRAW", "WITHDRAW", "BONUS"],
      cells: [
        ["1", "3"],
        ["-", "4"],
        ["-", "2"],
      ],
    },
    { name: "no tiers give no columns", tiers: [], titles: [], cells: [] },
  ])("$name", ({ tiers, titles, cells }) => {
    const model = listModel(tiers);
    expect(model.titles.map((title) => title.titleText)).toEqual(titles);
    // Each inner array is one column read down the tiers. In the first case the second BONUS
    // column takes "2" from the first tier and, as the second tier has just one BONUS, the filler
    // cell that reads "-".
    expect(model.columns.map((column) => column.map(getContentText))).toEqual(cells);
  });
});

describe("tier table cell text", () => {
  // An upper bound loses one before it is shown: 500 reads 499 and 10.5 reads 9,5. A max of "" or
  // "null" means no upper bound. An empty min gives "-" whatever the type, and so does a quantity
  // type the switch does not know.
  it.each([
    [{ itemType: "PAY_AMOUNT", min: "100", max: "500" }, "100~499"],
    [{ itemType: "PAY_AMOUNT", min: "100", max: "null" }, "≥ 100"],
    [{ itemType: "PAY_AMOUNT", min: "50000", max: "" }, "≥ 50,00K"],
    [{ itemType: "PAY_AMOUNT", min: "0.5", max: "10.5" }, "0,5~9,5"],
    [
      { itemType: "BONUS", rewardQuantityType: "PERCENT", min: "10", maxBonus: "" },
      "10%（Maks: Tak terbatas）",
    ],
    [{ itemType: "TASK", rewardQuantityType: "PERCENT", min: 5, maxBonus: 50000 }, "5%（Maks: 50,00K）"],
    [{ itemType: "BONUS", rewardQuantityType: "RANDOM", min: "1", max: "3" }, "1~3"],
    [{ itemType: "BONUS", rewardQuantityType: "FIXED", min: "2000" }, "2,00K"],
    [{ itemType: "BONUS", rewardQuantityType: "OTHER", min: "2000" }, "-"],
    [{ itemType: "PAY_AMOUNT", min: "", max: "500" }, "-"],
    [{ itemType: "BONUS", rewardQuantityType: "FIXED", min: "" }, "-"],
  ])("%o reads %s", (json, text) => {
    expect(getContentText(item(json))).toBe(text);
  });
});

describe("deposit range repair", () => {
  // This also fixes what the model makes of a null type: it has to come out as "" or "null", the
  // two texts that count as unset, or the repair would pass it by.
  it('gives an untyped or "null" item the deposit type and leaves typed items alone', () => {
    const repaired = withPayAmountType([
      [item({ itemType: null }), item({ itemType: "null" }), item({ itemType: "BONUS" })],
    ]);
    expect(repaired[0]!.map((cell) => cell.itemType)).toEqual(["PAY_AMOUNT", "PAY_AMOUNT", "BONUS"]);
  });
});
