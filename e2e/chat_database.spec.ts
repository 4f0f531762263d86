import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { CREATION_STATEMENTS } from "../src/core/data_base/chat_schema.ts";
import { INSERT_MESSAGE, SELECT_CONVERSATION_MESSAGES } from "../src/core/data_base/chat_statements.ts";
import type { SqliteCall, SqliteResponse } from "../src/platform/sqlite_worker_protocol.ts";
import { expect, openApp, test } from "./fixtures.ts";

// A blank page of the app's origin, served by the test alone, from which a test drives OPFS
// or the built SQLite worker directly.
const BENCH_PAGE = "/__bench/chat_database.html";

async function routeBenchPage(page: Page): Promise<void> {
  await page.route(`**${BENCH_PAGE}`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>bench</title>" }),
  );
}

function builtWorkerPath(): string {
  const dist = process.env.SIM_DIST ?? "dist-sim";
  const name = readdirSync(`${dist}/assets`).find((file) => /^sqlite_worker-.*\.js$/.test(file));
  if (!name) throw new Error(`no SQLite worker in ${dist}; run npm run build:sim`);
  return `/assets/${name}`;
}

test.describe("chat database in the browser", () => {
  test("the app opens message_info.db on OPFS in a worker", async ({ page, debugLines }) => {
    const workers: string[] = [];
    page.on("worker", (worker) => workers.push(new URL(worker.url()).pathname));
    await openApp(page);
    await expect.poll(() => debugLines).toContain("[DataBase] chat database ready");
    expect(debugLines).toContain("[DataBase] opened opfs-sahpool:/message_info.db");
    expect(workers).toContain(builtWorkerPath());
  });

  test("a corrupt database file leaves the app running without chat storage", async ({
    page,
    debugLines,
  }) => {
    await openApp(page);
    await expect.poll(() => debugLines).toContain("[DataBase] chat database ready");
    await routeBenchPage(page);
    await page.goto(BENCH_PAGE);

    // The pool keeps each file behind a 4096-byte header that names it; the database itself
    // follows. Overwriting its first page destroys the SQLite header. The app's worker may
    // still hold the file for a moment after its page went away.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const root = await navigator.storage.getDirectory();
            const pool = await (await root.getDirectoryHandle(".opfs-sahpool")).getDirectoryHandle(".opaque");
            const entries = (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
            for await (const handle of entries) {
              if (handle.kind !== "file") continue;
              const file = await (handle as FileSystemFileHandle).getFile();
              const header = new TextDecoder().decode(await file.slice(0, 64).arrayBuffer());
              if (!header.startsWith("/message_info.db\0")) continue;
              try {
                const writable = await (handle as FileSystemFileHandle).createWritable({
                  keepExistingData: true,
                });
                await writable.write({ type: "write", position: 4096, data: "corrupt".repeat(600) });
                await writable.close();
                return "corrupted";
              } catch (error) {
                return String(error);
              }
            }
            return "no file";
          }),
        { timeout: 10_000 },
      )
      .toBe("corrupted");

    debugLines.length = 0;
    await openApp(page);
    await expect(page.locator('[data-route="/gameView"]')).toBeAttached();
    await expect
      .poll(() => debugLines.find((line) => line.startsWith("[DataBase] chat database failed to open")))
      .toContain("file is not a database");
  });
});

interface BenchRound {
  insertMs: number;
  newestPageMs: number;
  newestPageRows: number;
  newestContent: string;
  rows: number;
}

test("benchmark: 10,000 messages in one transaction and the newest page, on OPFS", async ({ baseURL }) => {
  test.setTimeout(120_000);
  const testInfo = test.info();
  // A profile on disk, so OPFS is backed by files as on a phone, not by an incognito store.
  const profile = mkdtempSync(join(tmpdir(), "velmora-bench-"));
  const use = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...use.launchOptions,
    baseURL,
    viewport: use.viewport,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await routeBenchPage(page);
    await page.goto(BENCH_PAGE);
    const figures = await page.evaluate(
      async ({ workerPath, creation, insert, newestPage }) => {
        const started = performance.now();
        const worker = new Worker(workerPath, { type: "module" });
        const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
        let nextId = 1;
        worker.onmessage = (event: MessageEvent<SqliteResponse>) => {
          const answer = event.data;
          const waiting = pending.get(answer.id);
          pending.delete(answer.id);
          if (answer.ok) waiting?.resolve(answer.value);
          else waiting?.reject(new Error(answer.error.message));
        };
        const call = <T>(request: SqliteCall) =>
          new Promise<T>((resolve, reject) => {
            const id = nextId++;
            pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
            worker.postMessage({ ...request, id });
          });

        const opened = await call<{ db: number; persistent: boolean; location: string }>({
          op: "open",
          name: "chat_bench.db",
        });
        const openMs = performance.now() - started;
        const db = opened.db;
        for (const sql of creation) await call({ op: "exec", db, sql, params: [] });

        const rounds: BenchRound[] = [];
        for (let round = 1; round <= 3; round++) {
          await call({ op: "exec", db, sql: "DELETE FROM message", params: [] });
          const statements = Array.from({ length: 10_000 }, (_, n) => ({
            sql: insert,
            params: [
              null,
              n % 2 ? "1001" : "1002",
              1,
              n % 2 ? "1002" : "1001",
              `message ${round}-${n}`,
              0,
              0,
              1_700_000_000_000 + n,
              1_700_000_000_000 + n,
              `srv-${round}-${n}`,
              "",
              null,
            ],
          }));
          let mark = performance.now();
          await call({ op: "transaction", db, statements });
          const insertMs = performance.now() - mark;
          mark = performance.now();
          const page = await call<Record<string, unknown>[]>({
            op: "query",
            db,
            sql: newestPage,
            params: ["1001", "1002", "1002", "1001", 20, 0],
          });
          const newestPageMs = performance.now() - mark;
          const count = await call<{ n: number }[]>({
            op: "query",
            db,
            sql: "SELECT count(*) AS n FROM message",
            params: [],
          });
          rounds.push({
            insertMs,
            newestPageMs,
            newestPageRows: page.length,
            newestContent: String(page[0]?.content),
            rows: count[0]?.n ?? 0,
          });
        }
        await call({ op: "close", db });
        worker.terminate();
        return { location: opened.location, persistent: opened.persistent, openMs, rounds };
      },
      {
        workerPath: builtWorkerPath(),
        creation: [...CREATION_STATEMENTS],
        insert: INSERT_MESSAGE,
        newestPage: SELECT_CONVERSATION_MESSAGES,
      },
    );

    expect(figures).toMatchObject({ persistent: true, location: "opfs-sahpool:/chat_bench.db" });
    for (const [index, round] of figures.rounds.entries()) {
      expect(round).toMatchObject({
        rows: 10_000,
        newestPageRows: 20,
        newestContent: `message ${index + 1}-9999`,
      });
    }
    const summary = [
      `worker start, engine load and open: ${figures.openMs.toFixed(0)} ms`,
      ...figures.rounds.map(
        (round, index) =>
          `round ${index + 1}: 10,000 inserts in one transaction ${round.insertMs.toFixed(0)} ms, ` +
          `newest page of 20 ${round.newestPageMs.toFixed(1)} ms`,
      ),
    ].join("\n");
    testInfo.annotations.push({ type: "benchmark", description: summary });
    console.log(`[chat database benchmark, ${figures.location}]\n${summary}`);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
