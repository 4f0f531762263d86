import { expect } from "vitest";
import { gameCenterCases } from "#core/http_services/testing/game_center_cases.ts";
import { describeSimulatorSweep, SWEEP_USER_ID } from "#core/http_services/testing/simulated_platform.ts";
import { gameCenterEndpoints } from "#simulator/api/game_center/game_center.ts";
import { playerStateOf } from "#simulator/api/game_center/game_center_state.ts";
import { recentGameIds } from "#simulator/fixtures/game_center/lobby.ts";
import { GameCenterService } from "./game_center_service.ts";

describeSimulatorSweep("the game centre against the simulator", {
  service: GameCenterService,
  cases: gameCenterCases,
  // A player who has played and favourited games, so the lists have rows to decode.
  arrange: (name, platform) => {
    const player = playerStateOf(platform.sim.world.gameCenter, SWEEP_USER_ID);
    if (name === "getRecentGameInfo") player.recentGameIds = [...recentGameIds];
    if (name === "getFavoriteGameInfo") player.favoriteGameIds.add("101");
  },
  expectReached: (reached) => {
    // The sweep taps one banner; the other banners' counters are the same handler.
    const otherBanners = (path: string) =>
      path.includes("/clickCounter/") && !path.endsWith("/clickCounter/12");
    const served = [...gameCenterEndpoints().keys()].filter((path) => !otherBanners(path));
    expect(served.filter((path) => !reached.has(path))).toEqual([]);
  },
});
