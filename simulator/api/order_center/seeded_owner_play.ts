import { gameCardMessages } from "../../socket/chat_card_messages.ts";
import { sendPlayerMessage } from "../../socket/player_messages.ts";
import type { ApiContext } from "../endpoints.ts";
import { ownerOf } from "../game_center/views.ts";
import {
  actOnOrder,
  challengerCardOf,
  type OrderCommandKind,
  type SimBountyOrder,
} from "./bounty_order_engine.ts";
import type { CommandFields } from "./bounty_order_later.ts";
import { OrderStep } from "./bounty_order_machine.ts";

// The default world's live opponent: one seeded arena owner answers challenges himself, as a player
// on the other end would, so that a newcomer can play a challenge to its end with taps alone. The other
// seeded owners wait for a test's control.

/** SiCepat, owner of the Free Fire arena. */
export const SELF_PLAYING_OWNER = "880102";
/** The picture of the match's end the owner hands in as his proof. */
export const MATCH_PROOF = "/assets/images/bounty/match_result.png";

interface Move {
  readonly kind: OrderCommandKind;
  readonly cardId?: string;
  readonly fields?: CommandFields;
}

/** The owner's move at the step he answers; none while the challenger is to move. */
function moveAt(context: ApiContext, order: SimBountyOrder): Move | undefined {
  switch (order.step) {
    case OrderStep.launched:
      return { kind: "accept" };
    case OrderStep.accepted: {
      const card = challengerCardOf(context, order);
      return card === undefined ? undefined : { kind: "confirmCard", cardId: card.id };
    }
    case OrderStep.challengerCard:
      // Both cards taken, the match is played; he lost it and reports so.
      return { kind: "uploadResult", fields: { victoriousParty: "CHALLENGER", certificate: MATCH_PROOF } };
    default:
      return undefined;
  }
}

/**
 * Before he accepts a challenger without a card for the game, the owner sends his card in the chat: the
 * challenger's own card shows as the prompt to make one, and the acceptance that follows makes the
 * chat read it.
 */
function askForCard(context: ApiContext, order: SimBountyOrder): void {
  if (challengerCardOf(context, order) !== undefined) return;
  const { world } = context;
  const owner = ownerOf(context, SELF_PLAYING_OWNER);
  const sender = { name: owner.nickName, avatar: owner.userAvatar };
  const [his, own] = gameCardMessages(world, SELF_PLAYING_OWNER, order.challengerId, order.gameId);
  sendPlayerMessage(world, { ...his!, sender });
  sendPlayerMessage(world, own!);
}

/** Lets the self-playing owner make every move that is his on the orders of his arenas. */
export function seededOwnerPlays(context: ApiContext): void {
  for (const order of context.world.orderCenter.bounty.orders.values()) {
    if (order.ringmasterId !== SELF_PLAYING_OWNER) continue;
    for (let move = moveAt(context, order); move !== undefined; move = moveAt(context, order)) {
      const step = order.step;
      if (move.kind === "accept") askForCard(context, order);
      actOnOrder(context, order.orderNo, SELF_PLAYING_OWNER, move.kind, move.cardId, move.fields);
      // A refused move (a stake he cannot cover) leaves the order for its deadline.
      if (order.step === step) break;
    }
  }
}
