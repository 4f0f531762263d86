import type { SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

/** How long a page waits for the file pool that the page before it, still unloading, holds. */
export const POOL_WAIT_MS = 5_000;
const RETRY_MS = 100;
/** The OPFS folder of the app's pool, where the engine puts a pool installed without a place. */
const SHARED_FOLDER = ".opfs-sahpool";
/** Under this OPFS folder, each page that found the app's pool held keeps a pool of its own. */
export const APART_FOLDER = ".opfs-sahpool-apart";

/** A pool other than the app's: its name among the engine's file systems and its OPFS folder. */
export interface PoolPlace {
  readonly name: string;
  readonly directory: string;
}

/** What the pools need of the browser; tests stand in for OPFS with it. */
export interface PoolHost {
  /** The app's pool without a place. Fails with "NoModificationAllowedError" while another page holds it. */
  install(place?: PoolPlace): Promise<SAHPoolUtil>;
  /** The folders under the apart folder. */
  apartFolders(): Promise<string[]>;
  /** Whether the pool's folder is on disk; the app's pool when no place is given. */
  hasFolder(place?: PoolPlace): Promise<boolean>;
  /** Marks the pool kept apart under `id` as this page's while the page lives; ends once marked. */
  keep(id: string): Promise<void>;
  /** Whether a page that lives still keeps the pool under `id` (it may be making it right now). */
  kept(id: string): Promise<boolean>;
  newId(): string;
  now(): number;
  wait(ms: number): Promise<void>;
}

/** Where the engine keeps its files. */
export interface SqliteStorage {
  /** The OPFS pool; undefined when the browser has none and the files live in memory. */
  readonly pool: SAHPoolUtil | undefined;
  /** The app's pool stayed held by another page: `pool` is this page's own, for a later open to take in. */
  readonly apart: boolean;
  /** The pools that earlier pages kept apart and that are free now; one still held by its page is left. */
  keptApart(): Promise<SAHPoolUtil[]>;
  /**
   * The storage to open a file in now: this one while its pool's folder is on disk, else (the site's
   * data was cleared under the page) a pool made afresh in the same place.
   */
  renewed(): Promise<SqliteStorage>;
}

export const MEMORY_STORAGE: SqliteStorage = {
  pool: undefined,
  apart: false,
  keptApart: async () => [],
  renewed: async () => MEMORY_STORAGE,
};

export function apartPlace(id: string): PoolPlace {
  return { name: `opfs-sahpool-apart-${id}`, directory: `${APART_FOLDER}/${id}` };
}

function isHeld(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    "name" in error &&
    error.name === "NoModificationAllowedError"
  );
}

/** The pool, tried again while another page holds it until `deadline`; "held" after it, "none" without OPFS. */
async function installWaiting(
  host: PoolHost,
  place: PoolPlace | undefined,
  deadline: number,
): Promise<SAHPoolUtil | "held" | "none"> {
  for (;;) {
    try {
      return await host.install(place);
    } catch (error) {
      if (!isHeld(error)) return "none";
      if (host.now() >= deadline) return "held";
      await host.wait(RETRY_MS);
    }
  }
}

async function keptApartPools(host: PoolHost, deadline: number): Promise<SAHPoolUtil[]> {
  const pools: SAHPoolUtil[] = [];
  for (const id of await host.apartFolders()) {
    // Its page lives: taking the pool in (or removing it while it has no file yet) would take it from that page.
    if (await host.kept(id)) continue;
    const pool = await installWaiting(host, apartPlace(id), deadline);
    if (typeof pool !== "string") pools.push(pool);
  }
  return pools;
}

/**
 * The app's pool, once the page that held it has let it go. A page that keeps holding it (another tab)
 * leaves this page a pool of its own; without OPFS the files live in memory.
 */
export async function openStorage(host: PoolHost, waitMs = POOL_WAIT_MS): Promise<SqliteStorage> {
  const deadline = host.now() + waitMs;
  const shared = await installWaiting(host, undefined, deadline);
  if (shared === "none") return MEMORY_STORAGE;
  if (shared !== "held") return renewable(host, shared, undefined, () => keptApartPools(host, deadline));
  try {
    const id = host.newId();
    // Marked before its folder exists, so no other page takes the pool in while it is being made.
    await host.keep(id);
    return renewable(host, await host.install(apartPlace(id)), apartPlace(id), async () => []);
  } catch {
    return MEMORY_STORAGE;
  }
}

function renewable(
  host: PoolHost,
  pool: SAHPoolUtil,
  place: PoolPlace | undefined,
  keptApart: () => Promise<SAHPoolUtil[]>,
): SqliteStorage {
  const storage: SqliteStorage = {
    pool,
    apart: place !== undefined,
    keptApart,
    async renewed() {
      if (await host.hasFolder(place)) return storage;
      // Nothing of the pool is left on disk to lose; this lets go of its handles and its name.
      await pool.removeVfs();
      return renewable(host, await host.install(place), place, keptApart);
    },
  };
  return storage;
}

/** The lock that a page holds while it lives for the pool it keeps apart. */
const keptLock = (id: string) => `${APART_FOLDER}/${id}`;

function lockManager(): LockManager | undefined {
  return (navigator as { locks?: LockManager }).locks;
}

type InstallOptions = NonNullable<Parameters<Sqlite3Static["installOpfsSAHPoolVfs"]>[0]>;

/** The browser's OPFS, as the worker's engine uses it. */
export function opfsPoolHost(sqlite3: Sqlite3Static): PoolHost {
  return {
    install(place) {
      // A failed install keeps the pool's files (by default it deletes them), and the next one tries afresh.
      const options: InstallOptions & { forceReinitIfPreviouslyFailed: boolean } = {
        ...place,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      return sqlite3.installOpfsSAHPoolVfs(options);
    },
    async apartFolders() {
      const root = await navigator.storage.getDirectory();
      let folder: FileSystemDirectoryHandle;
      try {
        folder = await root.getDirectoryHandle(APART_FOLDER);
      } catch {
        return [];
      }
      const names: string[] = [];
      const entries = (
        folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries();
      for await (const [name, handle] of entries) if (handle.kind === "directory") names.push(name);
      return names;
    },
    async hasFolder(place) {
      let folder = await navigator.storage.getDirectory();
      for (const name of (place?.directory ?? SHARED_FOLDER).split("/")) {
        try {
          folder = await folder.getDirectoryHandle(name);
        } catch {
          return false;
        }
      }
      return true;
    },
    keep(id) {
      const locks = lockManager();
      if (locks === undefined) return Promise.resolve();
      return new Promise((resolve) => {
        // Held until the page ends: the lock's work never finishes.
        void locks.request(keptLock(id), () => {
          resolve();
          return new Promise<never>(() => {});
        });
      });
    },
    async kept(id) {
      const locks = lockManager();
      if (locks === undefined) return false;
      return locks.request(keptLock(id), { ifAvailable: true }, (lock) => lock === null);
    },
    newId: () => crypto.randomUUID(),
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
