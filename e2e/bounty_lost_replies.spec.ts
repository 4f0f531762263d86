/*
 * Runs bounty commands in the browser while the simulated server's reply is dropped, refused,
 * delayed or made unreadable, then compares the page with the server's own records. The helpers at
 * the top build an order at a given stage and bring the page to it. The table of cases feeds one
 * runner, which prepares the page, drops the reply, taps, and hands over to the case's closing
 * checks. The order matters: a case must stop just short of sending, or its command would be
 * answered before the drop is in place. The last group does the same for the reject button of the
 * challenge notice.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import {
  expect,
  guestAtHome,
  guestOnline,
  openBountyChat,
  openBountyChatTab,
  orderCommand,
  orderWallets,
  ownArenas,
  playedMatchOf,
  recordToasts,
  type SimControls,
  skipGuide,
  socketPlayer,
  test,
} from "./fixtures.ts";
import { tapUntil } from "./testing/sweep/sweep_steps.ts";

// A bounty command whose reply is lost on the way: the player reads "Kelainan jaringan", the page reads
// again what the command changed, and a second tap never makes a second arena or order.

const RAJA = "880101";
const ARENA = "/gamecenter-api/bounty/gameArena";
const ORDERS = "/ordercenter-api";
const RINGMASTER = `${ORDERS}/bountyOrderRingmasterOperation`;
const CHALLENGER = `${ORDERS}/bountyOrderChallengerOperation`;
const COMMON = `${ORDERS}/bountyOrderCommonOperation`;
const LOST = "Kelainan jaringan";

/**
 * Takes the last entry of the simulator's player list, so it must run after the guest has been
 * created; on an empty list the read of `userId` throws.
 */
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;
/**
 * Counts requests the server received, whatever became of their replies. A request stopped inside
 * the browser does not add to it.
 */
const countOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).length;
/**
 * The order number is the last part of the path, so a prefix match counts the reads of any order.
 * Tests use it to see that the page has read again.
 */
const orderReads = async (sim: SimControls) =>
  (await sim.apiRequests()).filter((request) =>
    request.path.startsWith(`${ORDERS}/bountyOrder/getUserBountyOrderInfo/`),
  ).length;

/**
 * The part of the simulator's order record the checks need. It shows what the server holds,
 * independent of what the page draws.
 */
interface EngineOrder {
  orderNo: string;
  step: string;
  challengerId: string;
}

async function engineOrders(request: APIRequestContext): Promise<EngineOrder[]> {
  return ((await (await request.get("/__sim/bounty/orders")).json()) as { orders: EngineOrder[] }).orders;
}

/**
 * Gives undefined for an order the engine does not list, so a comparison with a step name then
 * fails instead of throwing.
 */
const stepOf = async (request: APIRequestContext, orderNo: string) =>
  (await engineOrders(request)).find((order) => order.orderNo === orderNo)?.step;

/**
 * The detail address ends without an order number, so the page is reached through the list row
 * whose button carries the number.
 */
async function openDetail(page: Page, orderNo: string) {
  await page.goto("/bounty_order_view");
  const detail = /\/bounty_order_detail_view$/;
  await expect(async () => {
    // The address is looked at first because a round may time out while its tap still leads on;
    // tapping again would then look for a list row on the detail page.
    if (!detail.test(page.url())) await page.getByRole("button", { name: orderNo }).click({ timeout: 2_000 });
    await expect(page).toHaveURL(detail, { timeout: 2_000 });
  }).toPass();
  await expect(page.getByTestId("order-detail-body")).toBeVisible();
}

/** A guest with 5000 to spend challenged Raja's arena at 1000. */
async function guestChallengedRaja(page: Page, sim: SimControls) {
  await guestAtHome(page);
  const guest = await guestId(sim);
  // Covers the stake of 1000 with room to spare. The cancellation case later compares the wallet
  // with this same 5000.
  await sim.setWallet(guest, { withdrawalBalance: "5000" });
  const [arenaId] = await sim.addOnlineArenas({
    userId: RAJA,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  // The challenge is made through the simulator, not the page, so callers still have to open the
  // order themselves.
  const { orderNo } = await sim.challengeArena(guest, arenaId!);
  return { guest, orderNo };
}

/** Raja challenged the guest's arena; the guest opened the order from the challenge notice. */
async function ownerChallengedByRaja(page: Page, sim: SimControls, request: APIRequestContext) {
  await guestAtHome(page);
  // The socket step stands before the challenge, because the notice tapped below has to appear on
  // a page that is already open and is not reloaded.
  await socketPlayer(request);
  const owner = await guestId(sim);
  await sim.setWallet(owner, { withdrawalBalance: "5000" });
  const [arenaId] = await sim.addOnlineArenas({
    userId: owner,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  const { orderNo } = await sim.challengeArena(RAJA, arenaId!);
  // Terima in the notice leads to the order page without accepting yet: the callers go on to
  // accept or reject the order there.
  await page
    .getByTestId("challenge-dialog")
    .getByRole("button", { name: /Terima/ })
    .click();
  await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
  return orderNo;
}

/** The confirm button of the question the detail page asks before it sends; the question opened by `tap`. */
async function askedBefore(page: Page, tap: Locator, question: string | RegExp) {
  // Several dialogs can be in the page at once, so the text narrows them and the last match in
  // document order is taken.
  const dialog = page.getByRole("dialog").filter({ hasText: question }).last();
  await tapUntil(tap, () => expect(dialog).toBeVisible({ timeout: 2_000 }));
  // The button is handed back untapped, which gives the runner time to set up the dropped reply
  // before the command goes out.
  return dialog.getByRole("button", { name: "Konfirmasi" });
}

/** A guest challenged Raja (who accepted and confirmed the guest's card); the guest's card dialog is open. */
async function challengerCardDialog(page: Page, sim: SimControls, request: APIRequestContext) {
  const { guest, orderNo } = await guestChallengedRaja(page, sim);
  // The card belongs to the guest, and its id is what Raja confirms below: each side confirms the
  // other's card.
  const card = await request.post("/__sim/bounty/cards", {
    data: { userId: guest, gameId: "501", gameNickName: "TamuInGame" },
  });
  await sim.actOnOrder(orderNo, RAJA, "accept");
  await sim.actOnOrder(orderNo, RAJA, "confirmCard", ((await card.json()) as { id: string }).id);
  // The page is opened after both of Raja's steps, so its first read already finds the order
  // waiting for the guest's confirmation.
  await openDetail(page, orderNo);
  const dialog = page.getByTestId("order-game-card-dialog");
  await tapUntil(page.getByTestId("order-confirm-card").getByRole("button"), () =>
    expect(dialog).toBeVisible({ timeout: 2_000 }),
  );
  // The nickname reads "-" until a card is shown. Waiting for another text keeps callers from
  // confirming a dialog that is still empty.
  await expect(dialog.getByTestId("order-game-card-nickname")).not.toHaveText("-");
  return { orderNo, confirm: dialog.getByRole("button", { name: "Konfirmasi" }) };
}

/** Confirms the sheet a form row opens with its first entry. */
async function confirmSheet(page: Page, row: string) {
  const sheet = page.getByTestId("order-form-sheet");
  // Two retried taps, one to open the sheet and one to close it. Nothing is picked in between, so
  // the entry already selected is the one taken.
  await tapUntil(page.getByTestId(row), () => expect(sheet).toBeVisible({ timeout: 2_000 }));
  await tapUntil(sheet.getByRole("button", { name: "Konfirmasi" }), () =>
    expect(sheet).toHaveCount(0, { timeout: 2_000 }),
  );
}

/**
 * One command under test, in two halves. `open` does all that comes before the sending tap and
 * must not send the command itself; `after` runs once the failure message has been seen. `orderNo`
 * is left out where no order exists before the command.
 */
interface LostReplyCase {
  name: string;
  /** The command's path, whose reply is dropped. */
  path: string;
  /** Brings the page to the control that sends the command; answers that control. */
  open: (
    page: Page,
    sim: SimControls,
    request: APIRequestContext,
    debugLines: string[],
  ) => Promise<{ send: Locator; orderNo?: string }>;
  /** What the page shows once the fresh read is in, and what the server holds. */
  after: (
    page: Page,
    sim: SimControls,
    request: APIRequestContext,
    orderNo: string | undefined,
  ) => Promise<void>;
}

const BAYU = "880002";
/** A small real PNG: one red pixel. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

const cases: LostReplyCase[] = [
  {
    name: "a challenge",
    path: `${ORDERS}/bountyOrder/creationBountyOrder`,
    open: async (page, sim, request, debugLines) => {
      await guestOnline(page, request);
      const guest = await guestId(sim);
      await sim.addOnlineArenas({ userId: BAYU, gameId: "501", count: 1, challengeAmount: 2500 });
      // The message content is itself a JSON text, so the inner object is turned into a string
      // before it is handed over.
      await sim.emitChatMessage({ from: BAYU, to: guest, content: JSON.stringify({ content: "halo" }) });
      // Waits for the app's debug line about saving the relation. Without it the chat tab could be
      // opened before Bayu's message has been kept, and his conversation might not be there to
      // open.
      await expect
        .poll(() => debugLines.filter((line) => line.includes("saveUserRelation")).length)
        .toBeGreaterThan(0);
      await openBountyChatTab(page, true);
      await openBountyChat(page, "Bayu", true);
      const band = page.getByTestId("chat-header-arenas");
      // Two buttons bear this label. The one in the chat's header band only opens the challenge
      // form; the one on the form, returned below, sends the command.
      await tapUntil(band.getByRole("button", { name: "Tantang dia" }), () =>
        expect(page).toHaveURL(/\/bounty_order_challenge_view$/, { timeout: 2_000 }),
      );
      return {
        send: page.getByTestId("bounty-order-challenge").getByRole("button", { name: "Tantang dia" }),
      };
    },
    after: async (page, sim, request) => {
      // The order the lost reply made is found: back on the chat it came from, one order with Bayu.
      await expect(page).toHaveURL(/\/bounty_chat_detail_view$/);
      // This case has no order number to look up, since the order is born from the command itself.
      // It is found by its challenger instead.
      const guest = await guestId(sim);
      expect((await engineOrders(request)).filter((order) => order.challengerId === guest)).toHaveLength(1);
      // The engine's list shows one order made and this count shows one request sent; a resend
      // that the server turned down would show only here.
      expect(await countOf(sim, `${ORDERS}/bountyOrder/creationBountyOrder`)).toBe(1);
    },
  },
  {
    name: "a new arena",
    path: `${ARENA}/createBountyGameArena`,
    open: async (page, sim, request) => {
      await guestAtHome(page);
      // The empty list of stakes goes with the count of 1 in `after`: the one arena shown there is
      // the one this command made.
      await ownArenas(request, {
        userId: await guestId(sim),
        gameId: "501",
        stakes: [],
        nickName: "Pemilik",
      });
      await page.goto("/bounty_create_arena_view");
      await skipGuide(page, "Klik edit untuk ubah profil Anda");
      await tapUntil(page.getByTestId("create-arena-button"), () =>
        expect(page).toHaveURL(/\/bounty_game_selector_view$/, { timeout: 1_000 }),
      );
      await page.getByRole("button", { name: "Lewati Semua" }).click();
      const legends = page.getByTestId("bounty-selector-game").filter({ hasText: "Mobile Legends" });
      await tapUntil(legends.first(), () =>
        expect(page).toHaveURL(/\/bounty_arena_setting_view$/, { timeout: 1_000 }),
      );
      // Opens the choice of match format, which has to be made before saving; the tap on "Best of
      // 3" alone is not yet the choice taken.
      await page.getByTestId("game-config-selector").click();
      await page.getByRole("button", { name: "Best of 3", exact: true }).click();
      // Confirm and check are retried together, because the choice counts as taken only when the
      // selector shows it. The short timeouts let a missed tap be followed by another round.
      await expect(async () => {
        await page.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 1000 });
        await expect(page.getByTestId("game-config-selector")).toContainText("Best of 3", { timeout: 1000 });
      }).toPass();
      // Saving does not send the command yet. It opens the card dialog, and the confirm button
      // there is what creates the arena.
      await page.getByTestId("arena-save").click();
      return { send: page.getByTestId("save-card-dialog").getByRole("button", { name: "Konfirmasi" }) };
    },
    after: async (page, sim) => {
      // The arena the lost reply made is found: the flow ends as after an answered creation.
      await expect(page).toHaveURL(/\/bounty_create_arena_view$/);
      await expect(page.getByTestId("own-arena-item")).toHaveCount(1);
      expect(await countOf(sim, `${ARENA}/createBountyGameArena`)).toBe(1);
    },
  },
  {
    name: "the owner's acceptance",
    path: `${RINGMASTER}/ringmasterAccepts`,
    open: async (page, sim, request) => {
      const orderNo = await ownerChallengedByRaja(page, sim, request);
      const accept = page.getByTestId("order-read-challenge").getByRole("button", { name: "Terima" });
      // The question's text must begin with "Terima", which keeps other dialogs that merely
      // contain the word further on from matching.
      return { send: await askedBefore(page, accept, /^Terima/), orderNo };
    },
    after: async (page, sim, request, orderNo) => {
      // The fresh read redraws the accepted order: no accept button to tap twice, no offer from a lost reply.
      await expect(page.getByTestId("order-app-bar-action")).toHaveText("Hentikan");
      // The two absence checks come after the wait for "Hentikan". Before the fresh read is drawn,
      // a count of zero for the offer could pass simply because nothing had happened yet.
      await expect(page.getByTestId("order-read-challenge")).toHaveCount(0);
      await expect(page.getByText("Apakah Anda ingin segera mengonfirmasi kartu nama")).toHaveCount(0);
      expect(await stepOf(request, orderNo!)).toBe("RINGMASTER_ACCEPTS");
      expect(await countOf(sim, `${RINGMASTER}/ringmasterAccepts`)).toBe(1);
    },
  },
  {
    name: "the owner's rejection",
    path: `${RINGMASTER}/ringmasterRejection`,
    open: async (page, sim, request) => {
      const orderNo = await ownerChallengedByRaja(page, sim, request);
      const reject = page.getByTestId("order-app-bar-action");
      // The same test id holds "Tolak", "Batalkan" or "Hentikan" depending on side and stage, so
      // the label is checked before the tap.
      await expect(reject).toHaveText("Tolak");
      return { send: await askedBefore(page, reject, "Konfirmasi untuk menolak"), orderNo };
    },
    after: async (page, sim, request, orderNo) => {
      // The fresh read shows the order ended and Raja's stake returned: nothing left to reject.
      await expect(page.getByTestId("order-refund")).toBeVisible();
      await expect(page.getByTestId("order-app-bar-action")).toHaveCount(0);
      expect(await stepOf(request, orderNo!)).toBe("RINGMASTER_REJECTION");
      expect(await countOf(sim, `${RINGMASTER}/ringmasterRejection`)).toBe(1);
    },
  },
  {
    name: "the challenger's cancellation",
    path: `${CHALLENGER}/challengerCancellation`,
    open: async (page, sim) => {
      // Raja has not answered this challenge, so the order is still at the stage where the guest
      // may cancel it.
      const { orderNo } = await guestChallengedRaja(page, sim);
      await openDetail(page, orderNo);
      const cancel = page.getByTestId("order-app-bar-action");
      await expect(cancel).toHaveText("Batalkan");
      return { send: await askedBefore(page, cancel, "Konfirmasi untuk batalkan"), orderNo };
    },
    after: async (page, sim, request, orderNo) => {
      // The fresh read shows the order cancelled and the stake back, once.
      await expect(page.getByTestId("order-refund")).toBeVisible();
      await expect(page.getByTestId("order-app-bar-action")).toHaveCount(0);
      expect(await stepOf(request, orderNo!)).toBe("CHALLENGER_CANCELLED");
      expect(await countOf(sim, `${CHALLENGER}/challengerCancellation`)).toBe(1);
      // 5000 is the balance set before the challenge. A refund given once too often would leave
      // 6000, as the stake is 1000.
      expect((await orderWallets(request, orderNo!)).CHALLENGER.withdrawalBalance).toBe("5000");
    },
  },
  {
    name: "the challenger's card confirmation",
    path: `${CHALLENGER}/confirmBusinessCard`,
    open: async (page, sim, request) => {
      const { orderNo, confirm } = await challengerCardDialog(page, sim, request);
      return { send: confirm, orderNo };
    },
    after: async (page, sim, request, orderNo) => {
      // The button going away shows that the fresh read arrived. The page stays on the order here,
      // whereas an answered confirmation would lead to the chat.
      await expect(page.getByTestId("order-confirm-card")).toHaveCount(0);
      await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
      expect(await stepOf(request, orderNo!)).toBe("CHALLENGER_CONFIRMATION_BUSINESS_CARD");
      expect(await countOf(sim, `${CHALLENGER}/confirmBusinessCard`)).toBe(1);
    },
  },
  {
    name: "a termination request",
    path: `${COMMON}/requestTermination`,
    open: async (page, sim, request) => {
      await guestAtHome(page);
      // Termination is asked for on a match already being played; at the earlier stages the app
      // bar offers to cancel or reject instead.
      const orderNo = await playedMatchOf(sim, request, await guestId(sim));
      await openDetail(page, orderNo);
      await tapUntil(page.getByTestId("order-app-bar-action"), () =>
        expect(page).toHaveURL(/\/bounty_order_termination_view$/, { timeout: 2_000 }),
      );
      await skipGuide(page, "Pilih alasan batal tantangan");
      // Reason and refund must both be filled in before the form can be sent, and the enabled
      // check below proves that both were taken.
      await confirmSheet(page, "order-reason-row");
      await confirmSheet(page, "order-refund-row");
      const submit = page.getByTestId("order-form-submit");
      await expect(submit).toHaveAttribute("data-enabled", "true");
      return { send: submit.getByRole("button"), orderNo };
    },
    after: async (page, sim, request, orderNo) => {
      // The request the lost reply carried is found: the form closes as after an answered one.
      await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
      await expect(page.getByTestId("order-termination-waiting")).toContainText(
        "Tunggu hingga pihak lain memproses",
      );
      expect(await stepOf(request, orderNo!)).toBe("SUBMISSION_APPLICATION_TERMINATED");
      expect(await countOf(sim, `${COMMON}/requestTermination`)).toBe(1);
    },
  },
  {
    name: "a complaint",
    path: `${CHALLENGER}/complaintsRecord`,
    open: async (page, sim, request) => {
      await guestAtHome(page);
      const orderNo = await playedMatchOf(sim, request, await guestId(sim));
      // Raja, the arena's owner, first claims the win for himself. The guest's "Tidak Valid"
      // answers that claim, so it must exist before the page is opened.
      await orderCommand(request, {
        orderNo,
        userId: RAJA,
        kind: "uploadResult",
        victoriousParty: "RINGMASTER",
      });
      await openDetail(page, orderNo);
      const sendBack = page.getByTestId("order-send-back-dialog");
      await tapUntil(page.getByRole("button", { name: "Tidak Valid" }), () =>
        expect(sendBack).toBeVisible({ timeout: 2_000 }),
      );
      await tapUntil(sendBack.getByRole("button", { name: "Bukti" }), () =>
        expect(page).toHaveURL(/\/bounty_order_completed_view$/, { timeout: 2_000 }),
      );
      // The wait for the file chooser is started before the tap that opens it; started afterwards,
      // it could miss the event.
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId("order-form-upload").click();
      await (await chooser).setFiles({ name: "proof.png", mimeType: "image/png", buffer: PNG });
      // The form shows the picture before the winner is chosen, so the submit button is not judged
      // while the upload is still unfinished.
      await expect(page.getByTestId("order-form-image")).toHaveCount(1);
      await page.getByTestId("order-winner-row").click();
      await page.getByTestId("order-winner-sheet").getByRole("button", { name: "Konfirmasi" }).click();
      const submit = page.getByTestId("order-form-submit");
      await expect(submit).toHaveAttribute("data-enabled", "true");
      return { send: submit.getByRole("button"), orderNo };
    },
    after: async (page, sim, request, orderNo) => {
      // The complaint the lost reply carried is found: the form closes as after an answered one.
      await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
      expect(await stepOf(request, orderNo!)).toBe("CHALLENGER_COMPLAINT_RECORD");
      expect(await countOf(sim, `${CHALLENGER}/complaintsRecord`)).toBe(1);
    },
  },
];

test.describe("bounty commands whose reply is lost", () => {
  // Makes one test per row of the table, so a new command needs a new row and no new test body.
  for (const row of cases) {
    test(`${row.name}: Kelainan jaringan, a fresh read, and one of it on the server`, async ({
      page,
      sim,
      request,
      debugLines,
    }) => {
      // Must finish before the reply is overridden: everything `open` does needs working replies,
      // and the command itself has not been sent at this point.
      const { send, orderNo } = await row.open(page, sim, request, debugLines);
      await sim.overrideReply(row.path, { dropReply: true });
      // A throttled button may let the first tap pass by; it takes no second once the command has gone.
      await tapUntil(send, () => expect.poll(() => countOf(sim, row.path), { timeout: 2_000 }).toBe(1));
      // The message is awaited before the closing checks, so those look at the page after it has
      // noticed the loss, not while it is still waiting.
      await expect(page.getByTestId("toast")).toHaveText(LOST);
      await sim.overrideReply(row.path);
      await row.after(page, sim, request, orderNo);
    });
  }
});

test.describe("a refused card confirmation", () => {
  test("refused with a code other than the short balance stays on the order page with its message", async ({
    page,
    sim,
    request,
  }) => {
    const { confirm } = await challengerCardDialog(page, sim, request);
    // Set after the dialog is open and before its confirm button is tapped, so that this one
    // command meets the refusal and the set-up does not.
    await sim.overrideReply(`${CHALLENGER}/confirmBusinessCard`, { code: 120000, message: "Ditolak" });
    // The page has read the order already while opening it, so this count is the base line. Only a
    // rise above it shows that the refusal made the page read again.
    const reads = await orderReads(sim);
    await tapUntil(confirm, () =>
      expect.poll(() => countOf(sim, `${CHALLENGER}/confirmBusinessCard`), { timeout: 2_000 }).toBe(1),
    );
    await expect(page.getByTestId("toast")).toBeVisible();
    await expect.poll(() => orderReads(sim)).toBeGreaterThan(reads);
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    await expect(page.getByTestId("order-detail-body")).toBeVisible();
  });
});

/** Raja challenges a guest's open arena (stake 1000); the guest sees the notice. */
async function noticeFromRaja(page: Page, sim: SimControls, request: APIRequestContext) {
  // Like the other set-up with Raja's challenge, but it stops at the open notice, as the tests
  // below answer from there. The arena id is handed back so that a test can challenge the same
  // arena again.
  await guestAtHome(page);
  await socketPlayer(request);
  const [arenaId] = await sim.addOnlineArenas({
    userId: await guestId(sim),
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  const { orderNo } = await sim.challengeArena(RAJA, arenaId!);
  const notice = page.getByTestId("challenge-dialog");
  await expect(notice).toBeVisible();
  return { orderNo, arenaId: arenaId!, notice, tolak: notice.getByRole("button", { name: "Tolak" }) };
}

const REJECTION = `${RINGMASTER}/ringmasterRejection`;

test.describe("the challenge notice's Tolak", () => {
  test("one that never reaches the server says Kelainan jaringan and keeps the notice; the next Tolak frees Raja", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo, notice, tolak, arenaId } = await noticeFromRaja(page, sim, request);
    // Recording begins before the first tap, so a message that has faded by the time of a check is
    // still in the list.
    const toasts = await recordToasts(page);
    let aborted = 0;
    // Stops the request inside the browser, so the server never sees it; a dropped reply, by
    // contrast, is lost after the server has acted. `times: 1` lets the next rejection through.
    await page.route(
      `**${REJECTION}`,
      async (route) => {
        aborted += 1;
        await route.abort("connectionreset");
      },
      { times: 1 },
    );
    await tolak.click();
    await expect.poll(toasts).toEqual([LOST]);
    // The notice reads the order again after the failure. It finds the challenge still waiting,
    // which is why the notice has to stay.
    await expect.poll(() => orderReads(sim)).toBeGreaterThan(0);
    await expect(notice).toBeVisible();
    expect(aborted).toBe(1);
    // One aborted request and none received: the tap did send, and the order's unchanged step
    // below agrees.
    expect(await countOf(sim, REJECTION)).toBe(0);
    expect(await stepOf(request, orderNo)).toBe("CHALLENGER_LAUNCHES_CHALLENGE");

    await tapUntil(tolak, () => expect(notice).toHaveCount(0, { timeout: 2_000 }));
    expect(await countOf(sim, REJECTION)).toBe(1);
    expect(await stepOf(request, orderNo)).toBe("RINGMASTER_REJECTION");
    // Still the single message from the first try: the rejection that got through adds none.
    expect(await toasts()).toEqual([LOST]);
    // The order has ended: Raja, held by it until now, may challenge the owner again.
    await expect(sim.challengeArena(RAJA, arenaId)).resolves.toHaveProperty("orderNo");
  });

  // In these three cases the rejection does reach the server, so one request and one ended order
  // are expected each time. They differ only in what comes back.
  for (const { reply, override } of [
    { reply: "lost after the server rejected", override: { dropReply: true } },
    { reply: "slow", override: { delayMs: 1_500 } },
    // The rejection reads no data: a code 0 with data it cannot use is still an answer.
    { reply: "unreadable", override: { rawData: '"oops"' } },
  ]) {
    test(`one whose reply is ${reply}: one rejection, and the notice closes once the server has it`, async ({
      page,
      sim,
      request,
    }) => {
      const { orderNo, notice, tolak } = await noticeFromRaja(page, sim, request);
      const toasts = await recordToasts(page);
      await sim.overrideReply(REJECTION, override);
      // Taps of a player who sees no answer: the notice takes none while the rejection is on its way.
      await tolak.click();
      // The first rejection must have arrived before the extra taps begin; otherwise a count of 1
      // at the end would not show that those taps were held back.
      await expect.poll(() => countOf(sim, REJECTION)).toBe(1);
      // With the reply 1500 ms late, a check of 1000 ms can fail and the tap be repeated while the
      // first rejection is still on its way. The unchanged count below shows that no tap sent
      // another.
      await tapUntil(tolak, () => expect(notice).toHaveCount(0, { timeout: 1_000 }));
      expect(await countOf(sim, REJECTION)).toBe(1);
      expect(await stepOf(request, orderNo)).toBe("RINGMASTER_REJECTION");
      // Only the dropped reply counts as a network failure. The slow and the unreadable one are
      // answers, so no message is expected.
      expect(await toasts()).toEqual("dropReply" in override ? [LOST] : []);
    });
  }
});
