import type { Locator, Page } from "@playwright/test";
import { expect, guestAtHome, holdAnimations, type SimControls, socketState, test } from "./fixtures.ts";
import { type DarkPixels, readQr } from "./testing/qr_reader.ts";
import { tapInto, tapUntil } from "./testing/sweep/sweep_steps.ts";

const ORDER = "/ordercenter-api/recharge/createRechargeOrder";
const SUCCESS = "/recharge_success_view.zelk";

const route = (page: Page, path: string) => page.locator(`.route-page[data-route="${path}"]`);
const deposit = (page: Page) => route(page, "/recharge_view");
const payment = (page: Page) => page.frameLocator('[data-testid="battle-web-view"] iframe');

const send = (page: Page) => deposit(page).getByRole("button", { name: "Deposit Sekarang" });
const ordersSent = async (sim: SimControls) =>
  (await sim.apiRequests()).filter((request) => request.path === ORDER).length;

/** A guest on the deposit page with the first tile chosen and the name filled in. */
async function depositForm(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.goto("/recharge_view");
  await deposit(page).getByTestId("recharge-amount").first().click();
  await deposit(page).locator('input[name="form_name"]').fill("Budi");
}

/** A guest's order of the first tile; resolves with the order answer's data. */
async function order(page: Page): Promise<{ orderNo: string; paymentQRCode: string }> {
  await depositForm(page);
  const answer = page.waitForResponse((response) => response.url().includes(ORDER));
  await send(page).click();
  return ((await (await answer).json()) as { data: { orderNo: string; paymentQRCode: string } }).data;
}

/** The payment page is open and the app takes the next page: it opens one page per 800 ms. */
async function paymentReady(page: Page, debugLines: string[]): Promise<void> {
  await expect(payment(page).locator("#payment")).toBeVisible();
  await expect
    .poll(() => debugLines.filter((line) => line.startsWith("[NavLock]")).at(-1))
    .toBe("[NavLock] Navigation unlocked.");
}

/**
 * Waits on a held clock until `target` shows. A page whose chunk arrives after the clock was held is
 * revealed by React on a short timer, so the clock moves on in small steps, well within a second, until
 * it shows. Answers the time moved on.
 */
async function heldUntilVisible(page: Page, target: Locator): Promise<number> {
  let held = 0;
  while (held < 900 && !(await target.waitFor({ timeout: 1_500 }).then(visible, hidden))) {
    await page.clock.runFor(100);
    held += 100;
  }
  await expect(target).toBeVisible();
  return held;
}
const visible = () => true;
const hidden = () => false;

/** The page's clock, held still from the next whole second: timers move only with `runFor`. */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(Math.ceil((await page.evaluate(() => Date.now())) / 1000) * 1000 + 1000);
}

/** The light and dark pixels of a PNG picture, as the page decodes it. */
function darkPixels(page: Page, png: string): Promise<DarkPixels> {
  return page.evaluate(async (base64): Promise<DarkPixels> => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let bits = "";
    for (let i = 0; i < data.length; i += 4) {
      const light = data[i + 3]! < 128 || data[i]! + data[i + 1]! + data[i + 2]! > 384;
      bits += light ? "0" : "1";
    }
    return { width: canvas.width, height: canvas.height, bits };
  }, png);
}

/** The QR page's save button: the picture it saves, as light and dark pixels. */
async function savedQr(page: Page, qr: Locator): Promise<DarkPixels> {
  const download = page.waitForEvent("download");
  await qr.getByRole("button", { name: "Unduh kode QR" }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  await expect(page.getByTestId("toast")).toHaveText("Tersimpan ke galeri");
  return darkPixels(page, (await import("node:fs")).readFileSync(await saved.path()).toString("base64"));
}

test.describe("the payment page", () => {
  test("a success address reached twice pushes one success page", async ({ page, debugLines }) => {
    await order(page);
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    await paymentReady(page, debugLines);
    // The payment page stays drawn, and its web view open, only while the success page comes in: its
    // animation is held so that a slow machine cannot close the view before the second address.
    const releaseAnimations = await holdAnimations(page);
    const second = page.waitForRequest((request) => request.url().includes("recharge-success.html?second=1"));
    await payment(page).locator("#pay-done").click();
    await expect(page).toHaveURL(new RegExp(`${SUCCESS.replace(".", "\\.")}$`));
    await second;
    await releaseAnimations();
    await expect(route(page, SUCCESS)).toHaveCount(1);
    await expect(route(page, SUCCESS)).toBeVisible();
    // A second push would have met the navigation lock and said so.
    expect(debugLines.filter((line) => line.includes(`Navigation blocked: ${SUCCESS}`))).toEqual([]);
  });

  test("a success address on another host opens no success page", async ({ page, debugLines }) => {
    // The payment site links to a page of that name on a host that is neither its own nor the app's.
    await page.route(
      (url) => url.pathname === "/sim/web/payment.html",
      (request) =>
        request.fulfill({
          contentType: "text/html",
          body: '<h1 id="payment">Pilih cara bayar</h1><a id="elsewhere" href="https://other.example/recharge-success">Saya sudah bayar</a>',
        }),
    );
    await order(page);
    await paymentReady(page, debugLines);
    await payment(page).locator("#elsewhere").click();
    // The view has met the address: it cannot show that host here, and says so.
    await expect(page.getByTestId("web-view-blocked")).toBeVisible();
    expect(debugLines).toContain("[WebView] not shown here: other.example");
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    await expect(route(page, SUCCESS)).toHaveCount(0);
  });

  test("an order whose reply is lost says so and keeps the form; the order the next tap makes is paid, once", async ({
    page,
    sim,
    debugLines,
  }) => {
    await depositForm(page);
    const userId = (await sim.players()).at(-1)!.userId;
    await sim.overrideReply(ORDER, { dropReply: true });
    await tapUntil(send(page), () => expect.poll(() => ordersSent(sim), { timeout: 2_000 }).toBe(1));
    await expect(page.getByTestId("toast")).toHaveText("Kelainan jaringan");
    await expect(page).toHaveURL(/\/recharge_view$/);
    await expect(deposit(page).locator('input[name="form_name"]')).toHaveValue("Budi");
    await expect(deposit(page).locator('input[name="form_custom_amount"]')).toHaveValue("50000");

    // The lost order's payment came only in its reply, so no one can pay it; the next tap makes the
    // order the player is handed.
    await sim.overrideReply(ORDER);
    await tapInto(page, send(page), "/recharge_detail_view");
    await paymentReady(page, debugLines);
    await payment(page).locator("#pay-done").click();
    await expect(route(page, SUCCESS).getByText("Pembayaran berhasil")).toBeVisible();
    expect(await ordersSent(sim)).toBe(2);
    const credits = (await sim.books(userId)).cash.filter(
      (row) => row.businessOperationalType === "RECHARGE_SUCCESS",
    );
    expect(credits).toEqual([expect.objectContaining({ amount: "50000" })]);
  });

  for (const [reply, override] of [
    ["data that does not read", { rawData: '"ok"' }],
    ["no payment link", { rawData: '{"orderNo":"R1","paymentLink":""}' }],
  ] as const) {
    test(`an order answered with ${reply} says so as a lost one does; the next tap's order is paid, once`, async ({
      page,
      sim,
      debugLines,
    }) => {
      await depositForm(page);
      const userId = (await sim.players()).at(-1)!.userId;
      await sim.overrideReply(ORDER, override);
      await tapUntil(send(page), () => expect.poll(() => ordersSent(sim), { timeout: 2_000 }).toBe(1));
      await expect(page.getByTestId("toast")).toHaveText("Kelainan jaringan");
      await expect(page).toHaveURL(/\/recharge_view$/);
      await expect(deposit(page).locator('input[name="form_custom_amount"]')).toHaveValue("50000");
      await sim.overrideReply(ORDER);
      await tapInto(page, send(page), "/recharge_detail_view");
      await paymentReady(page, debugLines);
      await payment(page).locator("#pay-done").click();
      await expect(route(page, SUCCESS).getByText("Pembayaran berhasil")).toBeVisible();
      expect(await ordersSent(sim)).toBe(2);
      const credits = (await sim.books(userId)).cash.filter(
        (row) => row.businessOperationalType === "RECHARGE_SUCCESS",
      );
      expect(credits).toEqual([expect.objectContaining({ amount: "50000" })]);
    });
  }

  test("a wallet link with no wallet app in a browser loads in the payment page", async ({
    page,
    debugLines,
  }) => {
    await order(page);
    await payment(page).locator("#pay-wallet").click();
    await expect(payment(page).locator("#gateway")).toBeVisible();
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    expect(debugLines.some((line) => line.startsWith("[WalletPayUtil] DANA link:"))).toBe(true);
  });
});

test.describe("the success page", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test("opens from the success address, refuses back, and goes home at 11 s", async ({ page }) => {
    await order(page);
    await expect(payment(page).locator("#payment")).toBeVisible();
    await holdClock(page);
    await payment(page).locator("#pay-done").click();
    const success = route(page, SUCCESS);
    const counter = success.getByTestId("recharge-success-countdown");
    // The countdown ticks each second from the moment the page showed.
    await heldUntilVisible(page, counter);
    await expect(counter).toHaveText("10 s kembali secara otomatis");
    await expect(success.getByText("Pembayaran berhasil")).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/recharge_success_view\.zelk$/);
    await expect(success).toBeVisible();

    await page.clock.runFor(10_000);
    await expect(counter).toHaveText("0 s kembali secara otomatis");
    await expect(page).toHaveURL(/\/recharge_success_view\.zelk$/);
    await page.clock.runFor(1_000);
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(route(page, "/recharge_detail_view")).toHaveCount(0);
  });

  test("a link back to the shop with '/recharge-success' in its query opens no success page", async ({
    page,
    debugLines,
  }) => {
    await order(page);
    await paymentReady(page, debugLines);
    const shop = page.waitForResponse((response) => response.url().includes("payment.html?return="));
    await payment(page).locator("#pay-return").click();
    await shop;
    await expect(page.getByTestId("web-view-loading")).toHaveCount(0);
    await expect(payment(page).locator("#payment")).toBeVisible();
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    await expect(route(page, SUCCESS)).toHaveCount(0);
  });

  /** The game home, with no payment claimed on the way. */
  async function homeWithoutSuccess(page: Page): Promise<void> {
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId("home-balance")).toBeVisible();
    await expect(page.getByText("Pembayaran berhasil")).toHaveCount(0);
  }

  /** An order paid on the provider's page, once the app takes the success page. */
  async function paidOnPaymentPage(page: Page, debugLines: string[]): Promise<void> {
    await order(page);
    await paymentReady(page, debugLines);
    await payment(page).locator("#pay-done").click();
  }

  test("opened by its address claims no payment and goes home", async ({ page }) => {
    await guestAtHome(page);
    await page.goto(SUCCESS);
    await homeWithoutSuccess(page);
  });

  test("reloaded claims no payment and goes home", async ({ page, debugLines }) => {
    await paidOnPaymentPage(page, debugLines);
    await expect(route(page, SUCCESS).getByText("Pembayaran berhasil")).toBeVisible();
    await page.reload();
    await homeWithoutSuccess(page);
  });

  test("'Selesai' goes home at once", async ({ page, debugLines }) => {
    await paidOnPaymentPage(page, debugLines);
    await route(page, SUCCESS).getByRole("button", { name: "Selesai" }).click();
    await expect(page).toHaveURL(/\/gameView$/);
  });
});

test.describe("the QR payment page", () => {
  test.beforeEach(async ({ sim }) => {
    await sim.recharge({ orderKind: "QR", channel: { localDisplay: true } });
  });

  test("on the 1800th second shows the expiry view, whose button returns to an empty form", async ({
    page,
  }) => {
    await page.clock.install();
    await guestAtHome(page);
    await page.goto("/recharge_view");
    await deposit(page).getByTestId("recharge-amount").first().click();
    await deposit(page).locator('input[name="form_name"]').fill("Budi");
    await holdClock(page);
    await deposit(page).getByRole("button", { name: "Deposit Sekarang" }).click();
    const qr = route(page, "/vtpay_success_view");
    const held = await heldUntilVisible(page, qr.getByTestId("vtpay-qr-box"));
    // Thirty minutes on the server's clock, less the time moved on. The server's time comes in whole
    // seconds with each reply, so a reply in a later second than the order's takes one more off.
    const countdown = qr.getByTestId("vtpay-countdown");
    const full = held === 0 ? "00:30:00" : "00:29:59";
    const short = held === 0 ? "00:29:59" : "00:29:58";
    await expect(countdown).toHaveText(new RegExp(`^(${full}|${short})$`));
    const [hours, minutes, seconds] = (await countdown.innerText()).split(":").map(Number);
    const shownMs = ((hours! * 60 + minutes!) * 60 + seconds!) * 1000;

    // Shown as whole seconds left: half a second before the end the code is still there.
    await page.clock.runFor(shownMs - 500);
    await expect(qr.getByTestId("vtpay-qr-box")).toBeVisible();
    // The countdown ticks each second: the tick after the end shows the expiry.
    await page.clock.runFor(2_500);
    await expect(qr.getByTestId("vtpay-expired")).toContainText(
      "pesanan tidak ditemukan atau sudah kedaluwarsa",
    );
    await expect(qr.getByTestId("vtpay-qr-box")).toHaveCount(0);

    await qr.getByRole("button", { name: "Deposit Sekarang" }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await expect(deposit(page).locator('input[name="form_name"]')).toHaveValue("");
    await expect(deposit(page).locator('input[name="form_custom_amount"]')).toHaveValue("");
  });

  test("a reload shows the order again; the provider's payment shows it paid, also after another reload", async ({
    page,
    sim,
    request,
  }) => {
    const { orderNo, paymentQRCode } = await order(page);
    const qr = route(page, "/vtpay_success_view");
    await expect(qr.getByTestId("vtpay-order-no")).toHaveText(orderNo);

    await page.reload();
    await expect(qr.getByTestId("vtpay-order-no")).toHaveText(orderNo);
    await expect(qr.getByTestId("vtpay-amount")).toHaveText(/^Rp 50\.000/);
    await expect(qr.getByTestId("vtpay-countdown")).toHaveText(/^00:(29|30):\d\d$/);
    expect(readQr(await savedQr(page, qr)).text).toBe(paymentQRCode);

    // The reloaded app hears the platform once its one connection has logged in again.
    await expect
      .poll(async () => (await socketState(request)).sessions.map((session) => session.token !== ""))
      .toEqual([true]);
    await sim.payDeposit(orderNo);
    const paid = qr.getByTestId("vtpay-paid");
    await expect(paid).toContainText("Pembayaran berhasil");
    await expect(qr.getByTestId("vtpay-qr-box")).toHaveCount(0);
    await expect(qr.getByTestId("vtpay-countdown")).toHaveCount(0);

    await page.reload();
    await expect(qr.getByTestId("vtpay-order-no")).toHaveText(orderNo);
    await expect(paid).toContainText("Pembayaran berhasil");
    await expect(qr.getByTestId("vtpay-qr-box")).toHaveCount(0);
    await paid.getByRole("button", { name: "Selesai" }).click();
    await expect(page).toHaveURL(/\/gameView$/);
  });

  test("the saved picture is the QR box alone and reads back as the order's QR text", async ({ page }) => {
    const { orderNo, paymentQRCode } = await order(page);
    const qr = route(page, "/vtpay_success_view");
    await expect(qr.getByTestId("vtpay-order-no")).toHaveText(orderNo);
    await expect(qr.getByTestId("vtpay-amount")).toHaveText(/^Rp 50\.000/);
    const box = qr.getByTestId("vtpay-qr-box");
    await expect(box).toBeVisible();

    const pixels = await savedQr(page, qr);
    const ratio = await page.evaluate(() => window.devicePixelRatio || 1);
    const shown = (await box.boundingBox())!;
    // Only the box: the picture has its size, and its edges are the light background.
    expect(pixels.width).toBe(Math.round(shown.width * ratio));
    expect(pixels.height).toBe(Math.round(shown.height * ratio));
    expect(pixels.bits.slice(0, pixels.width)).not.toContain("1");
    expect(readQr(pixels)).toEqual({ version: expect.any(Number), level: "L", text: paymentQRCode });
    expect(paymentQRCode).toContain(orderNo);
  });
});
