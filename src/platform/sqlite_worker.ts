import sqlite3InitModule, { type SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { SqliteWasmEngine, serveSqlite } from "./sqlite_wasm_engine.ts";
import type { SqliteEndpoint, SqliteRequest, SqliteResponse } from "./sqlite_worker_protocol.ts";

async function loadEngine(): Promise<SqliteWasmEngine> {
  const sqlite3 = await sqlite3InitModule();
  let pool: SAHPoolUtil | undefined;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({});
  } catch {
    // No OPFS in this browser: the files live in memory for this session.
  }
  return new SqliteWasmEngine(sqlite3, pool);
}

// Inside a dedicated worker `self` is the worker's scope, which talks to the page.
serveSqlite(self as unknown as SqliteEndpoint<SqliteRequest, SqliteResponse>, loadEngine());
