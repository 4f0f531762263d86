import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { wasUnanswered } from "#core/https/base_result_bean.ts";

/** What a bounty command's reply tells: its code, and whether it got lost on the way. */
export type CommandReply = Pick<BaseResultBean<unknown>, "code" | "unanswered">;

/** How a command ended for the page: the server's answer, or, for a lost one, what a fresh read showed. */
export type CommandOutcome =
  { readonly answered: true; readonly code: number } | { readonly answered: false; readonly done: boolean };

export interface LostReplyRecovery {
  readonly toast: (textId: number) => void;
  /** Reads again what the command changes; true when that shows the command carried out. */
  readonly reread: () => Promise<boolean>;
}

/**
 * A command whose reply is lost may still have been carried out: the player is told "Kelainan jaringan"
 * and the page reads the order or the arenas again before it takes another tap, so a retry never makes
 * a second one.
 */
export async function settleCommand(
  reply: CommandReply,
  recovery: LostReplyRecovery,
): Promise<CommandOutcome> {
  if (!wasUnanswered(reply)) return { answered: true, code: reply.code };
  recovery.toast(UNANSWERED_TEXT);
  return { answered: false, done: await recovery.reread() };
}

/** Whether the command took effect: answered with 0, or found done by the read after a lost reply. */
export const carriedOut = (outcome: CommandOutcome): boolean =>
  outcome.answered ? outcome.code === 0 : outcome.done;
