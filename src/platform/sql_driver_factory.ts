import { isNativePlatform } from "./capacitor_platform.ts";
import type { SqlDriver } from "./sql_driver.ts";

/**
 * The SQLite driver of the running platform. Both are loaded on demand, so the first screen
 * carries neither the plugin nor the wasm engine.
 */
export async function createSqlDriver(): Promise<SqlDriver> {
  if (isNativePlatform()) {
    const { CapacitorSqliteDriver } = await import("./capacitor_sqlite_driver.ts");
    return new CapacitorSqliteDriver();
  }
  const { createSqliteWasmDriver } = await import("./sqlite_wasm_driver.ts");
  return createSqliteWasmDriver();
}
