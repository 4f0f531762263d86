import { type ComponentType, useEffect } from "react";
import { FloatingButtonController } from "../common/components/floating_button/floating_button_controller.ts";
import type { ShellBranch } from "../core/routers/route_definition.ts";
import { ActingRouter } from "../modules/acting/acting_router.ts";
import { ActivityRouter } from "../modules/activity/activity_router.ts";
import { BountyRouter } from "../modules/bounty/bounty_router.ts";
import { GameRouter } from "../modules/game/game_router.ts";
import { SharedRoute } from "../modules/shared/shared_route.ts";
import { UserRouter } from "../modules/user/user_router.ts";

/** The splash page's chunk; start-up awaits it, so the first page draws without a lazy boundary. */
export async function loadSplashScreen(): Promise<ComponentType> {
  return (await import("../modules/splash_screen/views/splash_screen.tsx")).default;
}

/** A branch whose page has not been built yet shows an empty page. */
function EmptyTab() {
  return null;
}

/** Until the game home's page is built, its branch shows the floating buttons as that page does. */
function GameHomeTab() {
  useEffect(() => FloatingButtonController._instance.showAll(), []);
  return null;
}

export const shellBranches: readonly ShellBranch[] = [
  { path: "/gameView", view: GameHomeTab },
  { path: "/bountyView", view: EmptyTab },
  { path: "/agent_home", view: EmptyTab },
  { path: "/activity_view", view: EmptyTab },
  { path: "/userView", view: EmptyTab },
];

export const routeTables = [
  SharedRoute.routes,
  GameRouter.routes,
  BountyRouter.routes,
  ActingRouter.routes,
  ActivityRouter.routes,
  UserRouter.routes,
];
