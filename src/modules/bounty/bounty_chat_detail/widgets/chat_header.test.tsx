// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { rx, rxList } from "#core/base/rx.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { PageCarouselController } from "#modules/bounty/bounty_chat/utils/page_carousel_controller.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { BountyChatHeader } from "./chat_header.tsx";

/**
 * Months count from 0, so 11 is December. The time is local, but the cases use only differences
 * from it, so the time zone of the machine does not matter.
 */
const NOW = new Date(2026, 11, 28, 12, 0, 0, 0).getTime();

// The carousel measures its pages with observers jsdom lacks; pages that never move need no measures.
class Unobserving {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeAll(async () => {
  await installViewEnvironment();
  vi.stubGlobal("ResizeObserver", Unobserving);
  vi.stubGlobal("IntersectionObserver", Unobserving);
  // Neither does jsdom provide matchMedia. The stub matches no query and accepts both the older
  // and the newer way of adding listeners, whichever the carousel uses.
  vi.stubGlobal("matchMedia", () => ({
    matches: false,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
});
beforeEach(() => {
  // The clock can be set only after the fake timers are in place; from then on time moves only
  // when a case advances it.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The offset is a static value, so one set by a case would shift the deadlines of the next.
  ServerClock.offsetMs = undefined;
  // Each case taps afresh: no tap of an earlier case holds the page's throttle.
  ThrottleUtil._lastClickMap.clear();
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still active. The timer utility is then
  // emptied and stopped before the real timers return, so no task of this case ticks into the
  // next.
  cleanup();
  TimerUtil._tasks.clear();
  TimerUtil.stop();
  vi.useRealTimers();
});

const PARTNER = "880002";
/**
 * The competitor is the chat partner by default, which the header requires before it shows an
 * order.
 */
const order = (fields: Partial<BountyOrderDetailModel>) =>
  BountyOrderDetailModel.create({
    orderNo: "B-7",
    competitorId: PARTNER,
    challengeAmount: "1000",
    challengeProjectName: "ML",
    ...fields,
  });
/**
 * An undefined userId also falls back to the partner, so controllerWith can pass a missing
 * arenaOwner straight on.
 */
const arena = (id: string, userId = PARTNER) =>
  BountyGameArenaListByUserIdModel.create({
    id,
    userId,
    bountyGameName: `Game ${id}`,
    challengeAmount: "2500",
  });

/**
 * Gives the header only the values and actions it needs. The page index is fixed at 0 and its
 * setter is a spy, so the carousel cannot change which arena is current.
 */
function controllerWith(shown: { order?: BountyOrderDetailModel; arenas?: string[]; arenaOwner?: string }) {
  const chat = {
    chatUserId: rx(PARTNER),
    chatUserBountyOrder: rx(shown.order),
    userBountyGameArenaList: rxList((shown.arenas ?? []).map((id) => arena(id, shown.arenaOwner))),
    currentBountyGameArenallIndex: rx(0),
    bountyGameArenaPageController: new PageCarouselController(),
    setCurrentPageViewBountyGameArenallIndex: vi.fn(),
  };
  const controller = {
    bountyChatController: chat,
    toBountyOrderDetailView: vi.fn(),
    toBountyOrderChallengeView: vi.fn(),
  };
  return controller as typeof controller & BountyChatDetailController;
}

describe("chat header", () => {
  it("counts down to the result deadline on the server's clock; a deadline past shows zero and stays", () => {
    // The phone runs ten minutes ahead of the server.
    ServerClock.offsetMs = -600_000;
    // The server's now is the phone's time plus the negative offset. Measured on the phone's own
    // clock, the deadline below would already be almost five minutes past.
    const serverNow = NOW - 600_000;
    // The deadline lies 5 minutes and 400 ms ahead. The expected "00:05:00" shows that the
    // fraction of a second is dropped, not rounded up.
    const controller = controllerWith({
      order: order({
        type: "CHALLENGER",
        orderStatusEvent: "RINGMASTER_UPLOADS_RESULTS",
        expiryTimeLong: String(serverNow + 5 * 60_000 + 400),
      }),
    });
    render(<BountyChatHeader controller={controller} />);
    expect(screen.getByTestId("chat-header-status").textContent).toContain("Konfirmasi Hasil");
    expect(screen.getByTestId("chat-header-countdown").textContent).toBe("00:05:00");
    expect(screen.getByTestId("chat-header-button").textContent).toBe("Hasil");
    // The ticks update React state, so they run inside act to have the redraw done before the
    // check. Six minutes carry the clock past the deadline.
    act(() => vi.advanceTimersByTime(6 * 60_000));
    expect(screen.getByTestId("chat-header-countdown").textContent).toBe("00:00:00");
    // Running out must not navigate by itself; only a tap opens the order.
    expect(controller.toBountyOrderDetailView).not.toHaveBeenCalled();
  });

  it("a deadline already past shows zero at once; no deadline shows the status alone", () => {
    // No server offset is set here, so a deadline one second before NOW counts as past on the
    // phone's clock.
    render(
      <BountyChatHeader
        controller={controllerWith({
          order: order({
            orderStatusEvent: "RINGMASTER_UPLOADS_RESULTS",
            expiryTimeLong: String(NOW - 1_000),
          }),
        })}
      />,
    );
    expect(screen.getByTestId("chat-header-countdown").textContent).toBe("00:00:00");
    cleanup();
    render(
      <BountyChatHeader
        controller={controllerWith({
          order: order({ orderStatusEvent: "RINGMASTER_UPLOADS_RESULTS", expiryTimeLong: "" }),
        })}
      />,
    );
    expect(screen.getByTestId("chat-header-status").textContent).toContain("Konfirmasi Hasil");
    expect(screen.queryByTestId("chat-header-countdown")).toBeNull();
  });

  it("with an order and arenas shows only the order; its buttons and the card itself open the order", () => {
    const controller = controllerWith({
      order: order({ type: "RINGMASTER", orderStatusEvent: "CHALLENGER_LAUNCHES_CHALLENGE" }),
      arenas: ["1", "2"],
    });
    render(<BountyChatHeader controller={controller} />);
    expect(screen.queryByTestId("chat-header-arenas")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Terima" }));
    // Moves past the throttle window; otherwise the tap on the card could be dropped as a repeat
    // of the tap on the button.
    vi.advanceTimersByTime(1_000);
    fireEvent.click(screen.getByTestId("chat-header-order"));
    // Exactly two calls for two taps, so neither tap opens the order twice, and both pass the same
    // order number.
    expect(controller.toBountyOrderDetailView.mock.calls).toEqual([["B-7"], ["B-7"]]);
  });

  it("an event outside the tables shows the game line without a status or control", () => {
    render(
      <BountyChatHeader
        controller={controllerWith({ order: order({ orderStatusEvent: "AGREED_TERMINATE" }) })}
      />,
    );
    // The stake of 1000 is shortened to "1,00K", with a comma for the decimals. It does not depend
    // on the event, so it stays when the status and control are missing.
    expect(screen.getByTestId("chat-header-stake").textContent).toBe("1,00KRp/biro");
    expect(screen.queryByTestId("chat-header-status")).toBeNull();
    expect(screen.queryByTestId("chat-header-control")).toBeNull();
  });

  // Dots appear only when there is something to page through: one arena gives a card without dots,
  // two give a dot each.
  it.each([
    [[], 0, 0],
    [["1"], 1, 0],
    [["1", "2"], 2, 2],
  ])("arenas %j: %i cards and %i dots", (ids, cards, dots) => {
    render(<BountyChatHeader controller={controllerWith({ arenas: ids })} />);
    expect(screen.queryAllByTestId("chat-header-arena")).toHaveLength(cards);
    expect(screen.queryAllByTestId("chat-header-page-dot")).toHaveLength(dots);
  });

  // The order is matched by its competitorId and the arenas by their userId against chatUserId.
  // Without this check, data loaded for one chat would show in the header of another.
  it("an order or arenas of another player, left from an earlier chat, show nothing", () => {
    render(
      <BountyChatHeader
        controller={controllerWith({
          order: order({ competitorId: "880009", orderStatusEvent: "RINGMASTER_ACCEPTS" }),
        })}
      />,
    );
    expect(screen.queryByTestId("chat-header-order")).toBeNull();
    cleanup();
    render(<BountyChatHeader controller={controllerWith({ arenas: ["1"], arenaOwner: "880009" })} />);
    expect(screen.queryByTestId("chat-header-arenas")).toBeNull();
  });

  it("'Tantang dia' challenges with the arena of its own card", () => {
    const controller = controllerWith({ arenas: ["1", "2"] });
    render(<BountyChatHeader controller={controller} />);
    // The second card is tapped while the current index is still 0, so the arena must come from
    // the tapped card and not from the carousel's position.
    fireEvent.click(screen.getAllByRole("button", { name: "Tantang dia" })[1]!);
    expect(controller.toBountyOrderChallengeView.mock.calls.map(([chosen]) => chosen.id)).toEqual(["2"]);
  });
});
