/*
 * Exercises the games tab of the bounty home: its game tabs, filter sheet, arena rows, unread
 * badge, tutorial, and loading and error states. Many tests enter through onGamesTab, which leaves
 * the guide skipped and the first arenas on screen; tests that need other data or a failing reply
 * set up the simulator before the home is opened, so that its first requests already meet it. What
 * the page asks for is read back from the simulator's request log, and what it paints is checked
 * with boxes, computed styles and hit tests.
 */
import type { Page } from "@playwright/test";
import {
  dialogs,
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  recordToasts,
  type SimControls,
  skipGuide,
  test,
} from "./fixtures.ts";
import { boxOf, expectInside, PHONES, textBoxOf } from "./testing/drawn/box_geometry.ts";
import { settleAnimations } from "./testing/drawn/toolkit.ts";

/**
 * Used both to pick requests out of the log by exact path and to override the reply, so it must
 * match the address the app calls.
 */
const SEARCH = "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaList";
const CONFIG = "/gamecenter-api/bounty/gameArena/getBountyGameCommonConfigDataVO";
const FAVOURITES = "/gamecenter-api/bounty/game/page/getFavoriteBountyGame";
/**
 * Written in the rgb() form in which the browser reports computed colours, since the checks
 * compare with that.
 */
const ACCENT = "rgb(255, 92, 43)";
const BADGE_RED = "rgb(254, 58, 58)";

/**
 * allInnerTexts does not wait and returns an empty list while no tab exists, so callers put it
 * inside expect.poll.
 */
const tabNames = (page: Page) => page.getByTestId("bounty-game-tab").allInnerTexts();
const sheet = (page: Page) => page.getByTestId("bounty-filter-sheet");
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;

/** The search bodies the simulator received, oldest first. */
async function searches(sim: SimControls): Promise<Record<string, unknown>[]> {
  // The log runs from the start of the test, so callers take the last entry or compare with a
  // length noted earlier.
  return (await sim.apiRequests())
    .filter((request) => request.path === SEARCH)
    .map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);
}

/** A fresh guest on the bounty home, its guide skipped and its first arenas shown. */
async function onGamesTab(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.goto("/bountyView");
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
  // Waiting for a row means the first arena query has been answered, so tests that count queries
  // afterwards start from a settled number.
  await expect(page.getByTestId("bounty-arena-row").first()).toBeVisible();
}

/** The remembered game's key, as the app stores it. */
const storedGameKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith("_BOUNTY_COMMON_GAME")));

test.describe("bounty games tab", () => {
  test("a bounty game tapped on the game home opens the bounty home on it, first, until it is a favourite", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    const bountySection = page.getByTestId("game-section").filter({ hasText: "Hadiah" });
    // A tap within the page's throttle window of the welfare dialog's close does nothing: tap again.
    await expect(async () => {
      // Each step has its own two-second limit, so a swallowed tap fails the round quickly and
      // toPass tries again.
      await bountySection.getByRole("button", { name: "Free Fire" }).click({ timeout: 2_000 });
      await expect(page).toHaveURL(/\/bountyView$/, { timeout: 2_000 });
    }).toPass();
    await skipGuide(page, GUIDE_FIRST_STEPS.fight);
    // Free Fire is not among this guest's tabs otherwise (Mobile Legends and Catur), so the tapped
    // game has been put in front of them.
    await expect.poll(() => tabNames(page)).toEqual(["Free Fire", "Mobile Legends", "Catur"]);
    await expect(page.getByTestId("bounty-game-tab").first()).toHaveAttribute("aria-pressed", "true");
    // The arenas must be asked for the tapped game too; 502 is Free Fire's id, and a highlighted
    // tab alone would not show that.
    await expect.poll(async () => (await searches(sim)).at(-1)?.bountyGameId).toBe("502");
    expect(await storedGameKeys(page)).toHaveLength(1);

    // After a reload the choice can no longer come from page memory, only from the key in
    // localStorage.
    await page.reload();
    await expect.poll(() => tabNames(page)).toEqual(["Free Fire", "Mobile Legends", "Catur"]);
    await expect(page.getByTestId("bounty-game-tab").first()).toHaveAttribute("aria-pressed", "true");

    // Once 502 is itself a favourite the tabs follow the favourites' order, 501, 502, 504, and the
    // remembered key is dropped instead of putting Free Fire first or listing it twice.
    await sim.bountyFavorites({ userId: await guestId(sim), gameIds: ["501", "502", "504"] });
    await page.reload();
    await expect.poll(() => tabNames(page)).toEqual(["Mobile Legends", "Free Fire", "Catur"]);
    await expect.poll(() => storedGameKeys(page)).toEqual([]);
  });

  test("the arena query carries exactly the filters chosen in the sheet, and the quick row shows the range", async ({
    page,
    sim,
  }) => {
    await onGamesTab(page);
    await page.getByTestId("bounty-filter-open").click();
    // Looks up the option within its own group, and exact matching keeps a name from also hitting
    // a longer one that contains it.
    const choose = (group: string, option: string) =>
      sheet(page)
        .getByRole("region", { name: group })
        .getByRole("button", { name: option, exact: true })
        .click();
    await choose("Harga", "5K-20K");
    await choose("Balasan cepat", "Balas segera");
    await choose("Rank", "Legend");
    await choose("Server", "Asia");
    // A second choice in the same group is added to the first: Asia and Global end up as the two
    // values 721 and 722 under one id.
    await choose("Server", "Global");
    // Noted just before confirming, so the single extra query expected below belongs to
    // Konfirmasi.
    const before = (await searches(sim)).length;
    await sheet(page).getByRole("button", { name: "Konfirmasi" }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(async () => (await searches(sim)).length).toBe(before + 1);
    // toEqual checks the entire body, so a stray filter fails as surely as a missing one. The
    // label 5K-20K becomes the strings "5000" and "20000", not numbers.
    expect((await searches(sim)).at(-1)).toEqual({
      bountyGameId: "501",
      pageNum: 1,
      pageSize: 20,
      minAmount: "5000",
      maxAmount: "20000",
      responseFlag: true,
      bountyGameSpecsDTOList: [
        { id: "71", bountyGameSpecsValueList: ["712"] },
        { id: "72", bountyGameSpecsValueList: ["721", "722"] },
      ],
    });
    const range = page.getByTestId("bounty-quick-filters").getByRole("button", { name: "5K-20K" });
    await expect(range).toHaveAttribute("aria-pressed", "true");
    await expect(range.locator("span").first()).toHaveCSS("color", ACCENT);
    // Choosing a range must release Semua, since the two would contradict each other in the quick
    // row.
    const all = page.getByTestId("bounty-quick-filters").getByRole("button", { name: "Semua" });
    await expect(all).toHaveAttribute("aria-pressed", "false");
  });

  test("on a game without price ranges, Konfirmasi after Reset applies the choices and closes the sheet", async ({
    page,
    sim,
  }) => {
    // Without the game's configuration the sheet has only the response-speed group, and Reset leaves
    // no price choice at all.
    await sim.overrideReply(CONFIG, { noData: true });
    await onGamesTab(page);
    await page.getByTestId("bounty-filter-open").click();
    await expect(sheet(page).getByRole("region")).toHaveCount(1);
    const count = async () => (await searches(sim)).length;
    const beforeReset = await count();
    await sheet(page).getByRole("button", { name: "Reset" }).click();
    // Reset sends a query of its own while the sheet stays open, so Konfirmasi accounts for the
    // second one, beforeReset + 2.
    await expect.poll(count).toBe(beforeReset + 1);
    await sheet(page)
      .getByRole("region", { name: "Balasan cepat" })
      .getByRole("button", { name: "Balas segera", exact: true })
      .click();
    await sheet(page).getByRole("button", { name: "Konfirmasi" }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(count).toBe(beforeReset + 2);
    // With no price or specification chosen, their keys are absent from the body altogether, not
    // sent empty.
    expect((await searches(sim)).at(-1)).toEqual({
      bountyGameId: "501",
      pageNum: 1,
      pageSize: 20,
      responseFlag: true,
    });
    const row = page.getByTestId("bounty-arena-row").first();
    await expect(row).toBeVisible();
    const box = (await row.boundingBox())!;
    // A row can count as visible while something left from the sheet still lies over it, so the
    // point at its centre is tested as well.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-testid='bounty-arena-row']") !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
  });

  test("the unread badge: none at 0, 99 at 99, 99+ at 100, drawn red over the tab bar", async ({
    page,
    sim,
  }) => {
    // Each message is stored before the next counts, which takes a while for a hundred.
    test.setTimeout(180_000);
    await onGamesTab(page);
    const badge = page.getByTestId("bounty-unread-badge");
    await expect(badge).toHaveCount(0);
    const guest = await guestId(sim);
    const send = (index: number) =>
      sim.emitChatMessage({ from: "880002", to: guest, content: `pesan ${index}` });
    // Indexes 0 to 98 make 99 messages, each awaited before the next; send(99) below is therefore
    // the hundredth and tips the badge to 99+.
    for (let index = 0; index < 99; index += 1) await send(index);
    await expect(badge).toHaveText("99", { timeout: 120_000 });
    await send(99);
    await expect(badge).toHaveText("99+");
    const pill = badge.getByTestId("red-message-prompt");
    await expect(pill).toHaveCSS("background-color", BADGE_RED);
    const [pillBox, homeBox] = [
      (await pill.boundingBox())!,
      (await page.getByTestId("bounty-home").boundingBox())!,
    ];
    expect(pillBox.width).toBeGreaterThan(0);
    // The pill has to start in the top quarter of the home: on a home 800 px high, less than 200
    // px below its top edge.
    expect(pillBox.y - homeBox.y).toBeLessThan(homeBox.height / 4);
    const hit = await page.evaluate(
      ({ x, y }) => {
        // Returns "badge" when the pill is on top and otherwise the start of the covering
        // element's markup, so a failure shows what hides it.
        const top = document.elementFromPoint(x, y);
        return top?.closest('[data-testid="bounty-unread-badge"]')
          ? "badge"
          : (top?.outerHTML.slice(0, 300) ?? "none");
      },
      { x: pillBox.x + pillBox.width / 2, y: pillBox.y + pillBox.height / 2 },
    );
    expect(hit).toBe("badge");

    // The count is the stored one: opened again by its address, the home shows it without a new message.
    await page.reload();
    await expect(page.getByTestId("bounty-arena-row").first()).toBeVisible();
    await expect(badge).toHaveText("99+");
  });

  test("the player's own arena shows a toast; another's opens its challenge page", async ({ page, sim }) => {
    await guestAtHome(page);
    // The arena has to exist before the home loads its list. The amount 900000 is drawn as
    // 900,00K, which is how its row is found below.
    await sim.addOnlineArenas({
      userId: await guestId(sim),
      gameId: "501",
      count: 1,
      challengeAmount: 900000,
    });
    await page.goto("/bountyView");
    await skipGuide(page, GUIDE_FIRST_STEPS.fight);
    // Recording starts before the tap, because a toast may be gone again by the time a check looks
    // for it.
    const toasts = await recordToasts(page);
    const rows = page.getByTestId("bounty-arena-row");
    // Marks the end of the log before the tap, so the slice below holds only the requests that the
    // tap caused.
    const before = (await sim.apiRequests()).length;
    await rows.filter({ hasText: "900,00K" }).click();
    await expect.poll(toasts).toContain("Tidak boleh targetkan diri Anda sebagai obyek tantangan");
    const asked = (await sim.apiRequests()).slice(before).map((request) => request.path);
    // No request for the arena's details may follow: the page turns the player's own arena away
    // without asking the server.
    expect(asked.filter((path) => path.includes("getOnlineBountyGameArenaVO"))).toEqual([]);
    await expect(page).toHaveURL(/\/bountyView$/);

    await rows.filter({ hasText: "RajaArena" }).click();
    await expect(page).toHaveURL(/\/bounty_challenge_detail_view$/);
  });

  test("one-click matching without a game card asks for one and goes to the card page", async ({ page }) => {
    await onGamesTab(page);
    await page.getByRole("button", { name: "Pencocokan satu klik" }).click();
    const dialog = dialogs(page).filter({ hasText: "Mohon mengatur kartu nama game Anda dulu" });
    await dialog.getByRole("button", { name: "Pergi ke" }).click();
    await expect(page).toHaveURL(/\/bounty_card_setting_view$/);
  });

  for (const [name, open, route] of [
    ["the more box opens the favourite games page", "bounty-more-games", "bounty_game_selector_view"],
    ["Buat arena opens the arena page", "Buat arena", "bounty_create_arena_view"],
  ] as const) {
    test(name, async ({ page }) => {
      await onGamesTab(page);
      // The prefix decides how the control is found: "bounty-more-games" is a test id, while "Buat
      // arena" is a button's label.
      const control = open.startsWith("bounty-")
        ? page.getByTestId(open)
        : page.getByRole("button", { name: open, exact: true });
      await control.click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
    });
  }

  test("the tutorial opens with its four sections and plays a section's video", async ({ page }) => {
    await onGamesTab(page);
    await page.getByTestId("bounty-tutorial-open").click();
    const tutorial = page.getByTestId("bounty-tutorial");
    await expect(tutorial.getByRole("region")).toHaveCount(4);
    // Three guide buttons for four sections: not every section offers a guide.
    await expect(tutorial.getByRole("button", { name: "Pedoman" })).toHaveCount(3);
    await tutorial.getByRole("region").nth(1).getByRole("button", { name: "Lihat tutorialnya" }).click();
    // Unlike the other address checks this one is open at the end, so the address may carry more
    // after the route.
    await expect(page).toHaveURL(/\/play_video_view/);
  });

  for (const phone of PHONES) {
    test(`at ${phone.width} px the tutorial's card holds its scrolling answers, its title centred beside the close button`, async ({
      page,
    }) => {
      // The size is set before the page loads, so the layout is worked out for this phone from the
      // start.
      await page.setViewportSize(phone);
      await onGamesTab(page);
      await page.getByTestId("bounty-tutorial-open").click();
      const tutorial = page.getByTestId("bounty-tutorial");
      const body = tutorial.locator(".bounty-tutorial-body");
      const header = tutorial.locator(".bounty-tutorial-header");
      const lastPill = tutorial.getByRole("region").last().getByRole("button", { name: "Lihat tutorialnya" });
      await expect(lastPill).toBeAttached();
      // Boxes measured during the opening animation would give positions that do not last.
      await settleAnimations(page);
      // Design units down the screen, in CSS pixels.
      const down = await tutorial.evaluate(
        (card) => Number.parseFloat(getComputedStyle(card).getPropertyValue("--dh")) || 0,
      );
      // A missing or unreadable --dh becomes 0 above, which would turn the distances below into
      // checks against zero; this stops the test first.
      expect(down).toBeGreaterThan(0);
      const card = await boxOf(tutorial);
      const bodyBox = await boxOf(body);
      expectInside(bodyBox, card, "the answers' area");
      // The answers scroll inside the card's own space, clear of its rounded foot.
      expect(Math.abs(card.y + card.height - (bodyBox.y + bodyBox.height) - 32 * down)).toBeLessThanOrEqual(
        1,
      );
      expect(Math.abs((await boxOf(header)).y - card.y - 40 * down)).toBeLessThanOrEqual(1);
      // The last button lies at the end of the scrolling area, so it is scrolled to the bottom
      // before its box is compared with the area.
      await body.evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
      expectInside(await boxOf(lastPill), bodyBox, "the last answer's video button");
      // The title stands in the middle of the room the close button leaves it.
      const room = await boxOf(header);
      const close = await boxOf(header.getByRole("button", { name: "Tutup" }));
      const title = await textBoxOf(header.getByText("Esports", { exact: true }));
      // The middle is taken between the header's left edge and the close button's left edge: with
      // these at 20 and 300 px, the title must be centred on 160, within a pixel.
      expect(Math.abs(title.x + title.width / 2 - (room.x + close.x) / 2)).toBeLessThanOrEqual(1);
    });
  }

  test("a tutorial guide button closes the tutorial and starts that guide on the games tab", async ({
    page,
  }) => {
    await onGamesTab(page);
    await page.getByTestId("bounty-tutorial-open").click();
    const section = page.getByTestId("bounty-tutorial").getByRole("region").nth(2);
    await section.getByRole("button", { name: "Pedoman" }).click();
    await expect(page.getByTestId("bounty-tutorial")).toHaveCount(0);
    // onGamesTab has already skipped the opening guide, so this tooltip comes from the guide just
    // started.
    await expect(page.getByRole("tooltip")).toHaveText("Pilih arena yang ingin Anda tantang");
  });

  test("while the favourites load the skeleton shows, as wide as the game box that follows", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    // The delay keeps the skeleton on screen long enough to be measured, and must be set before
    // the page asks for the favourites.
    await sim.overrideReply(FAVOURITES, { delayMs: 1_500 });
    await page.goto("/bountyView");
    const firstBox = page.getByTestId("bounty-game-loading").locator(".shimmer-shape").first();
    await expect(firstBox).toBeVisible();
    // Measured while loading lasts, since the skeleton has no box once the games replace it.
    const skeletonWidth = (await firstBox.boundingBox())!.width;
    await expect(page.getByTestId("bounty-game-loading")).toHaveCount(0);
    // Climbs three levels from the tabs to the box around them; adding or removing a wrapper in
    // between changes which element is measured.
    const pickBox = page.getByTestId("bounty-game-tabs").locator("xpath=../../..");
    const boxWidth = (await pickBox.boundingBox())!.width;
    // Rules out a collapsed skeleton, which the comparison below could accept beside an equally
    // collapsed box.
    expect(skeletonWidth).toBeGreaterThan(0);
    expect(Math.abs(skeletonWidth - boxWidth)).toBeLessThanOrEqual(1);
  });

  test("a failed arena query keeps the game and shows the error, whose retry loads the arenas", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    await sim.overrideReply(SEARCH, { status: 500 });
    await page.goto("/bountyView");
    await skipGuide(page, GUIDE_FIRST_STEPS.fight);
    await expect(page.getByText("Sumber daya gagal dimuat, mohon coba lagi nanti")).toBeVisible();
    // Only the arenas failed, so the favourites' tabs must still stand in their usual order beside
    // the error.
    await expect.poll(() => tabNames(page)).toEqual(["Mobile Legends", "Catur"]);
    // The empty override replaces the failing one, so the retry gets a reply with arenas. It must
    // be in place before the button is pressed.
    await sim.overrideReply(SEARCH, {});
    await page.getByRole("button", { name: "memuat ulang" }).click();
    await expect(page.getByTestId("bounty-arena-row").first()).toBeVisible();
  });
});
