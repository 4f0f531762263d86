/*
 * Checks the order page's pure rules with tables: the app bar action, the step bar, the parsing of
 * deadlines and the choice of the time shown. Rows pass plain values in and compare the results,
 * so no rendering, controller or fake clock is involved. The long numbers in the expected actions
 * and time rows are text ids, so changing one in the rules means changing it here too.
 */
import { describe, expect, it } from "vitest";
import { appBarActionOf, expiryDateOf, orderTimeOf, stepStateOf } from "./order_detail_rules.ts";

// The role matters only for a freshly launched challenge, where an empty role gets no action. Once
// accepted, both parties get the same terminate action, until the results are uploaded.
describe("the app bar action", () => {
  it.each([
    ["CHALLENGER_LAUNCHES_CHALLENGE", "CHALLENGER", { kind: "cancel", text: 31017701, message: 31014502 }],
    ["CHALLENGER_LAUNCHES_CHALLENGE", "RINGMASTER", { kind: "reject", text: 31016122, message: 31014802 }],
    ["RINGMASTER_ACCEPTS", "CHALLENGER", { kind: "terminate", text: 31015206 }],
    ["RINGMASTER_ACCEPTS", "RINGMASTER", { kind: "terminate", text: 31015206 }],
    ["RINGMASTER_CONFIRMATION_CARD", "RINGMASTER", { kind: "terminate", text: 31015206 }],
    ["CHALLENGER_CONFIRMATION_BUSINESS_CARD", "CHALLENGER", { kind: "terminate", text: 31015206 }],
    ["CONTINUING_CHALLENGE", "RINGMASTER", { kind: "terminate", text: 31015206 }],
    ["RINGMASTER_UPLOADS_RESULTS", "CHALLENGER", undefined],
    ["RINGMASTER_UPLOADS_RESULTS", "RINGMASTER", undefined],
    ["CHALLENGER_CANCELLED", "CHALLENGER", undefined],
    ["CHALLENGER_LAUNCHES_CHALLENGE", "", undefined],
  ])("%s seen by %s", (event, role, action) => {
    expect(appBarActionOf(event, role)).toEqual(action);
  });
});

// The highlighted labels are listed apart from the bar's progress because the two can differ:
// "CONTINUING_CHALLENGE" has the second step active but no label lit. Undefined means that the
// event has no step card.
describe("the progress steps", () => {
  it.each([
    [
      "CHALLENGER_LAUNCHES_CHALLENGE",
      { firstDone: false, secondActive: false, labels: [true, false, false] },
    ],
    ["RINGMASTER_ACCEPTS", { firstDone: true, secondActive: true, labels: [true, true, false] }],
    ["RINGMASTER_CONFIRMATION_CARD", { firstDone: true, secondActive: true, labels: [true, true, false] }],
    [
      "CHALLENGER_CONFIRMATION_BUSINESS_CARD",
      { firstDone: true, secondActive: true, labels: [true, true, false] },
    ],
    ["CONTINUING_CHALLENGE", { firstDone: true, secondActive: true, labels: [false, false, false] }],
    ["RINGMASTER_UPLOADS_RESULTS", undefined],
    ["LARGE_ORDER_PROCESSING", undefined],
  ])("%s", (event, state) => {
    expect(stepStateOf(event)).toEqual(state);
  });
});

// 1798444800999 divided by 1000 and truncated is 1798444800, which gives 1798444800000 again in
// milliseconds. Text must be digits only, so a sign or a decimal point is refused. The empty
// string needs its own row because `Number("")` is 0 and would otherwise pass as a real moment.
describe("the order's times", () => {
  it.each([
    ["1798444800999", 1798444800000],
    ["", undefined],
    ["soon", undefined],
    ["-5", undefined],
    ["17984448.5", undefined],
  ])("a deadline %j runs to %s", (text, ms) => {
    // The optional call turns a missing date into undefined, so one assertion serves both the
    // valid and the refused rows.
    expect(expiryDateOf(text)?.getTime()).toBe(ms);
  });

  // The creation time is "1" and the update time "2", so the result reveals which field was
  // picked. Statuses match by exact case: "completed" counts as not ended and shows the order
  // time, as does "TOWARD".
  it.each([
    ["COMPLETED", { label: 31013422, time: "2" }],
    ["REJECTED", { label: 31013422, time: "2" }],
    ["CANCELLED", { label: 31013422, time: "2" }],
    ["CLOSED", { label: 31013422, time: "2" }],
    ["TOWARD", { label: 31014012, time: "1" }],
    ["completed", { label: 31014012, time: "1" }],
  ])("status %s shows %j", (orderStatus, shown) => {
    expect(orderTimeOf({ orderStatus, createTimeLong: "1", updateTimeLong: "2" })).toEqual(shown);
  });
});
