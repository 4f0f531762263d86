import { createElement, type ReactNode, useEffect } from "react";
import { AutoCloseWrapper } from "#common/dialog/auto_close/auto_close_wrapper.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import type { PopupModel } from "./popup_model.ts";

function BuiltContent({ onBuilt, children }: { onBuilt: () => void; children?: ReactNode }) {
  useEffect(() => onBuilt(), [onBuilt]);
  return children;
}

export interface QueuedPopupHooks {
  /** Receives the closing of this popup's dialog. */
  onOpened: (close: () => void) => void;
  /** Runs once the content is on screen. */
  onBuilt: () => void;
}

/**
 * Shows one queued popup over the black mask, which a tap does not close; completes when it has closed.
 * The queue applies its own guest rule, so the dialog's is skipped.
 */
export function showQueuedPopup(model: PopupModel, { onOpened, onBuilt }: QueuedPopupHooks): Promise<void> {
  const content =
    model.autoCloseDuration === undefined
      ? model.content
      : createElement(AutoCloseWrapper, { duration: model.autoCloseDuration, child: model.content });
  return CustomDialog.showCustom(createElement(BuiltContent, { onBuilt }, content), {
    mustPlay: true,
    clickMaskDismiss: false,
    onDismiss: model.onDismiss,
    onOpened,
  });
}
