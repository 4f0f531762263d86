/*
 * Drives the account tab and the message centre in a browser against a simulated server, checking
 * both what the player sees and which requests the server received. A test brings a player to the
 * screen, either by logging in a seeded account or by starting as a fresh guest, then taps through
 * the page and reads the simulator's request log. Anything seeded through the simulator or local
 * storage has to be in place before the page that reads it loads. Taps that close a dialog are
 * repeated until it has gone, so the request counts also show that repeated taps do not repeat the
 * action.
 */
import type { Locator, Page } from "@playwright/test";
import { seedAccounts } from "../simulator/fixtures/user_center/auth_accounts.ts";
import { dialogs, expect, guestAtHome, openApp, type SimControls, test } from "./fixtures.ts";
import { NARROW_PHONE } from "./testing/drawn/drawn_boxes.ts";
import { expectErrorIcon } from "./testing/drawn/error_icon.ts";

// The copy test reads the clipboard back with readText, which the browser refuses without this
// permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const LOGOUT = "/usercenter-api/user/logout";
const RED_DOTS = "/usercenter-api/redPoint/getAllInfo";
const RECEIVE = "/assetscenter-api/systemReward/receive";
const QUIT_QUESTION = "Apakah Anda yakin keluar?";
const rani = seedAccounts[0]!;
/**
 * The key contains the account's email, so it must be built from the same seed the test logs in
 * with. The first test both seeds this key and reads it back after the logout.
 */
const raniReminderKey = `CapacitorStorage.${rani.userEmail}_LOGIN_OUT_TIP_NUMBER`;
/** The home's own account card stays away once it has been offered four times. */
const raniHomeCardKey = `CapacitorStorage.${rani.userEmail}_USER_TIP_NUMBER`;

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Limits a lookup to one route's page element, so a row or button of the same name elsewhere in
 * the document cannot match.
 */
const on = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);
/**
 * Takes a fresh snapshot of the request log on each call. To wait for a request, poll this
 * function rather than its result.
 */
const requestsTo = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path);

/** The mine tab, opened from the bottom bar once its cards have drawn. */
async function openMineTab(page: Page): Promise<void> {
  // The lookup starts from the navigation bar, so a button named Account inside the page is not
  // tapped by mistake.
  await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
  await expect(page.getByTestId("user-info-card")).toBeVisible();
  await expect(page.getByTestId("vip-progress")).toBeVisible();
}

/** A fresh guest on the mine tab; answers the guest's user id. */
async function guestOnMineTab(page: Page, sim: SimControls): Promise<string> {
  await guestAtHome(page);
  await openMineTab(page);
  // The newest player is the last in the list. This holds as long as nothing else signs up between
  // guestAtHome and this read.
  return (await sim.players()).at(-1)!.userId;
}

/** Notes the text of every dialog that opens from now on. */
async function recordDialogs(page: Page): Promise<() => Promise<string[]>> {
  // The observer lives in the current document, so it survives route changes made by the page but
  // is lost on a full load. Call this after the last page.goto and before the tap whose dialogs
  // matter.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as Window & { dialogsSeen?: string[] }).dialogsSeen = seen;
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[data-testid="custom-dialog"]')) {
        const text = dialog.textContent ?? "";
        // Entries are distinct texts, not distinct dialogs: the same text is noted once however
        // often the page changes, while a dialog whose text changes while open adds a second
        // entry.
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...((window as Window & { dialogsSeen?: string[] }).dialogsSeen ?? [])]);
}

/** Taps a dialog's button until the dialog has gone: a tap within the page's half-second window is ignored. */
async function tapAway(dialog: Locator, name: string): Promise<void> {
  // The short limits make an ignored tap fail quickly, so that toPass can try again. The name
  // matches as a substring, and the caller's locator should describe this dialog alone, or a
  // dialog that follows it would keep the count above zero.
  await expect(async () => {
    await dialog.getByRole("button", { name }).click({ timeout: 1000 });
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

async function quitAndConfirm(page: Page): Promise<void> {
  await button(page, "Keluar").click();
  // Filtering by the question keeps this locator off the account card that may open next, so
  // tapAway sees the count reach zero even when another dialog takes its place.
  const confirm = dialogs(page).filter({ hasText: QUIT_QUESTION });
  await expect(confirm).toBeVisible();
  await tapAway(confirm, "Konfirmasi");
}

test.describe("the mine tab", () => {
  test("a registered player with three reminders sees the account card, then is logged out half a second after closing it", async ({
    page,
    sim,
  }) => {
    // An init script runs before the page's own scripts on every document load, so the app already
    // finds these values when it starts.
    await page.addInitScript(
      ({ reminders, homeCard }) => {
        // Seeded only when absent. The script runs again on a reload, and an unconditional write
        // would put back i:3 over the value the app stores later, which the last assertion reads.
        if (localStorage.getItem(reminders) === null) localStorage.setItem(reminders, "i:3");
        localStorage.setItem(homeCard, "i:4");
      },
      { reminders: raniReminderKey, homeCard: raniHomeCardKey },
    );
    await sim.touristAllowed(false);
    await openApp(page, "/login_view");
    await button(page, "Email").click();
    await page.locator('input[name="email_username"]').fill(rani.userEmail);
    await page.locator('input[name="email_password"]').fill(rani.password);
    await button(page, "Login").click();
    await expect(page.getByTestId("home-balance")).toBeVisible();
    // The home's run ends with the welfare centre, as for every player.
    await dialogs(page)
      .filter({ hasText: "PUSAT BENEFIT" })
      .getByRole("button", { name: "close", exact: true })
      .click();
    // A dialog still open here could take the tap meant for the bottom bar, and would also be
    // among the dialogs searched later.
    await expect(dialogs(page)).toHaveCount(0);
    await openMineTab(page);
    await expect(page.getByTestId("user-email")).toHaveText(`Email：${rani.userEmail}`);

    await quitAndConfirm(page);
    // The two locators tell apart the account card and the question its skip button raises, the
    // first by an element inside it, the second by its wording.
    const accountCard = dialogs(page).filter({ has: page.getByTestId("personal-information-card") });
    const card = dialogs(page).filter({ hasText: "lanjut lewati?" });
    // The card's skip asks first; a tap within the page's half-second window is ignored.
    await expect(async () => {
      await accountCard.getByRole("button", { name: "Batalkan" }).click({ timeout: 1000 });
      await expect(card).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The figure follows from the reminder count of 3 seeded at the start.
    await expect(card).toContainText("(3/3)");
    // The moment of the tap, and the moment the login page shows, on the page's own clock.
    await page.evaluate(() => {
      // Both times start at zero, so if the login page were not noticed the difference would be
      // negative and the check would fail instead of passing by accident.
      const times = { tapped: 0, atLogin: 0 };
      (window as Window & { quitTimes?: typeof times }).quitTimes = times;
      // Capturing on the document notes the time before the button's own handler runs. With once,
      // a repeated tap from tapAway does not move the starting time.
      document.addEventListener("click", () => (times.tapped = performance.now()), {
        capture: true,
        once: true,
      });
      // Looks at the path once per frame and stops at the login page, so the noted time is at or
      // shortly after the route change, not before it. The logout must stay within this document,
      // since a full load would discard the times.
      const watch = () => {
        if (location.pathname === "/login_view") times.atLogin = performance.now();
        else requestAnimationFrame(watch);
      };
      watch();
    });
    await tapAway(card, "Lewati");
    await expect(page).toHaveURL(/\/login_view$/);
    const times = await page.evaluate(
      () => (window as Window & { quitTimes?: { tapped: number; atLogin: number } }).quitTimes!,
    );
    // With a tap at 12000 ms, a login page noticed at 12510 gives 510 and passes, while 12490
    // gives 490 and fails.
    expect(times.atLogin - times.tapped).toBeGreaterThanOrEqual(500);
    // tapAway may have tapped more than once, yet only one logout may reach the server.
    expect(await requestsTo(sim, LOGOUT)).toHaveLength(1);
    // Polled because the stored count may change after the login page shows. It must go from i:3
    // to i:1.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), raniReminderKey)).toBe("i:1");
  });

  test("a guest confirms the quit and is logged out without the account card", async ({ page, sim }) => {
    await guestOnMineTab(page, sim);
    // Recording starts before the quit, so an account card that opened only briefly would still be
    // noted and break the single-entry check below.
    const seen = await recordDialogs(page);
    await quitAndConfirm(page);
    await expect(page).toHaveURL(/\/login_view$/);
    expect(await requestsTo(sim, LOGOUT)).toHaveLength(1);
    expect(await seen()).toEqual([expect.stringContaining(QUIT_QUESTION)]);
  });

  test("the copy icon copies exactly the account id, and a guest's withdrawal leads to binding an account", async ({
    page,
    sim,
  }) => {
    const userId = await guestOnMineTab(page, sim);
    const idLine = page.getByTestId("user-id");
    await expect(idLine).toHaveText(`Nomor ID：${userId}`);
    await expect(page.getByTestId("user-guest")).toContainText(`Guest${userId}`);
    await expect(page.getByTestId("user-phone")).toHaveCount(0);
    await idLine.getByRole("button").click();
    await expect(page.getByTestId("toast").filter({ hasText: "Berhasil di salin" })).toBeVisible();
    // The line shows a label before the number, but the clipboard must hold the bare id.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(userId);
    // Copying must leave the player on the same page.
    await expect(page).toHaveURL(/\/userView$/);

    await button(page, "Penarikan").click();
    await tapAway(
      dialogs(page).filter({ hasText: "Harap ikat akun resmi dulu untuk tarik dana." }),
      "Pergi ke",
    );
    await expect(page).toHaveURL(/\/bind_official_account$/);
  });

  test("returning from the message centre asks for the red dots once", async ({ page, sim }) => {
    await guestOnMineTab(page, sim);
    await page.getByTestId("more-entry").filter({ hasText: "Pusat pesan" }).click();
    await expect(on(page, "/user_message_view").getByTestId("message-row").first()).toBeVisible();
    // The baseline is taken once the message rows have drawn, so the requests made on the way
    // there are not counted as part of the return.
    const before = (await requestsTo(sim, RED_DOTS)).length;
    await page.goBack();
    await expect(page).toHaveURL(/\/userView$/);
    await expect.poll(async () => (await requestsTo(sim, RED_DOTS)).length).toBe(before + 1);
    await expect(page.getByTestId("user-info-card")).toBeVisible();
    // Counted again after the card is visible, because the poll above stops at the first extra
    // request and would not notice a second one arriving a little later.
    expect(await requestsTo(sim, RED_DOTS)).toHaveLength(before + 1);
  });
});

test.describe("the message centre", () => {
  test("badges read 99 and 99+, and marking all read hides every badge and dot at once", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    const { userId } = (await sim.players()).at(-1)!;
    // The two amounts sit on either side of the limit: 99 is written out, 100 becomes 99+. The
    // third kind is sent with no amount and must draw no badge, as only two are expected.
    await sim.messages(userId, "SYSTEM_NOTICE", { generated: 99 });
    await sim.messages(userId, "MESSAGE_NOTICE", { generated: 100 });
    await sim.messages(userId, "ACCOUNT_NOTICE", {});
    await page.goto("/user_message_view");
    const badges = page.getByTestId("message-tab-badge");
    await expect(badges).toHaveText(["99", "99+"]);
    const [circle, pill] = await Promise.all([badges.nth(0).boundingBox(), badges.nth(1).boundingBox()]);
    // Zero digits of precision accepts a difference below half a pixel. Two digits fit a circle,
    // while 99+ needs a pill wider than it is high.
    expect(circle!.width).toBeCloseTo(circle!.height, 0);
    expect(pill!.width).toBeGreaterThan(pill!.height);
    // The dots belong to the rows drawn, so ten are expected although 99 and 100 messages are
    // waiting.
    await expect(page.getByTestId("message-unread-dot")).toHaveCount(10);

    await page.getByRole("button", { name: "Tandai semua pesan sebagai sudah dibaca" }).click();
    await expect(
      page.getByTestId("toast").filter({ hasText: "Tandai semua pesan sebagai sudah dibaca" }),
    ).toBeVisible();
    await expect(badges).toHaveCount(0);
    await expect(page.getByTestId("message-unread-dot")).toHaveCount(0);
  });

  test("a reward notice shows its filled text and claims its awards once for two taps", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    const { userId } = (await sim.players()).at(-1)!;
    // The params fill the %s marks in order, and 15000 gains a thousands point to read 15.000. The
    // extend list mixes a comma with a space, and a full-width comma; the claim must send it as a,
    // b and c without spaces.
    await sim.messages(userId, "MESSAGE_NOTICE", {
      messages: [
        {
          announcementsId: "bonus-1",
          title: "Bonus",
          element: "<p>Bonus Rp %s untuk %s</p>",
          params: ["15000", "Budi"],
          extend: "a, b，c",
        },
      ],
    });
    await page.goto("/user_message_view");
    await button(page, "Notifikasi").click();
    const row = page.getByTestId("message-row");
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId("message-body")).toHaveText("Bonus Rp 15.000 untuk Budi");
    await row.click();
    const detail = on(page, "/message_detail_view");
    await expect(detail.getByTestId("message-detail-body")).toHaveText("Bonus Rp 15.000 untuk Budi");
    const claim = detail.getByRole("button", { name: "Klaim" });
    await expect(claim).toBeVisible();
    // Two clicks arrive in quick succession, before the button can change its label. The list
    // compared below has one entry, so a second claim would fail the test.
    await claim.dblclick();
    await expect(detail.getByRole("button", { name: "Sudah diterima" })).toBeVisible();
    const claims = await requestsTo(sim, RECEIVE);
    expect(claims.map((request) => JSON.parse(request.rawBody))).toEqual([{ idList: ["a", "b", "c"] }]);
  });
});

test.describe("the mine tab on a narrow phone", () => {
  test.use({ viewport: NARROW_PHONE });

  test("a guest's avatar circle stays empty; a chosen avatar that cannot be loaded draws the error icon across it", async ({
    page,
    sim,
  }) => {
    // Set before the first load, so no avatar image is fetched successfully beforehand and kept by
    // the browser.
    await page.route("**/assets/images/avatar/**", (route) => route.fulfill({ status: 404 }));
    await guestOnMineTab(page, sim);
    const circle = page.getByTestId("user-avatar");
    await expect(circle).toBeVisible();
    // The guest's circle has no child element at all, so neither an image nor an error icon is
    // drawn yet.
    await expect(circle.locator("*")).toHaveCount(0);
    // The size scales with the screen as 120 parts of 750: a width of 375 would give 60 pixels.
    expect((await circle.boundingBox())!.width).toBeCloseTo((120 * NARROW_PHONE.width) / 750, 0);

    await page.goto("/modify_information_view");
    await page.getByTestId("information-avatar").click();
    await page.getByText("Pilih avatar Anda").click();
    await page.getByTestId("avatar-option").nth(2).click();
    await expect(page).toHaveURL(/\/modify_information_view$/);
    await on(page, "/modify_information_view").getByRole("button", { name: "Kembali" }).click();
    await expectErrorIcon(circle, "broken-image", (120 * NARROW_PHONE.width) / 750);
  });

  test("the more card's entries flow in level rows from the start, a short last row under the first columns", async ({
    page,
    sim,
  }) => {
    await guestOnMineTab(page, sim);
    const entries = page.getByTestId("more-card").getByTestId("more-entry");
    await expect(entries).toHaveCount(6);
    // One call measures the six entries together, so no scrolling or redraw falls between two
    // readings.
    const boxes = await entries.evaluateAll((all) =>
      all.map((entry) => {
        const box = entry.getBoundingClientRect();
        return { x: Math.round(box.x), y: Math.round(box.y) };
      }),
    );
    // Rows by their top, entries of one row level within a pixel of rounding.
    const rows: number[][] = [];
    // Starting below any possible top makes the first box open a row, so rows.at(-1) exists when
    // it is first used.
    let top = Number.NEGATIVE_INFINITY;
    for (const box of boxes.toSorted((a, b) => a.y - b.y || a.x - b.x)) {
      // Tops of 100, 101 and 180 give two rows: 101 is within two pixels of 100 and stays, 180
      // opens the next.
      if (box.y - top > 2) rows.push([]);
      top = Math.max(top, box.y);
      rows.at(-1)!.push(box.x);
    }
    // With a single row the loop below would have nothing to compare and would pass without
    // checking the columns.
    expect(rows.length).toBeGreaterThan(1);
    const [first, ...rest] = rows as [number[], ...number[][]];
    // Every later row starts where the first does, each entry under the one of its column.
    for (const row of rest) expect(row).toEqual(first.slice(0, row.length));
  });
});
