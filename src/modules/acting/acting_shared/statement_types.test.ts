/*
 * Pins down how agent statement codes become display text. Operation types go through the
 * translations, so their tests load a language first; reward types use fixed strings and need
 * none.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale, supportedLocales } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { OperateTypeEnum, RewardTypeEnum } from "./statement_types.ts";

describe("OperateTypeEnum.findDescByCode", () => {
  // The language is shared state in `I10nUtil`, and a test below switches it, so each test starts
  // again from the default one.
  beforeEach(async () => {
    I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  });

  // The last three cases cover wrong letter case, an unlisted code and an empty code: all read
  // "-".
  it.each([
    ["MEMBERSHIP_STATISTICS", "Statistik keanggotaan"],
    ["INVITATIONS_BONUS", "Bonus undang pengguna yang valid"],
    ["ACHIEVEMENT_BONUS", "Terima bonus prestasi"],
    ["REBATE_TRANSFORM", "Transfer komisi"],
    ["REBATE_SETTLEMENT", "Rabat komisi agensi"],
    ["rebate_transform", "-"],
    ["TRANSFER_OUT", "-"],
    ["", "-"],
  ])("%s reads %s", (code, text) => {
    expect(OperateTypeEnum.findDescByCode(code)).toBe(text);
  });

  it("follows the interface language", async () => {
    // The test needs only a language other than the default, so it compares against the default
    // text and the fallback, not an exact translation.
    I10nUtil.init(await AppLocalizationsDelegate.load(supportedLocales[1]!));
    expect(OperateTypeEnum.findDescByCode("REBATE_TRANSFORM")).not.toBe("Transfer komisi");
    expect(OperateTypeEnum.findDescByCode("REBATE_TRANSFORM")).not.toBe("-");
  });
});

describe("RewardTypeEnum", () => {
  // The value is a member id for one type and a head count for the other, so "5" appears in the
  // bonus text but never as a member.
  it.each([
    ["INVITATION_REWARDS", "100201", "100201", "invitation Rewards"],
    ["ACHIEVEMENT_REWARDS", "5", "-", "Invite bonus(5 people bonus)"],
    ["ACHIEVEMENT_REWARDS", "", "-", "Invite bonus( people bonus)"],
    ["achievement_rewards", "5", "-", "-"],
    ["OTHER", "7", "-", "-"],
  ])("%s with %s: member %s, type %s", (type, value, member, text) => {
    expect(RewardTypeEnum.handleMemberId(type, value)).toBe(member);
    expect(RewardTypeEnum.handleRewardsTypeValue(type, value)).toBe(text);
  });
});
