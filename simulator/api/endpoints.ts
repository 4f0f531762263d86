import type { World } from "../world.ts";
import { assetsCenterActivityEndpoints } from "./assets_center_activity.ts";
import { assetsCenterHomeEndpoints } from "./assets_center_home.ts";
import type { Envelope } from "./envelope.ts";
import { gameCenterEndpoints } from "./game_center/game_center.ts";
import { messageCenterEndpoints } from "./message_center.ts";
import { orderCenterEndpoints } from "./order_center/order_center.ts";
import { fireBaseTokenHandlers } from "./user_center/fire_base_token_handler.ts";
import { userCenterPartEndpoints } from "./user_center/user_center_part.ts";
import { userCenterAuthEndpoints } from "./user_center_auth/user_center_auth_endpoints.ts";

/** What an endpoint handler sees of a request whose signature has been checked. */
export interface ApiContext {
  readonly world: World;
  readonly path: string;
  readonly query: URLSearchParams;
  /** The parsed JSON body; an empty object for a GET. */
  readonly body: Record<string, unknown>;
  readonly headers: Readonly<Record<string, string>>;
}

export type ApiHandler = (context: ApiContext) => Envelope | Promise<Envelope>;

/** The endpoints of the five centres by path; each centre's table is merged in here. */
export function apiEndpoints(): Map<string, ApiHandler> {
  return new Map([
    ...fireBaseTokenHandlers,
    ...userCenterPartEndpoints(),
    ...messageCenterEndpoints(),
    ...assetsCenterActivityEndpoints(),
    ...assetsCenterHomeEndpoints(),
    ...gameCenterEndpoints(),
    ...orderCenterEndpoints(),
    ...userCenterAuthEndpoints(),
  ]);
}
