import { container } from "#core/base/container.ts";
import { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";

/** The bounty games tab's controller while its binding keeps one registered; the game home hands it a picked game. */
export function registeredBountyGame(): BountyGameController | undefined {
  return container.isRegistered(BountyGameController) ? container.find(BountyGameController) : undefined;
}
