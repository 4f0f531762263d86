import { BOUNTY_OPENINGS } from "./page_openings_bounty.ts";
import type { Opening } from "./sweep_types.ts";

/** The pages whose content needs more than their address and a fresh guest, by route path. */
export const PAGE_OPENINGS: Readonly<Record<string, Opening>> = { ...BOUNTY_OPENINGS };
