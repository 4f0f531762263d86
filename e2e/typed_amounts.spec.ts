import type { Locator, Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, type SimControls, setExchange, test } from "./fixtures.ts";

// Amounts entered as a player does, typed on the keyboard, pasted or put in at once by a keyboard's
// suggestion or an autofill, read the Indonesian way: what reaches the simulator, or the field's hint
// when the text is no amount.

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

interface Row {
  readonly text: string;
  readonly pasted?: boolean;
  /** Put in by one input event carrying the whole text, without a key pressed. */
  readonly inserted?: boolean;
  /** What the field shows; absent, the text without a pasted "Rp ". */
  readonly shown?: string;
  /** The amount the order carries; absent, a refusal shows and nothing is sent. */
  readonly sent?: string;
  /** The refusal's toast, when it is not the field's hint. */
  readonly refusal?: string;
}

/** The same text typed and pasted, which the field reads alike. */
const bothWays = (row: Omit<Row, "pasted">): Row[] => [row, { ...row, pasted: true }];

/** The same text typed, pasted and inserted in one piece, which the field reads alike. */
const everyWay = (row: Omit<Row, "pasted" | "inserted">): Row[] => [
  ...bothWays(row),
  { ...row, inserted: true },
];

const shownOf = (row: Row) => row.shown ?? row.text.replace(/^Rp /, "");

const wayOf = (row: Row) => (row.pasted === true ? "pasted" : row.inserted === true ? "inserted" : "typed");

const rowName = (row: Row) => `${wayOf(row)} ${JSON.stringify(row.text)}`;

async function enter(page: Page, field: Locator, row: Row): Promise<void> {
  await field.fill("");
  if (row.pasted === true) {
    await page.evaluate((text) => navigator.clipboard.writeText(text), row.text);
    await field.focus();
    await page.keyboard.press("ControlOrMeta+V");
  } else if (row.inserted === true) {
    // One "insertText" input event with the whole text, as a suggestion or an autofill gives it.
    await field.fill(row.text);
  } else {
    await field.pressSequentially(row.text);
  }
}

/** Taps until `shown` is visible: a tap within a page's throttle window of the last one is dropped. */
async function tapUntil(target: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    await target.click();
    await expect(shown).toBeVisible({ timeout: 300 });
  }).toPass();
}

const toast = (page: Page, text: string) => page.getByTestId("toast").filter({ hasText: text });

async function bodiesOf(sim: SimControls, path: string): Promise<Record<string, unknown>[]> {
  return (await sim.apiRequests())
    .filter((request) => request.path === path && request.accepted)
    .map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);
}

test.describe("amounts typed and pasted", () => {
  test("the deposit field", async ({ page, sim }) => {
    const ORDER = "/ordercenter-api/recharge/createRechargeOrder";
    const on = page.locator('.route-page[data-route="/recharge_view"]');
    const field = on.locator('input[name="form_custom_amount"]');
    await guestAtHome(page);
    const rows: Row[] = [
      { text: "50.000,00", sent: "50000" },
      { text: "75.000", sent: "75000" },
      { text: "Rp 1.000.000", pasted: true, sent: "1000000" },
      { text: "Rp 1.000.000", inserted: true, shown: "1.000.000", sent: "1000000" },
      { text: "60.000,00", pasted: true, sent: "60000" },
      { text: "50000.5" },
      { text: "1e5" },
      { text: "1.500,5" },
      { text: "50000.5", pasted: true },
      ...everyWay({ text: "00060000", shown: "60000", sent: "60000" }),
      ...bothWays({ text: "60 000" }),
      ...everyWay({ text: "12345678901", shown: "1234567890", refusal: "Jumlah deposit maksimum" }),
    ];
    for (const row of rows) {
      await test.step(rowName(row), async () => {
        await page.goto("/recharge_view");
        await expect(on.getByTestId("recharge-amount").first()).toBeVisible();
        await enter(page, field, row);
        await expect(field).toHaveValue(shownOf(row));
        await on.locator('input[name="form_name"]').fill("Budi");
        const before = (await bodiesOf(sim, ORDER)).length;
        const submit = on.getByRole("button", { name: "Deposit Sekarang" });
        if (row.sent === undefined) {
          await tapUntil(submit, toast(page, row.refusal ?? "Jumlah khusus"));
          expect(await bodiesOf(sim, ORDER)).toHaveLength(before);
        } else {
          await submit.click();
          await expect(page).not.toHaveURL(/\/recharge_view$/);
          const orders = await bodiesOf(sim, ORDER);
          expect(orders.slice(before).map((order) => order.amount)).toEqual([row.sent]);
        }
      });
    }
  });

  test("the withdrawal field, with the amount in the confirmation", async ({ page, sim }) => {
    const ORDER = "/ordercenter-api/withdrawOrder/creationWithdrawOrder";
    const on = page.locator('.route-page[data-route="/withdrawal_view"]');
    const field = on.locator('input[name="form_custom_amount"]');
    const submit = on.getByTestId("withdrawal-submit").getByRole("button");
    await guestAtHome(page);
    const userId = (await sim.players()).at(-1)!.userId;
    await sim.setWallet(userId, { withdrawalBalance: 500000 });
    await sim.withdrawal({
      bankCards: { userId, count: 1 },
      limits: { "32": { minAmount: "50000", totalRecharge: "0" } },
    });
    const rows: Row[] = [
      { text: "60.000,00", sent: "60000" },
      { text: "Rp 70.000", pasted: true, sent: "70000" },
      { text: "Rp 70.000", inserted: true, shown: "70.000", sent: "70000" },
      { text: "60000.5" },
      { text: "1e5", pasted: true },
      { text: "60.000,5" },
      ...everyWay({ text: "00060000", shown: "60000", sent: "60000" }),
      ...bothWays({ text: "60 000" }),
    ];
    for (const row of rows) {
      await test.step(rowName(row), async () => {
        await page.goto("/withdrawal_view");
        await expect(on.getByTestId("withdrawal-minimum")).toHaveText("Jumlah minimal 50000");
        await enter(page, field, row);
        await expect(field).toHaveValue(shownOf(row));
        const before = (await bodiesOf(sim, ORDER)).length;
        if (row.sent === undefined) {
          await tapUntil(submit, toast(page, "Jumlah minimal 50000"));
          await expect(dialogs(page)).toHaveCount(0);
          expect(await bodiesOf(sim, ORDER)).toHaveLength(before);
          return;
        }
        const figure = `Rp ${Number(row.sent).toLocaleString("id-ID")},00`;
        const confirm = dialogs(page).filter({ hasText: "Konfirmasi Penarikan?" });
        await tapUntil(submit, confirm);
        await expect(confirm).toContainText(figure);
        // A dialog still opening takes no tap.
        await expect(async () => {
          if ((await confirm.count()) > 0)
            await confirm.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 300 });
          await expect(confirm).toHaveCount(0, { timeout: 1000 });
        }).toPass();
        await expect(toast(page, "Permohonan penarikan telah diajukan")).toBeVisible();
        expect((await sim.withdrawalOrders()).at(-1)?.withdrawFundsAmount).toBe(row.sent);
      });
    }
  });

  test("the exchange field", async ({ page, sim }) => {
    const EXCHANGE = "/assetscenter-api/bonusExchange/exchange";
    const home = page.locator('.route-page[data-route="/prize_exchange_home"]');
    await guestAtHome(page);
    const userId = (await sim.players()).at(-1)!.userId;
    await setExchange(page.request, {
      userId,
      info: { globalQuantity: "100000", maxExchangeAmount: 100000 },
    });
    await page.goto("/prize_exchange_home");
    const form = dialogs(page).getByTestId("bonus-exchange-form");
    await tapUntil(home.getByRole("button", { name: "Tukarkan", exact: true }), form);
    const field = form.locator('[name="bonusExchangeSearch"]');
    const confirm = form.getByTestId("exchange-confirm");
    // Every refusal keeps the form open; the last row is sent and closes it.
    const rows: Row[] = [
      { text: "50000.5" },
      { text: "1e5" },
      { text: "50.00" },
      { text: "1,000.50", pasted: true },
      { text: "50.000,00", sent: "50000.0" },
    ];
    for (const row of rows) {
      await test.step(rowName(row), async () => {
        await enter(page, field, row);
        await expect(field).toHaveValue(row.text);
        if (row.sent === undefined) {
          await tapUntil(confirm, toast(page, "Masukkan jumlah"));
          await expect(toast(page, "Masukkan jumlah")).toBeHidden();
          expect(await bodiesOf(sim, EXCHANGE)).toEqual([]);
        } else {
          await expect(form.getByTestId("exchange-earnings")).not.toHaveText("0");
          await confirm.click();
          await expect(dialogs(page)).toHaveCount(0);
          const posts = (await sim.apiRequests()).filter((request) => request.path === EXCHANGE);
          expect(posts.map((request) => request.rawBody)).toEqual([`{"globalQuantity":${row.sent}}`]);
        }
      });
    }
  });
});
