/*
 * Runs `customPickImage` with stub pickers against the simulator, so that uploads are real
 * requests which the simulator records. Each test starts with a token known to both the app's
 * cache and the server, and the failure cases then break one part of that. The outcome is read
 * from three places: the returned address, the recorded requests and the state of
 * `LoadingOverlay`. An address means success, an empty string a refusal or failure, and
 * `undefined` that nothing was picked.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { simulatorPerSuite } from "#common/controllers/testing/controller_test_harness.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import type { PhotoPicker } from "#platform/photo_picker.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { customPickImage, MAX_IMAGE_BYTES } from "./custom_pick_image.ts";
import { UPLOAD_PATH } from "./upload_image.ts";

const env = simulatorPerSuite();
const TOKEN = "upload-token";
// What any HTTP client says about itself and the body; everything else is the app's own.
const TRANSPORT_HEADERS = new Set([
  "host",
  "connection",
  "content-type",
  "content-length",
  "accept",
  "accept-language",
  "accept-encoding",
  "user-agent",
  "sec-fetch-mode",
]);

/**
 * The path holds two dots, while the stored name is expected to end in plain `.png`. The bytes are
 * all 7, so they can be told from an empty, zero-filled buffer.
 */
const pickerOf = (bytes: number, path = "/storage/DCIM/proof.photo.png"): PhotoPicker => ({
  pickImage: async () => ({ path, file: new Blob([new Uint8Array(bytes).fill(7)]) }),
});

/**
 * The checks for an empty list need a record free of the uploads of earlier tests.
 */
const uploads = () => env.sim.world.api.requests.filter((request) => request.path === UPLOAD_PATH);

beforeAll(installViewEnvironment);
beforeEach(async () => {
  // The overlay's state is shared by all tests, so an indicator left by one would spoil the checks
  // in the next.
  LoadingOverlay.dismiss();
  env.sim.world.auth.tokens.set(TOKEN, seedAccounts[0]!.userId);
  await SafeCache._instance.set(CacheKeys.token, TOKEN);
});

describe("customPickImage against the simulator", () => {
  it("uploads a picture of exactly 5 MiB with the token as its only own header, and storage serves it", async () => {
    const url = await customPickImage(pickerOf(MAX_IMAGE_BYTES));

    expect(url).toMatch(/\/assets\/images\/upload\/\d{16}\.png$/);
    const [sent] = uploads();
    // Leaves only the headers the app adds itself, so any new one, such as a device or version
    // header, makes this test fail.
    const own = Object.entries(sent!.headers).filter(([name]) => !TRANSPORT_HEADERS.has(name));
    expect(own).toEqual([["token", TOKEN]]);
    expect(sent!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // Fetching the address back shows that the whole picture arrived: its length and its first and
    // last byte must match.
    const served = new Uint8Array(await (await fetch(url!)).arrayBuffer());
    expect([served.length, served[0], served.at(-1)]).toEqual([MAX_IMAGE_BYTES, 7, 7]);
    expect(LoadingOverlay.indicator).toBeUndefined();
  });

  it("refuses one byte more before sending, with the size toast", async () => {
    // The limit is inclusive: exactly `MAX_IMAGE_BYTES` is sent in the test above, and one byte
    // more is refused.
    expect(await customPickImage(pickerOf(MAX_IMAGE_BYTES + 1))).toBe("");
    expect(uploads()).toEqual([]);
    expect(LoadingOverlay.errorNotice?.text).toBe("Gambar tidak boleh melebihi 5M");
  });

  it("answers nothing and shows nothing when the player picks nothing", async () => {
    // Compared with its value before the call, so a notice left from an earlier test does not
    // matter.
    const before = LoadingOverlay.errorNotice;
    expect(await customPickImage({ pickImage: async () => undefined })).toBeUndefined();
    expect([uploads(), LoadingOverlay.errorNotice]).toEqual([[], before]);
  });

  const unreadable: PhotoPicker = { pickImage: () => Promise.reject(new Error("unreadable")) };
  // The last column counts recorded uploads: 0 where the attempt ends before sending, 1 where the
  // server was reached and refused it.
  it.each([
    ["no stored token", () => SafeCache._instance.delete(CacheKeys.token), pickerOf(10), 0],
    ["a token the server does not know", () => env.sim.world.auth.tokens.clear(), pickerOf(10), 1],
    [
      "a status other than 200",
      () => env.sim.world.api.overrides.set(UPLOAD_PATH, { status: 502 }),
      pickerOf(10),
      1,
    ],
    ["a picture that cannot be read", () => {}, unreadable, 0],
  ])("yields an empty address with %s", async (_name, arrange, picker, sent) => {
    // Runs after `beforeEach`, so each row undoes just one part of a working setup.
    await arrange();
    expect(await customPickImage(picker)).toBe("");
    expect(uploads()).toHaveLength(sent);
    // The loading indicator must also be gone on the failure paths, including when the picker
    // itself rejects.
    expect(LoadingOverlay.indicator).toBeUndefined();
  });
});
