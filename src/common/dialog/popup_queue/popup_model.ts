import type { ReactNode } from "react";
import { type PopupKind, PopupOrders } from "./popup_orders.ts";

/** One popup of the queue. */
export interface PopupModel {
  readonly kind: PopupKind;
  /** Priority, from the kind's order: the lowest shows first. Two popups may share it. */
  readonly order: number;
  /**
   * Identity: the popup's kind with its index in the server's list or its event's arrival. The queue holds
   * one popup per key and ignores a popup whose key is on screen.
   */
  readonly key: string;
  readonly content: ReactNode;
  /** Milliseconds after which the popup closes itself; it stays until closed when absent. */
  readonly autoCloseDuration?: number;
  /** Shown at once when nothing is on screen, and sorted before every other popup. */
  readonly showImmediately: boolean;
  /** Runs when the popup's dialog closes. */
  readonly onDismiss?: () => void;
  /** Runs once the popup's content is on screen: the kind's own hook. */
  readonly onBuilt?: () => void;
}

export interface PopupModelFields {
  kind: PopupKind;
  /** The popup's index in the server's list, for kinds that list several. */
  index?: number;
  key: string;
  content: ReactNode;
  autoCloseDuration?: number;
  showImmediately?: boolean;
  onDismiss?: () => void;
  onBuilt?: () => void;
}

/** The jackpot winners popup: while on screen it follows the held jackpot event itself. */
export const JACKPOT_WINNERS_KEY = "jackpotWinners";

let arrivals = 0;

export const PopupModel = {
  /** A key of its own for each arrival of a server event, so no event replaces another. */
  arrivalKey(kind: string): string {
    arrivals += 1;
    return `${kind}:${arrivals}`;
  },

  create({
    kind,
    index = 0,
    key,
    content,
    autoCloseDuration,
    showImmediately = false,
    onDismiss,
    onBuilt,
  }: PopupModelFields): PopupModel {
    const order = PopupOrders[kind].order + index;
    return Object.freeze({
      kind,
      order,
      key,
      content,
      autoCloseDuration,
      showImmediately,
      onDismiss,
      onBuilt,
    });
  },
};
