import type { ApiHandler } from "../endpoints.ts";
import { ok } from "../envelope.ts";

/** The device's messaging token; the app does not read the reply. */
export const fireBaseTokenHandlers: ReadonlyMap<string, ApiHandler> = new Map([
  ["/usercenter-api/device/fireBaseToken", () => ok()],
]);
