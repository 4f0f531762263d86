/*
 * Checks the FAQ page as a fresh guest, once by tapping through from the account tab and once per
 * phone size by its address. The first test is one chain: the answer it opens is what typing must
 * close, and the typed text is what the clear button removes.
 */
import type { Page } from "@playwright/test";
import { expect, guestAtHome, test } from "./fixtures.ts";
import { INSIDE, overhang, PHONES } from "./testing/drawn/drawn_boxes.ts";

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
  // Hit-tests the question's centre in viewport pixels: an opened answer drawn over its question
  // would be found there instead, and no expanded button would come back.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest("button")?.getAttribute("aria-expanded"),
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(hit).toBe("true");
  await on(page).locator('input[name="faqSearch"]').pressSequentially("a");
  // Counts expanded elements across the whole page, so an answer left open under any question
  // fails.
  await expect(on(page).locator('[aria-expanded="true"]')).toHaveCount(0);
  await on(page).getByTestId("faq-clear").click();
  await expect(on(page).getByTestId("faq-clear")).toHaveCount(0);
});

for (const phone of PHONES) {
  test(`at ${phone.width} × ${phone.height} the search field is 68 units high with its icon on its fill`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await guestAtHome(page);
    await page.goto("/user_faq_view");
    await expect(on(page).getByTestId("faq-item").first()).toBeVisible();
    const search = on(page).getByTestId("faq-search");
    // The filled box the player sees is the input's frame, not the space kept for it.
    const fill = search.locator(":scope > div");
    // Design units are 1/750 of the phone's width, so 360 px gives 32.64 px; precision 0 accepts
    // less than half a pixel of difference.
    expect((await fill.boundingBox())!.height).toBeCloseTo((68 * phone.width) / 750, 0);
    expect(await overhang(on(page).getByTestId("faq-search-icon"), fill)).toEqual(INSIDE);
    expect(await overhang(on(page).locator('input[name="faqSearch"]'), fill)).toEqual(INSIDE);
  });
}
