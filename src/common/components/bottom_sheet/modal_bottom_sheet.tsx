import { createContext, type ReactNode, useContext } from "react";
import {
  CustomDialog,
  DialogAlignment,
  DialogAnimation,
} from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";

/** Closes the sheet a view is shown in, with a result for whoever opened it. */
export const SheetCloseContext = createContext<(result?: unknown) => void>(() => {});

export const useCloseSheet = (): ((result?: unknown) => void) => useContext(SheetCloseContext);

function SheetFrame({ view, onResult }: { view: ReactNode; onResult: (result: unknown) => void }) {
  const closeDialog = useContext(DialogCloseContext);
  const close = (result?: unknown) => {
    onResult(result);
    closeDialog();
  };
  return <SheetCloseContext.Provider value={close}>{view}</SheetCloseContext.Provider>;
}

/**
 * Shows `view` as a modal sheet at the bottom of the screen; completes with the result it was closed
 * with, or undefined when dismissed by a tap outside it.
 */
export async function showModalBottomSheet<T>(
  view: ReactNode,
  { isDismissible = true }: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  let result: T | undefined;
  await CustomDialog.showCustom(<SheetFrame view={view} onResult={(value) => (result = value as T)} />, {
    alignment: DialogAlignment.bottomCenter,
    animationType: DialogAnimation.slide,
    clickMaskDismiss: isDismissible,
    mustPlay: true,
  });
  return result;
}
