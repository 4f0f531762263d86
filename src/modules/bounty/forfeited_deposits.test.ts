/*
 * Runs forfeitedDeposits over single, paired, malformed and missing programmes. The resulting set
 * is spread into an array, so the order counts too: the swapped pair expects its holders swapped.
 */
import { describe, expect, it } from "vitest";
import { forfeitedDeposits } from "./forfeited_deposits.ts";

const R = "DEDUCTING_RINGMASTER_MARGIN";
const C = "DEDUCTING_CHALLENGER_MARGIN";

describe("the deposits a margin programme takes", () => {
  it.each<[string | undefined, string[]]>([
    [R, ["RINGMASTER"]],
    [C, ["CHALLENGER"]],
    [`${R},${C}`, ["RINGMASTER", "CHALLENGER"]],
    [`${C},${R}`, ["CHALLENGER", "RINGMASTER"]],
    [`${R},`, []],
    [`,${C}`, []],
    [`${R},${R}`, []],
    [`${R},${C},${R}`, []],
    ["A,B", []],
    [R.toLowerCase(), []],
    [` ${R}`, []],
    ["", []],
    [undefined, []],
  ])("%j takes %j", (programme, holders) => {
    expect([...forfeitedDeposits(programme)]).toEqual(holders);
  });
});
