import { expect } from "vitest";
import { gameCenterCases } from "#core/http_services/testing/game_center_cases.ts";
import { describeSimulatorSweep } from "#core/http_services/testing/simulated_platform.ts";
import { gameCenterEndpoints } from "#simulator/api/game_center/game_center.ts";
import { GameCenterService } from "./game_center_service.ts";

describeSimulatorSweep("the game centre against the simulator", {
  service: GameCenterService,
  cases: gameCenterCases,
  expectReached: (reached) => {
    // The sweep taps one banner; the other banners' counters are the same handler.
    const otherBanners = (path: string) =>
      path.includes("/clickCounter/") && !path.endsWith("/clickCounter/12");
    const served = [...gameCenterEndpoints().keys()].filter((path) => !otherBanners(path));
    expect(served.filter((path) => !reached.has(path))).toEqual([]);
  },
});
