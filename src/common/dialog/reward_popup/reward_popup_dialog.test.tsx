// @vitest-environment jsdom
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installStorageConfig } from "#common/components/testing/test_environment.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { openDialogs, openPopup, popupStage } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { REWARD_AUTO_CLOSE_MS, RewardPopupController } from "./reward_popup_controller.ts";
import { RewardPopupDialog } from "./reward_popup_dialog.tsx";

popupStage();

/**
 * The type is a plain string, so a test can also use a kind the popup does not know, such as CASH.
 */
type Item = [itemType: string, amount: number];
const rewards = (items: Item[]) =>
  items.map(([itemType, amount]) => RewardsReceivedModel.create({ itemType, amount }));
/**
 * One mock serves the whole file, standing for the player refresh that dismissAndUpdate starts.
 */
const refresh = vi.fn(async () => {});

beforeAll(installStorageConfig);

// The counts must be cleared, or toHaveBeenCalledOnce would include calls from earlier tests. The
// auth object has just the one method the popup controller uses, hence the cast.
beforeEach(() => {
  refresh.mockClear();
  handAppObjects({ auth: { upDtaUserDetailsAndUserWallet: refresh } as unknown as AuthController });
});

/**
 * The controller is registered before the popup opens, because the dialog looks it up by class
 * while rendering. Tests that use auto-close must switch to fake timers before this call, or the
 * first page's timer would be a real one.
 */
function openRewards(items: Item[], autoCloseFlag = false): RewardPopupController {
  const controller = container.put(
    RewardPopupController,
    new RewardPopupController(autoCloseFlag, rewards(items)),
  );
  openPopup(<RewardPopupDialog />);
  return controller;
}

/** The page on screen, not the one fading out. */
const shownPage = () => openDialogs()[0]?.querySelector<HTMLElement>(".reward-page:not(.leaving)") ?? null;
/**
 * Gives an empty list both for a page without items and when no page is shown.
 */
const shownItems = () =>
  [...(shownPage()?.querySelectorAll('[data-testid="reward-item"]') ?? [])].map((item) => item.textContent);
/**
 * An absent subtitle and an empty one both read as an empty string.
 */
const subtitle = () => shownPage()?.querySelector('[data-testid="reward-subtitle"]')?.textContent ?? "";

/** A tap on the page, as a player makes it: each in its own throttle window. */
function tapPage(): void {
  ThrottleUtil.resetThrottle();
  const page = shownPage()?.querySelector('[data-testid="reward-page"]');
  // A missing page must fail here, or a test that expects the popup to be closed could pass
  // without any tap.
  if (!page) throw new Error("no page shown");
  act(() => fireEvent.click(page));
}

describe("RewardPopupController grouping", () => {
  const code = (list: readonly RewardsReceivedModel[]) => list.map((reward) => reward.itemType);

  // Each row gives the items, the expected page index, then the expected balance, other and spin
  // types. Two or more items open page 0 if any is a balance item, else page 1, even when that
  // page is empty. CASH has position -1, so the descending sort puts it last. The single TASK item
  // is still grouped under the others although page 3 shows it.
  it.each<[string, Item[], number, string[], string[], string[]]>([
    [
      "balance items by type order",
      [
        ["BONUS", 10],
        ["WITHDRAW", 20],
        ["DEPOSIT", 30],
      ],
      0,
      ["WITHDRAW", "DEPOSIT", "BONUS"],
      [],
      [],
    ],
    [
      "other items by descending type order",
      [
        ["WITHDRAW", 1],
        ["GLOBAL", 2],
        ["TASK", 3],
        ["FIRST_BONUS", 4],
      ],
      0,
      ["WITHDRAW"],
      ["FIRST_BONUS", "TASK", "GLOBAL"],
      [],
    ],
    [
      "an unknown kind among the others, after the known",
      [
        ["CASH", 1],
        ["ACTIVITY_BONUS", 2],
      ],
      1,
      [],
      ["ACTIVITY_BONUS", "CASH"],
      [],
    ],
    [
      "two spin items open the empty other page",
      [
        ["VIP_TURNPLATE_TIMES", 1],
        ["VIP_TURNPLATE_TIMES", 2],
      ],
      1,
      [],
      [],
      ["VIP_TURNPLATE_TIMES", "VIP_TURNPLATE_TIMES"],
    ],
    ["one spin item", [["VIP_TURNPLATE_TIMES", 3]], 2, [], [], ["VIP_TURNPLATE_TIMES"]],
    ["one money item", [["TASK", 5]], 3, [], ["TASK"], []],
  ])("%s", (_case, items, page, balance, other, turnplate) => {
    // Built without the container, so onInit is called by hand; the lists stay empty until it
    // runs.
    const controller = new RewardPopupController(false, rewards(items));
    controller.onInit();
    expect(controller.widgetIndex.value).toBe(page);
    expect(code(controller.balanceList.value)).toEqual(balance);
    expect(code(controller.otherList.value)).toEqual(other);
    expect(code(controller.turnplateList.value)).toEqual(turnplate);
  });

  // An empty list also ends on page 3, but the wallet line is set only when there is at least one
  // item.
  it("the single page holds the whole list under the wallet line, and nothing for an empty list", () => {
    const one = new RewardPopupController(false, rewards([["WITHDRAW", 50000]]));
    one.onInit();
    expect(one.singleList.value).toEqual(one.rewardList);
    expect(one.singleSubtitle.value).toBe("Saldo dompet bertambah:");
    const none = new RewardPopupController(false, []);
    none.onInit();
    expect([none.widgetIndex.value, none.singleSubtitle.value]).toEqual([3, ""]);
  });
});

describe("RewardPopupDialog", () => {
  it("one item: the single page with its total; a tap closes it and refreshes the player", () => {
    openRewards([["WITHDRAW", 50000]]);
    expect(shownPage()?.textContent).toContain("BONUS SALDO");
    // The controller supplies the text up to the colon; the total is added when the page is drawn.
    expect(subtitle()).toBe("Saldo dompet bertambah: 50,00K");
    expect(shownItems()).toEqual(["50,00K"]);
    tapPage();
    expect(openDialogs()).toHaveLength(0);
    expect(refresh).toHaveBeenCalledOnce();
  });

  // The items arrive mixed. The balance page puts WITHDRAW (0.7) before BONUS (0.1), and the other
  // page puts TASK (30) before GLOBAL (5), by descending type order and not by amount.
  it("the balance page sums exactly, then a tap moves to the other rewards", () => {
    // Summed as doubles, 0.7 + 0.1 is 0.7999…, which the cut-off format would show as 0,79.
    openRewards([
      ["TASK", 30],
      ["BONUS", 0.1],
      ["WITHDRAW", 0.7],
      ["GLOBAL", 5],
    ]);
    expect(subtitle()).toBe("Saldo dompet bertambah: 0,8");
    expect(shownItems()).toEqual(["0,7", "0,1"]);
    tapPage();
    expect(subtitle()).toBe("");
    expect(shownItems()).toEqual(["30", "5"]);
    // Moving between pages must not refresh the player; only closing does.
    expect(refresh).not.toHaveBeenCalled();
    tapPage();
    expect(openDialogs()).toHaveLength(0);
    expect(refresh).toHaveBeenCalledOnce();
  });

  // The balance page's tap looks only at the other rewards; spins are reached through the other
  // page.
  it("a balance page with spins but no other rewards closes on its tap", () => {
    openRewards([
      ["WITHDRAW", 10],
      ["VIP_TURNPLATE_TIMES", 2],
    ]);
    tapPage();
    expect(openDialogs()).toHaveLength(0);
  });

  // Two items without a balance item start on page 1, which is empty here, and its tap finds the
  // spins and opens page 2. Spin items are not sorted, so 3 and 1 keep their reply order.
  it("the spin page counts times and shows no total; two spin items reach it from the empty page", () => {
    openRewards([
      ["VIP_TURNPLATE_TIMES", 3],
      ["VIP_TURNPLATE_TIMES", 1],
    ]);
    expect(shownItems()).toEqual([]);
    tapPage();
    expect(shownPage()?.textContent).toContain("Putaran Gratis VIP");
    expect(subtitle()).toBe("Anda telah diberi hadiah waktu putaran VIP");
    expect(shownItems()).toEqual(["3 Kali", "1 Kali"]);
  });

  // The limit lies between four and five items. TASK items with no balance item open straight on
  // the other page, so no tap is needed first.
  it.each([
    [4, false],
    [5, true],
  ])("%i items on a page scroll sideways: %s", (count, scrolling) => {
    openRewards(Array.from({ length: count }, (): Item => ["TASK", 1]));
    const row = shownPage()?.querySelector('[data-testid="reward-items"]');
    expect(row?.classList.contains("scrolling")).toBe(scrolling);
  });

  // During a change both pages are in the document, which is why shownPage skips the leaving one.
  // The old page is removed by the end of its animation, not by a timer, so the test sends that
  // event itself.
  it("the page that leaves stays out of the taps and goes when its exit ends", () => {
    openRewards([
      ["WITHDRAW", 1],
      ["TASK", 2],
    ]);
    tapPage();
    const leaving = openDialogs()[0]?.querySelector(".reward-page.leaving");
    expect(leaving?.getAttribute("aria-hidden")).toBe("true");
    expect(openDialogs()[0]?.querySelector(".reward-page.entering")).not.toBeNull();
    // Without AnimationEvent in jsdom, React listens for the prefixed name.
    act(() => void leaving?.dispatchEvent(new Event("webkitAnimationEnd", { bubbles: true })));
    expect(openDialogs()[0]?.querySelectorAll(".reward-page")).toHaveLength(1);
  });
});

describe("auto-close", () => {
  // Advancing inside act lets React apply the state changes a timer makes before the next check.
  const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // Stopping 1 ms short and then adding it pins the limit exactly. Opening the second page starts
  // a new timer, so the popup closes after 60 s in all.
  it("each page gets its own 30 s: the balance page moves on, the next one closes", () => {
    vi.useFakeTimers();
    openRewards(
      [
        ["WITHDRAW", 1],
        ["TASK", 2],
      ],
      true,
    );
    elapse(REWARD_AUTO_CLOSE_MS - 1);
    expect(shownItems()).toEqual(["1"]);
    elapse(1);
    expect(shownItems()).toEqual(["2"]);
    elapse(REWARD_AUTO_CLOSE_MS - 1);
    expect(openDialogs()).toHaveLength(1);
    elapse(1);
    expect(openDialogs()).toHaveLength(0);
    expect(refresh).toHaveBeenCalledOnce();
  });

  // The first timer would have fired at 30 s, 10 s after the tap. The popup is still open 29,999
  // ms after the tap, which shows that timer was cleared, and it closes at 50 s.
  it("a tap restarts the timer on the page it opens", () => {
    vi.useFakeTimers();
    openRewards(
      [
        ["WITHDRAW", 1],
        ["TASK", 2],
      ],
      true,
    );
    elapse(20_000);
    tapPage();
    elapse(REWARD_AUTO_CLOSE_MS - 1);
    expect(openDialogs()).toHaveLength(1);
    elapse(1);
    expect(openDialogs()).toHaveLength(0);
  });

  // Auto-close moves on only from the balance page; from page 1 it closes, where a tap would have
  // opened the spins.
  it("left alone, the empty other page of two spin items closes without showing the spins", () => {
    vi.useFakeTimers();
    openRewards(
      [
        ["VIP_TURNPLATE_TIMES", 1],
        ["VIP_TURNPLATE_TIMES", 2],
      ],
      true,
    );
    elapse(REWARD_AUTO_CLOSE_MS);
    expect(openDialogs()).toHaveLength(0);
  });

  // The two cases wait for different reasons: with the flag off no timer is set, while for the
  // guest it fires once, returns early and is not set again. The tap takes another path and still
  // closes.
  it.each([
    ["auto-close off", false, false],
    ["a guest who must bind", true, true],
  ])("%s: the popup waits for a tap", (_case, autoCloseFlag, guestMustBind) => {
    vi.useFakeTimers();
    openRewards([["WITHDRAW", 10]], autoCloseFlag);
    // Replaced after opening, which is early enough because the check is made when the timer
    // fires.
    CustomDialog.guestMustBind = () => guestMustBind;
    elapse(REWARD_AUTO_CLOSE_MS * 3);
    expect(openDialogs()).toHaveLength(1);
    tapPage();
    expect(openDialogs()).toHaveLength(0);
  });

  // Deleting the controller leaves the dialog itself open, so a late timer would show up as a
  // closed popup or a refresh.
  it("a timer of a controller already deleted does nothing", () => {
    vi.useFakeTimers();
    openRewards([["WITHDRAW", 10]], true);
    container.delete(RewardPopupController);
    elapse(REWARD_AUTO_CLOSE_MS);
    expect(openDialogs()).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
  });
});
