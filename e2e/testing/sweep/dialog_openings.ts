import type { Opening } from "./sweep_types.ts";

/** Every kind of dialog, sheet, confirmation and guide tooltip, each opened by its own tap or event. */
export const DIALOG_OPENINGS: readonly { readonly name: string; readonly opening: Opening }[] = [];
