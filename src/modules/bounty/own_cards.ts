import { container } from "#core/base/container.ts";
import { BountyController } from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";
import { ensureBountyHome } from "#modules/bounty/bounty_home_registration.ts";

/** Reloads the player's own cards held by the bounty home, for the pages that show or change them; whether they read. */
export function reloadOwnCards(): Promise<boolean> {
  ensureBountyHome();
  return container.find(BountyController).getMyOwnBountyCardList();
}

/** The player's own cards held by the bounty home. */
export function ownCards() {
  ensureBountyHome();
  return container.find(BountyController).myOwnBountyCardList;
}

/** Reloads the player's own arenas held by the bounty home; whether they read. */
export function reloadOwnArenas(): Promise<boolean> {
  ensureBountyHome();
  return container.find(BountyController).getMyOwnBountyArenaList();
}

/** The player's own arenas held by the bounty home. */
export function ownArenas() {
  ensureBountyHome();
  return container.find(BountyController).myOwnBountyArenaList;
}
