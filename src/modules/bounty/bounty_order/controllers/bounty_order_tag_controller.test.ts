/*
 * Checks the event table as the controller exposes it: its size and order, sample texts, the
 * colours that set near-identical rows apart, a key it lacks, and the integer form of the colours.
 * The tests make their own controllers, and a controller resolves its texts while it is
 * constructed. The expected texts are therefore those of the default locale, loaded before the
 * first test runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";
import { BountyOrderTagController } from "./bounty_order_tag_controller.ts";

// Must finish before a controller is made, because orderEventMap is a field initialiser that looks
// its texts up through I10nUtil.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("BountyOrderTagController.orderEventMap", () => {
  it("holds the 28 events in order, from the first to the last", () => {
    const keys = [...new BountyOrderTagController().orderEventMap.keys()];
    expect(keys).toHaveLength(28);
    expect([keys[0], keys[9], keys[27]]).toEqual([
      "CHALLENGER_LAUNCHES_CHALLENGE",
      "LARGE_ORDER_PROCESSING",
      "REVIEW_JUDGEMENTS",
    ]);
  });

  // Only the named fields are compared. The two "Hasil" rows use the same text id, whose text ends
  // in one blank; withBlank adds a second one for RINGMASTER_UPLOADS_RESULTS.
  it.each([
    [
      "CHALLENGER_LAUNCHES_CHALLENGE",
      { eventDesc: "Anda mengajukan tantangan terhadap %s", color: "#3BADFF" },
    ],
    ["LARGE_ORDER_PROCESSING", { eventTagName: "[xx]", orderStatusName: "xx", orderStatusColor: "#999999" }],
    ["RINGMASTER_UPLOADS_RESULTS", { orderDescent: "Hasil yang akan dikonfirmasi:  " }],
    ["RINGMASTER_RETRANSMITS_RECORD", { orderDescent: "Hasil yang akan dikonfirmasi: " }],
    ["RINGMASTER_REJECTION", { ringmasterDesc: "%s menolak permohonan tantangan Anda" }],
    ["CHALLENGER_CANCELLED", { orderStatusColor: "#666666", eventTagName: "Batalkan tantangan" }],
  ])("gives %s its texts", (event, expected) => {
    expect(new BountyOrderTagController().orderEventMap.get(event)).toMatchObject(expected);
  });

  it("gives the three card-confirmation events the same texts in different colours", () => {
    const map = new BountyOrderTagController().orderEventMap;
    const [a, b, c] = [
      "CONTINUING_CHALLENGE",
      "RINGMASTER_CONFIRMATION_CARD",
      "CARDS_CONFIRMED_CHALLENGERS",
    ].map((event) => map.get(event)!);
    // The two colours are split off so that the remaining seven texts can be compared as a whole.
    const { color: _a, orderStatusColor: _sa, ...textsA } = a!;
    const { color: _b, orderStatusColor: _sb, ...textsB } = b!;
    expect(textsA).toEqual(textsB);
    expect([a!.color, b!.color, c!.color]).toEqual(["#1AD96F", "#FF9315", "#1AD96F"]);
  });

  it("has no entry for an event outside the table", () => {
    expect(new BountyOrderTagController().orderEventMap.get("REQUEST_TERMINATION")).toBeUndefined();
  });

  it("writes the colours as 32-bit ARGB integers", () => {
    const entry = new BountyOrderTagController().orderEventMap.get("ORDER_TIMEOUT")!;
    const json = BountyOrderEventNameModel.toJson(entry);
    expect(Object.keys(json)[0]).toBe("color");
    // "#1AD96F" gains the opaque alpha byte ff in front, giving 0xff1ad96f.
    expect([json.color, json.orderStatusColor]).toEqual([0xff1ad96f, 0xff1ad96f]);
  });
});
