import { expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { VictoriousPartyModel } from "./victorious_party_model.ts";

it("offers the arena owner, then the challenger, as the result form's winners", async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  expect(VictoriousPartyModel.choices()).toEqual([
    { label: "Pembela", value: "RINGMASTER" },
    { label: "Penantang", value: "CHALLENGER" },
  ]);
});
