import type { ImageDiskStore } from "#platform/image_disk_store.ts";
import { companionName, isCompanionName } from "./image_companion_name.ts";

export interface CleanLimits {
  /** Total bytes of stored pictures to trim down to. */
  readonly maxDiskBytes: number;
  /** A picture not accessed for longer than this is deleted whatever the total. */
  readonly maxAgeMs: number;
}

interface FileInfo {
  readonly name: string;
  readonly size: number;
  readonly lastAccess: number;
  readonly age: number;
}

async function readInfos(store: ImageDiskStore, now: number): Promise<FileInfo[]> {
  const infos: FileInfo[] = [];
  for (const name of await store.list()) {
    if (isCompanionName(name)) continue;
    try {
      const status = await store.status(name);
      if (status) infos.push({ name, ...status, age: now - status.lastAccess });
    } catch {
      // A file whose status cannot be read is left alone.
    }
  }
  return infos.sort((a, b) => a.lastAccess - b.lastAccess);
}

/**
 * Deletes the pictures older than the age limit, then the least recently accessed ones until the
 * total is within the disk limit; each goes with its companion. Answers the names deleted.
 */
export async function cleanImageStore(
  store: ImageDiskStore,
  limits: CleanLimits,
  now: number,
): Promise<string[]> {
  const infos = await readInfos(store, now);
  let total = infos.reduce((sum, info) => sum + info.size, 0);
  const deleted: string[] = [];
  const remove = async (info: FileInfo) => {
    try {
      await store.delete(info.name);
      await store.delete(companionName(info.name));
      total -= info.size;
      deleted.push(info.name);
    } catch {
      // A file that cannot be deleted stays counted.
    }
  };

  const expired = infos.filter((info) => info.age > limits.maxAgeMs);
  for (const info of expired) await remove(info);
  for (const info of infos) {
    if (total <= limits.maxDiskBytes) break;
    if (!expired.includes(info)) await remove(info);
  }
  return deleted;
}
