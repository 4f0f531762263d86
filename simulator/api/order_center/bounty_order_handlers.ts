import { terminationReasons } from "../../fixtures/order_center/termination_reasons.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { pageOf, textOf } from "../game_center/request_values.ts";
import { LOGGED_OUT, playerOfToken } from "../user_center_auth/auth_state.ts";
import { bettingHistory } from "./betting_history.ts";
import { commandFieldsOf } from "./bounty_order_command_fields.ts";
import {
  actOnOrder,
  createBountyOrder,
  type OrderCommandKind,
  ordersOf,
  orderView,
  settleDeadlines,
} from "./bounty_order_engine.ts";
import { ORDER_REFUSED } from "./deposit_withdrawal_handlers.ts";
import { seededOwnerPlays } from "./seeded_owner_play.ts";

// Every order runs through the order engine: a new player has none until he challenges or is challenged.

const BOUNTY_ORDER = "/ordercenter-api/bountyOrder";
const RINGMASTER = "/ordercenter-api/bountyOrderRingmasterOperation";
const CHALLENGER = "/ordercenter-api/bountyOrderChallengerOperation";
const COMMON = "/ordercenter-api/bountyOrderCommonOperation";

/** A player's request on orders; the self-playing owner answers whatever became his to answer, before and after. */
const asPlayer =
  (handle: (userId: string, context: ApiContext) => Envelope): ApiHandler =>
  (context) => {
    const player = playerOfToken(context);
    if (player === undefined) return fail(LOGGED_OUT, "please log in again");
    seededOwnerPlays(context);
    const reply = handle(player.userId, context);
    seededOwnerPlays(context);
    return reply;
  };

const createOrder = asPlayer((userId, context) => {
  const made = createBountyOrder(context, userId, textOf(context.body.arenaId));
  return "reason" in made ? fail(made.code, made.reason) : ok();
});

/** A party's answer on an order. */
const engineCommand = (kind: OrderCommandKind): ApiHandler =>
  asPlayer((userId, context) => {
    const orderNo = textOf(context.body.orderNo);
    const refusal = actOnOrder(
      context,
      orderNo,
      userId,
      kind,
      textOf(context.body.cardId),
      commandFieldsOf(context.body),
    );
    if (typeof refusal === "string") return fail(ORDER_REFUSED, refusal);
    if (refusal !== undefined) return fail(refusal.code, refusal.reason);
    const order = context.world.orderCenter.bounty.orders.get(orderNo);
    return ok(kind === "confirmCard" && order !== undefined ? orderView(context, order, userId) : null);
  });

const lastSegment = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** One order by number; none for a number the engine never gave out. */
const orderInfo = asPlayer((userId, context) => {
  const orderNo = lastSegment(context.path);
  settleDeadlines(context);
  const order = context.world.orderCenter.bounty.orders.get(orderNo);
  return order === undefined ? ok() : ok(orderView(context, order, userId));
});

/** The latest order between the player and another player; none before their first. */
const orderWith = asPlayer((userId, context) => {
  const otherId = lastSegment(context.path);
  const order = ordersOf(context, userId).find((row) =>
    [row.challengerId, row.ringmasterId].includes(otherId),
  );
  return order === undefined ? ok() : ok(orderView(context, order, userId));
});

/** A page of the player's orders; "pageSize" says how many it really holds, so a short page ends the paging. */
const orderList = asPlayer((userId, context) => {
  const own = ordersOf(context, userId).map((order) => orderView(context, order, userId));
  const page = pageOf(own, context.body);
  return ok({ ...page, pageSize: page.records.length });
});

export const bountyOrderHandlers: [string, ApiHandler][] = [
  [`${BOUNTY_ORDER}/getUserBountyOrderList`, orderList],
  // "*": any last path segment, the order number or the other player's id.
  [`${BOUNTY_ORDER}/getUserBountyOrderInfo/*`, orderInfo],
  [`${BOUNTY_ORDER}/getUserBountyOrder/*`, orderWith],
  [`${BOUNTY_ORDER}/creationBountyOrder`, createOrder],
  [`${RINGMASTER}/ringmasterAccepts`, engineCommand("accept")],
  [`${RINGMASTER}/ringmasterRejection`, engineCommand("reject")],
  [`${CHALLENGER}/challengerCancellation`, engineCommand("cancel")],
  [`${CHALLENGER}/confirmBusinessCard`, engineCommand("confirmCard")],
  [`${RINGMASTER}/confirmBusinessCard`, engineCommand("confirmCard")],
  [`${RINGMASTER}/ringmasterUploadsResults`, engineCommand("uploadResult")],
  [`${CHALLENGER}/challengerAgreesonRecord`, engineCommand("agreeResult")],
  [`${CHALLENGER}/disputedResults`, engineCommand("disputeResult")],
  [`${CHALLENGER}/complaintsRecord`, engineCommand("complain")],
  [`${COMMON}/continuingChallenge`, engineCommand("continueChallenge")],
  [`${COMMON}/requestTermination`, engineCommand("requestTermination")],
  [`${COMMON}/agreeTerminate`, engineCommand("agreeTermination")],
  [`${COMMON}/rejectionTermination`, engineCommand("refuseTermination")],
  [`${COMMON}/complaintTerminated`, engineCommand("appealTermination")],
  ...Object.entries(terminationReasons).map(
    ([kind, reasons]) =>
      [`/ordercenter-api/bountyOrderConfig/getBountyTerminationReasonList/${kind}`, () => ok(reasons)] as [
        string,
        ApiHandler,
      ],
  ),
  ["/ordercenter-api/userBettingHistory/page", bettingHistory],
  ["/ordercenter-api/dataReport/recharge", () => ok()],
];
