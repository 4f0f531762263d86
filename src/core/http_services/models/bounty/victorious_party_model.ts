import { I10nUtil } from "#l10n/i10n_util.ts";

const RINGMASTER_TEXT = 31015609;
const CHALLENGER_TEXT = 31015610;

/** One choice of winner in the result form: the text shown and the role it stands for. */
export interface VictoriousPartyModel {
  readonly label: string;
  readonly value: "RINGMASTER" | "CHALLENGER";
}

export const VictoriousPartyModel = {
  /** The two choices the result form offers, the arena owner first, in the language in force now. */
  choices(): readonly VictoriousPartyModel[] {
    return [
      { label: I10nUtil.tr(RINGMASTER_TEXT), value: "RINGMASTER" },
      { label: I10nUtil.tr(CHALLENGER_TEXT), value: "CHALLENGER" },
    ];
  },
} as const;
