import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { logger } from "#platform/logger.ts";
import type { PickedImage } from "#platform/photo_picker.ts";
import { uploadedUrl } from "./uploaded_url.ts";

const TAG = "[UploadImage]";
export const UPLOAD_PATH = "/usercenter-api/upload/upload";

function epochMicroseconds(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** The stored name: the time in microseconds, then the picked file's extension. */
export function uploadFileName(path: string, micros: number = epochMicroseconds()): string {
  const dot = path.lastIndexOf(".");
  return `${micros}.${dot < 0 ? path : path.slice(dot + 1)}`;
}

/**
 * Sends one picture to the user centre with the login token as its only own header (the signed
 * service's headers stay off). The stored picture's URL, or "" on any failure.
 */
export async function uploadImage(image: PickedImage): Promise<string> {
  LoadingOverlay.show();
  try {
    const token = appObject("safeCache").get(CacheKeys.token, "text");
    if (!token) return "";
    const form = new FormData();
    const part = new Blob([image.file], { type: "application/octet-stream" });
    form.append("imageFile", part, uploadFileName(image.path));
    const response = await fetch(`${AppConfigUtil.config.apiBaseUrl}${UPLOAD_PATH}`, {
      method: "POST",
      headers: { token },
      body: form,
    });
    if (response.status !== 200) return "";
    return uploadedUrl(await response.text());
  } catch (error) {
    logger.debug(TAG, "upload failed", error);
    return "";
  } finally {
    LoadingOverlay.dismiss();
  }
}
