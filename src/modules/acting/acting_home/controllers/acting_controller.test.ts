/*
 * Checks the agent home's controller without rendering: the order of its tabs, and that each shown
 * tab's page entry is removed exactly when the tab is left or the home closes.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActingController } from "./acting_controller.ts";

// The controller translates its tab titles while it is constructed, so the texts must be loaded
// before the first test creates one.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("ActingController", () => {
  it("holds the four tabs in order, the invitation first", () => {
    const controller = new ActingController();
    expect(controller.tabList).toEqual([
      { code: "INVITE", title: "Undang" },
      { code: "DATA", title: "Data" },
      { code: "TEAM", title: "Tim" },
      { code: "REWARD", title: "Komisi" },
    ]);
    expect(controller.currentTab.value).toBe("INVITE");
  });

  it("ends the shown tab's page when another tab shows, and keeps it on a tap of the same tab", () => {
    const controller = new ActingController();
    const invite = controller.tabEntry.value;
    controller.changeTab(0);
    expect(controller.tabEntry.value).toBe(invite);
    expect(invite.isRemoved).toBe(false);
    controller.changeTab(1);
    expect(invite.isRemoved).toBe(true);
    expect([controller.currentTab.value, controller.tabEntry.value.location]).toEqual(["DATA", "DATA"]);
    const data = controller.tabEntry.value;
    controller.changeTab(0);
    expect(data.isRemoved).toBe(true);
    // Coming back to a tab makes a new entry; the removed one is not revived.
    expect(controller.tabEntry.value).not.toBe(invite);
    // Index 7 lies past the four tabs, so the lookup gives undefined and the shown tab stays.
    controller.changeTab(7);
    expect(controller.currentTab.value).toBe("INVITE");
  });

  it("ends the shown tab's page when the home closes", () => {
    const controller = new ActingController();
    controller.changeTab(2);
    const team = controller.tabEntry.value;
    controller.onClose();
    expect(team.isRemoved).toBe(true);
  });
});
