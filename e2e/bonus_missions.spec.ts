/*
 * Exercises the bonus missions page: paging, claiming, the buttons that lead elsewhere, and the
 * gift bubble with the rules dialog. Each test seeds missions with setBonusMissions, enters
 * through openMissions, then compares the screen with the request bodies the simulator logged.
 * Seeding has to come first, since the page loads page 1 as it opens. Page numbers are compared as
 * whole lists, so a surplus request fails a test just as a missing one does. Taps that may be
 * refused go through tapUntil, which repeats the tap and its check as one step.
 */
import type { Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, type SimControls, setBonusMissions, test } from "./fixtures.ts";

const CURRENT = "/assetscenter-api/bonusTask/getCurrentBonusTaskInfo";
const FINISHED = "/assetscenter-api/bonusTask/getFinishBonusTaskInfo";
const CLAIM = "/assetscenter-api/bonusTask/receiveReward";
const RED_POINTS = "/usercenter-api/redPoint/getAllInfo";

const missionsPage = (page: Page) => page.locator('.route-page[data-route="/bonus_balance_home"]');
const cards = (page: Page) => missionsPage(page).getByTestId("bonus-mission-item");
/**
 * Bodies stay raw strings here so that tests can compare the exact JSON sent, key order included;
 * pagesOf parses them when just the page number matters.
 */
const bodiesOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).map((request) => request.rawBody);
const pagesOf = async (sim: SimControls, path: string) =>
  (await bodiesOf(sim, path)).map((body) => (JSON.parse(body) as { pageNum: number }).pageNum);

/** From the wallet card's bonus row; a tap right after the last navigation is refused, so it is repeated. */
async function openMissions(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
  const detail = page.getByTestId("wallet-bonus-row").getByRole("button", { name: "Detail" });
  await expect(async () => {
    // An earlier attempt may have opened the page after its own check gave up. Looking first
    // avoids waiting for a Detail button that is no longer in front.
    if (!(await missionsPage(page).isVisible())) await detail.click({ timeout: 1000 });
    await expect(missionsPage(page)).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(missionsPage(page).getByTestId("bonus-tab-0")).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  await missionsPage(page)
    .getByTestId("bonus-progress-list")
    .evaluate((list) => {
      // The browser clamps scrollTop to its largest possible value, so the full height lands at
      // the end whatever the list's length.
      list.scrollTop = list.scrollHeight;
    });
}

/** A tap within the page's throttle window of the last one does nothing, so it is repeated until it takes. */
async function tapUntil(tap: () => Promise<void>, taken: () => Promise<void>): Promise<void> {
  // The tap is repeated whenever taken fails, even if the tap did have an effect that was slow to
  // show. Pass only taps that do no harm when done twice; the claim button is therefore clicked
  // directly.
  await expect(async () => {
    await tap();
    await taken();
  }).toPass();
}

test.describe("bonus missions", () => {
  test("25 missions come in pages 1, 2 and 3 at the end of the list; the end reached during a load asks nothing more", async ({
    page,
    sim,
    request,
  }) => {
    // With a page size of 10, 25 missions split into 10, 10 and 5.
    await setBonusMissions(request, { generated: 25 });
    await openMissions(page);
    await expect(cards(page)).toHaveCount(10);
    expect(await bodiesOf(sim, CURRENT)).toEqual(['{"pageNum":1,"pageSize":10}']);

    // The delay keeps page 2 under way long enough for the list to reach its end again before the
    // reply arrives.
    await sim.overrideReply(CURRENT, { delayMs: 1500 });
    // The wait is set up before the scroll that triggers the request, so the response cannot slip
    // past unseen.
    const secondPage = page.waitForResponse((response) => response.url().endsWith(CURRENT));
    await scrollToEnd(page);
    await expect.poll(() => pagesOf(sim, CURRENT)).toEqual([1, 2]);
    await scrollToEnd(page);
    // Setting scrollTop to the value it already has fires no scroll event, so the list is moved up
    // first to make the next call a new arrival at the end.
    await page.mouse.wheel(0, -200);
    await scrollToEnd(page);
    await secondPage;
    await expect(cards(page)).toHaveCount(20);
    await sim.overrideReply(CURRENT, {});
    // Still two requests after page 2 has been drawn: reaching the end during the load was
    // dropped, not kept for later.
    expect(await pagesOf(sim, CURRENT)).toEqual([1, 2]);

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    // Page 3 held only 5 of a possible 10 missions, so reaching the end once more must not ask for
    // page 4.
    await scrollToEnd(page);
    await expect(cards(page).last()).toContainText("Misi 25");
    expect(await pagesOf(sim, CURRENT)).toEqual([1, 2, 3]);

    // Tapping the tab already shown sends nothing; the other tab loads from its first page.
    await missionsPage(page).getByTestId("bonus-tab-0").click();
    await tapUntil(
      () => missionsPage(page).getByTestId("bonus-tab-1").click(),
      async () =>
        expect(missionsPage(page).getByTestId("bonus-tab-1")).toHaveAttribute("aria-selected", "true"),
    );
    // The tab can be marked as selected before its request is logged, so this is polled. The
    // current missions are checked right after, to show that switching tabs did not reload them.
    await expect.poll(() => pagesOf(sim, FINISHED)).toEqual([1]);
    expect(await pagesOf(sim, CURRENT)).toEqual([1, 2, 3]);
    await expect(missionsPage(page).getByTestId("bonus-ended-list-empty")).toBeVisible();
  });

  test("Klaim claims once for two taps, shows the reward and reloads the missions from page 1", async ({
    page,
    sim,
    request,
  }) => {
    // Only c1 can be claimed. r1 has been received already, so once c1 is claimed the progress
    // list is expected to be empty.
    await setBonusMissions(request, {
      missions: [
        {
          id: "c1",
          taskName: "Klaim Saya",
          status: "PROCESSING",
          canReceive: true,
          bonusAmount: 25000,
          redPoint: true,
        },
        { id: "r1", taskName: "Sudah Lama", status: "RECEIVED", bonusAmount: 5000, redPoint: true },
      ],
    });
    await openMissions(page);
    const card = cards(page).filter({ hasText: "Klaim Saya" });
    const button = card.getByTestId("bonus-mission-button");
    await expect(button).toHaveText("Klaim");
    await expect(card.getByTestId("bonus-mission-badge")).toHaveText("1");
    const box = await button.boundingBox();
    expect(box).not.toBeNull();
    // boundingBox and elementFromPoint both use viewport coordinates, so the centre can be passed
    // on as it is: a box at x 100 with width 80 is probed at x 140. The closest call accepts a hit
    // on a child of the button, such as its label.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="bonus-mission-button"]') !== null,
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(hit).toBe(true);

    // Both clicks come from one call, with no wait for the claim's reply between them, which is
    // the case the single claim request below is about.
    await button.click({ clickCount: 2 });
    await expect(page.getByTestId("reward-popup")).toBeVisible();
    // 25000 is shown in thousands with a decimal comma. The one-element array also demands that
    // exactly one reward is listed.
    await expect(page.getByTestId("reward-popup").getByTestId("reward-item")).toHaveText(["25,00K"]);
    expect(await bodiesOf(sim, CLAIM)).toEqual(['{"bonusTaskId":"c1"}']);
    // The second 1 is the reload after the claim; continuing with page 2 would give [1, 2].
    await expect.poll(() => pagesOf(sim, CURRENT)).toEqual([1, 1]);
    await expect(missionsPage(page).getByTestId("bonus-progress-list-empty")).toBeVisible();

    // The claimed mission is among the ended ones, received, without its badge.
    await expect(async () => {
      // A click near the page's top left corner falls outside the reward and dismisses the popup.
      // It is repeated until the popup is gone, because the popup would otherwise be in the way of
      // the tabs.
      await page.mouse.click(5, 5);
      await expect(page.getByTestId("reward-popup")).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await tapUntil(
      () => missionsPage(page).getByTestId("bonus-tab-1").click(),
      async () => expect(cards(page).filter({ hasText: "Klaim Saya" })).toBeVisible(),
    );
    const ended = cards(page).filter({ hasText: "Klaim Saya" });
    await expect(ended.getByTestId("bonus-mission-button")).toHaveText("Sudah Diterima");
    await expect(ended.getByTestId("bonus-mission-badge")).toHaveCount(0);
    await expect(ended.getByTestId("bonus-tier")).toHaveAttribute("data-status", "RECEIVED");
    // Counted again at the end, so that a late second claim is caught as well.
    expect(await bodiesOf(sim, CLAIM)).toHaveLength(1);
  });

  test("Undang opens the share popup; Taruhan opens the games and refreshes the dots and the missions on return", async ({
    page,
    sim,
    request,
  }) => {
    // One mission of each kind: the friends requirement is met at 3 of 3, the bet requirement is
    // short at 100 of 2000. The two receive types also decide which button action is tested.
    await setBonusMissions(request, {
      missions: [
        {
          id: "f1",
          taskName: "Ajak Teman",
          receiveType: "FRIEND_RECHARGE",
          friendCount: 3,
          needFriendCount: 3,
        },
        {
          id: "b1",
          taskName: "Taruhan Slot",
          receiveType: "VALID_BET_AMOUNT",
          validBetAmount: 100,
          needBetAmount: 2000,
        },
      ],
    });
    await openMissions(page);
    const friends = cards(page).filter({ hasText: "Ajak Teman" });
    await expect(friends.getByTestId("bonus-mission-button")).toHaveText("Undang");
    // A reached requirement is green, one still short is red.
    await expect(friends.getByTestId("detail-current").first()).toHaveCSS("color", "rgb(26, 217, 111)");
    const bets = cards(page).filter({ hasText: "Taruhan Slot" });
    await expect(bets.getByTestId("detail-current")).toHaveCSS("color", "rgb(255, 18, 75)");

    await friends.getByTestId("bonus-mission-button").click();
    await expect(page.getByTestId("share-friends-popup")).toBeVisible();
    // Going back closes just the popup; the missions page stays, and the bet card is used next.
    await page.goBack();
    await expect(page.getByTestId("share-friends-popup")).toHaveCount(0);

    // The dots may have been asked for several times by now, so the test remembers the count and
    // later looks for growth instead of a fixed number.
    const before = (await bodiesOf(sim, RED_POINTS)).length;
    await tapUntil(
      () => bets.getByTestId("bonus-mission-button").click({ timeout: 1000 }),
      async () =>
        expect(page.locator('.route-page[data-route="/game_categories_view"]')).toBeVisible({
          timeout: 1000,
        }),
    );
    // Still one load after leaving for the games, which ties the second load below to the return.
    expect(await pagesOf(sim, CURRENT)).toEqual([1]);
    await page.goBack();
    await expect(missionsPage(page)).toBeVisible();
    await expect.poll(() => pagesOf(sim, CURRENT)).toEqual([1, 1]);
    // The return asks for the dots and the missions together; either may reach the server first.
    await expect.poll(async () => (await bodiesOf(sim, RED_POINTS)).length).toBeGreaterThan(before);
  });

  test("a gift's bubble shows its tier over the page and goes with it; the rules list every title and the rules text", async ({
    page,
    request,
    debugLines,
  }) => {
    // Gift b has a multiple of 3 and reductions of 2 and 2. Subtracting both would give 3 - 2 - 2
    // = -1, yet the bubble is expected to read 1 Kali.
    await setBonusMissions(request, {
      redPoint: true,
      missions: [
        {
          id: "t1",
          taskName: "Bertingkat",
          receiveType: "VALID_BET_AMOUNT",
          giftTaskSubRecordVOList: [
            {
              id: "a",
              status: "COMPLETED",
              receiveType: "VALID_BET_AMOUNT",
              bonusAmount: 10000,
              multiple: 10,
              vipReduceMultiple: 3,
            },
            {
              id: "b",
              status: "PROCESSING",
              receiveType: "VALID_BET_AMOUNT",
              bonusAmount: 20000,
              multiple: 3,
              vipReduceMultiple: 2,
              inviteReduceMultiple: 2,
            },
          ],
        },
      ],
    });
    await openMissions(page);
    await expect(missionsPage(page).getByTestId("bonus-tab-0").getByTestId("red-dot")).toBeVisible();
    await expect(missionsPage(page).getByTestId("bonus-title-banner")).toContainText("Perunggu");
    await expect(missionsPage(page).getByTestId("bonus-title-banner")).toContainText("Kurangi 0 Kali");

    const gifts = missionsPage(page).getByTestId("bonus-gift");
    await gifts.nth(1).click();
    const bubble = page.getByTestId("bonus-gift-bubble");
    // Full opacity is awaited first, so the boxes are measured on a bubble that has finished
    // appearing.
    await expect(bubble).toHaveCSS("opacity", "1");
    await expect(bubble).toContainText("Syarat Turnover Efektif: 1 Kali");
    const giftBox = await gifts.nth(1).boundingBox();
    const bubbleBox = await bubble.boundingBox();
    const viewport = page.viewportSize();
    expect(giftBox && bubbleBox && viewport).toBeTruthy();
    // The check above already fails on a missing box; this condition is there to let TypeScript
    // treat the three values as present.
    if (giftBox && bubbleBox && viewport) {
      expect(bubbleBox.x).toBeGreaterThanOrEqual(0);
      // One pixel of slack allows for fractional layout sizes.
      expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(viewport.width + 1);
      // The bubble hangs from the gift (below it, or above when there is no room below).
      const touches =
        Math.abs(bubbleBox.y - (giftBox.y + giftBox.height)) < giftBox.height ||
        Math.abs(bubbleBox.y + bubbleBox.height - giftBox.y) < giftBox.height;
      // The gap may be up to one gift height. For a gift at y 300 that is 50 high, a bubble
      // starting at y 360 is 10 from its lower edge and passes; so does one ending at y 290, 10
      // from its upper edge.
      expect(touches).toBe(true);
    }
    // Tapping the tab already shown loads nothing, but it still has to close the bubble.
    await missionsPage(page).getByTestId("bonus-tab-0").click();
    await expect(bubble).toHaveCount(0);

    await missionsPage(page).getByRole("button", { name: "Penjelasan Aturan" }).click();
    const rules = dialogs(page).getByTestId("bonus-description-dialog");
    await expect(rules).toContainText("Penjelasan Aturan");
    // The array fixes both the number of rows and their order; \s* allows for whitespace between
    // title and multiplier.
    await expect(rules.getByTestId("bonus-title-row")).toHaveText([
      /Perunggu\s*0 Kali/,
      /Perak\s*1 Kali/,
      /Emas\s*2 Kali/,
      /Berlian\s*3 Kali/,
    ]);
    await expect(rules).toContainText("Selesaikan misi untuk mendapatkan bonus.");
    await tapUntil(
      () => rules.getByRole("button", { name: "close" }).click({ timeout: 1000 }),
      () => expect(dialogs(page)).toHaveCount(0, { timeout: 1000 }),
    );

    // Leaving the page with a bubble open takes the bubble and the page's controller with it.
    await gifts.nth(0).click();
    await expect(bubble).toHaveCSS("opacity", "1");
    await page.goBack();
    await expect(missionsPage(page)).toHaveCount(0);
    await expect(bubble).toHaveCount(0);
    // The whole line is compared and must occur once, so a controller that is never deleted, or
    // deleted twice, fails here.
    await expect
      .poll(() => debugLines.filter((line) => line === "[Container] deleted BonusMissionController"))
      .toHaveLength(1);
  });
});
