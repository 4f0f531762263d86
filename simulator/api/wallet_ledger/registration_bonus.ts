import { existsBonus } from "../../fixtures/assets_center_home/home_entries.ts";
import type { World } from "../../world.ts";
import { partsOf, postCash } from "./money_ledger.ts";

/**
 * Pays the bonus the register and bind buttons' badge announces onto the bonus balance, under the
 * operation of the way the account came to be.
 */
export function payRegistrationBonus(
  world: World,
  userId: string,
  operation: "REGISTRATION_BONUS" | "TOURIST_CONVERSION_BONUS",
): void {
  postCash(world, userId, {
    businessType: "BONUS",
    operation,
    parts: partsOf([{ itemType: "BONUS", amount: existsBonus.value }]),
  });
}
