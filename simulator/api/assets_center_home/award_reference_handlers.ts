import { awardReferences } from "../../fixtures/user_center/messages.ts";
import type { ApiHandler } from "../endpoints.ts";
import { ok } from "../envelope.ts";
import { claimsOf } from "./home_state.ts";

const A = "/assetscenter-api";

/** The award ids of a reference: split at plain and full-width commas, trimmed, empties dropped. */
const idsOf = (reference: string) =>
  reference
    .split(/[,，]/)
    .map((id) => id.trim())
    .filter((id) => id !== "");

/** A notice's claim check: its path carries the whole reference, percent-encoded, as the app sends it. */
export const awardReferenceHandlers: [string, ApiHandler][] = awardReferences.map((reference) => [
  `${A}/systemReward/checkReceived/${encodeURIComponent(reference)}`,
  (context) => {
    const received = claimsOf(context).receivedSystemAwards;
    return ok(idsOf(reference).every((id) => received.includes(id)));
  },
]);
