import type { Fault } from "../drawn/toolkit.ts";
import { ACTIVITY_EXCEPTIONS } from "./exceptions/activity.ts";
import { BOUNTY_EXCEPTIONS } from "./exceptions/bounty.ts";
import { COMMON_EXCEPTIONS } from "./exceptions/common.ts";
import { DIALOGS_EXCEPTIONS } from "./exceptions/dialogs.ts";
import { USER_EXCEPTIONS } from "./exceptions/user.ts";

const KNOWN = [
  ...COMMON_EXCEPTIONS,
  ...ACTIVITY_EXCEPTIONS,
  ...USER_EXCEPTIONS,
  ...BOUNTY_EXCEPTIONS,
  ...DIALOGS_EXCEPTIONS,
];

/** Whether a fault met at `where` (a page path or "dialog …") is one the design asks for. */
export const isKnownException = (where: string, fault: Fault): boolean =>
  KNOWN.some(
    (known) =>
      known.kind === fault.kind &&
      known.where.test(where) &&
      known.what.test(`${fault.what} ${fault.detail}`),
  );
