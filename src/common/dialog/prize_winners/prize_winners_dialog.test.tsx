// @vitest-environment jsdom
import { create } from "@bufbuild/protobuf";
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "#core/base/container.ts";
import { JackpotEventProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { PrizeWinnersDialog } from "./prize_winners_dialog.tsx";

popupStage();

const event = (type: string, winners: [string, string][]) =>
  create(JackpotEventProtoSchema, {
    type,
    jackpotPreviousWinnersEvent: winners.map(([userName, winningAmount]) => ({ userName, winningAmount })),
  });

const rows = () =>
  screen.queryAllByTestId("prize-popup-row").map((row) => [...row.children].map((cell) => cell.textContent));

/** The winners popup over a locked queue, so that the held events only change the slot it shows. */
function openWinners(): PopupQueueController {
  const queue = container.put(PopupQueueController, new PopupQueueController());
  queue.lock();
  openPopup(<PrizeWinnersDialog />);
  return queue;
}

describe("PrizeWinnersDialog", () => {
  it("lists the held event's winners, whole amounts, with -- for a missing amount", async () => {
    const queue = openWinners();
    await act(() =>
      queue.openJackpotDialog(
        event("DAY", [
          ["ra***i", "1500000.75"],
          ["", ""],
        ]),
      ),
    );
    expect(rows()).toEqual([
      ["ra***i", "1.500.000"],
      ["", "--"],
    ]);
  });

  it("an equal or longer period replaces the rows in place, a shorter one is ignored", async () => {
    const queue = openWinners();
    await act(() => queue.openJackpotDialog(event("HOURS", [["a", "10"]])));
    await act(() => queue.openJackpotDialog(event("MONTH", [["b", "20"]])));
    expect(rows()).toEqual([["b", "20"]]);
    await act(() => queue.openJackpotDialog(event("DAY", [["c", "30"]])));
    expect(rows()).toEqual([["b", "20"]]);
    await act(() => queue.openJackpotDialog(event("MONTH", [["d", "40"]])));
    expect(rows()).toEqual([["d", "40"]]);
    expect(openDialogs()).toHaveLength(1);
  });

  it("with no winners held it shows the empty state", () => {
    openWinners();
    expect(rows()).toEqual([]);
    expect(openDialogs()[0]?.textContent).toContain("Belum ada data");
  });

  it.each([
    ["from another page it closes and opens the jackpot page", "/gameView", 1],
    ["on the jackpot page it only closes", "/prize_home", 0],
  ])("Ayo berinvestasi: %s", (_case, route, pushes) => {
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(null);
    AppRouteObserver._instance.currentRoute = route;
    openWinners();
    tap("Ayo berinvestasi");
    expect(openDialogs()).toHaveLength(0);
    expect(push.mock.calls).toEqual(pushes === 0 ? [] : [["/prize_home"]]);
    push.mockRestore();
  });
});
