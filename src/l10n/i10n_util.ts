import type { AppLocalizations } from "./app_localizations.ts";

let kept: AppLocalizations | undefined;
let isSet = false;

/** Process-wide text lookup used by every page. */
export const I10nUtil = {
  /** Called by the root view each time it builds, so a change of language reaches every page. */
  init(localizations: AppLocalizations | undefined): void {
    kept = localizations;
    isSet = true;
  },

  /** The text of `id` in the current language; "" until `init` has run with a localisation. */
  tr(id: number, valueList?: readonly unknown[]): string {
    if (!isSet || kept === undefined) return "";
    return kept.getTr(id, valueList);
  },
} as const;
