import { appObject, providedAppObject } from "#core/base/app_registry.ts";

/** While a guide holds the screen, a back tap asks whether to leave the guide instead; answers whether it did. */
export function interceptedByGuide(): boolean {
  const guide = providedAppObject("guide");
  return guide !== undefined && !guide.allowsBack();
}

/** Closes the current page. */
export function popCurrentRoute(): void {
  appObject("router").navigator.pop();
}
