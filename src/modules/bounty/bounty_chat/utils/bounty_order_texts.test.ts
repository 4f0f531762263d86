/*
 * Checks orderTexts against the real event table and the strings of the default locale. The locale
 * is loaded and the table built once, then each case builds one order from shared defaults and
 * compares the resulting texts. Because the cases share one table, a call that wrote into an entry
 * would spoil the cases after it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";
import { orderEventEntries } from "#modules/bounty/bounty_order/models/bounty_order_event_table.ts";
import { orderTexts } from "./bounty_order_texts.ts";

let table: ReadonlyMap<string, BountyOrderEventNameModel>;

// The entries hold translated text, so the locale must be loaded before the table is built.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  table = new Map(orderEventEntries());
});

/**
 * By default type and updateNote differ, which makes the other party the last mover; a case that
 * needs the reader's own move sets both to the same side.
 */
const order = (fields: Partial<Parameters<typeof orderTexts>[1]>) =>
  orderTexts(table, {
    competitorNickname: "Budi",
    orderStatusEvent: "",
    timeoutReason: "",
    type: "CHALLENGER",
    updateNote: "RINGMASTER",
    victoriousParty: "",
    ...fields,
  });

describe("the texts of one order", () => {
  it("turns an order that timed out on the owner's card into a finished one", () => {
    const texts = order({ orderStatusEvent: "ORDER_TIMEOUT", timeoutReason: "RINGMASTER_CONFIRMATION_CARD" });
    expect(texts).toMatchObject({
      color: "#1AD96F",
      eventTagName: I10nUtil.tr(31017101),
      orderDescent: I10nUtil.tr(31017101),
      orderStatusName: I10nUtil.tr(31017604),
      eventDesc: I10nUtil.tr(31017205),
      challengerDesc: I10nUtil.tr(31017205),
      ringmasterDesc: I10nUtil.tr(31017205),
    });
  });

  it("leaves another timeout order with the table's tag and its own row's texts", () => {
    // This reason has no entry among the deadline verdicts, so only the descriptions and
    // orderDescent change while the tag and status name stay the table's.
    const texts = order({
      orderStatusEvent: "ORDER_TIMEOUT",
      timeoutReason: "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION",
    });
    expect(texts).toMatchObject({
      eventTagName: I10nUtil.tr(31015506),
      orderStatusName: I10nUtil.tr(31015506),
      eventDesc: I10nUtil.tr(31016126),
      orderDescent: I10nUtil.tr(31016204),
    });
  });

  // The two sides expect fixed strings and ignore the id 0. An empty or unknown winner expects the
  // fallback text. The bind keeps `this` for tr, which is called here as a bare function.
  it.each([
    ["", I10nUtil.tr.bind(I10nUtil), 31018306],
    ["CHALLENGER", () => "Penantang menang", 0],
    ["RINGMASTER", () => "Pembela menang", 0],
    ["SOMEONE", I10nUtil.tr.bind(I10nUtil), 31018306],
  ] as const)("names the winner %j of an accepted result", (victoriousParty, text, id) => {
    expect(order({ orderStatusEvent: "CHALLENGER_ACCEPTS_RESULTS", victoriousParty })?.eventDesc).toBe(
      text(id),
    );
  });

  it("describes an agreed termination by who agreed, each with the other's nickname", () => {
    const agreed = order({
      orderStatusEvent: "AGREED_TERMINATE",
      type: "RINGMASTER",
      updateNote: "RINGMASTER",
    });
    const other = order({ orderStatusEvent: "AGREED_TERMINATE", competitorNickname: "Sari" });
    expect(agreed?.eventDesc).toBe("Anda menyetujui permohonan Budi untuk menghentikan tantangan");
    expect(other?.eventDesc).toBe("Sari menyetujui permintaan penghentian Anda");
  });

  it("fills the nickname into copies and leaves the table's placeholder", () => {
    // The nickname text "null" counts as no name, so the placeholder becomes empty and the space
    // before it stays.
    expect(
      order({ orderStatusEvent: "CHALLENGER_LAUNCHES_CHALLENGE", competitorNickname: "null" })
        ?.challengerDesc,
    ).toBe("Anda mengajukan tantangan terhadap ");
    // In a plain replacement string "$&" would insert the matched "%s" again; the name has to come
    // out literally.
    expect(
      order({ orderStatusEvent: "CHALLENGER_LAUNCHES_CHALLENGE", competitorNickname: "$&" })?.ringmasterDesc,
    ).toBe("$& telah menantang Anda");
    expect(table.get("CHALLENGER_LAUNCHES_CHALLENGE")?.challengerDesc).toBe(
      "Anda mengajukan tantangan terhadap %s",
    );
  });

  it("gives nothing for an event outside the table", () => {
    expect(order({ orderStatusEvent: "NO_SUCH_EVENT" })).toBeUndefined();
  });
});
