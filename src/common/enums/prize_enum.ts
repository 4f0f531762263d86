export interface Prize {
  readonly index: number;
  readonly name: string;
  readonly code: string;
  /** A fixed label that no page shows. */
  readonly desc: string;
  /** Ranks the periods from the hourly to the monthly jackpot. */
  readonly order: number;
}

function prize(index: number, name: string, code: string, desc: string, order: number): Prize {
  return Object.freeze({ index, name, code, desc, order, toString: () => `PrizeEnum.${name}` });
}

const HOURS = prize(0, "HOURS", "HOURS", "时", 0);
const DAY = prize(1, "DAY", "DAY", "日", 1);
const WEEKLY = prize(2, "WEEKLY", "WEEKLY", "周", 2);
const MONTH = prize(3, "MONTH", "MONTH", "月", 3);
const values: readonly Prize[] = Object.freeze([HOURS, DAY, WEEKLY, MONTH]);

/** The jackpot periods. */
export const PrizeEnum = {
  HOURS,
  DAY,
  WEEKLY,
  MONTH,
  values,

  /** The rank of the period with this code, or undefined for any other code. */
  getOrderByCode(code: string | null | undefined): number | undefined {
    return values.find((member) => member.code === code)?.order;
  },
};
