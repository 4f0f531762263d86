import { type AppObjects, appObject } from "#core/base/app_registry.ts";
import { rx } from "#core/base/rx.ts";
import { loadTexts } from "#l10n/app_localizations.ts";
import type { TextPart } from "#l10n/text_parts.ts";

/** The app-wide controllers whose code loads after the first screen, by their registry names. */
export type LateControllerName = "popupQueue" | "guide" | "forceUpdate";

let make: (() => Promise<void>) | undefined;
let made: Promise<void> | undefined;
const loaded = rx(false);

/**
 * The controllers the first screen does not use (the popup queue, the guides, the forced-download
 * notice) load and register once it has drawn, or earlier when something asks for them, together with
 * the texts everything after the first screen shares. The global bindings name how they are made;
 * start-up starts it.
 */
export const LateControllers = {
  provide(maker: () => Promise<void>): void {
    make = maker;
    made = undefined;
    loaded.value = false;
  },

  /**
   * Makes them unless made, with the texts of the code they and everything after the first screen
   * share; with no maker provided (a test's own registrations) only the texts are waited for.
   */
  load(): Promise<void> {
    made ??= Promise.all([make?.(), loadTexts("common")]).then(
      () => {
        loaded.value = true;
      },
      (error: unknown) => {
        // The next caller tries again.
        made = undefined;
        throw error;
      },
    );
    return made;
  },

  /** Reactive: they are registered, so the layers that draw them may mount. */
  get loaded(): boolean {
    return loaded.value;
  },
};

/** One of them, once registered. */
export async function lateAppObject<K extends LateControllerName>(name: K): Promise<AppObjects[K]> {
  await LateControllers.load();
  return appObject(name);
}

/**
 * Loads code that runs after the first screen, and what it relies on being there: the controllers
 * that load after it with the texts they share, and a module's own texts for its pages. Every page,
 * dialog or overlay the first screen's code opens comes through here.
 */
export async function afterFirstScreen<T>(load: () => Promise<T>, moduleTexts?: TextPart): Promise<T> {
  const [module] = await Promise.all([
    load(),
    LateControllers.load(),
    moduleTexts === undefined ? undefined : loadTexts(moduleTexts),
  ]);
  return module;
}
