import type { Locator, Page } from "@playwright/test";
import { expect, guestAtHome, recordToasts, test } from "./fixtures.ts";

const CARD = "/gamecenter-api/bounty/gameCard";
const skipGuide = (page: Page) => page.getByRole("button", { name: "Lewati Semua" });

/** Taps until the page at `url` opens: a push right after another one is refused for a moment. */
async function tapUntilOpen(page: Page, target: Locator, url: RegExp): Promise<void> {
  await expect(async () => {
    await target.click();
    await expect(page).toHaveURL(url, { timeout: 1000 });
  }).toPass();
}

/** The card guide starts for a player new to it, on the selector's first game; skip it. */
async function skipCardGuide(page: Page): Promise<void> {
  await expect(page.getByRole("tooltip")).toHaveText("Pilih game untuk membuat kartu");
  await skipGuide(page).click();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
}

test.describe("game cards", () => {
  test("a new card from the card list: one create on a double tap, then the card list lists it", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    await page.goto("/profile_information_view");
    await expect(page.getByTestId("information-GAME_CARDS")).toContainText(
      "Belum ada kartu game yang disetel",
    );
    await tapUntilOpen(page, page.getByTestId("information-GAME_CARDS"), /\/bounty_game_card_list_view$/);
    await expect(page.getByText("Anda belum memiliki kartu nama game")).toBeVisible();

    await tapUntilOpen(page, page.getByRole("button", { name: "Baru" }), /\/bounty_game_selector_view$/);
    await expect(page.getByTestId("bounty-selector-game").first()).toBeVisible();
    await skipCardGuide(page);
    const freeFire = page.getByTestId("bounty-selector-game").filter({ hasText: "Free Fire" });
    await tapUntilOpen(page, freeFire, /\/bounty_card_setting_view$/);
    const save = page.getByTestId("card-setting-save");
    await expect(save).toHaveAttribute("aria-disabled", "true");

    const rows = page.getByTestId("card-setting-row");
    await expect(rows).toHaveText(["ID permainanMasukkan ID permainan", "ModePilih"]);
    await tapUntilOpen(page, rows.first(), /\/update_nickname_view$/);
    await page.locator('input[name="updateNickNameSearch"]').fill("ApiMerah");
    await page.getByTestId("nickname-save").click();
    await expect(page).toHaveURL(/\/bounty_card_setting_view$/);
    await expect(rows.first()).toHaveText("ID permainanApiMerah");
    await expect(save).toHaveAttribute("aria-disabled", "true");

    await rows.nth(1).click();
    await page.getByText("Squad", { exact: true }).click();
    await page.getByRole("button", { name: "Konfirmasi" }).click();
    await expect(rows.nth(1)).toHaveText("ModeSquad");
    await expect(save).toHaveAttribute("aria-disabled", "false");

    const toasts = await recordToasts(page);
    await save.click();
    const dialog = page.getByTestId("save-card-dialog");
    await expect(dialog).toContainText("Informasi penting");
    await expect(dialog).toContainText("ApiMerah");
    await expect(dialog).toContainText("Squad");
    await dialog.getByRole("button", { name: "Konfirmasi" }).dblclick();

    // The card page, the selector and the card list close; the profile page is back.
    await expect(page).toHaveURL(/\/profile_information_view$/);
    await expect.poll(toasts).toContain("Berhasil disimpan");
    const creates = (await sim.apiRequests()).filter((request) => request.path === `${CARD}/createGameCard`);
    expect(creates.map((request) => JSON.parse(request.rawBody))).toEqual([
      {
        bountyGameId: "502",
        nickName: "ApiMerah",
        url: "111",
        bountyGameSpecsIdValues: [{ id: "73", bountyGameSpecsValueList: ["732"] }],
      },
    ]);
    await expect(page.getByTestId("information-GAME_CARDS")).toContainText("Free Fire");

    await tapUntilOpen(page, page.getByTestId("information-GAME_CARDS"), /\/bounty_game_card_list_view$/);
    const card = page.getByTestId("bounty-game-card");
    await expect(card).toHaveCount(1);
    await expect(card).toContainText("Free Fire");
    await expect(card).toContainText("ApiMerah");
    await expect(card).toContainText("Squad");
    // Once the list has slid in, the card's centre is the card itself.
    await expect
      .poll(async () => {
        const box = (await card.boundingBox())!;
        return page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="bounty-game-card"]') !== null,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
      })
      .toBe(true);
    await tapUntilOpen(page, card, /\/bounty_card_setting_view$/);
    await expect(rows.first()).toHaveText("ID permainanApiMerah");
    await expect(page.getByRole("button", { name: "Hapus" })).toBeVisible();
  });

  test("the profile page saves a picked signature and shows it after a reload", async ({ page, sim }) => {
    await guestAtHome(page);
    await page.goto("/profile_information_view");
    const row = page.getByTestId("information-SIGN");
    await expect(row).toContainText("Menyetel tanda tangan pribadi");
    await row.click();
    await page.getByText("Main santai, menang besar.", { exact: true }).click();
    await page.getByRole("button", { name: "Konfirmasi" }).click();
    await expect(row).toContainText("Main santai, menang besar.");
    const edits = (await sim.apiRequests()).filter((request) => request.path.endsWith("/editUserInfo"));
    expect(edits.map((request) => JSON.parse(request.rawBody))).toEqual([
      { editUserInfoType: "UPDATE_USER_SIGN", userSignature: "Main santai, menang besar." },
    ]);
    await page.reload();
    await expect(page.getByTestId("information-SIGN")).toContainText("Main santai, menang besar.");
  });
});
