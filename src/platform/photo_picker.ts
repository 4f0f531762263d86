import { isNativePlatform } from "./capacitor_platform.ts";

/** One picture the player chose, as picked: no scaling, no recompression. */
export interface PickedImage {
  /** Where the picture came from; its extension names the upload. */
  readonly path: string;
  readonly file: Blob;
}

/** Choosing one picture from the player's photos. */
export interface PhotoPicker {
  /** Absent when the player closed the picker without a choice. */
  pickImage(): Promise<PickedImage | undefined>;
}

/** The browser has no gallery: a file input asks for one image. */
export function webPhotoPicker(doc: Document = globalThis.document): PhotoPicker {
  return {
    pickImage: () =>
      new Promise((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        const done = (picked: PickedImage | undefined) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener("change", () => {
          const file = input.files?.[0];
          done(file ? { path: file.name, file } : undefined);
        });
        input.addEventListener("cancel", () => done(undefined));
        // Some web views open the chooser only for an input that is in the document.
        input.hidden = true;
        doc.body.append(input);
        input.click();
      }),
  };
}

/** The shell's gallery through the camera plugin, loaded only there. */
function nativePhotoPicker(): PhotoPicker {
  return {
    async pickImage() {
      const { Camera, MediaTypeSelection } = await import("@capacitor/camera");
      let chosen: { uri?: string; webPath?: string } | undefined;
      try {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          quality: 100,
          correctOrientation: false,
        });
        chosen = results[0];
      } catch {
        // The plugin rejects when the player backs out of the gallery.
        return undefined;
      }
      if (chosen?.webPath === undefined) return undefined;
      const response = await fetch(chosen.webPath);
      if (!response.ok) throw new Error(`picked image not readable: ${response.status}`);
      return { path: chosen.uri ?? chosen.webPath, file: await response.blob() };
    },
  };
}

export function photoPicker(): PhotoPicker {
  return isNativePlatform() ? nativePhotoPicker() : webPhotoPicker();
}
