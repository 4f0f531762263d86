/*
 * Checks the patch updater from signed manifest to staged bundle. A key pair made once signs the
 * test manifests, and the reply is handed in through the fetch parameter, so signatures are
 * verified for real without a network. Updates are tested on two levels: against a small fake
 * store that records downloads, and against the real live-update store with the plugin behind it
 * mocked. Other tests go through the factory, to see which updater it picks. Where an update is
 * expected, the check runs first, because it sets the patch that update downloads.
 */
import { Capacitor } from "@capacitor/core";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type CodePatchPlugin,
  CodePatchStatus,
  createCodePatchUpdater,
  liveUpdatePatchStore,
  verifiedUpdater,
} from "./code_patch.ts";

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this object. The store's
 * dynamic import gets the same mock.
 */
const liveUpdate = vi.hoisted(() => ({
  getCurrentBundle: vi.fn(),
  downloadBundle: vi.fn(),
  setNextBundle: vi.fn(),
}));
vi.mock("@capawesome/capacitor-live-update", () => ({ LiveUpdate: liveUpdate }));

beforeEach(() => {
  for (const method of Object.values(liveUpdate)) method.mockReset();
});

const MANIFEST_URL = "https://patches.example.test/manifest.json";
const ARCHIVE = "https://patches.example.test/patch-8.zip";
const SHA = "a".repeat(64);
let publicKey: string;
let privateKey: CryptoKey;

const base64 = (bytes: ArrayBuffer) => Buffer.from(bytes).toString("base64");

/**
 * Signs the exact JSON text and sends that same text, since a signature covers bytes, not the
 * parsed object. The tamper step runs after signing, so its result no longer fits the signature.
 * Web Crypto gives an ECDSA P-256 signature as 64 raw bytes, not as DER.
 */
async function signed(manifest: object, tamper?: (text: string) => string) {
  const text = JSON.stringify(manifest);
  const signature = await crypto.subtle.sign(
    { name: "ECDSA", hash: "SHA-256" },
    privateKey,
    new TextEncoder().encode(text),
  );
  return { manifest: tamper ? tamper(text) : text, signature: base64(signature) };
}

/**
 * A store whose download only records its options, so a test can see both what was requested and
 * that nothing was.
 */
function fakePlugin(current: number | null) {
  const downloads: unknown[] = [];
  const plugin: CodePatchPlugin = {
    getCurrentPatch: async () => ({ patchNumber: current }),
    downloadPatch: async (options) => {
      downloads.push(options);
    },
  };
  return { plugin, downloads };
}

beforeAll(async () => {
  const pair = await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, true, [
    "sign",
    "verify",
  ]);
  privateKey = pair.privateKey;
  publicKey = base64(await crypto.subtle.exportKey("spki", pair.publicKey));
});

describe("the verified code-patch updater", () => {
  it("downloads a newer patch of a signed manifest with its archive hash", async () => {
    const { plugin, downloads } = fakePlugin(7);
    const envelope = await signed({ patchNumber: 8, url: ARCHIVE, sha256: SHA });
    const updater = verifiedUpdater(plugin, { manifestUrl: MANIFEST_URL, publicKey }, async () => envelope);

    expect(await updater.checkForUpdate()).toBe(CodePatchStatus.outdated);
    await updater.update();

    expect(downloads).toEqual([{ patchNumber: 8, url: ARCHIVE, sha256: SHA }]);
  });

  it("is up to date when the signed patch is the running one", async () => {
    const envelope = await signed({ patchNumber: 7, url: ARCHIVE, sha256: SHA });
    const updater = verifiedUpdater(
      fakePlugin(7).plugin,
      { manifestUrl: MANIFEST_URL, publicKey },
      async () => envelope,
    );
    expect(await updater.checkForUpdate()).toBe(CodePatchStatus.upToDate);
    // The check compared 7 with the running 7 and kept no patch, so update has nothing to
    // download.
    await expect(updater.update()).rejects.toThrow("no verified code patch");
  });

  it.each([
    {
      name: "a manifest changed after signing",
      // Only the first 8 is replaced, which is the patch number: the text then claims patch 9
      // under a signature made for 8.
      envelope: () => signed({ patchNumber: 8, url: ARCHIVE, sha256: SHA }, (text) => text.replace("8", "9")),
      error: "signature does not verify",
    },
    {
      name: "an archive over plain HTTP",
      envelope: () => signed({ patchNumber: 8, url: "http://patches.example.test/patch-8.zip", sha256: SHA }),
      error: "not served over HTTPS",
    },
    {
      name: "a manifest without a hash",
      envelope: () => signed({ patchNumber: 8, url: ARCHIVE }),
      error: "no valid SHA-256",
    },
    {
      name: "an unsigned manifest",
      envelope: async () => ({ manifest: JSON.stringify({ patchNumber: 8, url: ARCHIVE, sha256: SHA }) }),
      error: "lacks its manifest or signature",
    },
  ])("refuses $name and downloads nothing", async ({ envelope, error }) => {
    const { plugin, downloads } = fakePlugin(7);
    const reply = await envelope();
    const updater = verifiedUpdater(plugin, { manifestUrl: MANIFEST_URL, publicKey }, async () => reply);

    await expect(updater.checkForUpdate()).rejects.toThrow(error);
    // The check clears the earlier result before it verifies, so a refused manifest leaves update
    // without a patch.
    await expect(updater.update()).rejects.toThrow();
    expect(downloads).toEqual([]);
  });
});

describe("createCodePatchUpdater outside Android", () => {
  it("reports no patch and never checks or downloads", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const updater = createCodePatchUpdater({ manifestUrl: MANIFEST_URL, publicKey });

    // isPluginAvailable is not stubbed here and finds no plugin, so the updater is built without a
    // store and has no bundle to ask.
    expect(await updater.readCurrentPatchNumber()).toBeUndefined();
    expect(await updater.checkForUpdate()).toBe(CodePatchStatus.unavailable);
    await expect(updater.update()).rejects.toThrow("not enabled");
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(liveUpdate.getCurrentBundle).not.toHaveBeenCalled();
  });
});

describe("createCodePatchUpdater on Android without a verifier", () => {
  it.each([
    { name: "no public key", manifestUrl: MANIFEST_URL, key: "" },
    {
      name: "a manifest over plain HTTP",
      manifestUrl: "http://patches.example.test/manifest.json",
      key: "k",
    },
  ])("with $name it only reports the running patch", async ({ manifestUrl, key }) => {
    // Makes the plugin count as present, so that only the missing key or the plain HTTP address
    // can switch the checks off.
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const updater = createCodePatchUpdater({ manifestUrl, publicKey: key });

    expect(await updater.checkForUpdate()).toBe(CodePatchStatus.unavailable);
    await expect(updater.update()).rejects.toThrow("not enabled");
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe("patches as live-update bundles", () => {
  it.each([
    { bundleId: "12", patch: 12 },
    { bundleId: null, patch: undefined },
    { bundleId: "public", patch: undefined },
    { bundleId: "07", patch: undefined },
  ])("the running bundle $bundleId is patch $patch", async ({ bundleId, patch }) => {
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
    liveUpdate.getCurrentBundle.mockResolvedValue({ bundleId });
    const updater = createCodePatchUpdater({ manifestUrl: MANIFEST_URL, publicKey });
    // Number would read "07" as 7; the pattern wants a first digit from 1 to 9, so a name that no
    // patch number produces counts as no patch.
    expect(await updater.readCurrentPatchNumber()).toBe(patch);
  });

  it("downloads a verified patch with its hash and stages it for the next start", async () => {
    liveUpdate.getCurrentBundle.mockResolvedValue({ bundleId: "7" });
    const envelope = await signed({ patchNumber: 8, url: ARCHIVE, sha256: SHA });
    const updater = verifiedUpdater(
      liveUpdatePatchStore,
      { manifestUrl: MANIFEST_URL, publicKey },
      async () => envelope,
    );

    expect(await updater.checkForUpdate()).toBe(CodePatchStatus.outdated);
    await updater.update();

    expect(liveUpdate.downloadBundle).toHaveBeenCalledWith({
      artifactType: "zip",
      bundleId: "8",
      url: ARCHIVE,
      checksum: SHA,
    });
    expect(liveUpdate.setNextBundle).toHaveBeenCalledWith({ bundleId: "8" });
    // Call order numbers run across all mocks, so the two can be compared: staging ahead of the
    // download would name a bundle not yet there.
    expect(liveUpdate.downloadBundle.mock.invocationCallOrder[0]).toBeLessThan(
      liveUpdate.setNextBundle.mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    {
      name: "an archive whose hash differs",
      envelope: () => signed({ patchNumber: 8, url: ARCHIVE, sha256: SHA }),
      arrange: () => liveUpdate.downloadBundle.mockRejectedValue(new Error("Checksum mismatch")),
      downloads: 1,
    },
    {
      name: "a manifest changed after signing",
      envelope: () => signed({ patchNumber: 8, url: ARCHIVE, sha256: SHA }, (text) => text.replace("8", "9")),
      arrange: () => {},
      downloads: 0,
    },
  ])("never stages $name", async ({ envelope, arrange, downloads }) => {
    liveUpdate.getCurrentBundle.mockResolvedValue({ bundleId: "7" });
    arrange();
    const reply = await envelope();
    const updater = verifiedUpdater(
      liveUpdatePatchStore,
      { manifestUrl: MANIFEST_URL, publicKey },
      async () => reply,
    );

    // In the first row the check succeeds, 8 against 7, and update fails in the download; in the
    // second the check itself rejects. The catch lets both reach update, which must reject either
    // way.
    await updater.checkForUpdate().catch(() => CodePatchStatus.unavailable);
    await expect(updater.update()).rejects.toThrow();
    expect(liveUpdate.downloadBundle).toHaveBeenCalledTimes(downloads);
    expect(liveUpdate.setNextBundle).not.toHaveBeenCalled();
  });
});
