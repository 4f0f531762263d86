import type { GlobalController } from "#common/controllers/global_controller.ts";
import { TimerTask } from "#common/utils/timer_task.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

const TASK_KEY = "jackpot_periodic";
const ACTIVITY_ROUTE = ActivityRoutes.prizeHome;
const SHOWN_ON = [
  UserRoutes.withdrawal,
  ActivityRoutes.prizeHome,
  ShellRoutes.gameView,
  ShellRoutes.activityView,
];

/** What the shared total works with; the default reaches the registered controllers and the service. */
export interface JackpotTotalPeers {
  readonly global: Pick<GlobalController, "registerConfig" | "existActivity">;
  readonly currentRoute: () => string;
  readonly getJackpotAllAmount: () => Promise<bigint | undefined>;
  /** Period of the refresh while a total is on screen, in milliseconds. */
  readonly periodMs: number;
}

const defaultPeers = (): JackpotTotalPeers => ({
  global: appObject("global"),
  currentRoute: () => AppRouteObserver._instance.currentRoute,
  // The assets centre is not needed for the first screen.
  getJackpotAllAmount: async () =>
    (
      await import("#core/http_services/assets_center/assets_center_service.ts")
    ).AssetsCenterService.getJackpotAllAmount(),
  periodMs: 15_000,
});

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    jackpotTotal: JackpotTotalController;
  }
}

/** The running jackpot total, one for every element that shows it, made by the first that asks. */
export class JackpotTotalController implements Lifecycle {
  static {
    defaultAppObject("jackpotTotal", () => new JackpotTotalController(defaultPeers()));
  }

  /** The last total the server gave; 0 until it gives one. */
  readonly total: Rx<bigint> = rx(0n);
  private readonly _peers: JackpotTotalPeers;
  private _shown = 0;

  constructor(peers: JackpotTotalPeers) {
    this._peers = peers;
  }

  /**
   * An element shows the total: the periodic refresh runs while at least one does. Returns the call
   * that ends the showing.
   */
  show(): () => void {
    this._shown += 1;
    if (this._shown === 1) {
      const task = new TimerTask({
        key: TASK_KEY,
        interval: this._peers.periodMs,
        callback: () => this._updateJackpot(),
      });
      // The element asks once as it appears; the first periodic refresh is one period later.
      task.lastRun = new Date();
      TimerUtil.addTask(task);
    }
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this._shown -= 1;
      if (this._shown === 0) TimerUtil.removeTask(TASK_KEY);
    };
  }

  /** One refresh when the jackpot activity is open to the player. */
  async updateJackpotTotal(): Promise<void> {
    if (await this._peers.global.existActivity(ACTIVITY_ROUTE)) await this._updateJackpot();
  }

  onClose(): void {
    TimerUtil.removeTask(TASK_KEY);
    this._shown = 0;
  }

  async _updateJackpot(): Promise<void> {
    if (!this._peers.global.registerConfig.value.jackpotHomeDisplay) return;
    const route = this._peers.currentRoute();
    if (!SHOWN_ON.some((prefix) => route.startsWith(prefix))) return;
    const amount = await this._peers.getJackpotAllAmount();
    // A failure, a missing total or 0 keeps the last one.
    if (amount !== undefined && amount !== 0n) this.total.value = amount;
  }
}
