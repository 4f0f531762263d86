/** Where an `<img>` or a CSS background takes a picture from. */
export interface ImageProvider {
  readonly src: string;
}

/** A picture the image cache holds on disk, as this run has opened it. */
export class CachedImageFile {
  /** The stored file's name: the MD5 of the picture's address. */
  readonly name: string;
  readonly blob: Blob;
  #src: string | undefined;

  constructor(name: string, blob: Blob) {
    this.name = name;
    this.blob = blob;
  }

  get size(): number {
    return this.blob.size;
  }

  /** An address of the stored content for this document; made once, so every view shares it. */
  get src(): string {
    this.#src ??= URL.createObjectURL(this.blob);
    return this.#src;
  }

  text(): Promise<string> {
    return this.blob.text();
  }
}
