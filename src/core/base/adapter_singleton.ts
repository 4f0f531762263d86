import { type AppObjectName, type AppObjects, appObject, defaultAppObject } from "./app_registry.ts";

/** A stateless adapter over a platform dependency: one for the process, made on first use, and others for tests. */
export interface AdapterSingleton<D, A> {
  /** The process's adapter, over the platform's dependency, made on first use. */
  readonly _instance: A;
  /** An adapter of its own over `dependency`. */
  _internal(dependency: D): A;
}

/**
 * Names the process's adapter `name` in the app registry, made there at its first read, so importing it
 * touches no platform service.
 */
export function adapterSingleton<D, A>(
  name: AppObjectName,
  createDependency: () => D,
  over: (dependency: D) => A,
): AdapterSingleton<D, A> {
  // The name's declared type is the adapter's: each adapter module declares it beside its factory.
  defaultAppObject(name, () => over(createDependency()) as AppObjects[typeof name]);
  return {
    get _instance() {
      return appObject(name) as A;
    },
    _internal: over,
  };
}
