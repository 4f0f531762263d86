import type { PlayerGrants } from "./granted_rewards.ts";
import type { PlayerLedger } from "./ledger_seed.ts";

/** A server event for every connection of one player; `payload` is Base64 protobuf when the event has one. */
export interface PlayerPush {
  readonly userId: string;
  readonly event: string;
  readonly payload?: string;
}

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
  /** By user id, empty when first used; seeded histories come from the seed control. */
  ledgers: Map<string, PlayerLedger>;
  /** By user id: bonus tasks and wheel spins rewards gave, made on first use. */
  grants: Map<string, PlayerGrants>;
  /** The first matching rule applies. */
  rules: StatementRule[];
  /** Id of the next statement row the ledger writes. */
  nextRowId: bigint;
  /** Every event pushed to a player since the world was made, oldest first. */
  pushes: PlayerPush[];
  /** Hands a push to the player's connections; the simulator sets it, a bare world only logs. */
  deliver: (push: PlayerPush) => void;
}

/** Id of the first statement row the world writes; seeded histories lie below it. */
export const FIRST_ROW_ID = 1_800_000_000_000_000_000n;

export function freshWalletLedgerState(): WalletLedgerState {
  return {
    ledgers: new Map(),
    grants: new Map(),
    rules: [],
    nextRowId: FIRST_ROW_ID,
    pushes: [],
    deliver: () => {},
  };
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
