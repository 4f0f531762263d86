// @vitest-environment jsdom
import { expect, it, vi } from "vitest";
import { webPhotoGallery } from "./photo_gallery.ts";

it("the browser offers the picture as a download under its name", async () => {
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: vi.fn(() => "blob:pic"), revokeObjectURL: vi.fn() }),
  );
  const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    expect([this.href, this.download, this.isConnected]).toEqual(["blob:pic", "1717000000000.png", true]);
  });
  const gallery = webPhotoGallery(document);
  expect(await gallery.requestAccess()).toBe("granted");
  await gallery.saveImage(new Uint8Array([137, 80, 78, 71]), "1717000000000.png");
  expect(click).toHaveBeenCalledTimes(1);
  expect(document.querySelectorAll("a")).toHaveLength(0);
});
