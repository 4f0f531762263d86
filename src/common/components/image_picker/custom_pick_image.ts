import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { type PhotoPicker, photoPicker } from "#platform/photo_picker.ts";
import { uploadImage } from "./upload_image.ts";

const TAG = "[CustomPickImage]";
/** "Gambar tidak boleh melebihi %sM". */
const TOO_LARGE_TEXT = 31018552;
const MAX_MEGABYTES = 5;
export const MAX_IMAGE_BYTES = MAX_MEGABYTES * 1024 * 1024;

/**
 * One picture from the gallery, uploaded: its URL, "" when it was refused or not stored, absent when
 * the player picked nothing.
 */
export async function customPickImage(picker: PhotoPicker = photoPicker()): Promise<string | undefined> {
  let picked: Awaited<ReturnType<PhotoPicker["pickImage"]>>;
  try {
    picked = await picker.pickImage();
  } catch (error) {
    logger.debug(TAG, "picked image not read", error);
    return "";
  }
  if (picked === undefined) return undefined;
  if (picked.file.size > MAX_IMAGE_BYTES) {
    LoadingOverlay.showError(I10nUtil.tr(TOO_LARGE_TEXT, [MAX_MEGABYTES]));
    return "";
  }
  return uploadImage(picked);
}
