/** What the store knows of one stored file. */
export interface StoredFileStatus {
  /** Bytes. */
  readonly size: number;
  /** Epoch milliseconds of the last read or write through the image cache. */
  readonly lastAccess: number;
}

/**
 * A flat folder of named files for the image cache: the picture bodies and their companions. Each
 * operation touches one file; none keeps a file open.
 */
export interface ImageDiskStore {
  /** Opens the folder, creating it when missing; answers its name, which a worker can open again. */
  open(): Promise<string>;
  /** The file's content, or undefined when there is no such file. */
  read(name: string): Promise<Blob | undefined>;
  /** Creates or replaces the file; its last access becomes `lastAccess`. */
  write(name: string, bytes: Uint8Array, contentType: string, lastAccess: number): Promise<void>;
  setLastAccess(name: string, lastAccess: number): Promise<void>;
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
  /** Undefined when the status of the file cannot be read. */
  status(name: string): Promise<StoredFileStatus | undefined>;
  /** Removes the file; a missing file is no error. */
  delete(name: string): Promise<void>;
}
