/*
 * Drives the order detail page and its forms in a real browser as a guest player, while the
 * simulator plays the other side. A typical test sets up an order through the simulator, opens it
 * with `openDetail`, acts on the page, and then compares three views of the outcome: what the page
 * shows, the request bodies the simulator recorded, and the step or wallets its engine reports.
 * Commands sent through `command` or `control` bypass the page, so the tests usually open the
 * order again afterwards to show the new state. The guest must be signed in before `guestId` is
 * read, because the id comes from the simulator's player list. Taps that open or send something
 * mostly go through retry loops, so exact checks on the recorded bodies also prove that a repeated
 * tap sent nothing twice.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  expect,
  guestAtHome,
  MATCH_OWNER,
  playedMatchOf,
  type SimControls,
  skipGuide,
  test,
} from "./fixtures.ts";
import { facesOf } from "./testing/drawn/drawn_boxes.ts";

// The later life of an order on the detail page against the simulator's order engine: the result with
// its proof, send-back, complaint and ruling, termination with refusal and appeal, and the deadlines.

const RAJA = MATCH_OWNER;
/** The explanation box is written in the app's face, not the browser's monospace one for text areas. */
async function expectNoteInAppFace(page: Page): Promise<void> {
  // Two checks on purpose: the first names the usual failure, a text area falling back to
  // monospace, and the second demands the very face the app uses.
  const { drawn, app } = await facesOf(page.getByTestId("order-form-note"));
  expect(drawn).not.toContain("monospace");
  expect(drawn).toBe(app);
}

/** Raja's game card of the fixtures for game 501. */
const RAJA_CARD = "9101";
/**
 * In milliseconds, the unit that both `Date.now()` and the clocks' `fastForward` count in.
 */
const MINUTE = 60_000;
/**
 * Path prefixes, to which the tests append a command name. The split follows the sender: owner
 * commands, challenger commands, and termination commands that either side may send.
 */
const RINGMASTER = "/ordercenter-api/bountyOrderRingmasterOperation";
const CHALLENGER = "/ordercenter-api/bountyOrderChallengerOperation";
const COMMON = "/ordercenter-api/bountyOrderCommonOperation";
const ORDER_INFO = "/ordercenter-api/bountyOrder/getUserBountyOrderInfo";
/** A small real PNG: one red pixel. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Takes the last entry of the player list, so call it right after the guest has signed in and
 * before another player is added. On an empty list it throws.
 */
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;

/**
 * Returns the parsed bodies of every recorded request whose path is exactly `path`. Comparing the
 * whole array with one expected body therefore checks the content and the number of sends
 * together. A request with an empty body makes `JSON.parse` throw; use `countOf` for those.
 */
async function bodiesOf(sim: SimControls, path: string): Promise<unknown[]> {
  return (await sim.apiRequests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.rawBody) as unknown);
}

/**
 * Counts without parsing, so it also suits requests that carry no body. The match is exact: a
 * mistyped path yields 0, and a check that nothing was sent would then pass without testing
 * anything.
 */
const countOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).length;

/**
 * Asks the engine itself for the order's step, independent of what the page has drawn. An unknown
 * order number throws here instead of returning undefined.
 */
async function engineStep(request: APIRequestContext, orderNo: string): Promise<string> {
  const { orders } = (await (await request.get("/__sim/bounty/orders")).json()) as {
    orders: { orderNo: string; step: string }[];
  };
  return orders.find((order) => order.orderNo === orderNo)!.step;
}

/**
 * The reply's text is passed as the assertion message, so a command the simulator refuses fails at
 * this point with its reason and not later as a puzzling page state.
 */
async function control(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const reply = await request.post(path, { data });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** Another player's command, or the challenger's own behind the page's back. */
const command = (request: APIRequestContext, data: Record<string, unknown>) =>
  control(request, "/__sim/bounty/orders/command", data);

/** Taps a throttled button until `done` holds. */
async function tapUntil(button: ReturnType<Page["getByRole"]>, done: () => Promise<void>) {
  // A tap may be swallowed by the throttle without any error, so the tap and its check are
  // repeated as one unit. `done` needs a short timeout of its own, or one lost tap would use up
  // the whole test. The button can be clicked several times, so the callers that send a command
  // check afterwards that it went out once.
  await expect(async () => {
    await button.click({ timeout: 2_000 });
    await done();
  }).toPass();
}

/**
 * Goes in through the order list with a full page load, so it can be called again after a command
 * behind the page's back and shows the order as it stands now.
 */
async function openDetail(page: Page, orderNo: string) {
  await page.goto("/bounty_order_view");
  const detail = /\/bounty_order_detail_view$/;
  await expect(async () => {
    // A tap that got through may still be opening the page.
    if (!detail.test(page.url())) await page.getByRole("button", { name: orderNo }).click({ timeout: 2_000 });
    // The short timeout hands control back to the loop when a tap was lost. The URL test above
    // then keeps the next round from looking for the list's button on a page that has already
    // moved on.
    await expect(page).toHaveURL(detail, { timeout: 2_000 });
  }).toPass();
  // The URL changes before the order has loaded; waiting for the body lets callers query the
  // panels straight away.
  await expect(page.getByTestId("order-detail-body")).toBeVisible();
}

/** A guest who challenged Raja at 1000.55; both cards confirmed. */
async function playedMatch(page: Page, sim: SimControls, request: APIRequestContext) {
  // The sign-in has to come first: it puts the guest in the player list that `guestId` reads, and
  // the match is then set up for that id.
  await guestAtHome(page);
  const guest = await guestId(sim);
  return { orderNo: await playedMatchOf(sim, request, guest), guest };
}

/** The error notices shown from now on, in order. */
async function recordErrorNotices(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's `window`, so a full page load discards it together with the
  // observer. Start recording before the action that raises the notice. Many mutations can fire
  // while one notice is up, so a text equal to the last recorded one is skipped; the same notice
  // shown twice in a row therefore counts once.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as Window & { noticesSeen?: string[] }).noticesSeen = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="error-notice"]')?.textContent ?? "";
      if (text !== "" && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Reads the list afresh at each call, which makes the returned function suitable for
  // `expect.poll`.
  return () => page.evaluate(() => [...((window as Window & { noticesSeen?: string[] }).noticesSeen ?? [])]);
}

/** Picks `name` in the page's picture chooser after `tap`. */
async function pickPicture(page: Page, tap: () => Promise<void>, name: string, buffer = PNG) {
  // The wait is started, not awaited, before the tap. Awaiting it first would hang, and starting
  // it after the tap could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer });
}

test.describe("order results", () => {
  test("proof, send-back, re-upload, complaint with two pictures and a ruling for the challenger, settled to the cent", async ({
    page,
    sim,
    request,
    baseURL,
  }) => {
    const { orderNo, guest } = await playedMatch(page, sim, request);
    // Absolute addresses, because the page puts each picture's address into its button's label and
    // the test compares those labels with this array below.
    const proof = [`${baseURL}/assets/images/proof/first.png`, `${baseURL}/assets/images/proof/second.png`];
    await command(request, {
      orderNo,
      userId: RAJA,
      kind: "uploadResult",
      victoriousParty: "RINGMASTER",
      certificate: proof.join(","),
    });
    await openDetail(page, orderNo);

    // Both proof pictures drawn, the owner's headline and the challenger's loss in red.
    const panel = page.getByTestId("order-confirm-upload-result");
    await expect(panel.getByTestId("order-result")).toContainText("Pembela menang");
    await expect(panel.getByTestId("order-outcome")).toHaveText(
      "Sebagai penantang, Anda kalah dalam tantangan!",
    );
    await expect(panel.getByTestId("order-outcome").locator("span").first()).toHaveCSS(
      "color",
      "rgb(254, 58, 58)",
    );
    // The count proves that the comma-separated certificate was split into two pictures.
    const pictures = panel.getByTestId("order-certificate-image").locator("img");
    await expect(pictures).toHaveCount(2);
    // In upload order, each a picture that loaded.
    const labels = await panel
      .getByTestId("order-certificate")
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
    expect(labels).toEqual(proof);
    // An image element exists even when its file fails to load, and its `naturalWidth` then stays
    // 0. Polling gives the download time to finish.
    for (const index of [0, 1]) {
      await expect
        .poll(() => pictures.nth(index).evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }

    // "Tidak Valid" → "Melawan": one send-back, and the sent-back panel.
    const sendBack = page.getByTestId("order-send-back-dialog");
    // "Tidak Valid" sends nothing yet. It opens a dialog with two ways on: "Melawan" sends the
    // result back, and "Bukti", used further down, leads to the complaint form.
    await tapUntil(panel.getByRole("button", { name: "Tidak Valid" }), () =>
      expect(sendBack).toBeVisible({ timeout: 2_000 }),
    );
    const fightsBack = page.getByTestId("order-fights-back");
    await tapUntil(sendBack.getByRole("button", { name: "Melawan" }), () =>
      expect(fightsBack).toContainText("Tunggu hingga pihak lain memproses", { timeout: 2_000 }),
    );
    // The array must hold exactly one body, so a retried "Melawan" tap that sent a second command
    // would fail here.
    expect(await bodiesOf(sim, `${CHALLENGER}/disputedResults`)).toEqual([{ orderNo }]);
    expect(await engineStep(request, orderNo)).toBe("CHALLENGER_FIGHTS_BACK");

    // The owner uploads again; the challenger complains with two pictures of his own.
    await command(request, {
      orderNo,
      userId: RAJA,
      kind: "uploadResult",
      victoriousParty: "RINGMASTER",
      certificate: proof[0],
    });
    // The new upload happened behind the page, which still shows the sent-back panel. Loading the
    // order again brings the confirm panel with its buttons back.
    await openDetail(page, orderNo);
    await tapUntil(page.getByRole("button", { name: "Tidak Valid" }), () =>
      expect(sendBack).toBeVisible({ timeout: 2_000 }),
    );
    await tapUntil(sendBack.getByRole("button", { name: "Bukti" }), () =>
      expect(page).toHaveURL(/\/bounty_order_completed_view$/, { timeout: 2_000 }),
    );
    const upload = page.getByTestId("order-form-upload");
    await pickPicture(page, () => upload.click(), "mine-1.png");
    // Waits until the first picture is listed before choosing the second, so the two uploads do
    // not overlap.
    await expect(page.getByTestId("order-form-image")).toHaveCount(1);
    await pickPicture(page, () => upload.click(), "mine-2.png");
    await expect(page.getByTestId("order-form-image")).toHaveCount(2);
    const submit = page.getByTestId("order-form-submit");
    // Two pictures are not enough: the form stays closed until a winner has been confirmed in the
    // sheet.
    await expect(submit).toHaveAttribute("data-enabled", "false");
    await page.getByTestId("order-winner-row").click();
    const sheet = page.getByTestId("order-winner-sheet");
    // The sheet opens with the owner preselected. The test switches to the challenger, so the body
    // checked later proves that the choice was carried over and not the default.
    await expect(sheet.locator('[data-selected="true"]')).toHaveText("Pembela");
    await tapUntil(sheet.getByRole("button", { name: "Penantang" }), () =>
      expect(sheet.locator('[data-selected="true"]')).toHaveText("Penantang", { timeout: 2_000 }),
    );
    await sheet.getByRole("button", { name: "Konfirmasi" }).click();
    await expect(page.getByTestId("order-winner-row")).toContainText("Penantang");
    await expect(submit).toHaveAttribute("data-enabled", "true");
    // A double tap sends one complaint; taps the page's throttle swallowed are tried again.
    await expect(async () => {
      // If the double tap is lost, the URL stays the same and the loop tries again. Once the
      // complaint is sent the page returns to the order, which ends the loop.
      await submit.getByRole("button").dblclick({ timeout: 2_000 });
      await expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 });
    }).toPass();
    const complaints = (await bodiesOf(sim, `${CHALLENGER}/complaintsRecord`)) as { certificate: string }[];
    // Has to be exactly one although the button was double-clicked, perhaps in several rounds.
    expect(complaints).toHaveLength(1);
    expect(complaints[0]).toMatchObject({ orderNo, victoriousParty: "CHALLENGER" });
    // The certificate is a single string with the addresses joined by bare commas; a space after a
    // comma would end up inside the second address, hence the check below.
    const urls = complaints[0]!.certificate.split(",");
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/\/assets\/images\/upload\/\d+\.png$/);
    expect(complaints[0]!.certificate).not.toContain(" ");
    await expect(page.getByTestId("order-ruling-wait")).toContainText(
      "Tunggu hasil keputusan layanan pelanggan",
    );

    // Customer service rules for the challenger: his stake and deposit come back with the owner's stake.
    await control(request, "/__sim/bounty/orders/staff", {
      orderNo,
      action: "rule",
      victoriousParty: "CHALLENGER",
      marginHandlingProgramme: "",
      note: "Bukti penantang jelas",
    });
    await openDetail(page, orderNo);
    const ruling = page.getByTestId("order-ruling");
    await expect(ruling.getByTestId("order-ruling-winner")).toHaveText("Pemenang Penantang");
    // Green marks the ruling as a win for the viewer, the counterpart of the red used for the loss
    // above.
    await expect(ruling.getByTestId("order-ruling-winner").locator("span").first()).toHaveCSS(
      "color",
      "rgb(26, 217, 111)",
    );
    await expect(ruling).toContainText("Bukti penantang jelas");
    // The amounts are compared as strings, so rounding errors and trailing zeros show up. The
    // challenger holds 500.45 after paying 1000.1 from his balance and 0.45 from his deposit. The
    // ruling returns both and adds the prize: 500.45 + 1000.1 + 1000.55 = 2501.1, with 0.45 back
    // in the deposit.
    const wallets = (await (await request.get(`/__sim/bounty/orders/${orderNo}/wallets`)).json()) as {
      CHALLENGER: { withdrawalBalance: string; depositBalance: string };
      RINGMASTER: { withdrawalBalance: string };
    };
    // His own 1000.55 back as it was paid and the seeded owner's stake of 1000.55 as the prize; the
    // owner (150000 withdrawable) keeps only his deposit.
    expect(wallets.CHALLENGER).toMatchObject({ withdrawalBalance: "2501.1", depositBalance: "0.45" });
    // The lost stake is gone from the owner's balance: 150000 - 1000.55 = 148999.45.
    expect(wallets.RINGMASTER).toMatchObject({ withdrawalBalance: "148999.45" });
    // Guards the wallet checks: they would mean little if the guest and the owner were the same
    // player.
    expect(guest).not.toBe(RAJA);
  });
});

/** Confirms the sheet a row opens, without tapping a pill: the first entry. */
async function confirmSheet(page: Page, row: string) {
  // Relies on the sheet preselecting its first entry, so the bodies the tests expect contain the
  // first reason and the first refund type. A change in the order of the entries changes those
  // expected values.
  const sheet = page.getByTestId("order-form-sheet");
  await tapUntil(page.getByTestId(row), () => expect(sheet).toBeVisible({ timeout: 2_000 }));
  await expect(sheet.getByTestId("order-form-sheet-pill").first()).toHaveAttribute("data-selected", "true");
  // Waits until the sheet has left the page, so that it cannot cover the next row or be mistaken
  // for the next sheet, which has the same test id.
  await tapUntil(sheet.getByRole("button", { name: "Konfirmasi" }), () =>
    expect(sheet).toHaveCount(0, { timeout: 2_000 }),
  );
}

async function submitForm(page: Page) {
  // Serves forms that return to the order after sending. The button is double-clicked to provoke a
  // second send, so callers compare the recorded bodies afterwards. Waiting for the enabled state
  // first keeps the loop from tapping a form that is still incomplete.
  const submit = page.getByTestId("order-form-submit");
  await expect(submit).toHaveAttribute("data-enabled", "true");
  await expect(async () => {
    await submit.getByRole("button").dblclick({ timeout: 2_000 });
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 2_000 });
  }).toPass();
}

test.describe("accepting a result", () => {
  test("Valid shows the owner's win and the challenger's loss before Konfirmasi; the stake goes, to the cent", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo } = await playedMatch(page, sim, request);
    await command(request, { orderNo, userId: RAJA, kind: "uploadResult", victoriousParty: "RINGMASTER" });
    await openDetail(page, orderNo);
    const dialog = page.getByTestId("order-confirm-result-dialog");
    // `exact` is needed because role names match by substring otherwise, and "Tidak Valid"
    // contains "Valid" as well.
    await tapUntil(page.getByRole("button", { name: "Valid", exact: true }), () =>
      expect(dialog).toBeVisible({ timeout: 2_000 }),
    );
    await expect(dialog).toContainText("Pembela menang");
    await expect(dialog.getByTestId("order-outcome")).toHaveText(
      "Sebagai penantang, Anda kalah dalam tantangan!",
    );
    await tapUntil(dialog.getByRole("button", { name: "Konfirmasi" }), () =>
      expect(page.getByTestId("order-result-card")).toBeVisible({ timeout: 2_000 }),
    );
    // The agreement goes out on "Konfirmasi" in the dialog, and once even if that tap was retried.
    expect(await bodiesOf(sim, `${CHALLENGER}/challengerAgreesonRecord`)).toEqual([{ orderNo }]);
    expect(await engineStep(request, orderNo)).toBe("CHALLENGER_ACCEPTS_RESULTS");
    const wallets = (await (await request.get(`/__sim/bounty/orders/${orderNo}/wallets`)).json()) as {
      CHALLENGER: { withdrawalBalance: string; depositBalance: string };
      RINGMASTER: { withdrawalBalance: string };
    };
    // 1000.1 withdrawable and 0.45 deposit paid at the card; the lost stake takes all of it, and the
    // seeded owner (150000 withdrawable) wins it.
    expect(wallets.CHALLENGER).toMatchObject({ withdrawalBalance: "500.45", depositBalance: "0" });
    // The owner gains the whole stake: 150000 + 1000.55 = 151000.55.
    expect(wallets.RINGMASTER).toMatchObject({ withdrawalBalance: "151000.55" });
  });
});

test.describe("termination", () => {
  test("a request with only reason and refund, the owner's refusal, then an appeal that needs a note and a picture", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo, guest } = await playedMatch(page, sim, request);
    await openDetail(page, orderNo);
    await tapUntil(page.getByTestId("order-app-bar-action"), () =>
      expect(page).toHaveURL(/\/bounty_order_termination_view$/, { timeout: 2_000 }),
    );
    await skipGuide(page, "Pilih alasan batal tantangan");
    await expectNoteInAppFace(page);
    await confirmSheet(page, "order-reason-row");
    // A reason alone does not open the form; the refund type is required too.
    await expect(page.getByTestId("order-form-submit")).toHaveAttribute("data-enabled", "false");
    await confirmSheet(page, "order-refund-row");
    // Checked after the second sheet was used, so it also shows that choosing a refund left the
    // chosen reason in place.
    await expect(page.getByTestId("order-reason-row")).toContainText("Lawan tidak hadir");
    await submitForm(page);
    // The exact comparison proves that the untouched note and pictures are left out of the body
    // altogether, not sent as empty fields.
    expect(await bodiesOf(sim, `${COMMON}/requestTermination`)).toEqual([
      { orderNo, requestReason: "Lawan tidak hadir", refundType: "FULL_REFUND" },
    ]);
    await expect(page.getByTestId("order-termination-waiting")).toContainText(
      "Tunggu hingga pihak lain memproses",
    );
    await expect(page.getByTestId("order-termination-explanation")).toContainText("Pengembalian dana penuh");

    await command(request, {
      orderNo,
      userId: RAJA,
      kind: "refuseTermination",
      rationale: "Alasan tidak benar",
    });
    // The refusal was sent behind the page, so the order is loaded again to get the refusal card
    // and its "Banding" button.
    await openDetail(page, orderNo);
    await expect(page.getByTestId("order-refusal-explanation")).toContainText("Alasan tidak benar");
    await tapUntil(page.getByTestId("order-refused-mine").getByRole("button", { name: "Banding" }), () =>
      expect(page).toHaveURL(/\/bounty_order_termination_view$/, { timeout: 2_000 }),
    );
    // The appeal has a guide of its own.
    await skipGuide(page, "Pilih alasan batal tantangan");
    await confirmSheet(page, "order-reason-row");
    await confirmSheet(page, "order-refund-row");
    const submit = page.getByTestId("order-form-submit");
    // Blanks only, to find out whether the form takes them for a note.
    await page.getByTestId("order-form-note").fill("   ");
    await expect(submit).toHaveAttribute("data-enabled", "false");
    // A picture over 5 MiB is refused before anything is uploaded.
    const notices = await recordErrorNotices(page);
    // The baseline is taken before the oversized file is chosen, so the later comparison holds
    // whatever was uploaded earlier.
    const uploads = await countOf(sim, "/usercenter-api/upload/upload");
    await pickPicture(
      page,
      () => page.getByTestId("order-form-upload").click(),
      "big.png",
      Buffer.alloc(6 * 1024 * 1024),
    );
    // 6 MiB exceeds the limit of 5. Both notices must appear, the size first and the failed upload
    // second; the recorder is needed because the second may replace the first before a plain check
    // sees it.
    await expect
      .poll(notices)
      .toEqual(["Gambar tidak boleh melebihi 5M", "Waktu habis jaringan, unggahan gagal"]);
    await expect(page.getByTestId("order-form-image")).toHaveCount(0);
    expect(await countOf(sim, "/usercenter-api/upload/upload")).toBe(uploads);
    await pickPicture(page, () => page.getByTestId("order-form-upload").click(), "proof.png");
    await expect(page.getByTestId("order-form-image")).toHaveCount(1);
    // The picture is now present and the reason and refund are set, so the blank note is the one
    // thing that still holds the form back. The check before the picture could not tell these two
    // apart.
    await expect(submit).toHaveAttribute("data-enabled", "false");
    await page.getByTestId("order-form-note").fill("Lawan keluar dari ruang");
    // "Lawan keluar dari ruang" has 20 letters and 3 spaces, so the counter reads 23 and has
    // replaced the earlier blanks.
    await expect(page.getByTestId("order-form-note-length")).toHaveText("23");
    await submitForm(page);
    // Splitting off the first body leaves `more` empty exactly when the double-clicked form sent a
    // single appeal.
    const [appeal, ...more] = (await bodiesOf(sim, `${COMMON}/complaintTerminated`)) as Record<
      string,
      string
    >[];
    expect(more).toEqual([]);
    // The reason travels as `rationale` here, while the first request called it `requestReason`.
    // The file name is matched by pattern because the server picks the number.
    expect(appeal).toEqual({
      orderNo,
      rationale: "Lawan tidak hadir",
      refundType: "FULL_REFUND",
      note: "Lawan keluar dari ruang",
      certificate: expect.stringMatching(/\/assets\/images\/upload\/\d+\.png$/),
    });
    await expect(page.getByTestId("order-appeal-received")).toContainText("Banding telah diterima");
    expect(await engineStep(request, orderNo)).toBe("SUBMISSION_COMPLAINT_TERMINATED");
    expect(guest).not.toBe(RAJA);
  });

  test("the owner's request refused with only a reason", async ({ page, sim, request }) => {
    const { orderNo } = await playedMatch(page, sim, request);
    await command(request, {
      orderNo,
      userId: RAJA,
      kind: "requestTermination",
      requestReason: "Koneksi terputus",
      refundType: "FULL_REFUND",
    });
    await openDetail(page, orderNo);
    const card = page.getByTestId("order-termination-request");
    await expect(card).toContainText("RajaArena mengajukan penghentian tantangan");
    await expect(page.getByTestId("order-termination-explanation")).toContainText("Koneksi terputus");
    // The button opens a form and does not refuse at once; the refusal goes out when that form is
    // submitted.
    await tapUntil(card.getByRole("button", { name: "Telah ditolak" }), () =>
      expect(page).toHaveURL(/\/bounty_order_reject_challenge_view$/, { timeout: 2_000 }),
    );
    await expect(page.getByTestId("order-form-submit")).toHaveAttribute("data-enabled", "false");
    await expectNoteInAppFace(page);
    await confirmSheet(page, "order-reason-row");
    await submitForm(page);
    // The body has no refund type, note or picture: one reason is enough to refuse, unlike the
    // appeal.
    expect(await bodiesOf(sim, `${COMMON}/rejectionTermination`)).toEqual([
      { orderNo, rationale: "Pertandingan sudah selesai" },
    ]);
    await expect(page.getByTestId("order-refused-by-me")).toContainText("Tunggu hingga pihak lain memproses");
  });
});

test.describe("rulings", () => {
  // The same two forfeits in both orders. The expected lines are identical, so the page must sort
  // them itself and not follow the order of the list it receives.
  for (const programme of [
    "DEDUCTING_RINGMASTER_MARGIN,DEDUCTING_CHALLENGER_MARGIN",
    "DEDUCTING_CHALLENGER_MARGIN,DEDUCTING_RINGMASTER_MARGIN",
  ]) {
    test(`both deposits forfeited (${programme}): the challenger's line above the owner's, red for the loser`, async ({
      page,
      sim,
      request,
    }) => {
      const { orderNo, guest } = await playedMatch(page, sim, request);
      await command(request, { orderNo, userId: RAJA, kind: "uploadResult", victoriousParty: "RINGMASTER" });
      // The guest's complaint is sent as a command since this test is about the ruling card; the
      // complaint form is covered above.
      await command(request, { orderNo, userId: guest, kind: "complain", victoriousParty: "CHALLENGER" });
      await control(request, "/__sim/bounty/orders/staff", {
        orderNo,
        action: "rule",
        victoriousParty: "RINGMASTER",
        marginHandlingProgramme: programme,
        note: "",
      });
      await openDetail(page, orderNo);
      const lines = page.getByTestId("order-margin-line");
      // Given an array, `toHaveText` checks the number of lines and their order as well as the
      // texts.
      await expect(lines).toHaveText([
        "Penantang: Penyitaan seluruh uang jaminan",
        "Pembela: Penyitaan seluruh uang jaminan",
      ]);
      // The owner won this ruling, so the first line, the challenger's, belongs to the loser.
      await expect(lines.first().locator("span").first()).toHaveCSS("color", "rgb(254, 58, 58)");
      await expect(page.getByTestId("order-ruling-winner")).toHaveText("Pemenang Pembela");
    });
  }
});

test.describe("customer service", () => {
  test("a forced cancellation shows its card with the note and returns the challenger's payment", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo } = await playedMatch(page, sim, request);
    await control(request, "/__sim/bounty/orders/staff", {
      orderNo,
      action: "forceCancel",
      note: "Akun diblokir",
    });
    await openDetail(page, orderNo);
    const card = page.getByTestId("order-force-cancellation");
    await expect(card).toContainText("Pesanan dibatalkan secara paksa");
    await expect(card).toContainText("Catatan Akun diblokir");
    await expect(page.getByTestId("order-number-card")).toContainText(orderNo);
    const wallets = (await (await request.get(`/__sim/bounty/orders/${orderNo}/wallets`)).json()) as {
      CHALLENGER: { withdrawalBalance: string; depositBalance: string };
      RINGMASTER: { withdrawalBalance: string };
    };
    // Everything paid at the card is back: 500.45 + 1000.1 = 1500.55 withdrawable and 0.45 in the
    // deposit. The owner's 150000 below is the seeded amount, neither gaining nor losing.
    expect(wallets.CHALLENGER).toMatchObject({ withdrawalBalance: "1500.55", depositBalance: "0.45" });
    expect(wallets.RINGMASTER).toMatchObject({ withdrawalBalance: "150000" });
  });

  test("an appeal decided shows the ruling card, then the order's information and number, without the explanation", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo, guest } = await playedMatch(page, sim, request);
    // The whole exchange up to the ruling runs as commands, in the order the dispute takes:
    // request, refusal, appeal, decision. The page is opened once at the end, so it draws the
    // decided order from a fresh load.
    await command(request, {
      orderNo,
      userId: guest,
      kind: "requestTermination",
      requestReason: "Koneksi terputus",
    });
    await command(request, {
      orderNo,
      userId: RAJA,
      kind: "refuseTermination",
      rationale: "Alasan tidak benar",
    });
    await command(request, {
      orderNo,
      userId: guest,
      kind: "appealTermination",
      rationale: "Koneksi terputus",
    });
    await control(request, "/__sim/bounty/orders/staff", {
      orderNo,
      action: "rule",
      victoriousParty: "",
      marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      note: "Tidak dapat dibuktikan",
    });
    expect(await engineStep(request, orderNo)).toBe("REVIEW_JUDGEMENTS");
    await openDetail(page, orderNo);
    const ruling = page.getByTestId("order-ruling");
    await expect(ruling.getByTestId("order-ruling-winner")).toHaveText("Pemenang Tantangan yang tidak valid");
    // One forfeited deposit gives one line; a line for the challenger would fail the array
    // comparison.
    await expect(page.getByTestId("order-margin-line")).toHaveText([
      "Pembela: Penyitaan seluruh uang jaminan",
    ]);
    await expect(ruling).toContainText("Instruksi pemrosesan: Tidak dapat dibuktikan");
    await expect(page.getByTestId("order-termination-explanation")).toHaveCount(0);
    const body = page.getByTestId("order-detail-body");
    // `querySelectorAll` returns elements in document order, so the filtered ids tell how the
    // three cards follow each other. A card that is missing or drawn twice fails the comparison
    // too.
    const order = await body.evaluate((root) =>
      [...root.querySelectorAll("[data-testid]")]
        .map((element) => element.getAttribute("data-testid"))
        .filter((id) => id === "order-ruling" || id === "order-project-info" || id === "order-number-card"),
    );
    expect(order).toEqual(["order-ruling", "order-project-info", "order-number-card"]);
  });
});

test.describe("deadlines", () => {
  /** The phone 10 minutes ahead of the server: the server's clock is set 10 minutes back. */
  const phoneAhead = (sim: SimControls) => sim.clock.set(Date.now() - 10 * MINUTE);

  // The guest plays each side in turn: as challenger his client has to cancel at the deadline, as
  // owner it has to reject.
  for (const role of ["CHALLENGER", "RINGMASTER"] as const) {
    const path =
      role === "CHALLENGER" ? `${CHALLENGER}/challengerCancellation` : `${RINGMASTER}/ringmasterRejection`;
    test(`at the acceptance deadline the ${role.toLowerCase()}'s client sends one ${path.split("/").at(-1)}, none before it on the phone's clock`, async ({
      page,
      sim,
    }) => {
      // Set before the guest signs in, so the page meets the shifted server time from its first
      // request.
      await phoneAhead(sim);
      await guestAtHome(page);
      const guest = await guestId(sim);
      await sim.setWallet(guest, { withdrawalBalance: "5000", depositBalance: "0" });
      // When the guest is to be the challenger, Raja owns the arena; otherwise the guest owns it
      // and Raja challenges.
      const owner = role === "CHALLENGER" ? RAJA : guest;
      const [arenaId] = await sim.addOnlineArenas({
        userId: owner,
        gameId: "501",
        count: 1,
        challengeAmount: 1000,
      });
      const { orderNo } = await sim.challengeArena(role === "CHALLENGER" ? guest : RAJA, arenaId!);
      await openDetail(page, orderNo);
      const countdown = page.getByTestId("order-read-challenge").getByTestId("order-expiry-time");
      // About 15 minutes are left by the server's time. A page that trusted its own clock, 10
      // minutes ahead, would show about 5.
      await expect(countdown).toHaveText(/^00:1[45]:\d\d$/);
      // From here on the test can move the page's timers. The phone and the simulator have
      // separate clocks, and each has to be advanced by its own call.
      await page.clock.install();
      // On the phone's clock alone the deadline would be 5 minutes away and pass here.
      await page.clock.fastForward(6 * MINUTE);
      // 15 - 6 leaves about 9 minutes, and a few seconds of running time may turn that into 8.
      await expect(countdown).toHaveText(/^00:0[89]:\d\d$/);
      expect(await countOf(sim, path)).toBe(0);
      await sim.clock.advance(10 * MINUTE);
      // The page has now been moved 6 + 10 = 16 minutes in all, past the 15 of the countdown, so
      // its timer is due. The simulator's clock was moved by 10.
      await page.clock.fastForward(10 * MINUTE);
      await expect.poll(() => countOf(sim, path)).toBe(1);
      expect(await bodiesOf(sim, path)).toEqual([{ orderNo }]);
      // Gives a countdown that is still ticking at zero the chance to send again; the count must
      // stay at 1.
      await page.clock.fastForward(5_000);
      expect(await countOf(sim, path)).toBe(1);
      // The reloaded order: money returned, the cancel in the plain colour, the rejection in red.
      const refund = page.getByTestId("order-refund");
      await expect(refund).toContainText("Taruhan tantangan dan uang jaminan telah dikembalikan");
      const title = refund.getByTestId("order-refund-title").locator("span").first();
      if (role === "RINGMASTER") await expect(title).toHaveCSS("color", "rgb(254, 58, 58)");
      else await expect(title).not.toHaveCSS("color", "rgb(254, 58, 58)");
    });
  }

  test("at the sent-back deadline the challenger's client sends its cancel; the engine has ruled the late owner out", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo, guest } = await playedMatch(page, sim, request);
    await command(request, { orderNo, userId: RAJA, kind: "uploadResult", victoriousParty: "RINGMASTER" });
    // The dispute puts the order into the sent-back state, in which the owner has to upload again
    // before a deadline.
    await command(request, { orderNo, userId: guest, kind: "disputeResult" });
    await openDetail(page, orderNo);
    await expect(page.getByTestId("order-fights-back")).toBeVisible();
    await page.clock.install();
    const cancel = `${CHALLENGER}/challengerCancellation`;
    // Halfway there, to show that the client does not send its cancel early.
    await page.clock.fastForward(30 * MINUTE);
    expect(await countOf(sim, cancel)).toBe(0);
    // The simulator goes first, so its own deadline has passed when the page's cancel arrives. The
    // page then follows with 31 minutes, which makes 30 + 31 = 61 for it as well.
    await sim.clock.advance(61 * MINUTE);
    await page.clock.fastForward(31 * MINUTE);
    await expect.poll(() => countOf(sim, cancel)).toBe(1);
    // The server's own deadline came first: the order is the challenger's and the late command changes nothing.
    expect(await engineStep(request, orderNo)).toBe("RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT");
    await expect(page.getByTestId("order-result-card")).toContainText(
      "Penantang tolak hasil dan unggah ulang, Pembela terlambat unggah, Pembela kalah",
    );
    await expect(page.getByTestId("order-result-card")).toContainText("Penantang menang");
  });

  test("at the confirm deadline the challenger's client only reloads; the engine ends the order unconfirmed", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo } = await playedMatch(page, sim, request);
    await command(request, { orderNo, userId: RAJA, kind: "uploadResult", victoriousParty: "RINGMASTER" });
    await openDetail(page, orderNo);
    await expect(page.getByTestId("order-confirm-upload-result")).toBeVisible();
    await page.clock.install();
    // Opening the page has already loaded the order, so the reload at the deadline is measured
    // against this count and not against zero.
    const reloads = await countOf(sim, `${ORDER_INFO}/${orderNo}`);
    await sim.clock.advance(61 * MINUTE);
    await page.clock.fastForward(61 * MINUTE);
    // More than before is enough: the test does not fix how many times the client reloads.
    await expect.poll(() => countOf(sim, `${ORDER_INFO}/${orderNo}`)).toBeGreaterThan(reloads);
    await expect(page.getByTestId("order-result-card")).toContainText("Pembela menang");
    expect(await engineStep(request, orderNo)).toBe("BATTLE_TIMEOUT_NOT_CONFIRMED");
    // The client must leave the outcome to the engine here, so none of the challenger's answers
    // may have been sent on his behalf.
    for (const sent of ["challengerAgreesonRecord", "disputedResults", "challengerCancellation"])
      expect(await countOf(sim, `${CHALLENGER}/${sent}`)).toBe(0);
  });
});

test.describe("the result form of the arena owner", () => {
  test("a challenge that goes on after a refused termination sends the owner's result to his upload", async ({
    page,
    sim,
    request,
  }) => {
    await guestAtHome(page);
    const owner = await guestId(sim);
    // The owner's card confirmation holds his stake and deposit.
    await sim.setWallet(owner, { withdrawalBalance: "5000", depositBalance: "0" });
    const [arenaId] = await sim.addOnlineArenas({
      userId: owner,
      gameId: "501",
      count: 1,
      challengeAmount: 1000,
    });
    // The roles are swapped against the other tests: Raja challenges, and the guest at the page
    // owns the arena.
    const { orderNo } = await sim.challengeArena(RAJA, arenaId!);
    // The challenge notice leads to the order; the rest of the card stage happens behind the page.
    await page
      .getByTestId("challenge-dialog")
      .getByRole("button", { name: /Terima/ })
      .click();
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    await sim.actOnOrder(orderNo, owner, "accept");
    await sim.actOnOrder(orderNo, owner, "confirmCard", RAJA_CARD);
    await sim.actOnOrder(orderNo, RAJA, "confirmCard");
    // Raja requests the end, the guest refuses, and Raja chooses to go on. The commands must run
    // in this order, since each answers the one before; the step check afterwards confirms that
    // the engine accepted the sequence.
    await command(request, {
      orderNo,
      userId: RAJA,
      kind: "requestTermination",
      requestReason: "Koneksi terputus",
    });
    await command(request, {
      orderNo,
      userId: owner,
      kind: "refuseTermination",
      rationale: "Alasan tidak benar",
    });
    await command(request, { orderNo, userId: RAJA, kind: "continueChallenge" });
    expect(await engineStep(request, orderNo)).toBe("CONTINUING_CHALLENGE");

    await openDetail(page, orderNo);
    const continuing = page.getByTestId("order-continuing");
    // The cards were confirmed before the request, so a challenge that goes on must not ask for
    // them again.
    await expect(continuing.getByRole("button", { name: "Konfirmasi Kartu" })).toHaveCount(0);
    await tapUntil(continuing.getByRole("button", { name: "Tantangan selesai" }), () =>
      expect(page).toHaveURL(/\/bounty_order_completed_view$/, { timeout: 2_000 }),
    );
    await skipGuide(page, "Unggah bukti hasil pertandingan yang jelas");
    await pickPicture(page, () => page.getByTestId("order-form-upload").click(), "won.png");
    await expect(page.getByTestId("order-form-image")).toHaveCount(1);
    await tapUntil(page.getByTestId("order-winner-row"), () =>
      expect(page.getByTestId("order-winner-sheet")).toBeVisible({ timeout: 2_000 }),
    );
    // Confirms without choosing, so the preselected "Pembela" is taken over and appears as
    // RINGMASTER in the body below.
    await tapUntil(page.getByTestId("order-winner-sheet").getByRole("button", { name: "Konfirmasi" }), () =>
      expect(page.getByTestId("order-winner-row")).toContainText("Pembela", { timeout: 2_000 }),
    );
    await submitForm(page);
    const [body, ...more] = (await bodiesOf(sim, `${RINGMASTER}/ringmasterUploadsResults`)) as Record<
      string,
      string
    >[];
    expect(more).toEqual([]);
    expect(body).toEqual({
      orderNo,
      victoriousParty: "RINGMASTER",
      certificate: expect.stringMatching(/\/assets\/images\/upload\/\d+\.png$/),
    });
    // The challenger's complaint uses a form at the same address. This makes sure that the owner's
    // submission went to his upload and not there as well.
    expect(await countOf(sim, `${CHALLENGER}/complaintsRecord`)).toBe(0);
    await expect(page.getByTestId("order-confirm-upload-result")).toContainText(
      "Hasil yang akan dikonfirmasi",
    );
  });
});
