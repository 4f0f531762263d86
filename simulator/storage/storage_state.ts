/** What the object storage has served since the last reset. */
export interface StorageState {
  /** Picture requests by path (query left off). */
  hits: Record<string, number>;
}

export function freshStorageState(): StorageState {
  return { hits: {} };
}
