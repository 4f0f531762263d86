import type { Fault } from "../../drawn/toolkit.ts";

/**
 * A fault the design asks for: the page or dialog it is met on, its kind, a pattern of the element
 * and figure the sweep names, and why it stays.
 */
export interface KnownException {
  readonly where: RegExp;
  readonly kind: Fault["kind"];
  readonly what: RegExp;
  readonly why: string;
}
