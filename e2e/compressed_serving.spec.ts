/*
 * Records the responses under /assets/ while the app starts, then checks that the entry script,
 * the SQLite worker script and the wasm came with Brotli encoding and the expected content type.
 */
import type { Response } from "@playwright/test";
import { expect, openApp, test } from "./fixtures.ts";

test("the app arrives compressed and still starts its SQLite worker and wasm", async ({
  page,
  debugLines,
}) => {
  const responses: Response[] = [];
  // Attached before openApp, because responses that arrive before the listener is in place are not
  // reported to it later.
  page.context().on("response", (response) => {
    if (new URL(response.url()).pathname.startsWith("/assets/")) responses.push(response);
  });
  await openApp(page);
  await expect.poll(() => debugLines).toContain("[DataBase] chat database ready");

  /** The encoding and type of every fetch of the matching files; at least one must have been made. */
  const served = (pattern: RegExp) => {
    const found = responses.filter((response) => pattern.test(new URL(response.url()).pathname));
    expect(found, String(pattern)).not.toEqual([]);
    // Repeated fetches fold into one entry, so a single fetch with another encoding or type adds a
    // second entry and fails the comparison.
    return new Set(
      found.map((response) => {
        const type = response.headers()["content-type"]?.split(";")[0];
        return `${response.headers()["content-encoding"]} ${type}`;
      }),
    );
  };
  expect(served(/^\/assets\/index-.*\.js$/)).toEqual(new Set(["br application/javascript"]));
  expect(served(/^\/assets\/sqlite_worker-.*\.js$/)).toEqual(new Set(["br application/javascript"]));
  expect(served(/\.wasm$/)).toEqual(new Set(["br application/wasm"]));
});
