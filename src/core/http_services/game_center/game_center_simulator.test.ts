import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gameCenterEndpoints } from "../../../../simulator/api/game_center/game_center.ts";
import {
  expectSweptCall,
  type SimulatedPlatform,
  startSimulatedPlatform,
} from "../testing/simulated_platform.ts";
import { gameCenterCases } from "./game_center_cases.ts";
import { GameCenterService } from "./game_center_service.ts";

let platform: SimulatedPlatform;

beforeAll(async () => {
  platform = await startSimulatedPlatform();
});

afterAll(async () => {
  await platform.close();
});

describe("the game centre against the simulator", () => {
  it("has a case for every method", () => {
    expect(gameCenterCases.map((item) => item.name).sort()).toEqual(Object.keys(GameCenterService).sort());
  });

  // One after the other on one world: the commands build on each other.
  it.each(gameCenterCases.map((item) => [item.name, item] as const))(
    "%s succeeds, and its reply decodes without loss",
    async (_name, item) => {
      await expectSweptCall(platform, item);
    },
  );

  it("reached every endpoint that it serves", () => {
    const reached = new Set(platform.sim.world.api.requests.map((request) => request.path));
    // The sweep taps one banner; the other banners' counters are the same handler.
    const otherBanners = (path: string) =>
      path.includes("/clickCounter/") && !path.endsWith("/clickCounter/12");
    const served = [...gameCenterEndpoints().keys()].filter((path) => !otherBanners(path));
    expect(served.filter((path) => !reached.has(path))).toEqual([]);
  });
});
