/*
 * Checks the list of placeholder values and the markup built from it. The texts are loaded first
 * because `feeRulesHtml` looks its template up through `I10nUtil`.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { feeRulesHtml, feeRulesValues } from "./fee_rules_text.ts";

const rules = {
  fixedFee: "2500",
  percentFee: "1",
  minFee: "3000",
  maxFee: "10000",
  dailyFreeTimes: "2",
  freeFee: false,
  minFreeFeeAmount: "1000000",
  permanentFreeTimes: "3",
};

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("the fee rules text", () => {
  it("fills the nine places in their order, money in full and the counts as sent", () => {
    // The minimum and maximum fee each fill two neighbouring places, and the permanent count "3"
    // comes before the daily "2".
    expect(feeRulesValues(rules)).toEqual([
      "2.500,00",
      "1,00%",
      "3.000,00",
      "3.000,00",
      "10.000,00",
      "10.000,00",
      "3",
      "2",
      "1.000.000,00",
    ]);
  });

  it("leaves only the percent sign without rules", () => {
    const html = feeRulesHtml(undefined);
    expect(html).not.toContain("%s");
    // The percent sign comes from `feeRulesValues`, not from the server value, so it remains when
    // the value is blank.
    expect(html).toContain("× %.");
  });

  it("puts server values in as text, never as markup", () => {
    const html = feeRulesHtml({
      ...rules,
      permanentFreeTimes: '<img src=x onerror="alert(1)">',
      dailyFreeTimes: "a&b",
    });
    expect(html).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;");
    expect(html).toContain("a&amp;b");
    expect(html).not.toContain("<img");
  });
});
