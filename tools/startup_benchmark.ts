/**
 * Cold start of the built app to the game home's first content, side by side with an empty page that
 * loads the same libraries: one browser, alternating runs, phone viewport, 4x CPU throttle.
 *
 *   node tools/startup_benchmark.ts [--runs 5] [--port 8817] [--verbose]
 *
 * Script sizes are the gzipped build files each fetched script came from, so the figures do not depend
 * on how the server compresses.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, devices, type Request } from "@playwright/test";
import react from "@vitejs/plugin-react";
import type { OutputBundle } from "rolldown";
import { build } from "vite";
import { chromiumPath } from "./chromium_path.ts";
import { firstScreenFiles } from "./first_screen_chunks.ts";
import { firstScreenModules } from "./first_screen_modules.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");
const BASELINE_PATH = "/startup_baseline/";
const APP_CONTENT = '.home-scaffold [data-route="/gameView"] .game-view';
const BASELINE_CONTENT = "#startup-baseline-content";
const CPU_SLOWDOWN = 4;

interface Fetched {
  path: string;
  startMs: number;
  gzipBytes: number;
}

interface Run {
  firstContentMs: number;
  /** Scripts (workers included) requested before the first content. */
  scripts: Fetched[];
  /** Everything the page requested up to its first content, scripts and others. */
  all: Fetched[];
}

/** Builds the app and the empty page; answers the scripts the build counts as the first screen's. */
async function buildPages(outDir: string): Promise<Set<string>> {
  const app = await build({
    root: ROOT,
    mode: "sim",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  if (!("output" in app)) throw new Error("the app build gave no single output");
  await build({
    configFile: false,
    root: join(ROOT, "tools/startup_baseline"),
    base: BASELINE_PATH,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: join(outDir, BASELINE_PATH), emptyOutDir: true, target: "es2022" },
  });
  const bundle = Object.fromEntries(app.output.map((item) => [item.fileName, item])) as OutputBundle;
  return new Set(firstScreenFiles(bundle, firstScreenModules).scripts.map((file) => `/${file}`));
}

interface Marks {
  /** When the content entered the page. */
  contentCommittedMs?: number;
  /** The frame that paints it: the start-up time. */
  firstContentMs?: number;
}

/** What the page writes to its console once the first content is painted. */
const PAINTED_MESSAGE = "startup-benchmark: first content painted";

/**
 * Records, in the page, when `selector` first shows, and the frame that paints it; then says so on the
 * console. Waiting for that message, unlike a page function, injects no script of the test driver
 * whose compilation would run in the middle of the start being measured.
 */
function markFirstContent({ selector, message }: { selector: string; message: string }): void {
  const marks = window as Marks;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    marks.contentCommittedMs = performance.now();
    requestAnimationFrame(() => {
      marks.firstContentMs = performance.now();
      console.log(message);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  gzipOf: (path: string) => number,
): Promise<Run> {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  const context = await browser.newContext({ ...phone, locale: "id-ID", timezoneId: "Asia/Jakarta" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const requests: Request[] = [];
    context.on("request", (request) => requests.push(request));
    await page.addInitScript(markFirstContent, { selector, message: PAINTED_MESSAGE });
    const painted = page.waitForEvent("console", {
      predicate: (message) => message.text() === PAINTED_MESSAGE,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: "commit" });
    await painted;
    const { firstContentMs, contentCommittedMs, fetchStart } = await page.evaluate(() => ({
      firstContentMs: (window as Marks).firstContentMs ?? Number.NaN,
      contentCommittedMs: (window as Marks).contentCommittedMs ?? Number.NaN,
      fetchStart:
        (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)
          ?.fetchStart ?? 0,
    }));
    // A request's timing is known once its response is; the page's own request anchors the browser's
    // wall clock to the page's timeline.
    const started = [...requests];
    await Promise.all(started.map((request) => request.response().catch(() => null)));
    const documentStart = started[0]?.timing().startTime ?? 0;
    const all = started
      .map((request) => ({
        path: new URL(request.url()).pathname,
        startMs: request.timing().startTime - documentStart + fetchStart,
        gzipBytes: 0,
      }))
      // What starts once the content is in the page does not serve to show it.
      .filter((item) => item.startMs <= contentCommittedMs)
      .map((item) => ({ ...item, gzipBytes: gzipOf(item.path) }))
      .sort((a, b) => a.startMs - b.startMs);
    const scripts = all.filter((item) => /\.m?js$/.test(item.path));
    return { firstContentMs, scripts, all };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const total = (items: readonly Fetched[]) => items.reduce((sum, item) => sum + item.gzipBytes, 0);

function describe(run: Run): string {
  return run.all
    .map((item) => {
      const size = item.gzipBytes ? `${kb(item.gzipBytes).padStart(7)} KB` : "".padStart(10);
      return `  ${item.startMs.toFixed(0).padStart(6)} ms ${size}  ${item.path}`;
    })
    .join("\n");
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: "string", default: "5" },
      port: { type: "string", default: "8817" },
      verbose: { type: "boolean", default: false },
    },
  });
  const runs = Number(values.runs);
  const port = Number(values.port);
  const outDir = mkdtempSync(join(tmpdir(), "velmora-startup-"));
  const gzipSizes = new Map<string, number>();
  const gzipOf = (path: string) => {
    if (!gzipSizes.has(path)) {
      let size = 0;
      try {
        size = gzipSync(readFileSync(join(outDir, path))).length;
      } catch {
        // not a build file (API, storage, socket)
      }
      gzipSizes.set(path, size);
    }
    return gzipSizes.get(path)!;
  };

  const counted = await buildPages(outDir);
  const simulator = await startSimulator(outDir, port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const origin = `http://127.0.0.1:${port}`;
    const app: Run[] = [];
    const baseline: Run[] = [];
    // The first round warms the browser and the server and is not counted.
    for (let round = 0; round <= runs; round++) {
      await fetch(`${origin}/__sim/reset`, { method: "POST" });
      const appRun = await measure(browser, `${origin}/`, APP_CONTENT, gzipOf);
      const baselineRun = await measure(
        browser,
        `${origin}${BASELINE_PATH}index.html`,
        BASELINE_CONTENT,
        gzipOf,
      );
      if (round === 0) continue;
      app.push(appRun);
      baseline.push(baselineRun);
      console.log(
        `run ${round}: app ${appRun.firstContentMs.toFixed(0)} ms, ${kb(total(appRun.scripts))} KB script; ` +
          `empty page ${baselineRun.firstContentMs.toFixed(0)} ms, ${kb(total(baselineRun.scripts))} KB script`,
      );
    }
    const appMs = median(app.map((run) => run.firstContentMs));
    const baselineMs = median(baseline.map((run) => run.firstContentMs));
    const appScript = median(app.map((run) => total(run.scripts)));
    console.log(
      `\nmedian of ${runs}: app ${appMs.toFixed(0)} ms, empty page ${baselineMs.toFixed(0)} ms ` +
        `(${(appMs / baselineMs).toFixed(2)}x); script before first content ${kb(appScript)} KB gzipped ` +
        `(empty page ${kb(median(baseline.map((run) => total(run.scripts))))} KB)`,
    );
    const uncounted = new Set(
      app.flatMap((run) => run.scripts.map((item) => item.path)).filter((path) => !counted.has(path)),
    );
    if (uncounted.size > 0) {
      console.log(
        `fetched before first content, not in the build's first-screen count: ${[...uncounted].join(", ")}`,
      );
    }
    if (values.verbose) {
      console.log(
        `\nrequests up to the app's first content (last run, ${app.at(-1)!.firstContentMs.toFixed(0)} ms):`,
      );
      console.log(describe(app.at(-1)!));
    }
  } finally {
    await browser.close();
    simulator.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
