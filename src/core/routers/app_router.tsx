import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { appObject } from "#core/base/app_registry.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import { listenBackButton } from "#platform/back_button.ts";
// Its module names the observer's maker.
import "./app_route_observer.ts";
import { appBackHandlers } from "./back_handlers.ts";
import { bindBrowserHistory } from "./browser_history.ts";
import { NavigatorView, type ShellFrame } from "./navigator_view.tsx";
import {
  type LazyRouteTable,
  type RouteDefinition,
  routePath,
  type ShellBranch,
} from "./route_definition.ts";
import * as SharedRoutes from "./routes/shared_routes.ts";
import * as ShellRoutes from "./routes/shell_routes.ts";
import { StackNavigator } from "./stack_navigator.ts";
import { takeStartLocation } from "./start_location.ts";

const PUBLIC_PREFIXES = [
  ShellRoutes.splashScreen,
  ShellRoutes.gameView,
  SharedRoutes.register,
  SharedRoutes.forgetEmailAccount,
  SharedRoutes.forgetEmailPassword,
  SharedRoutes.forgetPhonePassword,
  SharedRoutes.serviceAgreement,
] as const;

export interface AppRouterConfig {
  splashScreen: ComponentType;
  /** The five tab branches in their order: game, bounty, agent, activity, user. */
  branches: readonly ShellBranch[];
  frame: ShellFrame;
  /**
   * The feature route tables, in the order they are appended; the lazy ones load together, ahead or
   * with the first page no loaded table knows.
   */
  routeTables: ReadonlyArray<readonly RouteDefinition[] | LazyRouteTable>;
  /** Reads the login flag at navigation time. */
  isLoggedIn: () => boolean;
  /** Work every navigation triggers before anything is shown (throttle reset, refreshes by path). */
  onNavigate?: (path: string) => void;
}

function isPublicRoute(path: string): boolean {
  return PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** The 404 page; its texts are fixed literals of the shell. */
function ErrorPage() {
  const router = useAppObject("router");
  return (
    <div className="error-page">
      <p>404</p>
      <button
        type="button"
        className="error-page-home"
        onClick={() => router.navigator.go(ShellRoutes.gameView)}
      >
        Home
      </button>
    </div>
  );
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    router: AppRouter;
  }
}

/** Builds the navigator: splash, the tab shell, the feature routes, the login redirect and the 404 page. */
export class AppRouter {
  readonly navigator: StackNavigator;
  readonly frame: ShellFrame;
  private readonly config: AppRouterConfig;

  constructor(config: AppRouterConfig) {
    this.config = config;
    this.frame = config.frame;
    const splash: RouteDefinition = { path: ShellRoutes.splashScreen, view: config.splashScreen };
    const loaded = config.routeTables.filter((table) => Array.isArray(table));
    const lazy = config.routeTables.filter((table) => typeof table === "function");
    this.navigator = new StackNavigator({
      routes: [splash, ...loaded.flat()],
      lazyRoutes: lazy,
      branches: config.branches,
      notFound: ErrorPage,
      redirect: (location) => this._handleRedirect(location),
      observers: [appObject("routeObserver")],
      backHandlers: appBackHandlers,
      onRootBack: () => this._handleRootBack(),
    });
  }

  /**
   * Back on a first page never leaves the app: on the game home (or the splash that leads to it) it
   * stays, anywhere else it goes to the game home, through the frame's own tab switch on a tab.
   */
  _handleRootBack(): boolean {
    const path = routePath(this.navigator.location);
    if (path === ShellRoutes.gameView || path === ShellRoutes.splashScreen) return false;
    const top = this.navigator.top;
    if (top?.kind !== "shell" || !top.shell.rootBack()) this.navigator.go(ShellRoutes.gameView);
    return true;
  }

  /** Runs before every navigation; answers the location to open instead, if any. */
  _handleRedirect(location: string): string | undefined {
    const path = location.split(/[?#]/)[0]!;
    this.config.onNavigate?.(path);
    if (isPublicRoute(path)) return undefined;
    const loggedIn = this.config.isLoggedIn();
    const loginPage = path.startsWith(SharedRoutes.login);
    if (!loggedIn && !loginPage) return SharedRoutes.login;
    if (loggedIn && loginPage) return ShellRoutes.gameView;
    return undefined;
  }

  /**
   * Opens the deep link the app was started with, or the splash screen. A page opened between the
   * router's construction and its start (the login page after a logout answered meanwhile) is kept.
   */
  start(initialLocation: string): () => void {
    const location =
      takeStartLocation() ??
      (initialLocation === "/" || initialLocation === "" ? ShellRoutes.splashScreen : initialLocation);
    if (this.navigator.top === undefined) this.navigator.push(location);
    const back = () => void this.navigator.back();
    const stopHistory = bindBrowserHistory(this.navigator, back);
    const stopBack = listenBackButton(back);
    return () => {
      stopHistory();
      stopBack();
    };
  }
}

export const RouterView = observer(function RouterView({ router }: { router: AppRouter }) {
  return <NavigatorView navigator={router.navigator} frame={router.frame} />;
});
