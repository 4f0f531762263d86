/*
 * Joins the handler lists of the user centre into one lookup from request path to handler.
 */
import type { ApiHandler } from "../endpoints.ts";
import { bankCardHandlers } from "./bank_card_handlers.ts";
import { configTextHandlers } from "./config_text_handlers.ts";
import { passwordBindingHandlers } from "./password_binding_handlers.ts";
import { profileHandlers } from "./profile_handlers.ts";
import { shareHandlers } from "./share_handlers.ts";

/** The user centre's account, profile, text and message endpoints. */
export function userCenterPartEndpoints(): Map<string, ApiHandler> {
  // Paths must be unique across the lists: a Map keeps the last entry of a repeated key, so a
  // later list would silently replace an earlier handler.
  return new Map([
    ...passwordBindingHandlers,
    ...bankCardHandlers,
    ...profileHandlers,
    ...shareHandlers,
    ...configTextHandlers,
  ]);
}
