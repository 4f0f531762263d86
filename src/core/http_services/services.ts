import { assetsCenterFor } from "./assets_center/assets_center_service.ts";
import { requestsFor } from "./endpoint.ts";
import { gameCenterFor } from "./game_center/game_center_service.ts";
import { messageCenterFor } from "./message_center/message_center_service.ts";
import { orderCenterFor } from "./order_center/order_center_service.ts";
import { userCenterFor } from "./user_center/user_center_service.ts";

/** Every centre, its calls bound to one owner's life: aborting `signal` ends them and the steps awaiting them. */
export function servicesFor(signal: AbortSignal) {
  const requests = requestsFor(signal);
  return {
    userCenter: userCenterFor(requests),
    assetsCenter: assetsCenterFor(requests),
    orderCenter: orderCenterFor(requests),
    gameCenter: gameCenterFor(requests),
    messageCenter: messageCenterFor(requests),
  };
}

export type Services = ReturnType<typeof servicesFor>;
