/*
 * Drives the game card screens in a browser: making a card from the card list and from one-click
 * matching, deleting one, saving a profile signature, and measuring the card saving dialog on
 * phones. The three flow tests enter as a guest, act through the page, and then compare the
 * request bodies logged by sim with what was tapped. The helpers repeat refused taps and wait for
 * the guide or a picked value to settle, so a test calls them in the order in which the screens
 * appear. The dialog tests use none of these helpers and only check boxes once the animations are
 * over.
 */
import type { Locator, Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, recordToasts, test } from "./fixtures.ts";
import { boxOf, expectInside, PHONES } from "./testing/drawn/box_geometry.ts";
import { settleAnimations } from "./testing/drawn/toolkit.ts";
import { openSweptDialog } from "./testing/sweep/dialog_openings.ts";

const CARD = "/gamecenter-api/bounty/gameCard";
const skipGuide = (page: Page) => page.getByRole("button", { name: "Lewati Semua" });

/** Taps until the page at `url` opens: a push right after another one is refused for a moment. */
async function tapUntilOpen(page: Page, target: Locator, url: RegExp): Promise<void> {
  // A refused tap leaves the address as it was, so the URL check gives up after 1 s, the block
  // throws and toPass taps again. The pattern must not match the page the tap starts from, or the
  // first round would pass with nothing opened.
  await expect(async () => {
    await target.click();
    await expect(page).toHaveURL(url, { timeout: 1000 });
  }).toPass();
}

/** Picks the sheet's values in this order and confirms; a confirm right after another tap is refused a moment. */
async function pickInSheet(page: Page, ...labels: string[]): Promise<void> {
  for (const label of labels) {
    const item = page.getByRole("button", { name: label, exact: true });
    await item.click();
    // Waiting for the pressed mark before the next tap makes the sheet receive the values in the
    // order of the labels, which the test of one-click matching relies on.
    await expect(item).toHaveAttribute("aria-pressed", "true");
  }
  // The first label doubles as the sign that the sheet is open, so at least one label must be
  // passed.
  const first = page.getByRole("button", { name: labels[0]!, exact: true });
  // A confirm that was taken but closes the sheet slowly fails the count check once; the next
  // round finds the item gone, skips the button and passes. Without that test the retry would look
  // for a button that has left with the sheet.
  await expect(async () => {
    if ((await first.count()) > 0)
      await page.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 1000 });
    await expect(first).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** The card guide starts for a player new to it, on the selector's first game; skip it. */
async function skipCardGuide(page: Page): Promise<void> {
  // Checking the text first makes a guide that does not start fail here, and the count at the end
  // keeps the caller from tapping a game while the tooltip is still up.
  await expect(page.getByRole("tooltip")).toHaveText("Pilih game untuk membuat kartu");
  await skipGuide(page).click();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
}

test.describe("game cards", () => {
  test("a new card from the card list: one create on a double tap, listed, then deleted", async ({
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
    // Saving needs both rows: the button is still disabled after the name alone and becomes
    // enabled once the mode is picked.
    await expect(save).toHaveAttribute("aria-disabled", "true");

    const rows = page.getByTestId("card-setting-row");
    // An array checks the number of rows, their order and each full text. Label and value follow
    // each other without a space, so the unset mode row reads ModePilih and the set one ModeSquad.
    await expect(rows).toHaveText(["ID permainanMasukkan ID permainan", "ModePilih"]);
    await tapUntilOpen(page, rows.first(), /\/update_nickname_view$/);
    await page.locator('input[name="updateNickNameSearch"]').fill("ApiMerah");
    await page.getByTestId("nickname-save").click();
    await expect(page).toHaveURL(/\/bounty_card_setting_view$/);
    await expect(rows.first()).toHaveText("ID permainanApiMerah");
    await expect(save).toHaveAttribute("aria-disabled", "true");

    await rows.nth(1).click();
    await pickInSheet(page, "Squad");
    await expect(rows.nth(1)).toHaveText("ModeSquad");
    await expect(save).toHaveAttribute("aria-disabled", "false");

    // The recorder has to be in place before the save, because the toast is only looked for after
    // the pages have closed and may have left the screen by then.
    const toasts = await recordToasts(page);
    await save.click();
    const dialog = page.getByTestId("save-card-dialog");
    await expect(dialog).toContainText("Informasi penting");
    await expect(dialog).toContainText("ApiMerah");
    await expect(dialog).toContainText("Squad");
    // Two quick clicks on the confirm button; the comparison with a list of exactly one create
    // request below shows that the second click sent nothing.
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
        // The box is read anew on each poll, since the card moves while the list slides in. A card
        // at x 20 with a width of 320 is probed at x 180.
        const box = (await card.boundingBox())!;
        return page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="bounty-game-card"]') !== null,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
      })
      .toBe(true);
    await tapUntilOpen(page, card, /\/bounty_card_setting_view$/);
    await expect(rows.first()).toHaveText("ID permainanApiMerah");
    await page.getByRole("button", { name: "Hapus" }).click();
    // The dialog is found by its question, so the Konfirmasi that is clicked belongs to the
    // deletion and not to some other dialog.
    const ask = dialogs(page).filter({ hasText: "Apakah Anda yakin ingin menghapus kartu game ini?" });
    await ask.getByRole("button", { name: "Konfirmasi" }).click();
    await expect(page).toHaveURL(/\/bounty_game_card_list_view$/);
    await expect(page.getByText("Anda belum memiliki kartu nama game")).toBeVisible();
    const deletes = (await sim.apiRequests()).filter((request) => request.path === `${CARD}/deleteGameCard`);
    expect(deletes).toHaveLength(1);
  });

  test("a new card from one-click matching: the values in tap order, and the bounty home stays", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    await page.goto("/bountyView");
    await expect(page.getByRole("tooltip")).toHaveText("Bisa menantang dari halaman ini, bantuan tersedia.");
    await skipGuide(page).click();
    await page.getByRole("button", { name: "Pencocokan satu klik" }).click();
    // A guest without a card is asked to set one up first. Pergi ke leads straight to the card
    // page, so the list, the selector and its guide are not passed through here.
    const ask = dialogs(page).filter({ hasText: "Mohon mengatur kartu nama game Anda dulu" });
    await ask.getByRole("button", { name: "Pergi ke" }).click();
    await expect(page).toHaveURL(/\/bounty_card_setting_view$/);
    await expect(page.getByTestId("bounty-card-setting").getByRole("banner")).toContainText("Mobile Legends");

    const rows = page.getByTestId("card-setting-row");
    await tapUntilOpen(page, rows.first(), /\/update_nickname_view$/);
    await page.locator('input[name="updateNickNameSearch"]').fill("RajaHutan");
    await page.getByTestId("nickname-save").click();
    await expect(rows.first()).toHaveText("ID permainanRajaHutan");
    await rows.filter({ hasText: "Rank" }).click();
    await pickInSheet(page, "Epic");
    await rows.filter({ hasText: "Server" }).click();
    // Global is tapped before Asia on purpose: the request below must carry 722 before 721, so a
    // list sorted by id would fail.
    await pickInSheet(page, "Global", "Asia");
    await expect(rows.filter({ hasText: "Server" })).toHaveText("ServerGlobal、Asia");

    await page.getByTestId("card-setting-save").click();
    const dialog = page.getByTestId("save-card-dialog");
    await expect(dialog).toContainText("Informasi penting");
    // The dialog joins the values of one row with a slash and the rows with the other mark, while
    // the row itself uses that mark between its values.
    await expect(dialog).toContainText("Epic、Global/Asia");
    await dialog.getByRole("button", { name: "Konfirmasi" }).click();
    await expect(page).toHaveURL(/\/bountyView$/);
    await expect(page.getByRole("button", { name: "Pencocokan satu klik" })).toBeVisible();
    const creates = (await sim.apiRequests()).filter((request) => request.path === `${CARD}/createGameCard`);
    expect(creates.map((request) => JSON.parse(request.rawBody))).toEqual([
      {
        bountyGameId: "501",
        nickName: "RajaHutan",
        url: "111",
        bountyGameSpecsIdValues: [
          { id: "71", bountyGameSpecsValueList: ["711"] },
          { id: "72", bountyGameSpecsValueList: ["722", "721"] },
        ],
      },
    ]);
  });

  test("the profile page saves a picked signature and shows it after a reload", async ({ page, sim }) => {
    await guestAtHome(page);
    await page.goto("/profile_information_view");
    // The start-up's user details are in: a later answer of theirs cannot undo the saved signature.
    await expect(page.getByTestId("information-NICKNAME")).not.toContainText("Masukkan nama panggilan Anda");
    const row = page.getByTestId("information-SIGN");
    await expect(row).toContainText("Menyetel tanda tangan pribadi");
    await row.click();
    await pickInSheet(page, "Main santai, menang besar.");
    await expect(row).toContainText("Main santai, menang besar.");
    const edits = (await sim.apiRequests()).filter((request) => request.path.endsWith("/editUserInfo"));
    expect(edits.map((request) => JSON.parse(request.rawBody))).toEqual([
      { editUserInfoType: "UPDATE_USER_SIGN", userSignature: "Main santai, menang besar." },
    ]);
    // The reload throws away what the page held in memory, so the signature seen afterwards has to
    // come from what was really kept.
    await page.reload();
    await expect(page.getByTestId("information-SIGN")).toContainText("Main santai, menang besar.");
  });
});

test.describe("the card saving dialog on a phone", () => {
  // Registers one test per phone, so a width that breaks the layout is named in the failing test's
  // title.
  for (const phone of PHONES) {
    test(`at ${phone.width} px its two buttons are equally wide, in the middle of the panel`, async ({
      page,
      sim,
      request,
    }) => {
      await openSweptDialog({ page, sim, request }, "card saving", phone);
      const dialog = page.getByTestId("save-card-dialog");
      await expect(dialog).toBeVisible();
      // Boxes read while the dialog is still moving or scaling would not be its final ones, so
      // this comes before the first measurement.
      await settleAnimations(page);
      const panel = await boxOf(dialog);
      const cancel = await boxOf(dialog.getByRole("button", { name: "Batalkan" }));
      const confirm = await boxOf(dialog.getByRole("button", { name: "Konfirmasi" }));
      expectInside(cancel, panel, "Batalkan");
      expectInside(confirm, panel, "Konfirmasi");
      expect(Math.abs(cancel.width - confirm.width)).toBeLessThanOrEqual(1);
      // Compares the free space left of Batalkan with that right of Konfirmasi, allowing 1 px for
      // rounding. With a panel at x 20 and 320 wide, Batalkan at x 44, and Konfirmasi at x 188 and
      // 128 wide, both are 24.
      const before = cancel.x - panel.x;
      const after = panel.x + panel.width - (confirm.x + confirm.width);
      expect(Math.abs(before - after)).toBeLessThanOrEqual(1);
    });
  }
});
