import { type ComponentType, lazy } from "react";
import type { ShellBranch } from "#core/routers/route_definition.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { ActingRouter } from "#modules/acting/acting_router.ts";
import { ActivityRouter } from "#modules/activity/activity_router.ts";
import { BountyRouter } from "#modules/bounty/bounty_router.ts";
import { GameRouter } from "#modules/game/game_router.ts";
import { SharedRoute } from "#modules/shared/shared_route.ts";
import { UserRouter } from "#modules/user/user_router.ts";
import { bountyHomePeers, registeredBountyGame } from "./bindings/bounty_game_hand_over.ts";

/** The splash page's chunk; start-up awaits it, so the first page draws without a lazy boundary. */
export async function loadSplashScreen(): Promise<ComponentType> {
  return (await import("#modules/splash_screen/views/splash_screen.tsx")).default;
}

/**
 * The game home's chunk, the first screen's content; start-up awaits it, so the home draws with the
 * frame. The home hands a picked bounty game to the bounty games tab, another module, through here.
 */
export async function loadGameView(): Promise<ComponentType> {
  const [{ default: GameView }, { configureGameBinding }] = await Promise.all([
    import("#modules/game/game_home/views/game_view.tsx"),
    import("#modules/game/game_home/bindings/game_binding.ts"),
  ]);
  configureGameBinding({ bountyGame: registeredBountyGame });
  return GameView;
}

/** The bounty home's chunk, with its controllers, registered when the page first draws. */
const BountyHomeView = lazy(async () => {
  const [view, { registerBountyHome }] = await Promise.all([
    import("#modules/bounty/bounty_home/views/bounty_home_view.tsx"),
    import("#modules/bounty/bounty_home/bindings/bounty_home_binding.ts"),
  ]);
  registerBountyHome(bountyHomePeers());
  return view;
});

/** The "mine" tab's chunk. */
const UserView = lazy(() => import("#modules/user/user_home/views/user_view.tsx"));

/** A branch whose page has not been built yet shows an empty page. */
function EmptyTab() {
  return null;
}

export function shellBranches(gameView: ComponentType): readonly ShellBranch[] {
  return [
    { path: ShellRoutes.gameView, view: gameView },
    { path: ShellRoutes.bountyView, view: BountyHomeView },
    { path: ShellRoutes.agentHome, view: EmptyTab },
    { path: ShellRoutes.activityView, view: EmptyTab },
    { path: ShellRoutes.userView, view: UserView },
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
