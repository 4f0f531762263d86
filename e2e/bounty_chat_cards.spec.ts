/*
 * Exercises the bounty chat page in a real browser while the other side of each conversation is
 * played through `sim` and the `/__sim` endpoints. Apart from the phone-sized sheet tests at the
 * end, each test puts a guest online, produces messages or order steps for him, waits in
 * `conversationsSaved` until the app has logged them as stored, and only then opens the chat with
 * `openChatWith`. That order matters, because the page is opened on conversations that must
 * already exist. `debugLines` is the log those waits read, and it keeps growing while a test runs.
 * Where the screen alone proves too little, tests also compare sent frames, relayed messages or
 * wallet balances.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import Big from "big.js";
import {
  chatFrames,
  dialogs,
  expect,
  guestOnline,
  holdSocket,
  MATCH_OWNER,
  nextChatAck,
  openBountyChat,
  openBountyChatTab,
  orderCommand,
  orderStaff,
  orderWallets,
  type PartyWallet,
  playedMatchOf,
  recordToasts,
  type SimControls,
  test,
} from "./fixtures.ts";
import { boxOf, expectInside, PHONES, textBoxOf } from "./testing/drawn/box_geometry.ts";
import { settleAnimations } from "./testing/drawn/toolkit.ts";
import { rupiahFigure } from "./testing/money_text.ts";
import { openSweptDialog } from "./testing/sweep/dialog_openings.ts";

// The chat page's cards: room links, game cards with the card alert, the header with the order or the
// partner's arenas, and order-event cards, as the player sees them and as the server received them.

const BAYU = "880002";
const RANI = "880001";
const BAD_LINK = "Format tautan ruangan salah, harap ubah dan coba lagi";

// The room link test reads the clipboard back with `navigator.clipboard.readText()`, which the
// browser refuses to a page without this permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Takes the last player in the list for the guest, so it has to run after `guestOnline` and before
 * anything else adds a player. An empty list makes it throw.
 */
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;

/**
 * Fails at the setup step itself, with the server's reply in the message. Without the check a
 * refused request would only show up later as a card that does not appear.
 */
async function post(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(path, { data });
  if (!reply.ok()) throw new Error(`${path} refused: ${await reply.text()}`);
}

/** Waits until the app's log shows `count` received messages stored and the conversations of `partners`. */
async function conversationsSaved(lines: string[], count = 1, partners = 1): Promise<void> {
  // Filters the whole log again on each call, so the polls below see lines that were added after
  // the wait began.
  const written = (write: string) => lines.filter((line) => line.includes(write)).length;
  // A reload, the socket's login and the held messages' writes can take long on a loaded machine.
  await expect.poll(() => written("saveUserMessage"), { timeout: 45_000 }).toBeGreaterThanOrEqual(count);
  // Both waits accept more lines than asked for, so `count` and `partners` are lower bounds.
  // Several messages from one partner need a higher `count` but leave `partners` at 1.
  await expect.poll(() => written("saveUserRelation"), { timeout: 45_000 }).toBeGreaterThanOrEqual(partners);
}

/** Opens the chat with the partner of the conversation named `name`, the first-visit guides skipped. */
async function openChatWith(page: Page, name: string): Promise<void> {
  // The tab has to be open first, since the conversation is picked by its name from the list
  // there.
  await openBountyChatTab(page, true);
  await openBountyChat(page, name, true);
}

/**
 * A guest online with 5,000 to stake and one online arena of `owner` (the guest itself when not
 * named) for 1,000 in game 501.
 */
async function guestWithArena(
  page: Page,
  request: APIRequestContext,
  sim: SimControls,
  owner?: string,
): Promise<{ guest: string; arenaId: string }> {
  // Comes before `guestId`, which relies on the guest being the newest player.
  await guestOnline(page, request);
  const guest = await guestId(sim);
  // The whole 5,000 sits in the withdrawal balance and the deposit balance is zero, so a stake of
  // 1,000 is covered whichever side of the challenge the guest takes.
  await sim.setWallet(guest, { withdrawalBalance: "5000", depositBalance: "0" });
  // One arena is asked for, so the first returned id is the only one of interest, and the `!` in
  // the return value rests on that count.
  const [arenaId] = await sim.addOnlineArenas({
    userId: owner ?? guest,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  return { guest, arenaId: arenaId! };
}

/** The element drawn at the centre of a locator's box is inside it: the player's tap lands there. */
async function tapLandsOn(locator: Locator): Promise<void> {
  // The box is measured in viewport coordinates, the same ones `elementFromPoint` takes. An
  // element scrolled out of view has nothing drawn at that point and fails the check, so callers
  // with long lists scroll to it first.
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not drawn");
  // A box at x 20 with width 100 is probed at x 70. `contains` also accepts a child of the
  // element, such as the text inside a button, but not an overlay covering it.
  const inside = await locator.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(inside).toBe(true);
}

test.describe("chat cards", () => {
  test("room links: a web address opens in the browser after naming its host; other schemes are confirmed, then refused, and open nothing; copy says so", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = await guestId(sim);
    // The web address stays at index 0: the loop below skips it with `slice(1)`, and the copy and
    // cancel steps at the end use index 1.
    const links = ["https://room.example.id/r/7", "intent://x#Intent;end", "javascript:alert(1)", "abc"];
    for (const link of links) await post(request, "/__sim/chat/room_link", { from: BAYU, to: guest, link });
    // Four messages are awaited but only one conversation, as all of them come from the same
    // sender.
    await conversationsSaved(debugLines, links.length);
    await openChatWith(page, "Bayu");
    const room = (link: string) => page.getByTestId("room-link-message").filter({ hasText: link });
    await expect(room(links[0]!)).toBeVisible();

    // The route is set on the context and not on the page, so it also answers for the page the
    // link opens later. The test thus needs no network for that host.
    await page
      .context()
      .route("https://room.example.id/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>room</title>" }),
      );
    // Recording starts before the first tap, so that the count of refusals begins at zero.
    const toasts = await recordToasts(page);
    const refusals = async () => (await toasts()).filter((text) => text === BAD_LINK).length;
    const question = dialogs(page).filter({ hasText: "Apakah Anda ingin segera memasuki ruang permainan?" });
    // Because `slice(1)` comes before `entries()`, `index` starts at 0 and equals the number of
    // refusals seen so far: the second link finds 1 before its confirmation and 2 after it.
    for (const [index, link] of links.slice(1).entries()) {
      await room(link).getByTestId("room-link").click();
      // The question comes first, with no host to name; the refusal only after the confirmation.
      await expect(question).toBeVisible();
      // Checked while the question is still open. A refusal shown before the player confirms would
      // make this count one too high.
      expect(await refusals()).toBe(index);
      await question.getByRole("button", { name: "Konfirmasi" }).click();
      await expect.poll(refusals).toBe(index + 1);
      await expect(dialogs(page)).toHaveCount(0);
      // The next refusal is a toast of its own.
      await expect(page.getByTestId("toast")).toHaveCount(0);
    }
    // One page in the context means that none of the three refused links opened a window, and the
    // URL check after it shows the chat itself was not navigated away either.
    expect(page.context().pages()).toHaveLength(1);
    await expect(page).toHaveURL(/\/bounty_chat_detail_view$/);

    await room(links[0]!).getByTestId("room-link").click();
    const confirm = dialogs(page).filter({ hasText: "Apakah Anda ingin segera memasuki ruang permainan?" });
    await expect(confirm).toContainText("room.example.id");
    // The wait is started without `await` before the tap. Started afterwards, it could miss a page
    // that opens at once.
    const opened = page.context().waitForEvent("page");
    await confirm.getByRole("button", { name: "Konfirmasi" }).click();
    expect((await opened).url()).toBe("https://room.example.id/r/7");
    // Handed to a browsing context of its own: the chat stays where it was.
    await expect(page).toHaveURL(/\/bounty_chat_detail_view$/);

    // Uses a link that is refused when opened, which shows that copying does not depend on the
    // link being openable.
    await room(links[1]!).getByTestId("room-link-copy").click();
    await expect.poll(toasts).toContain("Berhasil di salin");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(links[1]);

    // Cancelled, a refused link says nothing.
    await room(links[1]!).getByTestId("room-link").click();
    // `question` is a lazy locator, so it finds the dialog opened just now although it was defined
    // before the loop.
    await question.getByRole("button", { name: "Batalkan" }).click();
    await expect(dialogs(page)).toHaveCount(0);
    // Still the three refusals from the loop, so the cancelled question added none.
    expect(await refusals()).toBe(3);
  });

  test("game cards: no card shows the no-card text and Tambah; a refused alert keeps Beritahu, an acknowledged one reads Telah diberitahu", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = await guestId(sim);
    await post(request, "/__sim/chat/game_cards", { players: [guest, BAYU], gameId: "501" });
    await conversationsSaved(debugLines);
    await openChatWith(page, "Bayu");

    const other = page.getByTestId("game-card-other");
    const own = page.getByTestId("game-card-own");
    await expect(other).toContainText("Tidak ada kartu game yang tersedia");
    await expect(own).toContainText("Tidak ada kartu game yang tersedia");
    await expect(own.getByTestId("business-card-button")).toHaveText("+Tambah");
    const notify = other.getByTestId("business-card-button");
    await expect(notify).toHaveText("Beritahu pihak lain");
    // Probes the button inside the element that carries the test id, as that is what the next
    // steps tap.
    await tapLandsOn(notify.getByRole("button"));

    const toasts = await recordToasts(page);
    // Must be set before the tap, because it decides how the coming message is answered. The
    // second tap below is acknowledged without another call, so the refusal covers one message
    // only.
    await nextChatAck(request, "refuse");
    await notify.getByRole("button").click();
    await expect.poll(toasts).toEqual(["refused"]);
    await expect(notify).toHaveText("Beritahu pihak lain");
    // Compared as raw text, so the order of the keys and the quoted number are part of what is
    // checked.
    const alert = '{"messageConfigId":"5001","type":"CREATE_CARD_ALERTS"}';
    // The refused alert is in this list too: it holds the frames the server received, whatever it
    // answered to them.
    expect((await chatFrames(request)).map((frame) => [frame.receiveId, frame.msgContent])).toEqual([
      [BAYU, alert],
    ]);

    await notify.getByRole("button").click();
    await expect(notify).toHaveText("Telah diberitahu");
    // Two frames by now, the refused one and the acknowledged one.
    await expect.poll(async () => (await chatFrames(request)).length).toBe(2);
    // The alert the player sent now shows as his own message.
    await expect(
      page
        .locator('[data-testid="chat-bubble"][data-mine="true"]')
        .filter({ hasText: "belum memiliki kartu nama" }),
    ).toHaveCount(1);
    const { relayed } = (await (await request.get("/__sim/chat/relayed")).json()) as {
      relayed: Array<{ to: string; content: string }>;
    };
    // Two frames were sent but Bayu was passed only one message, so the refused alert went no
    // further. What he gets is a readable sentence and not the alert's JSON that the player's app
    // sent.
    expect(relayed.filter((message) => message.to === BAYU).map((message) => message.content)).toEqual([
      '{"content":"Silakan buat kartu permainan untuk game ini terlebih dahulu."}',
    ]);
  });

  test("the header at the owner's card step: the challenger reads that his card is due with the dots and Konfirmasi", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    // With Bayu as the arena's owner, the guest becomes the challenger. The next test turns these
    // roles round.
    const { guest, arenaId } = await guestWithArena(page, request, sim, BAYU);
    const { orderNo } = await sim.challengeArena(guest, arenaId);
    // The card belongs to the guest, yet its id is handed to Bayu's `confirmCard` step below, so
    // it has to exist before the order reaches that step.
    const card = await request.post("/__sim/bounty/cards", {
      data: { userId: guest, gameId: "501", gameNickName: "TamuInGame" },
    });
    // Acceptance comes before the card confirmation. The three event cards checked further down
    // follow this same order: challenge, acceptance, confirmation.
    await sim.actOnOrder(orderNo, BAYU, "accept");
    await sim.actOnOrder(orderNo, BAYU, "confirmCard", ((await card.json()) as { id: string }).id);
    await sim.emitChatMessage({ from: BAYU, to: guest, content: JSON.stringify({ content: "halo" }) });
    await conversationsSaved(debugLines);
    await openChatWith(page, "Bayu");

    // The engine told each step in the stream, from the challenger's side.
    const step = (event: string) =>
      page.locator(`[data-testid="order-event-message"][data-event="${event}"]`);
    await expect(step("CHALLENGER_LAUNCHES_CHALLENGE")).toContainText(
      "Anda mengajukan tantangan terhadap Bayu",
    );
    await expect(step("RINGMASTER_ACCEPTS")).toContainText(
      "Tunggu pihak lain untuk mengkonfirmasi kartu nama",
    );
    await expect(step("RINGMASTER_CONFIRMATION_CARD")).toContainText(
      "Anda belum mengonfirmasi kartu nama Anda, konfirmasikannya secara tepat waktu",
    );

    const header = page.getByTestId("chat-header-order");
    await expect(header.getByTestId("chat-header-status")).toHaveText("Kartu nama harus dikonfirmasi");
    // The stake is shown in thousands with a decimal comma: 1000 / 1000 gives 1,00K.
    await expect(header.getByTestId("chat-header-stake")).toHaveText("1,00KRp/biro");
    await expect(header.getByTestId("chat-header-dots")).toBeVisible();
    const confirm = header.getByTestId("chat-header-button");
    await expect(confirm).toHaveText("Konfirmasi");
    await tapLandsOn(confirm.getByRole("button"));
    // Bayu still has the arena he was challenged in, but with an order under way the header shows
    // the order and no arena band.
    await expect(page.getByTestId("chat-header-arenas")).toHaveCount(0);

    // The dots ask first; cancelling leaves the chat as it was.
    await header.getByTestId("chat-header-dots").click();
    const sheet = page.getByTestId("chat-header-sheet");
    // The attribute tells which sheet is open, so a different sheet behind the same dots would
    // fail here.
    await expect(sheet).toHaveAttribute("data-sheet", "stop");
    await expect(sheet).toContainText("Persetujuan pihak lain diperlukan untuk menghentikan tantangan");
    await sheet.getByRole("button", { name: "Batalkan" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/bounty_chat_detail_view$/);

    // The sheet's buttons share the page's tap throttle with it: tapped again until the page opens.
    await expect(async () => {
      // The short limits end an attempt whose tap was dropped after a few seconds, leaving time
      // for `toPass` to try again.
      await confirm.getByRole("button").click({ timeout: 2_000 });
      await expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 });
    }).toPass();
    await expect(page.getByTestId("order-number-card")).toContainText(orderNo);
  });

  test("the header at the owner's card step: the owner reads that the other side is due, with no control", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    // The owner's card confirmation holds his stake and deposit.
    const { guest, arenaId } = await guestWithArena(page, request, sim);
    // The challenge notice goes to open connections only: the owner answers from elsewhere meanwhile.
    await holdSocket(request, true);
    // The hold is already in place when the connection is dropped. The other way round, the app
    // could reconnect in between and receive the challenge notice.
    await request.post("/__sim/socket/drop");
    // Here Bayu challenges the guest's own arena, so the guest acts as owner in the `accept` and
    // `confirmCard` steps that follow.
    const { orderNo } = await sim.challengeArena(BAYU, arenaId);
    const card = await request.post("/__sim/bounty/cards", {
      data: { userId: BAYU, gameId: "501", gameNickName: "BayuML" },
    });
    await sim.actOnOrder(orderNo, guest, "accept");
    await sim.actOnOrder(orderNo, guest, "confirmCard", ((await card.json()) as { id: string }).id);
    await sim.emitChatMessage({
      from: BAYU,
      to: guest,
      content: JSON.stringify({ content: "halo" }),
      offline: true,
    });
    // The socket comes back only once the page has reloaded, so the held message goes to the reloaded
    // app: a connection the reload ends could log in again and take it.
    await page.reload();
    // Released after the reload and before the wait for stored messages: while the socket is held
    // the message cannot arrive, and `conversationsSaved` would run into its timeout.
    await holdSocket(request, false);
    await conversationsSaved(debugLines);
    await openChatWith(page, "Bayu");

    const header = page.getByTestId("chat-header-order");
    await expect(header.getByTestId("chat-header-status")).toHaveText(
      "Tunggu pihak lain untuk mengkonfirmasi kartu nama",
    );
    await expect(header.getByTestId("chat-header-control")).toHaveCount(0);
    // There is no button to aim at, so the tap goes to a spot near the header's corner, showing
    // that the header as a whole opens the order.
    await header.click({ position: { x: 20, y: 20 } });
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
  });

  test("the engine's cancellation reads in the first person for the challenger who cancelled and opens his order", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    const { guest, arenaId: bayuArena } = await guestWithArena(page, request, sim, BAYU);
    const mine = await sim.challengeArena(guest, bayuArena);
    await sim.actOnOrder(mine.orderNo, guest, "cancel");
    // Waits for two stored messages, one for the challenge and one for its cancellation, so the
    // chat does not open before the second card is there.
    await conversationsSaved(debugLines, 2);

    await openChatWith(page, "Bayu");
    const cancelled = page.locator('[data-testid="order-event-message"][data-event="CHALLENGER_CANCELLED"]');
    await expect(cancelled).toContainText("Permohonan tantangan telah dibatalkan");
    // The guest cancelled himself, so he is the subject of the sentence. The order events test
    // below feeds in Bayu's cancellation and expects the names the other way round.
    await expect(cancelled).toContainText("Anda batalkan tantangan terhadap Bayu");
    await cancelled.getByTestId("order-event-card").click();
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    await expect(page.getByTestId("order-number-card")).toContainText(mine.orderNo);
  });

  test("arenas: one arena shows no dots and challenges with that arena; several show one dot each, the current one long", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = await guestId(sim);
    // Bayu gets one arena and Rani three, which gives the header without dots and the one with
    // dots in a single run.
    await sim.addOnlineArenas({ userId: BAYU, gameId: "501", count: 1, challengeAmount: 2500 });
    await sim.emitChatMessage({ from: BAYU, to: guest, content: JSON.stringify({ content: "halo" }) });
    await sim.addOnlineArenas({ userId: RANI, gameId: "501", count: 3, challengeAmount: 1000 });
    await sim.emitChatMessage({ from: RANI, to: guest, content: JSON.stringify({ content: "halo" }) });
    // Two messages from two senders, so both conversations must be stored before the tab is
    // opened.
    await conversationsSaved(debugLines, 2, 2);
    await openChatWith(page, "Bayu");

    const band = page.getByTestId("chat-header-arenas");
    await expect(band.getByTestId("chat-header-arena")).toHaveCount(1);
    await expect(band.getByTestId("chat-header-page-dot")).toHaveCount(0);
    // 2500 / 1000 gives 2,50K. The stake differs from the 1000 of Rani's arenas, so the figure can
    // only come from Bayu's.
    await expect(band.getByTestId("chat-header-stake")).toHaveText("2,50KRp/biro");
    await band.getByRole("button", { name: "Tantang dia" }).click();
    await expect(page).toHaveURL(/\/bounty_order_challenge_view$/);

    // Leaves the challenge page by loading the bounty home afresh and goes to the chat tab by
    // hand. The `band` locator is resolved anew on each use, so it serves for Rani's chat as well.
    await page.goto("/bountyView");
    await page.getByTestId("bounty-home").getByRole("button", { name: "Obrolan" }).click();
    await page
      .getByTestId("chat-relation-row")
      .filter({ hasText: "Rani" })
      .getByTestId("slidable-content")
      .click();
    await expect(page.getByTestId("chat-detail")).toBeVisible();
    const arenas = band.getByTestId("chat-header-arena");
    // Waits until more than one arena is drawn and then requires as many dots as arenas, without
    // insisting on the three that were added.
    await expect.poll(() => arenas.count()).toBeGreaterThan(1);
    const dots = band.getByTestId("chat-header-page-dot");
    await expect(dots).toHaveCount(await arenas.count());
    const widths = await dots.evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().width));
    // The first dot stands for the current arena. If the second is 6 px wide, the first has to be
    // wider than 12 px.
    expect(widths[0]).toBeGreaterThan(widths[1]! * 2);
  });

  test("the engine's later stages: the owner's termination request, his result with proof and a ruling's settlement that matches the wallets", async ({
    page,
    request,
    sim,
    debugLines,
    baseURL,
  }) => {
    await guestOnline(page, request);
    const guest = await guestId(sim);
    const orderNo = await playedMatchOf(sim, request, guest);
    // Read when the played match has already taken the challenger's stake and deposit. It is the
    // baseline for the settlement sum further down, so it must be read before the ruling.
    const paid = (await orderWallets(request, orderNo)).CHALLENGER;
    // The commands up to the upload form one sequence on the same order: the owner asks to end the
    // match, the guest refuses with a reason, the owner continues and then uploads his result.
    await orderCommand(request, {
      orderNo,
      userId: MATCH_OWNER,
      kind: "requestTermination",
      requestReason: "Koneksi terputus",
    });
    await orderCommand(request, {
      orderNo,
      userId: guest,
      kind: "refuseTermination",
      rationale: "Alasan tidak benar",
    });
    await orderCommand(request, { orderNo, userId: MATCH_OWNER, kind: "continueChallenge" });
    await orderCommand(request, {
      orderNo,
      userId: MATCH_OWNER,
      kind: "uploadResult",
      victoriousParty: "RINGMASTER",
      certificate: `${baseURL}/assets/images/proof/first.png`,
    });
    // Eight stored messages cover the order's history up to the upload, so all those cards are in
    // place when the chat opens.
    await conversationsSaved(debugLines, 8);
    await openChatWith(page, "RajaArena");

    const step = (event: string) =>
      page.locator(`[data-testid="order-event-message"][data-event="${event}"]`);
    const asked = step("SUBMISSION_APPLICATION_TERMINATED");
    await expect(asked).toContainText("Permohonan penghentian tantangan");
    await expect(asked).toContainText("RajaArena mengajukan penghentian tantangan dengan Anda");
    const uploaded = step("RINGMASTER_UPLOADS_RESULTS");
    await expect(uploaded).toContainText("Pembela mengunggah hasil game kalian");
    await expect(uploaded).toContainText("Pembela menang");
    await expect(uploaded).toContainText("Tunggu penantang untuk mengkonfirmasi hasil");

    // The chat is already open from here on, so the ruling's card has to arrive live. The guest
    // disputes the uploaded result by naming himself the winner, and the staff then rule in his
    // favour.
    await orderCommand(request, { orderNo, userId: guest, kind: "complain", victoriousParty: "CHALLENGER" });
    await orderStaff(request, {
      orderNo,
      action: "rule",
      victoriousParty: "CHALLENGER",
      marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      note: "Bukti penantang jelas",
    });
    const ruling = step("CUSTOMER_RULING");
    await expect(ruling.getByTestId("order-result-card")).toContainText(
      "Keputusan telah dibuat oleh layanan pelanggan",
    );
    await expect(ruling.getByTestId("order-result-card")).toContainText("Penantang menang");

    // The card's amounts are the engine's; the books gave back the stake and deposit he paid, and the
    // prize the card names.
    const { orders } = (await (await request.get("/__sim/bounty/orders")).json()) as {
      /**
       * The amounts arrive as strings and go into `Big` unchanged, so the sums below suffer no
       * floating-point rounding.
       */
      orders: { orderNo: string; challengeAmount: string; guaranteeAmount: string; victoryAmount: string }[];
    };
    const order = orders.find((one) => one.orderNo === orderNo)!;
    const settled = (await orderWallets(request, orderNo)).CHALLENGER;
    // Adds both balances of a wallet, so the comparison does not depend on which of them the money
    // came back to.
    const total = (wallet: PartyWallet) => new Big(wallet.withdrawalBalance).plus(wallet.depositBalance);
    // The rise in the challenger's total must equal stake, deposit and prize together. Amounts of
    // 1000, 500.5 and 1900.25, for example, would require exactly 3400.75.
    expect(total(settled).minus(total(paid)).toString()).toBe(
      new Big(order.challengeAmount).plus(order.guaranteeAmount).plus(order.victoryAmount).toString(),
    );
    const settlement = ruling.getByTestId("order-settlement-card");
    await expect(settlement.getByTestId("settlement-form")).toHaveAttribute("data-form", "winner");
    // Given an array, `toHaveText` wants exactly these lines in this order. A third line, such as
    // a deducted deposit, would fail the test.
    await expect(settlement.getByTestId("settlement-line")).toHaveText([
      `Menang: Rp${rupiahFigure(new Big(order.victoryAmount))}`,
      `Uang jaminan Rp ${rupiahFigure(new Big(order.guaranteeAmount))} telah dikembalikan dan semua jumlah perubahan akun telah diterima.`,
    ]);

    // The upload card reloads the order from the server before opening it.
    const reloads = async () =>
      (await sim.apiRequests()).filter((sent) => sent.path.endsWith(`/getUserBountyOrderInfo/${orderNo}`))
        .length;
    // Counted right before the tap, so that requests made earlier for the same order are not taken
    // for the reload.
    const before = await reloads();
    const uploadCard = uploaded.getByText("Pembela mengunggah hasil game kalian");
    // Scrolled into view first, because `tapLandsOn` probes a point in the viewport.
    await uploadCard.scrollIntoViewIfNeeded();
    await tapLandsOn(uploadCard);
    await uploadCard.click();
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    await expect(page.getByTestId("order-number-card")).toContainText(orderNo);
    expect(await reloads()).toBeGreaterThan(before);
    // Returns to the same chat, where the settlement card can be tapped in turn. That card leads
    // to the wallet and not to the order.
    await page.goBack();
    await expect(page.getByTestId("chat-detail")).toBeVisible();
    await settlement.scrollIntoViewIfNeeded();
    await tapLandsOn(settlement);
    await settlement.click();
    await expect(page).toHaveURL(/\/user_wallet_view$/);
  });

  test("order events: the other party's cancellation and a ruling's settlement card, which opens the wallet", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = await guestId(sim);
    // Puts a hand-written event on the socket, so the test chooses every amount on the card
    // itself. The content travels as a JSON string inside the message.
    const event = (content: object) =>
      post(request, "/__sim/socket/emit", {
        message: { from: BAYU, to: guest, type: 1, msgType: 2, content: JSON.stringify(content) },
      });
    // The guest is the `RINGMASTER` here and the `CHALLENGER` acted, so the card must name Bayu as
    // the one who cancelled.
    await event({
      orderStatusEvent: "CHALLENGER_CANCELLED",
      type: "RINGMASTER",
      updateNote: "CHALLENGER",
      competitorNickname: "Bayu",
      orderNo: "B-1",
    });
    // Guest and winner are both the `RINGMASTER`, so the card shows a win. The deduction names
    // both sides, which adds a line for the guest's own deposit.
    await event({
      orderStatusEvent: "CUSTOMER_RULING",
      type: "RINGMASTER",
      updateNote: "CHALLENGER",
      competitorNickname: "Bayu",
      orderNo: "B-2",
      victoriousParty: "RINGMASTER",
      challengeAmount: 1000,
      guaranteeAmount: 500.5,
      victoryAmount: 1900.25,
      marginHandlingProgramme: "DEDUCTING_CHALLENGER_MARGIN,DEDUCTING_RINGMASTER_MARGIN",
    });
    await conversationsSaved(debugLines, 2);
    await openChatWith(page, "Bayu");

    const cancelled = page.locator('[data-testid="order-event-message"][data-event="CHALLENGER_CANCELLED"]');
    await expect(cancelled).toContainText("Permohonan tantangan telah dibatalkan");
    await expect(cancelled).toContainText("Bayu batalkan tantangan terhadap Anda");
    const ruling = page.locator('[data-testid="order-event-message"][data-event="CUSTOMER_RULING"]');
    await expect(ruling.getByTestId("order-result-card")).toContainText(
      "Keputusan telah dibuat oleh layanan pelanggan",
    );
    await expect(ruling.getByTestId("order-result-card")).toContainText("Pembela menang");
    const settlement = ruling.getByTestId("order-settlement-card");
    // Dots group the thousands and a comma marks the decimals, so 1900.25 reads 1.900,25. The
    // middle line, the deposit of 500.5 with a minus sign, is absent in the previous test, where
    // only the loser's deposit was deducted.
    await expect(settlement.getByTestId("settlement-line")).toHaveText([
      "Menang: Rp1.900,25",
      "Uang jaminan: Rp -500,50",
      "Uang jaminan Rp 500,50 telah dikembalikan dan semua jumlah perubahan akun telah diterima.",
    ]);
    await settlement.click();
    await expect(page).toHaveURL(/\/user_wallet_view$/);
  });
});

test.describe("the header's action sheet on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} px its card holds its caption and action, above the cancel bar; the action opens the order`, async ({
      page,
      sim,
      request,
    }) => {
      await openSweptDialog({ page, sim, request }, "chat header sheet", phone);
      const sheet = page.getByTestId("chat-header-sheet");
      const card = sheet.getByTestId("chat-header-sheet-card");
      const action = card.getByRole("button", { name: "Hentikan" });
      await expect(action).toBeVisible();
      // The sheet must have stopped moving before it is measured. Boxes read at different moments
      // of its entrance would not fit together.
      await settleAnimations(page);
      const cardBox = await boxOf(card);
      // The spread supplies the phone's width and height, so the card must lie within the whole
      // screen.
      expectInside(cardBox, { x: 0, y: 0, ...phone }, "the card");
      expectInside(
        await textBoxOf(card.getByText("Persetujuan pihak lain diperlukan untuk menghentikan tantangan")),
        cardBox,
        "the caption",
      );
      expectInside(await textBoxOf(action), cardBox, "the action");
      const cancel = await boxOf(sheet.getByRole("button", { name: "Batalkan" }));
      // y grows downwards, so a card at y 400 with height 200 needs the cancel bar at 600 or
      // lower. Touching edges are accepted.
      expect(cancel.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
      await tapLandsOn(action);
      await expect(async () => {
        await action.click({ timeout: 2_000 });
        await expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 });
      }).toPass();
    });
  }
});
