import type { World } from "../../world.ts";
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
  victoriousParty: string;
  /** The winner the arena owner's last upload names; decides a confirmed or unconfirmed result. */
  uploadedWinner: string;
  certificate: string;
  rationale: string;
  note: string;
  marginHandlingProgramme: string;
  timeoutReason: string;
  /** The role of the party whose command made the present step; "" before any. */
  updateNote: string;
  resume?: ResumeStatus;
  requester?: OrderRole;
  preceding?: PrecedingStep;
  /** The challenger's complaint, kept for customer service. */
  complaint?: CommandFields;
  settled: boolean;
}

export const freshRecord = (): OrderRecord => ({
  victoriousParty: "",
  uploadedWinner: "",
  certificate: "",
  rationale: "",
  note: "",
  marginHandlingProgramme: "",
  timeoutReason: "",
  updateNote: "",
  settled: false,
});

/** The part of an engine order the later stages read and change. */
export interface LaterOrder extends Omit<Settled, "locked"> {
  /** What the challenger paid into the order, by balance. */
  readonly paid: Settled["locked"]["CHALLENGER"];
  step: string;
  status: string;
  updatedAt: number;
  expiresAt: number;
  readonly challengerId: string;
  readonly ringmasterId: string;
  readonly record: OrderRecord;
}

const stateOf = (order: LaterOrder): StageState => ({
  step: order.step,
  resume: order.record.resume,
  requester: order.record.requester,
  uploadedWinner: order.record.uploadedWinner,
});

/** Writes what the command carried into the order's record. */
function write(record: OrderRecord, event: StageEvent, fields: CommandFields): void {
  const text = (value: string | undefined) => value ?? "";
  switch (event.kind) {
    case "uploadResult":
      record.uploadedWinner = text(fields.victoriousParty);
      record.victoriousParty = record.uploadedWinner;
      record.certificate = text(fields.certificate);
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
      record.marginHandlingProgramme = text(fields.marginHandlingProgramme);
      record.note = text(fields.note);
      break;
    case "forceCancel":
      record.note = text(fields.note);
      break;
    default:
      break;
  }
  if ("by" in event) record.updateNote = event.by;
}

function apply(world: World, order: LaterOrder, change: StageChange): void {
  const record = order.record;
  order.step = change.step;
  order.status = change.status;
  order.updatedAt = world.now();
  if (change.windowMs !== undefined) order.expiresAt = order.updatedAt + change.windowMs;
  if (change.resume !== undefined) record.resume = change.resume;
  if (change.requester !== undefined) record.requester = change.requester;
  if (change.timeoutReason !== undefined) record.timeoutReason = change.timeoutReason;
  if (change.verdict === undefined || record.settled) return;
  record.settled = true;
  record.victoriousParty = change.verdict.winner;
  // The arena owner's money is not held by the order: only the challenger's payment is settled.
  const locked = { CHALLENGER: order.paid, RINGMASTER: {} };
  settle(
    world,
    { ...order, locked },
    { CHALLENGER: order.challengerId, RINGMASTER: order.ringmasterId },
    change.verdict,
  );
}

/** A later event on an order: the refusal's reason, or undefined when it took. */
export function actLater(
  world: World,
  order: LaterOrder,
  event: StageEvent,
  fields: CommandFields = {},
): string | undefined {
  const change = nextStage(stateOf(order), event);
  if (typeof change === "string") return change;
  write(order.record, event, fields);
  apply(world, order, change);
  return undefined;
}

/** Ends the order's stage when its deadline has passed on the world's clock. */
export function settleLaterDeadline(world: World, order: LaterOrder): void {
  if (order.expiresAt > world.now()) return;
  actLater(world, order, { kind: "deadline" });
}

/** A party's command of the later stages. */
export const partyEvent = (kind: PartyCommand, by: OrderRole): StageEvent => ({ kind, by }) as StageEvent;

/** Customer service's ruling with its texts: the winner, the deposits forfeited and the note. */
export const rulingEvent = (fields: CommandFields): StageEvent => {
  const party = fields.victoriousParty ?? "";
  const winner = party === "CHALLENGER" || party === "RINGMASTER" ? party : "";
  return { kind: "rule", verdict: { winner, forfeits: forfeitsOf(fields.marginHandlingProgramme ?? "") } };
};
