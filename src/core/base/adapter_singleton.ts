/** A stateless adapter over a platform dependency: one for the process, made on first use, and others for tests. */
export interface AdapterSingleton<D, A> {
  /** The process's adapter, over the platform's dependency, made on first use. */
  readonly _instance: A;
  /** An adapter of its own over `dependency`. */
  _internal(dependency: D): A;
}

/** Makes the adapter of the process lazily, so importing it touches no platform service. */
export function adapterSingleton<D, A>(
  createDependency: () => D,
  over: (dependency: D) => A,
): AdapterSingleton<D, A> {
  let instance: A | undefined;
  return {
    get _instance() {
      instance ??= over(createDependency());
      return instance;
    },
    _internal: over,
  };
}
