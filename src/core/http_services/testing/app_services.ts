import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { GameCenterService } from "#core/http_services/game_center/game_center_service.ts";
import { MessageCenterService } from "#core/http_services/message_center/message_center_service.ts";
import { OrderCenterService } from "#core/http_services/order_center/order_center_service.ts";
import type { Services } from "#core/http_services/services.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";

/**
 * Stands in for `services.ts` in a test that spies on the app-wide centres: every owner then calls
 * them, so the spies answer it. `vi.mock("#core/http_services/services.ts", () => import(this file))`.
 */
export function servicesFor(_signal: AbortSignal): Services {
  return {
    userCenter: UserCenterService,
    assetsCenter: AssetsCenterService,
    orderCenter: OrderCenterService,
    gameCenter: GameCenterService,
    messageCenter: MessageCenterService,
  };
}
