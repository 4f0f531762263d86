/*
 * Checks the pure rules behind the event column with tables of inputs and expected results,
 * without rendering anything. The first group covers the choice of sections and the timeout
 * reasons. The second covers what a ruling or result says: forfeited deposits, the viewer's
 * outcome and the list of proof pictures.
 */
import { describe, expect, it } from "vitest";
import {
  certificatesOf,
  marginLinesOf,
  outcomeOf,
  sectionsOf,
  timeoutTextOf,
} from "./order_event_sections.ts";

describe("the event column", () => {
  // LARGE_ORDER_PROCESSING stands for an event that no list names: it falls through to information
  // and orderNumber, which are shown unless an event is excluded.
  it.each([
    ["CHALLENGER_LAUNCHES_CHALLENGE", ["step", "information", "orderNumber"]],
    ["RINGMASTER_CONFIRMATION_CARD", ["step", "timeout", "information", "orderNumber"]],
    ["CONTINUING_CHALLENGE", ["continuing", "information", "orderNumber"]],
    ["RINGMASTER_UPLOADS_RESULTS", ["confirmResult", "timeout", "information", "orderNumber"]],
    ["RINGMASTER_RETRANSMITS_RECORD", ["confirmResult", "information"]],
    ["CHALLENGER_FIGHTS_BACK", ["sentBack", "information"]],
    ["CHALLENGER_COMPLAINT_RECORD", ["rulingWait", "information", "orderNumber"]],
    ["CUSTOMER_RULING", ["ruling", "rulingInformation", "orderNumber"]],
    ["CHALLENGER_ACCEPTS_RESULTS", ["result", "information", "orderNumber"]],
    ["REFUSAL_APPLICATION_TERMINATION", ["refusedTermination"]],
    ["SUBMISSION_COMPLAINT_TERMINATED", ["appealReceived"]],
    ["RINGMASTER_INITIALISING_ORDERS_TIMEOUT", ["refund", "timeout", "information", "orderNumber"]],
    ["CUSTOMER_FORCE_CANCELLATION", ["forceCancel", "information", "orderNumber"]],
    ["BATTLE_TIMEOUT_NOT_CONFIRMED", ["timeout", "information", "orderNumber"]],
    ["LARGE_ORDER_PROCESSING", ["information", "orderNumber"]],
    ["AGREED_TERMINATE", ["termination"]],
    ["REVIEW_JUDGEMENTS", ["termination"]],
  ])("%s", (event, sections) => {
    // toEqual compares arrays by position, so this fixes the top-to-bottom order as well as the
    // choice of sections.
    expect(sectionsOf(event)).toEqual(sections);
  });

  // 0 and undefined are different answers: 0 still shows the result, without a reason, while
  // undefined means no timeout panel. toBe keeps the two apart.
  it.each([
    ["RINGMASTER_CONFIRMATION_CARD", 31017205],
    ["BATTLE_TIMEOUT_NOT_CONFIRMED", 0],
    ["RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT", 31018108],
    ["", undefined],
  ])("timeout reason %j → %s", (reason, text) => {
    expect(timeoutTextOf(reason)).toBe(text);
  });
});

describe("verdict lines", () => {
  // Both orders of the two codes give the challenger's line first. An unknown part, a repeated
  // code, a stray comma, a leading space or lower case yields no lines, even when a valid code
  // stands beside it.
  it.each([
    ["DEDUCTING_RINGMASTER_MARGIN,DEDUCTING_CHALLENGER_MARGIN", [31017020, 31017021]],
    ["DEDUCTING_CHALLENGER_MARGIN,DEDUCTING_RINGMASTER_MARGIN", [31017020, 31017021]],
    ["DEDUCTING_RINGMASTER_MARGIN", [31017021]],
    ["DEDUCTING_CHALLENGER_MARGIN", [31017020]],
    ["", []],
    ["A,B,C", []],
    ["DEDUCTING_RINGMASTER_MARGIN,", []],
    [",DEDUCTING_CHALLENGER_MARGIN", []],
    ["A,B", []],
    ["DEDUCTING_RINGMASTER_MARGIN,DEDUCTING_RINGMASTER_MARGIN", []],
    ["DEDUCTING_CHALLENGER_MARGIN,OTHER", []],
    ["deducting_ringmaster_margin", []],
    [" DEDUCTING_RINGMASTER_MARGIN", []],
    ["DEDUCTING_RINGMASTER_MARGIN,DEDUCTING_CHALLENGER_MARGIN,", []],
  ])("deposit lines of %j", (programme, labels) => {
    expect(marginLinesOf(programme).map((line) => line.label)).toEqual(labels);
  });

  // An empty winner counts as a loss for the challenger, whereas an empty role gives no outcome.
  it.each([
    ["RINGMASTER", "RINGMASTER", { text: 31017302, won: true }],
    ["CHALLENGER", "RINGMASTER", { text: 31017207, won: false }],
    ["CHALLENGER", "CHALLENGER", { text: 31017206, won: true }],
    ["", "CHALLENGER", { text: 31015706, won: false }],
    ["CHALLENGER", "", undefined],
  ])("winner %j seen by %j", (winner, role, outcome) => {
    expect(outcomeOf(winner, role)).toEqual(outcome);
  });

  // Splitting an empty text yields one empty part, which the filter must drop. The repeated
  // address stays, since it counts as a second picture.
  it("splits proof addresses and drops empty parts", () => {
    expect(certificatesOf("a,b,a")).toEqual(["a", "b", "a"]);
    expect(certificatesOf("")).toEqual([]);
  });
});
