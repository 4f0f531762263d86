import type { ApiHandler } from "../endpoints.ts";
import { accountLoginHandlers } from "./account_login_handlers.ts";
import { captchaHandlers } from "./captcha_handler.ts";
import { deviceGuestHandlers } from "./device_guest_handlers.ts";

/** The user centre's device, guest, login, verification-code and logged-in read endpoints. */
export function userCenterAuthEndpoints(): Map<string, ApiHandler> {
  return new Map([...deviceGuestHandlers, ...accountLoginHandlers, ...captchaHandlers]);
}
