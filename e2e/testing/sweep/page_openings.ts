import { ACTING_OPENINGS } from "./page_openings_acting.ts";
import { ACTIVITY_OPENINGS } from "./page_openings_activity.ts";
import { BOUNTY_OPENINGS } from "./page_openings_bounty.ts";
import { DRAW_OPENINGS } from "./page_openings_draw.ts";
import { SHARED_OPENINGS } from "./page_openings_shared.ts";
import { USER_OPENINGS } from "./page_openings_user.ts";
import type { Opening } from "./sweep_types.ts";

/** How each page of the route tables is reached with its content drawn, by route path. */
export const PAGE_OPENINGS: Readonly<Record<string, Opening>> = {
  ...SHARED_OPENINGS,
  ...BOUNTY_OPENINGS,
  ...ACTING_OPENINGS,
  ...ACTIVITY_OPENINGS,
  ...DRAW_OPENINGS,
  ...USER_OPENINGS,
};
