/*
 * Tests the image cache in a real browser with a small harness page. The harness is bundled once
 * into a temporary folder, and a route on each test's context serves it under a path of the
 * simulator's origin. One test loads the harness as a page and compares download counts across a
 * reload; the other imports the same bundle as a module to fill the store and run the clean-up.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { expect, test } from "./fixtures.ts";

// The cache is checked in a page of the simulator's origin, so it uses that origin's Cache Storage,
// IndexedDB and workers as the app does. The page is built here and served by the browser's router.
const HARNESS_BASE = "/__e2e_image_cache/";
const PICTURE = "/assets/images/e2e/cache_probe.png";
const DAY_MS = 86_400_000;
let outDir = "";

/**
 * Browsers refuse a module script that lacks a JavaScript content type, so the bundle cannot go
 * out under the fallback type.
 */
const TYPES: Record<string, string> = { ".js": "text/javascript", ".html": "text/html" };

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), "velmora-image-cache-"));
  // `base` must equal the routed prefix, or the bundle's own links miss the route. The entry keeps
  // its exports because the clean-up test imports classes from it.
  await build({
    configFile: false,
    logLevel: "error",
    base: HARNESS_BASE,
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: {
        input: resolve("e2e/image_cache_harness/harness.tsx"),
        preserveEntrySignatures: "exports-only",
        output: { entryFileNames: "harness.js" },
      },
    },
  });
});

test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

test.beforeEach(async ({ context }) => {
  await context.route(`**${HARNESS_BASE}**`, async (route) => {
    // Cuts the prefix off: "/__e2e_image_cache/harness.js" becomes "harness.js", a name inside
    // `outDir`. The HTML page is not part of the build and is written here.
    const path = new URL(route.request().url()).pathname.slice(HARNESS_BASE.length);
    if (path === "index.html") {
      const page = `<!doctype html><meta charset="utf-8"><div id="root"></div><script type="module" src="${HARNESS_BASE}harness.js"></script>`;
      return route.fulfill({ contentType: TYPES[".html"], body: page });
    }
    return route.fulfill({
      contentType: TYPES[extname(path)] ?? "application/octet-stream",
      body: readFileSync(join(outDir, path)),
    });
  });
});

async function pictureHits(request: import("@playwright/test").APIRequestContext): Promise<number> {
  const { hits } = (await (await request.get("/__sim/storage/hits")).json()) as {
    hits: Record<string, number>;
  };
  // A picture that was never requested has no entry and counts as 0.
  return hits[PICTURE] ?? 0;
}

test.describe("image cache in the browser", () => {
  test("a remote picture from object storage is shown, and again after a reload without a second download", async ({
    page,
    request,
    baseURL,
  }) => {
    const harness = `${HARNESS_BASE}index.html?src=${encodeURIComponent(`${baseURL}${PICTURE}`)}`;
    const picture = page.locator("#root img");

    await page.goto(harness);
    await expect(picture).toHaveAttribute("src", /^blob:/);
    // The blob address alone does not prove a usable picture; a natural width of 128 shows it was
    // decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(128);
    expect(await pictureHits(request)).toBe(1);
    const stored = await page.evaluate(
      async () => (await (await caches.open("smart_image_cache")).keys()).length,
    );
    // One picture takes two entries, itself and its companion.
    expect(stored).toBe(2);

    // Not even the browser's HTTP cache is asked: the picture comes from the image cache's store.
    const asked: string[] = [];
    // Added after the first load, so it records the reload alone.
    page.on("request", (sent) => {
      if (sent.url().includes(PICTURE)) asked.push(sent.url());
    });
    await page.reload();
    await expect(picture).toHaveAttribute("src", /^blob:/);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(128);
    expect(await pictureHits(request)).toBe(1);
    expect(asked).toEqual([]);
  });

  test("the clean-up worker deletes a picture unused for over 30 days with its companion", async ({
    page,
  }) => {
    await page.goto(`${HARNESS_BASE}index.html`);
    // This function runs in the page and cannot see the test's variables, so they are passed in as
    // arguments.
    const left = await page.evaluate(
      async ({ harness, dayMs }) => {
        const { SmartImageCache, WebImageDiskStore } = (await import(
          harness
        )) as typeof import("./image_cache_harness/harness.tsx");
        const store = new WebImageDiskStore("smart_image_cache");
        await store.open();
        const body = new Uint8Array([1, 2, 3]);
        // 31 and 29 days lie on either side of the limit. Both companions are dated now, so
        // "old.md5" can only go because its picture goes, not for its own age.
        await store.write("old", body, "image/png", Date.now() - 31 * dayMs);
        await store.write("old.md5", body, "text/plain", Date.now());
        await store.write("recent", body, "image/png", Date.now() - 29 * dayMs);
        await store.write("recent.md5", body, "text/plain", Date.now());
        await SmartImageCache._instance.cleanUpCache();
        return (await store.list()).sort();
      },
      { harness: `${HARNESS_BASE}harness.js`, dayMs: DAY_MS },
    );
    expect(left).toEqual(["recent", "recent.md5"]);
  });
});
