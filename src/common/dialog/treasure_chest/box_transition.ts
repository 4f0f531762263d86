import type { TreasureChestStatus } from "#core/http_services/models/activity/pdd_models.ts";

/** What moves a treasure box on: the draw's answer, the reveal of the others, the end of its opening. */
export type BoxEvent = "won" | "lost" | "revealed" | "openingEnded";

/**
 * One box's next status. The won box opens specially and stays selected; the others open once the chosen
 * one is shown, and stay opened. Anything else leaves the box as it is.
 */
export function boxTransition(status: TreasureChestStatus, event: BoxEvent): TreasureChestStatus {
  switch (status) {
    case "close":
      if (event === "won") return "select";
      if (event === "revealed") return "open";
      return status;
    case "select":
      return event === "openingEnded" ? "selected" : status;
    case "open":
      return event === "openingEnded" ? "opened" : status;
    default:
      return status;
  }
}
