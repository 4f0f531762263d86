import { rx } from "#core/base/rx.ts";
import { defaultLoadingStyle, type LoadingStyle } from "./loading_style.ts";

/** The status text of the loading indicator when the caller gives none. */
export const DEFAULT_LOADING_STATUS = "loading...";

export interface ToastState {
  readonly id: number;
  readonly text: string;
}

interface Shown {
  state: ToastState;
  timer: ReturnType<typeof setTimeout>;
  onGone?: () => void;
}

const style = rx<LoadingStyle>(defaultLoadingStyle);
const toast = rx<ToastState | undefined>(undefined);
const errorNotice = rx<ToastState | undefined>(undefined);
const indicator = rx<{ status: string } | undefined>(undefined);
let nextId = 0;
let shownToast: Shown | undefined;
let shownError: Shown | undefined;

function endToast(): void {
  const ended = shownToast;
  if (ended === undefined) return;
  shownToast = undefined;
  clearTimeout(ended.timer);
  toast.value = undefined;
  ended.onGone?.();
}

function endError(): void {
  if (shownError === undefined) return;
  clearTimeout(shownError.timer);
  shownError = undefined;
  errorNotice.value = undefined;
}

/** The toast, error-notice and loading-indicator layer; the overlay host renders its state. */
export const LoadingOverlay = {
  get style(): LoadingStyle {
    return style.value;
  },
  get toast(): ToastState | undefined {
    return toast.value;
  },
  get errorNotice(): ToastState | undefined {
    return errorNotice.value;
  },
  get indicator(): { status: string } | undefined {
    return indicator.value;
  },

  configure(next: LoadingStyle): void {
    style.value = next;
  },

  /** A centred toast without a mask; a newer toast replaces it. `onGone` runs once it has gone. */
  showToast(text: string, duration?: number, onGone?: () => void): void {
    endToast();
    const state = { id: nextId++, text };
    const timer = setTimeout(endToast, duration ?? style.value.displayDuration);
    shownToast = { state, timer, ...(onGone ? { onGone } : {}) };
    toast.value = state;
  },

  /** A cross above the text, for the display duration. */
  showError(text: string): void {
    endError();
    const state = { id: nextId++, text };
    shownError = { state, timer: setTimeout(endError, style.value.displayDuration) };
    errorNotice.value = state;
  },

  /** The loading indicator with its status text; it stays until `dismiss`. */
  show(status: string = DEFAULT_LOADING_STATUS): void {
    indicator.value = { status };
  },

  dismiss(): void {
    indicator.value = undefined;
  },
};
