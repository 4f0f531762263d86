/**
 * The app-wide objects by name. The registry sits below every layer and imports none of them: each layer
 * names its own objects here by augmenting this interface (`declare module "#core/base/app_registry.ts"`).
 */
// biome-ignore lint/suspicious/noEmptyInterface: each layer adds its names
export interface AppObjects {}

export type AppObjectName = keyof AppObjects;

/** How each object is made; it is made at its first read, so an object nobody reads is never made. */
export type AppObjectMakers = { readonly [K in AppObjectName]?: () => AppObjects[K] };

// A module that loads after the first screen names its own maker when it loads.
const defaults: { [K in AppObjectName]?: () => AppObjects[K] } = {};
let makers: AppObjectMakers = {};
const made = new Map<AppObjectName, unknown>();

/** Adds makers (start-up, once); an object already made by an earlier maker of the same name is dropped. */
export function provideAppObjects(more: AppObjectMakers): void {
  makers = { ...makers, ...more };
  for (const name of Object.keys(more) as AppObjectName[]) made.delete(name);
}

/** The maker a lazily loaded module names for its own object; a provided maker wins over it. */
export function defaultAppObject<K extends AppObjectName>(name: K, make: () => AppObjects[K]): void {
  defaults[name] = make as (typeof defaults)[K];
}

/** Forgets every object and provided maker and starts over with `next`: what a test's fresh registry does. */
export function replaceAppObjects(next: AppObjectMakers): void {
  made.clear();
  makers = next;
}

/** The object of `name`, made at its first read. Reading one that start-up has not provided is a programming error. */
export function appObject<K extends AppObjectName>(name: K): AppObjects[K] {
  if (made.has(name)) return made.get(name) as AppObjects[K];
  const make = makers[name] ?? defaults[name];
  if (make === undefined) throw new Error(`${name} is read before start-up provided it`);
  const object = make() as AppObjects[K];
  made.set(name, object);
  return object;
}

/** The object of `name` if one is made already; never makes one. */
export function madeAppObject<K extends AppObjectName>(name: K): AppObjects[K] | undefined {
  return made.get(name) as AppObjects[K] | undefined;
}

/** The object of `name` if it is provided, without making one that is not. */
export function providedAppObject<K extends AppObjectName>(name: K): AppObjects[K] | undefined {
  return made.has(name) || makers[name] !== undefined || defaults[name] !== undefined
    ? appObject(name)
    : undefined;
}
