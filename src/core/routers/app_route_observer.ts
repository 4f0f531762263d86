/*
 * Keeps one record of the current route, the previous route and a history list, fed by the
 * navigator's callbacks and by manual reports. Every report becomes an event in a queue drained by
 * a single loop, so events are applied one at a time in arrival order. The handlers update the
 * history and the two route fields, then tell the floating-button layer and write a log entry.
 * Route names pass through one normalization first, so the splash screen and the game home are the
 * same entry in the history.
 */
import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";
import type { NavigatorObserver } from "./navigator_observer.ts";
import * as ShellRoutes from "./routes/shell_routes.ts";

type RouteEvent =
  | { kind: "push"; route: string }
  | { kind: "pop"; route: string; previousRoute: string }
  | { kind: "replace"; newRoute: string; oldRoute: string }
  | { kind: "manual"; name: string };

const GAME_HOME = ShellRoutes.gameView;

/**
 * A missing name becomes "", which the push, replace and manual handlers treat as nothing to
 * record.
 */
function normalizeRoute(name: string | undefined | null): string {
  if (!name) return "";
  return name === ShellRoutes.splashScreen ? GAME_HOME : name;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    routeObserver: AppRouteObserver;
  }
}

/** The single record of where the player is; the splash screen counts as the game home. */
export class AppRouteObserver implements NavigatorObserver {
  static {
    defaultAppObject("routeObserver", () => new AppRouteObserver());
  }

  /** The app's record, made on first use. */
  static get _instance(): AppRouteObserver {
    return appObject("routeObserver");
  }

  readonly eventQueue: RouteEvent[] = [];
  /**
   * Ordered from the bottom page to the top one. A manual route assigns a new array, so a
   * reference held from outside goes stale.
   */
  routeHistory: string[] = [];
  currentRoute = "";
  previousRoute = "";
  /**
   * Undefined until the first update, so even a first route of "" counts as a change.
   */
  lastFloatingRoute: string | undefined;
  /** The floating-button layer's refresh; it learns the page as "HOME" or a route name. */
  floatingButtonRefresh: ((location: string) => void) | undefined;
  private processing = false;

  didPush(route: string): void {
    this.enqueue({ kind: "push", route });
  }

  didPop(route: string, previousRoute: string): void {
    this.enqueue({ kind: "pop", route, previousRoute });
  }

  didReplace(newRoute: string, oldRoute: string): void {
    this.enqueue({ kind: "replace", newRoute, oldRoute });
  }

  /** Records a route reached without a push (tab switches, login and logout). */
  setManualRoute(name: string): void {
    this.enqueue({ kind: "manual", name: normalizeRoute(name) });
  }

  private enqueue(event: RouteEvent): void {
    this.eventQueue.push(event);
    this._processQueue();
  }

  private _processQueue(): void {
    // A handler can cause another report, for instance through the floating-button callback. That
    // nested call only leaves its event in the queue, and the outer loop takes it once the current
    // handler has finished and logged.
    if (this.processing) return;
    this.processing = true;
    try {
      for (let event = this.eventQueue.shift(); event; event = this.eventQueue.shift()) this.handle(event);
    } finally {
      // If a handler throws, later events stay queued and run ahead of the next one reported;
      // without this reset nothing would be processed again.
      this.processing = false;
    }
  }

  private handle(event: RouteEvent): void {
    switch (event.kind) {
      case "push":
        this._handlePush(event.route);
        return;
      case "pop":
        this._handlePop(event.route, event.previousRoute);
        return;
      case "replace":
        this._handleReplace(event.newRoute, event.oldRoute);
        return;
      case "manual":
        this._handleManual(event.name);
        return;
    }
  }

  private _handlePush(route: string): void {
    const name = normalizeRoute(route);
    if (!name) return;
    // Must come before the next assignment, which overwrites the route being left.
    this.previousRoute = this.currentRoute;
    this.currentRoute = name;
    this.routeHistory.push(name);
    this._updateFloatingWidget(name);
    this._logRouteChange("Push");
  }

  private _handlePop(route: string, previousRoute: string): void {
    const popped = normalizeRoute(route);
    const below = normalizeRoute(previousRoute);
    const history = this.routeHistory;
    // The popped page need not be the top one: with home, /a, /b in the history, popping /a takes
    // the branch below and leaves home, /b. Of duplicate names only the newest entry goes, and an
    // unknown name changes nothing.
    if (history.length > 0 && history.at(-1) === popped) history.pop();
    else if (popped) {
      const index = history.lastIndexOf(popped);
      if (index >= 0) history.splice(index, 1);
    }
    // The page the navigator reports below wins over the history; the history's top is used only
    // when that page has no name.
    this.currentRoute = below || (history.at(-1) ?? "");
    this.previousRoute = this.secondToLast();
    this._updateFloatingWidget(this.currentRoute);
    this._logRouteChange("Pop");
  }

  private _handleReplace(newRoute: string, oldRoute: string): void {
    const name = normalizeRoute(newRoute);
    if (!name) return;
    const old = normalizeRoute(oldRoute);
    const history = this.routeHistory;
    this.currentRoute = name;
    // A known old route is swapped in place, so home, /a becomes home, /b and the depth stays the
    // same. A named route missing from the history gives up the top entry instead, while an
    // unnamed one makes the history grow by one.
    if (old) {
      const index = history.lastIndexOf(old);
      if (index >= 0) history[index] = name;
      else if (history.length > 0) history[history.length - 1] = name;
      else history.push(name);
    } else {
      history.push(name);
    }
    this.previousRoute = this.secondToLast();
    this._updateFloatingWidget(name);
    this._logRouteChange("Replace", old);
  }

  private _handleManual(name: string): void {
    if (!name) return;
    // A manual route discards the whole history: the game home stands alone, and another route
    // sits directly on top of it, so the home is its previous route.
    if (name === GAME_HOME) {
      this.routeHistory = [GAME_HOME];
      this.previousRoute = "";
    } else {
      this.routeHistory = [GAME_HOME, name];
      this.previousRoute = GAME_HOME;
    }
    this.currentRoute = name;
    this._updateFloatingWidget(name);
    this._logRouteChange("Manual");
  }

  private secondToLast(): string {
    return this.routeHistory.length >= 2 ? this.routeHistory.at(-2)! : "";
  }

  private _updateFloatingWidget(name: string): void {
    // Skips the refresh when the route is unchanged. An empty name is remembered but not sent, so
    // returning from an unnamed page to the earlier route refreshes again.
    if (name === this.lastFloatingRoute) return;
    this.lastFloatingRoute = name;
    if (name) this.floatingButtonRefresh?.(name === GAME_HOME ? "HOME" : name);
  }

  private _logRouteChange(action: string, oldRoute?: string): void {
    const lines = ["=== Route Change ===", `Action: ${action}`];
    // Tests for undefined rather than emptiness, so a replace of an unnamed page still prints its
    // empty old route.
    if (oldRoute !== undefined) lines.push(`Old Route: ${oldRoute}`);
    lines.push(
      `Current Route: ${this.currentRoute}`,
      `Previous Route: ${this.previousRoute}`,
      `Route History: ${this.routeHistory.join(", ")}`,
      "====================",
    );
    logger.debug("[AppRouteObserver]", lines.join("\n"));
  }
}
