import { isNativePlatform } from "./capacitor_platform.ts";

/** The player's answer to the photo-library request. */
export const PhotoAccess = { granted: "granted", limited: "limited", denied: "denied" } as const;

export type PhotoAccess = (typeof PhotoAccess)[keyof typeof PhotoAccess];

/** Saving pictures where the player keeps them. */
export interface PhotoGallery {
  requestAccess(): Promise<PhotoAccess>;
  /** Saves PNG bytes under `name` (file name and title). */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}

/** The browser keeps no gallery: the picture is offered as a download, which needs no permission. */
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

// The album the app's pictures are filed under in the phone's gallery.
const ALBUM = "VELMORA";

function pngDataUrl(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * The shell files pictures in the app's own album of the media store through the media plugin. That needs
 * no grant, so access is always granted; a save that the plugin refuses rejects.
 */
export const nativePhotoGallery: PhotoGallery = {
  requestAccess: async () => PhotoAccess.granted,
  async saveImage(bytes, name) {
    const { Media } = await import("@capacitor-community/media");
    const { path } = await Media.getAlbumsPath();
    // Refused when the album exists already; a missing album makes the save itself fail.
    await Media.createAlbum({ name: ALBUM }).catch(() => undefined);
    await Media.savePhoto({
      path: pngDataUrl(bytes),
      albumIdentifier: `${path}/${ALBUM}`,
      // The plugin adds the extension of the picture's type.
      fileName: name.replace(/\.png$/i, ""),
    });
  },
};

export function createPhotoGallery(): PhotoGallery {
  return isNativePlatform() ? nativePhotoGallery : webPhotoGallery();
}
