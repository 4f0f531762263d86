import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PermissionManagerUtil } from "#common/utils/permission_manager_util.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { PhotoAccess, type PhotoGallery } from "#platform/photo_gallery.ts";
import type { ScreenshotController } from "./screenshot_controller.ts";

const SAVED_TEXT = 31013651;
const FAILED_TEXT = 31013652;
// Lets the view finish drawing before it is captured.
const DRAW_DELAY_MS = 80;

export interface CaptureAndSaveOptions {
  captureController?: ScreenshotController;
  closeDialog?: boolean;
  onSaved?: () => void;
}

/** Captures the view as PNG and saves it to the gallery; refused access opens the app's settings page. */
export async function captureAndSave(
  gallery: PhotoGallery,
  fallback: ScreenshotController,
  { captureController, closeDialog = true, onSaved }: CaptureAndSaveOptions = {},
): Promise<void> {
  const access = await gallery.requestAccess();
  if (access !== PhotoAccess.granted && access !== PhotoAccess.limited) {
    await PermissionManagerUtil._instance.openSettings();
    return;
  }
  try {
    await new Promise((resolve) => setTimeout(resolve, DRAW_DELAY_MS));
    const bytes = await (captureController ?? fallback).capture();
    if (!bytes || bytes.length === 0) {
      LoadingUtil.showToast(I10nUtil.tr(FAILED_TEXT));
      return;
    }
    await gallery.saveImage(bytes, `${Date.now()}.png`);
    LoadingUtil.showToast(I10nUtil.tr(SAVED_TEXT));
    onSaved?.();
    if (closeDialog) CustomDialog.dismiss();
  } catch (error) {
    logger.debug("[GlobalController]", "saving the picture failed", error);
    LoadingUtil.showToast(I10nUtil.tr(FAILED_TEXT));
  }
}
