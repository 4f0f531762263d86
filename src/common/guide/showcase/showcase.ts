import type { ReactNode } from "react";
import type { GuideKey } from "#common/guide/guide_key.ts";
import { rx } from "#core/base/rx.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[Showcase]";
/** How long a started showcase waits for its first marker before it ends with nothing shown. */
const MARKER_WAIT_MS = 3000;

export interface ShowcaseEvents {
  /** A step is on screen. */
  onStart(index: number, key: GuideKey): void;
  /** The step at `index` was completed (`next`). */
  onComplete(index: number, key: GuideKey): void;
  /** The showcase was closed before its end (`dismiss`); undefined when no step was on screen. */
  onDismiss(key: GuideKey | undefined): void;
}

/** How the overlay draws one target; sizes in design units. */
export interface ShowcaseSettings {
  readonly textId: number;
  readonly radius: number;
  readonly insetHorizontal: number;
  readonly insetVertical: number;
  /** Taps outside the target are ignored; otherwise they move to the next step. */
  readonly isLastStep: boolean;
  /** Run after a tap on the target has reached the element beneath. */
  readonly onTargetTap: () => void;
  /** Floats over the overlay while the target is on screen. */
  readonly floating?: ReactNode;
}

/** A marker on screen: its element, measured by the overlay, and how to draw it. */
export interface ShowcaseTarget {
  readonly element: HTMLElement;
  readonly settings: ShowcaseSettings;
}

/** The step the overlay draws. */
export interface ShownStep {
  readonly scope: string;
  readonly index: number;
  readonly key: GuideKey;
  readonly target: ShowcaseTarget;
}

interface Running {
  readonly scope: string;
  readonly keys: readonly GuideKey[];
  index: number;
}

/**
 * A coach-mark overlay engine: named scopes with their events, one showcase at a time that shows its
 * keys one after another, and the markers on screen. The overlay view draws `shown`.
 */
export function createShowcase({ markerWaitMs = MARKER_WAIT_MS } = {}) {
  const scopes = new Map<string, ShowcaseEvents>();
  const targets = new Map<GuideKey, ShowcaseTarget>();
  const shown = rx<ShownStep | undefined>(undefined);
  let running: Running | undefined;
  /** Set while a started showcase waits for its first marker to be built. */
  let markerWait: ReturnType<typeof setTimeout> | undefined;

  const stopWaiting = (): void => {
    clearTimeout(markerWait);
    markerWait = undefined;
  };

  const onScreen = (key: GuideKey): ShowcaseTarget | undefined => {
    const target = targets.get(key);
    return target?.element.isConnected ? target : undefined;
  };

  /** Draws the step the showcase stands at, or nothing while its marker is away. */
  const draw = (): void => {
    const key = running?.keys[running.index];
    const target = key === undefined ? undefined : onScreen(key);
    shown.value =
      running === undefined || key === undefined || target === undefined
        ? undefined
        : { scope: running.scope, index: running.index, key, target };
  };

  const end = (): void => {
    stopWaiting();
    running = undefined;
    draw();
  };

  /**
   * Moves to the first key from `from` whose marker is on screen, skipping the others. With none left
   * the showcase ends by dismissal, so its scope hears the end.
   */
  const showFrom = (current: Running, from: number): void => {
    let index = from;
    while (index < current.keys.length && onScreen(current.keys[index]!) === undefined) {
      logger.debug(
        TAG,
        `${current.scope}: step ${index} skipped, ${current.keys[index]!.id} is not on screen`,
      );
      index += 1;
    }
    if (index >= current.keys.length) {
      end();
      scopes.get(current.scope)?.onDismiss(undefined);
      return;
    }
    current.index = index;
    draw();
    scopes.get(current.scope)?.onStart(index, current.keys[index]!);
  };

  const isWaitedFor = (key: GuideKey): boolean =>
    running !== undefined && running.keys[running.index] === key;

  return {
    /** The scope registered last is current. */
    register(scope: string, events: ShowcaseEvents): void {
      scopes.delete(scope);
      scopes.set(scope, events);
    },

    /** Ends a running showcase of that scope silently. */
    unregister(scope: string): void {
      scopes.delete(scope);
      if (running?.scope === scope) end();
    },

    get currentScope(): string | undefined {
      return [...scopes.keys()].at(-1);
    },

    /** Shows the keys one after another; replaces a showcase on screen without its events. */
    start(scope: string, keys: readonly GuideKey[]): void {
      if (!scopes.has(scope)) {
        logger.debug(TAG, `${scope} is not registered; nothing starts`);
        return;
      }
      stopWaiting();
      const current: Running = { scope, keys: [...keys], index: -1 };
      running = current;
      if (keys.length === 0 || keys.some((key) => onScreen(key) !== undefined)) {
        showFrom(current, 0);
        return;
      }
      // A slow device may build the page's markers after the guide starts: wait for one, a while.
      markerWait = setTimeout(() => {
        markerWait = undefined;
        if (running === current) showFrom(current, 0);
      }, markerWaitMs);
    },

    /** Completes the step on screen and shows the next; after the last the showcase ends. */
    next(): void {
      const current = running;
      if (current === undefined || markerWait !== undefined) return;
      scopes.get(current.scope)?.onComplete(current.index, current.keys[current.index]!);
      // The completion may have ended this showcase or started another.
      if (running !== current) return;
      if (current.index === current.keys.length - 1) end();
      else showFrom(current, current.index + 1);
    },

    /** Ends the showcase on screen. */
    dismiss(): void {
      const current = running;
      if (current === undefined) return;
      end();
      scopes.get(current.scope)?.onDismiss(current.keys[current.index]);
    },

    /** A marker's element and settings; a step of that key waiting for it shows. Returns the detach. */
    attach(key: GuideKey, target: ShowcaseTarget): () => void {
      targets.set(key, target);
      const current = running;
      if (markerWait !== undefined && current?.keys.includes(key) === true) {
        stopWaiting();
        // The other markers of the same render attach right after this one.
        queueMicrotask(() => {
          if (running === current) showFrom(current, 0);
        });
      } else if (isWaitedFor(key)) draw();
      return () => {
        if (targets.get(key) !== target) return;
        targets.delete(key);
        if (isWaitedFor(key)) draw();
      };
    },

    /** The step on screen, with its marker; undefined while none is. */
    get shown(): ShownStep | undefined {
      return shown.value;
    },
  };
}

export const Showcase = createShowcase();
