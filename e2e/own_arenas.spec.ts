/*
 * Drives a player's own arenas from listing and opening to editing and creating, checking both
 * what the pages show and what requests reach the simulated server. Most tests start from one
 * helper that signs in a guest, seeds arenas for him and only then opens the list, so the order of
 * those steps matters. Money follows one rule throughout: opening an arena needs the stake plus a
 * deposit of 30 percent, so a stake of 2000 needs 2600. Toast recording starts before the taps it
 * watches, and the recorded texts are read back later as a list.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import {
  expect,
  guestAtHome,
  ownArenas,
  recordToasts,
  type SimControls,
  skipGuide,
  test,
} from "./fixtures.ts";
import { NARROW_PHONE, textCuts } from "./testing/drawn/drawn_boxes.ts";
import { sideMargins } from "./testing/drawn/margins.ts";
import { tapUntilAt } from "./testing/sweep/sweep_steps.ts";

const ARENA = "/gamecenter-api/bounty/gameArena";
const CHALLENGER_FIRST_STEP = "Klik edit untuk ubah profil Anda";

/** A fresh guest with the given arenas on Mobile Legends, on his create-arena page past its first guide. */
async function ownerWithArenas(page: Page, sim: SimControls, request: APIRequestContext, stakes: number[]) {
  await guestAtHome(page);
  // The last player in the simulator's list is taken as the guest just signed in, so this must
  // follow guestAtHome and no other player may join in between.
  const userId = (await sim.players()).at(-1)!.userId;
  // Seeding comes before the page opens, so its first load already finds the arenas.
  await ownArenas(request, { userId, gameId: "501", stakes, nickName: "Pemilik" });
  await page.goto("/bounty_create_arena_view");
  await skipGuide(page, CHALLENGER_FIRST_STEP);
  // Waits until the seeded arenas are listed before a test touches them. For an empty stakes list
  // this holds at once, with no wait for the list to load.
  await expect(page.getByTestId("own-arena-item")).toHaveCount(stakes.length);
  return userId;
}

test.describe("own arenas", () => {
  test("an edited arena keeps its stake as 1500.0, and only real changes enable Simpan", async ({
    page,
    request,
    sim,
  }) => {
    await ownerWithArenas(page, sim, request, [1500, 2000]);
    // The first item is the arena with stake 1500, which the next check confirms as 1,50K.
    await tapUntilAt(page, page.getByTestId("own-arena-edit").first(), /\/bounty_arena_setting_view$/);
    const save = page.getByTestId("arena-save");
    await expect(page.getByTestId("arena-stake-row")).toContainText("1,50KRp/biro");
    await expect(page.getByTestId("game-config-selector")).toContainText("Best of 1");
    await expect(save).toHaveAttribute("aria-disabled", "true");

    const main = page.getByTestId("arena-main-switch");
    await main.click();
    await expect(save).toHaveAttribute("aria-disabled", "false");
    // Two clicks bring the switch back to its starting value and the button is disabled again:
    // what counts is a difference from the stored arena, not that a control was touched.
    await main.click();
    await expect(main).toHaveAttribute("aria-checked", "true");
    await expect(save).toHaveAttribute("aria-disabled", "true");

    const link = page.getByTestId("arena-room-link");
    await link.fill("https://room.example.id/join?id=7");
    await expect(save).toHaveAttribute("aria-disabled", "false");
    await link.fill("");
    await expect(save).toHaveAttribute("aria-disabled", "true");

    const toasts = await recordToasts(page);
    // A well-formed address with a scheme other than https is refused at the first tap, before the
    // confirmation dialog opens. The toast is awaited first, so the dialog count is read after the
    // tap was handled.
    await link.fill("javascript:alert(1)");
    await save.click();
    await expect.poll(toasts).toContain("Format tautan ruangan salah, harap ubah dan coba lagi");
    await expect(page.getByTestId("save-card-dialog")).toHaveCount(0);

    // The spaces around the link are deliberate: it is accepted, and the request body checked
    // below carries it without them.
    await link.fill("  https://room.example.id/join?id=7 ");
    await save.click();
    const dialog = page.getByTestId("save-card-dialog");
    await expect(dialog).toContainText("Pemilik");
    // A double click tries to confirm twice; the length check on the recorded updates proves that
    // one request went out.
    await dialog.getByRole("button", { name: "Konfirmasi" }).dblclick();
    await expect(page).toHaveURL(/\/bounty_create_arena_view$/);
    await expect.poll(toasts).toContain("Berhasil disimpan");

    const updates = (await sim.apiRequests()).filter(
      (call) => call.path === `${ARENA}/updateBountyGameArena`,
    );
    expect(updates).toHaveLength(1);
    // Other fields in the body are allowed here. The amount is the text "1500.0", not a number,
    // and "61" is the rule sent for Best of 1.
    expect(JSON.parse(updates[0]!.rawBody)).toMatchObject({
      winRuleId: "61",
      challengeAmount: "1500.0",
      defaultFlag: true,
      roomLink: "https://room.example.id/join?id=7",
    });
  });

  test("ten arenas: Buat arena says so; opening an arena says so, closing it says nothing", async ({
    page,
    request,
    sim,
  }) => {
    const userId = await ownerWithArenas(
      page,
      sim,
      request,
      [1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000],
    );
    // A stake of 1000 needs 1300, so this balance keeps the shortfall dialog out of the way when
    // the arena is opened.
    await sim.setWallet(userId, { withdrawalBalance: 100000 });
    const toasts = await recordToasts(page);
    await page.getByTestId("create-arena-button").click();
    await expect.poll(toasts).toContain("Hingga 10 arena yang bisa ada secara bersamaan");
    await expect(page).toHaveURL(/\/bounty_create_arena_view$/);

    const first = page.getByTestId("own-arena-switch").first();
    await first.click();
    await expect(first).toHaveAttribute("aria-checked", "true");
    await expect.poll(toasts).toContain("Arena telah dibuka");
    await first.click();
    await expect(first).toHaveAttribute("aria-checked", "false");
    const switches = (await sim.apiRequests()).filter(
      (call) => call.path === `${ARENA}/updateBountyGameArenaEnable`,
    );
    // The order matters: the first click sent true and the second false.
    expect(switches.map((call) => JSON.parse(call.rawBody).enable)).toEqual([true, false]);
    // The list holds every toast since recording began, so a single match means that closing added
    // no second one.
    expect((await toasts()).filter((text) => text === "Arena telah dibuka")).toHaveLength(1);
  });

  test("opening an arena the balance cannot cover shows the needed balance and leads to the deposit page", async ({
    page,
    request,
    sim,
  }) => {
    await ownerWithArenas(page, sim, request, [2000]);
    const toasts = await recordToasts(page);
    const toggle = page.getByTestId("own-arena-switch");
    await toggle.click();
    const dialog = page.getByTestId("save-min-money");
    await expect(dialog).toContainText("Saldo tidak cukup");
    await expect(page.getByTestId("save-min-money-required")).toHaveText(
      /Saldo yang diperlukan: 2\.600,00 Rp/,
    );
    // The switch stays off while the balance is short.
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await dialog.getByRole("button", { name: "Ayo deposit" }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    // The shortfall is told by the dialog alone: no toast was shown from the tap to the deposit
    // page.
    expect(await toasts()).toEqual([]);
  });

  for (const width of [360, 412]) {
    test(`at ${width} px the two money confirmations are centred on the screen`, async ({
      page,
      request,
      sim,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await ownerWithArenas(page, sim, request, [2000]);
      const centred = async (card: Locator) => {
        await expect(card).toBeVisible();
        // Once the dialog has scaled in, its margins hold still.
        await expect
          .poll(async () => {
            // A left margin above zero rules out a card that fills or overflows the screen, whose
            // margins could also be equal. Margins of 30 and 32 pass, 30 and 33 do not.
            const { left, right } = await sideMargins(page, card);
            return left > 0 && Math.abs(left - right) <= 2;
          })
          .toBe(true);
      };

      await page.getByTestId("own-arena-switch").click();
      const shortfall = page.getByTestId("save-min-money");
      await expect(shortfall).toContainText("Saldo tidak cukup");
      await centred(shortfall);
      // Closes the first dialog so that the edit button behind it can be tapped.
      await shortfall.getByRole("button", { name: "Batalkan" }).click();

      await tapUntilAt(page, page.getByTestId("own-arena-edit"), /\/bounty_arena_setting_view$/);
      // Any real change will do here: without one the save button stays disabled and its dialog
      // would not open.
      await page.getByTestId("arena-room-link").fill("https://room.example.id/join?id=7");
      await page.getByTestId("arena-save").click();
      const saveCard = page.getByTestId("save-card-dialog");
      await expect(saveCard).toContainText("Informasi penting");
      await centred(saveCard);
    });
  }

  test("a raised stake that the balance cannot cover: the dialog follows the arena setting page", async ({
    page,
    request,
    sim,
  }) => {
    const userId = await ownerWithArenas(page, sim, request, [2000]);
    // Exactly what a stake of 2000 needs, 2000 + 600, so the switch below turns on at the very
    // limit. The same balance then falls short once the stake is raised to 3000.
    await sim.setWallet(userId, { withdrawalBalance: 2600 });
    const toggle = page.getByTestId("own-arena-switch");
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "true");

    await tapUntilAt(page, page.getByTestId("own-arena-edit"), /\/bounty_arena_setting_view$/);
    await tapUntilAt(page, page.getByTestId("arena-stake-row"), /\/bounty_price_setting_view$/);
    await expect(page.getByTestId("price-deposit")).toHaveText("Rp600/biro");
    // Given a list, the check also fixes the number and order of the sections. Only the first is
    // available to this player, so 5000 is his highest stake.
    await expect(page.getByTestId("price-section")).toHaveText([
      "TersediaVIP0:Rp (1,00K~5,00K)/biro",
      "TerkunciVIP1:Rp (1,00K~20,00K)/biro",
      "TerkunciVIP4:Rp (1,00K~50,00K)/biro",
    ]);
    const toasts = await recordToasts(page);
    await page.getByTestId("price-setting-button").click();
    const input = page.getByTestId("set-price-input");
    await expect(input).toHaveValue("2000");
    // One above the upper bound of 5000.
    await input.fill("5001");
    await page.getByRole("button", { name: "Selesai" }).click();
    await expect.poll(toasts).toContain("Jumlah telah melebihi kisaran yang dapat diatur");
    // Typed stakes are read the Indonesian way; a text that is no whole amount gets the input's hint.
    await input.fill("");
    await input.pressSequentially("3000.5");
    await page.getByRole("button", { name: "Selesai" }).click();
    await expect.poll(toasts).toContain("Masukkan harga yang perlu diatur");
    // A refused amount leaves the sheet open, so the next one can be typed straight in.
    await expect(page.getByTestId("set-price-sheet")).toBeVisible();
    await input.fill("");
    // The dot groups thousands and the comma starts the decimals, so this reads as 3000 and the
    // deposit becomes 900.
    await input.pressSequentially("3.000,00");
    await input.press("Enter");
    await expect(page.getByTestId("set-price-sheet")).toHaveCount(0);
    await expect(page.getByTestId("price-deposit")).toHaveText("Rp900/biro");
    // This save only carries the stake back to the setting page; the arena's own save and its
    // confirmation still follow.
    await page.getByTestId("price-save").click();
    await expect(page).toHaveURL(/\/bounty_arena_setting_view$/);
    await expect(page.getByTestId("arena-stake-row")).toContainText("3,00KRp/biro");

    await page.getByTestId("arena-save").click();
    await page.getByTestId("save-card-dialog").getByRole("button", { name: "Konfirmasi" }).click();
    // 3000 + 900 = 3900, more than the 2600 in the wallet.
    await expect(page.getByTestId("save-min-money-required")).toHaveText(
      /Saldo yang diperlukan: 3\.900,00 Rp/,
    );
    await expect(page).toHaveURL(/\/bounty_arena_setting_view$/);
    await page.getByTestId("save-min-money").getByRole("button", { name: "Ayo deposit" }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
  });

  test("a new arena from Buat arena: the setting page and the selector close, and the arena is listed", async ({
    page,
    request,
    sim,
  }) => {
    // With no arenas seeded he still has a Mobile Legends card: choosing that game below leads to
    // the arena settings, not to the card page.
    await ownerWithArenas(page, sim, request, []);
    await expect(
      page.getByText("Anda perlu membuat arena sebelum dapat menerima tantangan dari orang lain!"),
    ).toBeVisible();
    await tapUntilAt(page, page.getByTestId("create-arena-button"), /\/bounty_game_selector_view$/);
    // The arena guide starts for a player new to it; the flow goes on without it.
    await page.getByRole("button", { name: "Lewati Semua" }).click();
    // The next tap waits until the guide's tooltip is gone.
    await expect(page.getByRole("tooltip")).toHaveCount(0);
    const legends = page.getByTestId("bounty-selector-game").filter({ hasText: "Mobile Legends" });
    await tapUntilAt(page, legends.first(), /\/bounty_arena_setting_view$/);
    await expect(page.getByTestId("arena-stake-row")).toContainText("1,00KRp/biro");
    const save = page.getByTestId("arena-save");
    // A new arena starts with a stake of 1000, but cannot be saved until a match format is
    // confirmed.
    await expect(save).toHaveAttribute("aria-disabled", "true");

    await page.getByTestId("game-config-selector").click();
    await page.getByRole("button", { name: "Best of 3", exact: true }).click();
    // The press and its check are repeated as a pair until the selector shows the choice. The
    // limits of 1000 ms keep a failed round short.
    await expect(async () => {
      await page.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 1000 });
      await expect(page.getByTestId("game-config-selector")).toContainText("Best of 3", { timeout: 1000 });
    }).toPass();
    await expect(save).toHaveAttribute("aria-disabled", "false");
    await save.click();
    await page.getByTestId("save-card-dialog").getByRole("button", { name: "Konfirmasi" }).click();

    await expect(page).toHaveURL(/\/bounty_create_arena_view$/);
    await expect(page.getByTestId("own-arena-item")).toHaveCount(1);
    await expect(page.getByTestId("own-arena-item")).toContainText("Mobile Legends");
    const creates = (await sim.apiRequests()).filter(
      (call) => call.path === `${ARENA}/createBountyGameArena`,
    );
    // An exact match: one request with these four fields and no roomLink, as no link was entered.
    // The stake left at its default goes out as "1000", without a decimal part.
    expect(creates.map((call) => JSON.parse(call.rawBody))).toEqual([
      { gameCardId: expect.any(String), winRuleId: "62", challengeAmount: "1000", defaultFlag: true },
    ]);
  });
});

test.describe("Buat arena for a new player", () => {
  test("his card shows the white disc alone while he has no avatar", async ({ page }) => {
    await guestAtHome(page);
    await page.goto("/bounty_create_arena_view");
    await skipGuide(page, CHALLENGER_FIRST_STEP);
    const disc = page.getByTestId("bounty-user-avatar");
    await expect(disc).toBeVisible();
    expect(await disc.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe("rgb(255, 255, 255)");
    // No child element at all, so neither a picture nor a placeholder is drawn on the disc.
    await expect(disc.locator("*")).toHaveCount(0);
  });

  test("without any card he is offered every game, and one leads to the card page first", async ({
    page,
  }) => {
    // The shared helper is not used, since its seeding would give him a card.
    await guestAtHome(page);
    await page.goto("/bounty_create_arena_view");
    await skipGuide(page, CHALLENGER_FIRST_STEP);
    await tapUntilAt(page, page.getByTestId("create-arena-button"), /\/bounty_game_selector_view$/);
    await page.getByRole("button", { name: "Lewati Semua" }).click();
    const games = page.getByTestId("bounty-selector-game");
    await expect(games).toHaveText(["Mobile Legends", "Free Fire", "Catur"]);
    await tapUntilAt(page, games.filter({ hasText: "Free Fire" }), /\/bounty_card_setting_view$/);
  });
});

test.describe("the price page on a narrow phone", () => {
  test.use({ viewport: NARROW_PHONE });

  test("the deposit shows whole, within its 320 units, beside the note", async ({ page, request, sim }) => {
    await ownerWithArenas(page, sim, request, [1000]);
    await tapUntilAt(page, page.getByTestId("own-arena-edit"), /\/bounty_arena_setting_view$/);
    await tapUntilAt(page, page.getByTestId("arena-stake-row"), /\/bounty_price_setting_view$/);
    const deposit = page.getByTestId("price-deposit");
    await expect(deposit).toHaveText("Rp300/biro");
    expect(await textCuts(deposit)).toEqual([]);
    // The layout counts 750 units across the screen, so the limit scales with the viewport: at a
    // width of 375 px, 320 units would be 160 px.
    expect((await deposit.boundingBox())!.width).toBeLessThanOrEqual((320 * NARROW_PHONE.width) / 750);
  });
});
