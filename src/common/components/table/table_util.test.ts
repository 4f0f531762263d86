/*
 * Checks how records become table rows: the shape and order of the result, the empty inputs, and
 * the refusal of a column list that changes midway.
 */
import { describe, expect, it } from "vitest";
import { type TableColumn, TableUtil } from "./table_util.ts";

interface Tier {
  deposit: string;
  reward: string;
}

/**
 * Putting the index into the cell text shows that each column receives the row's index, not the
 * column's.
 */
const deposit: TableColumn<Tier, string> = (tier, index) => `${index}:${tier.deposit}`;
const reward: TableColumn<Tier, string> = (tier, index) => `${index}:${tier.reward}`;
const tiers: Tier[] = [
  { deposit: "100", reward: "5" },
  { deposit: "500", reward: "30" },
];

describe("TableUtil.convertTo2DArrayMulti", () => {
  it.each([
    [
      "two records and two columns",
      [deposit, reward],
      tiers,
      [
        ["0:100", "0:5"],
        ["1:500", "1:30"],
      ],
    ],
    ["columns in their given order", [reward, deposit], tiers.slice(0, 1), [["0:5", "0:100"]]],
    ["no records", [deposit, reward], [], []],
    ["no columns", [], tiers, []],
  ])("%s", (_case, columns, records, rows) => {
    expect(TableUtil.convertTo2DArrayMulti(columns, records)).toEqual(rows);
  });

  it("refuses a column that changes the column list while it runs", () => {
    const columns: TableColumn<Tier, string>[] = [];
    // The column adds a second one while the first record is being converted. The list length is
    // then 2 against the 1 noted at the start, so the conversion throws.
    columns.push((tier) => {
      columns.push(reward);
      return tier.deposit;
    });
    expect(() => TableUtil.convertTo2DArrayMulti(columns, tiers)).toThrow(/columns changed/);
  });
});
