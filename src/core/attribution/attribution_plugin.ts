/** What a plugin adds over its service's client. */
export interface PluginParts<C, M> {
  /** Starts the service; a throw leaves the plugin uninitialised, so a later `init` tries again. */
  start(client: C): Promise<void> | void;
  /** The plugin's calls; `initialised` tells whether a start has succeeded. */
  calls(client: C, initialised: () => boolean): M;
}

export type Plugin<M> = M & {
  /** Only the first successful call starts the service. */
  init(): Promise<void>;
  readonly isInitialised: boolean;
};

export interface AttributionPlugin<C, M> {
  /** The plugin of the process, over the platform's client, made on first use. */
  readonly _instance: Plugin<M>;
  /** A plugin of its own over `client`. */
  _internal(client: C): Plugin<M>;
}

/** A thin singleton over one attribution service. */
export function attributionPlugin<C, M extends object>(
  createClient: () => C,
  parts: PluginParts<C, M>,
): AttributionPlugin<C, M> {
  const over = (client: C): Plugin<M> => {
    let initialised = false;
    return {
      ...parts.calls(client, () => initialised),
      async init() {
        if (initialised) return;
        await parts.start(client);
        initialised = true;
      },
      get isInitialised() {
        return initialised;
      },
    };
  };
  let instance: Plugin<M> | undefined;
  return {
    get _instance() {
      instance ??= over(createClient());
      return instance;
    },
    _internal: over,
  };
}
