import type { KnownException } from "./known_exception.ts";

export const USER_EXCEPTIONS: readonly KnownException[] = [];
