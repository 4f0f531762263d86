// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPhotoGallery, nativePhotoGallery } from "./photo_gallery.ts";

/**
 * Vitest lifts the mock factories above the imports, so the objects they use are created with
 * vi.hoisted to exist by then. The platform mock reads the native flag on each call, which lets a
 * test switch platform by assigning it.
 */
const platform = vi.hoisted(() => ({ native: false }));
const media = vi.hoisted(() => ({ getAlbumsPath: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() }));
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => platform.native }));
// Also catches the import that the native saveImage makes at call time.
vi.mock("@capacitor-community/media", () => ({ Media: media }));

/**
 * Four bytes encode to one full base64 group and one padded group: 137, 80, 78, 71 becomes
 * "iVBORw==", the payload expected in the native save below.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);
const ALBUMS = "/storage/emulated/0/Android/media/com.tovek.brisvale";

beforeEach(() => {
  platform.native = false;
  // A reset drops planned answers as well as recorded calls, so a refusal set up by one case
  // cannot leak into the next.
  for (const method of Object.values(media)) method.mockReset();
});

it("the browser offers the picture as a download under its name", async () => {
  // Object.assign adds the two functions to the real URL object, which keeps it usable as a
  // constructor. Both are needed, since saveImage creates the address and revokes it in a later
  // timer.
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: vi.fn(() => "blob:pic"), revokeObjectURL: vi.fn() }),
  );
  // The link is removed right after the click, so its state can be checked only from inside the
  // click. A plain function is used because an arrow function would not receive the link as this.
  const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    expect([this.href, this.download, this.isConnected]).toEqual(["blob:pic", "1717000000000.png", true]);
  });
  const gallery = createPhotoGallery();
  expect(await gallery.requestAccess()).toBe("granted");
  await gallery.saveImage(PNG, "1717000000000.png");
  expect(click).toHaveBeenCalledTimes(1);
  expect(document.querySelectorAll("a")).toHaveLength(0);
  expect(media.savePhoto).not.toHaveBeenCalled();
});

describe("the gallery in the Android shell", () => {
  it("is the media plugin's gallery, and its own album needs no grant", async () => {
    platform.native = true;
    // Compares identity, since the native gallery is one shared object.
    expect(createPhotoGallery()).toBe(nativePhotoGallery);
    expect(await nativePhotoGallery.requestAccess()).toBe("granted");
    expect(media.getAlbumsPath).not.toHaveBeenCalled();
  });

  it.each([
    { name: "a new album", album: () => Promise.resolve() },
    { name: "an album made before", album: () => Promise.reject(new Error("Album already exists")) },
  ])("saves the PNG into $name under the picture's name", async ({ album }) => {
    media.getAlbumsPath.mockResolvedValue({ path: ALBUMS });
    media.createAlbum.mockImplementation(album);
    media.savePhoto.mockResolvedValue({ filePath: `${ALBUMS}/VELMORA/1717000000000.png` });

    await nativePhotoGallery.saveImage(PNG, "1717000000000.png");

    expect(media.createAlbum).toHaveBeenCalledWith({ name: "VELMORA" });
    // The extension is gone from the file name: "1717000000000.png" is handed over as
    // "1717000000000". The album is addressed by the albums path joined with its name.
    expect(media.savePhoto).toHaveBeenCalledWith({
      path: "data:image/png;base64,iVBORw==",
      albumIdentifier: `${ALBUMS}/VELMORA`,
      fileName: "1717000000000",
    });
  });

  it.each([
    {
      name: "the save",
      arrange: () => media.savePhoto.mockRejectedValue(new Error("Album identifier does not exist")),
    },
    {
      name: "the album folder",
      arrange: () => media.getAlbumsPath.mockRejectedValue(new Error("no external media folder")),
    },
  ])("fails when the plugin refuses $name", async ({ arrange }) => {
    media.getAlbumsPath.mockResolvedValue({ path: ALBUMS });
    media.createAlbum.mockResolvedValue(undefined);
    // Runs after the default answers, so its rejection replaces the one set for the same method.
    arrange();
    await expect(nativePhotoGallery.saveImage(PNG, "1717000000001.png")).rejects.toThrow();
  });
});
