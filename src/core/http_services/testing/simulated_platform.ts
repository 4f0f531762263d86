import { expect, vi } from "vitest";
import type { Simulator } from "../../../../simulator/server.ts";
import { memoryStores } from "../../../platform/testing/memory_stores.ts";
import { CacheKeys } from "../../cache/cache_keys.ts";
import { SafeCache } from "../../cache/safe_cache.ts";
import { ErrorHandler } from "../../https/error_handler.ts";
import { parseJson } from "../../https/json_value.ts";
import { expectSuccessValue, lostIn, type ServiceCase } from "./conventions.ts";
import { startSimulatorTransport } from "./simulator_transport.ts";

// Test support: the app's HTTP service against the simulator over real HTTP, with every reply kept.

export interface SimulatedPlatform {
  readonly sim: Simulator;
  /** The reply bodies of the requests since the last `call`, oldest first. */
  readonly replies: string[];
  close(): Promise<void>;
}

/** The simulator's seeded player, logged in for the sweep. */
export const SWEEP_USER_ID = "880001";

export async function startSimulatedPlatform(): Promise<SimulatedPlatform> {
  const { sim } = await startSimulatorTransport();
  await SafeCache.instance.initialize(memoryStores());
  const token = "sweep-token";
  sim.world.auth.tokens.set(token, SWEEP_USER_ID);
  await SafeCache.instance.set(CacheKeys.token, token);
  ErrorHandler.resetActions();
  ErrorHandler.actions.showToastByCode = vi.fn();

  const replies: string[] = [];
  const realFetch = globalThis.fetch;
  vi.stubGlobal("fetch", async (input: URL | string, init?: RequestInit) => {
    const response = await realFetch(input, init);
    replies.push(await response.clone().text());
    return response;
  });
  return {
    sim,
    replies,
    async close() {
      await SafeCache.instance.delete(CacheKeys.token);
      vi.unstubAllGlobals();
      vi.unstubAllEnvs();
      await sim.close();
    },
  };
}

/** Calls one method against the simulator: its success value, and a reply that its reader keeps whole. */
export async function expectSweptCall(platform: SimulatedPlatform, item: ServiceCase): Promise<void> {
  platform.replies.length = 0;
  const result = await item.call();
  expect(platform.replies).toHaveLength(1);
  const reply = parseJson(platform.replies[0]!) as { code?: unknown; data?: Parameters<typeof lostIn>[0] };
  expect(String(reply.code)).toBe("0");
  expectSuccessValue(item, result);
  const data = reply.data ?? null;
  if (item.reader !== undefined && data !== null) {
    expect(lostIn(data, item.reader.write(item.reader.read(data, "")))).toEqual([]);
  }
}
