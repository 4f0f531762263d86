import { bets } from "../../fixtures/order_center/betting_history.ts";
import { bountyOrders, terminationReasons } from "../../fixtures/order_center/bounty_orders.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { allArenas, serverTime } from "../game_center/game_center_state.ts";
import { pageOf, textOf } from "../game_center/request_values.ts";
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

/** "dd-MM-yyyy HH:mm:ss" as a sortable "yyyyMMddHHmmss", or undefined for anything else. */
function sortableTime(value: unknown): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(textOf(value));
  return match === null ? undefined : `${match[3]}${match[2]}${match[1]}${match[4]}${match[5]}${match[6]}`;
}

function bettingHistory(context: ApiContext): Envelope {
  const { body } = context;
  const start = sortableTime(body.startTime);
  const end = sortableTime(body.endTime);
  const now = context.world.now();
  const rows = bets
    .filter((row) => row.settled === (body.isSettled === true))
    .map(({ settled: _settled, minutesAgo, ...row }) => ({
      ...row,
      time: serverTime(new Date(now - minutesAgo * 60_000)),
    }))
    .filter((row) => {
      const time = sortableTime(row.time) ?? "";
      return (start === undefined || time >= start) && (end === undefined || time <= end);
    });
  return ok(pageOf(rows, body));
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
