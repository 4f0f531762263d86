/*
 * Keeps stored images as blobs in one map, so they last only as long as the instance. The methods
 * are async to fit `ImageDiskStore`, yet none of them awaits anything.
 */
import type { ImageDiskStore, StoredFileStatus } from "./image_disk_store.ts";

interface MemoryFile {
  readonly blob: Blob;
  lastAccess: number;
}

/** The image store kept in memory, for a web view that has no Cache Storage or IndexedDB. */
export class MemoryImageDiskStore implements ImageDiskStore {
  readonly #name: string;
  readonly #files = new Map<string, MemoryFile>();

  constructor(name: string) {
    this.#name = name;
  }

  async open(): Promise<string> {
    return this.#name;
  }

  async read(name: string): Promise<Blob | undefined> {
    // Reading leaves `lastAccess` as it was; only `write` and `setLastAccess` change it.
    return this.#files.get(name)?.blob;
  }

  async write(name: string, bytes: Uint8Array, contentType: string, lastAccess: number): Promise<void> {
    // A second write under the same name replaces blob, type and access time together.
    this.#files.set(name, { blob: new Blob([bytes.slice()], { type: contentType }), lastAccess });
  }

  async setLastAccess(name: string, lastAccess: number): Promise<void> {
    const file = this.#files.get(name);
    // A missing name rejects here, while `read` and `status` answer undefined.
    if (!file) throw new Error(`no stored file ${name}`);
    file.lastAccess = lastAccess;
  }

  async list(): Promise<string[]> {
    return [...this.#files.keys()];
  }

  async status(name: string): Promise<StoredFileStatus | undefined> {
    const file = this.#files.get(name);
    return file && { size: file.blob.size, lastAccess: file.lastAccess };
  }

  async delete(name: string): Promise<void> {
    this.#files.delete(name);
  }
}
