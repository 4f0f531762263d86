/**
 * Cold start of the built app to the game home's skeleton and to its first game section with its games,
 * side by side with an empty page that loads the same libraries: one browser, alternating runs, phone
 * viewport, 4x CPU throttle. Each app run also gives the scale (pixels a design unit) its frames drew
 * the home at, from the first, and the layout shift of its first `--shift-ms` (0 leaves it out).
 *
 *   node tools/startup_benchmark.ts [--runs 5] [--port 8817] [--shift-ms 12000] [--verbose]
 *
 * Code sizes (scripts, workers, WebAssembly) are the gzipped build files each request came from, so the
 * figures do not depend on how the server compresses.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, devices, type Page, type Request } from "@playwright/test";
import react from "@vitejs/plugin-react";
import type { OutputBundle } from "rolldown";
import { build } from "vite";
import { chromiumPath } from "./chromium_path.ts";
import { firstScreenFiles } from "./first_screen_chunks.ts";
import { firstScreenModules } from "./first_screen_modules.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");
const BASELINE_PATH = "/startup_baseline/";
const HOME = '.home-scaffold [data-route="/gameView"] .game-view';
/**
 * The first skeleton of the home the player sees (the page's own markup draws one before the entry runs),
 * the app's skeleton, then its first game section with its games drawn.
 */
const APP_MARKS = {
  skeleton: `#root > .first-frame .first-frame-boxes, ${HOME}`,
  appSkeleton: HOME,
  section: `${HOME} [data-testid="game-section"] :is([data-testid="game-tile"], [data-testid="game-square"])`,
};
const BASELINE_MARKS = { content: "#startup-baseline-content" };
/** The home's 690-unit boxes at its top, one of which each frame of the start draws. */
const WIDE_BOX = [
  ".first-frame-banner",
  "[data-testid=game-view-loading] .shimmer-shape",
  "[data-testid=banner-place]",
  "[data-testid=timed-carousel]",
].join(", ");
const CPU_SLOWDOWN = 4;
/** Fetched code: scripts, the workers they start and WebAssembly. */
const CODE = /\.(m?js|wasm)$/;

interface Fetched {
  path: string;
  startMs: number;
  gzipBytes: number;
}

interface Mark {
  /** When the mark's element entered the page. */
  committedMs: number;
  /** The frame that painted it. */
  paintedMs: number;
  /** Code requested before it was committed. */
  code: Fetched[];
}

interface Steadiness {
  /** Pixels a design unit in the frame the page's own skeleton is drawn in, and in the app's first. */
  pageScale: number;
  appScale: number;
  /** The smallest and largest scale a frame drew until the first section. */
  lowest: number;
  highest: number;
  /** The layout shift over the window, NaN when not measured. */
  shift: number;
}

interface Run {
  marks: Record<string, Mark>;
  steadiness?: Steadiness;
  /** Everything the page requested up to its last mark, code and others. */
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

interface PageMarks {
  startupMarks?: Record<string, { committedMs: number; paintedMs?: number }>;
}

/** What the page writes to its console once every mark is painted. */
const PAINTED_MESSAGE = "startup-benchmark: marks painted";

/**
 * Records, in the page, when each selector of `selectors` first matches, and the frame that paints
 * it; once all are painted it says so on the console. Waiting for that message, unlike a page
 * function, injects no script of the test driver whose compilation would run in the middle of the
 * start being measured.
 */
function recordMarks({ selectors, message }: { selectors: Record<string, string>; message: string }): void {
  const page = window as PageMarks;
  const marks: NonNullable<PageMarks["startupMarks"]> = {};
  page.startupMarks = marks;
  const names = Object.keys(selectors);
  const observer = new MutationObserver(() => {
    for (const name of names) {
      if (marks[name] || !document.querySelector(selectors[name]!)) continue;
      const mark: { committedMs: number; paintedMs?: number } = { committedMs: performance.now() };
      marks[name] = mark;
      requestAnimationFrame(() => {
        mark.paintedMs = performance.now();
        if (names.every((other) => marks[other]?.paintedMs !== undefined)) console.log(message);
      });
    }
    if (names.every((name) => marks[name])) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface SteadyPage {
  startupFrames?: { app: boolean; scale: number }[];
  startupShift?: number;
}

/** Notes each frame's scale of the home until its first section is drawn, and adds up the layout shifts. */
function recordSteadiness({ box, section }: { box: string; section: string }): void {
  const page = window as SteadyPage;
  const frames: NonNullable<SteadyPage["startupFrames"]> = [];
  page.startupFrames = frames;
  page.startupShift = 0;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as (PerformanceEntry & { value: number })[])
      page.startupShift = (page.startupShift ?? 0) + entry.value;
  }).observe({ type: "layout-shift", buffered: true });
  const sample = () => {
    const wide = document.querySelector(box);
    if (wide !== null)
      frames.push({
        app: wide.closest(".first-frame") === null,
        scale: wide.getBoundingClientRect().width / 690,
      });
    if (document.querySelector(section) === null) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

async function steadiness(page: Page, shiftMs: number): Promise<Steadiness> {
  if (shiftMs > 0) await page.waitForFunction((span) => performance.now() > span, shiftMs, { timeout: 0 });
  const { startupFrames: frames = [], startupShift = 0 } = await page.evaluate(() => {
    const { startupFrames, startupShift } = window as SteadyPage;
    return { startupFrames, startupShift };
  });
  const scales = frames.map((frame) => frame.scale);
  return {
    pageScale: frames.find((frame) => !frame.app)?.scale ?? Number.NaN,
    appScale: frames.find((frame) => frame.app)?.scale ?? Number.NaN,
    lowest: Math.min(...scales),
    highest: Math.max(...scales),
    shift: shiftMs > 0 ? startupShift : Number.NaN,
  };
}

async function measure(
  browser: Browser,
  url: string,
  selectors: Record<string, string>,
  gzipOf: (path: string) => number,
  shiftMs?: number,
): Promise<Run> {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  const context = await browser.newContext({ ...phone, locale: "id-ID", timezoneId: "Asia/Jakarta" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const requests: Request[] = [];
    context.on("request", (request) => requests.push(request));
    await page.addInitScript(recordMarks, { selectors, message: PAINTED_MESSAGE });
    if (shiftMs !== undefined)
      await page.addInitScript(recordSteadiness, { box: WIDE_BOX, section: selectors.section! });
    const painted = page.waitForEvent("console", {
      predicate: (message) => message.text() === PAINTED_MESSAGE,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: "commit" });
    await painted;
    const steady = shiftMs === undefined ? undefined : await steadiness(page, shiftMs);
    const { marks, fetchStart } = await page.evaluate(() => ({
      marks: (window as PageMarks).startupMarks ?? {},
      fetchStart:
        (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)
          ?.fetchStart ?? 0,
    }));
    // A request's timing is known once its response is; the page's own request anchors the browser's
    // wall clock to the page's timeline.
    const started = [...requests];
    await Promise.all(started.map((request) => request.response().catch(() => null)));
    const documentStart = started[0]?.timing().startTime ?? 0;
    const lastCommitted = Math.max(...Object.values(marks).map((mark) => mark.committedMs));
    const all = started
      .map((request) => ({
        path: new URL(request.url()).pathname,
        startMs: request.timing().startTime - documentStart + fetchStart,
        gzipBytes: 0,
      }))
      // What starts once the content is in the page does not serve to show it.
      .filter((item) => item.startMs <= lastCommitted)
      .map((item) => ({ ...item, gzipBytes: gzipOf(item.path) }))
      .sort((a, b) => a.startMs - b.startMs);
    const code = all.filter((item) => CODE.test(item.path));
    const measured = Object.fromEntries(
      Object.entries(marks).map(([name, mark]) => [
        name,
        {
          committedMs: mark.committedMs,
          paintedMs: mark.paintedMs ?? Number.NaN,
          code: code.filter((item) => item.startMs <= mark.committedMs),
        },
      ]),
    );
    return { marks: measured, all, steadiness: steady };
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
const ms = (value: number) => `${value.toFixed(0)} ms`;
const px = (value: number) => value.toFixed(3);

function describeSteadiness({ pageScale, appScale, lowest, highest, shift }: Steadiness): string {
  const shifted = Number.isNaN(shift) ? "" : `, layout shift ${shift.toFixed(4)}`;
  return `scale px/unit: first frame ${px(pageScale)}, app's first ${px(appScale)} (${px(lowest)}–${px(highest)})${shifted}`;
}

function describe(run: Run): string {
  return run.all
    .map((item) => {
      const size = item.gzipBytes ? `${kb(item.gzipBytes).padStart(7)} KB` : "".padStart(10);
      return `  ${item.startMs.toFixed(0).padStart(6)} ms ${size}  ${item.path}`;
    })
    .join("\n");
}

/**
 * Medians over the runs of one mark: time, ratio to the empty page, code before it. The median of each
 * run's own ratio (to the empty page loaded right after it) follows, as it holds steadier on a machine
 * whose speed changes between runs.
 */
function summary(name: string, runs: readonly Run[], baseline: readonly Run[], baselineMs: number): string {
  const painted = median(runs.map((run) => run.marks[name]!.paintedMs));
  const code = median(runs.map((run) => total(run.marks[name]!.code)));
  const ratios = runs.map(
    (run, index) => run.marks[name]!.paintedMs / baseline[index]!.marks.content!.paintedMs,
  );
  return (
    `${name} ${ms(painted)} (${(painted / baselineMs).toFixed(2)}x; per run ${median(ratios).toFixed(2)}x), ` +
    `code before it ${kb(code)} KB gzipped`
  );
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: "string", default: "5" },
      port: { type: "string", default: "8817" },
      "shift-ms": { type: "string", default: "12000" },
      verbose: { type: "boolean", default: false },
    },
  });
  const runs = Number(values.runs);
  const port = Number(values.port);
  const shiftMs = Number(values["shift-ms"]);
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
      const appRun = await measure(browser, `${origin}/`, APP_MARKS, gzipOf, shiftMs);
      const baselineRun = await measure(
        browser,
        `${origin}${BASELINE_PATH}index.html`,
        BASELINE_MARKS,
        gzipOf,
      );
      if (round === 0) continue;
      app.push(appRun);
      baseline.push(baselineRun);
      const { skeleton, section } = appRun.marks;
      const { content } = baselineRun.marks;
      console.log(
        `run ${round}: skeleton ${ms(skeleton!.paintedMs)} (${kb(total(skeleton!.code))} KB), ` +
          `first section ${ms(section!.paintedMs)} (${kb(total(section!.code))} KB); ` +
          `empty page ${ms(content!.paintedMs)} (${kb(total(content!.code))} KB); ` +
          describeSteadiness(appRun.steadiness!),
      );
    }
    const baselineMs = median(baseline.map((run) => run.marks.content!.paintedMs));
    console.log(
      `\nmedian of ${runs}: empty page ${ms(baselineMs)}, ` +
        `code ${kb(median(baseline.map((run) => total(run.marks.content!.code))))} KB gzipped`,
    );
    for (const name of Object.keys(APP_MARKS)) console.log(`  ${summary(name, app, baseline, baselineMs)}`);
    const steady = app.map((run) => run.steadiness!);
    const medianOf = (read: (run: Steadiness) => number) => median(steady.map(read));
    console.log(
      `  ${describeSteadiness({
        pageScale: medianOf((run) => run.pageScale),
        appScale: medianOf((run) => run.appScale),
        lowest: Math.min(...steady.map((run) => run.lowest)),
        highest: Math.max(...steady.map((run) => run.highest)),
        shift: medianOf((run) => run.shift),
      })} (medians; the range over every run; layout shift of the first ${ms(shiftMs)})`,
    );
    const uncounted = new Set(
      app
        .flatMap((run) => run.marks.section!.code.map((item) => item.path))
        .filter((path) => !counted.has(path)),
    );
    if (uncounted.size > 0) {
      console.log(
        `fetched before the first section, not in the build's first-screen count: ${[...uncounted].join(", ")}`,
      );
    }
    if (values.verbose) {
      const last = app.at(-1)!;
      console.log(
        `\nrequests up to the first section (last run: skeleton ${ms(last.marks.skeleton!.paintedMs)}, ` +
          `section ${ms(last.marks.section!.paintedMs)}):`,
      );
      console.log(describe(last));
    }
  } finally {
    await browser.close();
    simulator.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
