import { ineligibleActivityTypes, userActivities } from "../../fixtures/assets_center_home/home_entries.ts";

export interface ActivityTabState {
  /** The activity list every player gets, in the server's order. */
  activities: readonly unknown[];
  /** Activity types the eligibility check refuses. */
  ineligible: readonly string[];
}

export function freshActivityTab(): ActivityTabState {
  return { activities: structuredClone(userActivities), ineligible: [...ineligibleActivityTypes] };
}
