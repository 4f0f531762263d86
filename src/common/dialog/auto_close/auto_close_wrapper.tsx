import { type ReactNode, useEffect } from "react";
import { CustomDialog } from "../custom_dialog/custom_dialog.tsx";

export interface AutoCloseWrapperProps {
  /** Milliseconds from the first show to the closing. */
  readonly duration: number;
  readonly child: ReactNode;
}

/**
 * Shows `child` unchanged and closes the top dialog `duration` ms after it first showed, once; a guest who
 * must bind an account keeps it. Closed earlier, the wrapper cancels its timer.
 */
export function AutoCloseWrapper({ duration, child }: AutoCloseWrapperProps): ReactNode {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!CustomDialog.guestMustBind()) CustomDialog.dismiss();
    }, duration);
    return () => clearTimeout(timer);
  }, [duration]);
  return child;
}
