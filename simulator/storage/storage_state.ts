/** What the object storage has served since the last reset. */
export interface StorageState {
  /** Picture requests by path (query left off). */
  hits: Record<string, number>;
  /** Pictures players uploaded, by the path they are served under. */
  uploads: Map<string, StoredPicture>;
}

export interface StoredPicture {
  readonly type: string;
  readonly bytes: Buffer;
}

export function freshStorageState(): StorageState {
  return { hits: {}, uploads: new Map() };
}
