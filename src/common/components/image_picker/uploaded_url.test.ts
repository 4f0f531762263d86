/*
 * Checks the two text steps around an image upload, reading the stored address out of a reply body
 * and naming the sent file, with no network or clock involved.
 */
import { describe, expect, it } from "vitest";
import { uploadFileName } from "./upload_image.ts";
import { uploadedUrl } from "./uploaded_url.ts";

describe("uploadedUrl", () => {
  it.each([
    ['{"code":0,"data":{"url":"https://cdn.test/a.png"}}', "https://cdn.test/a.png"],
    ['{"code":0.0,"data":{"url":"u"}}', "u"],
    ['{"code":"0","data":{"url":"u"}}', ""],
    ['{"code":0}', ""],
    ['{"code":0,"data":null}', ""],
    ['{"code":0,"data":{}}', ""],
    ['{"code":0,"data":{"url":12}}', ""],
    ['{"code":0,"data":["u"]}', ""],
    ['{"code":500,"data":{"url":"u"}}', ""],
    ['[{"code":0}]', ""],
    ["<html>bad gateway</html>", ""],
  ])("%s gives %j", (body, url) => {
    expect(uploadedUrl(body)).toBe(url);
  });
});

describe("uploadFileName", () => {
  // Only what follows the last dot survives, so "proof.photo.jpeg" gives "jpeg" in its own letter
  // case; without a dot the whole path follows the time.
  it.each([
    ["/storage/DCIM/proof.photo.jpeg", "1700000000000000.jpeg"],
    ["proof.PNG", "1700000000000000.PNG"],
    ["content-without-dot", "1700000000000000.content-without-dot"],
  ])("%s is sent as %s", (path, name) => {
    expect(uploadFileName(path, 1_700_000_000_000_000)).toBe(name);
  });
});
