/*
 * Plays bounty challenges and one-click matching in a browser while the simulator acts as the
 * server and the opponent. Helpers bring the page to a starting state, and the tests then compare
 * what is drawn with the raw request bodies in the server's log. The helpers' order matters: the
 * guest has to exist before his id is read, and his socket is brought up before the server sends
 * him a challenge or match cards.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  type SimControls,
  skipGuide,
  socketPlayer,
  test,
} from "./fixtures.ts";
import { NARROW_PHONE, textCuts } from "./testing/drawn/drawn_boxes.ts";
import { cutoutError } from "./testing/drawn/guide_cutout.ts";
import { routePage, tapInto } from "./testing/sweep/sweep_steps.ts";

// The challenge between two players: the challenger's way from an arena to the chat, and the arena
// owner's notice with its answers, the second player played by the simulator.

const RAJA = "880101";
const REJECT = "/ordercenter-api/bountyOrderRingmasterOperation/ringmasterRejection";
const MINUTE = 60_000;

/**
 * Depends on the guest being the newest player, so it is read after `guestAtHome` and before any
 * other player is added.
 */
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;
const notice = (page: Page) => page.getByTestId("challenge-dialog");

async function rejections(sim: SimControls): Promise<string[]> {
  // Bodies stay unparsed, so comparisons cover the exact text, including an unexpected extra
  // field.
  return (await sim.apiRequests())
    .filter((request) => request.path === REJECT)
    .map((request) => request.rawBody);
}

/** A guest at home with the socket up, owning one open arena (stake 1000) that Raja challenges. */
async function challengedOwner(page: Page, sim: SimControls, request: Parameters<typeof socketPlayer>[0]) {
  await guestAtHome(page);
  // Comes before the challenge, so that the connection is there when the owner has to be told of
  // it.
  await socketPlayer(request);
  const owner = await guestId(sim);
  const [arenaId] = await sim.addOnlineArenas({
    userId: owner,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  // The returned order carries the `orderNo` that tests look for in later requests. Waiting for
  // the notice before returning lets them use the dialog at once.
  const order = await sim.challengeArena(RAJA, arenaId!);
  await expect(notice(page)).toBeVisible();
  return order;
}

const DETAIL = "/bounty_challenge_detail_view";
const CHAT = "/bounty_chat_detail_view";
const CONFIRM = "/bounty_order_challenge_view";
const CHAT_STEP = "Klik arena untuk masuk ke halaman pembayaran";
const CONFIRM_STEP = "Salin ID lawan untuk tambah teman di game";
/**
 * Picked out by its text, so that another dialog on the page is not taken for the prompt.
 */
const leavePrompt = (page: Page) => page.getByRole("dialog").filter({ hasText: "Keluar akan mengganggu" });

/** A fresh guest on RajaArena's challenge detail, the games tab's guide skipped. */
async function onRajaDetail(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.goto("/bountyView");
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
  // RajaArena may own several arenas; without `first()` a tap on more than one match would throw.
  const row = page.getByTestId("bounty-arena-row").filter({ hasText: "RajaArena" }).first();
  await tapInto(page, row, DETAIL);
}

test.describe("the challenge guide of a first-time challenger", () => {
  test("after Tantang dia the chat draws its step over the header band; back asks; the band leads on to the next step", async ({
    page,
  }) => {
    await onRajaDetail(page);
    // The detail and the chat both have a Tantang dia button, so each lookup is tied to its own
    // route in case both pages are in the document.
    await tapInto(page, routePage(page, DETAIL).getByRole("button", { name: "Tantang dia" }), CHAT);
    await expect(page.getByRole("tooltip")).toHaveText(CHAT_STEP);
    const band = routePage(page, CHAT).getByTestId("chat-header-band");
    // The highlight is the header band's stack (its cards with their margin), 30 units wider on each side.
    const stack = band.locator("xpath=..");
    // Polled to give the cut-out time to settle on the stack; an error of up to 2 is accepted.
    await expect.poll(() => cutoutError(page, stack, { x: 30, y: 0 })).toBeLessThanOrEqual(2);
    // The band is drawn in the highlight, open to the player's tap: the centre of the cut-out is the band.
    const hole = (await page.getByTestId("guide-cutout").boundingBox())!;
    // `contains` accepts the band itself and anything inside it, such as a button under that
    // point, while a guide layer lying over the hole makes it false.
    const hit = await band.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
      [hole.x + hole.width / 2, hole.y + hole.height / 2],
    );
    expect(hit).toBe(true);

    await page.goBack();
    await expect(leavePrompt(page)).toBeVisible();
    // Declining to leave must undo nothing: the same step is still drawn and the address is still
    // the chat's, which the next two checks confirm.
    await leavePrompt(page).getByRole("button", { name: "Batalkan" }).click();
    await expect(page.getByRole("tooltip")).toHaveText(CHAT_STEP);
    await expect(page).toHaveURL(/\/bounty_chat_detail_view$/);

    // The band can hold more than one button of this name, so hidden ones are dropped before the
    // first is taken.
    const challenge = band.getByRole("button", { name: "Tantang dia" }).filter({ visible: true }).first();
    await tapInto(page, challenge, CONFIRM);
    await expect(page.getByRole("tooltip")).toHaveText(CONFIRM_STEP);
  });

  test("back on the chat before the step is drawn leaves at once, asking nothing", async ({ page }) => {
    // Installed before any page loads, so that the timers and frames that lead to the guide step
    // are under the test's control.
    await page.clock.install();
    await onRajaDetail(page);
    const challengeHim = routePage(page, DETAIL).getByRole("button", { name: "Tantang dia" });
    await expect(challengeHim).toBeVisible();
    // The page's clock moves a frame at a time until the chat is drawn and is then held, so the guide
    // step, due some frames after the chat's answers, never comes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // The page's time now stands still. Taps and server answers still get through, but timers and
    // animation frames run only when the loop below moves the clock. The pause was set a second
    // ahead because the clock can't be paused at a moment already past.
    await tapInto(page, challengeHim, CHAT);
    const title = routePage(page, CHAT).getByTestId("chat-title");
    await expect(async () => {
      // One frame at 60 per second is about 16 ms. The 500 ms allowed to the title check is real
      // time, in which answers can arrive without the page's clock moving on.
      await page.clock.runFor(16);
      await expect(title).toContainText("RajaArena", { timeout: 500 });
    }).toPass();
    // Confirms that the step is still not drawn; if it were, going back would test the other case,
    // where the prompt is expected.
    await expect(page.getByRole("tooltip")).toHaveCount(0);
    await routePage(page, CHAT).getByRole("button", { name: "Kembali" }).click();
    await expect(routePage(page, DETAIL)).toBeVisible();
    await expect(page).toHaveURL(/\/bounty_challenge_detail_view$/);
    // Checked once the detail is showing again, so a prompt that held up the way back would
    // already have failed the steps above.
    await expect(leavePrompt(page)).toHaveCount(0);
  });
});

test.describe("challenge flow", () => {
  test("an arena row opens its detail; Tantang dia opens the chat with its owner", async ({ page }) => {
    await guestAtHome(page);
    await page.goto("/bountyView");
    await skipGuide(page, GUIDE_FIRST_STEPS.fight);
    await page.getByTestId("bounty-arena-row").filter({ hasText: "RajaArena" }).first().click();
    const detail = page.getByTestId("bounty-challenge-detail");
    await expect(detail.getByTestId("bounty-user-information")).toContainText("RajaArena");
    await expect(detail).toContainText("Siap tanding kapan saja");
    await expect(detail.getByTestId("challenge-detail-price")).toHaveText("5,00KRp/biro");
    // This arena has a room link: the row says so in green.
    await expect(detail.getByText("Sudah diatur")).toHaveCSS("color", "rgb(26, 217, 111)");
    const button = detail.getByRole("button", { name: "Tantang dia" });
    const box = (await button.boundingBox())!;
    // The centre may fall on a label inside the button, so `closest` climbs to the button itself.
    // If another layer is on top, the text differs or is empty and the comparison fails.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest("button")?.textContent ?? "",
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe("Tantang dia");
    // The page's buttons take one tap per 500 ms: tap again until the chat opens.
    await expect(async () => {
      // The click and the address check have short limits of their own, so a dropped tap leads to
      // another try instead of using up the test's time.
      await button.click({ timeout: 2_000 });
      await expect(page).toHaveURL(/\/bounty_chat_detail_view$/, { timeout: 2_000 });
    }).toPass();
  });

  test("the owner's notice shows the challenger and his card; Tolak sends one rejection and closes", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo } = await challengedOwner(page, sim, request);
    await expect(notice(page).getByTestId("challenge-dialog-challenger")).toHaveText("RajaArena");
    await expect(notice(page).getByTestId("bounty-order-business-card")).toHaveAttribute(
      "data-has-card",
      "true",
    );
    // The stake of 1000 set in `challengedOwner` is shown in thousands with a decimal comma,
    // 1,00K.
    await expect(notice(page).getByTestId("challenge-dialog-stake")).toContainText("1,00KRp");
    await notice(page).getByRole("button", { name: "Tolak" }).click();
    await expect(notice(page)).toHaveCount(0);
    // The whole list is compared, so the poll passes when the log holds exactly one rejection
    // whose body is this `orderNo` and nothing else.
    await expect.poll(() => rejections(sim)).toEqual([JSON.stringify({ orderNo })]);
  });

  test("Terima opens the detail of that order", async ({ page, sim, request }) => {
    const { orderNo } = await challengedOwner(page, sim, request);
    await notice(page)
      .getByRole("button", { name: /Terima/ })
      .click();
    await expect(notice(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    // The address ends in the view's name without an order number, so only the request path ties
    // the opened detail to this order.
    await expect
      .poll(async () => (await sim.apiRequests()).map((request) => request.path))
      .toContain(`/ordercenter-api/bountyOrder/getUserBountyOrderInfo/${orderNo}`);
    // Read after the detail's request has been logged, when a rejection sent along with the
    // acceptance would normally show up.
    expect(await rejections(sim)).toEqual([]);
  });

  test("with the phone 10 minutes ahead of the server the countdown shows the server's time left and rejects nothing early", async ({
    page,
    sim,
    request,
  }) => {
    // The server's clock 10 minutes behind the phone's is the phone 10 minutes ahead.
    await sim.clock.set(Date.now() - 10 * MINUTE);
    await challengedOwner(page, sim, request);
    const countdown = notice(page).getByTestId("challenge-dialog-countdown");
    // The time to answer starts at 15 minutes on the server's clock. 14 is accepted as well,
    // because some seconds pass before the text is read.
    await expect(countdown).toHaveText(/^\(1[45]:\d\d\)$/);
    // A countdown on the phone's clock alone would show about 5 minutes and reject at its end.
    await page.clock.install();
    // Six minutes is more than the 5 a countdown on the phone's clock would have left, but well
    // within the 15 really given. What remains is 9 minutes less a few seconds, so 08 or 09 is
    // expected.
    await page.clock.fastForward(6 * MINUTE);
    await expect(countdown).toHaveText(/^\(0[89]:\d\d\)$/);
    expect(await rejections(sim)).toEqual([]);
    await expect(notice(page)).toBeVisible();
  });
});

const MATCH = "/gamecenter-api/bounty/match";

/**
 * `what` is the last part of the path, so started and cancelled searches are counted apart.
 */
async function matchRequests(sim: SimControls, what: "toMatch" | "cancelMatch"): Promise<string[]> {
  return (await sim.apiRequests())
    .filter((request) => request.path === `${MATCH}/${what}`)
    .map((request) => request.rawBody);
}

/** A guest with a card on the games tab's first game, on the matching page, its guide skipped. */
async function onMatching(page: Page, sim: SimControls, request: Parameters<typeof socketPlayer>[0]) {
  await guestAtHome(page);
  await socketPlayer(request);
  // The card is stored before the bounty page loads and belongs to game 501, the same id the
  // matching requests are expected to carry.
  await sim.addGameCard(await guestId(sim), "501", "Penantang");
  await page.goto("/bountyView");
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
  await page.getByRole("button", { name: "Pencocokan satu klik" }).click();
  await expect(page).toHaveURL(/\/one_click_matching_view$/);
  // The matching page has a guide of its own, separate from the one skipped on the games tab, and
  // it must be gone before its buttons are used.
  await skipGuide(page, "Jumlah pemain yang sedang bertanding");
}

test.describe("one-click matching", () => {
  test("a range and Segera cari orang start the search; the server's cards show; Batalkan goes back without a request", async ({
    page,
    sim,
    request,
  }) => {
    await onMatching(page, sim, request);
    const title = page.getByTestId("matching-title");
    await expect(title).toContainText("Dimulai cepat");
    await expect(page.locator('[data-testid="breathing-avatar"][data-breathing="true"]')).toHaveCount(3);
    const chip = page.getByTestId("matching-range-chip").filter({ hasText: "≥ 20,00K" });
    await chip.click();
    await expect(chip).toHaveAttribute("data-selected", "true");
    await page.getByRole("button", { name: "Segera cari orang" }).click();
    await expect(title).toContainText("Sedang dicocokkan");
    // Accepts 20 to 30 seconds left, which allows a slow run about ten seconds before this check.
    await expect(page.getByTestId("matching-countdown")).toHaveText(/^\(00:(2\d|30)\)$/);
    await expect(page.getByTestId("matching-range")).toHaveText("Kisaran jumlah: ≥ 20,00K");
    // The chip's 20,00K is sent as the full amount "20000". The range has no upper end, and
    // `maxAmount` is then "0". Both amounts travel as strings.
    expect(await matchRequests(sim, "toMatch")).toEqual([
      JSON.stringify({ bountyGameId: "501", minAmount: "20000", maxAmount: "0" }),
    ]);

    // Two cards are sent so that there is one to move on to: with the first in view, the right
    // arrow shows and the left one doesn't.
    await sim.emitMatchCards([
      {
        bountyGameArenaId: 8101n,
        userId: 880101n,
        nickName: "RajaArena",
        gameNickName: "KingOfLand",
        challengeAmount: "25000",
      },
      {
        bountyGameArenaId: 8102n,
        userId: 880102n,
        nickName: "SiCepat",
        gameNickName: "FastHand",
        challengeAmount: "30000",
      },
    ]);
    await expect(title).toContainText("Pilih pembela");
    const cards = page.getByTestId("champion-card");
    await expect(cards.first()).toContainText("RajaArena");
    await expect(page.getByTestId("champion-arrow-right")).toBeVisible();
    await expect(page.getByTestId("champion-arrow-left")).toHaveCount(0);

    await page.getByRole("button", { name: "Batalkan" }).click();
    await expect(title).toContainText("Dimulai cepat");
    await expect(page.getByTestId("matching-amount-panel")).toBeVisible();
    // The cards had already come when Batalkan was tapped, so no search was left to cancel. The
    // log is read only after the amount panel is back.
    expect(await matchRequests(sim, "cancelMatch")).toEqual([]);
  });

  test("leaving while the search runs cancels it on the server exactly once", async ({
    page,
    sim,
    request,
  }) => {
    await onMatching(page, sim, request);
    await page.getByTestId("matching-range-chip").first().click();
    await page.getByRole("button", { name: "Segera cari orang" }).click();
    await expect(page.getByTestId("matching-title")).toContainText("Sedang dicocokkan");
    // Leaves while the title still says the search is running, which is the case that has to reach
    // the server.
    await page.getByRole("button", { name: "Kembali" }).click();
    await expect(page).toHaveURL(/\/bountyView$/);
    // The cancel body names the game `gameId`, whereas the start body calls it `bountyGameId`; the
    // two are not interchangeable.
    await expect.poll(() => matchRequests(sim, "cancelMatch")).toEqual([JSON.stringify({ gameId: "501" })]);
  });
});

test.describe("one-click matching on a narrow phone", () => {
  // The viewport applies to the whole group, which is why this test has a group of its own.
  test.use({ viewport: NARROW_PHONE });

  test("Batalkan shows whole beside the title while the search runs and once cards have come", async ({
    page,
    sim,
    request,
  }) => {
    await onMatching(page, sim, request);
    await page.getByTestId("matching-range-chip").first().click();
    await page.getByRole("button", { name: "Segera cari orang" }).click();
    const title = page.getByTestId("matching-title");
    const cancel = page.getByRole("button", { name: "Batalkan" });
    // Locators are looked up at each call, so one function measures both the running search and
    // the state with cards.
    const drawnWhole = async () => {
      expect(await textCuts(cancel)).toEqual([]);
      // Measures the label's text rather than the button, whose box could also take in padding
      // around it.
      const label = (await cancel.getByText("Batalkan").boundingBox())!;
      const heading = (await title.boundingBox())!;
      // Held off the screen's edge, as the back arrow is at the other end.
      expect(label.x + label.width).toBeLessThanOrEqual(NARROW_PHONE.width - 8);
      // The label must start at or after the heading's right edge: a heading at x 40 and 200 wide
      // needs a label at 240 or more.
      expect(label.x).toBeGreaterThanOrEqual(heading.x + heading.width);
    };
    await expect(title).toContainText("Sedang dicocokkan");
    await drawnWhole();
    await sim.emitMatchCards([
      {
        bountyGameArenaId: 8101n,
        userId: 880101n,
        nickName: "RajaArena",
        gameNickName: "K",
        challengeAmount: "25000",
      },
    ]);
    // Waiting for the new title first keeps the second measurement from being taken on the old
    // layout.
    await expect(title).toContainText("Pilih pembela");
    await drawnWhole();
  });
});
