/*
 * Checks the chat header's rules as plain functions, with no page around them: which control a
 * role gets at an order event, which status text id shows, and when the header counts down.
 * Controls are first folded into a short string, so one table row can state what both roles see.
 * The expected ids are written out as numbers, so a changed id in the rules fails here.
 */
import { describe, expect, it } from "vitest";
import { headerCountsDown, roleControlOf, statusTextOf } from "./chat_header_rules.ts";

// A control in a short form: "sheet" and/or "button text[ outlined]", "-" for none.
function short(type: string, event: string): string {
  // Both fields are optional, so each one that is missing adds nothing to the parts below.
  const { sheet, button } = roleControlOf(type, event);
  // The sheet goes first, which fixes the order in a row such as "stop + 31017703".
  const parts = [
    ...(sheet === undefined ? [] : [sheet]),
    ...(button === undefined ? [] : [`${button.text}${button.outlined ? " outlined" : ""}`]),
  ];
  return parts.length === 0 ? "-" : parts.join(" + ");
}

describe("chat header order card", () => {
  // "constructor" is a name every plain object inherits; the rules count own keys only, so it must
  // give no control.
  it.each([
    ["CHALLENGER_LAUNCHES_CHALLENGE", "cancel", "31018305"],
    ["RINGMASTER_ACCEPTS", "stop", "stop + 31017703"],
    ["RINGMASTER_CONFIRMATION_CARD", "stop + 31017703", "-"],
    ["CHALLENGER_CONFIRMATION_BUSINESS_CARD", "stop", "stop + 31018504"],
    ["RINGMASTER_UPLOADS_RESULTS", "31017601", "-"],
    ["SUBMISSION_APPLICATION_TERMINATED", "31015714 outlined", "31015714 outlined"],
    ["REFUSAL_APPLICATION_TERMINATION", "31015714 outlined", "31015714 outlined"],
    ["CHALLENGER_COMPLAINT_RECORD", "-", "-"],
    ["AGREED_TERMINATE", "-", "-"],
    ["constructor", "-", "-"],
  ])("%s: challenger %s, owner %s", (event, challenger, owner) => {
    // Both roles are compared as one pair, so a failure shows the two results side by side.
    expect([short("CHALLENGER", event), short("RINGMASTER", event)]).toEqual([challenger, owner]);
  });

  it("a role other than the two shows no control", () => {
    expect(short("VIEWER", "CHALLENGER_LAUNCHES_CHALLENGE")).toBe("-");
  });

  // RINGMASTER_CONFIRMATION_CARD is the one event whose text depends on the role: the challenger
  // gets 31015210, while the owner and an empty role get 31015405. CUSTOMER_RULING has no entry
  // and "toString" is merely inherited, so both give undefined.
  it.each([
    ["CHALLENGER_LAUNCHES_CHALLENGE", "RINGMASTER", 31014205],
    ["RINGMASTER_ACCEPTS", "CHALLENGER", 31015203],
    ["RINGMASTER_CONFIRMATION_CARD", "CHALLENGER", 31015210],
    ["RINGMASTER_CONFIRMATION_CARD", "RINGMASTER", 31015405],
    ["RINGMASTER_CONFIRMATION_CARD", "", 31015405],
    ["CHALLENGER_CONFIRMATION_BUSINESS_CARD", "CHALLENGER", 31017602],
    ["RINGMASTER_UPLOADS_RESULTS", "CHALLENGER", 31018304],
    ["SUBMISSION_APPLICATION_TERMINATED", "CHALLENGER", 31016114],
    ["REFUSAL_APPLICATION_TERMINATION", "CHALLENGER", 31016313],
    ["SUBMISSION_COMPLAINT_TERMINATED", "CHALLENGER", 31016411],
    ["CHALLENGER_FIGHTS_BACK", "CHALLENGER", 31016701],
    ["RINGMASTER_RETRANSMITS_RECORD", "CHALLENGER", 31015721],
    ["CHALLENGER_COMPLAINT_RECORD", "CHALLENGER", 31016908],
    ["CONTINUING_CHALLENGE", "CHALLENGER", 31015210],
    ["CUSTOMER_RULING", "CHALLENGER", undefined],
    ["toString", "CHALLENGER", undefined],
  ])("status of %s for %j: %s", (event, type, id) => {
    expect(statusTextOf(event, type)).toBe(id);
  });

  it("only the result wait counts down", () => {
    expect(headerCountsDown("RINGMASTER_UPLOADS_RESULTS")).toBe(true);
    expect(headerCountsDown("RINGMASTER_CONFIRMATION_CARD")).toBe(false);
  });
});
