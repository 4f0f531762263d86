import { Capacitor } from "@capacitor/core";
import type { CodePatchManifest } from "./code_patch_manifest.ts";
import { isHttpsUrl } from "./https_url.ts";
import { logger } from "./logger.ts";

/** What a check found: a newer patch, none, or no answer (patches off, or the service said something else). */
export const CodePatchStatus = {
  outdated: "outdated",
  upToDate: "upToDate",
  unavailable: "unavailable",
} as const;

export type CodePatchStatus = (typeof CodePatchStatus)[keyof typeof CodePatchStatus];

/** The code-patch service as the app uses it. */
export interface CodePatchUpdater {
  /** The running patch, or undefined when none runs. */
  readCurrentPatchNumber(): Promise<number | undefined>;
  checkForUpdate(): Promise<CodePatchStatus>;
  /** Downloads the patch the last check found; it runs from the next start. */
  update(): Promise<void>;
}

/** Build settings: where the signed manifest is, and the key that must have signed it. */
export interface CodePatchSettings {
  readonly manifestUrl: string;
  readonly publicKey: string;
}

/** The shell's patch store; it verifies the archive's SHA-256 before it stages the patch. */
export interface CodePatchPlugin {
  getCurrentPatch(): Promise<{ patchNumber: number | null }>;
  /** Downloads and stages the patch, to run from the next start; rejects when the archive differs. */
  downloadPatch(options: { patchNumber: number; url: string; sha256: string }): Promise<void>;
}

const PLUGIN = "LiveUpdate";
const PATCH_BUNDLE_ID = /^[1-9][0-9]*$/;

/**
 * Patches as bundles of the live-update plugin, each named by its patch number. The built-in bundle has
 * no such name, so it reads as no patch.
 */
export const liveUpdatePatchStore: CodePatchPlugin = {
  async getCurrentPatch() {
    const { LiveUpdate } = await import("@capawesome/capacitor-live-update");
    const { bundleId } = await LiveUpdate.getCurrentBundle();
    return { patchNumber: bundleId !== null && PATCH_BUNDLE_ID.test(bundleId) ? Number(bundleId) : null };
  },
  async downloadPatch({ patchNumber, url, sha256 }) {
    const { LiveUpdate } = await import("@capawesome/capacitor-live-update");
    const bundleId = String(patchNumber);
    // The plugin refuses an archive whose SHA-256 differs, and then nothing is staged.
    await LiveUpdate.downloadBundle({ artifactType: "zip", bundleId, url, checksum: sha256 });
    await LiveUpdate.setNextBundle({ bundleId });
  },
};
const TAG = "[CodePatch]";

const notEnabled = (): Error => new Error("code patches are not enabled in this build");

async function currentPatch(plugin: CodePatchPlugin): Promise<number | undefined> {
  const { patchNumber } = await plugin.getCurrentPatch();
  return typeof patchNumber === "number" && Number.isSafeInteger(patchNumber) && patchNumber > 0
    ? patchNumber
    : undefined;
}

/** Only reports the running patch: nothing is ever downloaded. */
function reportingUpdater(plugin: CodePatchPlugin | undefined): CodePatchUpdater {
  return {
    readCurrentPatchNumber: async () => (plugin ? currentPatch(plugin) : undefined),
    checkForUpdate: async () => CodePatchStatus.unavailable,
    update: async () => {
      throw notEnabled();
    },
  };
}

/** Accepts a patch only from an HTTPS manifest signed with the build's key. */
export function verifiedUpdater(
  plugin: CodePatchPlugin,
  settings: CodePatchSettings,
  fetchManifest: (url: string) => Promise<unknown> = defaultFetchManifest,
): CodePatchUpdater {
  let found: CodePatchManifest | undefined;
  return {
    readCurrentPatchNumber: () => currentPatch(plugin),
    async checkForUpdate() {
      found = undefined;
      // The checks run on tab switches, never at start-up: their code loads with the first.
      const { verifyCodePatchManifest } = await import("./code_patch_manifest.ts");
      const manifest = await verifyCodePatchManifest(
        await fetchManifest(settings.manifestUrl),
        settings.publicKey,
      );
      if (manifest.patchNumber <= ((await currentPatch(plugin)) ?? 0)) return CodePatchStatus.upToDate;
      found = manifest;
      return CodePatchStatus.outdated;
    },
    async update() {
      if (!found) throw new Error("no verified code patch to download");
      const { patchNumber, url, sha256 } = found;
      await plugin.downloadPatch({ patchNumber, url, sha256 });
    },
  };
}

async function defaultFetchManifest(url: string): Promise<unknown> {
  const reply = await fetch(url, { cache: "no-store" });
  if (!reply.ok) throw new Error(`code patch manifest answered HTTP ${reply.status}`);
  return reply.json();
}

/**
 * The browser has no patches. On Android the plugin reports the running patch; checks and downloads
 * happen only when the build names an HTTPS manifest and the public key that signs it.
 */
export function createCodePatchUpdater(settings: CodePatchSettings): CodePatchUpdater {
  if (!Capacitor.isPluginAvailable(PLUGIN)) return reportingUpdater(undefined);
  if (settings.publicKey === "" || !isHttpsUrl(settings.manifestUrl)) {
    logger.debug(TAG, "no verifier configured: only the running patch is reported");
    return reportingUpdater(liveUpdatePatchStore);
  }
  return verifiedUpdater(liveUpdatePatchStore, settings);
}
