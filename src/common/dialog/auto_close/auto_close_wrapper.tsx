import { type ReactNode, useContext, useEffect } from "react";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";

export interface AutoCloseWrapperProps {
  /** Milliseconds from the first show to the closing. */
  readonly duration: number;
  readonly child: ReactNode;
}

/**
 * Shows `child` unchanged and closes its own dialog `duration` ms after it first showed, once; a guest who
 * must bind an account keeps it. A dialog opened above it meanwhile stays. Closed earlier, the wrapper
 * cancels its timer.
 */
export function AutoCloseWrapper({ duration, child }: AutoCloseWrapperProps): ReactNode {
  const close = useContext(DialogCloseContext);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!CustomDialog.guestMustBind()) close();
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, close]);
  return child;
}
