/*
 * Draws the open dialogs above whatever it wraps. The host is a MobX observer that reads the
 * shared entry list of `CustomDialog` and maps it to frames in list order, so a later dialog is
 * painted after an earlier one. Each frame hands its view a close function through context, and
 * that function removes the entry by id, so it still hits the right dialog when others have opened
 * above it.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { CustomDialog, type DialogEntry } from "./custom_dialog.tsx";
import { DialogCloseContext } from "./dialog_close_context.ts";
import { cssColour, DialogColours } from "./dialog_colours.ts";
import "./custom_dialog.css";

const maskStyle = { "--dialog-mask": cssColour(DialogColours.mask) } as CSSProperties;

function DialogFrame({ entry }: { entry: DialogEntry }) {
  const close = () => CustomDialog.close(entry.id);
  const onMaskTap = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the view bubble up to this handler too, but their target is then an inner
    // element, so a press on a dialog's content leaves it open.
    if (event.target === event.currentTarget && entry.clickMaskDismiss) close();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key closes dialogs, not a keyboard
    <div
      className={`custom-dialog-frame align-${entry.alignment}`}
      style={maskStyle}
      data-testid="custom-dialog"
      role="dialog"
      aria-modal="true"
      onClick={onMaskTap}
    >
      <div className={`custom-dialog-view anim-${entry.animation}`}>
        <DialogCloseContext.Provider value={close}>{entry.view}</DialogCloseContext.Provider>
      </div>
    </div>
  );
}

/** The dialog layer over the pages it wraps, if any; one black mask per open dialog. */
export const DialogOverlayHost = observer(function DialogOverlayHost({ children }: { children?: ReactNode }) {
  const entries = CustomDialog.entries;
  return (
    <>
      {children}
      {entries.length > 0 && (
        <div className="custom-dialog-layer">
          {entries.map((entry) => (
            <DialogFrame key={entry.id} entry={entry} />
          ))}
        </div>
      )}
    </>
  );
});
