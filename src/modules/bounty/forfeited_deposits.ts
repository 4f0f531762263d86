export type DepositHolder = "RINGMASTER" | "CHALLENGER";

const FORFEIT_OF: Readonly<Record<string, DepositHolder>> = {
  DEDUCTING_RINGMASTER_MARGIN: "RINGMASTER",
  DEDUCTING_CHALLENGER_MARGIN: "CHALLENGER",
};

/**
 * Whose deposits a ruling's margin programme takes: one forfeit alone, or exactly the two, in either
 * order. A half-empty, repeated or unknown value takes none.
 */
export function forfeitedDeposits(programme: string | undefined): ReadonlySet<DepositHolder> {
  const holders = (programme ?? "").split(",").map((value) => FORFEIT_OF[value]);
  if (holders.length > 2 || holders.some((holder) => holder === undefined)) return new Set();
  const taken = new Set(holders as DepositHolder[]);
  return taken.size === holders.length ? taken : new Set();
}
