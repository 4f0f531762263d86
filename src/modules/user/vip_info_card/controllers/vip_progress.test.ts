/*
 * Checks how a VIP record becomes a percentage text, a bar fill and a label. Two tables run
 * depositProgress and betProgress over partial records, and two single cases cover the deposit
 * label and the highest level. The expected strings use the default locale, which is loaded once
 * before the cases run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { VipInfoModel } from "#core/http_services/models/user/vip_info_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { betProgress, depositProgress } from "./vip_progress.ts";

const vip = (fields: Partial<VipInfoModel>) => VipInfoModel.create(fields);
const MAX = "Level VIP maksimum yang tercapai";

// The maximum-level label is looked up through I10nUtil.tr, so the texts have to be loaded first.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("VIP progress towards the next level", () => {
  // In the first row 12.345 is cut to 12.34, and 12.34 / 100 gives "12.34%". A deposit of 0.001
  // cuts to 0 and so counts as none. For 0.1 / 0.3 the division stops at big.js's default of 20
  // decimals, and multiplying by 100 leaves 18 of them in the text.
  it.each([
    [
      "cuts the deposit to two decimals before dividing",
      { currentLevelRechargeAmount: 12.345, nextLevelAmountConditions: 100 },
      "12.34%",
      0.1234,
    ],
    [
      "writes a whole percentage with a fractional part",
      { currentLevelRechargeAmount: 50, nextLevelAmountConditions: 100 },
      "50.0%",
      0.5,
    ],
    [
      "is full at the requirement and beyond",
      { currentLevelRechargeAmount: 150, nextLevelAmountConditions: 100 },
      "100%",
      1,
    ],
    [
      "is empty without a requirement",
      { currentLevelRechargeAmount: 50, nextLevelAmountConditions: 0 },
      "0%",
      0,
    ],
    [
      "is empty for a negative deposit",
      { currentLevelRechargeAmount: -5, nextLevelAmountConditions: 100 },
      "0%",
      0,
    ],
    [
      "is empty for a deposit that cuts to nothing",
      { currentLevelRechargeAmount: 0.001, nextLevelAmountConditions: 100 },
      "0%",
      0,
    ],
    [
      "keeps exact decimals",
      { currentLevelRechargeAmount: 0.1, nextLevelAmountConditions: 0.3 },
      "33.333333333333333333%",
      0.3333333333333333,
    ],
  ])("deposit: %s", (_name, fields, percentText, fraction) => {
    const progress = depositProgress(vip(fields));
    expect(progress.percentText).toBe(percentText);
    // Compared with a tolerance, because the fraction is a floating-point number made by dividing
    // the percentage by 100.
    expect(progress.fraction).toBeCloseTo(fraction, 12);
  });

  // The bet keeps all its decimals in the percentage, while its label is still shortened to two:
  // 12.345 gives "12.345%" but "12,34". A requirement of -1 empties the bar, yet the label prints
  // it as it stands.
  it.each([
    [
      "divides the effective bet by its requirement",
      { currentLevelEffectiveBet: 40000, nextLevelVestConditions: 200000 },
      "20.0%",
      "40,00K/200,00K",
    ],
    [
      "does not cut the bet",
      { currentLevelEffectiveBet: 12.345, nextLevelVestConditions: 100 },
      "12.345%",
      "12,34/100",
    ],
    ["is empty without a bet", { currentLevelEffectiveBet: 0, nextLevelVestConditions: 100 }, "0%", "0/100"],
    [
      "is empty without a requirement",
      { currentLevelEffectiveBet: 10, nextLevelVestConditions: -1 },
      "0%",
      "10/-1",
    ],
  ])("bet: %s", (_name, fields, percentText, ratioText) => {
    expect(betProgress(vip(fields))).toMatchObject({ percentText, ratioText });
  });

  it("labels the deposit bar with the counted and the needed amounts", () => {
    expect(
      depositProgress(vip({ currentLevelRechargeAmount: 12500.5, nextLevelAmountConditions: 50000 }))
        .ratioText,
    ).toBe("12,50K/50,00K");
  });

  it("shows both bars full with the maximum-level label at the highest level", () => {
    // By its amounts alone this deposit would read "1.0%", so a full bar shows that the flag is
    // looked at before the numbers.
    const top = vip({ maxLevelFlag: true, currentLevelRechargeAmount: 1, nextLevelAmountConditions: 100 });
    for (const progress of [depositProgress(top), betProgress(top)]) {
      expect(progress).toEqual({ percentText: "100%", fraction: 1, ratioText: MAX });
    }
  });
});
