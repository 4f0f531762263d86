import type { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import type { NetworkController } from "#common/controllers/network_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import type { PlayerSession } from "#common/controllers/player_session.ts";
import type { SystemController } from "#common/controllers/system_controller.ts";
import type { ForceUpdateController } from "#common/dialog/force_update/force_update_controller.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import type { RouteExtra } from "#core/base/page_entry.ts";
import type { homeActivityEndpoints } from "#core/http_services/assets_center/home_activity_endpoints.ts";
import type { gameListEndpoints } from "#core/http_services/game_center/game_list_endpoints.ts";
import type { lobbyEndpoints } from "#core/http_services/game_center/lobby_endpoints.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { homeAnnouncementEndpoints } from "#core/http_services/user_center/home_announcement_endpoints.ts";

type Lobby = typeof lobbyEndpoints;
type GameList = typeof gameListEndpoints;

/** The requests the game home sends; the binding hands in the real service methods. */
export interface GameHomeServices {
  readonly getCategoryList: Lobby["getCategoryList"];
  readonly getHomeGameInfo: Lobby["getHomeGameInfo"];
  readonly getHotGameInfo: Lobby["getHotGameInfo"];
  readonly getRecentGameInfo: Lobby["getRecentGameInfo"];
  readonly getHotBountyGame: Lobby["getHotBountyGame"];
  readonly getTowardBanner: Lobby["getTowardBanner"];
  readonly clickCounter: GameList["clickCounter"];
  readonly initGame: GameList["initGame"];
  readonly modifyFavoriteGameInfo: GameList["modifyFavoriteGameInfo"];
  readonly getHomePageAnnouncements: (typeof homeAnnouncementEndpoints)["getHomePageAnnouncements"];
  readonly getUserHomeActivitys: (typeof homeActivityEndpoints)["getUserHomeActivitys"];
  readonly cancelAllRequests: () => void;
  readonly preloadImages: (urls: readonly string[]) => void;
}

/** The bounty games tab as the game home hands it a game. */
export interface BountyGameInbox {
  addGameCommonList(game: GameCommonModel): void;
}

/** Everything the game home controller works with; the binding hands it in. */
export interface GameHomePeers {
  /** The login session: a sequence read in an ended one is dropped. */
  readonly session: PlayerSession;
  readonly auth: Pick<AuthController, "isLoggedIn" | "navigateToLogin" | "_getUserWallet">;
  readonly global: Pick<
    GlobalController,
    | "registerDevice"
    | "getUserPasswordUpdateFlag"
    | "initUserPassword"
    | "updateGetConfigurationInformation"
    | "getUserActivity"
    | "getRedEnvelopeRainInfo"
  >;
  readonly system: Pick<SystemController, "getPackageInfo">;
  readonly network: Pick<NetworkController, "runWhenReconnect">;
  readonly forceUpdate: Pick<ForceUpdateController, "getForceUpdate">;
  readonly popupQueue: Pick<PopupQueueController, "executePopUp" | "clearQueueDataAndPopup">;
  readonly notification: Pick<NotificationController, "getRedSystemInfo">;
  readonly guide: Pick<ShowGuideController, "getScopeList">;
  readonly floatingButtons: Pick<FloatingButtonController, "showAll" | "hideAll">;
  readonly services: GameHomeServices;
  /** Opens a page; completes with its result once it closes (at once when the push is refused). */
  readonly push: (location: string, extra?: RouteExtra) => Promise<unknown>;
  readonly showToast: (text: string) => void;
  /** The bounty games tab while it is registered. */
  readonly bountyGame: () => BountyGameInbox | undefined;
  /** Milliseconds of local time. */
  readonly now: () => number;
}

/** What a page that asks for an action tells about itself. */
export interface PageContext {
  /** Whether the page is still shown. */
  readonly mounted: () => boolean;
}
