import type { ImageDiskStore } from "#platform/image_disk_store.ts";
import { MemoryImageDiskStore } from "#platform/memory_image_disk_store.ts";
import { WebImageDiskStore, webImageStoreAvailable } from "#platform/web_image_disk_store.ts";
import { cleanImageStore } from "./image_store_clean.ts";
import type { CleanRequest } from "./smart_image_cache_clean_protocol.ts";

/** What the image cache works with; the app takes the web view's, tests their own. */
export interface SmartImageCacheEnvironment {
  readonly store: ImageDiskStore;
  /** Trims the store named in the request; answers the names deleted. */
  readonly clean: (request: CleanRequest) => Promise<readonly string[]>;
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly delay: (ms: number) => Promise<void>;
  /** Epoch milliseconds. */
  readonly now: () => number;
}

const STORE_NAME = "smart_image_cache";

/**
 * Cache Storage with its index, trimmed by a worker; where the web view offers neither, a store in
 * memory, which a worker cannot reach, so it is trimmed in place.
 */
export function webImageCacheEnvironment(): SmartImageCacheEnvironment {
  const shared = {
    fetch: (url: string, init?: RequestInit) => fetch(url, init),
    delay: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  };
  if (webImageStoreAvailable()) {
    // The worker's code loads with the first clean-up, which follows the first download.
    const clean = async (request: CleanRequest) =>
      (await import("./smart_image_cache_cleaner.ts")).cleanInWorker(request);
    return { ...shared, store: new WebImageDiskStore(STORE_NAME), clean };
  }
  const store = new MemoryImageDiskStore(STORE_NAME);
  return { ...shared, store, clean: (request) => cleanImageStore(store, request, Date.now()) };
}
