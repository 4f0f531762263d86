import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** Lets the transport's error handler show its toasts and the low-balance confirm dialog. */
export function installBusinessErrorOverlays(): void {
  ErrorHandler.actions.showToastByCode = (code, message) =>
    LoadingUtil.showToastByCode(code, { otherValue: message });
  // The dialog's code loads with the first of them.
  ErrorHandler.actions.showLowBalanceDialog = (texts, onConfirm) =>
    void afterFirstScreen(() => import("./custom_dialog.tsx")).then(({ CustomDialog }) =>
      CustomDialog.show(I10nUtil.tr(texts.content), onConfirm, {
        confirmText: I10nUtil.tr(texts.confirm),
      }),
    );
}
