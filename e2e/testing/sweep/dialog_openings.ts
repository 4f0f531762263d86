import type { DialogEntry } from "./dialog_steps.ts";
import { POPUP_QUEUE_DIALOGS } from "./dialogs_popup_queue.ts";

/** Every kind of dialog, sheet, confirmation and guide tooltip, each opened by its own tap or event. */
export const DIALOG_OPENINGS: readonly DialogEntry[] = [...POPUP_QUEUE_DIALOGS];
