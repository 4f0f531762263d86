import { AuthController } from "#common/controllers/auth_controller.ts";
import { container } from "#core/base/container.ts";
import { BountyHomeInbox } from "#modules/bounty/bounty_home/bounty_home_inbox.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";

/** The bounty games tab while it lives; the game home hands it a picked game. */
export function registeredBountyGame() {
  return container.isRegistered(BountyHomeInbox) ? container.find(BountyHomeInbox).liveTab() : undefined;
}

/** What the bounty home's binding is handed when its page first draws. */
export function bountyHomePeers() {
  return {
    auth: container.find(AuthController),
    pendingBountyGame: () =>
      container.isRegistered(GameController) ? container.find(GameController).pendingBountyGame : undefined,
  };
}
