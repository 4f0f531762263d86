/** A value bound to a statement or read from a row. */
export type SqlValue = string | number | null;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** A statement with its bound parameters, for a batch run in one transaction. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** What a write answered. */
export interface SqlResult {
  /** Rows inserted, updated or deleted. */
  readonly changes: number;
  /** The row id of the most recent insert on the connection. */
  readonly lastInsertRowId: number;
}

/** An open database. Values always travel as bound parameters, never inside the SQL text. */
export interface SqlDatabase {
  readonly name: string;
  /** False when the file lives only in memory and is lost with the process. */
  readonly persistent: boolean;
  /** Where the file lives, for diagnostics. */
  readonly location: string;
  /**
   * Another page held the app's files, so this session's file is its own: it starts empty, and a later
   * open takes it in through `keptApart`.
   */
  readonly apart: boolean;
  exec(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction; any failure rolls all of them back. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlResult>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  close(): Promise<void>;
  /** The copies of this file that earlier sessions kept apart and whose pages have ended, opened. */
  keptApart(): Promise<SqlDatabase[]>;
  /** Closes a copy kept apart and deletes it, once it is taken in; refused for any other file. */
  discard(): Promise<void>;
}

/** Opens databases by file name; a second open of a name that is open answers the same database. */
export interface SqlDriver {
  open(name: string): Promise<SqlDatabase>;
}

/** A failure reported by the database engine; `code` is SQLite's result code when it gave one. */
export class SqlError extends Error {
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.name = "SqlError";
    this.code = code;
  }
}

// A file name inside the databases directory: no paths, no URIs, no special names.
const DATABASE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

export function checkDatabaseName(name: string): string {
  if (!DATABASE_NAME.test(name)) throw new SqlError(`invalid database name ${JSON.stringify(name)}`);
  return name;
}

export const USER_VERSION_QUERY = "PRAGMA user_version";

/**
 * SQLite takes no bound parameter in a pragma, so the version goes into the text; it is
 * checked to be a plain 32-bit integer first.
 */
export function userVersionStatement(version: number): string {
  if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new SqlError(`invalid user version ${version}`);
  }
  return `PRAGMA user_version = ${version}`;
}

export function readUserVersion(rows: readonly SqlRow[]): number {
  const version = rows[0]?.user_version;
  if (typeof version !== "number") throw new SqlError("user_version unreadable");
  return version;
}
