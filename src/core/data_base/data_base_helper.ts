import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";
import type { SqlDatabase, SqlDriver } from "#platform/sql_driver.ts";
import { createSqlDriver } from "#platform/sql_driver_factory.ts";
import {
  CREATE_MESSAGE_TABLE,
  CREATE_USER_RELATION_TABLE,
  CREATION_STATEMENTS,
  DATABASE_NAME,
  DATABASE_VERSION,
} from "./chat_schema.ts";
import { takeInKeptApart } from "./kept_apart_copies.ts";

const TAG = "[DataBase]";
const TABLE_STATEMENTS: readonly string[] = [CREATE_MESSAGE_TABLE, CREATE_USER_RELATION_TABLE];
/** How many of the chat's tables the file holds. */
const TABLES_QUERY =
  "SELECT count(*) AS made FROM sqlite_master WHERE type = 'table' AND name IN ('Message', 'UserRelation')";

async function tablesMissing(database: SqlDatabase): Promise<boolean> {
  const [row] = await database.query(TABLES_QUERY);
  return row?.made !== TABLE_STATEMENTS.length;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    dataBase: DataBaseHelper;
  }
}

/** The local chat database "message_info.db": opens the file and creates its schema once. */
export class DataBaseHelper {
  static {
    defaultAppObject("dataBase", () => new DataBaseHelper());
  }

  /** The app's chat database, made on first use. */
  static get instance(): DataBaseHelper {
    return appObject("dataBase");
  }

  private _database: SqlDatabase | undefined;
  private opening: Promise<SqlDatabase> | undefined;
  private driver: SqlDriver | undefined;
  private readonly loadDriver: () => Promise<SqlDriver>;

  /** `loadDriver` gives the platform's SQLite; tests hand in their own. */
  constructor(loadDriver: () => Promise<SqlDriver> = createSqlDriver) {
    this.loadDriver = loadDriver;
  }

  /**
   * The open database. Calls made while it opens share that open; after a failure the next
   * call tries again.
   */
  get database(): Promise<SqlDatabase> {
    if (this._database) return Promise.resolve(this._database);
    this.opening ??= this._initDB().then(
      (database) => {
        this._database = database;
        this.opening = undefined;
        return database;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  /** Opens the file early; rejects when it cannot be opened. */
  async initializeData(): Promise<void> {
    await this.database;
  }

  /**
   * Runs `work` on the open database. When it fails and the file has lost its tables (the browser
   * cleared the site's data under the page), the file is opened again, its tables made anew, and
   * `work` runs once more; any other failure reaches the caller as it is.
   */
  run<T>(work: (database: SqlDatabase) => Promise<T>): Promise<T> {
    return this.database.then((database) =>
      work(database).catch((error: unknown) => this.retry(database, error, work)),
    );
  }

  private async retry<T>(
    database: SqlDatabase,
    error: unknown,
    work: (database: SqlDatabase) => Promise<T>,
  ): Promise<T> {
    if (!(await tablesMissing(database).catch(() => true))) throw error;
    this.drop(database, error);
    return work(await this.database);
  }

  /** Forgets a broken open; the calls that found it broken too share the next open. */
  private drop(database: SqlDatabase, error: unknown): void {
    if (this._database !== database) return;
    logger.debug(TAG, `${DATABASE_NAME} lost its tables: opening it again`, error);
    this._database = undefined;
    database.close().catch(() => undefined);
  }

  private async _initDB(): Promise<SqlDatabase> {
    logger.debug(TAG, `Opening DB at: ${DATABASE_NAME}`);
    this.driver ??= await this.loadDriver();
    const database = await this.driver.open(DATABASE_NAME);
    try {
      // The first read of the header is where a file that is not a database shows.
      // A file whose tables went away is made again too.
      if ((await database.getUserVersion()) === 0 || (await tablesMissing(database))) {
        // The version marks a whole schema: a file left without a table is made again at the next open.
        if (await this.createSchema(database)) await database.setUserVersion(DATABASE_VERSION);
      }
    } catch (error) {
      await database.close().catch(() => undefined);
      throw error;
    }
    logger.debug(TAG, `opened ${database.location}`);
    if (database.apart) {
      logger.debug(
        TAG,
        `${DATABASE_NAME} is held by another page: this session's messages are kept apart, for a later open`,
      );
    } else if (!database.persistent) {
      logger.debug(TAG, "no file storage here: the chat is kept in memory for this session only");
    } else {
      await takeInKeptApart(database);
    }
    return database;
  }

  /** Runs every creation statement; true when every table was made. */
  private async createSchema(database: SqlDatabase): Promise<boolean> {
    let tablesMade = true;
    for (const sql of CREATION_STATEMENTS) {
      try {
        await database.exec(sql);
      } catch (error) {
        logger.debug(TAG, `忽略建表/建索引错误: ${error}, SQL=${sql}`);
        if (TABLE_STATEMENTS.includes(sql)) tablesMade = false;
      }
    }
    return tablesMade;
  }
}
