import {
  type AppObjectMakers,
  type AppObjects,
  provideAppObjects,
  replaceAppObjects,
} from "#core/base/app_registry.ts";

function makersOf(objects: Partial<AppObjects>): AppObjectMakers {
  const makers: Record<string, () => unknown> = {};
  for (const [name, object] of Object.entries(objects)) makers[name] = () => object;
  return makers as AppObjectMakers;
}

/**
 * Starts the app-wide objects afresh for a test: `objects` stand in for theirs, and every other object is
 * made anew at its first read.
 */
export function freshAppRegistry(objects: Partial<AppObjects> = {}): void {
  replaceAppObjects(makersOf(objects));
}

/** Hands `objects` in for a test, in place of those of their names; the others stay as they are. */
export function handAppObjects(objects: Partial<AppObjects>): void {
  provideAppObjects(makersOf(objects));
}
