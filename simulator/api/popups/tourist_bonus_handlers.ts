/*
 * Answers the two trial bonus endpoints from the player's touristBonus setting and the list of
 * bonus ids that player has received. Receiving adds the id to the list, after which the waiting
 * bonus reads as empty. A bonus set later under a new id can be received again.
 */
import { alreadyReceived } from "../assets_center_activity/request_values.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { claimBy, entryOf } from "../player_state.ts";
import { creditRewards } from "../wallet_ledger/money_ledger.ts";
import { settingOf } from "./popup_state.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;

const receivedOf = (context: ApiContext): string[] =>
  entryOf(context.world.popups.receivedTouristBonuses, context, () => []);

/** The guest's trial bonus waits until it is received once; then nothing waits. */
export const touristBonusHandlers: [string, ApiHandler][] = [
  [
    `${A}/touristBonus/toBeClaimed`,
    (context) => {
      const bonus = settingOf(context, "touristBonus");
      return ok(receivedOf(context).includes(bonus.id) ? { id: "", typeValues: [] } : bonus);
    },
  ],
  [
    `${A}/touristBonus/receiveBonus`,
    claimBy("TOURIST_TRIAL_BONUS", (context, player) => {
      const bonus = settingOf(context, "touristBonus");
      // The id sent must match the bonus currently set for this player, and a bonus without values
      // is refused because it would credit nothing.
      if (context.body.detailsId !== bonus.id || bonus.typeValues.length === 0)
        return fail(BAD_REQUEST, "unknown bonus");
      const received = receivedOf(context);
      if (received.includes(bonus.id)) return alreadyReceived();
      received.push(bonus.id);
      creditRewards(context.world, player.userId, "TOURIST_TRIAL_BONUS", bonus.typeValues);
      return ok(null);
    }),
  ],
];
