/*
 * Checks that a winner's entry loses its last parameter only at a length of exactly five; four and
 * six pass unchanged.
 */
import { describe, expect, it } from "vitest";
import { UserHourseLightResponse } from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { marqueeEntriesOf } from "./vip_marquee_entries.ts";

describe("wheel winners", () => {
  // The outer array of a case is spread into the two arguments.
  it.each([
    [
      ["a", "b", "c", "d", "e"],
      ["a", "b", "c", "d"],
    ],
    [
      ["a", "b", "c", "d"],
      ["a", "b", "c", "d"],
    ],
    [
      ["a", "b", "c", "d", "e", "f"],
      ["a", "b", "c", "d", "e", "f"],
    ],
  ])("%j shows %j", (params, shown) => {
    const [entry] = marqueeEntriesOf([UserHourseLightResponse.create({ content: "%s", params })]);
    expect(entry?.params).toEqual(shown);
  });
});
