import { bountyOrders, terminationReasons } from "../../fixtures/order_center/bounty_orders.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { allArenas } from "../game_center/game_center_state.ts";
import { pageOf, textOf } from "../game_center/request_values.ts";
import { bettingHistory } from "./betting_history.ts";
import { ORDER_REFUSED } from "./deposit_withdrawal_handlers.ts";

// The bounty order life between two players comes later; until then orders answer from the fixtures.

const BOUNTY_ORDER = "/ordercenter-api/bountyOrder";
const RINGMASTER = "/ordercenter-api/bountyOrderRingmasterOperation";
const CHALLENGER = "/ordercenter-api/bountyOrderChallengerOperation";
const COMMON = "/ordercenter-api/bountyOrderCommonOperation";

const orderOf = (orderNo: unknown) => bountyOrders.find((order) => order.orderNo === orderNo);

/** A command on a known order; the reply carries no data. */
const command =
  (withOrder?: boolean): ApiHandler =>
  (context) => {
    const order = orderOf(context.body.orderNo);
    if (order === undefined) return fail(ORDER_REFUSED, "no such order");
    return ok(withOrder ? order : null);
  };

function createOrder(context: ApiContext): Envelope {
  const arena = allArenas(context).find((row) => row.id === textOf(context.body.arenaId) && row.enable);
  return arena === undefined ? fail(ORDER_REFUSED, "no such open arena") : ok();
}

export const bountyOrderHandlers: [string, ApiHandler][] = [
  [`${BOUNTY_ORDER}/getUserBountyOrderList`, (context) => ok(pageOf(bountyOrders, context.body))],
  ...bountyOrders.map(
    (order) =>
      [`${BOUNTY_ORDER}/getUserBountyOrderInfo/${order.orderNo}`, () => ok(order)] as [string, ApiHandler],
  ),
  ...bountyOrders.map(
    (order) =>
      [`${BOUNTY_ORDER}/getUserBountyOrder/${order.competitorId}`, () => ok(order)] as [string, ApiHandler],
  ),
  [`${BOUNTY_ORDER}/creationBountyOrder`, createOrder],
  [`${RINGMASTER}/ringmasterAccepts`, command()],
  [`${RINGMASTER}/ringmasterRejection`, command()],
  [`${CHALLENGER}/challengerCancellation`, command()],
  [`${CHALLENGER}/confirmBusinessCard`, command(true)],
  [`${RINGMASTER}/confirmBusinessCard`, command(true)],
  [`${RINGMASTER}/ringmasterUploadsResults`, command()],
  [`${CHALLENGER}/challengerAgreesonRecord`, command()],
  [`${CHALLENGER}/disputedResults`, command()],
  [`${CHALLENGER}/complaintsRecord`, command()],
  [`${COMMON}/continuingChallenge`, command()],
  [`${COMMON}/requestTermination`, command()],
  [`${COMMON}/agreeTerminate`, command()],
  [`${COMMON}/rejectionTermination`, command()],
  [`${COMMON}/complaintTerminated`, command()],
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
