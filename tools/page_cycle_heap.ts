/**
 * The JS heap over page cycles: a logged-out player opens the login page from the account tab and comes
 * back, again and again. Prints the heap after a full collection every `--every` cycles past a warm-up,
 * and which kinds of objects grew between the first reading and the last.
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/page_cycle_heap.ts --dist dist-NAME [--port 8820] [--cycles 200] [--every 50] [--warm-up 20]
 */
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { type CDPSession, chromium, devices, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = resolve(import.meta.dirname, "..");

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** After a full collection: the used heap and the count and size of objects by constructor name. */
async function reading(cdp: CDPSession): Promise<{ used: number; kinds: Map<string, [number, number]> }> {
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snapshot = JSON.parse(chunks.join("")) as Snapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ["type", "name", "self_size"].map((field) => fields.indexOf(field));
  const kinds = new Map<string, [number, number]>();
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const kind = `${types[snapshot.nodes[node + typeAt!]!]} ${snapshot.strings[snapshot.nodes[node + nameAt!]!]?.slice(0, 60)}`;
    const entry = kinds.get(kind) ?? [0, 0];
    entry[0] += 1;
    entry[1] += snapshot.nodes[node + sizeAt!]!;
    kinds.set(kind, entry);
  }
  return { used, kinds };
}

async function cycle(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name: "Account" }).click();
  await page.waitForURL(/\/login_view$/);
  await page.getByRole("button", { name: "Kembali" }).click();
  await page.getByRole("navigation").getByRole("button", { name: "Home" }).waitFor();
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: "string", default: "dist" },
      port: { type: "string", default: "8820" },
      cycles: { type: "string", default: "200" },
      every: { type: "string", default: "50" },
      "warm-up": { type: "string", default: "20" },
    },
  });
  const port = Number(values.port);
  const origin = `http://127.0.0.1:${port}`;
  const simulator = await startSimulator(resolve(ROOT, values.dist), port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    // No guest login: the start leaves a logged-out player on the home.
    await fetch(`${origin}/__sim/api/override`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: "/usercenter-api/user/checkDeviceTouristAccountLogin", noData: true }),
    });
    const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
    const context = await browser.newContext({ ...phone, locale: "id-ID", timezoneId: "Asia/Jakarta" });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByRole("button", { name: "Registrasi" }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    for (let done = 0; done < Number(values["warm-up"]); done++) await cycle(page);
    const first = await reading(cdp);
    let last = first;
    const every = Number(values.every);
    for (let done = 1; done <= Number(values.cycles); done++) {
      await cycle(page);
      if (done % every !== 0) continue;
      last = await reading(cdp);
      const perCycle = (last.used - first.used) / done / 1024;
      console.log(
        `after ${done} cycles: ${(last.used / 1024).toFixed(0)} KB used, ${perCycle.toFixed(2)} KB a cycle`,
      );
    }
    const grown = [...last.kinds]
      .map(([kind, [count, size]]) => {
        const [firstCount, firstSize] = first.kinds.get(kind) ?? [0, 0];
        return { kind, count: count - firstCount, size: size - firstSize };
      })
      // Compiled code and the browser's own records are not the page's values.
      .filter((kind) => kind.count > 0 && !/^(code|native|hidden) /.test(kind.kind))
      .sort((a, b) => b.size - a.size)
      .slice(0, 15);
    for (const { kind, count, size } of grown)
      console.log(`  +${count} ${kind} (${(size / 1024).toFixed(1)} KB)`);
  } finally {
    await browser.close();
    simulator.kill();
  }
}

await main();
