import { ErrorCodeUtil } from "#core/https/error_code_util.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { LoadingOverlay } from "./loading_overlay.ts";

// Codes whose text carries a value from the server in place of "%s".
const OVERRIDES: ReadonlyMap<number, number> = new Map([
  [10049, 31010130],
  [121065, 31041003],
]);

/** Toasts: plain text, and the text of a business error code. */
export const LoadingUtil = {
  /** Shows `text` for `duration` ms (the overlay's 2 s by default), then runs `callbackFun`; "" shows nothing. */
  showToast(
    text: string,
    { duration, callbackFun }: { duration?: number; callbackFun?: () => void } = {},
  ): void {
    if (text === "") return;
    LoadingOverlay.showToast(text, duration, callbackFun);
  },

  /**
   * The toast for a business code: the override table, else the error-code table, else the general text.
   * The first toast from the error-code table waits for the table to load.
   */
  showToastByCode(code: number, { otherValue }: { otherValue?: string } = {}): void {
    const override = LoadingUtil.findValueByKey(code);
    if (override !== undefined) {
      LoadingUtil.showToast(I10nUtil.tr(override, otherValue === undefined ? [] : [otherValue]));
      return;
    }
    const show = () => LoadingUtil.showToast(I10nUtil.tr(ErrorCodeUtil.getLangId(code)));
    if (ErrorCodeUtil.isLoaded) show();
    else void ErrorCodeUtil.loadErrorCodes().then(show, show);
  },

  findValueByKey(code: number): number | undefined {
    return OVERRIDES.get(code);
  },
};
