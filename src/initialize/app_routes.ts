import { lazy } from "react";
import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import { container } from "#core/base/container.ts";
import type { LazyRouteTable, ShellBranch } from "#core/routers/route_definition.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { bountyPagePeers } from "#modules/bounty/bounty_page_peers.ts";
import { configureGameBinding, GameBinding } from "#modules/game/game_home/bindings/game_binding.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import GameView from "#modules/game/game_home/views/game_view.tsx";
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
    afterFirstScreen(() => import("#modules/bounty/bounty_home/views/bounty_home_view.tsx"), "bounty"),
    import("#modules/bounty/bounty_home/bindings/bounty_home_binding.ts"),
    bountyChatReady(),
  ]);
  registerBountyHome(bountyHomePeers());
  return view;
});

bountyPagePeers.home = bountyHomePeers;

/** The agent home, in the agent programme's chunk, loaded when the agent tab first shows. */
const ActingView = lazy(async () => ({
  default: (await afterFirstScreen(() => import("#modules/acting/acting_pages.ts"), "acting")).ActingView,
}));

/** The activity tab, in the chunk of the activity pages. */
const ActivityView = lazy(async () => ({
  default: (await afterFirstScreen(() => import("#modules/activity/activity_pages.ts"), "activity"))
    .ActivityView,
}));

/** The "mine" tab's chunk. */
const UserView = lazy(() =>
  afterFirstScreen(() => import("#modules/user/user_home/views/user_view.tsx"), "user"),
);

/**
 * The five tab branches. The game home is the first screen's content: it comes with the entry, so it
 * draws without a lazy boundary or a chunk to wait for; the others show a skeleton while theirs loads.
 */
export function shellBranches(): readonly ShellBranch[] {
  return [
    { path: ShellRoutes.gameView, view: GameView },
    { path: ShellRoutes.bountyView, view: BountyHomeView, pending: TabSkeleton },
    { path: ShellRoutes.agentHome, view: ActingView, pending: TabSkeleton },
    { path: ShellRoutes.activityView, view: ActivityView, pending: TabSkeleton },
    { path: ShellRoutes.userView, view: UserView, pending: TabSkeleton },
  ];
}

/**
 * The module route tables, in the order they are appended. The first screen opens none of their pages:
 * they load together once it has drawn, or with the first page the shell does not route, each with its
 * module's texts and what every later page relies on (`afterFirstScreen`).
 */
export const routeTables: readonly LazyRouteTable[] = [
  async () =>
    (await afterFirstScreen(() => import("#modules/shared/shared_route.ts"), "shared")).SharedRoute.routes,
  async () =>
    (await afterFirstScreen(() => import("#modules/game/game_router.ts"), "game")).GameRouter.routes,
  async () =>
    (await afterFirstScreen(() => import("#modules/bounty/bounty_router.ts"), "bounty")).BountyRouter.routes,
  async () =>
    (await afterFirstScreen(() => import("#modules/acting/acting_router.ts"), "acting")).ActingRouter.routes,
  async () =>
    (await afterFirstScreen(() => import("#modules/activity/activity_router.ts"), "activity")).ActivityRouter
      .routes,
  async () =>
    (await afterFirstScreen(() => import("#modules/user/user_router.ts"), "user")).UserRouter.routes,
];
