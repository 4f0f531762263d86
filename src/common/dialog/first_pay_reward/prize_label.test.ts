/*
 * Pins how prizeLabel formats amounts, percentages and ranges, with dots grouping the thousands.
 */
import { expect, it } from "vitest";
import { prizeLabel } from "./prize_label.ts";

it.each([
  ["20000", "20.000"],
  ["50%", "50%"],
  ["1500.5%", "1.500,5%"],
  ["10000-50000", "10.000 - 50.000"],
])("the prize %s reads %s", (name, label) => {
  expect(prizeLabel(name)).toBe(label);
});
