/*
 * Plays bounty orders through in the browser, with the simulator acting as the other player, and
 * checks the page, the commands sent and the engine's record against one another. Most tests make
 * an arena, have it challenged, move the order on through the simulator, and only then open the
 * page, so that its first read finds the wanted stage. The simulator's clock is moved to reach
 * deadlines and to order the list. Other groups measure the list and the dialogs on phone screens,
 * follow the paging of the order list and watch order events arrive in the chat.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  holdSocket,
  playedMatchOf,
  type SimControls,
  skipGuide,
  socketPlayer,
  test,
} from "./fixtures.ts";
import { boxOf, expectInside, PHONES, textBoxOf, unitsAcross } from "./testing/drawn/box_geometry.ts";
import { NARROW_PHONE, textCuts } from "./testing/drawn/drawn_boxes.ts";
import { settleAnimations } from "./testing/drawn/toolkit.ts";
import { openSweptDialog } from "./testing/sweep/dialog_openings.ts";

// The order detail page against the simulator's order engine: the arena owner accepts and confirms the
// challenger's card; the challenger confirms the owner's card, refused for his balance or taken.

const RAJA = "880101";
const RINGMASTER = "/ordercenter-api/bountyOrderRingmasterOperation";
const CHALLENGER = "/ordercenter-api/bountyOrderChallengerOperation";

/**
 * Relies on the guest being the newest player, so it is called after the guest has been created.
 */
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;
/**
 * Several dialogs may stand in the page at the same time, so callers narrow this by text and take
 * the last.
 */
const dialogs = (page: Page) => page.getByRole("dialog");

/**
 * Keeps one entry per request in the order they were made, so comparing with a one-element list
 * checks the content and proves that the command went out once.
 */
async function bodiesOf(sim: SimControls, path: string): Promise<unknown[]> {
  return (await sim.apiRequests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.rawBody) as unknown);
}

/**
 * The engine's own view of an order. `paid` lists the amounts taken from each balance as decimal
 * strings and is empty while nothing has been locked.
 */
interface EngineOrder {
  orderNo: string;
  step: string;
  paid: Record<string, string>;
  /** The present stage's deadline on the simulator's clock. */
  expiresAt: number;
}

/**
 * The lookup is asserted to succeed, so an unknown number comes back as undefined despite the
 * type. Pass only numbers of orders made in the same test.
 */
async function engineOrder(request: APIRequestContext, orderNo: string): Promise<EngineOrder> {
  const { orders } = (await (await request.get("/__sim/bounty/orders")).json()) as { orders: EngineOrder[] };
  return orders.find((order) => order.orderNo === orderNo)!;
}

/** The challenger challenges a fresh arena of the owner on game 501; answers the order's number. */
async function challenge(
  sim: SimControls,
  challengerId: string,
  ownerId: string,
  stake = 1000,
): Promise<string> {
  const [arenaId] = await sim.addOnlineArenas({
    userId: ownerId,
    gameId: "501",
    count: 1,
    challengeAmount: stake,
  });
  return (await sim.challengeArena(challengerId, arenaId!)).orderNo;
}

/** Taps a throttled button until `done` holds. */
async function tapUntil(button: ReturnType<Page["getByRole"]>, done: () => Promise<void>) {
  // Tap and check form one retried round: if the throttle swallows the tap, `done` fails and the
  // button is tapped again. `done` therefore needs a short timeout of its own, and its condition
  // should keep holding once reached.
  await expect(async () => {
    await button.click({ timeout: 2_000 });
    await done();
  }).toPass();
}

test.describe("order detail", () => {
  test("the owner accepts, is offered both cards at once and confirms the challenger's card by its id", async ({
    page,
    sim,
    request,
  }) => {
    await guestAtHome(page);
    await socketPlayer(request);
    const owner = await guestId(sim);
    // The owner's card confirmation holds his stake and deposit.
    await sim.setWallet(owner, { withdrawalBalance: "5000", depositBalance: "0" });
    // Made after the page is ready to hear of it and the wallet is filled, since the notice has to
    // pop up on the open page.
    const orderNo = await challenge(sim, RAJA, owner);
    const notice = page.getByTestId("challenge-dialog");
    // This Terima only opens the order. The step checks below still find the first step active and
    // unchecked.
    await notice.getByRole("button", { name: /Terima/ }).click();
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);

    // The owner's view of a fresh challenge: "Tolak" in the app bar, the first step only.
    await expect(page.getByTestId("order-app-bar-action")).toHaveText("Tolak");
    // "Active" and "checked" are separate: a step under way is active but unchecked. After the
    // acceptance, step 1 is checked and step 2 becomes active.
    await expect(page.getByTestId("order-step-1")).toHaveAttribute("data-active", "true");
    await expect(page.getByTestId("order-step-1")).toHaveAttribute("data-checked", "false");
    await expect(page.getByTestId("order-step-2")).toHaveAttribute("data-active", "false");
    await expect(page.getByTestId("order-step-name-1")).toHaveAttribute("data-highlighted", "true");
    await expect(page.getByTestId("order-step-name-2")).toHaveAttribute("data-highlighted", "false");
    await expect(page.getByTestId("order-number-card")).toContainText(orderNo);
    await expect(page.getByTestId("order-number-card")).toContainText("Waktu pemesanan");
    // 15 minutes on the server's clock: 00:1x:xx.
    await expect(page.getByTestId("order-read-challenge").getByTestId("order-expiry-time")).toHaveText(
      /^00:1[45]:\d\d$/,
    );

    const accept = page.getByTestId("order-read-challenge").getByRole("button", { name: "Terima" });
    // Anchored at the start, so it matches the question that opens with "Terima" and not a dialog
    // that has the word later in its text.
    const question = dialogs(page)
      .filter({ hasText: /^Terima/ })
      .last();
    // Starts a chain in which each dialog opens the next: the question, the offer to go on to the
    // card, the card itself, then the chat. Each tap is repeated until the next link shows.
    await tapUntil(accept, () => expect(question).toBeVisible({ timeout: 2_000 }));
    const offer = dialogs(page)
      .filter({ hasText: "Apakah Anda ingin segera mengonfirmasi kartu nama" })
      .last();
    await tapUntil(question.getByRole("button", { name: "Konfirmasi" }), () =>
      expect(offer).toBeVisible({ timeout: 2_000 }),
    );
    // The retried taps above must have sent a single acceptance, carrying nothing but the order
    // number.
    expect(await bodiesOf(sim, `${RINGMASTER}/ringmasterAccepts`)).toEqual([{ orderNo }]);
    expect((await engineOrder(request, orderNo)).step).toBe("RINGMASTER_ACCEPTS");
    // The reload has redrawn the page: both may now stop the challenge.
    await expect(page.getByTestId("order-app-bar-action")).toHaveText("Hentikan");

    const cardDialog = page.getByTestId("order-game-card-dialog");
    await tapUntil(offer.getByRole("button", { name: "Konfirmasi" }), () =>
      expect(cardDialog).toBeVisible({ timeout: 2_000 }),
    );
    // A dash stands in the nickname's place until the card is there. The confirmation sends that
    // card's id, so the test waits for it.
    await expect(cardDialog.getByTestId("order-game-card-nickname")).not.toHaveText("-");
    await tapUntil(cardDialog.getByRole("button", { name: "Konfirmasi" }), () =>
      expect(page).toHaveURL(/\/bounty_chat_detail_view$/, { timeout: 2_000 }),
    );
    // The owner sends the id of the challenger's card along with the order number. The pattern
    // asks for a string of digits, so a missing id or a nickname in its place would fail.
    const [sent] = (await bodiesOf(sim, `${RINGMASTER}/confirmBusinessCard`)) as { cardId: string }[];
    expect(sent).toMatchObject({ orderNo, cardId: expect.stringMatching(/^\d+$/) });
    // The engine takes only the challenger's own card for the order's game.
    expect((await engineOrder(request, orderNo)).step).toBe("RINGMASTER_CONFIRMATION_CARD");
  });

  /** A guest who challenged Raja (stake 1000.55, no deposit), Raja has accepted and confirmed his card. */
  async function challengerAtCardStage(page: Page, sim: SimControls, request: APIRequestContext) {
    await guestAtHome(page);
    const guest = await guestId(sim);
    // Both balances carry cents, and the stake of 1000.55 is more than the deposit balance, so
    // paying it has to draw on both: 1501.00 in total leaves 500.45.
    await sim.setWallet(guest, { withdrawalBalance: "1500.55", depositBalance: "0.45" });
    const orderNo = await challenge(sim, guest, RAJA, 1000.55);
    const card = await request.post("/__sim/bounty/cards", {
      data: { userId: guest, gameId: "501", gameNickName: "TamuInGame" },
    });
    const { id } = (await card.json()) as { id: string };
    // Raja accepts first and then confirms the guest's card. After these two steps the order waits
    // for the guest, which is the state the callers start from.
    await sim.actOnOrder(orderNo, RAJA, "accept");
    await sim.actOnOrder(orderNo, RAJA, "confirmCard", id);
    await page.goto("/bounty_order_view");
    await expect(page.locator(`[data-testid="bounty-order-row"][data-order-no="${orderNo}"]`)).toBeVisible();
    await tapUntil(page.getByRole("button", { name: orderNo }), () =>
      expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 }),
    );
    // The step marks are checked before the dialog is opened, so a page drawn from an earlier
    // stage is caught here and not in the tests that use this set-up.
    await expect(page.getByTestId("order-step-2")).toHaveAttribute("data-active", "true");
    await expect(page.getByTestId("order-step-1")).toHaveAttribute("data-checked", "true");
    const cardDialog = page.getByTestId("order-game-card-dialog");
    await tapUntil(page.getByTestId("order-confirm-card").getByRole("button"), () =>
      expect(cardDialog).toBeVisible({ timeout: 2_000 }),
    );
    await expect(cardDialog.getByTestId("order-game-card-nickname")).not.toHaveText("-");
    // The dialog is handed over open and unconfirmed, so a test can still change the wallet before
    // the command goes out.
    return { orderNo, cardDialog, guest };
  }

  test("the challenger's confirmation refused for his balance shows Saldo tidak cukup and no chat", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo, cardDialog, guest } = await challengerAtCardStage(page, sim, request);
    // A cent short of the stake by now: the engine refuses the confirmation and moves nothing.
    await sim.setWallet(guest, { withdrawalBalance: "1000.09", depositBalance: "0.45" });
    // 1000.09 + 0.45 is 1000.54, against a stake of 1000.55. The wallet was lowered with the
    // dialog already open, so the shortage has to come to light when the confirmation is sent.
    await tapUntil(cardDialog.getByRole("button", { name: "Konfirmasi" }), () =>
      expect(dialogs(page).filter({ hasText: "Saldo tidak cukup" }).last()).toBeVisible({ timeout: 2_000 }),
    );
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    // The challenger's confirmation carries no card id, unlike the owner's. One entry also means
    // that the refusal was not followed by a resend.
    expect(await bodiesOf(sim, `${CHALLENGER}/confirmBusinessCard`)).toEqual([{ orderNo }]);
    const order = await engineOrder(request, orderNo);
    // The order stays at the step it had before the attempt, and the empty `paid` below shows that
    // no part of the stake was taken.
    expect(order.step).toBe("RINGMASTER_CONFIRMATION_CARD");
    expect(order.paid).toEqual({});
  });

  test("the challenger's confirmation taken opens the chat and locks stake and deposit to the cent", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo, cardDialog } = await challengerAtCardStage(page, sim, request);
    await tapUntil(cardDialog.getByRole("button", { name: "Konfirmasi" }), () =>
      expect(page).toHaveURL(/\/bounty_chat_detail_view$/, { timeout: 2_000 }),
    );
    const order = await engineOrder(request, orderNo);
    expect(order.step).toBe("CHALLENGER_CONFIRMATION_BUSINESS_CARD");
    // The deposit balance goes first: 0.45 from it leaves 1000.55 - 0.45 = 1000.10 for the
    // withdrawable balance. The engine writes that without the trailing zero.
    expect(order.paid).toEqual({ depositBalance: "0.45", withdrawalBalance: "1000.1" });
    // The wallet page shows what is left: 1500.55 + 0.45 less the stake of 1000.55, deposit balance first.
    await page.goto("/user_wallet_view");
    await expect(page.getByTestId("wallet-withdrawable-figure")).toHaveText("500,45");
    await expect(page.getByTestId("wallet-deposit-figure")).toHaveText("0,00");
  });
});

test.describe("order detail, the stages after the acceptance", () => {
  /** Opens an order from the order list. */
  async function openFromList(page: Page, orderNo: string) {
    // The detail address does not tell which order is open, so after the tap the number on the
    // card is checked as well.
    await page.goto("/bounty_order_view");
    await tapUntil(page.getByRole("button", { name: orderNo }), () =>
      expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 }),
    );
    await expect(page.getByTestId("order-number-card")).toContainText(orderNo);
  }

  /** A guest's challenge of Raja, who has accepted and confirmed the guest's card: the guest's card stage. */
  async function atOwnerCard(page: Page, sim: SimControls, request: APIRequestContext) {
    await guestAtHome(page);
    const guest = await guestId(sim);
    // Enough for the default stake of 1000. No deposit balance is given, as the tests using this
    // helper do not look at payment.
    await sim.setWallet(guest, { withdrawalBalance: "2000" });
    const orderNo = await challenge(sim, guest, RAJA);
    const card = await request.post("/__sim/bounty/cards", {
      data: { userId: guest, gameId: "501", gameNickName: "TamuInGame" },
    });
    await sim.actOnOrder(orderNo, RAJA, "accept");
    await sim.actOnOrder(orderNo, RAJA, "confirmCard", ((await card.json()) as { id: string }).id);
    return orderNo;
  }

  test("the challenger of an accepted order may stop it too: Hentikan, first step done", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    const guest = await guestId(sim);
    const orderNo = await challenge(sim, guest, RAJA);
    // Raja accepts but confirms no card, so the order rests between the two stages and either side
    // may still stop it.
    await sim.actOnOrder(orderNo, RAJA, "accept");
    await openFromList(page, orderNo);
    await expect(page.getByTestId("order-app-bar-action")).toHaveText("Hentikan");
    await expect(page.getByTestId("order-step-1")).toHaveAttribute("data-checked", "true");
    await expect(page.getByTestId("order-step-2")).toHaveAttribute("data-active", "true");
  });

  test("a stage deadline 36 hours away on the server's clock counts in total hours", async ({
    page,
    sim,
    request,
  }) => {
    const orderNo = await atOwnerCard(page, sim, request);
    const deadline = (await engineOrder(request, orderNo)).expiresAt;
    // Puts the clock 36 hours and 30 minutes before the deadline. The spare half hour keeps the
    // hour figure at 36 while the page loads, and the pattern below allows for the minute turning
    // from 30 to 29.
    await sim.clock.set(deadline - (36 * 3_600_000 + 30 * 60_000));
    await openFromList(page, orderNo);
    // A display that started again after each full day would show 12 hours here, not 36.
    await expect(page.getByTestId("order-expiry-time")).toHaveText(/^36:(29|30):\d\d$/);
  });

  test.describe("on a narrow phone", () => {
    // Applies to this group alone; the narrow width is what could make the label wrap or spill out
    // of its outline.
    test.use({ viewport: NARROW_PHONE });

    test("Salin is one small outlined pill around its label, level with the order number", async ({
      page,
      sim,
      request,
    }) => {
      const orderNo = await atOwnerCard(page, sim, request);
      await openFromList(page, orderNo);
      const card = page.getByTestId("order-number-card");
      // Measured inside the page, since line pieces and computed borders cannot be read from a
      // locator's box. The button's first child is the element that carries the outline.
      const pill = await card.getByRole("button", { name: "Salin" }).evaluate((button) => {
        const outline = button.firstElementChild!;
        const style = getComputedStyle(outline);
        const label = outline.getBoundingClientRect();
        // A range over the contents gives the width of the text itself, which can then be compared
        // with the outline around it.
        const text = document.createRange();
        text.selectNodeContents(outline);
        return {
          pieces: outline.getClientRects().length,
          height: label.height,
          border: Number.parseFloat(style.borderTopWidth),
          borderColour: style.borderTopColor,
          encloses: text.getBoundingClientRect().width <= label.width,
        };
      });
      // An inline element broken over two lines has a rectangle for each line, so a single piece
      // means that the pill is whole.
      expect(pill.pieces).toBe(1);
      expect(pill.border).toBeGreaterThanOrEqual(1);
      // This is how browsers report a fully transparent colour; a border of that colour has a
      // width but cannot be seen.
      expect(pill.borderColour).not.toBe("rgba(0, 0, 0, 0)");
      expect(pill.encloses).toBe(true);
      const number = (await card.getByText(orderNo, { exact: true }).boundingBox())!;
      // A pill about one line of its text high, not taller than the order number's line.
      expect(pill.height).toBeLessThanOrEqual(number.height * 1.6);
    });
  });
});

test.describe("order detail keyed by its order", () => {
  test("opening B while A's reply is late shows B, and A's running-out countdown sends nothing", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    const owner = await guestId(sim);
    // Each order needs an arena of its own, and both belong to the guest, who is therefore the one
    // a running-out countdown could make reject.
    const arenas = await sim.addOnlineArenas({
      userId: owner,
      gameId: "501",
      count: 2,
      challengeAmount: 1000,
    });
    const a = await sim.challengeArena(RAJA, arenas[0]!);
    // A has two seconds left when B arrives with its full fifteen minutes.
    await sim.clock.advance(15 * 60_000 - 2_000);
    // A different challenger is used, because Raja is still held by order A.
    const b = await sim.challengeArena("880102", arenas[1]!);
    await page.goto("/bounty_order_view");
    const row = (orderNo: string) => page.getByRole("button", { name: orderNo });
    await expect(row(a.orderNo)).toBeVisible();
    // Four seconds is longer than the two that A has left, and leaves time to go back and open B,
    // so A's reply comes in while B is on the screen.
    await sim.overrideReply(`/ordercenter-api/bountyOrder/getUserBountyOrderInfo/${a.orderNo}`, {
      delayMs: 4_000,
    });
    // The wait is set up before A is opened, so that its reply cannot slip by unnoticed.
    const lateA = page.waitForResponse((reply) =>
      reply.url().endsWith(`/getUserBountyOrderInfo/${a.orderNo}`),
    );
    await tapUntil(row(a.orderNo), () =>
      expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 }),
    );
    // Leaves A with its read still unanswered, which is the situation under test.
    await page.goBack();
    await tapUntil(row(b.orderNo), () =>
      expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 }),
    );
    await expect(page.getByTestId("order-number-card")).toContainText(b.orderNo);
    // The number is checked before and after this point: the first check shows that B opened, the
    // second that A's late reply did not replace it.
    await lateA;
    await expect(page.getByTestId("order-number-card")).toContainText(b.orderNo);
    await expect(page.getByTestId("order-read-challenge").getByTestId("order-expiry-time")).toHaveText(
      /^00:1[45]:\d\d$/,
    );
    // A's time has run out by now. A countdown left over from A would have shown itself as a
    // rejection sent by the owner.
    expect(await bodiesOf(sim, `${RINGMASTER}/ringmasterRejection`)).toEqual([]);
  });
});

test.describe("order list", () => {
  test("a short page ends the paging; the footer says so", async ({ page, sim }) => {
    await guestAtHome(page);
    const owner = await guestId(sim);
    const orderNo = await challenge(sim, RAJA, owner);
    await page.goto("/bounty_order_view");
    await expect(page.getByRole("button", { name: orderNo })).toBeVisible();
    const list = page.getByTestId("bounty-order-list");
    // Wheel events go to whatever lies under the mouse, so it must be over the list before
    // scrolling.
    await list.hover();
    await page.mouse.wheel(0, 5_000);
    await page.mouse.wheel(0, 5_000);
    await expect(page.getByTestId("bounty-order-footer")).toHaveText("Sudah akhirnya~");
    // The page size is kept beside the page number because the check below looks at requests for
    // ten entries and leaves out reads of the same path with another size.
    const pages = (await sim.apiRequests())
      .filter((request) => request.path === "/ordercenter-api/bountyOrder/getUserBountyOrderList")
      .map((request) => JSON.parse(request.rawBody) as { pageNum: number; pageSize: number });
    // The first page of ten came back short: no second one was asked for.
    expect(pages.filter((body) => body.pageSize === 10)).toEqual([{ pageNum: 1, pageSize: 10 }]);
  });
});

test.describe("order list on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} px a row's card lies on the screen with its status, its event text cut inside it`, async ({
      page,
      sim,
      request,
    }) => {
      // The size is set before the page is loaded, so the layout is made for this phone from the
      // start.
      await page.setViewportSize(phone);
      await guestAtHome(page);
      const orderNo = await playedMatchOf(sim, request, await guestId(sim));
      await page.goto("/bounty_order_view");
      const row = page.locator(`[data-testid="bounty-order-row"][data-order-no="${orderNo}"]`);
      const status = row.getByTestId("bounty-order-status");
      // Waiting for the status makes sure the row is filled before it is measured.
      await expect(status).toHaveText("Proses");
      const card = await boxOf(row.getByTestId("bounty-order-card"));
      // The screen is treated as a box at the origin with the phone's width and height, so a card
      // reaching past any edge fails.
      expectInside(card, { x: 0, y: 0, ...phone }, "the card");
      expectInside(await boxOf(row.getByTestId("bounty-order-event")), card, "the event line");
      // Measures the status by its text and not its element, as an element can lie inside the card
      // while its words run out of it.
      expectInside(await textBoxOf(status), card, "the status");
      expect(await textCuts(status)).toEqual([]);
    });
  }
});

/** The detail page's dialogs: their cards, and the pair of buttons each card must hold. */
const ORDER_DIALOGS = [
  { name: "order game card", card: "order-game-card-dialog", buttons: ["Batalkan", "Konfirmasi"], gap: 42 },
  { name: "order reset upload", card: "order-send-back-dialog", buttons: ["Melawan", "Bukti"], gap: 42 },
  // Spread to the card's two ends, inside its padding.
  { name: "order confirm result", card: "order-confirm-result-dialog", buttons: ["Batalkan", "Konfirmasi"] },
] as const;

// Each phone size is combined with each dialog, so an entry added to either list brings its own
// tests.
test.describe("order dialogs on a phone", () => {
  for (const phone of PHONES) {
    for (const dialog of ORDER_DIALOGS) {
      test(`at ${phone.width} px the ${dialog.name} dialog holds both its buttons, evenly placed`, async ({
        page,
        sim,
        request,
      }) => {
        // The dialog is asked for by name, so the names in the list above must be ones this helper
        // knows.
        await openSweptDialog({ page, sim, request }, dialog.name, phone);
        const shown = page.getByTestId(dialog.card);
        // The names are listed from left to right, and the measurements below depend on that
        // order.
        const [left, right] = dialog.buttons.map((name) => shown.getByRole("button", { name, exact: true }));
        await expect(right!).toBeVisible();
        // Measured once the card's opening scale has ended.
        await settleAnimations(page);
        const card = await boxOf(shown);
        const [leftBox, rightBox] = [await boxOf(left!), await boxOf(right!)];
        expectInside(leftBox, card, dialog.buttons[0]);
        expectInside(rightBox, card, dialog.buttons[1]);
        // The space left of the first button and right of the second. With a card from 20 to 340
        // and buttons spanning 50 to 310, both are 30 and the pair is centred.
        const before = leftBox.x - card.x;
        const after = card.x + card.width - (rightBox.x + rightBox.width);
        expect(Math.abs(before - after)).toBeLessThanOrEqual(1);
        if ("gap" in dialog) {
          // From the left button's right edge to the right button's left edge. The expected figure
          // is in design units, converted for this phone's width, with one pixel allowed for
          // rounding.
          const gap = rightBox.x - (leftBox.x + leftBox.width);
          expect(Math.abs(gap - unitsAcross(dialog.gap, phone.width))).toBeLessThanOrEqual(1);
        } else {
          // The dialog without a fixed gap is held by its margins instead: 30 design units at the
          // left, and the same at the right through the evenness check above.
          expect(Math.abs(before - unitsAcross(30, phone.width))).toBeLessThanOrEqual(1);
        }
      });
    }
  }
});

test.describe("order list paging", () => {
  test("a short second page ends the paging; an order that comes back on it keeps its place with its newer record", async ({
    page,
    sim,
    request,
  }) => {
    await guestAtHome(page);
    const owner = await guestId(sim);
    // No socket: no order event reloads the list behind the test's back.
    await holdSocket(request, true);
    await request.post("/__sim/socket/drop");
    // Fourteen arenas for three uses: the first eleven for the main orders, the twelfth for the
    // late challenge and the last two for the oldest orders.
    const arenas = await sim.addOnlineArenas({
      userId: owner,
      gameId: "501",
      count: 14,
      challengeAmount: 1000,
    });
    // Two older orders, which the second page ends with.
    for (const [index, arenaId] of arenas.slice(12).entries()) {
      // Each order gets a challenger of its own, since a player with a running order is held by
      // it.
      await sim.challengeArena(String(990101 + index), arenaId);
      // Moving the clock a second between challenges gives the orders different times, which fixes
      // their place in a list sorted newest first.
      await sim.clock.advance(1_000);
    }
    const orders: string[] = [];
    for (const [index, arenaId] of arenas.slice(0, 11).entries()) {
      // Adding at the front keeps this array newest first, like the list: the first challenge made
      // ends up as `orders[10]`.
      orders.unshift((await sim.challengeArena(String(990001 + index), arenaId)).orderNo);
      await sim.clock.advance(1_000);
    }
    await page.goto("/bounty_order_view");
    const rows = page.getByTestId("bounty-order-row");
    await expect(rows).toHaveCount(10);
    const shown = () => rows.evaluateAll((list) => list.map((row) => row.getAttribute("data-order-no")));
    // Page 1 holds the ten newest of thirteen. Left for page 2 are `orders[10]` and the two older
    // ones.
    expect(await shown()).toEqual(orders.slice(0, 10));
    // Found by number and not by position, so the same locator can show later that the row has
    // taken over its newer record.
    const last = page.locator(`[data-testid="bounty-order-row"][data-order-no="${orders[9]}"]`);
    await expect(last.getByTestId("bounty-order-event")).not.toContainText("menolak");

    // A newer challenge pushes page 1's last order onto page 2, and its owner has rejected it since.
    await sim.challengeArena("990012", arenas[11]!);
    // The rejection changes the record of an order the list already shows, while the page, cut off
    // from events, still holds the old one.
    await sim.actOnOrder(orders[9]!, owner, "reject");
    const list = page.getByTestId("bounty-order-list");
    await list.hover();
    // Page 2 now has four entries, one of them already shown, so ten rows grow to 13. The late
    // challenge is not among them, because page 1 is not read again.
    await expect(async () => {
      await page.mouse.wheel(0, 5_000);
      await expect(rows).toHaveCount(13, { timeout: 1_000 });
    }).toPass();
    // Page 2 held the repeated order, the first one and the two older ones.
    const after = await shown();
    // The repeated order is still tenth, directly before `orders[10]`; had it been moved to where
    // page 2 put it, or dropped, the order would differ.
    expect(after.slice(0, 11)).toEqual(orders);
    expect(new Set(after).size).toBe(13);
    // Keeping the place is half of it: the row's text must come from the copy that page 2 brought.
    await expect(last.getByTestId("bounty-order-event")).toContainText("menolak");
    await page.mouse.wheel(0, 5_000);
    await page.mouse.wheel(0, 5_000);
    await expect(page.getByTestId("bounty-order-footer")).toHaveText("Sudah akhirnya~");
    const pages = (await sim.apiRequests())
      .filter((request) => request.path === "/ordercenter-api/bountyOrder/getUserBountyOrderList")
      .map((request) => JSON.parse(request.rawBody) as { pageNum: number; pageSize: number });
    // Four entries are fewer than ten, so the extra scrolling after them must not have asked for
    // page 3.
    expect(pages.filter((body) => body.pageSize === 10)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
  });
});

test.describe("order events in the chat", () => {
  test("each step of the order reaches the challenger as the owner's message: his conversation tells the latest", async ({
    page,
    sim,
    request,
    debugLines,
  }) => {
    await guestAtHome(page);
    await socketPlayer(request);
    const guest = await guestId(sim);
    const orderNo = await challenge(sim, guest, RAJA);
    // The app has kept the message before it reloads into the chat tab.
    await expect.poll(() => debugLines.filter((line) => line.includes("saveUserRelation")).length).toBe(1);
    await page.goto("/bountyView");
    // Each guide has to be gone before the next tap: the home's guide first, then the chat's once
    // its tab is open.
    await skipGuide(page, GUIDE_FIRST_STEPS.fight);
    await page.getByTestId("bounty-home").getByRole("button", { name: "Obrolan" }).click();
    await skipGuide(page, GUIDE_FIRST_STEPS.chat);
    const raja = page.getByTestId("chat-relation-row").filter({ hasText: "RajaArena" });
    await expect(raja).toContainText("Anda mengajukan tantangan terhadap RajaArena");
    // Raja accepts while the conversation list is on the screen, so the new text has to arrive
    // without a reload.
    await sim.actOnOrder(orderNo, RAJA, "accept");
    await expect(raja).toContainText("Tunggu pembela untuk memulai konfirmasi kartu nama");
    // Two unread messages, one for the challenge and one for the acceptance; the row itself shows
    // the text of the later one.
    await expect(raja.getByTestId("red-message-prompt")).toHaveText("2");
  });
});

test.describe("order detail, the challenger cancels", () => {
  test("Batalkan asks, cancels once and the page redraws the ended order in place", async ({ page, sim }) => {
    await guestAtHome(page);
    const guest = await guestId(sim);
    await sim.setWallet(guest, { withdrawalBalance: "2000" });
    const orderNo = await challenge(sim, guest, RAJA);
    await page.goto("/bounty_order_view");
    await tapUntil(page.getByRole("button", { name: orderNo }), () =>
      expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 }),
    );
    const action = page.getByTestId("order-app-bar-action");
    await expect(action).toHaveText("Batalkan");
    const question = dialogs(page)
      .filter({ hasText: "Konfirmasi untuk batalkan permohonan tantangan ini?" })
      .last();
    // The label need not be unique once a dialog is open, so the first match in document order is
    // tapped.
    await tapUntil(page.getByRole("button", { name: "Batalkan" }).first(), () =>
      expect(question).toBeVisible({ timeout: 2_000 }),
    );
    // The app bar's action going away is the sign that the cancellation took effect, as an ended
    // order offers none.
    await tapUntil(question.getByRole("button", { name: "Konfirmasi" }), () =>
      expect(action).toHaveCount(0, { timeout: 2_000 }),
    );
    // One request, even though the confirm button may have been tapped more than once.
    expect(await bodiesOf(sim, `${CHALLENGER}/challengerCancellation`)).toEqual([{ orderNo }]);
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    // The end time appears and the step card goes while the address stays the same, which shows
    // that the page was redrawn from a new read and not left.
    await expect(page.getByTestId("order-number-card")).toContainText("Waktu selesai");
    await expect(page.getByTestId("order-step-card")).toHaveCount(0);
  });
});
