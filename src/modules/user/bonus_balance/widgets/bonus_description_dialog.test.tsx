// @vitest-environment jsdom
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installStorageConfig, installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { BonusMissionController } from "#modules/user/bonus_balance/controllers/bonus_mission_controller.ts";
import { BonusDescriptionDialog } from "./bonus_description_dialog.tsx";

/**
 * An empty page for both mission lists, because the dialog reads only the titles and the rules
 * text.
 */
const empty = async () => ({ currentPage: 1, pageSize: 10, total: 0, records: [] });

/**
 * Builds a real controller on stubbed calls and fills its observables by hand, so the dialog has
 * its data at the first render and no test waits for a load.
 */
function controllerWith(titles: VipTittleConfig[], rules: string): BonusMissionController {
  const controller = new BonusMissionController(
    {
      getCurrentBonusTaskInfo: empty,
      getFinishBonusTaskInfo: empty,
      getVipTitleConfigs: async () => titles,
      vipLevel: () => 0,
      getRedSystemInfo: vi.fn(async () => {}),
      openRules: vi.fn(),
    },
    new ActivityTextController(),
  );
  controller.titles.value = titles;
  controller.activityText.activityText.value = rules;
  return controller;
}

beforeAll(async () => {
  installStorageConfig();
  await installViewEnvironment();
});
// Unmounts after each test. Otherwise the second test would find two dialogs in the document, and
// getByTestId throws on more than one match.
afterEach(cleanup);

describe("BonusDescriptionDialog", () => {
  it("lists every title with its reduction, rounds the outer corners, then shows the rules", () => {
    const titles = [
      VipTittleConfig.create({ id: "1", name: "Perunggu", icon: "https://static/a.png", bonusTaskReduce: 0 }),
      VipTittleConfig.create({ id: "2", name: "Perak", icon: "", bonusTaskReduce: 2 }),
    ];
    render(<BonusDescriptionDialog controller={controllerWith(titles, "<p>Aturan <b>misi</b></p>")} />);
    const rows = screen.getAllByTestId("bonus-title-row");
    // Cell texts join without a separator, hence "Perunggu0 Kali". A reduction of 0 is still
    // written out, and the title without an icon still gets its row.
    expect(rows.map((row) => row.textContent)).toEqual(["Perunggu0 Kali", "Perak2 Kali"]);
    // Row 1 is the last of two, so it carries the bottom corners, one per cell; row 0 must have
    // none.
    const [left, right] = within(rows[1] as HTMLElement).getAllByRole("cell");
    expect(left?.style.borderBottomLeftRadius).toContain("20");
    expect(right?.style.borderBottomRightRadius).toContain("20");
    expect(
      (within(rows[0] as HTMLElement).getAllByRole("cell")[0] as HTMLElement).style.borderBottomLeftRadius,
    ).toBe("");
    // textContent leaves tags out, so this matches only if the markup was rendered as elements.
    // Shown as raw text, the b tag would stand between the two words.
    expect(screen.getByTestId("bonus-description-dialog").textContent).toContain("Aturan misi");
  });

  it("shows a header-only table without titles, its top corners still rounded", () => {
    render(<BonusDescriptionDialog controller={controllerWith([], "")} />);
    expect(screen.queryAllByTestId("bonus-title-row")).toHaveLength(0);
    const headers = within(screen.getByTestId("bonus-title-table")).getAllByRole("columnheader");
    expect(headers.map((cell) => cell.textContent)).toEqual(["Judul VIP", "Batas atas"]);
    expect(headers[0]?.style.borderTopLeftRadius).toContain("20");
    expect(headers[1]?.style.borderTopRightRadius).toContain("20");
    // Header cells round only at the top, so without title rows no cell has a rounded bottom
    // corner.
    expect(headers[0]?.style.borderBottomLeftRadius).toBe("");
  });
});
