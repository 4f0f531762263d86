import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { openStorage, opfsPoolHost } from "./sqlite_pool.ts";
import { SqliteWasmEngine, serveSqlite } from "./sqlite_wasm_engine.ts";
import type { SqliteEndpoint, SqliteRequest, SqliteResponse } from "./sqlite_worker_protocol.ts";

async function loadEngine(): Promise<SqliteWasmEngine> {
  const sqlite3 = await sqlite3InitModule();
  return new SqliteWasmEngine(sqlite3, await openStorage(opfsPoolHost(sqlite3)));
}

// Inside a dedicated worker `self` is the worker's scope, which talks to the page.
serveSqlite(self as unknown as SqliteEndpoint<SqliteRequest, SqliteResponse>, loadEngine());
