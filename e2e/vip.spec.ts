/*
 * Exercises the VIP rewards page, its lucky wheel, the draw history and the prize contact form in
 * a browser against a simulated server. A test describes the server's state with sim.vip, opens
 * the page as a fresh guest, acts on it, and then compares the screen with the requests and the
 * cash records on the server. The state must be set before the page loads, while toast recording
 * starts after the load and before the tap that raises the toast. Failing or lost replies are
 * switched on just before the step they should hit and cleared once they have served.
 */
import type { Locator, Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, recordToasts, type SimControls, test } from "./fixtures.ts";
import { drawnContrast } from "./testing/drawn/text_contrast.ts";
import { tapUntil } from "./testing/sweep/sweep_steps.ts";

const CLAIM = "/assetscenter-api/userVipRewardRecord/drawReward";
const RECORD = "/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord";
const DRAW = "/assetscenter-api/vipDraw/draw";
const HISTORY = "/assetscenter-api/vipDraw/getDrawHistory";
const PLATE = "/assetscenter-api/vipDraw/getDrawInfo";
const CONTACT = "/assetscenter-api/vipDraw/setContactInfo";

/**
 * Refused requests are left out, so a count here means requests the server took. A reply
 * overridden with an error code still counts, as the failed history page below shows.
 */
const requestsTo = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);

/**
 * The two ids and the claimed flag vary from row to row and decide the button drawn, while the
 * icon, type, unit and quantity are the same throughout.
 */
const item = (
  rewardType: string,
  userAwardId: string,
  itemId: string,
  claimedFlag: boolean,
  itemName: string,
) => ({
  itemId,
  userAwardId,
  rewardType,
  itemIcon: "/assets/images/vip/reward.png",
  itemType: "BONUS",
  itemName,
  itemUnits: "Rp",
  quantity: 20000,
  claimedFlag,
});

/** The five kinds of award button, one row each. */
const FIVE_ROWS = {
  levelUpRewardDetails: [
    {
      vipLevel: 3,
      rewardDetails: [
        item("VIP_UP", "ua1", "it1", false, "Naik A"),
        item("VIP_UP", "ua8", "it8", true, "Naik B"),
        item("VIP_UP", "ua9", "", false, "Naik C"),
      ],
    },
  ],
  weeklyRewardDetails: [item("VIP_WEEK", "ua2", "it2", false, "Mingguan")],
  monthRewardDetails: [item("VIP_MONTH", "", "it3", true, "Bulanan")],
  monthTime: 1,
  weekTime: 1,
};

/**
 * The name matches as a substring of the row's text, and the locator looks again on each use, so
 * it still finds the row after the page redraws it.
 */
const row = (page: Page, name: string) => page.getByTestId("vip-reward-row").filter({ hasText: name });

/** A fresh guest who then opens `path`. */
async function guestOpens(page: Page, path: string) {
  // The guest has to exist before the second step, which is a full page load. Whatever a test
  // installed in the earlier document is gone after it.
  await guestAtHome(page);
  await page.goto(path);
}

/** The VIP page as a fresh guest on 10 January, its rewards drawn. */
async function openVipPage(page: Page) {
  // The clock is set before the first load, so the page sees this date from the start. Months
  // count from 0, and noon keeps the date at 10 January even if the browser's time zone lies
  // several hours from the test's.
  await page.clock.install({ time: new Date(2027, 0, 10, 12) });
  await guestOpens(page, "/user_vip_view");
  await expect(page.getByTestId("vip-reward-row").first()).toBeVisible();
}

test.describe("VIP page", () => {
  test("shows each row's award button and claims once for two taps, then reads the record again", async ({
    page,
    sim,
  }) => {
    await sim.vip({ record: FIVE_ROWS });
    await openVipPage(page);
    // Naik A has both ids and is unclaimed, so it can be claimed. Naik B is flagged as claimed,
    // and Naik C lacks its item id and is refused. The VIP3 prefix comes from the level in the
    // record. The claimed monthly row shows 1 February 2027, the day first, which depends on the
    // fixed clock.
    const expected: [string, string][] = [
      ["Undian berhadiah", "GO TO"],
      ["VIP3 Naik A", "Klaim"],
      ["VIP3 Naik B", "Sudah diterima"],
      ["VIP3 Naik C", "Tidak dapat diterima"],
      ["Mingguan", "Klaim"],
      ["Bulanan", "01-02-2027"],
    ];
    for (const [name, text] of expected) await expect(row(page, name).getByRole("button")).toHaveText(text);
    await expect(row(page, "Undian berhadiah")).toContainText("X2");

    // Opening the page has already read the record, so only a growth over this number proves a new
    // read after the claim.
    const readsBefore = (await requestsTo(sim, RECORD)).length;
    const claim = row(page, "VIP3 Naik A").getByRole("button");
    await claim.click();
    // The second tap comes without waiting for the first claim's answer. The single body expected
    // below shows that it sent nothing.
    await claim.click({ delay: 0 });
    // The server answers a claimed reward without its award id.
    await expect(row(page, "VIP3 Naik A").getByRole("button")).toHaveText("Tidak dapat diterima");
    const claims = await requestsTo(sim, CLAIM);
    expect(claims.map((request) => JSON.parse(request.rawBody))).toEqual([
      { userAwardId: "ua1", itemId: "it1" },
    ]);
    expect((await requestsTo(sim, RECORD)).length).toBeGreaterThan(readsBefore);

    // The rows that cannot be claimed send nothing.
    await row(page, "VIP3 Naik C").getByRole("button").click();
    await row(page, "Bulanan").getByRole("button").click();
    // Still the one claim from before, so the taps on the unclaimable and the monthly row added
    // none.
    expect(await requestsTo(sim, CLAIM)).toHaveLength(1);
  });

  test("GO TO opens the wheel, whose spins the VIP page shows once back", async ({ page, sim }) => {
    // The two figures differ on purpose: the record says 2 and the wheel says 4. The row can read
    // X4 afterwards only if the page takes over the wheel's number.
    await sim.vip({ record: { ...FIVE_ROWS, turnplateTimes: 2 }, remainCount: 4 });
    await openVipPage(page);
    const luckyDraw = row(page, "Undian berhadiah");
    await expect(luckyDraw).toContainText("X2");
    await luckyDraw.getByRole("button", { name: "GO TO" }).click();
    await expect(page.getByTestId("vip-wheel-count")).toHaveText("Gratis  4 kali");
    await page.goBack();
    await expect(row(page, "Undian berhadiah")).toContainText("X4");
  });

  test("a locked record covers the weekly claim and every title card", async ({ page, sim }) => {
    await sim.vip({ record: { ...FIVE_ROWS, lockFlag: true, rechargeAmount: 60000, activeRecharge: 40000 } });
    await openVipPage(page);
    const weekly = row(page, "Mingguan");
    // The button keeps its claim label under the lock, so the label alone would not reveal that
    // the reward is out of reach.
    await expect(weekly.getByRole("button")).toHaveText("Klaim");
    const lock = weekly.getByTestId("vip-award-lock");
    // elementFromPoint works in viewport coordinates and finds nothing outside the visible area,
    // so the lock is scrolled into view before it is measured.
    await lock.scrollIntoViewIfNeeded();
    const box = await lock.boundingBox();
    if (box === null) throw new Error("no lock drawn");
    // Asks which element lies on top at the lock's centre. closest also accepts a part drawn
    // inside the lock.
    const hit = await page.evaluate(
      ({ x, y }) =>
        (document.elementFromPoint(x, y)?.closest('[data-testid="vip-award-lock"]') ?? null) !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
    // A raw mouse click lands on whatever is on top. A click through the button's locator would
    // wait for the button to be uncovered instead.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const cards = page.getByTestId("vip-title-card");
    // Without a visible card the comparison below could pass as zero locks for zero cards.
    await expect(cards.first()).toBeVisible();
    expect(await page.getByTestId("vip-title-lock").count()).toBe(await cards.count());
    // The deposit so far comes first and the required amount second, each with one decimal.
    await expect(page.getByTestId("vip-lock-progress-text").first()).toHaveText("Deposit: 60000.0/40000.0");
    expect(await requestsTo(sim, CLAIM)).toHaveLength(0);
  });
});

/** The wheel page as a fresh guest. */
async function openWheel(page: Page) {
  // Hands back the centre button of the first wheel in the carousel, once the spin count is
  // visible. Replies for the first load must therefore be set up before this call, and overrides
  // for later requests after it.
  await guestOpens(page, "/vip_lottery_home");
  await expect(page.getByTestId("vip-wheel-count")).toBeVisible();
  return page.getByTestId("vip-wheel-carousel").getByTestId("lottery-wheel-center").first();
}

/**
 * Tests add the item type and order id, which decide what follows the stop: ENTITY opens the
 * contact form, BONUS the reward popup, and an unknown kind only a toast.
 */
const DRAWN = { itemId: "102", name: "Smartphone", quantity: 1, icon: "", location: 2, remainCount: 1 };

test.describe("VIP lucky wheel", () => {
  test("no spins left: the toast and no draw", async ({ page, sim }) => {
    await sim.vip({ remainCount: 0 });
    const centre = await openWheel(page);
    // Started after the load, since that would discard a recorder, and before the tap, so that a
    // short-lived toast is not missed.
    const toasts = await recordToasts(page);
    await centre.click();
    await expect.poll(toasts).toContain("Jumlah kali yang tersisa tidak cukup");
    expect(await requestsTo(sim, DRAW)).toHaveLength(0);
  });

  test("the wheel's face fills its disc", async ({ page }) => {
    await openWheel(page);
    const disc = page.getByTestId("vip-wheel-carousel").getByTestId("lottery-wheel-disc").first();
    const face = disc.locator(".custom-image img").first();
    // An image has a natural width only once it has loaded, so measuring waits for that.
    await expect
      .poll(() => face.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const [discBox, faceBox] = [(await disc.boundingBox())!, (await face.boundingBox())!];
    // Position and size must both agree within half a pixel, so a face of the right size but
    // shifted also fails.
    for (const side of ["x", "y", "width", "height"] as const)
      expect(faceBox[side]).toBeCloseTo(discBox[side], 0);
  });

  test("a physical prize opens the form after the stop and saves against the draw's order", async ({
    page,
    sim,
  }) => {
    await sim.vip({ remainCount: 2, draws: [{ ...DRAWN, itemType: "ENTITY", orderId: "vo9" }] });
    const centre = await openWheel(page);
    const toasts = await recordToasts(page);
    await centre.click();
    // Half a second lets the first tap take effect, so the second one reaches a wheel that is
    // already turning. Force skips the usual checks that the target is still and uncovered.
    await page.waitForTimeout(500);
    await centre.click({ force: true });
    await expect.poll(async () => (await requestsTo(sim, DRAW)).length).toBe(1);
    const form = page.getByTestId("lottery-entity-form");
    // The draw has been answered here but the wheel has not stopped. The form must wait for the
    // stop, hence the longer limit on the next line.
    await expect(form).toHaveCount(0);
    await expect(form).toBeVisible({ timeout: 10_000 });
    expect(await requestsTo(sim, DRAW)).toHaveLength(1);
    await expect(form.getByTestId("lottery-prize-line")).toHaveText("Smartphone*1");

    // Confirming with empty fields must name the missing contact and keep the form open, because
    // the steps below go on filling it.
    await form.getByRole("button", { name: "Konfirmasi" }).click();
    await expect.poll(toasts).toContain("Isi Kontak");
    await form.getByPlaceholder("Kontak", { exact: true }).fill("Budi");
    await form.getByPlaceholder("Nomor telepon", { exact: true }).fill("0812");
    await form.getByPlaceholder("Alamat kontak", { exact: true }).fill("Jl. Merdeka 1");
    // A tap within the form's half-second window after the last one is ignored: tap until it closes.
    await expect(async () => {
      await form.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 1000 });
      await expect(form).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // The order id must be the one the draw returned. A single entry also shows that neither the
    // empty confirmation nor the repeated taps saved anything extra.
    const saved = await requestsTo(sim, CONTACT);
    expect(saved.map((request) => JSON.parse(request.rawBody))).toEqual([
      { orderId: "vo9", contactPerson: "Budi", contactPhone: "0812", contactAddress: "Jl. Merdeka 1" },
    ]);
  });

  test("the spin count is a row of its own under the wheel, and the introduction reads on its card", async ({
    page,
    sim,
  }) => {
    await sim.vip({ remainCount: 2 });
    await openWheel(page);
    const count = page.getByTestId("vip-wheel-count");
    await expect(count).toHaveText("Gratis  2 kali");
    await count.scrollIntoViewIfNeeded();
    // Both boxes are measured after the scroll, as they are relative to the viewport and would not
    // be comparable otherwise.
    const wheel = (await page.getByTestId("vip-wheel-carousel").boundingBox())!;
    const box = (await count.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(wheel.y + wheel.height);
    // Being visible to the browser does not exclude being covered, so the topmost element at the
    // count's centre must be the count itself or a part of it.
    const hit = await count.evaluate(
      (element, { x, y }) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && element.contains(top);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);

    for (const text of [page.getByTestId("vip-wheel-tab"), page.getByText("VIP 1-5", { exact: true })]) {
      await expect(text).toBeVisible();
      // Measures the contrast as drawn on screen, which depends on what lies behind the text as
      // well as on its own colour. The lowest ratio accepted is 3.
      expect(await drawnContrast(text)).toBeGreaterThanOrEqual(3);
    }
  });

  test("a lost reply to the last spin: Kelainan jaringan, that spin's prize, and no second spin", async ({
    page,
    sim,
  }) => {
    // One spin and one prepared prize: if the page answered the lost reply by drawing again, the
    // request count at the end would show it.
    await sim.vip({
      remainCount: 1,
      draws: [{ ...DRAWN, name: "5000", itemType: "BONUS", quantity: 5000, location: 3, orderId: "" }],
    });
    const centre = await openWheel(page);
    const count = page.getByTestId("vip-wheel-count");
    await expect(count).toHaveText("Gratis  1 kali");
    // The books are kept per player, so the id is needed to look up this guest's credits.
    const guest = (await sim.players()).at(-1)!.userId;
    const toasts = await recordToasts(page);
    // The server still makes the draw and only its answer is lost, so the prize exists although
    // the page sees a network error.
    await sim.overrideReply(DRAW, { dropReply: true });
    await centre.click();
    await expect.poll(toasts).toContain("Kelainan jaringan");
    // Called without a reply, this removes the override, so that later draws would be answered
    // normally.
    await sim.overrideReply(DRAW);
    // The spin the lost reply made is found: the wheel turns to it and its prize is handed over once.
    const popup = page.getByTestId("reward-popup");
    await expect(popup).toBeVisible({ timeout: 10_000 });
    // The popup shortens the amount: 5000 is 5 thousands, written with two decimals and a decimal
    // comma as 5,00K.
    await expect(popup.getByTestId("reward-item")).toHaveText(["5,00K"]);
    await expect(count).toHaveText("Gratis  0 kali");
    // The server's cash records decide whether the prize was paid once; the popup shows only what
    // the player was told.
    const credits = (await sim.books(guest)).cash.filter((row) => row.businessOperationalType === "VIP_DRAW");
    expect(credits.map((row) => row.amount)).toEqual(["5000"]);
    // Taps near the page's corner, outside the popup's content, until the popup closes.
    await expect(async () => {
      await page.mouse.click(5, 5);
      await expect(popup).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // The closing tap counts against the page's one-second window: tap until the wheel answers.
    await tapUntil(centre, () =>
      expect.poll(toasts, { timeout: 2_000 }).toContain("Jumlah kali yang tersisa tidak cukup"),
    );
    // The tap that raised the no-spins toast must be stopped in the page, so the draw count stays
    // at one.
    expect(await requestsTo(sim, DRAW)).toHaveLength(1);
  });

  test("after a failed reload of the spins left, a lost spin the server never drew shows no earlier prize again", async ({
    page,
    sim,
  }) => {
    await sim.vip({
      remainCount: 2,
      draws: [{ ...DRAWN, name: "5000", itemType: "BONUS", quantity: 5000, location: 3, orderId: "" }],
    });
    const centre = await openWheel(page);
    const count = page.getByTestId("vip-wheel-count");
    await expect(count).toHaveText("Gratis  2 kali");
    const guest = (await sim.players()).at(-1)!.userId;
    const toasts = await recordToasts(page);
    // The spin is answered; the reload of the spins left after it gets no answer.
    await sim.overrideReply(PLATE, { malformed: true, status: 502 });
    await centre.click();
    const popup = page.getByTestId("reward-popup");
    await expect(popup).toBeVisible({ timeout: 10_000 });
    await expect(popup.getByTestId("reward-item")).toHaveText(["5,00K"]);
    await expect(async () => {
      await page.mouse.click(5, 5);
      await expect(popup).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // The next spin's reply is lost before the server draws it.
    await sim.overrideReply(PLATE);
    await sim.overrideReply(DRAW, { malformed: true, status: 502 });
    await tapUntil(centre, () => expect.poll(toasts, { timeout: 2_000 }).toContain("Kelainan jaringan"));
    // Two spins less the one really drawn leaves 1. The failed spin must not be taken off.
    await expect(count).toHaveText("Gratis  1 kali");
    // Waits for the wheel to come to rest. A missing popup proves nothing while a turn could still
    // end in one.
    await expect(centre).toHaveAttribute("data-spinning", "false");
    await expect(popup).toHaveCount(0);
    await sim.overrideReply(DRAW);
    const credits = (await sim.books(guest)).cash.filter((row) => row.businessOperationalType === "VIP_DRAW");
    // One credit from the first spin. Handing over the same prize again for the second would be
    // the error this test looks for.
    expect(credits.map((row) => row.amount)).toEqual(["5000"]);
    expect(await requestsTo(sim, HISTORY)).toHaveLength(0);
  });

  test("a prize of an unknown kind tells the player nothing was won", async ({ page, sim }) => {
    await sim.vip({ remainCount: 2, draws: [{ ...DRAWN, itemType: "NOTHING", orderId: "" }] });
    const centre = await openWheel(page);
    const toasts = await recordToasts(page);
    await centre.click();
    // The toast comes only after the wheel has turned, so it gets the longer limit.
    await expect.poll(toasts, { timeout: 10_000 }).toContain("Maaf, Anda tidak mendapatkan hadiah");
    await expect(dialogs(page)).toHaveCount(0);
  });
});

test.describe("VIP wheel history", () => {
  // Gives the requested page numbers in the order of the log, so a page asked for twice appears
  // twice.
  const pagesAsked = async (sim: SimControls) =>
    (await requestsTo(sim, HISTORY)).map(
      (request) => (JSON.parse(request.rawBody) as { pageNum: number }).pageNum,
    );

  async function pullUp(page: Page) {
    // Wheel events go to whatever is under the pointer, so the pointer is moved over the list
    // first. The distance is far more than the rows need and simply ends at the bottom.
    await page.getByTestId("draw-history-list").hover();
    await page.mouse.wheel(0, 20_000);
  }

  test("45 draws come in pages of 20, then the end and no fourth request", async ({ page, sim }) => {
    await sim.vip({ historyCount: 45 });
    await guestOpens(page, "/user_vip_lottery_history_view");
    const records = page.getByTestId("draw-history-record");
    await expect(records).toHaveCount(20);
    // 45 records arrive as 20, 20 and 5. Waiting for the count after each pull keeps the next one
    // from coming while a page is still loading.
    for (const count of [40, 45]) {
      await pullUp(page);
      await expect(records).toHaveCount(count);
    }
    await pullUp(page);
    await expect(page.getByTestId("draw-history-footer")).toHaveText("Sudah akhirnya~");
    await pullUp(page);
    // The third page held only 5 records, so the list is complete and the two further pulls must
    // ask for nothing.
    expect(await pagesAsked(sim)).toEqual([1, 2, 3]);
  });

  test("a short list's footer reads the end text at once, drawn under its rows", async ({ page, sim }) => {
    await sim.vip({ historyCount: 3 });
    await guestOpens(page, "/user_vip_lottery_history_view");
    await expect(page.getByTestId("draw-history-record")).toHaveCount(3);
    const footer = page.getByTestId("draw-history-footer");
    await expect(footer).toHaveText("Sudah akhirnya~");
    const box = (await footer.boundingBox())!;
    const drawn = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest("[data-testid='draw-history-footer']") !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(drawn).toBe(true);
  });

  test("a pulled page shows the loading footer until it lands, then the end text", async ({ page, sim }) => {
    await sim.vip({ historyCount: 45 });
    await guestOpens(page, "/user_vip_lottery_history_view");
    const records = page.getByTestId("draw-history-record");
    await expect(records).toHaveCount(20);
    const footer = page.getByTestId("draw-history-footer");
    // The end text also stands here with 20 of 45 records loaded, so it does not by itself prove
    // that the list is complete.
    await expect(footer).toHaveText("Sudah akhirnya~");
    // A promise's executor runs at once, so release already holds the real resolver before the
    // route can use it. The empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered after the first page has landed, so it holds back the next one until release is
    // called. This keeps the loading text on screen long enough to be read.
    await page.route(`**${HISTORY}`, async (route) => {
      await held;
      await route.continue();
    });
    await pullUp(page);
    await expect(footer).toHaveText("Sedang memuat...");
    release();
    await expect(records).toHaveCount(40);
    await expect(footer).toHaveText("Sudah akhirnya~");
  });

  test("a physical prize without contact details offers the address button, labelled like the kit's gradient buttons", async ({
    page,
    sim,
  }) => {
    await sim.vip({ historyCount: 1 });
    await guestOpens(page, "/user_vip_lottery_history_view");
    const button = page.getByTestId("draw-history-delivery").getByRole("button", { name: "Alamat" });
    const label = button.getByText("Alamat", { exact: true });
    await expect(label).toBeVisible();
    expect(await label.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(255, 255, 255)");
    // The kit's fixed orange carries white labels at 2.4 to 2.8 : 1 (a grey label drew 1.2 : 1).
    expect(await drawnContrast(label)).toBeGreaterThan(2.3);
    // A scroll width above the client width would mean that the label runs out of the button.
    expect(await button.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await button.click();
    await expect(page.getByTestId("lottery-entity-form")).toBeVisible();
  });

  test("a failed page is asked for again", async ({ page, sim }) => {
    await sim.vip({ historyCount: 45 });
    await guestOpens(page, "/user_vip_lottery_history_view");
    const records = page.getByTestId("draw-history-record");
    await expect(records).toHaveCount(20);
    // Only the second page fails, since the first has already been drawn.
    await sim.overrideReply(HISTORY, { code: 500, message: "gagal" });
    await pullUp(page);
    // Waits until the failing request has been made. Clearing the override earlier could let that
    // first attempt succeed.
    await expect.poll(() => pagesAsked(sim)).toEqual([1, 2]);
    await sim.overrideReply(HISTORY, {});
    await pullUp(page);
    await expect(records).toHaveCount(40);
    // Page 2 appears twice and page 3 not at all: a failure must not move the list on, or 20
    // records would be skipped.
    expect(await pagesAsked(sim)).toEqual([1, 2, 2]);
  });
});

test.describe("VIP prize contact form entries", () => {
  test("the phone keeps only digits, the name and address their lengths, and direction controls go", async ({
    page,
    sim,
  }) => {
    await sim.vip({ historyCount: 1 });
    await guestOpens(page, "/user_vip_lottery_history_view");
    const toasts = await recordToasts(page);
    await page.getByTestId("draw-history-delivery").getByRole("button", { name: "Alamat" }).click();
    const form = page.getByTestId("lottery-entity-form");
    // The order of the hints gives the three names. Exact matching is needed because Kontak would
    // otherwise also match Alamat kontak.
    const [person, phone, address] = ["Kontak", "Nomor telepon", "Alamat kontak"].map((hint) =>
      form.getByPlaceholder(hint, { exact: true }),
    ) as [Locator, Locator, Locator];
    const confirm = form.getByRole("button", { name: "Konfirmasi" });

    await person.fill("Budi");
    await address.fill("Jl. Merdeka 1");
    // Typed key by key, so the letters are dropped as they come: 08ab12 leaves 0812. The fill
    // below sets a whole value at once and must be filtered too.
    await phone.pressSequentially("08ab12");
    await expect(phone).toHaveValue("0812");
    await phone.fill("abcdef");
    await expect(phone).toHaveValue("");
    // The form shares the page's half-second tap window with the tap that opened it.
    await expect(async () => {
      await confirm.click({ timeout: 1000 });
      // Name and address are valid by now and the phone is empty, so the toast has to name the
      // phone.
      expect(await toasts()).toContain("Isi Nomor telepon");
    }).toPass();
    expect(await requestsTo(sim, CONTACT)).toEqual([]);

    // The text begins with a right-to-left override character. The result holds 50 letters and not
    // 49, so the control character is removed before the length is cut.
    await person.fill(`\u202E${"B".repeat(3_000)}`);
    await expect(person).toHaveValue("B".repeat(50));
    // The phrase is 10 characters with its trailing space, so 3,000 characters are cut to 200,
    // which is 20 repeats. The last space is kept.
    await address.fill("Jl. Mawar ".repeat(300));
    await expect(address).toHaveValue("Jl. Mawar ".repeat(20));
    // The plus sign, spaces and hyphens go, leaving the 13 digits.
    await phone.fill("+62 812-3456-7890");
    await expect(phone).toHaveValue("6281234567890");
    // A tap within the form's half-second window after the last one is ignored: tap until it closes.
    await expect(async () => {
      await confirm.click({ timeout: 1000 });
      await expect(form).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    const saved = (await requestsTo(sim, CONTACT)).map((request) => JSON.parse(request.rawBody));
    // The saved request must carry the shortened and filtered values, exactly once.
    // objectContaining leaves the order id open, as this test does not set it.
    expect(saved).toEqual([
      expect.objectContaining({
        contactPerson: "B".repeat(50),
        contactPhone: "6281234567890",
        contactAddress: "Jl. Mawar ".repeat(20),
      }),
    ]);
  });
});
