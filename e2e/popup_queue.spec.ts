/*
 * Checks the order in which popups come up over the home page, when a limited announcement stops
 * coming, and what a guest who must bind sees instead. `sim.popups` sets what the server offers
 * and has to run before `openApp`, because the queue is filled on loading. `closeEveryPopup` then
 * walks the queue and answers the titles, so a test can compare the whole order at once. The daily
 * counts live in the browser's local storage and therefore carry over a `page.reload()` within a
 * test.
 */
import type { Page } from "@playwright/test";
import { dialogs, expect, openApp, test } from "./fixtures.ts";

const ANNOUNCEMENTS = "/usercenter-api/announcements/getUserPopUpAnnouncements";

/** The title of the popup on screen, after the previous one closed. */
async function shownTitle(page: Page): Promise<string> {
  // Requires exactly one dialog, so two popups stacked on each other fail here as well as none at
  // all.
  await expect(dialogs(page)).toHaveCount(1);
  return (await dialogs(page).locator("p").first().textContent()) ?? "";
}

/** Closes each popup with its own button, as the player does, and answers their titles in order. */
async function closeEveryPopup(page: Page): Promise<string[]> {
  const titles: string[] = [];
  // The welfare centre is the expected end of the queue. If it never comes, `shownTitle` finds no
  // dialog and fails, so the loop cannot run on for ever.
  for (;;) {
    const title = await shownTitle(page);
    titles.push(title);
    // Bound to the title, so the count drops to zero even when the next popup takes its place at
    // once. Titles within one test must not contain each other, or the next popup would look like
    // the one just closed.
    const popup = dialogs(page).filter({ hasText: title });
    // A tap within half a second of the previous one is ignored, so the player taps again.
    await expect(async () => {
      await popup.getByRole("button").last().click();
      await expect(popup).toHaveCount(0, { timeout: 600 });
    }).toPass();
    if (title === "PUSAT BENEFIT") break;
  }
  await expect(dialogs(page)).toHaveCount(0);
  return titles;
}

/** The stored daily count of one announcement for this device's player, under its full key. */
async function storedCount(page: Page, announcementId: string, userId: string): Promise<string | null> {
  return page.evaluate(
    ([id, user]) => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, "0");
      // Built from the page's local date with padded parts, so 5 March 2025 becomes 2025-03-05. A
      // date in UTC could name another day around midnight.
      const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      return localStorage.getItem(`CapacitorStorage.game_currentDate_${id}_${date}_${user}`);
    },
    [announcementId, userId],
  );
}

test.describe("home popups", () => {
  test("a fresh guest sees the announcements in their order, each closed by its button, then the welfare centre", async ({
    page,
    sim,
  }) => {
    await sim.popups({
      announcements: [
        { id: "901", title: "Bonus Pendaftaran", element: "<p>Daftar <b>sekarang</b>.</p>" },
        {
          id: "902",
          title: "Turnamen Akhir Pekan",
          element: "<img src=x onerror=\"document.title='pwned'\">",
        },
      ],
    });
    await openApp(page);
    await expect(dialogs(page)).toContainText("Daftar sekarang.");
    expect(await closeEveryPopup(page)).toEqual([
      "Bonus Pendaftaran",
      "Turnamen Akhir Pekan",
      "PUSAT BENEFIT",
    ]);
    // The second announcement carries a broken image whose error handler would set this title, so
    // an unchanged title shows that the handler did not run.
    expect(await page.title()).not.toBe("pwned");
    const asked = (await sim.apiRequests()).filter((request) => request.path === ANNOUNCEMENTS);
    expect(asked).toHaveLength(1);
  });

  test("an announcement shown twice a day does not come a third time; one without a limit always does", async ({
    page,
    sim,
  }) => {
    await sim.popups({
      announcements: [
        { id: "911", title: "Dua Kali Sehari", displayFrequency: 2 },
        { id: "912", title: "Setiap Kali", displayFrequency: 0 },
      ],
    });
    await openApp(page);
    expect(await closeEveryPopup(page)).toEqual(["Dua Kali Sehari", "Setiap Kali", "PUSAT BENEFIT"]);
    const guest = (await sim.players()).at(-1)!;
    // The first showing is already counted by the time the queue has been closed. Each reload
    // below adds one until the limit of 2 is reached.
    expect(await storedCount(page, "911", guest.userId)).toBe("s:1");

    await page.reload();
    expect(await closeEveryPopup(page)).toEqual(["Dua Kali Sehari", "Setiap Kali", "PUSAT BENEFIT"]);
    expect(await storedCount(page, "911", guest.userId)).toBe("s:2");

    await page.reload();
    expect(await closeEveryPopup(page)).toEqual(["Setiap Kali", "PUSAT BENEFIT"]);
    // The count stays at 2 because the announcement was withheld, and only a showing raises it.
    expect(await storedCount(page, "911", guest.userId)).toBe("s:2");
    // An announcement with frequency 0 leaves no entry at all, even after three showings.
    expect(await storedCount(page, "912", guest.userId)).toBeNull();
  });

  test("a guest who must bind sees the withdrawal-limit notice first and nothing above it", async ({
    page,
    sim,
  }) => {
    await sim.popups({
      needBindUser: true,
      announcements: [{ id: "921", title: "Tidak Untuk Tamu" }],
    });
    await openApp(page);
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogs(page)).toContainText("Akun tamu telah capai batas 50000, silakan ikat akun resmi!");
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
    // The queue moved on at once and withheld the announcement and the welfare centre from this guest.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The check above passes at the first moment without a dialog, so two frames are let by for a
    // late popup to be drawn. This count is then read once, without retrying.
    expect(await dialogs(page).count()).toBe(0);
  });
});
