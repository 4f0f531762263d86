import type { DialogEntry } from "./dialog_steps.ts";
import { ACTIVITY_DIALOGS } from "./dialogs_activity.ts";
import { BOUNTY_DIALOGS } from "./dialogs_bounty.ts";
import { BOUNTY_CHAT_DIALOGS } from "./dialogs_bounty_chat.ts";
import { BOUNTY_ORDER_DIALOGS } from "./dialogs_bounty_orders.ts";
import { HOME_DIALOGS } from "./dialogs_home.ts";
import { POPUP_QUEUE_DIALOGS } from "./dialogs_popup_queue.ts";
import { SHARED_DIALOGS } from "./dialogs_shared.ts";
import { USER_DIALOGS } from "./dialogs_user.ts";
import type { Opening, SweepContext } from "./sweep_types.ts";

/** Every kind of dialog, sheet, confirmation and guide tooltip, each opened by its own tap or event. */
export const DIALOG_OPENINGS: readonly DialogEntry[] = [
  ...POPUP_QUEUE_DIALOGS,
  ...HOME_DIALOGS,
  ...USER_DIALOGS,
  ...ACTIVITY_DIALOGS,
  ...BOUNTY_DIALOGS,
  ...BOUNTY_ORDER_DIALOGS,
  ...BOUNTY_CHAT_DIALOGS,
  ...SHARED_DIALOGS,
];

/** How the dialog named `name` in the list above is opened. */
export function dialogOpening(name: string): Opening {
  const entry = DIALOG_OPENINGS.find((dialog) => dialog.name === name);
  if (entry === undefined) throw new Error(`no dialog opening named "${name}"`);
  return entry.opening;
}

/** Opens the dialog the sweep lists as `name` on a screen of `size`, as the sweep reaches it. */
export async function openSweptDialog(
  context: SweepContext,
  name: string,
  size: { width: number; height: number },
): Promise<void> {
  await context.page.setViewportSize(size);
  await dialogOpening(name).open(context);
}
