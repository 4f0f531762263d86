import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomDialog } from "./custom_dialog.tsx";

/** Lets the transport's error handler show its toasts and the low-balance confirm dialog. */
export function installBusinessErrorOverlays(): void {
  ErrorHandler.actions.showToastByCode = (code, message) =>
    LoadingUtil.showToastByCode(code, { otherValue: message });
  ErrorHandler.actions.showLowBalanceDialog = (texts, onConfirm) => {
    void CustomDialog.show(I10nUtil.tr(texts.content), onConfirm, {
      confirmText: I10nUtil.tr(texts.confirm),
    });
  };
}
