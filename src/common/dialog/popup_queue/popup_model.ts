import type { ReactNode } from "react";

/** One popup of the queue; its order is both its priority (lowest first) and its identity. */
export interface PopupModel {
  readonly order: number;
  readonly view: ReactNode;
  /** Milliseconds after which the popup closes itself; it stays until closed when absent. */
  readonly autoCloseDuration?: number;
  /** Shown at once when nothing is on screen, and sorted before every other popup. */
  readonly immediate: boolean;
  /** Runs when the popup's dialog closes. */
  readonly onDismiss?: () => void;
}

export interface PopupModelFields {
  order: number;
  view: ReactNode;
  autoCloseDuration?: number;
  immediate?: boolean;
  onDismiss?: () => void;
}

export const PopupModel = {
  create({ order, view, autoCloseDuration, immediate = false, onDismiss }: PopupModelFields): PopupModel {
    return { order, view, autoCloseDuration, immediate, onDismiss };
  },
};
