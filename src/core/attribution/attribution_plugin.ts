import { type AdapterSingleton, adapterSingleton } from "#core/base/adapter_singleton.ts";
import type { AppObjectName } from "#core/base/app_registry.ts";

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

/** A thin singleton over one attribution service. */
export function attributionPlugin<C, M extends object>(
  name: AppObjectName,
  createClient: () => C,
  parts: PluginParts<C, M>,
): AdapterSingleton<C, Plugin<M>> {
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
  return adapterSingleton(name, createClient, over);
}
