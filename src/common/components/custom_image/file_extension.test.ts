/*
 * Pins the extension as the text after the last dot, even when that dot sits in the host name, as
 * in "com/picture".
 */
import { describe, expect, it } from "vitest";
import { _getFileExtension } from "./file_extension.ts";

describe("_getFileExtension", () => {
  it.each([
    ["https://cdn.example/a/Spin.GIF?v=2#top", "gif"],
    ["https://cdn.example/icon.svg?size=2", "svg"],
    ["https://cdn.example.com/picture", "com/picture"],
    ["assets/images/end.", "jpg"],
    ["assets/images/svg/empty.svg", "svg"],
  ])("%s → %s", (path, extension) => {
    expect(_getFileExtension(path)).toBe(extension);
  });
});
