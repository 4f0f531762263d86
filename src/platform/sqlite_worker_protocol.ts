import type { SqlResult, SqlRow, SqlStatement, SqlValue } from "./sql_driver.ts";

/** A call to the SQLite worker; `db` is the handle that "open" answered. */
export type SqliteCall =
  | { readonly op: "open"; readonly name: string }
  | { readonly op: "exec"; readonly db: number; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly op: "query"; readonly db: number; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly op: "transaction"; readonly db: number; readonly statements: readonly SqlStatement[] }
  | { readonly op: "close"; readonly db: number }
  /** Opens the copies of the file that earlier pages kept apart, those free now. */
  | { readonly op: "keptApart"; readonly name: string }
  /** Closes a copy kept apart and deletes it. */
  | { readonly op: "discard"; readonly db: number };

export type SqliteRequest = SqliteCall & { readonly id: number };

export interface SqliteOpened {
  readonly db: number;
  readonly persistent: boolean;
  readonly location: string;
  /** Another page held the app's files: this page's file is its own, for a later open to take in. */
  readonly apart: boolean;
}

/** The answer of each kind of call. */
export interface SqliteAnswers {
  open: SqliteOpened;
  exec: SqlResult;
  query: SqlRow[];
  transaction: SqlResult;
  close: null;
  keptApart: SqliteOpened[];
  discard: null;
}

export type SqliteResponse =
  | { readonly id: number; readonly ok: true; readonly value: SqliteAnswers[SqliteCall["op"]] }
  | { readonly id: number; readonly ok: false; readonly error: { message: string; code?: number } };

/** The side of a worker or message port that the other side talks to. */
export interface SqliteEndpoint<In, Out> {
  postMessage(message: Out): void;
  onmessage: ((event: MessageEvent<In>) => void) | null;
}
