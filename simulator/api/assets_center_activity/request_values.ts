import type { ApiContext } from "../endpoints.ts";
import { type Envelope, fail } from "../envelope.ts";

// Business codes the app knows, with the texts its error table gives them.
/** "Refresh and try again, the data is not normal". */
export const BAD_REQUEST = 20040;
/** "Your account does not qualify for this operation". */
export const NOT_ELIGIBLE = 20042;
/** "Invalid exchange amount". */
export const INVALID_EXCHANGE = 20050;
/** "The monthly reward has already been taken". */
export const MONTHLY_REWARD_TAKEN = 21056;

export const badRequest = (what: string): Envelope => fail(BAD_REQUEST, `bad ${what}`);
export const notEligible = (): Envelope => fail(NOT_ELIGIBLE, "nothing to claim");
export const alreadyReceived = (): Envelope => fail(NOT_ELIGIBLE, "reward already received");

/** One of the allowed texts from the body, or undefined. */
export function choiceOf<T extends string>(value: unknown, choices: readonly T[]): T | undefined {
  return choices.find((choice) => choice === value);
}

export function integerOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

/** One page of a list, as the platform pages it (pages start at 1). */
export function pageOf<T>(items: readonly T[], context: ApiContext) {
  const pageNum = integerOf(context.body.pageNum) ?? 1;
  const pageSize = integerOf(context.body.pageSize) ?? 10;
  const start = Math.max(pageNum - 1, 0) * pageSize;
  return {
    currentPage: pageNum,
    pageSize,
    total: items.length,
    records: items.slice(start, start + pageSize),
  };
}
