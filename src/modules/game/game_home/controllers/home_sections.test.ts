/*
 * Checks the order of the home's sections: the rank of each category type, with unknown and empty
 * types last, and the merging of two lists.
 */
import { describe, expect, it } from "vitest";
import { section } from "#modules/game/game_home/testing/game_home_rig.ts";
import { joinSections, sectionRank } from "./home_sections.ts";

describe("home sections", () => {
  it.each([
    ["RECENT_GAME", 0],
    ["HOT_GAME", 1],
    ["RECOMMENDED_GAME", 2],
    ["REGULAR_GAME", 3],
    ["BOUNTY_GAME", 99],
    ["FAVORITE_GAME", 99],
    ["", 99],
  ])("ranks %s as %i", (type, rank) => {
    expect(sectionRank(type)).toBe(rank);
  });

  it("puts category sections before home sections and keeps the gathered order within a rank", () => {
    const joined = joinSections(
      [section("b", "BOUNTY_GAME", []), section("h1", "HOT_GAME", []), section("h2", "HOT_GAME", [])],
      [
        section("x", "OTHER", []),
        section("r", "REGULAR_GAME", []),
        section("h3", "HOT_GAME", []),
        section("n", "RECENT_GAME", []),
      ],
    );
    // All three hot sections rank 1, so h1 and h2 from the first list stay ahead of h3; b and x
    // tie at 99 likewise.
    expect(joined.map((entry) => entry.id)).toEqual(["n", "h1", "h2", "h3", "r", "b", "x"]);
  });
});
