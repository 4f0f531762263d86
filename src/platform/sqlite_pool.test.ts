/*
 * Tests where openStorage keeps the files and what the storage's keptApart and renewed do
 * afterwards, without a browser. A fake host replaces OPFS with a table of the times from which
 * each pool is free, and its clock moves only when the code waits, so waits are exact and cost no
 * real time. Outcomes are read from the storage returned, and the order of steps from a log of
 * installs and marks.
 */
import type { SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import {
  apartPlace,
  MEMORY_STORAGE,
  openStorage,
  POOL_WAIT_MS,
  type PoolHost,
  type PoolPlace,
} from "./sqlite_pool.ts";

/**
 * The error's name, not its message, makes the code retry; an install that fails with another
 * error counts as no OPFS.
 */
const held = () =>
  Object.assign(new Error("another open Access Handle"), { name: "NoModificationAllowedError" });

/**
 * OPFS as a table of pools by name ("shared" for the app's), each free from a moment on the host's
 * clock, held before it; a pool missing from the table fails as a browser without OPFS does.
 */
function fakeHost(freeFrom: Record<string, number>, apartFolders: string[] = [], livePages: string[] = []) {
  let clock = 0;
  const installs: string[] = [];
  const kept = new Set(livePages);
  const removed: string[] = [];
  const folders = { present: true };
  const host: PoolHost = {
    async install(place?: PoolPlace) {
      const name = place?.name ?? "shared";
      installs.push(name);
      const from = freeFrom[name];
      if (from === undefined) throw new Error("Missing required OPFS APIs.");
      // A pool free from 1,200 fails at 0, 100 and on up to 1,100, then opens at 1,200, since
      // tries come 100 ms apart.
      if (clock < from) throw held();
      // Each install is a pool of its own, as after a removal.
      const pool = {
        vfsName: name,
        async removeVfs() {
          removed.push(name);
          return true;
        },
      };
      return pool as unknown as SAHPoolUtil;
    },
    apartFolders: async () => apartFolders,
    hasFolder: async () => folders.present,
    async keep(id) {
      // Marks share the list with installs so that a test can compare their order.
      installs.push(`keep ${id}`);
      kept.add(id);
    },
    kept: async (id) => kept.has(id),
    newId: () => "own",
    now: () => clock,
    async wait(ms) {
      clock += ms;
    },
  };
  return { host, installs, removed, folders, clock: () => clock };
}

const names = (pools: readonly SAHPoolUtil[]) => pools.map((pool) => pool.vfsName);

describe("openStorage", () => {
  // Each try comes before the deadline check, so a pool that frees exactly at 5,000 is still
  // opened.
  it.each([
    ["free at once", 0, 0],
    ["held a moment by the page that is unloading", 1_200, 1_200],
    ["held until the last moment of the wait", POOL_WAIT_MS, POOL_WAIT_MS],
  ])("opens the app's pool %s, waiting as long as it is held", async (_case, freeAt, waited) => {
    const { host, clock } = fakeHost({ shared: freeAt });
    const storage = await openStorage(host);
    expect(storage.apart).toBe(false);
    expect(storage.pool?.vfsName).toBe("shared");
    expect(clock()).toBe(waited);
  });

  it("keeps a pool of its own when another page holds the app's past the wait", async () => {
    const own = apartPlace("own").name;
    const { host, installs, clock } = fakeHost({ shared: POOL_WAIT_MS + 100, [own]: 0 });
    const storage = await openStorage(host);
    expect(storage).toMatchObject({ apart: true, pool: { vfsName: own } });
    expect(own).toBe("opfs-sahpool-apart-own");
    expect(apartPlace("own").directory).toBe(".opfs-sahpool-apart/own");
    expect(clock()).toBe(POOL_WAIT_MS);
    expect(installs.at(-1)).toBe(own);
    // A page apart takes nothing in: that is for the page that holds the app's pool.
    expect(await storage.keptApart()).toEqual([]);
  });

  // The empty table fails with another error and ends in memory at once; the endless hold runs to
  // the deadline, and then the page's own pool, absent from the table, fails too.
  it.each([
    ["without OPFS", {}],
    ["when its own pool cannot be made either", { shared: Number.POSITIVE_INFINITY }],
  ])("keeps the files in memory %s", async (_case, freeFrom) => {
    expect(await openStorage(fakeHost(freeFrom).host)).toBe(MEMORY_STORAGE);
  });

  it("hands over the pools earlier pages kept apart, waiting for one still held, leaving one held past the wait", async () => {
    const [ended, ending, open] = ["ended", "ending", "open"].map((id) => apartPlace(id).name);
    const { host, clock } = fakeHost(
      { shared: 0, [ended!]: 0, [ending!]: 900, [open!]: Number.POSITIVE_INFINITY },
      ["ended", "ending", "open"],
    );
    const storage = await openStorage(host);
    // The deadline set on opening also covers this call: `ending` opens at 900 and `open` gets
    // only the time left until 5,000, not a fresh wait.
    expect(names(await storage.keptApart())).toEqual([ended, ending]);
    expect(clock()).toBe(POOL_WAIT_MS);
  });

  it("skips a pool kept apart by a page that lives, even one that is still making it", async () => {
    const [ended, making] = ["ended", "making"].map((id) => apartPlace(id).name);
    const { host, installs } = fakeHost(
      { shared: 0, [ended!]: 0, [making!]: 0 },
      ["ended", "making"],
      ["making"],
    );
    const storage = await openStorage(host);
    expect(names(await storage.keptApart())).toEqual([ended]);
    // The mark is looked up before an install is tried, so this pool stays out of the log although
    // the table has it free.
    expect(installs).not.toContain(making);
  });

  it("marks its own pool as kept before making it", async () => {
    const own = apartPlace("own").name;
    const { host, installs } = fakeHost({ shared: Number.POSITIVE_INFINITY, [own]: 0 });
    // A wait of 0 gives the app's pool a single try.
    await openStorage(host, 0);
    expect(installs.slice(-2)).toEqual(["keep own", own]);
  });
});

describe("renewed storage", () => {
  it.each([
    ["the app's pool", { shared: 0 }, "shared", false],
    [
      "a pool of its own",
      { shared: Number.POSITIVE_INFINITY, [apartPlace("own").name]: 0 },
      apartPlace("own").name,
      true,
    ],
  ])(
    "makes %s again in its place once the browser removed its folder, and is itself while the folder is there",
    async (_case, freeFrom, name, apart) => {
      const { host, removed, folders } = fakeHost(freeFrom);
      const storage = await openStorage(host, 0);
      expect(await storage.renewed()).toBe(storage);

      folders.present = false;
      const renewed = await storage.renewed();
      expect(renewed).not.toBe(storage);
      expect(renewed).toMatchObject({ apart, pool: { vfsName: name } });
      // Both pools bear the same name, so only object identity shows that a new one was installed.
      expect(renewed.pool).not.toBe(storage.pool);
      expect(removed).toEqual([name]);
    },
  );
});
