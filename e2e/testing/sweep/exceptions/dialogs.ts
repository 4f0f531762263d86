import type { KnownException } from "./known_exception.ts";

export const DIALOGS_EXCEPTIONS: readonly KnownException[] = [];
