// @vitest-environment jsdom
import { create } from "@bufbuild/protobuf";
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { RankingEventProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { PrizeRankingDialog } from "./prize_ranking_dialog.tsx";

popupStage();

const places = (rows: [number, string, string][]) =>
  rows.map(([dayRanking, userName, bonusAmount]) =>
    create(RankingEventProtoSchema, { dayRanking, userName, bonusAmount }),
  );

/** Each row's cells: a medal by its place, any other cell by its text. */
const rows = () =>
  screen.queryAllByTestId("prize-popup-row").map((row) =>
    [...row.children].map((cell) => {
      const medal = cell.querySelector('[data-testid="ranking-medal"]');
      return medal === null ? cell.textContent : `medal ${medal.getAttribute("data-place")}`;
    }),
  );

describe("PrizeRankingDialog", () => {
  it("medals for the first three places, numbers for the others, -- for what is empty", () => {
    openPopup(
      <PrizeRankingDialog
        rankingList={places([
          [1, "rani", "150000.5"],
          [2, "budi", "90000"],
          [3, "sari", "1000"],
          [4, "dewi", "500"],
          [0, "", ""],
        ])}
      />,
    );
    expect(rows()).toEqual([
      ["medal 1", "rani", "150.000"],
      ["medal 2", "budi", "90.000"],
      ["medal 3", "sari", "1.000"],
      ["4", "dewi", "500"],
      ["0", "--", "--"],
    ]);
    expect(openDialogs()[0]?.textContent).toContain("Imbalan peringkat");
  });

  it("an event without places shows the empty state", () => {
    openPopup(<PrizeRankingDialog rankingList={[]} />);
    expect(rows()).toEqual([]);
    expect(openDialogs()[0]?.textContent).toContain("Belum ada data");
  });

  it.each([
    ["from another page it closes and opens the ranking page", "/gameView", [["/prize_ranking_home"]]],
    ["on the ranking page it only closes", "/prize_ranking_home", []],
  ])("Ayo berinvestasi: %s", (_case, route, pushes) => {
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(null);
    AppRouteObserver._instance.currentRoute = route;
    openPopup(<PrizeRankingDialog rankingList={[]} />);
    tap("Ayo berinvestasi");
    expect(openDialogs()).toHaveLength(0);
    expect(push.mock.calls).toEqual(pushes);
    push.mockRestore();
  });

  it("the round close button closes it", () => {
    openPopup(<PrizeRankingDialog rankingList={[]} />);
    tap("close");
    expect(openDialogs()).toHaveLength(0);
  });
});
