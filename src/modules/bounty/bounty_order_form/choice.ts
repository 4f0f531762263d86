import { type Rx, rx } from "#core/base/rx.ts";

/** A choice in a sheet: taps change the pending entry, the sheet's confirm copies it. */
export class Choice<T> {
  readonly pending: Rx<T | undefined> = rx<T | undefined>(undefined);
  readonly confirmed: Rx<T | undefined> = rx<T | undefined>(undefined);

  setPending(value: T | undefined): void {
    this.pending.value = value;
  }

  /** Confirms the pending entry, or `fallback` when none is pending. */
  confirm(fallback?: T): void {
    this.confirmed.value = this.pending.value ?? fallback;
  }
}
