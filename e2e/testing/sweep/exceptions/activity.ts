import type { KnownException } from "./known_exception.ts";

export const ACTIVITY_EXCEPTIONS: readonly KnownException[] = [];
