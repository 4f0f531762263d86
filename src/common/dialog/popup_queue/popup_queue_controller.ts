import { observable } from "mobx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PrizeEnum } from "#common/enums/prize_enum.ts";
import { container } from "#core/base/container.ts";
import { type Rx, type RxList, rx, rxList } from "#core/base/rx.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { JackpotEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { logger } from "#platform/logger.ts";
import { PopupEnums } from "./popup_enums.ts";
import { JACKPOT_WINNERS_KEY, type PopupModel } from "./popup_model.ts";
import { PopupOrders } from "./popup_orders.ts";
import type { PopupSourcePeers } from "./popup_source_peers.ts";
import { showQueuedPopup } from "./queued_popup_view.ts";

const TAG = "[PopupQueue]";
const GAME_HOME = ShellRoutes.gameView;
/** The holder of every `lock()` and `unlock()` called without one of its own. */
const SHARED_HOLDER = Symbol("shared lock");

/** Locked while anyone holds the queue, read like a reactive box. */
function heldBy(holders: ReadonlySet<unknown>): { readonly value: boolean } {
  return {
    get value() {
      return holders.size > 0;
    },
  };
}

// The dialogs beside the queue load with the popup sources, after the first screen.
const popupSources = async () => (await import("./popup_sources_loader.ts")).loadPopupSources();
const besideQueueViews = popupSources;

export interface SpecifyPopUpWindowOptions {
  popupEnums?: PopupEnums;
  autoCheckIn?: boolean;
  /** The home run's own ask: the first run does not show again what the start has shown. */
  homeRun?: boolean;
}

export interface AmountRewardOptions {
  /** The reward dialog closes by itself; false leaves it to the player. */
  autoCloseFlag?: boolean;
  /** Runs once the reward dialog has closed. */
  callback?: () => void;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    popupQueue: PopupQueueController;
  }
}

/**
 * Shows the app's own popups one at a time, lowest order first, never on the login, registration or
 * game pages and never while locked.
 */
export class PopupQueueController {
  static get controller(): PopupQueueController {
    return container.find(PopupQueueController);
  }

  readonly cache: SafeCache = SafeCache._instance;
  /** The waiting popups, at most one per key. */
  readonly popupQueue: RxList<PopupModel> = rxList<PopupModel>();
  /**
   * Whoever holds the queue: one dialog letting go must not free it while another that locked it is
   * still open, and letting go twice frees nothing more.
   */
  private readonly _holders = observable.set<unknown>([], { deep: false });
  /** While anyone holds the queue nothing is taken from it; new popups only wait. */
  readonly isLocked = heldBy(this._holders);
  /** A queued popup is on screen. */
  readonly isShowing = rx(false);
  readonly currentPopup: Rx<PopupModel | undefined> = rx<PopupModel | undefined>(undefined);
  /** Keys of the activity popups queued since the last home run. */
  readonly shownActivityPopups = new Map<string, boolean>();
  /**
   * Keys shown before the first home run queued its popups. A link opened at start shows its popup while
   * the run's sources are still answering; the player who closed it does not get it again from the run.
   */
  private _shownBeforeFirstRun: Set<string> | undefined = new Set<string>();
  readonly tabRoutes: ReadonlySet<string> = new Set([
    ShellRoutes.gameView,
    ShellRoutes.bountyView,
    ShellRoutes.agentHome,
    ShellRoutes.activityView,
    ShellRoutes.userView,
  ]);
  readonly blockedRoutes: ReadonlySet<string> = new Set([
    SharedRoutes.login,
    SharedRoutes.register,
    GameRoutes.playGame,
  ]);
  /** The jackpot event whose previous winners the winners popup shows. */
  readonly jackpotEvent: Rx<JackpotEventProto | undefined> = rx<JackpotEventProto | undefined>(undefined);

  /** Closes the dialog of the popup on screen. */
  private _closeShown: (() => void) | undefined;
  private readonly _peers: () => PopupSourcePeers;

  /** The peers are asked for only when a popup run or a dialog beside the queue needs them. */
  constructor(peers: () => PopupSourcePeers = missingPeers) {
    this._peers = peers;
  }

  get peers(): PopupSourcePeers {
    return this._peers();
  }

  addPopup(model: PopupModel): void {
    if (this.isLocked.value) {
      this._addQueue(model);
      return;
    }
    if (model.showImmediately && !this.isShowing.value) {
      this._showPopup(model);
      return;
    }
    this._addQueue(model);
    this._sortQueue();
    this._tryShowNext();
  }

  /** Adds a run's popups in their order; the queue is sorted and tried once, at the end. */
  addPopups(models: readonly PopupModel[]): void {
    if (this.isLocked.value) {
      for (const model of models) this._addQueue(model);
      return;
    }
    for (const model of models) {
      if (model.showImmediately && !this.isShowing.value) this._showPopup(model);
      else this._addQueue(model);
    }
    this._sortQueue();
    this._tryShowNext();
  }

  lock(holder: unknown = SHARED_HOLDER): void {
    this._holders.add(holder);
  }

  unlock(holder: unknown = SHARED_HOLDER): void {
    this._holders.delete(holder);
    this._tryShowNext();
  }

  /** Lets every holder go without taking anything from the queue. */
  releaseAllLocks(): void {
    this._holders.clear();
  }

  /** Forgets the waiting popups and closes the queued popup on screen; other dialogs stay. */
  clearQueueDataAndPopup(): void {
    this.currentPopup.value = undefined;
    this.popupQueue.clear();
    this._closeShown?.();
  }

  /** Forgets the waiting popups and the activity marks; the popup on screen stays. */
  _clearQueueAndPopup(): void {
    this.popupQueue.clear();
    this.shownActivityPopups.clear();
  }

  /** The home-page popup run: update notices, then every source unless an upgrade is forced. */
  async executePopUp({ isForceUpdate = false }: { isForceUpdate?: boolean } = {}): Promise<void> {
    this._clearQueueAndPopup();
    try {
      await (await popupSources()).runHomePopups(this, isForceUpdate);
    } catch (error) {
      logger.debug(TAG, "the home popup run failed", error);
    }
  }

  /** Asks the sources of one kind together and queues what they return; a failing source adds nothing. */
  async specifyPopUpWindow({
    popupEnums = PopupEnums.allPopups,
    autoCheckIn = true,
    homeRun = false,
  }: SpecifyPopUpWindowOptions = {}): Promise<void> {
    try {
      const models = await (await popupSources()).collectPopups(this, popupEnums, autoCheckIn);
      const shown = homeRun ? this._shownBeforeFirstRun : undefined;
      if (homeRun) this._shownBeforeFirstRun = undefined;
      this.addPopups(shown ? models.filter((model) => !shown.has(model.key)) : models);
    } catch (error) {
      logger.debug(TAG, `the ${popupEnums.name} run failed`, error);
    }
  }

  /** Repeats the home run while the game home is the current route. */
  async popGameView(): Promise<void> {
    if (AppRouteObserver._instance.currentRoute === GAME_HOME) await this.executePopUp();
  }

  /** Shows received rewards beside the queue, which stays locked while the dialog is open. */
  async openAmountRewardDialog(
    rewardList: readonly RewardsReceivedModel[],
    { autoCloseFlag = true, callback }: AmountRewardOptions = {},
  ): Promise<void> {
    if (rewardList.length === 0) return;
    await this.whileLocked(async () => {
      await (await besideQueueViews()).showRewardDialog(rewardList, autoCloseFlag, callback);
    });
  }

  /**
   * The account card before a logout; the caller has locked the queue, and it is unlocked when the card
   * closes. Nothing is shown (and `onClose` does not run) for a logged-out player or a used-up reminder.
   */
  async openPersonInformationDialog(onClose: () => void, count: number): Promise<void> {
    const { auth, global } = this.peers;
    if (!auth.isLoggedIn.value || global.logoutTipNumber.value >= 4) return;
    await this.whileLocked(async () => {
      await (await besideQueueViews()).showLogoutAccountCard(global, onClose, count);
    });
  }

  /**
   * Holds the lock while `show` runs, and releases it however `show` ends: closed, suppressed (a guest
   * who must bind sees no custom dialog) or failed. A shared lock its opener set is handed to the dialog
   * and ends with it.
   */
  async whileLocked(show: () => Promise<void>): Promise<void> {
    const holder = Symbol("dialog beside the queue");
    const handedOver = this._holders.has(SHARED_HOLDER);
    this.lock(holder);
    try {
      await show();
    } catch (error) {
      logger.debug(TAG, "a dialog beside the queue failed", error);
    } finally {
      if (handedOver) this._holders.delete(SHARED_HOLDER);
      this.unlock(holder);
    }
  }

  /** Holds the higher-ranked jackpot event and queues its winners when it lists any. */
  async openJackpotDialog(event: JackpotEventProto): Promise<void> {
    const rank = this._getValidOrder(event.type);
    const held = this.jackpotEvent.value;
    if (held !== undefined && this._getValidOrder(held.type) > rank) return;
    this.jackpotEvent.value = event;
    await this._showJackpotDialogIfNeeded();
  }

  _getValidOrder(code: string): number {
    return PrizeEnum.getOrderByCode(code) ?? -1;
  }

  private async _showJackpotDialogIfNeeded(): Promise<void> {
    // A winners popup on screen observes the held event and shows the new winners itself.
    if (this.currentPopup.value?.key === JACKPOT_WINNERS_KEY) return;
    if ((this.jackpotEvent.value?.jackpotPreviousWinnersEvent.length ?? 0) === 0) return;
    this.addPopup(await (await popupSources()).jackpotWinnersPopup());
  }

  /** Runs when a popup's content is built: the hook its kind carries. */
  _showHandel(model: PopupModel): void {
    model.onBuilt?.();
  }

  private _addQueue(model: PopupModel): void {
    if (this.currentPopup.value?.key === model.key) return;
    const index = this.popupQueue.findIndex((waiting) => waiting.key === model.key);
    if (index === -1) this.popupQueue.push(model);
    else this.popupQueue[index] = model;
  }

  /** Immediate popups first, then by order; popups of one order keep their arrival order. */
  private _sortQueue(): void {
    const sorted = [...this.popupQueue].sort(
      (a, b) => Number(b.showImmediately) - Number(a.showImmediately) || a.order - b.order,
    );
    this.popupQueue.replace(sorted);
  }

  private _tryShowNext(): void {
    while (!this.isShowing.value && !this.isLocked.value && this.popupQueue.length > 0) {
      const next = this.popupQueue.shift()!;
      if (this.blockedRoutes.has(AppRouteObserver._instance.currentRoute)) continue;
      this._showPopup(next);
      // A popup withheld by the guest rule ends this attempt; the rest waits for the next add or unlock.
      return;
    }
  }

  private _showPopup(model: PopupModel): void {
    if (!PopupOrders[model.kind].guestAllowed && CustomDialog.guestMustBind()) return;
    this.isShowing.value = true;
    this.currentPopup.value = model;
    this._shownBeforeFirstRun?.add(model.key);
    void showQueuedPopup(model, {
      onOpened: (close) => {
        this._closeShown = close;
      },
      onBuilt: () => this._showHandel(model),
    })
      .catch((error: unknown) => logger.debug(TAG, `popup ${model.key} failed`, error))
      .finally(() => {
        this._closeShown = undefined;
        this.isShowing.value = false;
        this.currentPopup.value = undefined;
        this._tryShowNext();
      });
  }
}

function missingPeers(): never {
  throw new Error("the popup queue was made without its peers");
}
