import { I10nUtil } from "#l10n/i10n_util.ts";

/** Reward kinds with their text ids; "PAY_AMOUNT" is no kind of the first-recharge reward. */
const KINDS = [
  ["GLOBAL", 31019705],
  ["WITHDRAW", 31019704],
  ["DEPOSIT", 31019703],
  ["BONUS", 31019701],
  ["TASK", 31019702],
  ["PAY_AMOUNT", 31019719],
] as const;

function textOf(
  code: string | null | undefined,
  kinds: readonly (readonly [string, number])[],
): string | undefined {
  const kind = kinds.find(([known]) => known === code);
  return kind === undefined ? undefined : I10nUtil.tr(kind[1]);
}

export const PayRewardTypeEnum = {
  findDescByCode(code: string | null | undefined): string | undefined {
    return textOf(code, KINDS);
  },
};

const FIRST_PAY_KINDS = KINDS.filter(([code]) => code !== "PAY_AMOUNT");

export const FirstPayRewardEnum = {
  getFirstPayRewardByText(code: string | null | undefined): string | undefined {
    return textOf(code, FIRST_PAY_KINDS);
  },
};
