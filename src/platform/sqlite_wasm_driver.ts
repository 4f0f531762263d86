import {
  readUserVersion,
  type SqlDatabase,
  type SqlDriver,
  SqlError,
  type SqlResult,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  USER_VERSION_QUERY,
  userVersionStatement,
} from "./sql_driver.ts";
import type {
  SqliteAnswers,
  SqliteCall,
  SqliteEndpoint,
  SqliteOpened,
  SqliteRequest,
  SqliteResponse,
} from "./sqlite_worker_protocol.ts";

/** The page's side of the worker; a worker also reports that it could not start. */
export type SqliteWorkerEndpoint = SqliteEndpoint<SqliteResponse, SqliteRequest> & {
  onerror?: ((event: ErrorEvent) => void) | null;
};

interface Pending {
  resolve(value: SqliteAnswers[SqliteCall["op"]]): void;
  reject(error: SqlError): void;
}

/** SQLite in a worker: the engine and its files stay off the page's thread. */
export class SqliteWasmDriver implements SqlDriver {
  private readonly connect: () => SqliteWorkerEndpoint;
  private endpoint: SqliteWorkerEndpoint | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken: SqlError | undefined;

  /** `connect` starts the worker; it runs on the first call. */
  constructor(connect: () => SqliteWorkerEndpoint) {
    this.connect = connect;
  }

  async open(name: string): Promise<SqlDatabase> {
    return new WorkerSqlDatabase(this, name, await this.call({ op: "open", name }));
  }

  call<C extends SqliteCall>(call: C): Promise<SqliteAnswers[C["op"]]> {
    if (this.broken) return Promise.reject(this.broken);
    const endpoint = this.started();
    const id = this.nextId++;
    return new Promise<SqliteAnswers[C["op"]]>((resolve, reject) => {
      // The worker answers each id with the answer of that call's kind.
      this.pending.set(id, { resolve: resolve as Pending["resolve"], reject });
      endpoint.postMessage({ ...call, id });
    });
  }

  private started(): SqliteWorkerEndpoint {
    if (this.endpoint) return this.endpoint;
    const endpoint = this.connect();
    endpoint.onmessage = (event) => this.answer(event.data);
    endpoint.onerror = (event) => {
      // A script that fails to load raises a plain event without a message.
      const reason = typeof event.message === "string" && event.message ? event.message : "worker failed";
      this.fail(new SqlError(`SQLite worker: ${reason}`));
    };
    this.endpoint = endpoint;
    return endpoint;
  }

  private answer(response: SqliteResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.value);
    else pending.reject(new SqlError(response.error.message, response.error.code));
  }

  // A worker that died answers nothing more: every waiting and later call fails at once.
  private fail(error: SqlError): void {
    this.broken = error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

class WorkerSqlDatabase implements SqlDatabase {
  readonly name: string;
  readonly persistent: boolean;
  readonly location: string;
  readonly apart: boolean;
  private readonly driver: SqliteWasmDriver;
  private readonly handle: number;

  constructor(driver: SqliteWasmDriver, name: string, opened: SqliteOpened) {
    this.driver = driver;
    this.name = name;
    this.handle = opened.db;
    this.persistent = opened.persistent;
    this.location = opened.location;
    this.apart = opened.apart;
  }

  exec(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.driver.call({ op: "exec", db: this.handle, sql, params });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.driver.call({ op: "query", db: this.handle, sql, params });
  }

  transaction(statements: readonly SqlStatement[]): Promise<SqlResult> {
    return this.driver.call({ op: "transaction", db: this.handle, statements });
  }

  async getUserVersion(): Promise<number> {
    return readUserVersion(await this.query(USER_VERSION_QUERY));
  }

  async setUserVersion(version: number): Promise<void> {
    await this.exec(userVersionStatement(version));
  }

  async close(): Promise<void> {
    await this.driver.call({ op: "close", db: this.handle });
  }

  async keptApart(): Promise<SqlDatabase[]> {
    const copies = await this.driver.call({ op: "keptApart", name: this.name });
    return copies.map((opened) => new WorkerSqlDatabase(this.driver, this.name, opened));
  }

  async discard(): Promise<void> {
    await this.driver.call({ op: "discard", db: this.handle });
  }
}

/** The browser's driver: a module worker with the wasm engine, fetched on the first open. */
export function createSqliteWasmDriver(): SqlDriver {
  return new SqliteWasmDriver(
    () => new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module" }),
  );
}
