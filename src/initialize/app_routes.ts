import { lazy } from "react";
import { container } from "#core/base/container.ts";
import { lobbyEndpoints } from "#core/http_services/game_center/lobby_endpoints.ts";
import type { ShellBranch } from "#core/routers/route_definition.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { ActingRouter, page as actingPage } from "#modules/acting/acting_router.ts";
import { ActivityRouter } from "#modules/activity/activity_router.ts";
import { BountyRouter, bountyPagePeers } from "#modules/bounty/bounty_router.ts";
import { configureGameBinding, GameBinding } from "#modules/game/game_home/bindings/game_binding.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import GameView from "#modules/game/game_home/views/game_view.tsx";
import { GameRouter } from "#modules/game/game_router.ts";
import { SharedRoute } from "#modules/shared/shared_route.ts";
import { UserRouter } from "#modules/user/user_router.ts";
import { bountyChatReady } from "./bindings/app_bindings.ts";
import { bountyHomePeers, registeredBountyGame } from "./bindings/bounty_game_hand_over.ts";
import { TabSkeleton } from "./tab_skeleton.tsx";

/** The home hands a picked bounty game to the bounty games tab, another module, through here. */
export function configureGameHome(): void {
  configureGameBinding({ bountyGame: registeredBountyGame });
}

/** The addresses the app opens on with the game home as its first page. */
const GAME_HOME_STARTS: ReadonlySet<string> = new Set(["/", ShellRoutes.splashScreen, ShellRoutes.gameView]);

/**
 * Makes the game home's controller when the app opens on the home, so that its first load (the device
 * registration and guest login it takes over, then its lists) does not wait for the home to be drawn.
 */
export function startGameHome(path: string): void {
  if (!GAME_HOME_STARTS.has(path)) return;
  GameBinding.dependencies();
  container.find(GameController);
}

/**
 * The bounty home's chunk, with its controllers, registered when the page first draws. Its unread
 * badge reads the shared bounty state, so that is registered first (opened by its address, the page
 * can come before it).
 */
const BountyHomeView = lazy(async () => {
  const [view, { registerBountyHome }] = await Promise.all([
    import("#modules/bounty/bounty_home/views/bounty_home_view.tsx"),
    import("#modules/bounty/bounty_home/bindings/bounty_home_binding.ts"),
    bountyChatReady(),
  ]);
  registerBountyHome(bountyHomePeers());
  return view;
});

bountyPagePeers.home = bountyHomePeers;
bountyPagePeers.search = lobbyEndpoints.getSearchGameInfo;

/** The agent home, in the agent programme's chunk, loaded when the agent tab first shows. */
const ActingView = actingPage("ActingView");

/** The "mine" tab's chunk. */
const UserView = lazy(() => import("#modules/user/user_home/views/user_view.tsx"));

/**
 * The five tab branches. The game home is the first screen's content: it comes with the entry, so it
 * draws without a lazy boundary or a chunk to wait for; the others show a skeleton while theirs loads.
 */
export function shellBranches(): readonly ShellBranch[] {
  return [
    { path: ShellRoutes.gameView, view: GameView },
    { path: ShellRoutes.bountyView, view: BountyHomeView, pending: TabSkeleton },
    { path: ShellRoutes.agentHome, view: ActingView, pending: TabSkeleton },
    { path: ShellRoutes.activityView, view: ActivityRouter.tabView, pending: TabSkeleton },
    { path: ShellRoutes.userView, view: UserView, pending: TabSkeleton },
  ];
}

export const routeTables = [
  SharedRoute.routes,
  GameRouter.routes,
  BountyRouter.routes,
  ActingRouter.routes,
  ActivityRouter.routes,
  UserRouter.routes,
];
