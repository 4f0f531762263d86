import { redactParts } from "./log_redaction.ts";

/** Whether anyone reads the console; start-up says so once it knows the platform. */
let consoleRead = true;

/**
 * The one diagnostic channel. Messages go to `console.debug` and never reach the player. Anything that
 * looks like a credential is masked before it is written; a line nobody can read is neither masked nor
 * written, since the masking costs more than the line itself.
 */
export const logger = {
  setConsoleRead(read: boolean): void {
    consoleRead = read;
  },

  debug(tag: string, ...parts: unknown[]): void {
    if (!consoleRead) return;
    console.debug(tag, ...redactParts(parts));
  },
};
