import type { PlayerLedger } from "./ledger_seed.ts";

export const CASH_STATEMENT_PATH = "/assetscenter-api/userCashStatement/getUserCashStatement";
export const GB_STATEMENT_PATH = "/assetscenter-api/userGbStatement/getUserGbStatement";
export const STATEMENT_PATHS: readonly string[] = [CASH_STATEMENT_PATH, GB_STATEMENT_PATH];

/** Value a body key must have for a rule to apply; null: the key is absent (or empty). */
export type BodyMatch = Readonly<Record<string, string | number | null>>;

/** How a test wants the statement requests whose body matches to be answered: late, failed, or both. */
export interface StatementRule {
  readonly path: string;
  readonly match?: BodyMatch;
  readonly delayMs?: number;
  /** An envelope code in place of the page. */
  readonly code?: number;
}

export interface WalletLedgerState {
  /** By user id, made at the player's first statement request. */
  ledgers: Map<string, PlayerLedger>;
  /** The first matching rule applies. */
  rules: StatementRule[];
}

export function freshWalletLedgerState(): WalletLedgerState {
  return { ledgers: new Map(), rules: [] };
}

const absent = (value: unknown) => value === undefined || value === null || value === "";

export function ruleFor(
  state: WalletLedgerState,
  path: string,
  body: Record<string, unknown>,
): StatementRule | undefined {
  return state.rules.find(
    (rule) =>
      rule.path === path &&
      Object.entries(rule.match ?? {}).every(([key, value]) =>
        value === null ? absent(body[key]) : body[key] === value,
      ),
  );
}
