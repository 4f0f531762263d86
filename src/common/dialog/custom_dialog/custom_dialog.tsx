import type { ReactNode } from "react";
import { providedAppObject } from "#core/base/app_registry.ts";
import { rxList } from "#core/base/rx.ts";
import { appBackHandlers } from "#core/routers/back_handlers.ts";
import { StandardDialogBox, type StandardDialogOptions } from "./standard_dialog_box.tsx";

/** Where a dialog sits over the page. */
export const DialogAlignment = {
  center: "center",
  topCenter: "topCenter",
  bottomCenter: "bottomCenter",
  centerLeft: "centerLeft",
  centerRight: "centerRight",
} as const;

export type DialogAlignment = (typeof DialogAlignment)[keyof typeof DialogAlignment];

/** How a dialog comes in. */
export const DialogAnimation = {
  scale: "scale",
  fade: "fade",
  slide: "slide",
} as const;

export type DialogAnimation = (typeof DialogAnimation)[keyof typeof DialogAnimation];

/** One open dialog of the overlay. */
export interface DialogEntry {
  readonly id: number;
  readonly view: ReactNode;
  readonly alignment: DialogAlignment;
  readonly animation: DialogAnimation;
  readonly clickMaskDismiss: boolean;
  readonly onClosed: () => void;
}

export interface ShowCustomOptions {
  alignment?: DialogAlignment;
  animationType?: DialogAnimation;
  clickMaskDismiss?: boolean;
  /** Shows the dialog even to a guest who still has to bind an account. */
  mustPlay?: boolean;
  onDismiss?: () => void;
  /** Hands over the closing of this one dialog, whatever opens above it later. */
  onOpened?: (close: () => void) => void;
}

export interface ShowOptions extends StandardDialogOptions {
  title?: string;
  showCancel?: boolean;
  /** Confirm closes the dialog before its action; false leaves closing to the action. */
  disableClosing?: boolean;
}

const entries = rxList<DialogEntry>();
let nextId = 0;

/** Opens a dialog; a system back press closes it while it is open. */
function open(
  view: ReactNode,
  options: Omit<DialogEntry, "id" | "view" | "onClosed">,
  onOpened?: (close: () => void) => void,
): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const releaseBack = appBackHandlers.register(() => {
      CustomDialog.close(id);
      return true;
    });
    const onClosed = () => {
      releaseBack();
      resolve();
    };
    entries.push({ id, view, ...options, onClosed });
    onOpened?.(() => CustomDialog.close(id));
  });
}

/** The app's modal dialogs: any view over the black mask, or the standard confirm box. */
export const CustomDialog = {
  /** The open dialogs, bottom first; the overlay host renders them. */
  entries: entries as readonly DialogEntry[],

  /** Whether the player is a guest who must bind an account first; `showCustom` then shows nothing. */
  guestMustBind: (): boolean => providedAppObject("global")?.guestMustBind() ?? false,

  /** Shows `view`; completes once it has closed and `onDismiss` ran, or at once when suppressed. */
  async showCustom(view: ReactNode, options: ShowCustomOptions = {}): Promise<void> {
    if (!options.mustPlay && CustomDialog.guestMustBind()) return;
    const alignment = options.alignment ?? DialogAlignment.center;
    await open(
      view,
      {
        alignment,
        animation:
          options.animationType ??
          (alignment === DialogAlignment.center ? DialogAnimation.scale : DialogAnimation.slide),
        clickMaskDismiss: options.clickMaskDismiss ?? false,
      },
      options.onOpened,
    );
    options.onDismiss?.();
  },

  /** Shows the standard confirm box; completes when it closes. */
  show(content: string, onConfirm: () => void, options: ShowOptions = {}): Promise<void> {
    const { title, showCancel = true, disableClosing = true, ...box } = options;
    const view = CustomDialog.buildDialog(content, disableClosing, onConfirm, showCancel, title, box);
    return open(view, {
      alignment: DialogAlignment.center,
      animation: DialogAnimation.scale,
      clickMaskDismiss: false,
    });
  },

  /** The standard confirm box as a view, not shown. */
  buildDialog(
    content: string,
    disableClosing: boolean,
    onConfirm: () => void,
    showCancel: boolean,
    title: string | undefined,
    options: StandardDialogOptions = {},
  ): ReactNode {
    return (
      <StandardDialogBox
        content={content}
        disableClosing={disableClosing}
        onConfirm={onConfirm}
        showCancel={showCancel}
        title={title}
        {...options}
      />
    );
  },

  /** Closes the top dialog. */
  dismiss(): void {
    const top = entries.at(-1);
    if (top !== undefined) CustomDialog.close(top.id);
  },

  /** Closes one dialog (its mask, its own buttons). */
  close(id: number): void {
    const index = entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = entries.splice(index, 1);
    entry!.onClosed();
  },
};
