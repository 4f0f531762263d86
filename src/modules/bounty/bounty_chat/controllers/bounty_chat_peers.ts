import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import type { DataOperation } from "#core/data_base/data_operation.ts";
import type { ReceivedHold } from "#core/data_base/received_hold.ts";
import type { GameCenterService } from "#core/http_services/game_center/game_center_service.ts";
import type { OrderCenterService } from "#core/http_services/order_center/order_center_service.ts";
import type { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";

/** What the shared bounty state works with; its binding hands them in. */
export interface BountyChatPeers {
  readonly auth: Pick<AuthController, "userInfo" | "_getUserWallet">;
  /** The key-value store: the login token and the registration marker. */
  readonly cache: Pick<SafeCache, "get">;
  readonly orders: Pick<
    typeof OrderCenterService,
    "getUserBountyOrder" | "getBountyOrderDetailByOrderId" | "getBountyOrderByChallengerId"
  >;
  readonly arenas: Pick<typeof GameCenterService, "getUserBountyGameArenaListByUserId">;
  readonly store: Pick<
    DataOperation,
    | "saveUserMessage"
    | "saveReceivedMessages"
    | "notStored"
    | "getUserMessageDetail"
    | "getUserRelation"
    | "getUserRelations"
    | "saveUserRelation"
    | "updateUserRelation"
    | "deleteUserRelation"
    | "deleteUserMessage"
  >;
  /** Where an offline batch is written down at once, until the store has it. */
  readonly hold: Pick<ReceivedHold, "put" | "held" | "release">;
  /** The order event table. */
  readonly orderTags: () => { readonly orderEventMap: ReadonlyMap<string, BountyOrderEventNameModel> };
  readonly navigation: {
    currentRoute(): string;
    push(path: string, extra?: Readonly<Record<string, unknown>>): Promise<unknown>;
    /** Closes the pages above the shell when the shell shows `path`; false when it shows another branch. */
    popToBranch(path: string): boolean;
  };
  /** Switches the home frame's tab; it takes only the routes of its bottom bar. */
  readonly homeFrame: () => { execute(route: string): unknown } | undefined;
  /** The bounty home while it is registered. */
  readonly bountyHome: () => { changTabIndex(index: number): unknown } | undefined;
  /** Epoch milliseconds. */
  readonly now: () => number;
}
