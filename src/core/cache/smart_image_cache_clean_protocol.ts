import type { CleanLimits } from "./image_store_clean.ts";

/** What the page sends the clean-up worker, with the reply port transferred beside it. */
export interface CleanRequest extends CleanLimits {
  /** The store's name, as `ImageDiskStore.open` answered it. */
  readonly storeName: string;
}

/** The worker's one reply. */
export interface CleanReply {
  readonly deleted: readonly string[];
  /** Set when the clean-up failed outside the per-file steps. */
  readonly error?: string;
}
