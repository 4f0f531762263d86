import { errorCodeTable } from "./error_code_table.ts";

/** The text shown for a code the table lacks: "Segarkan dan coba lagi karena data tidak normal". */
export const DEFAULT_ERROR_TEXT_ID = 41030010;

export interface ErrorCodeEntry {
  readonly langId: number;
}

const entries = new Map<number, ErrorCodeEntry>();

/** The built-in business error codes and their text ids; empty until start-up loads them. */
export const ErrorCodeUtil = {
  /** Rebuilds the map from the built-in table. */
  async loadErrorCodes(): Promise<void> {
    entries.clear();
    for (const [code, langId] of Object.entries(errorCodeTable)) {
      entries.set(Number.parseInt(code, 10), { langId });
    }
  },

  getErrorData(code: number): ErrorCodeEntry | undefined {
    return entries.get(code);
  },

  getLangId(code: number): number {
    return entries.get(code)?.langId ?? DEFAULT_ERROR_TEXT_ID;
  },
};
