/*
 * Keeps image bodies in Cache Storage and a record of each one's size and last access in
 * IndexedDB, both opened under the store's name. A write puts the body in first and the record
 * after it, and a delete takes them out in the same order. Listing reads the cached bodies, while
 * status reads only the records. The database is opened by whichever call first needs it, and
 * later calls share that connection.
 */
import type { ImageDiskStore, StoredFileStatus } from "./image_disk_store.ts";

interface IndexRecord extends StoredFileStatus {
  readonly name: string;
}

const INDEX_STORE = "files";

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error("IndexedDB request failed"));
  });
}

function openIndex(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    // Runs only when the database does not exist yet at version 1. Records are keyed by their own
    // `name`, so a later put for the same name replaces the record.
    opening.result.createObjectStore(INDEX_STORE, { keyPath: "name" });
  };
  return request(opening);
}

/** Whether this web view offers what `WebImageDiskStore` needs (both are missing on insecure origins). */
export function webImageStoreAvailable(): boolean {
  return typeof caches !== "undefined" && typeof indexedDB !== "undefined";
}

/**
 * The image store of the web view: the bodies in Cache Storage, their sizes and access times in an
 * IndexedDB index of the same name. Usable from the page and from a worker of the same origin.
 */
export class WebImageDiskStore implements ImageDiskStore {
  readonly #name: string;
  #index: Promise<IDBDatabase> | undefined;

  constructor(name: string) {
    this.#name = name;
  }

  async open(): Promise<string> {
    await Promise.all([this.#db(), caches.open(this.#name)]);
    return this.#name;
  }

  async read(name: string): Promise<Blob | undefined> {
    const cache = await caches.open(this.#name);
    const response = await cache.match(this.#key(name));
    return response ? await response.blob() : undefined;
  }

  async write(name: string, bytes: Uint8Array, contentType: string, lastAccess: number): Promise<void> {
    const cache = await caches.open(this.#name);
    const headers = { "content-type": contentType, "content-length": String(bytes.byteLength) };
    // The body goes in before its record, so a failed cache write, such as a full quota, rejects
    // here and leaves the index as it was.
    await cache.put(this.#key(name), new Response(bytes.slice(), { headers }));
    await this.#put({ name, size: bytes.byteLength, lastAccess });
  }

  async setLastAccess(name: string, lastAccess: number): Promise<void> {
    const current = await this.status(name);
    if (!current) throw new Error(`no index entry for ${name}`);
    // A put replaces the whole record, so the known size has to be carried over with the new
    // access time.
    await this.#put({ name, size: current.size, lastAccess });
  }

  /** The files of Cache Storage; one without an index entry has no status and is left alone. */
  async list(): Promise<string[]> {
    const cache = await caches.open(this.#name);
    // An empty name gives the bare folder: for a store "img" the prefix is "/img/", and a cached
    // "/img/a%2Fb" comes back as "a/b".
    const prefix = this.#key("").pathname;
    return (await cache.keys())
      .map((key) => new URL(key.url).pathname)
      .filter((path) => path.startsWith(prefix))
      .map((path) => decodeURIComponent(path.slice(prefix.length)));
  }

  async status(name: string): Promise<StoredFileStatus | undefined> {
    const db = await this.#db();
    const record = await request<IndexRecord | undefined>(
      db.transaction(INDEX_STORE).objectStore(INDEX_STORE).get(name),
    );
    return record && { size: record.size, lastAccess: record.lastAccess };
  }

  async delete(name: string): Promise<void> {
    const cache = await caches.open(this.#name);
    await cache.delete(this.#key(name));
    const db = await this.#db();
    await request(db.transaction(INDEX_STORE, "readwrite").objectStore(INDEX_STORE).delete(name));
  }

  /**
   * Encoding keeps a name with a slash or question mark in one path segment, which lets `list`
   * recover it. The address only serves as a cache key.
   */
  #key(name: string): URL {
    return new URL(`/${this.#name}/${encodeURIComponent(name)}`, globalThis.location.origin);
  }

  #db(): Promise<IDBDatabase> {
    // Callers that arrive together share one opening. A failed one is forgotten, so the next call
    // tries again instead of receiving the old error forever.
    this.#index ??= openIndex(this.#name).catch((error: unknown) => {
      this.#index = undefined;
      throw error;
    });
    return this.#index;
  }

  async #put(record: IndexRecord): Promise<void> {
    const db = await this.#db();
    await request(db.transaction(INDEX_STORE, "readwrite").objectStore(INDEX_STORE).put(record));
  }
}
