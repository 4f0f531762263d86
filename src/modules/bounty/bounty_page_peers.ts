import type { BountyHomeBindingPeers } from "./bounty_home/bindings/bounty_home_binding.ts";

/**
 * What the bounty pages take from the rest of the app, handed in by start-up: the peers they register the
 * bounty home with when they open before it has drawn (by their address).
 */
export const bountyPagePeers: { home?: () => BountyHomeBindingPeers } = {};
