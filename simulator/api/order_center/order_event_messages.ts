import Big from "big.js";
import { sendPlayerMessage } from "../../socket/player_messages.ts";
import type { ApiContext } from "../endpoints.ts";
import { ownerOf } from "../game_center/views.ts";
import type { OrderRole } from "./bounty_order_machine.ts";

// Every step of a bounty order reaches both players as an order-event chat message, each written from
// the reader's side and sent as if by the other party, so it lands in their conversation.

/** A player's message whose content is an order event. */
const USER_MESSAGE = 1;
const ORDER_EVENT_KIND = 2;

/** What an order-event message tells of its order. Amounts are exact decimal texts. */
export interface OrderEventSource {
  readonly orderNo: string;
  readonly challengerId: string;
  readonly ringmasterId: string;
  readonly step: string;
  readonly challengeAmount: string;
  readonly guaranteeAmount: string;
  /** The prize of the winner. */
  readonly victoryAmount: string;
  /** The role whose action (or lapse) led to the step. */
  readonly updatedBy: OrderRole;
  readonly victoriousParty?: OrderRole;
  /** Whose deposits were deducted, comma-separated. */
  readonly marginHandlingProgramme?: string;
  /** The step that ran out of time, for a timeout step. */
  readonly timeoutReason?: string;
}

/** A JSON number written from its decimal text digit for digit. */
const numberOf = (amount: string) => new Big(amount).toString();

/** The content `readerId` receives: texts through the JSON writer, amounts as exact JSON numbers. */
export function orderEventContent(context: ApiContext, order: OrderEventSource, readerId: string): string {
  const reader: OrderRole = readerId === order.challengerId ? "CHALLENGER" : "RINGMASTER";
  const otherId = reader === "CHALLENGER" ? order.ringmasterId : order.challengerId;
  const texts = JSON.stringify({
    orderStatusEvent: order.step,
    type: reader,
    updateNote: order.updatedBy,
    competitorNickname: ownerOf(context, otherId).nickName,
    orderNo: order.orderNo,
    victoriousParty: order.victoriousParty ?? "",
  });
  const amounts = (["challengeAmount", "guaranteeAmount", "victoryAmount"] as const)
    .map((key) => `${JSON.stringify(key)}:${numberOf(order[key])}`)
    .join(",");
  const optional = JSON.stringify({
    marginHandlingProgramme: order.marginHandlingProgramme,
    timeoutReason: order.timeoutReason,
  }).slice(1, -1);
  return `${texts.slice(0, -1)},${amounts}${optional === "" ? "" : `,${optional}`}}`;
}

/** Tells both players of the order's current step. */
export function sendOrderEvent(context: ApiContext, order: OrderEventSource): void {
  const parties = [
    [order.challengerId, order.ringmasterId],
    [order.ringmasterId, order.challengerId],
  ] as const;
  for (const [to, from] of parties) {
    const sender = ownerOf(context, from);
    sendPlayerMessage(context.world, {
      from,
      to,
      type: USER_MESSAGE,
      msgType: ORDER_EVENT_KIND,
      content: orderEventContent(context, order, to),
      offline: false,
      sender: { name: sender.nickName, avatar: sender.userAvatar },
    });
  }
}
