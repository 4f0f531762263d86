/*
 * Exercises the search's transition table, the two amount texts and the trio picker as plain
 * functions, without rendering a page. The localisation delegate is loaded once before the tests,
 * so the amount texts are formatted with the default locale in place.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { pickTrio } from "#modules/bounty/one_click_matching/controllers/bounty_breathing_avatar_controller.ts";
import { rangeChipText, rangeLineText } from "./match_amount_text.ts";
import { type MatchEvent, matchTransition, MatchStatusEnum as S } from "./match_status.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * The order here is the column order of the table below: a new or moved event needs the same
 * change in every row.
 */
const events: MatchEvent[] = [
  { kind: "started" },
  { kind: "result", found: true },
  { kind: "result", found: false },
  { kind: "timeout" },
  { kind: "cancelled" },
  { kind: "failureClosed" },
];

describe("matchTransition", () => {
  // Columns: started, result with cards, result without, timeout, cancelled, failure dialog closed.
  it.each<[S, (S | undefined)[]]>([
    [S.beforeMatch, [S.matching, undefined, undefined, undefined, undefined, undefined]],
    [S.matching, [undefined, S.matchSuccess, S.matchFail, S.matchFail, S.beforeMatch, undefined]],
    [S.matchSuccess, [undefined, undefined, undefined, undefined, S.beforeMatch, undefined]],
    [S.matchFail, [undefined, undefined, undefined, undefined, undefined, S.beforeMatch]],
  ])("from %s", (status, next) => {
    // Each event is applied to the same starting status, not chained. A cell of undefined means
    // the event does not apply there.
    expect(events.map((event) => matchTransition(status, event))).toEqual(next);
  });
});

describe("range texts", () => {
  // A maximum of "0" marks an open-ended range. The last row shows the two forms apart: the chip
  // shortens 1000 to "1,00K", while the title line writes it out as "1.000".
  it.each([
    [{ maxAmount: "0", minAmount: "50000" }, "≥ 50,00K", ": ≥ 50,00K"],
    [{ maxAmount: "0", minAmount: "5000" }, "≥ 5,00K", ": ≥ 5,00K"],
    [{ maxAmount: "20000", minAmount: "1000" }, "1,00K-20,00K", ": 1.000-20.000"],
  ])("%o: chip %s, title line %s", (range, chip, line) => {
    expect(rangeChipText(range)).toBe(chip);
    expect(rangeLineText(range)).toBe(line);
  });
});

describe("pickTrio", () => {
  it("always three, never one of the breath before", () => {
    // A seeded generator makes the 200 draws the same on every run; the first step turns 7 into
    // 117649.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    let previous: number[] | undefined;
    const seen = new Set<string>();
    for (let breath = 0; breath < 200; breath += 1) {
      // Excluding the previous three of eight leaves five to draw from.
      const trio = pickTrio(8, previous, random);
      expect(new Set(trio).size).toBe(3);
      for (const index of trio) {
        expect(index).toBeGreaterThanOrEqual(0);
        expect(index).toBeLessThan(8);
        expect(previous ?? []).not.toContain(index);
      }
      // Sorting makes one trio drawn in two orders count once.
      seen.add([...trio].sort().join());
      previous = trio;
    }
    // The draws are random, not a fixed rotation.
    expect(seen.size).toBeGreaterThan(5);
  });

  it("with fewer than three left after the last breath, draws from all", () => {
    // Excluding 0 and 1 leaves only 2 and 3, too few for three distinct picks. The constant 0 also
    // means that a picker redrawing until it met a new index would never finish.
    expect(new Set(pickTrio(4, [0, 1], () => 0)).size).toBe(3);
  });
});
