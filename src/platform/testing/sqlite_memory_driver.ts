import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { SqliteWasmDriver } from "#platform/sqlite_wasm_driver.ts";
import { SqliteWasmEngine, serveSqlite } from "#platform/sqlite_wasm_engine.ts";

let engineModule: Promise<Sqlite3Static> | undefined;

/** The wasm build of SQLite, loaded once per process. */
export function loadSqlite3(): Promise<Sqlite3Static> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

/**
 * The wasm engine behind a message channel in the same thread, files in the engine's memory:
 * the driver of tests in Node, speaking to the engine exactly as the page speaks to the worker.
 */
export function memorySqlDriver(sqlite3: Sqlite3Static): { driver: SqliteWasmDriver; close(): void } {
  const channel = new MessageChannel();
  serveSqlite(channel.port1, Promise.resolve(new SqliteWasmEngine(sqlite3, undefined)));
  return {
    driver: new SqliteWasmDriver(() => channel.port2),
    close() {
      channel.port1.close();
      channel.port2.close();
    },
  };
}
