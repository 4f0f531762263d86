import type { Page } from "@playwright/test";
import Big from "big.js";
import { expect, type SimControls } from "../../fixtures.ts";
import { rupiahFigure } from "../money_text.ts";

// What a player's journey checks after each step: the balance the app draws, the ledger's wallet and
// the statement rows tell one story, and nothing on screen is a raw code, a missing page or a date
// that the clock does not explain.

const BALANCES = ["withdrawalBalance", "depositBalance", "bonusBalance"] as const;

/** What the ledger holds in a wallet's three balances. */
export const walletTotal = (wallet: Record<(typeof BALANCES)[number], string>): Big =>
  BALANCES.reduce((sum, balance) => sum.plus(wallet[balance]), new Big(0));

/** The ledger's wallet and statement both hold `expected`, and the user centre draws it. */
export async function booksAgree(page: Page, sim: SimControls, userId: string, expected: string) {
  const books = await sim.books(userId);
  const wallet = walletTotal(books.wallet);
  const rows = books.cash.reduce((sum, row) => sum.plus(row.amount), new Big(0));
  // Soft, so that one run names every step where the books part.
  expect.soft(wallet.toString(), "the ledger's wallet").toBe(new Big(expected).toString());
  expect.soft(rows.toString(), "the statement rows' sum").toBe(new Big(expected).toString());
  await page.goto("/userView");
  await expect.soft(page.getByTestId("wallet-available")).toHaveText(`Rp ${rupiahFigure(expected)}`);
  await expect(page.locator(".route-page").last()).toBeVisible();
  await screenIsSound(page, sim.clock.now);
}

/** A raw code of the platform: two or more upper-case words joined by underscores. */
const RAW_CODE = /\b[A-Z][A-Z0-9]+(?:_[A-Z0-9]+)+\b/;
/** A countdown of more than 99 days, as "1099 Days 18:01:04" or "1463 21:59:19", not a date's year. */
/** A date as the app draws one: "2026-12-28", "28/12/2026". */
const DATE = /\b(20\d{2})[-/.]\d{1,2}[-/.]\d{1,2}\b|\b\d{1,2}[-/.]\d{1,2}[-/.](20\d{2})\b/g;
const FAR_COUNTDOWN = /(?<![-/.\d])\b\d{3,}\s*(?:Days|Hari)?\s+\d{1,2}:\d{2}:\d{2}\b/;

/** Nothing drawn on the current page is a raw code, the missing-page text or a date years away. */
export async function screenIsSound(page: Page, clockNow: () => Promise<number>): Promise<void> {
  const text = await page.locator("body").innerText();
  expect(text, "a raw code on screen").not.toMatch(RAW_CODE);
  expect(text, "a countdown months long").not.toMatch(FAR_COUNTDOWN);
  expect(text, "the missing-page text").not.toMatch(/\b404\b/);
  const year = new Date(await clockNow()).getFullYear();
  for (const match of text.matchAll(DATE)) {
    const shown = Number(match[1] ?? match[2]);
    expect(Math.abs(shown - year), `the date ${match[0]} on screen`).toBeLessThanOrEqual(1);
  }
}
