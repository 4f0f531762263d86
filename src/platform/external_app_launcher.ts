import { Capacitor, registerPlugin } from "@capacitor/core";

/**
 * The shell's side of a hand-off to another app. The Android activity registers it: `canOpenUrl` asks the
 * package manager whether an installed app resolves the address, `openNonBrowser` starts it with
 * FLAG_ACTIVITY_REQUIRE_NON_BROWSER and rejects when only a browser would take it.
 */
interface ExternalAppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openNonBrowser(options: { url: string }): Promise<void>;
}

const PLUGIN = "ExternalAppLauncher";
const plugin = registerPlugin<ExternalAppLauncherPlugin>(PLUGIN);

/** Opening an address in an installed app that is not a web browser; without the shell no app exists. */
export const ExternalAppLauncher = {
  async canOpen(uri: string): Promise<boolean> {
    if (!Capacitor.isPluginAvailable(PLUGIN)) return false;
    return (await plugin.canOpenUrl({ url: uri })).value;
  },

  async openNonBrowser(uri: string): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN)) throw new Error("no app outside a browser opens links here");
    await plugin.openNonBrowser({ url: uri });
  },
};
