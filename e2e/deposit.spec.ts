/*
 * Runs the deposit page in a browser against the simulator and compares what it draws with the
 * requests the simulator received. A test that needs special recharge data sets it through
 * `sim.recharge` before `openDeposit`, so the page loads with it. The locator helpers look only
 * inside the deposit route's page, and `bodiesOf` reads back the channel questions and orders
 * sent. The later groups measure the layout: the received amount at several phone sizes, and the
 * height of the sub-category pager.
 */
import type { Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { expect, guestAtHome, test } from "./fixtures.ts";
import { INSIDE, overhang, PHONES, splitWords, textCuts } from "./testing/drawn/drawn_boxes.ts";
import { drawnContrast } from "./testing/drawn/text_contrast.ts";

/**
 * Matched in two ways: `bodiesOf` wants the request path to equal it, while the response waits
 * look for it anywhere in the URL.
 */
const CHANNEL = "/ordercenter-api/payView/getPayChannelVO";
const ORDER = "/ordercenter-api/recharge/createRechargeOrder";
const DEPOSIT = "/recharge_view";

/**
 * Scoping by route keeps a lookup from matching the same test id or button on another route's page
 * that is in the document at the same time.
 */
const on = (page: Page) => page.locator(`.route-page[data-route="${DEPOSIT}"]`);
const amountField = (page: Page) => on(page).locator('input[name="form_custom_amount"]');
const submit = (page: Page) => on(page).getByRole("button", { name: "Deposit Sekarang" });
const tiles = (page: Page) => on(page).getByTestId("recharge-amount");
const categories = (page: Page) => on(page).getByTestId("recharge-categories");

/**
 * Needs a player already at home. The skeleton has to be seen before the first sub-category, so a
 * page that opened without its loading state would fail here.
 */
async function openDeposit(page: Page): Promise<void> {
  await page.goto(DEPOSIT);
  await expect(on(page).getByTestId("recharge-skeleton")).toBeVisible();
  await expect(on(page).getByTestId("recharge-category").first()).toBeVisible();
}

/**
 * Keeps the order of the list it is given and answers an empty array when nothing was sent to
 * `path`, which lets a test prove that no order left the page.
 */
const bodiesOf = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.path === path).map((request) => JSON.parse(request.rawBody) as object);

/** Taps the submit button until its toast shows: a tap within 500 ms of the last one is dropped. */
async function submitAndSee(page: Page, toast: string): Promise<void> {
  // The 300 ms wait is short so that a dropped tap is soon followed by another. The whole toast
  // text must match, so a toast left from a different refusal doesn't end the loop.
  await expect(async () => {
    await submit(page).click();
    await expect(page.getByTestId("toast")).toHaveText(toast, { timeout: 300 });
  }).toPass();
}

/**
 * With both bonuses left at 0 the tile carries no badge; `amount(60000, 6000, 9000)` is drawn as
 * "+6K-9K".
 */
const amount = (value: number, min = 0, max = 0) => ({
  amount: value,
  minBonusAmount: min,
  maxBonusAmount: max,
  activityType: "",
});

test.describe("deposit page", () => {
  test.beforeEach(async ({ page }) => {
    await guestAtHome(page);
  });

  test("refuses a submission at the first failing check, in order", async ({ page, sim }) => {
    // The three rules show their fields without requiring them. A field may stay empty, as the
    // name does throughout, but a malformed e-mail or phone number still stops the order.
    await sim.recharge({
      channel: {
        payMinAmount: 50000,
        payRecommendAmountVOList: [amount(0), amount(20000), amount(60000, 6000, 9000)],
      },
      rules: [
        { type: "NAME", isShow: true, isRequired: false },
        { type: "EMAIL", isShow: true, isRequired: false },
        { type: "PHONE", isShow: true, isRequired: false },
      ],
    });
    await openDeposit(page);
    await expect(on(page).getByTestId("recharge-information")).toBeVisible();
    await expect(on(page).getByTestId("recharge-required")).toHaveCount(0);
    await expect(tiles(page).getByTestId("recharge-amount-figure")).toHaveText(["0", "20,00K", "60,00K"]);
    await expect(tiles(page).nth(2).getByTestId("recharge-bonus-badge")).toHaveText("+6K-9K");
    await expect(tiles(page).nth(1).getByTestId("recharge-bonus-badge")).toHaveCount(0);

    await tiles(page).first().click();
    await submitAndSee(page, "Mohon pilih jumlah deposit");

    // Keys are added to what the field holds, so it is emptied first. 9999 is one below the
    // general minimum of 10000.
    await amountField(page).fill("");
    await amountField(page).pressSequentially("9999");
    await submitAndSee(page, "Jumlah deposit minimum adalah 10000");

    // 20000 passes the general minimum of 10000 and is stopped by the channel's own 50000, which
    // shows that these are two separate checks.
    await tiles(page).nth(1).click();
    await expect(amountField(page)).toHaveValue("20000");
    await submitAndSee(page, "Jumlah deposit minimum adalah 50000.0");

    // 60000 clears both minimums, so the form's fields are reached. The e-mail is corrected before
    // the phone is spoiled, because only the first failing check is announced.
    await tiles(page).nth(2).click();
    await on(page).locator('input[name="form_email"]').fill("x");
    await submitAndSee(page, "Kesalahan email");
    await on(page).locator('input[name="form_email"]').fill("budi@mail.id");
    await on(page).locator('input[name="form_phone"]').fill("12a");
    await submitAndSee(page, "Nomor ponsel salah");
    expect(bodiesOf(await sim.apiRequests(), ORDER)).toEqual([]);
  });

  test("a tile's bonus panel names its activity by its display name", async ({ page }) => {
    await openDeposit(page);
    await tiles(page).filter({ hasText: "50,00K" }).click();
    // Climbs two levels from the title to the element that holds both the title and the activity's
    // name.
    const panel = on(page).getByText("Deposit Setiap Hari", { exact: true }).locator("xpath=../..");
    await expect(panel.getByText("Bonus Deposit Pertama", { exact: true })).toBeVisible();
    // Catches a raw code on the panel: capitals joined by an underscore, such as "A_B".
    await expect(panel).not.toContainText(/[A-Z]+_[A-Z_]+/);
  });

  test("the amount field keeps what is typed, ten digits at most and never a leading zero", async ({
    page,
  }) => {
    await openDeposit(page);
    await amountField(page).fill("");
    await amountField(page).pressSequentially("0");
    await expect(amountField(page)).toHaveValue("");
    // Twelve characters are typed and eleven stay. The limit counts digits only, so the "a" takes
    // no place and the final "1", the eleventh digit, is dropped.
    await amountField(page).pressSequentially("12a345678901");
    await expect(amountField(page)).toHaveValue("12a34567890");
  });

  test("typed amounts ask once per change; a late earlier answer leaves the shown total", async ({
    page,
    sim,
  }) => {
    // Slows the answer for 250, an amount passed through while typing 25000, so that it can arrive
    // after the answer for the final amount.
    await sim.recharge({ slowAmounts: { "250": 1500 } });
    await openDeposit(page);
    await expect(tiles(page).first()).toBeVisible();
    // Opening the page may already have asked for the channel; this count lets the later slice
    // hold only what typing caused.
    const before = bodiesOf(await sim.apiRequests(), CHANNEL).length;
    // The wait starts before typing so the answer can't be missed. The quotes inside `"250"` keep
    // it from matching 2500 or 25000.
    const late = page.waitForResponse(
      (response) =>
        response.url().includes(CHANNEL) && response.request().postData()?.includes('"250"') === true,
    );
    await amountField(page).fill("");
    await amountField(page).pressSequentially("25000");
    const total = on(page).getByTestId("recharge-total");
    // 25000 plus the bonus range of 1250 to 2500 gives 26250 to 27500.
    await expect(total).toHaveText("Rp 26.250,00~27.500,00");
    await late;
    await expect(total).toHaveText("Rp 26.250,00~27.500,00");
    await expect(on(page).getByTestId("recharge-bonus-row")).toHaveText(["HadiahRp 1.250~2.500"]);
    const typed = bodiesOf(await sim.apiRequests(), CHANNEL).slice(before);
    // One question per key, in typing order; emptying the field beforehand adds none. The amount
    // travels as text, the category id as a number.
    expect(typed).toEqual(
      ["2", "25", "250", "2500", "25000"].map((value) => ({ payCategoryId: 21, amount: value })),
    );

    await on(page).locator('input[name="form_name"]').fill("Budi");
    await submit(page).click();
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    // Unlike the channel question, the order sends its category id as text too.
    expect(bodiesOf(await sim.apiRequests(), ORDER)).toEqual([
      {
        payMethodConfigId: "41",
        payCategoryConfigId: "21",
        payChannelConfigId: "81",
        amount: "25000",
        userName: "Budi",
      },
    ]);
  });

  for (const [kind, route] of [
    ["QR", "/vtpay_success_view"],
    ["WALLET", "/recharge_detail_view"],
  ] as const) {
    test(`an order paid by ${kind} hands off to ${route}`, async ({ page, sim, debugLines }) => {
      await sim.recharge({ orderKind: kind, channel: { localDisplay: kind === "QR" } });
      await openDeposit(page);
      await tiles(page).first().click();
      await on(page).locator('input[name="form_name"]').fill("Budi");
      await submit(page).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      // In the browser no wallet app can take the link, so it falls back to the payment page.
      if (kind === "WALLET") expect(debugLines.some((line) => line.includes("DANA link"))).toBe(true);
    });
  }

  test("a wallet order's payment page says in the app's words that the wallet's page cannot show here", async ({
    page,
    sim,
    debugLines,
  }) => {
    await sim.recharge({ orderKind: "WALLET" });
    const refusals: string[] = [];
    // The listener and the route below are set before the page opens, so nothing it does on
    // loading goes unrecorded.
    page.on("console", (message) => {
      if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
    });
    const elsewhere: string[] = [];
    // Any request to a host other than the local one is noted and then aborted, so the test never
    // depends on the network and can show that none was tried.
    await page.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => {
        elsewhere.push(route.request().url());
        return route.abort("internetdisconnected");
      },
    );
    await openDeposit(page);
    await tiles(page).first().click();
    await on(page).locator('input[name="form_name"]').fill("Budi");
    const answer = page.waitForResponse((response) => response.url().includes(ORDER));
    await submit(page).click();
    const { data } = (await (await answer).json()) as { data: { orderNo: string; paymentLink: string } };
    await expect(page).toHaveURL(/\/recharge_detail_view$/);

    const view = page
      .locator('.route-page[data-route="/recharge_detail_view"]')
      .getByTestId("battle-web-view");
    const words = view
      .getByTestId("web-view-blocked")
      .getByText("Halaman ini tidak dapat ditampilkan di sini");
    await expect(words).toBeVisible();
    await expect(view.getByTestId("web-view-loading")).toHaveCount(0);
    // Drawn in the middle of the view, readable, and what a tap there meets: no frame lies over it.
    const area = (await view.boundingBox())!;
    const text = (await words.boundingBox())!;
    const middle = { x: text.x + text.width / 2, y: text.y + text.height / 2 };
    expect(Math.abs(middle.x - (area.x + area.width / 2))).toBeLessThan(2);
    expect(Math.abs(middle.y - (area.y + area.height / 2))).toBeLessThan(2);
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, middle)).toBe(
      "Halaman ini tidak dapat ditampilkan di sini",
    );
    expect(await drawnContrast(words)).toBeGreaterThanOrEqual(3);
    // The browser was never asked to frame the wallet's host, so it drew no refusal of its own.
    expect(page.frames().filter((frame) => frame.url().startsWith("chrome-error:"))).toEqual([]);
    expect(refusals).toEqual([]);
    expect(elsewhere).toEqual([]);
    expect(debugLines).toContain("[WebView] not shown here: link.dana.id");

    // The link comes from the same answer as the order number, so this ties the host named in the
    // debug line to the order just made.
    expect(new URL(data.paymentLink).host).toBe("link.dana.id");
    expect(new URL(data.paymentLink).searchParams.get("orderNo")).toBe(data.orderNo);
    expect(bodiesOf(await sim.apiRequests(), ORDER)).toEqual([
      {
        payMethodConfigId: "41",
        payCategoryConfigId: "21",
        payChannelConfigId: "81",
        amount: "50000",
        userName: "Budi",
      },
    ]);
  });
});

test.describe("the amount received on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} every range shows whole inside the bonus box`, async ({
      page,
    }) => {
      // The size is set before the app opens, so the page is laid out at the phone's size from the
      // start.
      await page.setViewportSize(phone);
      await guestAtHome(page);
      await openDeposit(page);
      const total = on(page).getByTestId("recharge-total");
      const box = on(page).getByTestId("recharge-bonus-box");
      // The text is awaited first because the three measurements are each taken once, without
      // retrying; measured too early, they would describe the previous range.
      const whole = async (range: string) => {
        await expect(total).toHaveText(range);
        expect(await textCuts(total)).toEqual([]);
        expect(await splitWords(total)).toEqual([]);
        expect(await overhang(total, box)).toEqual(INSIDE);
      };
      for (const [tile, range] of [
        ["50,00K", "Rp 50.000,00~55.000,00"],
        ["100,00K", "Rp 100.000,00~110.000,00"],
        ["500,00K", "Rp 500.000,00"],
      ] as const) {
        await tiles(page).filter({ hasText: tile }).click();
        await whole(range);
      }
      // Ten digits, the most the field takes: a range wider than the row breaks at its "~".
      await amountField(page).fill("9999999999");
      // The bonus runs from 5% to 10%: 9999999999 × 1.05 is 10499999998.95, and × 1.1 is
      // 10999999998.90.
      await whole("Rp 10.499.999.998,95~10.999.999.998,90");
    });
  }
});

test.describe("sub-category pages", () => {
  test.beforeEach(async ({ page }) => {
    await guestAtHome(page);
  });

  // Only scrolls, by whole pager widths, and `toPage` counts from 0. The height is left to the
  // caller, whose CSS assertion retries until it has settled.
  async function heightAfterSwipe(page: Page, toPage: number): Promise<void> {
    await on(page)
      .locator(".recharge-pager")
      .evaluate((pager, index) => pager.scrollTo({ left: pager.clientWidth * index }), toPage);
  }

  // Six sub-categories fill a page, so the seventh stands alone on the second, and the box shrinks
  // to fit the page in view.
  test("seven sub-categories: two pages with an indicator, 130 → 68 on the second page → 130", async ({
    page,
    sim,
  }) => {
    await sim.recharge({ categoryCount: 7 });
    await openDeposit(page);
    await expect(on(page).getByTestId("GridView1")).toBeAttached();
    await expect(on(page).getByTestId("GridView2")).toHaveCount(0);
    const indicator = on(page).getByTestId("recharge-category-indicator");
    await expect(indicator.locator("span")).toHaveCount(2);
    await expect(categories(page)).toHaveCSS("height", "130px");
    await heightAfterSwipe(page, 1);
    await expect(categories(page)).toHaveCSS("height", "68px");
    // Exactly one mark is current, and the next line says which, so a mark left behind on the
    // first page would fail.
    await expect(indicator.locator('span[aria-current="true"]')).toHaveCount(1);
    await expect(indicator.locator("span").nth(1)).toHaveAttribute("aria-current", "true");
    await heightAfterSwipe(page, 0);
    await expect(categories(page)).toHaveCSS("height", "130px");
  });

  // Six is the largest count that still fits one page, just below the seven that bring the
  // indicator; three need less height.
  for (const [count, height] of [
    [6, "130px"],
    [3, "60px"],
  ] as const) {
    test(`${count} sub-categories: one page without an indicator, ${height} high`, async ({ page, sim }) => {
      await sim.recharge({ categoryCount: count });
      await openDeposit(page);
      await expect(on(page).getByTestId("recharge-category")).toHaveCount(count);
      await expect(on(page).getByTestId("GridView1")).toHaveCount(0);
      await expect(on(page).getByTestId("recharge-category-indicator")).toHaveCount(0);
      await expect(categories(page)).toHaveCSS("height", height);
    });
  }
});
