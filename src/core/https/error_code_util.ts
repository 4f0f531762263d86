import { loadTexts } from "#l10n/app_localizations.ts";

/** The text shown for a code the table lacks: "Segarkan dan coba lagi karena data tidak normal". */
export const DEFAULT_ERROR_TEXT_ID = 41030010;

export interface ErrorCodeEntry {
  readonly langId: number;
}

const entries = new Map<number, ErrorCodeEntry>();
let loaded = false;

/**
 * The built-in business error codes and their text ids; empty until they are loaded. The table's code
 * loads with the first toast that needs it, not with the first screen.
 */
export const ErrorCodeUtil = {
  /** Rebuilds the map from the built-in table; the texts of its codes load with it. */
  async loadErrorCodes(): Promise<void> {
    const [{ errorCodeTable }] = await Promise.all([
      import("./error_code_table.ts"),
      loadTexts("error_codes"),
      // Codes share some texts with the rest of the app.
      loadTexts("common"),
    ]);
    entries.clear();
    for (const [code, langId] of Object.entries(errorCodeTable)) {
      entries.set(Number.parseInt(code, 10), { langId });
    }
    loaded = true;
  },

  /** Whether the map is filled, so a look-up needs no wait. */
  get isLoaded(): boolean {
    return loaded;
  },

  getErrorData(code: number): ErrorCodeEntry | undefined {
    return entries.get(code);
  },

  getLangId(code: number): number {
    return entries.get(code)?.langId ?? DEFAULT_ERROR_TEXT_ID;
  },
};
