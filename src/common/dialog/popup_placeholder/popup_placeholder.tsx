import { type ReactNode, useContext } from "react";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";

export interface PopupPlaceholderProps {
  readonly title: string;
  readonly text: string;
  /** The confirm label; the standard one when absent. */
  readonly confirmText?: string;
  /** Runs on confirm, handed the dialog's close; without it confirm only closes the dialog. */
  readonly onConfirm?: (close: () => void) => void;
  /** When given, a cancel button closes the dialog and then runs it. */
  readonly onCancel?: () => void;
  readonly cancelText?: string;
}

/** A popup shown as the standard box with its title and text, until its own design is drawn. */
export function PopupPlaceholder(props: PopupPlaceholderProps): ReactNode {
  const { title, text, confirmText, onConfirm, onCancel, cancelText } = props;
  const close = useContext(DialogCloseContext);
  const confirm = onConfirm === undefined ? close : () => onConfirm(close);
  return CustomDialog.buildDialog(text, false, confirm, onCancel !== undefined, title, {
    confirmText,
    cancelText,
    onCancel,
  });
}
