import type { KnownException } from "./known_exception.ts";

export const BOUNTY_EXCEPTIONS: readonly KnownException[] = [];
