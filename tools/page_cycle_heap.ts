/**
 * The JS heap over page cycles. `--cycle page`: a logged-out player opens the login page from the account
 * tab and comes back. `--cycle tabs`: a logged-in guest goes Home → Reward → Invite → Account → Home on the
 * bottom bar. Prints the heap after a full collection every `--every` cycles past a warm-up, what each
 * type of heap node added, and which kinds of objects grew between the first reading and the last;
 * `--retainers N` prints the path from the roots to a few of the new objects of the N kinds that grew most;
 * `--save DIR` writes the first and the last snapshot there for DevTools; `--js-flags` passes engine flags
 * (`--no-opt --no-maglev --no-sparkplug` keeps the engine from compiling more code as the cycles repeat).
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/page_cycle_heap.ts --dist dist-NAME [--cycle page|tabs] [--port 8820] [--cycles 200]
 *     [--every 50] [--warm-up 20] [--retainers 0] [--save DIR] [--js-flags FLAGS]
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { type BrowserContext, chromium, devices, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { openAsGuest, postControl, QUIET_POPUPS } from "./guest_phone.ts";
import { type HeapReading, type HeapSnapshot, heapReading, JS_VALUE_TYPES } from "./heap_snapshot.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = resolve(import.meta.dirname, "..");

const navigation = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

interface CycleMode {
  /** Opens the app and leaves the player where a cycle starts. */
  open(page: Page, origin: string): Promise<void>;
  cycle(page: Page): Promise<void>;
}

const MODES: Record<string, CycleMode> = {
  page: {
    async open(page, origin) {
      // No guest login: the start leaves a logged-out player on the home.
      await postControl(origin, "/__sim/api/override", {
        path: "/usercenter-api/user/checkDeviceTouristAccountLogin",
        noData: true,
      });
      await page.goto(`${origin}/`);
      await page.getByRole("button", { name: "Registrasi" }).waitFor({ timeout: 60_000 });
    },
    async cycle(page) {
      await navigation(page, "Account").click();
      await page.waitForURL(/\/login_view$/);
      await page.getByRole("button", { name: "Kembali" }).click();
      await navigation(page, "Home").waitFor();
    },
  },
  tabs: {
    async open(page, origin) {
      await postControl(origin, "/__sim/popups", QUIET_POPUPS);
      await openAsGuest(page, origin);
      await page.getByTestId("custom-dialog").waitFor({ state: "detached" });
    },
    async cycle(page) {
      for (const [name, route] of [
        ["Reward", "activity_view"],
        ["Invite", "agent_home"],
        ["Account", "userView"],
        ["Home", "gameView"],
      ] as const) {
        await navigation(page, name).click();
        await page.waitForURL(new RegExp(`/${route}$`));
        await page.locator(`.branch-page[data-route="/${route}"]`).waitFor();
        await page.waitForLoadState("networkidle");
      }
    },
  },
};

/** What each kind (or, with `byType`, each node type) added between two snapshots, largest first. */
function growth(first: HeapSnapshot, last: HeapSnapshot, byType: boolean) {
  const before = first.kinds(byType);
  return [...last.kinds(byType)]
    .map(([kind, [count, size]]) => {
      const [firstCount, firstSize] = before.get(kind) ?? [0, 0];
      return { kind, count: count - firstCount, size: size - firstSize };
    })
    .sort((a, b) => b.size - a.size);
}

/** For the kinds that grew most, the retainer paths of a few objects the first snapshot did not hold. */
function printRetainers(first: HeapSnapshot, last: HeapSnapshot, kinds: string[]): void {
  const old = new Set<number>();
  for (let node = 0; node < first.count; node++) old.add(first.id(node));
  for (const kind of kinds) {
    const fresh: number[] = [];
    for (let node = 0; node < last.count; node++)
      if (last.kind(node) === kind && !old.has(last.id(node))) fresh.push(node);
    console.log(`\n${kind}: ${fresh.length} new`);
    // Spread over the new ones: the earliest and the latest may be held differently.
    const samples = [...new Set([0, fresh.length >> 1, fresh.length - 1])].filter((at) => at >= 0);
    for (const at of samples) {
      console.log(`  #${at}`);
      for (const step of last.retainerPath(fresh[at]!)) console.log(`    ${step}`);
    }
  }
}

const CODE_TYPES = new Set(["code"]);

const kb = (bytes: number) => (bytes / 1024).toFixed(0);

async function measure(context: BrowserContext, mode: CycleMode, origin: string, values: Options) {
  const page = await context.newPage();
  await mode.open(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  for (let done = 0; done < Number(values["warm-up"]); done++) await mode.cycle(page);
  const first = await heapReading(cdp);
  const valuesAt = (reading: HeapReading) => reading.snapshot.selfSize(JS_VALUE_TYPES);
  const line = (label: string, reading: HeapReading) =>
    `${label}: ${kb(reading.used)} KB used (${kb(valuesAt(reading))} KB values, ` +
    `${kb(reading.snapshot.selfSize(CODE_TYPES))} KB code), ${reading.nodes} DOM nodes, ${reading.listeners} listeners`;
  console.log(line(`after warm-up of ${values["warm-up"]} cycles`, first));
  let last = first;
  const every = Number(values.every);
  for (let done = 1; done <= Number(values.cycles); done++) {
    await mode.cycle(page);
    if (done % every !== 0) continue;
    last = await heapReading(cdp);
    const perCycle = (from: number, to: number) => ((to - from) / done / 1024).toFixed(2);
    console.log(
      `${line(`after ${done} cycles`, last)}; a cycle: ${perCycle(first.used, last.used)} KB used, ` +
        `${perCycle(valuesAt(first), valuesAt(last))} KB values`,
    );
  }
  if (values.save) {
    await mkdir(values.save, { recursive: true });
    await writeFile(join(values.save, "first.heapsnapshot"), first.text);
    await writeFile(join(values.save, "last.heapsnapshot"), last.text);
  }
  console.log("\nby node type:");
  for (const { kind, count, size } of growth(first.snapshot, last.snapshot, true).filter((k) => k.size))
    console.log(`  ${(size / 1024).toFixed(1)} KB (${count >= 0 ? "+" : ""}${count}) ${kind}`);
  console.log("\nkinds that grew:");
  const grown = growth(first.snapshot, last.snapshot, false)
    // Compiled code and the browser's own records are not the page's values.
    .filter((kind) => kind.count > 0 && !/^(code|native|hidden) /.test(kind.kind))
    .slice(0, 15);
  for (const { kind, count, size } of grown)
    console.log(`  +${count} ${kind} (${(size / 1024).toFixed(1)} KB)`);
  const retainers = Number(values.retainers);
  if (retainers > 0)
    printRetainers(
      first.snapshot,
      last.snapshot,
      grown.slice(0, retainers).map(({ kind }) => kind),
    );
}

const OPTIONS = {
  dist: { type: "string", default: "dist" },
  cycle: { type: "string", default: "page" },
  port: { type: "string", default: "8820" },
  cycles: { type: "string", default: "200" },
  every: { type: "string", default: "50" },
  "warm-up": { type: "string", default: "20" },
  retainers: { type: "string", default: "0" },
  save: { type: "string" },
  "js-flags": { type: "string" },
} as const;

type Options = ReturnType<typeof parseArgs<{ options: typeof OPTIONS }>>["values"];

async function main(): Promise<void> {
  const { values } = parseArgs({ options: OPTIONS });
  const mode = MODES[values.cycle];
  if (!mode) throw new Error(`--cycle is one of ${Object.keys(MODES).join(", ")}`);
  const port = Number(values.port);
  const origin = `http://127.0.0.1:${port}`;
  const simulator = await startSimulator(resolve(ROOT, values.dist), port);
  const args = ["--disable-gpu"];
  if (values["js-flags"]) args.push(`--js-flags=${values["js-flags"]}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
    const context = await browser.newContext({ ...phone, locale: "id-ID", timezoneId: "Asia/Jakarta" });
    await measure(context, mode, origin, values);
  } finally {
    await browser.close();
    simulator.kill();
  }
}

await main();
