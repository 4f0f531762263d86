// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { rx, rxList } from "#core/base/rx.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { orderTexts } from "#modules/bounty/bounty_chat/utils/bounty_order_texts.ts";
import { BountyOrderController } from "#modules/bounty/bounty_order/controllers/bounty_order_controller.ts";
import type { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";
import { orderEventEntries } from "#modules/bounty/bounty_order/models/bounty_order_event_table.ts";
import { BountyOrderRow } from "./bounty_order_row.tsx";

/**
 * Filled in beforeAll, since the entries can be built only after the localisations are loaded. The
 * getDesc peer below reads it when a row is rendered.
 */
let table: ReadonlyMap<string, BountyOrderEventNameModel>;

// The order matters: orderEventEntries looks its texts up at once, so I10nUtil must be initialised
// first.
beforeAll(async () => {
  installViewEnvironment();
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  table = new Map(orderEventEntries());
});
// Removes the rendered row after each case; with two rows in the document, getByTestId would
// throw.
afterEach(cleanup);

/** A list page whose texts come from the real event table. */
function controller() {
  // The peers do nothing except getDesc, which runs the real orderTexts on the real table. The
  // test thus covers the whole way from an event name to the text on screen.
  return new BountyOrderController({
    bountyChatController: {
      userBountyOrderRecords: rxList<BountyOrderDetailModel>(),
      orderPageNum: rx(1),
      orderPageSize: rx(10),
      orderReplyPageSize: rx(10),
      orderRecordsReady: rx(true),
      orderTotal: rx(0),
      loadUserBountyOrderRecords: vi.fn(async () => {}),
      loadUserBountyOrderDetail: vi.fn(async () => undefined),
      updateOrderRedPointFlag: vi.fn(),
      getUnReadMessageCount: vi.fn(),
      onBackBountyChatHome: vi.fn(),
      getDesc: (competitorNickname, orderStatusEvent, timeoutReason, type, updateNote, victoriousParty) =>
        orderTexts(table, {
          competitorNickname,
          orderStatusEvent,
          timeoutReason,
          type,
          updateNote,
          victoriousParty,
        }),
    },
    push: vi.fn(),
    wait: async () => {},
    loadDelayMs: 0,
  });
}

/**
 * With type RINGMASTER and updateNote CHALLENGER the reader is the arena's owner and the other
 * side acted last. The time is a string of milliseconds, and month 11 is December, as JavaScript
 * counts months from 0.
 */
const row = (orderStatusEvent: string) =>
  BountyOrderDetailModel.create({
    orderNo: "2026122800001",
    orderStatusEvent,
    type: "RINGMASTER",
    updateNote: "CHALLENGER",
    competitorNickname: "Raja",
    challengeProjectName: "Catur",
    updateTimeLong: String(Date.UTC(2026, 11, 28, 4, 0)),
  });

describe("an order row", () => {
  // The first event has a row in the table and the second has none, so orderTexts is expected to
  // give no texts for it.
  it.each([
    ["CHALLENGER_CANCELLED", true],
    ["SOMETHING_NEW", false],
  ])("for %s: party and game always, the event's lines only when the event is known", (event, known) => {
    render(<BountyOrderRow controller={controller()} order={row(event)} />);
    const text = screen.getByTestId("bounty-order-row").textContent ?? "";
    expect(text).toContain("Raja");
    expect(text).toContain("Catur");
    // Catches a missing field printed as a word, a number that failed to parse, and a "%s" left
    // unfilled.
    expect(text).not.toMatch(/null|undefined|%s|NaN/);
    // The owner reads what the challenger did, under the other party's name.
    if (known) expect(text).toContain("Raja batalkan tantangan terhadap Anda");
    // queryAllByTestId returns an empty list where getByTestId would throw, so absence can be
    // checked as a length of 0.
    expect(screen.queryAllByTestId("bounty-order-event")).toHaveLength(known ? 1 : 0);
    expect(screen.queryAllByTestId("bounty-order-waits")).toHaveLength(known ? 1 : 0);
  });
});
