/*
 * Runs the app's SQL interface on the Capacitor SQLite plugin. The driver keeps one promise per
 * database name; opening finds or creates the native connection and wraps it in a database object.
 * That object passes its statements to the connection, and plugin failures come out as SqlError.
 * Closing removes the name from the driver's map through a callback, so the next open connects
 * afresh.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from "@capacitor-community/sqlite";
import {
  checkDatabaseName,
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

function asSqlError(error: unknown): SqlError {
  if (error instanceof SqlError) return error;
  return new SqlError(error instanceof Error ? error.message : String(error));
}

async function guarded<T>(action: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would leave the try block before a rejection,
    // and the plugin's error would escape unconverted.
    return await action();
  } catch (error) {
    throw asSqlError(error);
  }
}

// The plugin keeps its own file name: "<name>SQLite.db" in the app's databases directory.
function pluginName(name: string): string {
  // "app.db" gives "app", which the plugin stores as "appSQLite.db"; a name without the ending
  // stays as it is.
  return name.endsWith(".db") ? name.slice(0, -3) : name;
}

class CapacitorSqlDatabase implements SqlDatabase {
  readonly name: string;
  readonly persistent = true;
  readonly location: string;
  // One app owns the file on the phone: nothing is ever kept apart.
  readonly apart = false;
  private readonly sqlite: SQLiteConnection;
  private readonly connection: SQLiteDBConnection;
  private readonly onClose: () => void;

  constructor(sqlite: SQLiteConnection, name: string, connection: SQLiteDBConnection, onClose: () => void) {
    this.sqlite = sqlite;
    this.name = name;
    this.connection = connection;
    this.location = `android:${pluginName(name)}SQLite.db`;
    this.onClose = onClose;
  }

  exec(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return guarded(async () => {
      // The plugin wraps each run in its own transaction unless told not to.
      const answer = await this.connection.run(sql, [...params], false);
      return { changes: answer.changes?.changes ?? 0, lastInsertRowId: answer.changes?.lastId ?? 0 };
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return guarded(async () => {
      const answer = await this.connection.query(sql, [...params]);
      return (answer.values ?? []) as SqlRow[];
    });
  }

  transaction(statements: readonly SqlStatement[]): Promise<SqlResult> {
    return guarded(async () => {
      // One trip over the bridge for the whole batch; the plugin rolls back on a failure.
      const set = statements.map(({ sql, params = [] }) => ({ statement: sql, values: [...params] }));
      // The true asks the plugin to wrap the set in a transaction, unlike exec, which passes
      // false.
      const answer = await this.connection.executeSet(set, true);
      return { changes: answer.changes?.changes ?? 0, lastInsertRowId: answer.changes?.lastId ?? 0 };
    });
  }

  async getUserVersion(): Promise<number> {
    return readUserVersion(await this.query(USER_VERSION_QUERY));
  }

  async setUserVersion(version: number): Promise<void> {
    await this.exec(userVersionStatement(version));
  }

  close(): Promise<void> {
    return guarded(async () => {
      // Runs before the connection closes, so an open from here on does not get this database from
      // the map; the name is also gone when closing then fails.
      this.onClose();
      await this.sqlite.closeConnection(pluginName(this.name), false);
    });
  }

  async keptApart(): Promise<SqlDatabase[]> {
    return [];
  }

  async discard(): Promise<void> {
    throw new SqlError("only a copy kept apart is discarded");
  }
}

/** Android: the native SQLite plugin. */
export class CapacitorSqliteDriver implements SqlDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private readonly opening = new Map<string, Promise<SqlDatabase>>();

  open(name: string): Promise<SqlDatabase> {
    checkDatabaseName(name);
    // The promise, not the finished database, is stored, so two opens at once share one connect.
    let database = this.opening.get(name);
    if (database === undefined) {
      database = guarded(() => this.connect(name));
      this.opening.set(name, database);
      // A failed open is forgotten so that the next call tries again; the caller still gets the
      // rejection from the promise returned below.
      database.catch(() => this.opening.delete(name));
    }
    return database;
  }

  private async connect(name: string): Promise<SqlDatabase> {
    const database = pluginName(name);
    // After a reload of the web view the native side may still hold the connection.
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result === true;
    const known = consistent && (await this.sqlite.isConnection(database, false)).result === true;
    // A connection the native side already holds is taken over, since creating a second under the
    // same name is refused.
    const connection = known
      ? await this.sqlite.retrieveConnection(database, false)
      : await this.sqlite.createConnection(database, false, "no-encryption", 1, false);
    // A retrieved connection may already be open.
    if ((await connection.isDBOpen()).result !== true) await connection.open();
    return new CapacitorSqlDatabase(this.sqlite, name, connection, () => this.opening.delete(name));
  }
}
