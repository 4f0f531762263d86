import { Capacitor, registerPlugin } from "@capacitor/core";
import { safeIntentUri } from "./safe_intent_uri.ts";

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

/**
 * Opening an address in an installed app that is not a web browser; without the shell no app exists.
 * An `intent:` address goes to the shell only in its safe form.
 */
export const ExternalAppLauncher = {
  async canOpen(uri: string): Promise<boolean> {
    const url = safeIntentUri(uri);
    if (url === undefined || !Capacitor.isPluginAvailable(PLUGIN)) return false;
    return (await plugin.canOpenUrl({ url })).value;
  },

  async openNonBrowser(uri: string): Promise<void> {
    const url = safeIntentUri(uri);
    if (url === undefined) throw new Error("an intent address without an end opens nothing");
    if (!Capacitor.isPluginAvailable(PLUGIN)) throw new Error("no app outside a browser opens links here");
    await plugin.openNonBrowser({ url });
  },
};
