/** The player's answer to the photo-library request. */
export const PhotoAccess = { granted: "granted", limited: "limited", denied: "denied" } as const;

export type PhotoAccess = (typeof PhotoAccess)[keyof typeof PhotoAccess];

/** Saving pictures where the player keeps them. */
export interface PhotoGallery {
  requestAccess(): Promise<PhotoAccess>;
  /** Saves PNG bytes under `name` (file name and title). */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}

/**
 * The browser keeps no gallery: the picture is offered as a download, which needs no permission. The
 * shell's gallery needs a media plugin that is not part of this build.
 */
export function webPhotoGallery(doc: Document = globalThis.document): PhotoGallery {
  return {
    requestAccess: async () => PhotoAccess.granted,
    async saveImage(bytes, name) {
      const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
      try {
        const link = doc.createElement("a");
        link.href = url;
        link.download = name;
        link.rel = "noopener";
        doc.body.append(link);
        link.click();
        link.remove();
      } finally {
        // The click has started the download; the address is no longer needed.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
    },
  };
}
