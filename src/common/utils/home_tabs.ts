import { appObject } from "#core/base/app_registry.ts";

/** The home frame's bottom-bar tabs as shared code reaches them; the frame is a module above. */
export interface HomeTabs {
  isTab(route: string): boolean;
  /** Switches to the tab as a tap on it does. */
  execute(route: string): Promise<void>;
}

let installed: HomeTabs | undefined;

/** The frame installs its tabs while it exists; the returned function takes them away again. */
export function installHomeTabs(tabs: HomeTabs): () => void {
  installed = tabs;
  return () => {
    if (installed === tabs) installed = undefined;
  };
}

/** The frame's tabs, none while no frame exists. */
export function homeTabs(): HomeTabs | undefined {
  return installed;
}

/** Switches the frame to the tab; with no frame beneath (a page opened by address) opens the frame on it. */
export function openHomeTab(route: string): Promise<void> {
  if (installed) return installed.execute(route);
  appObject("router").navigator.go(route);
  return Promise.resolve();
}

const reloads = new Map<string, () => Promise<void>>();

/** A tab page's silent reload while its controller lives, which the frame runs when the tab is chosen. */
export function installTabReload(route: string, reload: () => Promise<void>): () => void {
  reloads.set(route, reload);
  return () => {
    if (reloads.get(route) === reload) reloads.delete(route);
  };
}

/** The reload the tab's living page installed, if any. */
export function tabReload(route: string): (() => Promise<void>) | undefined {
  return reloads.get(route);
}
