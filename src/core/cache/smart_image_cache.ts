import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";
import { CachedImageFile, type ImageProvider } from "./cached_image_file.ts";
import { companionName } from "./image_companion_name.ts";
import { downloadWithRetry } from "./image_download.ts";
import {
  type SmartImageCacheEnvironment,
  webImageCacheEnvironment,
} from "./smart_image_cache_environment.ts";
import { _Semaphore } from "./smart_image_cache_semaphore.ts";

interface _MemoryEntry {
  readonly provider: ImageProvider;
  readonly size: number;
}

const TAG = "[SmartImageCache]";
const DAY_MS = 86_400_000;
const CONNECT_TIMEOUT_MS = 10_000;
const textEncoder = new TextEncoder();

type FileNaming = typeof import("./image_file_name.ts");

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    imageCache: SmartImageCache;
  }
}

/**
 * Every remote picture of the app, stored once on disk (named by the MD5 of its address), kept in a
 * byte-bounded memory table for synchronous display, and trimmed off the main thread.
 */
export class SmartImageCache {
  static {
    defaultAppObject("imageCache", () => SmartImageCache._internal(webImageCacheEnvironment()));
  }

  /** The process's cache, made on first use. */
  static get _instance(): SmartImageCache {
    return appObject("imageCache");
  }

  /** A cache of its own over `environment`. */
  static _internal(environment: SmartImageCacheEnvironment): SmartImageCache {
    return new SmartImageCache(environment);
  }

  readonly inFlight = new Map<string, Promise<CachedImageFile>>();
  /** Insertion-ordered: reading an entry does not move it. */
  readonly memoryEntries = new Map<string, _MemoryEntry>();
  readonly preloadOperations = new Map<string, Promise<void>>();
  isCleaning = false;
  maxMemoryBytes = 52_428_800;
  maxDiskBytes = 524_288_000;
  /** Milliseconds. */
  maxAge = 30 * DAY_MS;
  maxRetries = 3;
  /** Milliseconds. */
  retryDelay = 600;
  readonly gifSemaphore = new _Semaphore(2);
  readonly svgSemaphore = new _Semaphore(4);
  readonly imageSemaphore = new _Semaphore(6);
  /** The store's name once this run has opened it. */
  cacheDirPath: string | undefined;
  memoryBytes = 0;

  readonly #environment: SmartImageCacheEnvironment;
  #opening: Promise<string> | undefined;
  /** The MD5 naming, loaded with the store's opening so that the first screen does not carry it. */
  #naming: FileNaming | undefined;
  /** The stored files this run has opened, by name; one handle (and one address) per file. */
  readonly #files = new Map<string, CachedImageFile>();

  private constructor(environment: SmartImageCacheEnvironment) {
    this.#environment = environment;
  }

  /** Fetches pictures ahead of time; completes when these and all earlier preloads are done. */
  async preloadImages(urls: readonly string[]): Promise<void> {
    for (const url of urls) {
      if (url.startsWith("http")) this.preloadOperations.set(url, this._preloadSingle(url));
    }
    await Promise.all(this.preloadOperations.values());
  }

  async _preloadSingle(url: string): Promise<void> {
    const semaphore = this._semaphoreOf(url);
    await semaphore.acquire();
    try {
      this._cacheToMemory(url, await this.getCachedFile(url));
    } catch (error) {
      logger.debug(TAG, `Preload failed: ${url} -> ${String(error)}`);
    } finally {
      semaphore.release();
    }
  }

  /** The kind is what follows the last "." of the whole address, query included. */
  _semaphoreOf(url: string): _Semaphore {
    const kind = url.slice(url.lastIndexOf(".") + 1).toLowerCase();
    if (kind === "gif") return this.gifSemaphore;
    if (kind === "svg") return this.svgSemaphore;
    return this.imageSemaphore;
  }

  /** The stored file of `url`, downloading it when missing; concurrent callers share one result. */
  getCachedFile(url: string): Promise<CachedImageFile> {
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    const result = this.#loadFile(url)
      .catch((error: unknown) => {
        logger.debug(TAG, `SmartImageCache getCachedFile failed: ${url} -> ${String(error)}`);
        throw error;
      })
      .finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, result);
    return result;
  }

  getMemoryImage(url: string): ImageProvider | undefined {
    return this.memoryEntries.get(url)?.provider;
  }

  /**
   * The stored file of `url` without waiting: only once this run has opened the store and the file,
   * because the web view's storage cannot be read synchronously.
   */
  getPermanentCachedFileSync(url: string): CachedImageFile | undefined {
    if (this.cacheDirPath === undefined) return undefined;
    try {
      return this.#files.get(this.#naming!.imageFileName(url));
    } catch {
      return undefined;
    }
  }

  /** Trims the disk store off the main thread; at once when a clean-up is already running. */
  async cleanUpCache(): Promise<void> {
    if (this.isCleaning) return;
    this.isCleaning = true;
    try {
      const storeName = await this._getCacheDir();
      const deleted = await this.#environment.clean({
        storeName,
        maxDiskBytes: this.maxDiskBytes,
        maxAgeMs: this.maxAge,
      });
      for (const name of deleted) this.#files.delete(name);
    } finally {
      this.isCleaning = false;
    }
  }

  _getCacheDir(): Promise<string> {
    this.#opening ??= Promise.all([this.#environment.store.open(), import("./image_file_name.ts")]).then(
      ([path, naming]) => {
        this.#naming = naming;
        this.cacheDirPath = path;
        return path;
      },
      (error: unknown) => {
        this.#opening = undefined;
        throw error;
      },
    );
    return this.#opening;
  }

  /** Adds `url` at the end of the memory table, then drops the oldest entries beyond the limit. */
  _cacheToMemory(url: string, file: CachedImageFile, bytes?: Uint8Array): void {
    try {
      if (this.memoryEntries.has(url)) return;
      const size = bytes?.byteLength ?? file.size;
      this.memoryEntries.set(url, { provider: { src: file.src }, size });
      this.memoryBytes += size;
      for (const [oldest, entry] of this.memoryEntries) {
        if (this.memoryBytes <= this.maxMemoryBytes) break;
        this.memoryEntries.delete(oldest);
        this.memoryBytes -= entry.size;
      }
    } catch (error) {
      logger.debug(TAG, `SmartImageCache _cacheToMemory failed: ${String(error)}`);
    }
  }

  async #loadFile(url: string): Promise<CachedImageFile> {
    const { store, now } = this.#environment;
    await this._getCacheDir();
    const { imageFileName, md5Hex } = this.#naming!;
    const name = imageFileName(url);
    const stored = await store.read(name);
    if (stored) {
      await store.setLastAccess(name, now()).catch(() => {});
      const file = this.#handle(name, stored);
      this._cacheToMemory(url, file);
      return file;
    }
    const { bytes, contentType } = await downloadWithRetry(url, {
      fetch: this.#environment.fetch,
      delay: this.#environment.delay,
      maxRetries: this.maxRetries,
      retryDelayMs: this.retryDelay,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
    });
    await store.write(name, bytes, contentType, now());
    await store.write(companionName(name), textEncoder.encode(md5Hex(bytes)), "text/plain", now());
    // Read back, so the handle refers to the stored body rather than a copy held in memory.
    const file = this.#handle(
      name,
      (await store.read(name)) ?? new Blob([bytes.slice()], { type: contentType }),
    );
    this._cacheToMemory(url, file, bytes);
    this.cleanUpCache().catch((error: unknown) => logger.debug(TAG, `clean-up failed: ${String(error)}`));
    return file;
  }

  #handle(name: string, blob: Blob): CachedImageFile {
    let file = this.#files.get(name);
    if (!file) {
      file = new CachedImageFile(name, blob);
      this.#files.set(name, file);
    }
    return file;
  }
}
