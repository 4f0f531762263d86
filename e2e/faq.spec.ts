import type { Page } from "@playwright/test";
import { expect, guestAtHome, test } from "./fixtures.ts";

const on = (page: Page) => page.locator('.route-page[data-route="/user_faq_view"]');

test("the FAQ: numbered questions, an answer opening under its question, and typing closes it", async ({
  page,
}) => {
  await guestAtHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
  await page.getByRole("button", { name: "FAQ", exact: true }).click();
  const items = on(page).getByTestId("faq-item");
  await expect(items.nth(1).getByRole("button")).toHaveText(/^Q2：/);
  const first = items.nth(0).getByRole("button");
  await first.click();
  await expect(first).toHaveAttribute("aria-expanded", "true");
  const box = await first.boundingBox();
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest("button")?.getAttribute("aria-expanded"),
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(hit).toBe("true");
  await on(page).locator('input[name="faqSearch"]').pressSequentially("a");
  await expect(on(page).locator('[aria-expanded="true"]')).toHaveCount(0);
  await on(page).getByTestId("faq-clear").click();
  await expect(on(page).getByTestId("faq-clear")).toHaveCount(0);
});
