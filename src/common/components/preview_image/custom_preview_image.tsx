import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PreviewImageWidget } from "./preview_image_widget.tsx";

/** Opens the gallery over the page at picture `index` (the first by default) and returns at once. */
export function customPreviewImage(imgList: readonly string[], index = 0): void {
  void CustomDialog.showCustom(<PreviewImageWidget imgList={imgList} index={index} />, {
    clickMaskDismiss: true,
  });
}
