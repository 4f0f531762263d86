/*
 * Tests how chat messages survive in the SQLite file that the app keeps on OPFS: across reloads,
 * cleared site data, a second tab and a corrupt file, with a benchmark at the end. The app is
 * driven through its interface and followed by its debug lines. To check the disk itself, a test
 * leaves the app for a blank page of the same origin and talks to the built worker there. That
 * navigation ends the app's page, so whatever is to be read from the screen must be read first.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { CREATION_STATEMENTS } from "../src/core/data_base/chat_schema.ts";
import { INSERT_MESSAGE, SELECT_CONVERSATION_MESSAGES } from "../src/core/data_base/chat_statements.ts";
import { APART_FOLDER } from "../src/platform/sqlite_pool.ts";
import type { SqliteCall, SqliteResponse } from "../src/platform/sqlite_worker_protocol.ts";
import {
  chatWithBayu,
  drawnTexts,
  expect,
  GUIDE_FIRST_STEPS,
  guestOnline,
  openApp,
  openBountyChat,
  openBountyChatTab,
  pullOlderChatPage,
  skipGuide,
  test,
} from "./fixtures.ts";

// A blank page of the app's origin, served by the test alone, from which a test drives OPFS
// or the built SQLite worker directly.
const BENCH_PAGE = "/__bench/chat_database.html";

/**
 * The route must be in place before the page goes to the address. The leading ** matches whatever
 * origin the run uses, and sharing that origin is what gives the blank page the app's OPFS.
 */
async function routeBenchPage(page: Page): Promise<void> {
  await page.route(`**${BENCH_PAGE}`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>bench</title>" }),
  );
}

/**
 * The worker's file name has a part that changes between builds, so it is looked up by pattern in
 * the build folder. SIM_DIST must name the same build that is being served, or the returned path
 * will not load in the page.
 */
function builtWorkerPath(): string {
  const dist = process.env.SIM_DIST ?? "dist-sim";
  const name = readdirSync(`${dist}/assets`).find((file) => /^sqlite_worker-.*\.js$/.test(file));
  if (!name) throw new Error(`no SQLite worker in ${dist}; run npm run build:sim`);
  return `/assets/${name}`;
}

const BAYU = "880002";
const text = (content: string) => JSON.stringify({ content });
/**
 * Counts lines, not occurrences: a line that holds the text twice still adds one.
 */
const count = (lines: string[], write: string) => lines.filter((line) => line.includes(write)).length;

/**
 * The messages of one sender in the file on disk, as a page of the app's origin without the app reads
 * it, and the pools that pages kept apart, still on disk.
 */
async function storedOnDisk(
  page: Page,
  senderId: string,
): Promise<{ location: string; contents: string[]; keptApart: string[] }> {
  await routeBenchPage(page);
  await page.goto(BENCH_PAGE);
  // The function runs inside the page and cannot see this module's imports or constants, so the
  // worker path, sender and folder name travel as its argument.
  return page.evaluate(
    async ({ workerPath, senderId, apartFolder }) => {
      const worker = new Worker(workerPath, { type: "module" });
      let nextId = 1;
      const call = <T>(request: SqliteCall) =>
        new Promise<T>((resolve, reject) => {
          // Every call adds its own listener, and all of them hear every answer. The id picks out
          // the right one: with calls 1 and 2 open, answer 2 is ignored by the first listener.
          const id = nextId++;
          worker.addEventListener("message", (event: MessageEvent<SqliteResponse>) => {
            if (event.data.id !== id) return;
            if (event.data.ok) resolve(event.data.value as T);
            else reject(new Error(event.data.error.message));
          });
          // The id comes after the spread, so it is the one the listener above waits for.
          worker.postMessage({ ...request, id });
        });
      const opened = await call<{ db: number; location: string }>({ op: "open", name: "message_info.db" });
      const rows = await call<{ content: string }[]>({
        op: "query",
        db: opened.db,
        sql: "SELECT content FROM message WHERE senderId = ? ORDER BY id",
        params: [senderId],
      });
      worker.terminate();
      const keptApart: string[] = [];
      const root = await navigator.storage.getDirectory();
      // No such folder means nothing was kept apart. The rejection becomes undefined, and the loop
      // below then runs over an empty array.
      const apart = await root.getDirectoryHandle(apartFolder).catch(() => undefined);
      const entries = (apart as unknown as { keys(): AsyncIterable<string> } | undefined)?.keys() ?? [];
      for await (const name of entries) keptApart.push(name);
      return {
        location: opened.location,
        contents: rows.map((row) => JSON.parse(row.content).content),
        keptApart,
      };
    },
    { workerPath: builtWorkerPath(), senderId, apartFolder: APART_FOLDER },
  );
}

/** Every entry of the origin's OPFS, as paths, folders ending in "/". */
function opfsEntries(page: Page): Promise<string[]> {
  // Walks depth first and passes the path so far down as the prefix: a folder "a" holding "b"
  // yields "a/" and then "a/b".
  return page.evaluate(async () => {
    type Folder = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const paths: string[] = [];
    async function walk(folder: Folder, prefix: string): Promise<void> {
      for await (const [name, handle] of folder.entries()) {
        const path = `${prefix}${name}`;
        paths.push(handle.kind === "directory" ? `${path}/` : path);
        if (handle.kind === "directory") await walk(handle as Folder, `${path}/`);
      }
    }
    await walk((await navigator.storage.getDirectory()) as Folder, "");
    // The order in which a directory lists its entries is not fixed. Sorting makes it comparable
    // and puts a folder ahead of its contents, since its path is their prefix.
    return paths.sort();
  });
}

/** Pulls the open chat's older pages until none is left; answers how many messages the list holds. */
async function pullToOldest(page: Page): Promise<number> {
  const list = page.getByTestId("chat-message-list");
  // No count can equal -1, so at least one pull happens even for an empty list. With counts 20,
  // 40, 40 the loop pulls twice and returns 40: it ends at the first pull that adds nothing.
  let held = -1;
  for (let now = Number(await list.getAttribute("data-count")); now !== held; ) {
    held = now;
    await pullOlderChatPage(page);
    now = Number(await list.getAttribute("data-count"));
  }
  return held;
}

test.describe("chat database in the browser", () => {
  test("the app opens message_info.db on OPFS in a worker", async ({ page, debugLines }) => {
    const workers: string[] = [];
    // Listens before the app is opened, because a worker started earlier than the listener would
    // be missed.
    page.on("worker", (worker) => workers.push(new URL(worker.url()).pathname));
    await openApp(page);
    await expect.poll(() => debugLines).toContain("[DataBase] chat database ready");
    // Checked without polling, so the opened line must already have been logged by the time the
    // ready line appears.
    expect(debugLines).toContain("[DataBase] opened opfs-sahpool:/message_info.db");
    expect(workers).toContain(builtWorkerPath());
  });

  // Where the reload falls: the page's debug line it follows at once.
  for (const [point, line, times] of [
    ["as the batch arrives", "[EventMessage] OFFLINE_MESSAGE", 1],
    ["after the first message is stored", "saveUserMessage", 1],
    ["halfway through the storing", "saveUserMessage", 50],
  ] as const) {
    test(`a reload ${point} leaves none of the 100 offline messages behind: all stored and shown`, async ({
      page,
      request,
      sim,
      debugLines,
    }) => {
      test.slow();
      const batch = Array.from({ length: 100 }, (_, i) => `m${i}`);
      await guestOnline(page, request);
      await openBountyChatTab(page, true);
      const guest = (await sim.players()).at(-1)!.userId;
      for (const content of batch)
        await sim.emitChatMessage({ from: BAYU, to: guest, content: text(content), offline: true });
      // The counter goes up only for lines that contain the text, because && stops before it
      // otherwise. With times at 50, the first 49 matches are passed over and the 50th ends the
      // wait. The wait starts before the reload, as it sees only later console events.
      let seen = 0;
      const reached = page.waitForEvent("console", {
        predicate: (message) => message.text().includes(line) && ++seen === times,
        timeout: 30_000,
      });
      // The next login receives them as one batch.
      await page.reload();
      await reached;
      // Emptied in place, since the fixture goes on filling this same array. Without it, the ready
      // line of an earlier load would satisfy the poll below.
      debugLines.length = 0;
      await page.reload();

      await expect.poll(() => debugLines, { timeout: 30_000 }).toContain("[DataBase] chat database ready");
      await page.getByTestId("bounty-home").getByRole("button", { name: "Obrolan" }).click();
      await openBountyChat(page, "Bayu", true);
      await expect(page.getByTestId("chat-bubble").first()).toBeVisible();
      // The screen is counted before the disk is read, because storedOnDisk navigates this page
      // away from the app.
      const shown = await pullToOldest(page);
      const stored = await storedOnDisk(page, BAYU);
      console.log(`[reload ${point}] stored ${stored.contents.length} of ${batch.length}, shown ${shown}`);
      // The contents are compared as a whole list in id order, so a lost, doubled or swapped
      // message fails here, not just a wrong total.
      expect(stored).toMatchObject({ location: "opfs-sahpool:/message_info.db", contents: batch });
      expect(shown).toBe(batch.length);
    });
  }

  test("the site's data cleared under an open chat: a pushed message is drawn and stored in the file made again", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    test.slow();
    await chatWithBayu({ page, request, sim, debugLines });
    const guest = (await sim.players()).at(-1)!.userId;
    await expect.poll(() => drawnTexts(page)).toEqual(["halo"]);
    const cdp = await page.context().newCDPSession(page);
    // Clears the storage while the app's page stays loaded, so the chat keeps what it has already
    // drawn although its file is gone. The next line confirms that OPFS is empty before the new
    // message is sent.
    await cdp.send("Storage.clearDataForOrigin", { origin: new URL(page.url()).origin, storageTypes: "all" });
    expect(await opfsEntries(page)).toEqual([]);

    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("baru") });
    await expect.poll(() => drawnTexts(page)).toEqual(["halo", "baru"]);
    expect(debugLines.find((line) => line.includes("lost its tables"))).toMatch(
      /^\[DataBase\] message_info\.db lost its tables: opening it again/,
    );
    const entries = await opfsEntries(page);
    test.info().annotations.push({ type: "OPFS after the reopening", description: entries.join("\n") });
    console.log(`[OPFS after the reopening]\n${entries.join("\n")}`);
    // Sorted, the pool's two folders come first; more than two entries means that at least one
    // file was made inside them again.
    expect(entries.slice(0, 2)).toEqual([".opfs-sahpool/", ".opfs-sahpool/.opaque/"]);
    expect(entries.length).toBeGreaterThan(2);

    const stored = await storedOnDisk(page, BAYU);
    // "halo" was drawn before the clearing and is still on screen, but it is not written again:
    // the new file holds "baru" alone.
    expect(stored).toEqual({ location: "opfs-sahpool:/message_info.db", contents: ["baru"], keptApart: [] });
  });

  test("a second tab finds the file held: it says so, shows its own messages and keeps them for the next open", async ({
    page,
    context,
    request,
    sim,
    debugLines,
  }) => {
    test.slow();
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("lama") });
    // Waits until the first page has saved the conversation, so that "lama" is in the main file
    // before the second tab starts.
    await expect.poll(() => count(debugLines, "saveUserRelation")).toBe(1);

    // A page of the same context shares the first one's OPFS, which is what makes the two compete
    // for the file.
    const second = await context.newPage();
    const secondLines: string[] = [];
    second.on("console", (message) => {
      if (message.type() === "debug") secondLines.push(message.text());
    });
    await openApp(second, "/bountyView");
    await expect
      .poll(() => secondLines.find((line) => line.includes("is held by another page")), { timeout: 30_000 })
      .toBe(
        "[DataBase] message_info.db is held by another page: this session's messages are kept apart, for a later open",
      );
    expect(secondLines.find((line) => line.startsWith("[DataBase] opened "))).toMatch(
      /^\[DataBase\] opened opfs-sahpool-apart-[\w-]+:\/message_info\.db$/,
    );
    // Closing the first page frees the file, yet the second goes on with its separate pool until
    // it is reloaded. That is why the chat below shows the two new messages without "lama".
    await page.close();
    for (const content of ["baru 1", "baru 2"])
      await sim.emitChatMessage({ from: BAYU, to: guest, content: text(content) });
    await expect.poll(() => count(secondLines, "saveUserMessage")).toBe(2);
    // Without a reload: the page that found the file held.
    await skipGuide(second, GUIDE_FIRST_STEPS.fight);
    await second.getByTestId("bounty-home").getByRole("button", { name: "Obrolan" }).click();
    await skipGuide(second, GUIDE_FIRST_STEPS.chat);
    await openBountyChat(second, "Bayu", true);
    await expect.poll(() => drawnTexts(second)).toEqual(["baru 1", "baru 2"]);

    // Cleared before the reload, so the lines found afterwards belong to the new load, which gets
    // the main file and takes in what was kept apart.
    secondLines.length = 0;
    await second.reload();
    await expect
      .poll(() => secondLines.find((line) => line.startsWith("[DataBase] took in")), { timeout: 30_000 })
      .toMatch(/^\[DataBase\] took in 2 messages and 1 conversations kept in opfs-sahpool-apart-/);
    expect(secondLines).toContain("[DataBase] opened opfs-sahpool:/message_info.db");
    await openBountyChatTab(second);
    await openBountyChat(second, "Bayu");
    await expect.poll(() => drawnTexts(second)).toEqual(["lama", "baru 1", "baru 2"]);

    // The messages taken in follow "lama" in id order, and the empty keptApart shows that the
    // separate pool was removed once its contents were moved.
    expect(await storedOnDisk(second, BAYU)).toEqual({
      location: "opfs-sahpool:/message_info.db",
      contents: ["lama", "baru 1", "baru 2"],
      keptApart: [],
    });
  });

  test("a corrupt database file leaves the app running without chat storage", async ({
    page,
    debugLines,
  }) => {
    // A normal first start creates a sound database file, so there is something to damage.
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
              // The zero byte ends the name in the header, so a file whose name merely begins the
              // same way, such as one with "-journal" added, does not match.
              const header = new TextDecoder().decode(await file.slice(0, 64).arrayBuffer());
              if (!header.startsWith("/message_info.db\0")) continue;
              try {
                // Without keepExistingData the writable would start from an empty file, and the
                // pool's header with the name would be lost along with the database.
                const writable = await (handle as FileSystemFileHandle).createWritable({
                  keepExistingData: true,
                });
                // Seven letters repeated 600 times are 4200 bytes, written from just behind the
                // header, so the signature at the start of the database is certain to go.
                await writable.write({ type: "write", position: 4096, data: "corrupt".repeat(600) });
                await writable.close();
                return "corrupted";
              } catch (error) {
                // An error, such as the file still being locked, is returned as text instead of
                // thrown. It differs from "corrupted", so the poll tries again until its timeout.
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
    // The game view must still come up, which shows that the failed open does not stop the app
    // from starting.
    await expect(page.locator('[data-route="/gameView"]')).toBeAttached();
    await expect
      .poll(() => debugLines.find((line) => line.startsWith("[DataBase] chat database failed to open")))
      .toContain("file is not a database");
  });
});

/**
 * The figures of one round, measured in the page. Both times include the trip to the worker and
 * back, not just the work of SQLite. The other fields let the test confirm that the timed
 * statements did what they should.
 */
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
  // This browser is launched by the test itself and not by the fixtures, so the project's launch
  // options and viewport have to be handed over explicitly.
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
        // Taken before the worker is created, so openMs covers starting it and loading the engine
        // as well as opening the file.
        const started = performance.now();
        const worker = new Worker(workerPath, { type: "module" });
        // Calls still waiting for an answer, by id. One handler serves them all and removes an
        // entry when its answer arrives, so no listeners pile up to distort the timings.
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
        // Awaited one by one, so that each statement is finished before the next, which may build
        // on it.
        for (const sql of creation) await call({ op: "exec", db, sql, params: [] });

        const rounds: BenchRound[] = [];
        for (let round = 1; round <= 3; round++) {
          // Every round starts from an empty table; otherwise the second would count 20,000 rows
          // and the rounds would not be comparable.
          await call({ op: "exec", db, sql: "DELETE FROM message", params: [] });
          // Built before the clock is read, so that preparing the rows is not timed. The two ids
          // swap places with the parity of n, which makes one conversation with messages in both
          // directions. The numbers that rise with n make n = 9999 the newest.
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
          // Both directions of the conversation are asked for, hence the ids in both orders. Of
          // 10,000 matching rows 20 are expected back, the newest first.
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
          // With an empty page the content would become the text "undefined" and fail the later
          // comparison, not throw here.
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

    // Makes sure the figures were measured on the OPFS pool; times from a database held elsewhere
    // would say nothing about it.
    expect(figures).toMatchObject({ persistent: true, location: "opfs-sahpool:/chat_bench.db" });
    for (const [index, round] of figures.rounds.entries()) {
      // Rounds are numbered from 1 but indexed from 0, so index 0 expects "message 1-9999". The
      // times themselves are reported and have no limit to meet.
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
    // The browser has to be closed first, because it keeps files of the profile open while it
    // runs. Standing in finally, both steps also run after a failed check, so no profile is left
    // in the temporary folder.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
