import type { World } from "../../world.ts";
import { addOnlineArenas } from "../game_center/bounty_arena_control.ts";
import { playerStateOf } from "../game_center/game_center_state.ts";

/** Rani, the challenger of the order tests. */
export const RANI = "880001";

/** One online arena of `ownerId` for game 501 at stake 1000, deposit 500. */
export function arenaOf(world: World, ownerId: string): string {
  const [arenaId] = addOnlineArenas(world.gameCenter, {
    userId: ownerId,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  playerStateOf(world.gameCenter, ownerId).arenas.find((arena) => arena.id === arenaId)!.guaranteeAmount =
    500;
  return arenaId!;
}

/** Rani's game card for game 501, the one the owner confirms. */
export function giveRaniCard(world: World): void {
  playerStateOf(world.gameCenter, RANI).cards.push({
    id: "47001",
    userId: RANI,
    bountyGameId: "501",
    gameNickName: "RaniInGame",
    remainUpdateNickNameCount: 3,
    specs: [],
  });
}
