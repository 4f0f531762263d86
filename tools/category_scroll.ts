/**
 * A category of 600 games scrolled from its top at 30 px a frame: frame gaps, long tasks, and what the
 * main thread did in each long task (headless Chromium, 412 × 915, 4x CPU throttle).
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/category_scroll.ts --dist dist-NAME [--port 8821] [--seconds 8] [--runs 3] [--profile]
 */
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { type Browser, chromium } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { frameGaps, frameSummary } from "./frame_gaps.ts";
import { QUIET_POPUPS } from "./guest_phone.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");
const CPU_SLOWDOWN = 4;
const STEP_PX = 30;

/**
 * The id also picks the icon address: id "22" gives category_22.png.
 */
const category = (id: string, gameCategoryName: string, categoryType: string) => ({
  id,
  parentId: "0",
  gameCategoryName,
  gameCategoryHitIcon: `/assets/images/category/category_${id}.png`,
  headVisible: true,
  categoryType,
});
const ARCADE = category("21", "Arcade", "REGULAR_GAME");
const LONG = category("22", "Panjang", "REGULAR_GAME");

async function control(origin: string, path: string, body: unknown): Promise<void> {
  // `fetch` resolves even on an HTTP error status, so the reply is checked here. Otherwise a
  // refused setting would go unnoticed and the run would measure the wrong lobby.
  const reply = await fetch(`${origin}/__sim/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}

/**
 * Puts the simulator into the same state before each run: quiet popups, a lobby with the long
 * category, and a home page with a single section.
 */
async function oneLongCategory(origin: string): Promise<void> {
  await fetch(`${origin}/__sim/reset`, { method: "POST" });
  await control(origin, "popups", QUIET_POPUPS);
  // The totals are keyed by category id, so "22" gives the scrolled category its 600 games and
  // "21" stays at four.
  await control(origin, "game_lobby", {
    categoryList: [category("20", "Semua Game", "ALL_GAME"), ARCADE, LONG],
    categoryTotals: { "21": 4, "22": 600 },
  });
  await control(origin, "game_home", { sections: [ARCADE] });
}

/**
 * `gaps` and `longTasks` come from the measurement inside the page, while `tasks` is worked out
 * from the browser's trace. The count and the length of `tasks` therefore need not agree.
 */
interface ScrollFigures {
  gaps: number[];
  longTasks: number;
  /** Each long task's length and the main-thread work inside it, by kind, in ms. */
  tasks: { ms: number; layout: number; style: number; script: number }[];
}

/**
 * One Chromium trace event. `ts` and `dur` are in microseconds; phase "X" marks a complete event,
 * the kind that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
}

/**
 * Trace event names mapped to the three reported kinds. A name not listed here adds to none of
 * them, so the three figures need not add up to the task's length.
 */
const KIND: Record<string, "layout" | "style" | "script"> = {
  Layout: "layout",
  UpdateLayoutTree: "style",
  FunctionCall: "script",
  EvaluateScript: "script",
  TimerFire: "script",
  FireAnimationFrame: "script",
  EventDispatch: "script",
};

/** The long tasks of the main thread and the layout, style and script time inside each. */
function longTasks(events: readonly TraceEvent[]): TraceEvent[] {
  // The limits are in microseconds: a task counts from 50 ms up to, but not including, 500 ms.
  // Both the breakdown and the profile report use this selection.
  return events.filter(
    (e) => e.name === "RunTask" && e.ph === "X" && (e.dur ?? 0) >= 50_000 && (e.dur ?? 0) < 500_000,
  );
}

function longTaskBreakdown(events: TraceEvent[]): ScrollFigures["tasks"] {
  const tasks = longTasks(events);
  const main = new Set(tasks.map((t) => t.tid));
  return tasks.map((task) => {
    // An event belongs to a task when it is on the same thread and starts within the task's span.
    // The task's own event passes this test too, but its name has no kind and so adds nothing.
    const inside = events.filter(
      (e) =>
        main.has(e.tid) &&
        e.tid === task.tid &&
        e.ph === "X" &&
        e.ts >= task.ts &&
        e.ts < task.ts + (task.dur ?? 0),
    );
    const sum = (kind: string) =>
      inside.filter((e) => KIND[e.name] === kind).reduce((total, e) => total + (e.dur ?? 0), 0) / 1000;
    // Microseconds become milliseconds here: a `dur` of 120,000 is reported as 120 ms.
    return { ms: (task.dur ?? 0) / 1000, layout: sum("layout"), style: sum("style"), script: sum("script") };
  });
}

/**
 * The parts used here of the CPU profile that `Profiler.stop` returns. `samples` holds the id of
 * the innermost node at each sample, and `timeDeltas` the microseconds since the sample before,
 * the first one counted from `startTime`.
 */
interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * The functions that held the main thread inside the long tasks, by inclusive time: what each
 * function and the work it called cost there.
 */
function printHottest(profile: CpuProfile, tasks: readonly { ts: number; dur: number }[]): void {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  // Nodes list only their children, so this builds the way back up. The root gets no entry, which
  // ends the walk below.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const inclusive = new Map<string, number>();
  let time = profile.startTime;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    // The clock moves on before the filter, because skipped samples must still advance it or later
    // ones would land at the wrong time. Comparing it with `task.ts` relies on profile and trace
    // sharing one clock.
    time += delta;
    if (!tasks.some((task) => time >= task.ts && time < task.ts + task.dur)) return;
    // Counts a function once per sample even when it recurses. For a stack a, b, a and a delta of
    // 200 µs, `a` gains 0.2 ms, not 0.4.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byNode.get(at)?.callFrame;
      if (frame === undefined) break;
      // File, line and column keep anonymous functions apart. The profiler counts lines and
      // columns from zero, so the printed numbers are one lower than an editor shows.
      const name = `${frame.functionName || "(anonymous)"} ${frame.url.split("/").at(-1)}:${frame.lineNumber}:${frame.columnNumber}`;
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + delta / 1000);
    }
  });
  for (const [name, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
}

async function scrollRun(
  browser: Browser,
  origin: string,
  seconds: number,
  profile: boolean,
): Promise<ScrollFigures> {
  // A new context for each run starts without cookies or stored data from the previous one.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId("home-balance").waitFor({ timeout: 60_000 });
    const welfare = page.getByTestId("custom-dialog").filter({ hasText: "PUSAT BENEFIT" });
    await welfare.getByRole("button", { name: "close", exact: true }).click({ timeout: 60_000 });
    // Waits until no dialog is left, so that nothing covers the section button clicked next.
    await page.getByTestId("custom-dialog").first().waitFor({ state: "detached" });
    await page.getByTestId("section-all").click();
    await page.getByTestId("category-tab").filter({ hasText: "Panjang" }).click();
    // The fifteenth tile must be showing first, so loading the start of the list stays out of the
    // measurement.
    await page.getByTestId("category-games").getByTestId("game-tile").nth(14).waitFor();
    const cdp = await context.newCDPSession(page);
    // Throttling starts only now, so page load and navigation run at full speed and the slowdown
    // applies to the scroll.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const events: TraceEvent[] = [];
    // Both listeners are in place before tracing starts. With "ReportEvents" the trace arrives in
    // batches through this event, and the completion event follows the last batch.
    cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.start", {
      categories: "devtools.timeline,disabled-by-default-devtools.timeline",
      transferMode: "ReportEvents",
    });
    if (profile) {
      await cdp.send("Profiler.enable");
      // The interval is in microseconds and must be set before the profiler starts.
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    }
    // Playwright sends the function's source to the page, where this module's constants do not
    // exist, so the step and duration go in as arguments.
    const frames = await page.evaluate(frameGaps, {
      ms: seconds * 1000,
      scroll: { selector: "[data-testid=category-games]", px: STEP_PX },
    });
    const cpu = profile ? ((await cdp.send("Profiler.stop")) as { profile: CpuProfile }).profile : undefined;
    await cdp.send("Tracing.end");
    // `events` is complete only after this wait; reading it earlier could miss tasks.
    await done;
    if (cpu !== undefined)
      printHottest(
        cpu,
        longTasks(events).map((task) => ({ ts: task.ts, dur: task.dur ?? 0 })),
      );
    return { ...frames, tasks: longTaskBreakdown(events) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // Option values arrive as strings, so port, seconds and runs are converted with `Number` where
  // they are used.
  const { values } = parseArgs({
    options: {
      dist: { type: "string", default: "dist" },
      port: { type: "string", default: "8821" },
      seconds: { type: "string", default: "8" },
      runs: { type: "string", default: "3" },
      profile: { type: "boolean", default: false },
    },
  });
  const port = Number(values.port);
  const origin = `http://127.0.0.1:${port}`;
  const simulator = await startSimulator(resolve(ROOT, values.dist), port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    for (let run = 1; run <= Number(values.runs); run++) {
      await oneLongCategory(origin);
      const figures = await scrollRun(browser, origin, Number(values.seconds), values.profile);
      console.log(`run ${run}: ${frameSummary(figures)}`);
      for (const task of figures.tasks) {
        console.log(
          `  long task ${task.ms.toFixed(0)} ms: layout ${task.layout.toFixed(1)}, style ${task.style.toFixed(1)}, script ${task.script.toFixed(1)}`,
        );
      }
    }
  } finally {
    // Runs after a failed run as well, so neither the browser nor the simulator process stays
    // behind.
    await browser.close();
    simulator.kill();
  }
}

await main();
