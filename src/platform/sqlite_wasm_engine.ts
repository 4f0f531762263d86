/*
 * Executes the page's SQLite calls inside the worker and turns each outcome into a response.
 * `serveSqlite` queues the requests, `answer` waits for the engine, and `handle` passes each call
 * to the method for its kind. An open answers a handle number, which later calls use to find their
 * connection in `open`; `handleOfName` lets a repeated open find the same one. Copies kept apart
 * get handles too but are not entered by name. The engine relies on the queue, since opening a
 * file awaits the storage between looking up a name and entering it.
 */
import type {
  BindableValue,
  Database,
  PreparedStatement,
  SAHPoolUtil,
  Sqlite3Static,
} from "@sqlite.org/sqlite-wasm";
import {
  checkDatabaseName,
  SqlError,
  type SqlResult,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from "./sql_driver.ts";
import { MEMORY_STORAGE, type SqliteStorage } from "./sqlite_pool.ts";
import type {
  SqliteAnswers,
  SqliteCall,
  SqliteEndpoint,
  SqliteOpened,
  SqliteRequest,
  SqliteResponse,
} from "./sqlite_worker_protocol.ts";

function toSqlValue(column: string, value: unknown): SqlValue {
  if (value === null || typeof value === "string" || typeof value === "number") return value;
  // A bigint passes if it is exact as a number. 2^53 + 1 rounds to 2^53, which is not a safe
  // integer, so it falls through to the error, as blobs do.
  if (typeof value === "bigint" && Number.isSafeInteger(Number(value))) return Number(value);
  throw new SqlError(`column ${column}: value of kind ${typeof value} is not supported`);
}

function bindAll(statement: PreparedStatement, params: readonly SqlValue[]): void {
  // SQLite reads an unbound parameter as NULL, so a missing value would otherwise be stored
  // without a word.
  if (params.length !== statement.parameterCount) {
    throw new SqlError(`statement takes ${statement.parameterCount} parameters, got ${params.length}`);
  }
  if (params.length > 0) statement.bind(params as readonly BindableValue[]);
}

function readRow(statement: PreparedStatement): SqlRow {
  const row: Record<string, SqlValue> = {};
  // Rows are keyed by column name: of two result columns with the same name, the later one stays.
  // Queries that join tables need aliases.
  for (const [column, value] of Object.entries(statement.get({}))) row[column] = toSqlValue(column, value);
  return row;
}

interface OpenDatabase {
  readonly name: string;
  readonly db: Database;
  /** A copy kept apart: the pool it is deleted from once taken in. */
  readonly keptIn?: SAHPoolUtil;
}

type Answer<C extends SqliteCall> = SqliteAnswers[C["op"]] | Promise<SqliteAnswers[C["op"]]>;

/**
 * SQLite on the wasm build: files go to the OPFS pool of `storage` when there is one, otherwise to
 * the engine's in-memory file system. Statements run synchronously.
 */
export class SqliteWasmEngine {
  private readonly sqlite3: Sqlite3Static;
  private storage: SqliteStorage;
  private readonly open = new Map<number, OpenDatabase>();
  private readonly handleOfName = new Map<string, number>();
  /**
   * Numbers are not given out twice, so a handle kept after closing finds nothing instead of
   * another file.
   */
  private nextHandle = 1;

  constructor(sqlite3: Sqlite3Static, storage: SqliteStorage = MEMORY_STORAGE) {
    this.sqlite3 = sqlite3;
    this.storage = storage;
  }

  /**
   * The overload ties the answer's type to the call's `op`. Some kinds answer directly and others
   * with a promise, so callers have to await.
   */
  handle<C extends SqliteCall>(call: C): Answer<C>;
  handle(call: SqliteCall): Answer<SqliteCall> {
    switch (call.op) {
      case "open":
        return this.openFile(call.name);
      case "exec":
        return this.execute(this.database(call.db), call.sql, call.params);
      case "query":
        return this.select(this.database(call.db), call.sql, call.params);
      case "transaction":
        return this.inTransaction(this.database(call.db), call.statements);
      case "close":
        return this.closeFile(call.db);
      case "keptApart":
        return this.openKeptApart(call.name);
      case "discard":
        return this.discard(call.db);
    }
  }

  private async openFile(name: string): Promise<SqliteOpened> {
    const path = `/${checkDatabaseName(name)}`;
    const known = this.handleOfName.get(name);
    if (known === undefined) {
      // A file opened anew goes where the storage stands now: the browser may have cleared it away.
      this.storage = await this.storage.renewed();
    }
    const { pool, apart } = this.storage;
    const handle = known ?? this.nextHandle++;
    if (known === undefined) {
      // If opening throws, neither map has been touched, and a later open of the name starts
      // afresh. The "c" flag creates a missing file.
      const db = pool ? new pool.OpfsSAHPoolDb(path) : new this.sqlite3.oo1.DB(path, "c");
      this.open.set(handle, { name, db });
      this.handleOfName.set(name, handle);
    }
    const location = `${pool ? pool.vfsName : "memory"}:${path}`;
    return { db: handle, persistent: pool !== undefined, location, apart };
  }

  private closeFile(handle: number): null {
    const entry = this.open.get(handle);
    // Closing twice, or closing an unknown handle, is no error.
    if (entry === undefined) return null;
    this.open.delete(handle);
    // A copy shares its name with the page's own file. With chat.db open as 1 and its copy as 2,
    // closing 2 finds 1 under the name and leaves it there.
    if (this.handleOfName.get(entry.name) === handle) this.handleOfName.delete(entry.name);
    entry.db.close();
    return null;
  }

  private async openKeptApart(name: string): Promise<SqliteOpened[]> {
    const path = `/${checkDatabaseName(name)}`;
    const copies: SqliteOpened[] = [];
    for (const pool of await this.storage.keptApart()) {
      if (!pool.getFileNames().includes(path)) {
        // Its page ended before it opened a file.
        if (pool.getFileCount() === 0) await pool.removeVfs();
        continue;
      }
      let db: Database;
      try {
        db = new pool.OpfsSAHPoolDb(path);
      } catch {
        // Left for a later open; the others are still handed over.
        continue;
      }
      const handle = this.nextHandle++;
      // Not entered in `handleOfName`, so opening the name still leads to the page's own file.
      // `keptIn` is what later permits `discard`.
      this.open.set(handle, { name, db, keptIn: pool });
      copies.push({ db: handle, persistent: true, location: `${pool.vfsName}:${path}`, apart: false });
    }
    return copies;
  }

  private async discard(handle: number): Promise<null> {
    const entry = this.open.get(handle);
    const pool = entry?.keptIn;
    // Unknown handles and the page's own files both end here, before anything is closed or
    // deleted.
    if (entry === undefined || pool === undefined) throw new SqlError("only a copy kept apart is discarded");
    this.open.delete(handle);
    // The connection goes before its file. The pool follows only once it holds no other file,
    // since removing it takes its files along.
    entry.db.close();
    pool.unlink(`/${entry.name}`);
    if (pool.getFileCount() === 0) await pool.removeVfs();
    return null;
  }

  private database(handle: number): Database {
    const entry = this.open.get(handle);
    if (entry === undefined) throw new SqlError("database is not open");
    return entry.db;
  }

  private execute(db: Database, sql: string, params: readonly SqlValue[]): SqlResult {
    const statement = db.prepare(sql);
    try {
      return this.step(db, statement, params);
    } finally {
      statement.finalize();
    }
  }

  private step(db: Database, statement: PreparedStatement, params: readonly SqlValue[]): SqlResult {
    // Counts all changes since the connection opened, triggers included. With 2 before and 4 after
    // an update of two rows, the answer is 2.
    const before = db.changes(true);
    bindAll(statement, params);
    // Stepping to the end matters even with the rows ignored: a write with RETURNING is finished
    // only when `step` answers false.
    while (statement.step()) {
      // rows of a write are not wanted
    }
    // The row id belongs to the connection, so an UPDATE repeats the id of the last insert before
    // it.
    return {
      changes: db.changes(true) - before,
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }

  private select(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
    const statement = db.prepare(sql);
    try {
      bindAll(statement, params);
      const rows: SqlRow[] = [];
      // One value that cannot be converted fails the whole query; no partial rows are answered,
      // and the statement is still finalized.
      while (statement.step()) rows.push(readRow(statement));
      return rows;
    } finally {
      statement.finalize();
    }
  }

  private inTransaction(db: Database, statements: readonly SqlStatement[]): SqlResult {
    // A batch repeats a few statements many times; each is compiled once.
    const prepared = new Map<string, PreparedStatement>();
    try {
      // IMMEDIATE takes the write lock at the start, so a lock held elsewhere shows before any
      // statement has run. An error thrown inside rolls back the batch and goes on to the caller.
      return db.transaction("IMMEDIATE", () => {
        let changes = 0;
        // An empty batch answers 0 changes and this id.
        let lastInsertRowId = Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db));
        for (const { sql, params = [] } of statements) {
          let statement = prepared.get(sql);
          if (statement === undefined) {
            statement = db.prepare(sql);
            prepared.set(sql, statement);
          } else {
            // A statement must be reset before it can be bound again; `true` clears the old values
            // as well.
            statement.reset(true);
          }
          const result = this.step(db, statement, params);
          changes += result.changes;
          lastInsertRowId = result.lastInsertRowId;
        }
        return { changes, lastInsertRowId };
      });
    } finally {
      for (const statement of prepared.values()) statement.finalize();
    }
  }
}

function describe(error: unknown): { message: string; code?: number } {
  if (!(error instanceof Error)) return { message: String(error) };
  // The library's own errors carry SQLite's code as `resultCode`, while `SqlError` has it as
  // `code`.
  const code = error instanceof SqlError ? error.code : (error as { resultCode?: unknown }).resultCode;
  return typeof code === "number" ? { message: error.message, code } : { message: error.message };
}

async function answer(engine: Promise<SqliteWasmEngine>, request: SqliteRequest): Promise<SqliteResponse> {
  try {
    const ready = await engine;
    // Awaited inside the `try`, so a rejected promise becomes an error response just as a direct
    // throw does.
    return { id: request.id, ok: true, value: await ready.handle(request) };
  } catch (error) {
    return { id: request.id, ok: false, error: describe(error) };
  }
}

/**
 * Answers the calls arriving at `endpoint` one after another, in the order they arrive. While the
 * engine is still loading they wait for it; if it failed to load, every call answers with that failure.
 */
export function serveSqlite(
  endpoint: SqliteEndpoint<SqliteRequest, SqliteResponse>,
  engine: Promise<SqliteWasmEngine>,
): void {
  // A failed load is answered per call, not raised as an unhandled rejection.
  engine.catch(() => undefined);
  let previous: Promise<void> = Promise.resolve();
  endpoint.onmessage = (event) => {
    const request = event.data;
    // Each request starts once the one before it has been answered. Otherwise two opens of one
    // name could both find it unknown while the storage renews, and open it twice.
    previous = previous.then(async () => endpoint.postMessage(await answer(engine, request)));
  };
}
