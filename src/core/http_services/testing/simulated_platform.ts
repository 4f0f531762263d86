import { afterAll, beforeAll, describe, expect, it, type Mock, vi } from "vitest";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { parseJson } from "#core/https/json_value.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import type { Simulator } from "#simulator/server.ts";
import { expectSuccessValue, lostIn, type ServiceCase } from "./conventions.ts";
import { startSimulatorTransport } from "./simulator_transport.ts";

// Test support: the app's HTTP service against the simulator over real HTTP, with every reply kept.

export interface SimulatedPlatform {
  readonly sim: Simulator;
  /** Where the simulator listens, without a trailing slash. */
  readonly baseUrl: string;
  /** The reply bodies of the requests since the last `call`, oldest first. */
  readonly replies: string[];
  /** The error toast, put in place when the platform starts. */
  readonly toast: Mock<(code: number, message: string) => void>;
  /** A fresh world from the fixtures, with the sweep player logged in again. */
  reset(): Promise<void>;
}

/** The simulator's seeded player, logged in for the sweep. */
export const SWEEP_USER_ID = "880001";

async function startSimulatedPlatform(): Promise<SimulatedPlatform & { close(): Promise<void> }> {
  const { sim, baseUrl } = await startSimulatorTransport();
  await SafeCache._instance.initialize(memoryStores());
  const token = "sweep-token";
  const logIn = async () => {
    sim.world.auth.tokens.set(token, SWEEP_USER_ID);
    await SafeCache._instance.set(CacheKeys.token, token);
  };
  await logIn();
  ErrorHandler.resetActions();
  const toast = vi.fn<(code: number, message: string) => void>();
  ErrorHandler.actions.showToastByCode = toast;

  const replies: string[] = [];
  const realFetch = globalThis.fetch;
  vi.stubGlobal("fetch", async (input: URL | string, init?: RequestInit) => {
    const response = await realFetch(input, init);
    replies.push(await response.clone().text());
    return response;
  });
  return {
    sim,
    baseUrl,
    replies,
    toast,
    async reset() {
      sim.reset();
      await logIn();
    },
    async close() {
      await SafeCache._instance.delete(CacheKeys.token);
      vi.unstubAllGlobals();
      vi.unstubAllEnvs();
      await sim.close();
    },
  };
}

/**
 * One simulated platform for the tests of the calling file or block: started before the first, closed
 * after the last. The handle it returns speaks for the running platform.
 */
export function simulatedPlatformPerSuite(): SimulatedPlatform {
  let current: Awaited<ReturnType<typeof startSimulatedPlatform>> | undefined;
  const running = () => {
    if (current === undefined) throw new Error("the simulated platform runs only while its tests do");
    return current;
  };
  beforeAll(async () => {
    current = await startSimulatedPlatform();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    get sim() {
      return running().sim;
    },
    get baseUrl() {
      return running().baseUrl;
    },
    get replies() {
      return running().replies;
    },
    get toast() {
      return running().toast;
    },
    reset: () => running().reset(),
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

export interface SweepOptions {
  /** The centre's service: the case table names each of its methods once. */
  service: object;
  cases: readonly ServiceCase[];
  /** Runs once the platform is up, before the first call. */
  prepare?: (platform: SimulatedPlatform) => Promise<void>;
  /** Puts the world in the state the named method acts on, just before its call. */
  arrange?: (name: string, platform: SimulatedPlatform) => void;
  /** Checks the paths that the sweep reached against those the simulator serves for the centre. */
  expectReached: (reached: ReadonlySet<string>) => void;
}

/** Every method of a centre once against one simulator world, in the order of its case table. */
export function describeSimulatorSweep(title: string, options: SweepOptions): void {
  describe(title, () => {
    const platform = simulatedPlatformPerSuite();
    const prepare = options.prepare;
    if (prepare !== undefined) beforeAll(() => prepare(platform));

    it("has a case for every method", () => {
      expect(options.cases.map((item) => item.name).sort()).toEqual(Object.keys(options.service).sort());
    });

    // One after the other on one world: the commands build on each other.
    it.each(options.cases.map((item) => [item.name, item] as const))(
      "%s succeeds, and its reply decodes without loss",
      async (name, item) => {
        options.arrange?.(name, platform);
        await expectSweptCall(platform, item);
      },
    );

    it("reached every endpoint that it serves", () => {
      options.expectReached(new Set(platform.sim.world.api.requests.map((request) => request.path)));
    });
  });
}
