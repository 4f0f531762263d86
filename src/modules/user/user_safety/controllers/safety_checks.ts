/** The local checks of the security forms: each gives the text id of the first failure, or none. */

const WALLET_NUMBER = /^\d{8,20}$/;
const CARD_NUMBER = /^\d{9,25}$/;
const NAME_MAX = 200;
const PASSWORD_MIN = 6;

export const SafetyTexts = {
  chooseBank: 31019912,
  cardNumberEmpty: 31019914,
  cardNumberWrong: 41030022,
  holderNameEmpty: 31019916,
  walletEmpty: 31011047,
  walletWrong: 31011048,
  walletNameEmpty: 31011049,
  walletNameWrong: 31011050,
  passwordFormat: 31042011,
  passwordMismatch: 31042012,
} as const;

// The texts are tested as they stand: a space is not trimmed away.

export function walletRefusal(number: string, name: string): number | undefined {
  if (number === "") return SafetyTexts.walletEmpty;
  if (!WALLET_NUMBER.test(number)) return SafetyTexts.walletWrong;
  if (name === "") return SafetyTexts.walletNameEmpty;
  if (name.length > NAME_MAX) return SafetyTexts.walletNameWrong;
  return undefined;
}

export function bankCardRefusal(bankId: string, number: string, name: string): number | undefined {
  if (bankId === "") return SafetyTexts.chooseBank;
  if (number === "") return SafetyTexts.cardNumberEmpty;
  if (!CARD_NUMBER.test(number)) return SafetyTexts.cardNumberWrong;
  if (name === "") return SafetyTexts.holderNameEmpty;
  return undefined;
}

export function passwordRefusal(confirm: string, next: string, old: string): number | undefined {
  if ([old, next, confirm].some((text) => text.length < PASSWORD_MIN)) return SafetyTexts.passwordFormat;
  if (next !== confirm) return SafetyTexts.passwordMismatch;
  return undefined;
}

/** A withdrawal went to the account or is under way: its number is fixed. */
export const isWithdrawLocked = (withdrawStatus: string): boolean =>
  withdrawStatus === "WITHDRAW" || withdrawStatus === "WITHDRAWING";

export const formText = (value: unknown): string => (typeof value === "string" ? value : "");
