import { container } from "#core/base/container.ts";
import { registerBountyHome } from "./bounty_home/bindings/bounty_home_binding.ts";
import { BountyController } from "./bounty_home/controllers/bounty_controller.ts";
import { bountyPagePeers } from "./bounty_page_peers.ts";

/** Registers the bounty home's controllers unless the home already has, for a page that reads them. */
export function ensureBountyHome(): void {
  const peers = bountyPagePeers.home;
  if (peers !== undefined && !container.isRegistered(BountyController)) registerBountyHome(peers());
}
