import type { ApiContext } from "../endpoints.ts";
import type { OrderRole } from "./bounty_order_machine.ts";
import { type Settled, settle } from "./bounty_order_settlement.ts";
import {
  forfeitsOf,
  nextStage,
  type PartyCommand,
  type ResumeStatus,
  type StageChange,
  type StageEvent,
  type StageState,
} from "./bounty_order_stages.ts";
import { type OrderEventSource, sendOrderEvent } from "./order_event_messages.ts";

/** What a command writes into the order: the texts a player or customer service sent with it. */
export interface CommandFields {
  readonly victoriousParty?: string;
  readonly certificate?: string;
  readonly requestReason?: string;
  readonly rationale?: string;
  readonly note?: string;
  readonly refundType?: string;
  readonly marginHandlingProgramme?: string;
}

/** A termination request as the later stages show it. */
export interface PrecedingStep {
  readonly rationale: string;
  readonly note: string;
  readonly certificate: string;
  readonly refundType: string;
}

/** The texts the later stages wrote into an order. */
export interface OrderRecord {
  /** The winner the arena owner's last upload names; decides a confirmed or unconfirmed result. */
  uploadedWinner: string;
  certificate: string;
  rationale: string;
  note: string;
  resume?: ResumeStatus;
  requester?: OrderRole;
  preceding?: PrecedingStep;
  /** The challenger's complaint, kept for customer service. */
  complaint?: CommandFields;
  settled: boolean;
}

export const freshRecord = (): OrderRecord => ({
  uploadedWinner: "",
  certificate: "",
  rationale: "",
  note: "",
  settled: false,
});

/** The part of an engine order the later stages read and change. */
export interface LaterOrder extends Omit<Settled, "locked">, OrderEventSource {
  /** What the challenger paid into the order, by balance. */
  paid: Settled["locked"]["CHALLENGER"];
  /** What the arena owner paid into the order, by balance. */
  ownerPaid: Settled["locked"]["RINGMASTER"];
  step: string;
  status: string;
  updatedAt: number;
  updatedBy: OrderRole;
  victoriousParty?: OrderRole;
  marginHandlingProgramme?: string;
  timeoutReason?: string;
  expiresAt: number;
  readonly record: OrderRecord;
}

const stateOf = (order: LaterOrder): StageState => ({
  step: order.step,
  resume: order.record.resume,
  requester: order.record.requester,
  uploadedWinner: order.record.uploadedWinner,
});

const asRole = (party: string): OrderRole | undefined =>
  party === "CHALLENGER" || party === "RINGMASTER" ? party : undefined;

/** Writes what the command carried into the order. */
function write(order: LaterOrder, event: StageEvent, fields: CommandFields): void {
  const record = order.record;
  const text = (value: string | undefined) => value ?? "";
  switch (event.kind) {
    case "uploadResult":
      record.uploadedWinner = text(fields.victoriousParty);
      record.certificate = text(fields.certificate);
      // The result shows the winner it names until the order is settled.
      order.victoriousParty = asRole(record.uploadedWinner);
      break;
    case "complain":
      record.complaint = fields;
      break;
    case "requestTermination":
      record.preceding = {
        rationale: text(fields.requestReason),
        note: text(fields.note),
        certificate: text(fields.certificate),
        refundType: text(fields.refundType),
      };
      break;
    case "refuseTermination":
    case "appealTermination":
      record.rationale = text(fields.rationale);
      record.note = text(fields.note);
      record.certificate = text(fields.certificate);
      break;
    case "rule":
      record.note = text(fields.note);
      // Kept as customer service wrote it.
      order.marginHandlingProgramme = text(fields.marginHandlingProgramme);
      break;
    case "forceCancel":
      record.note = text(fields.note);
      break;
    default:
      break;
  }
}

/** A later step: deadline, settlement of an ended order, then both players hear of it. */
function apply(context: ApiContext, order: LaterOrder, change: StageChange, by: OrderRole | undefined): void {
  const record = order.record;
  order.step = change.step;
  order.status = change.status;
  order.updatedAt = context.world.now();
  if (by !== undefined) order.updatedBy = by;
  if (change.windowMs !== undefined) order.expiresAt = order.updatedAt + change.windowMs;
  if (change.resume !== undefined) record.resume = change.resume;
  if (change.requester !== undefined) record.requester = change.requester;
  if (change.timeoutReason) order.timeoutReason = change.timeoutReason;
  if (change.verdict !== undefined && !record.settled) {
    record.settled = true;
    const { winner, forfeits } = change.verdict;
    order.victoriousParty = asRole(winner);
    order.marginHandlingProgramme ||= forfeits.map((role) => MARGIN_OF[role]).join(",");
    settle(
      context.world,
      { ...order, locked: { CHALLENGER: order.paid, RINGMASTER: order.ownerPaid } },
      { CHALLENGER: order.challengerId, RINGMASTER: order.ringmasterId },
      change.verdict,
    );
    order.paid = {};
    order.ownerPaid = {};
  }
  sendOrderEvent(context, order);
}

const MARGIN_OF: Record<OrderRole, string> = {
  CHALLENGER: "DEDUCTING_CHALLENGER_MARGIN",
  RINGMASTER: "DEDUCTING_RINGMASTER_MARGIN",
};

/** A later event on an order: the refusal's reason, or undefined when it took. */
export function actLater(
  context: ApiContext,
  order: LaterOrder,
  event: StageEvent,
  fields: CommandFields = {},
): string | undefined {
  const change = nextStage(stateOf(order), event);
  if (typeof change === "string") return change;
  write(order, event, fields);
  apply(context, order, change, "by" in event ? event.by : change.lapsedBy);
  return undefined;
}

/** Ends the order's stage when its deadline has passed on the world's clock. */
export function settleLaterDeadline(context: ApiContext, order: LaterOrder): void {
  if (order.expiresAt > context.world.now()) return;
  actLater(context, order, { kind: "deadline" });
}

/** A party's command of the later stages. */
export const partyEvent = (kind: PartyCommand, by: OrderRole): StageEvent => ({ kind, by }) as StageEvent;

/** Customer service's ruling with its texts: the winner, the deposits forfeited and the note. */
export const rulingEvent = (fields: CommandFields): StageEvent => {
  const party = fields.victoriousParty ?? "";
  const winner = party === "CHALLENGER" || party === "RINGMASTER" ? party : "";
  return { kind: "rule", verdict: { winner, forfeits: forfeitsOf(fields.marginHandlingProgramme ?? "") } };
};
