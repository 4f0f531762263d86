/*
 * Drives the wallet page and its two statement lists in a browser and checks them from two sides:
 * what is drawn, and which requests the simulator logged. A test first brings a guest home,
 * because the guest's id is needed to seed a ledger or set a wallet, and only then opens the page
 * that reads that data. Request checks take a length of the log as a baseline and compare what was
 * appended after it. Replies a test wants to read are waited for before the action that causes
 * them.
 */
import type { Locator, Page } from "@playwright/test";
import { CASH_STATEMENT_PATH, GB_STATEMENT_PATH } from "../simulator/api/wallet_ledger/ledger_state.ts";
import { expect, guestAtHome, type SimControls, test } from "./fixtures.ts";

const WALLET = "/usercenter-api/user/getUserWallet";
/**
 * Holds back the BONUS reply long enough for the test to switch to another filter and see that
 * filter's rows first.
 */
const BONUS_RULE_DELAY_MS = 1500;

type StatementBody = {
  pageNum: number;
  pageSize: number;
  amountBusinessType?: string;
  transactionType?: string;
};

/** The statement requests of `path` that reached the simulator, oldest first. */
async function statementBodies(sim: SimControls, path: string): Promise<StatementBody[]> {
  // Bodies are parsed from the raw text, so a key the app did not send is absent here and a strict
  // `toEqual` shows that no filter was sent. Callers use `.at(-1)` for the latest request and
  // `slice(n)` for those after a baseline.
  return (await sim.apiRequests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.rawBody) as StatementBody);
}

/** The fresh guest's own user id: the last player the simulator made. */
async function guestId(sim: SimControls): Promise<string> {
  // Call it only after `guestAtHome`: with no player the list is empty and reading `userId`
  // throws.
  return (await sim.players()).at(-1)!.userId;
}

/**
 * Waiting for all ten rows means the wallet's own first statement request has been answered before
 * the caller goes on.
 */
async function openWallet(page: Page): Promise<void> {
  await page.goto("/user_wallet_view");
  await expect(page.getByTestId("cash-row")).toHaveCount(10);
}

const CASH_PAGE = "/wallet_balance_view";
const GB_PAGE = "/wallet_gb_view";

/** The open statement page; the wallet page stays drawn below it. */
const on = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);
const list = (page: Page) => on(page, CASH_PAGE).getByTestId("statement-list");
/**
 * The exact name keeps a pill from matching another button whose label merely contains the same
 * word.
 */
const pill = (page: Page, name: string, route = CASH_PAGE) =>
  on(page, route).getByRole("button", { name, exact: true });
const cashRows = (page: Page) => on(page, CASH_PAGE).getByTestId("cash-row");

/** Scrolls the list to its very end, again while rows measured on the way make it longer. */
async function scrollToEnd(list: Locator): Promise<void> {
  // The loop runs inside the page, so each measurement and the next scroll happen without a round
  // trip to the test.
  await list.evaluate(async (element) => {
    // Two frames are needed: the first callback runs before its frame is painted, the second only
    // after the list has had a frame to lay out new rows.
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Twenty rounds bound the loop for a list that keeps growing; after the last one it returns
    // without an error, so callers assert the result themselves.
    for (let round = 0; round < 20; round++) {
      element.scrollTop = element.scrollHeight;
      await frames();
      // `scrollTop` can be fractional while the two heights are rounded, hence the one pixel of
      // tolerance: 899.5 + 600 = 1499.5 still counts as the end of a 1500 high list.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return;
    }
  });
}

/** The texts of the cash rows on screen. */
const cashRowTexts = (page: Page) =>
  cashRows(page).evaluateAll((rows) => rows.map((row) => row.querySelector("button")!.textContent ?? ""));

test.describe("wallet page", () => {
  test("shows the balances of getUserWallet exactly, ten rows per tab and a cash row's split", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    await sim.seedLedger(await guestId(sim));
    // The values cover the formatting cases: 1234567.89 needs two group dots, 0.3 must be padded
    // to "0,30", and 15000 must gain ",00". One unlock demand is zero and the other is not, so one
    // demand line must be missing and the other drawn.
    await sim.setWallet(await guestId(sim), {
      withdrawalBalance: 1234567.89,
      depositBalance: 0.3,
      bonusBalance: 15000,
      depositUnlockDemandBet: 0,
      bonusUnlockDemandBet: 5000.5,
    });
    // Registered before the navigation, since a reply that arrives before anybody waits for it
    // would be missed.
    const cashReply = page.waitForResponse((response) => response.url().includes(CASH_STATEMENT_PATH));
    await openWallet(page);
    await expect(page.getByTestId("wallet-withdrawable-figure")).toHaveText("1.234.567,89");
    await expect(page.getByTestId("wallet-deposit-figure")).toHaveText("0,30");
    await expect(page.getByTestId("wallet-bonus-figure")).toHaveText("15.000,00");
    await expect(page.getByTestId("wallet-bonus-demand")).toHaveText("Taruhan Diperlukan: 5.000,50");
    await expect(page.getByTestId("wallet-deposit-demand")).toHaveCount(0);
    // The wallet page asks for ten rows with no filter; the statement pages ask for thirty, which
    // is how later tests tell the two apart.
    expect((await statementBodies(sim, CASH_STATEMENT_PATH)).at(-1)).toEqual({ pageNum: 1, pageSize: 10 });

    // The first record of the reply is the reference for the first row drawn, so the sign check
    // below does not depend on the seeded amounts.
    const first = ((await (await cashReply).json()) as { data: { records: { amount: number }[] } }).data
      .records[0]!;
    const row = page.getByTestId("cash-row").first();
    await row.getByRole("button").click();
    const detail = row.getByTestId("cash-row-detail");
    await expect(detail).toBeVisible();
    const figures = await detail.getByTestId("money-text").allTextContents();
    expect(figures).toHaveLength(3);
    // A sign, dot groups of three and two decimals are all required: "+1.234,50" passes, while
    // "+1234,50" and "1.234,50" fail.
    for (const figure of figures) expect(figure).toMatch(/^[+-]\d{1,3}(\.\d{3})*,\d{2}$/);
    await expect(detail).toContainText("Saldo Bisa Ditarik");
    // The row's first figure is compared with the record's amount; zero counts as positive here.
    await expect(row.getByTestId("money-text").first()).toHaveAttribute(
      "data-sign",
      first.amount < 0 ? "-" : "+",
    );
    // `first()` keeps this click valid whatever buttons the opened detail adds, because a locator
    // matching several elements is rejected.
    await row.getByRole("button").first().click();
    await expect(detail).toHaveCount(0);

    await page.getByRole("tab", { name: "Global" }).click();
    await expect(page.getByTestId("gb-row")).toHaveCount(10);
    await expect(page.getByTestId("wallet-global-figure")).toHaveText("0,00");
    expect((await statementBodies(sim, GB_STATEMENT_PATH)).at(-1)).toEqual({ pageNum: 1, pageSize: 10 });

    // Counted while the Global tab is shown, so the one extra request expected below belongs to
    // the return to the Rupiah tab.
    const wallets = (await sim.apiRequests()).filter((request) => request.path === WALLET).length;
    await page.getByRole("tab", { name: "Rupiah" }).click();
    await expect(page.getByTestId("cash-row")).toHaveCount(10);
    await expect
      .poll(async () => (await sim.apiRequests()).filter((r) => r.path === WALLET).length)
      .toBe(wallets + 1);
  });
});

test("a balance too long for its line is drawn whole and smaller, clear of the bet button", async ({
  page,
  sim,
}) => {
  await guestAtHome(page);
  await sim.setWallet(await guestId(sim), { withdrawalBalance: "9999999999999.99" });
  await page.goto("/user_wallet_view");
  const section = page.getByTestId("wallet-withdrawable");
  const figure = section.getByTestId("wallet-withdrawable-figure");
  await expect(figure).toHaveText("9.999.999.999.999,99");
  const text = figure.locator("span").first();
  // Both boxes are in page pixels, so the right edge of the figure can be compared directly with
  // the left edge of the button.
  const [drawn, button] = [await text.boundingBox(), await section.getByRole("button").boundingBox()];
  const lineHeight = await text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  expect(drawn!.x + drawn!.width).toBeLessThanOrEqual(button!.x);
  // A one-line check: with a computed font size of 20px the box must stay under 30px, which two
  // unscaled lines of 20px would exceed.
  expect(drawn!.height).toBeLessThan(lineHeight * 1.5);
  expect(await text.evaluate((element) => getComputedStyle(element).textOverflow)).not.toBe("ellipsis");
  // The figure is where the page says it is: its middle is the text's own.
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? "", {
    x: drawn!.x + drawn!.width / 2,
    y: drawn!.y + drawn!.height / 2,
  });
  // `elementFromPoint` returns the topmost element, so anything lying over the middle of the
  // figure would give a different text.
  expect(hit).toBe("9.999.999.999.999,99");
});

test.describe("statement lists", () => {
  // The order matters: the id exists only once the guest is home, and the ledger must be filled
  // before the wallet page asks for its rows.
  test.beforeEach(async ({ page, sim }) => {
    await guestAtHome(page);
    await sim.seedLedger(await guestId(sim));
    await openWallet(page);
  });

  // Matches the serialised body as text, so it depends on JSON without spaces. Call it before the
  // click that sends the request; a request without a body never matches.
  const statementReply = (page: Page, kind: string) =>
    page.waitForResponse(
      (response) =>
        response.url().includes(CASH_STATEMENT_PATH) &&
        response.request().postData()?.includes(`"amountBusinessType":"${kind}"`) === true,
    );

  // Must start from the wallet page, whose "Semua" button leads to the statement. The request for
  // thirty rows proves that the statement page loaded its own list and did not reuse the wallet's
  // ten.
  async function openCash(page: Page, sim: SimControls): Promise<void> {
    await page.getByRole("button", { name: "Semua" }).click();
    await expect(page).toHaveURL(/\/wallet_balance_view$/);
    await expect(cashRows(page).first()).toBeVisible();
    expect((await statementBodies(sim, CASH_STATEMENT_PATH)).at(-1)).toEqual({ pageNum: 1, pageSize: 30 });
  }

  test("pages by 30 as the list reaches its end, per filter, and draws only the rows on screen", async ({
    page,
    sim,
  }) => {
    await openCash(page, sim);
    const bonusReply = statementReply(page, "BONUS");
    await pill(page, "Hadiah Upgrade").click();
    const total = ((await (await bonusReply).json()) as { data: { total: number } }).data.total;
    expect(total).toBe(45);
    // The baseline already includes BONUS page 1. From here the log must grow by BONUS page 2
    // (`sent + 1`), the unfiltered list (`sent + 2`), SETTLE (`sent + 3`) and BET (`sent + 4`).
    const sent = (await statementBodies(sim, CASH_STATEMENT_PATH)).length;
    expect((await statementBodies(sim, CASH_STATEMENT_PATH)).at(-1)).toEqual({
      amountBusinessType: "BONUS",
      pageNum: 1,
      pageSize: 30,
    });
    await expect(cashRows(page).first()).toContainText("Hadiah Upgrade-");

    const pageTwo = page.waitForResponse(
      (response) =>
        response.url().includes(CASH_STATEMENT_PATH) &&
        response.request().postData()?.includes('"pageNum":2') === true,
    );
    // Thirty of the 45 rows are loaded at this point, so reaching the end has to ask for page 2,
    // which brings the other fifteen.
    await scrollToEnd(list(page));
    type Page2 = { data: { records: { createTime: string }[] } };
    const lastTime = ((await (await pageTwo).json()) as Page2).data.records.at(-1)!.createTime;
    await expect.poll(async () => (await statementBodies(sim, CASH_STATEMENT_PATH)).length).toBe(sent + 1);
    expect((await statementBodies(sim, CASH_STATEMENT_PATH)).at(-1)).toEqual({
      amountBusinessType: "BONUS",
      pageNum: 2,
      pageSize: 30,
    });
    // The 45 rows are in the list, and far fewer are drawn.
    await scrollToEnd(list(page));
    // The time of page 2's last record must be on screen, which shows that the list really got to
    // its final row before the drawn rows are counted.
    await expect(list(page)).toContainText(lastTime);
    expect(await cashRows(page).count()).toBeLessThan(total);

    await pill(page, "Semua").click();
    await expect.poll(async () => (await statementBodies(sim, CASH_STATEMENT_PATH)).length).toBe(sent + 2);
    // Nothing was asked at the second end: the next request is the filter change.
    expect((await statementBodies(sim, CASH_STATEMENT_PATH)).slice(sent + 1)).toEqual([
      { pageNum: 1, pageSize: 30 },
    ]);

    // The answer of the earlier filter may still be on its way: the one waited for is named by its kind.
    const settleReply = statementReply(page, "SETTLE");
    await pill(page, "Penagihan").click();
    const settleTotal = ((await (await settleReply).json()) as { data: { total: number } }).data.total;
    // At most thirty records fit on one page, so scrolling this list to its end must send nothing;
    // a stray page 2 would show up between SETTLE and BET below.
    expect(settleTotal).toBeLessThanOrEqual(30);
    await scrollToEnd(list(page));
    await pill(page, "Taruhan").click();
    await expect.poll(async () => (await statementBodies(sim, CASH_STATEMENT_PATH)).length).toBe(sent + 4);
    expect(
      (await statementBodies(sim, CASH_STATEMENT_PATH))
        .slice(sent + 2)
        .map((body) => body.amountBusinessType),
    ).toEqual(["SETTLE", "BET"]);
    // Looks at the whole log, not only the part after the baseline: 45 rows end on page 2, so no
    // list may ask for a third page.
    expect((await statementBodies(sim, CASH_STATEMENT_PATH)).filter((body) => body.pageNum > 2)).toEqual([]);
  });

  test("shows only the new filter's rows when the old filter's reply comes late, and none after a failed change", async ({
    page,
    sim,
  }) => {
    await openCash(page, sim);
    // Both rules must be in place before the pills are pressed. The delayed BONUS reply lands
    // after the SETTLE rows are drawn, and the BET reply carries an error code instead of rows.
    await sim.statementRule({
      path: CASH_STATEMENT_PATH,
      match: { amountBusinessType: "BONUS" },
      delayMs: BONUS_RULE_DELAY_MS,
    });
    await sim.statementRule({ path: CASH_STATEMENT_PATH, match: { amountBusinessType: "BET" }, code: 10063 });
    const lateBonus = page.waitForResponse(
      (response) =>
        response.url().includes(CASH_STATEMENT_PATH) &&
        response.request().postData()?.includes("BONUS") === true,
    );
    await pill(page, "Hadiah Upgrade").click();
    await pill(page, "Penagihan").click();
    // The new rows must be seen before the late reply is awaited, otherwise the test would not
    // show that the old filter's answer came second.
    await expect(cashRows(page).first()).toContainText(/^(Penagihan-|Konversi Mata Uang)/);
    await lateBonus;
    // Once the late reply is in, two frames give the page time to draw its rows, if it wrongly
    // would, before the texts are read once.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const shown = await cashRowTexts(page);
    // Without this check an empty list would pass the loop below without testing anything.
    expect(shown.length).toBeGreaterThan(0);
    for (const text of shown) expect(text).toMatch(/^(Penagihan-|Konversi Mata Uang)/);

    await pill(page, "Taruhan").click();
    await expect(
      on(page, CASH_PAGE).getByText("Sumber daya gagal dimuat, mohon coba lagi nanti"),
    ).toBeVisible();
    // A failed change leaves neither the previous filter's rows nor the previous pill selected.
    await expect(cashRows(page)).toHaveCount(0);
    await expect(pill(page, "Taruhan")).toHaveAttribute("aria-pressed", "true");
  });

  test("filters the global-currency statement by direction", async ({ page, sim }) => {
    await page.getByRole("tab", { name: "Global" }).click();
    await expect(page.getByTestId("gb-row")).toHaveCount(10);
    await page.getByRole("button", { name: "Semua" }).click();
    await expect(page).toHaveURL(/\/wallet_gb_view$/);
    const gbRows = on(page, GB_PAGE).getByTestId("gb-row");
    await expect(gbRows.first()).toBeVisible();
    await expect(on(page, GB_PAGE).getByText("Hanya tampilkan data selama 7 hari terakhir")).toBeVisible();
    await pill(page, "Pengeluaran", GB_PAGE).click();
    // Polled because the click returns before the request is necessarily in the simulator's log.
    await expect
      .poll(async () => (await statementBodies(sim, GB_STATEMENT_PATH)).at(-1))
      .toEqual({
        pageNum: 1,
        pageSize: 30,
        transactionType: "EXPENSE",
      });
    // This assertion retries until the filtered rows are in place; the read of all signs after it
    // happens only once.
    await expect(gbRows.first().getByTestId("money-text")).toHaveAttribute("data-sign", "-");
    const signs = await gbRows.evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="money-text"]')!.getAttribute("data-sign")),
    );
    // The set collapses equal signs, so a single "+" row adds a member and fails, and so does an
    // empty list.
    expect(new Set(signs)).toEqual(new Set(["-"]));
  });
});

test.describe("statement opened by a link", () => {
  // Registers one test per route, with the test id its rows carry.
  for (const [route, row] of [
    [CASH_PAGE, "cash-row"],
    [GB_PAGE, "gb-row"],
  ] as const) {
    test(`${route} loads on its own without registering the wallet page's controller`, async ({
      page,
      sim,
      debugLines,
    }) => {
      await guestAtHome(page);
      await sim.seedLedger(await guestId(sim));
      // Registrations minus deletions give the number of live controllers of that name: two
      // registered and one deleted leaves 1.
      const registered = (name: string) =>
        debugLines.filter((line) => line === `[Container] registered ${name}`).length -
        debugLines.filter((line) => line === `[Container] deleted ${name}`).length;
      await page.goto(route);
      // The count is taken only after a row is drawn, when the page has finished what it needs to
      // show its data.
      await expect(on(page, route).getByTestId(row).first()).toBeVisible();
      expect(registered("UserWalletController")).toBe(0);
    });
  }
});
