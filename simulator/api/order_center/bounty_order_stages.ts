// The later life of an order, after the card stage: the result with its proof, send-back, complaint,
// termination with refusal and appeal, customer service's decisions and every stage's deadline. Pure: the
// engine applies what these functions answer.

import { type OrderRole, OrderStatus, OrderStep } from "./bounty_order_machine.ts";

const MINUTE = 60_000;

/** What the order waits for when a refused termination goes on: the client's `orderStatus` of the stage. */
export type ResumeStatus = "RINGMASTER_CONFIRMATION_CARD" | "CARDS_CONFIRMED_CHALLENGERS" | "TOWARD";

/** Who wins and whose deposit is forfeited; the empty winner voids the challenge. */
export interface Verdict {
  readonly winner: OrderRole | "";
  readonly forfeits: readonly OrderRole[];
}

export const REFUND: Verdict = { winner: "", forfeits: [] };

/** What a stage knows of the order besides its step. */
export interface StageState {
  readonly step: string;
  readonly resume?: ResumeStatus;
  /** The party whose termination request is open or was refused. */
  readonly requester?: OrderRole;
  /** The winner the arena owner's last upload names. */
  readonly uploadedWinner: string;
}

export type StageEvent =
  | { readonly kind: "confirmCard"; readonly by: OrderRole }
  | { readonly kind: "uploadResult"; readonly by: OrderRole }
  | { readonly kind: "agreeResult"; readonly by: OrderRole }
  | { readonly kind: "disputeResult"; readonly by: OrderRole }
  | { readonly kind: "complain"; readonly by: OrderRole }
  | { readonly kind: "requestTermination"; readonly by: OrderRole }
  | { readonly kind: "agreeTermination"; readonly by: OrderRole }
  | { readonly kind: "refuseTermination"; readonly by: OrderRole }
  | { readonly kind: "appealTermination"; readonly by: OrderRole }
  | { readonly kind: "continueChallenge"; readonly by: OrderRole }
  /** Customer service rules on a complaint or an appeal. */
  | { readonly kind: "rule"; readonly verdict: Verdict }
  | { readonly kind: "forceCancel" }
  | { readonly kind: "deadline" };

export type PartyCommand = Extract<StageEvent, { by: OrderRole }>["kind"];

export interface StageChange {
  readonly step: string;
  readonly status: string;
  /** Length of the new stage's window; none for an ended order or one waiting for customer service. */
  readonly windowMs?: number;
  /** Set for an ended order: how the stakes and deposits are settled. */
  readonly verdict?: Verdict;
  readonly timeoutReason?: string;
  readonly resume?: ResumeStatus;
  readonly requester?: OrderRole;
  /** For a deadline: the party whose time ran out. */
  readonly lapsedBy?: OrderRole;
}

export const StageWindowMs = {
  cards: 30 * MINUTE,
  play: 120 * MINUTE,
  confirmResult: 60 * MINUTE,
  reupload: 60 * MINUTE,
  answerTermination: 60 * MINUTE,
  afterRefusal: 60 * MINUTE,
} as const;

export const LaterStep = {
  uploaded: "RINGMASTER_UPLOADS_RESULTS",
  sentBack: "CHALLENGER_FIGHTS_BACK",
  reuploaded: "RINGMASTER_RETRANSMITS_RECORD",
  complained: "CHALLENGER_COMPLAINT_RECORD",
  resultAccepted: "CHALLENGER_ACCEPTS_RESULTS",
  terminationAsked: "SUBMISSION_APPLICATION_TERMINATED",
  terminationAgreed: "AGREED_TERMINATE",
  terminationRefused: "REFUSAL_APPLICATION_TERMINATION",
  appealed: "SUBMISSION_COMPLAINT_TERMINATED",
  continuing: "CONTINUING_CHALLENGE",
  ruled: "CUSTOMER_RULING",
  appealRuled: "REVIEW_JUDGEMENTS",
  forceCancelled: "CUSTOMER_FORCE_CANCELLATION",
  orderTimeout: "ORDER_TIMEOUT",
  notConfirmed: "BATTLE_TIMEOUT_NOT_CONFIRMED",
  reuploadNotConfirmed: "RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED",
  reuploadLate: "RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT",
  terminationUnanswered: "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION",
  refusalUnanswered: "REJECTION_TERMINATE_TIMEOUT_CONFIRMATION",
} as const;

const other = (role: OrderRole): OrderRole => (role === "CHALLENGER" ? "RINGMASTER" : "CHALLENGER");
const asWinner = (party: string): OrderRole | "" =>
  party === "CHALLENGER" || party === "RINGMASTER" ? party : "";

const running = (step: string, windowMs: number, extra: Partial<StageChange> = {}): StageChange => ({
  step,
  status: OrderStatus.toward,
  windowMs,
  ...extra,
});
const waiting = (step: string): StageChange => ({ step, status: OrderStatus.toward });
const ended = (step: string, verdict: Verdict, timeoutReason = ""): StageChange => ({
  step,
  status: OrderStatus.completed,
  verdict,
  timeoutReason,
});
const ownerLoses: Verdict = { winner: "CHALLENGER", forfeits: [] };

/** The stage a running order waits in, as a refused termination returns to it. */
function resumeOf(state: StageState): ResumeStatus | undefined {
  if (state.step === OrderStep.accepted) return "RINGMASTER_CONFIRMATION_CARD";
  if (state.step === OrderStep.ringmasterCard) return "CARDS_CONFIRMED_CHALLENGERS";
  if (state.step === OrderStep.challengerCard) return "TOWARD";
  if (state.step === LaterStep.continuing) return state.resume;
  return undefined;
}

/** The step a stage waiting for `resume` counts as. */
export const RESUMED_STEP: Record<ResumeStatus, OrderStep> = {
  RINGMASTER_CONFIRMATION_CARD: OrderStep.accepted,
  CARDS_CONFIRMED_CHALLENGERS: OrderStep.ringmasterCard,
  TOWARD: OrderStep.challengerCard,
};

/** What happens when the stage's time runs out, and whose time it was. */
function deadlineOf(state: StageState): StageChange | undefined {
  const change = endOfStage(state);
  if (change === undefined) return undefined;
  const reason = change.timeoutReason ?? "";
  const { requester } = state;
  const lapsedBy =
    LAPSED_BY[reason] ??
    (requester === undefined
      ? undefined
      : reason === LaterStep.terminationUnanswered
        ? other(requester)
        : requester);
  return { ...change, ...(lapsedBy === undefined ? {} : { lapsedBy }) };
}

/** Whose time ran out, by the stage it ran out in; for a termination, the answering or the asking party. */
const LAPSED_BY: Partial<Record<string, OrderRole>> = {
  RINGMASTER_CONFIRMATION_CARD: "RINGMASTER",
  CARDS_CONFIRMED_CHALLENGERS: "CHALLENGER",
  RINGMASTER_UPLOADS_RESULTS: "RINGMASTER",
  BATTLE_TIMEOUT_NOT_CONFIRMED: "CHALLENGER",
  RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED: "CHALLENGER",
  RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT: "RINGMASTER",
};

function endOfStage(state: StageState): StageChange | undefined {
  const step = state.step === LaterStep.continuing && state.resume ? RESUMED_STEP[state.resume] : state.step;
  switch (step) {
    case OrderStep.accepted:
      return ended(LaterStep.orderTimeout, ownerLoses, "RINGMASTER_CONFIRMATION_CARD");
    case OrderStep.ringmasterCard:
      return ended(LaterStep.orderTimeout, ownerLoses, "CARDS_CONFIRMED_CHALLENGERS");
    case OrderStep.challengerCard:
      return ended(LaterStep.orderTimeout, ownerLoses, "RINGMASTER_UPLOADS_RESULTS");
    case LaterStep.uploaded:
      return ended(
        LaterStep.notConfirmed,
        { winner: asWinner(state.uploadedWinner), forfeits: [] },
        LaterStep.notConfirmed,
      );
    case LaterStep.reuploaded:
      return ended(
        LaterStep.reuploadNotConfirmed,
        { winner: asWinner(state.uploadedWinner), forfeits: [] },
        LaterStep.reuploadNotConfirmed,
      );
    case LaterStep.sentBack:
      return ended(LaterStep.reuploadLate, ownerLoses, LaterStep.reuploadLate);
    case LaterStep.terminationAsked:
      return ended(LaterStep.terminationUnanswered, REFUND, LaterStep.terminationUnanswered);
    case LaterStep.terminationRefused:
      return ended(
        LaterStep.refusalUnanswered,
        { winner: state.requester ? other(state.requester) : "", forfeits: [] },
        LaterStep.refusalUnanswered,
      );
    default:
      return undefined;
  }
}

function partyCommand(state: StageState, kind: PartyCommand, by: OrderRole): StageChange | string {
  const { step } = state;
  switch (kind) {
    // A card after a refused termination goes through the card stage it returned to.
    case "confirmCard":
      return `no card to confirm at ${step}`;
    case "uploadResult":
      if (by !== "RINGMASTER") return "only the arena owner uploads the result";
      if (step === OrderStep.challengerCard || (step === LaterStep.continuing && state.resume === "TOWARD"))
        return running(LaterStep.uploaded, StageWindowMs.confirmResult);
      if (step === LaterStep.sentBack) return running(LaterStep.reuploaded, StageWindowMs.confirmResult);
      return `no result to upload at ${step}`;
    case "agreeResult":
    case "complain":
    case "disputeResult": {
      if (by !== "CHALLENGER") return "only the challenger answers the result";
      const open = step === LaterStep.uploaded || step === LaterStep.reuploaded;
      if (!open || (kind === "disputeResult" && step !== LaterStep.uploaded))
        return `no result to ${kind} at ${step}`;
      if (kind === "disputeResult") return running(LaterStep.sentBack, StageWindowMs.reupload);
      if (kind === "complain") return waiting(LaterStep.complained);
      return ended(LaterStep.resultAccepted, { winner: asWinner(state.uploadedWinner), forfeits: [] });
    }
    case "requestTermination": {
      const resume = resumeOf(state);
      if (resume === undefined) return `no termination at ${step}`;
      return running(LaterStep.terminationAsked, StageWindowMs.answerTermination, { resume, requester: by });
    }
    case "agreeTermination":
    case "refuseTermination":
      if (step !== LaterStep.terminationAsked) return `no termination request at ${step}`;
      if (state.requester === by) return "the other party answers the request";
      return kind === "agreeTermination"
        ? ended(LaterStep.terminationAgreed, REFUND)
        : running(LaterStep.terminationRefused, StageWindowMs.afterRefusal);
    case "appealTermination":
    case "continueChallenge":
      if (step !== LaterStep.terminationRefused) return `no refused termination at ${step}`;
      if (state.requester !== by) return "only the requester appeals or goes on";
      if (kind === "appealTermination") return waiting(LaterStep.appealed);
      return state.resume === undefined
        ? "nothing to go on with"
        : {
            step: LaterStep.continuing,
            status: state.resume,
            windowMs: state.resume === "TOWARD" ? StageWindowMs.play : StageWindowMs.cards,
          };
  }
}

/** The next stage of a later event, or the reason it does not apply. */
export function nextStage(state: StageState, event: StageEvent): StageChange | string {
  switch (event.kind) {
    case "deadline":
      return deadlineOf(state) ?? `no deadline at ${state.step}`;
    case "rule":
      if (state.step === LaterStep.complained) return ended(LaterStep.ruled, event.verdict);
      if (state.step === LaterStep.appealed) return ended(LaterStep.appealRuled, event.verdict);
      return `nothing to rule on at ${state.step}`;
    case "forceCancel":
      return isEnded(state.step) ? "the order has ended" : ended(LaterStep.forceCancelled, REFUND);
    default:
      return partyCommand(state, event.kind, event.by);
  }
}

const ENDED: readonly string[] = [
  OrderStep.rejected,
  OrderStep.cancelled,
  OrderStep.acceptanceTimeout,
  LaterStep.resultAccepted,
  LaterStep.terminationAgreed,
  LaterStep.ruled,
  LaterStep.appealRuled,
  LaterStep.forceCancelled,
  LaterStep.orderTimeout,
  LaterStep.notConfirmed,
  LaterStep.reuploadNotConfirmed,
  LaterStep.reuploadLate,
  LaterStep.terminationUnanswered,
  LaterStep.refusalUnanswered,
];

export const isEnded = (step: string): boolean => ENDED.includes(step);

/** "A,B" in either order, or one of them, as the deposits it forfeits. */
export function forfeitsOf(marginHandlingProgramme: string): OrderRole[] {
  const parts = marginHandlingProgramme.split(",");
  const roles: OrderRole[] = [];
  if (parts.includes("DEDUCTING_CHALLENGER_MARGIN")) roles.push("CHALLENGER");
  if (parts.includes("DEDUCTING_RINGMASTER_MARGIN")) roles.push("RINGMASTER");
  return roles;
}
