import { drawRankingGiftHandlers } from "./assets_center_activity/draw_ranking_gift_handlers.ts";
import { exchangeTaskHandlers } from "./assets_center_activity/exchange_task_handlers.ts";
import { reliefExchangeHandlers } from "./assets_center_activity/relief_exchange_handlers.ts";
import type { ApiHandler } from "./endpoints.ts";

/** The assets centre's activity endpoints: relief, magic bonus, exchange, draw, ranking, offers and gifts. */
export function assetsCenterActivityEndpoints(): Map<string, ApiHandler> {
  return new Map([...reliefExchangeHandlers, ...exchangeTaskHandlers, ...drawRankingGiftHandlers]);
}
