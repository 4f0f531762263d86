/*
 * Joins the handler lists of several features into one map from request path to handler, then
 * passes it through two wrappers that add to it or replace entries.
 */
import { agentHandlers } from "./assets_center_home/agent_handlers.ts";
import { awardReferenceHandlers } from "./assets_center_home/award_reference_handlers.ts";
import { withBonusMissions } from "./assets_center_home/bonus_mission_book.ts";
import { entryWelfareHandlers } from "./assets_center_home/entry_welfare_handlers.ts";
import { rainJackpotHandlers } from "./assets_center_home/rain_jackpot_handlers.ts";
import { statementAgentHandlers } from "./assets_center_home/statement_agent_handlers.ts";
import { vipHandlers } from "./assets_center_home/vip_handlers.ts";
import { withWelfareBook } from "./assets_center_home/welfare_book.ts";
import { checkInHandlers } from "./check_in/check_in_handlers.ts";
import type { ApiHandler } from "./endpoints.ts";
import { walletLedgerHandlers } from "./wallet_ledger/statement_handlers.ts";

/** The assets centre's home entries, welfare centre, statements, VIP wheel, rebates, agent, rain and jackpot. */
export function assetsCenterHomeEndpoints(): Map<string, ApiHandler> {
  // If two lists hold the same path, the later one wins, so the order of the lists matters.
  const handlers = new Map([
    ...entryWelfareHandlers,
    ...statementAgentHandlers,
    ...agentHandlers,
    ...walletLedgerHandlers,
    ...rainJackpotHandlers,
    ...awardReferenceHandlers,
    ...checkInHandlers,
    ...vipHandlers,
  ]);
  // The map must be filled first: withBonusMissions looks up the claim handler already registered
  // and keeps it for tasks outside its own missions. The welfare wrapper then receives the map
  // with the mission endpoints in place.
  return withWelfareBook(withBonusMissions(handlers));
}
