/** A kind of received reward item, with the text id of its name. */
export interface AmountKind {
  readonly name: string;
  readonly code: string;
  readonly textId: number;
}

function amountKind(code: string, textId: number): AmountKind {
  return Object.freeze({ name: code, code, textId, toString: () => `AmountEnum.${code}` });
}

const GLOBAL = amountKind("GLOBAL", 31019705);
const WITHDRAW = amountKind("WITHDRAW", 31019704);
const DEPOSIT = amountKind("DEPOSIT", 31019703);
const BONUS = amountKind("BONUS", 31019701);
const TASK = amountKind("TASK", 31019702);
const ACTIVITY_BONUS = amountKind("ACTIVITY_BONUS", 31019729);
/** Free spins of the VIP lucky wheel, not money. */
const VIP_TURNPLATE_TIMES = amountKind("VIP_TURNPLATE_TIMES", 31019729);
const FIRST_BONUS = amountKind("FIRST_BONUS", 31019729);
/** The fixed type order: the reward popup sorts its pages by a kind's place here. */
const values: readonly AmountKind[] = Object.freeze([
  GLOBAL,
  WITHDRAW,
  DEPOSIT,
  BONUS,
  TASK,
  ACTIVITY_BONUS,
  VIP_TURNPLATE_TIMES,
  FIRST_BONUS,
]);

export const AmountEnum = {
  GLOBAL,
  WITHDRAW,
  DEPOSIT,
  BONUS,
  TASK,
  ACTIVITY_BONUS,
  VIP_TURNPLATE_TIMES,
  FIRST_BONUS,
  values,

  /** The kind of this code; any other code is the global currency. */
  fromCode(code: string | null | undefined): AmountKind {
    return values.find((member) => member.code === code) ?? GLOBAL;
  },
};
