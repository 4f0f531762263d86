import type { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "#core/base/container.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import { type Rx, type RxList, rx, rxList } from "#core/base/rx.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import type { GuideKey } from "./guide_key.ts";
import { type GuideBase, GuideEnum, type GuideStepModel } from "./guide_models.ts";
import { GUIDE_DEFINITIONS, type Guides, makeGuides } from "./guides/guide_definitions.ts";
import type { Showcase, ShowcaseEvents } from "./showcase/showcase.ts";

const TAG = "[ShowGuide]";
/** The bounty challenge notice stays over a guide: the challenge guide explains it. */
const NO_ARENA_TEXT = 31025007;
/** Time the page has to lay out the guide's markers before the overlay measures them. */
const LAYOUT_DELAY_MS = 400;

/** What the controller asks of the coach-mark overlay. */
export type ShowcaseEngine = Pick<
  typeof Showcase,
  "register" | "unregister" | "start" | "next" | "dismiss"
> & {
  /** The step drawn now; undefined while none is. */
  readonly shown: object | undefined;
};

export interface ShowGuidePeers {
  readonly auth: Pick<AuthController, "isLoggedIn">;
  readonly popupQueue: PopupQueueController;
  /** The bounty home's arenas open to a challenge; the champion-challenge guide points at one of them. */
  readonly onlineArenas: () => readonly unknown[];
}

export interface ShowGuideOptions {
  /** The coach-mark overlay; its code loads when the first guide registers. */
  readonly showcase?: () => Promise<ShowcaseEngine>;
}

const loadShowcase = async (): Promise<ShowcaseEngine> => (await import("./showcase/showcase.ts")).Showcase;

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    guide: ShowGuideController;
  }
}

/**
 * Runs the step-by-step guides: which are registered, which this player has seen (each shows once per
 * player), which one holds the screen. While one does, the popup queue is held and back is refused.
 */
export class ShowGuideController {
  static get controller(): ShowGuideController {
    return container.find(ShowGuideController);
  }

  readonly cache: SafeCache = SafeCache._instance;
  /** Every guide, made with this controller, so their keys hold while it lives. */
  readonly guides: Guides = makeGuides(this);
  /** The creation-flow guides by name. */
  readonly permanentGuides: ReadonlyMap<GuideEnum, GuideBase> = new Map(
    Object.values(this.guides)
      .filter((guide) => GUIDE_DEFINITIONS[guide.guide].creationFlow)
      .map((guide) => [guide.guide, guide]),
  );
  /** The steps of each registered guide, by scope name. */
  readonly registeredGuides = new Map<string, readonly GuideStepModel[]>();
  /** The guides this player has seen. */
  readonly scopeList: RxList<string> = rxList<string>();
  readonly currentGuide: Rx<GuideEnum> = rx<GuideEnum>(GuideEnum.defaultGuide);
  /** A creation-flow guide is switched on. */
  readonly isPermanentGuide = rx(false);
  /** A guide holds the screen: the popup queue is locked, back is refused and the markers are built. */
  readonly isShowGuide = rx(false);
  /** The prompt asking whether to leave the guide is open. */
  readonly isShowRetain = rx(false);

  private readonly _peers: () => ShowGuidePeers;
  private readonly _loadShowcase: () => Promise<ShowcaseEngine>;
  private _showcase: Promise<ShowcaseEngine> | undefined;
  /** The overlay once its code has loaded; before that no step can be drawn. */
  private _loadedShowcase: ShowcaseEngine | undefined;
  /** The page guide holding the screen, from the moment it is accepted until it ends. */
  private _pageGuide: GuideEnum | undefined;
  /** Page guides asked for while another held the screen, in asking order. */
  private readonly _waiting: GuideEnum[] = [];
  /** Moves on whenever a guide ends or is dropped, so the steps it had scheduled do nothing. */
  private _generation = 0;

  /** The peers are asked for only when a guide needs them. */
  constructor(peers: () => ShowGuidePeers = missingPeers, options: ShowGuideOptions = {}) {
    this._peers = peers;
    this._loadShowcase = options.showcase ?? loadShowcase;
  }

  /**
   * Whether a back press may leave the page; while a guide step is drawn it opens the leave prompt. A
   * creation flow between its pages holds the screen with no step drawn, and back leaves as usual.
   */
  allowsBack(): boolean {
    if (!this.isShowGuide.value || this._loadedShowcase?.shown === undefined) return true;
    this.isShowRetain.value = true;
    return false;
  }

  /** Loads the logged-in player's seen list: the stored one, else the server's, which is then stored. */
  async getScopeList(): Promise<void> {
    if (!this._peers().auth.isLoggedIn.value) return;
    if (this.isPermanentGuide.value) {
      // A creation flow stopped by a home load must not leave the queue locked and back refused.
      this.isPermanentGuide.value = false;
      this.dismiss();
    }
    this.scopeList.clear();
    const stored = this.cache.get(CacheKeys.seenGuides, "list");
    if (stored !== undefined) {
      this.scopeList.replace(stored.map(String));
      return;
    }
    const reply = await UserCenterService.getBeginnerGuideInfo();
    // Without a list nothing is stored, so the next load asks the server again.
    if (reply.code !== 0 || !Array.isArray(reply.data)) return;
    const seen = reply.data.map(String);
    this.scopeList.replace(seen);
    await this.cache.set(CacheKeys.seenGuides, seen);
  }

  /** Marks a guide seen, here and on the server; the list is stored even when the report fails. */
  async saveScopeList(guide: GuideEnum): Promise<void> {
    if (!this.scopeList.includes(guide)) this.scopeList.push(guide);
    await UserCenterService.insertBeginnerGuide(guide);
    await this.cache.set(CacheKeys.seenGuides, [...this.scopeList]);
  }

  registerSteps(guide: GuideEnum, steps: readonly GuideStepModel[]): void {
    if (this.registeredGuides.has(guide)) return;
    this.registeredGuides.set(guide, steps);
    this._withShowcase((showcase) => showcase.register(guide, this._eventsOf(guide)));
  }

  /**
   * Shows a registered page guide this player has not seen, unless a creation flow runs. While another
   * page guide holds the screen it waits its turn.
   */
  startShowCase(guide: GuideEnum): void {
    if (this.isPermanentGuide.value) return;
    const steps = this.registeredGuides.get(guide) ?? [];
    if (steps.length === 0 || this.scopeList.includes(guide)) return;
    // Before the home loads the seen list after a restart, the stored one already knows this guide.
    if (this.cache.get(CacheKeys.seenGuides, "list")?.map(String).includes(guide)) return;
    // Another guide holds the screen: a page guide, or a creation flow waiting for its last dismissal.
    if (this._pageGuide !== undefined || this.isShowGuide.value) {
      if (this._pageGuide !== guide && !this._waiting.includes(guide)) this._waiting.push(guide);
      return;
    }
    this._pageGuide = guide;
    const generation = this._generation;
    afterNextFrame(() => {
      if (generation !== this._generation) return;
      this.currentGuide.value = guide;
      // Seen from the moment it starts, even if the player leaves it.
      void this.saveScopeList(guide);
      this._closurePopup();
      const keys = steps.map((step) => step.key);
      this._afterLayout(generation, () => this._withShowcase((showcase) => showcase.start(guide, keys)));
    });
  }

  /** Forgets a guide; one that holds the screen ends, one that waits is dropped. */
  unregister(name: GuideEnum): void {
    if (!this.registeredGuides.has(name)) return;
    const waiting = this._waiting.indexOf(name);
    if (waiting !== -1) this._waiting.splice(waiting, 1);
    // Unregistering the scope also takes its showcase off the screen.
    this._withShowcase((showcase) => showcase.unregister(name));
    this.registeredGuides.delete(name);
    if (this._pageGuide === name) this._turnOnPopup();
  }

  /** Closes the showcase on screen; the guide ends even when none is (a creation flow between steps). */
  dismiss(): void {
    this._withShowcase((showcase) => showcase.dismiss());
    this._turnOnPopup();
  }

  next(): void {
    this._withShowcase((showcase) => showcase.next());
  }

  /** Switches a creation-flow guide on; step -1 only the first time, any other step always, showing it. */
  async startPermanentGuide(guide: GuideEnum, step: number): Promise<void> {
    const instance = this.permanentGuides.get(guide);
    if (instance === undefined) return;
    if (step === -1) {
      if (this.scopeList.includes(guide)) return;
      this._initStartGuide(guide, instance);
      // Seen even when it could not be switched on.
      await this.saveScopeList(guide);
      return;
    }
    this._initStartGuide(guide, instance);
    this.implementPermanentGuide(step);
  }

  _initStartGuide(guide: GuideEnum, instance: GuideBase): void {
    if (guide === GuideEnum.challengeChampionGuide && this._peers().onlineArenas().length === 0) {
      LoadingUtil.showToast(I10nUtil.tr(NO_ARENA_TEXT));
      return;
    }
    // The flow takes the screen from a page guide; the page guides that wait start after the flow.
    this._generation += 1;
    this._pageGuide = undefined;
    this.isPermanentGuide.value = true;
    this.currentGuide.value = guide;
    this._closurePopup();
    instance.register();
  }

  /** Shows one step of the running creation flow alone; a step outside its steps shows nothing. */
  implementPermanentGuide(step: number): void {
    if (!this.isPermanentGuide.value) return;
    const flow = this.permanentGuides.get(this.currentGuide.value);
    if (flow === undefined) return;
    const shown = flow.steps[step];
    if (shown === undefined) {
      logger.debug(TAG, `${flow.guide} has no step ${step}`);
      return;
    }
    this.startShowCaseWithKeys([shown.key]);
  }

  /** Starts a showcase of exactly these keys in the running guide's scope, once the page has laid out. */
  startShowCaseWithKeys(keys: readonly GuideKey[]): void {
    const scope = this.currentGuide.value;
    this._afterLayout(this._generation, () => this._withShowcase((showcase) => showcase.start(scope, keys)));
  }

  /** The end of the arena flow: the next dismissal ends the guide. */
  finishPermanentGuide(): void {
    this.isPermanentGuide.value = false;
  }

  /** Empties the queue and closes its popup, except the challenge notice, then holds the queue. */
  _closurePopup(): void {
    const queue = this._peers().popupQueue;
    if (queue.currentPopup.value?.kind !== "challenge") queue.clearQueueDataAndPopup();
    this.isShowGuide.value = true;
    queue.lock();
  }

  /** Ends a page guide and releases the queue; while a creation flow is on nothing changes. */
  _turnOnPopup(): void {
    if (this.isPermanentGuide.value) return;
    this._generation += 1;
    this._pageGuide = undefined;
    this.isShowGuide.value = false;
    this.currentGuide.value = GuideEnum.defaultGuide;
    this._peers().popupQueue.unlock();
    while (this._pageGuide === undefined && this._waiting.length > 0)
      this.startShowCase(this._waiting.shift()!);
  }

  /** The overlay's events for one scope; those of a guide that no longer holds the screen are ignored. */
  private _eventsOf(scope: GuideEnum): ShowcaseEvents {
    return {
      onStart: (index, key) =>
        logger.debug(TAG, "onStart:", `GuideEnum.${this.currentGuide.value}`, index, key.id),
      onComplete: (index, key) => {
        logger.debug(TAG, "onComplete: ", index, key.id);
        if (scope !== this.currentGuide.value) return;
        const steps = this.registeredGuides.get(scope);
        if (steps !== undefined && index === steps.length - 1) this._turnOnPopup();
      },
      onDismiss: (key) => {
        logger.debug(TAG, "Dismissed at ", key?.id ?? "nothing on screen");
        if (scope === this.currentGuide.value) this._turnOnPopup();
      },
    };
  }

  /** After the next frame and the layout delay, unless the guide of `generation` has ended meanwhile. */
  private _afterLayout(generation: number, run: () => void): void {
    afterNextFrame(() => {
      setTimeout(() => {
        if (generation === this._generation) run();
      }, LAYOUT_DELAY_MS);
    });
  }

  /** Calls reach the overlay in the order they were made, once its code has loaded. */
  private _withShowcase(call: (showcase: ShowcaseEngine) => void): void {
    this._showcase ??= this._loadShowcase().then((showcase) => {
      this._loadedShowcase = showcase;
      return showcase;
    });
    this._showcase.then(call).catch((error: unknown) => logger.debug(TAG, "the showcase failed", error));
  }
}

function missingPeers(): never {
  throw new Error("the guide controller was made without its peers");
}
