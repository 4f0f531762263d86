/*
 * Playwright checks of the popups that the home page shows one after another, run against a
 * simulated back end. A test first gives the simulator its popup data, then opens the app or logs
 * in, and then reads and closes the dialogs by their test ids and button names. The closing
 * helpers turn a whole run into a list of names, with the welfare centre as its end, so an order
 * can be compared in one step. Tests that depend on time install the page's clock before the app
 * opens, and others also look at localStorage, the simulator's request log or a downloaded file.
 */
import type { Locator, Page } from "@playwright/test";
import { seedAccounts } from "../simulator/fixtures/user_center/auth_accounts.ts";
import { dialogs, expect, openApp, pauseSoon, type SimControls, test } from "./fixtures.ts";

const ANNOUNCEMENTS = "/usercenter-api/announcements/getUserPopUpAnnouncements";
const CLAIM = "/assetscenter-api/touristBonus/receiveBonus";
const WELFARE = "PUSAT BENEFIT";
const DAY_MS = 86_400_000;
/**
 * The expected account card rows and the storage key of the reminder are built from this same
 * record, so they follow a change of the seed; only the masked password row is written out by
 * hand.
 */
const rani = seedAccounts[0]!;

/**
 * With `canClose` true the notice has a "Tutup" button and no customer service button; with false
 * it is the other way round. The download test expects exactly this `jumpUrl` to open.
 */
const forced = (canClose: boolean) => ({
  forced: true,
  canClose,
  description: "<p>Versi lama tidak didukung lagi.</p>",
  jumpUrl: "https://velmora.example/apk",
});

/** An activity popup on the game tab, shown on every home run. */
const activity = (id: string, name: string, on = ["GAMES_HOME"]) => ({
  id,
  name,
  jumpMode: "INNER",
  jumpUrl: "",
  popUpLocations: on,
  popUpFrequency: "EVERY_TIME",
  popUpIcon: "/assets/images/activity/popup_jackpot.png",
});

/**
 * Gives the whole dialog around the marked element, so buttons outside that element are found too.
 * A locator is looked up anew on each use: once a popup has closed, the same locator matches the
 * next one of its kind.
 */
const shown = (page: Page, testId: string) => dialogs(page).filter({ has: page.getByTestId(testId) });

/** Taps a button of a dialog until the dialog has gone: a tap within the page's half-second window is ignored. */
async function tapAway(dialog: Locator, name: string): Promise<void> {
  // Needed before the loop: a dialog that has not appeared yet also has a count of 0, and the
  // helper would report it closed without a tap.
  await expect(dialog).toBeVisible();
  await expect(async () => {
    // A tap that took may close the dialog only after this round's wait: then nothing is left to tap.
    if ((await dialog.count()) > 0)
      await dialog.getByRole("button", { name, exact: true }).click({ timeout: 1000 });
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** The popup on screen, by what it is, after it closed by its own close control; "end" for the welfare centre. */
async function closeShownPopup(page: Page): Promise<string> {
  // `count()` below does not wait, so the page must first have settled on a single dialog. This
  // also fails the test when two popups show at once.
  await expect(dialogs(page)).toHaveCount(1);
  // Pairs each popup's test id with the accessible name of its close button. A new kind of popup
  // needs an entry here, or the welfare check below fails on it.
  const kinds: [testId: string, close: string][] = [
    ["force-update-dialog", "Tutup"],
    ["check-updates-dialog", "close"],
    ["announcement-popup", "close"],
    ["activity-popup", "close"],
  ];
  for (const [testId, close] of kinds) {
    const popup = shown(page, testId);
    if ((await popup.count()) === 0) continue;
    // The name must be read before the tap, while the popup still exists. Announcements are named
    // by their first paragraph, activity popups by the label of their first button, and the update
    // dialogs by their test id.
    const name =
      testId === "announcement-popup"
        ? await popup.locator("p").first().textContent()
        : testId === "activity-popup"
          ? await popup.getByTestId(testId).getByRole("button").first().getAttribute("aria-label")
          : testId;
    // The next popup of the same kind takes the same place: the tap goes on only while this one shows.
    const own =
      testId === "activity-popup"
        ? popup.filter({ has: page.getByRole("button", { name: name ?? "", exact: true }) })
        : popup.filter({ hasText: name ?? "" });
    // For the update dialogs `name` is a test id and not text on the screen, so the `hasText`
    // filter in `own` has nothing to match on; they are closed through the unfiltered locator.
    await tapAway(testId === "announcement-popup" || testId === "activity-popup" ? own : popup, close);
    return name ?? "";
  }
  // Reached when none of the listed kinds is on screen. The dialog must then be the welfare
  // centre, so an unknown popup fails here and is not taken for the end.
  const welfare = dialogs(page).filter({ hasText: WELFARE });
  await expect(welfare).toBeVisible();
  await expect(async () => {
    await welfare.getByRole("button", { name: "close", exact: true }).click({ timeout: 1000 });
    await expect(welfare).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  return "end";
}

/**
 * Returns the names in the order in which the popups were closed, without the closing "end". The
 * final count proves that nothing follows the welfare centre.
 */
async function closeEveryPopup(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (;;) {
    const next = await closeShownPopup(page);
    if (next === "end") break;
    seen.push(next);
  }
  await expect(dialogs(page)).toHaveCount(0);
  return seen;
}

/** The stored daily count of one announcement for the device's player, on the page's date. */
async function storedCount(page: Page, announcementId: string, userId: string): Promise<string | null> {
  return page.evaluate(
    ([id, user]) => {
      // Runs in the browser, so a test that moves the page's clock moves this date too.
      // `getMonth()` counts from 0 and both parts are padded: month index 2 and day 5 give
      // "03-05". A missing entry gives null.
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, "0");
      const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      return localStorage.getItem(`CapacitorStorage.game_currentDate_${id}_${date}_${user}`);
    },
    [announcementId, userId],
  );
}

/** Rani, a registered player, logs in by e-mail; the home's popup run follows. */
async function loginAsRani(page: Page, sim: SimControls): Promise<void> {
  await sim.touristAllowed(false);
  await openApp(page, "/login_view");
  await page.getByRole("button", { name: "Email", exact: true }).click();
  await page.locator('input[name="email_username"]').fill(rani.userEmail);
  await page.locator('input[name="email_password"]').fill(rani.password);
  // Returns straight after the tap without waiting for the home page; the callers wait for the
  // account card themselves.
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/**
 * A snapshot of the log at the time of the call, matched on the exact path. A caller that expects
 * a request still on its way has to poll.
 */
const requestsTo = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path);

test.describe("home notices", () => {
  test("a fresh day shows the update notices, the announcements and the activity popups in their order", async ({
    page,
    sim,
  }) => {
    // Of the four activity popups two must stay away: "a1" is meant for another location and "a2"
    // has no picture. That leaves two update dialogs, two announcements and two activities, the
    // six names expected below.
    await sim.popups({
      forcedDownload: forced(true),
      channelUpgrade: { version: "1.0.8", forceUpgrade: false },
      announcements: [
        { id: "951", title: "Pengumuman Pertama" },
        { id: "952", title: "Pengumuman Kedua" },
      ],
      activityPopups: [
        activity("a0", "Aktivitas Nol"),
        activity("a1", "Tab Lain", ["MY_HOME"]),
        { ...activity("a2", "Tanpa Gambar"), popUpIcon: "" },
        activity("a3", "Aktivitas Tiga"),
      ],
    });
    await openApp(page);
    const notice = shown(page, "force-update-dialog");
    await expect(notice).toContainText("Versi lama tidak didukung lagi.");
    // A guest is not shown an account to keep.
    await expect(notice.getByTestId("force-update-account-row")).toHaveCount(0);
    await expect(
      shown(page, "force-update-dialog").getByRole("button", { name: "customer service" }),
    ).toHaveCount(0);
    expect(await closeEveryPopup(page)).toEqual([
      "force-update-dialog",
      "check-updates-dialog",
      "Pengumuman Pertama",
      "Pengumuman Kedua",
      "Aktivitas Nol",
      "Aktivitas Tiga",
    ]);
  });

  test("a notice that cannot be closed offers no way out but the download and customer service", async ({
    page,
    sim,
  }) => {
    await sim.popups({ forcedDownload: forced(false), announcements: [{ id: "953", title: "Di Belakang" }] });
    await openApp(page);
    const notice = shown(page, "force-update-dialog");
    await expect(notice).toBeVisible();
    await expect(notice.getByRole("button", { name: "Tutup" })).toHaveCount(0);
    const service = notice.getByRole("button", { name: "customer service" });
    await expect(service).toBeVisible();
    // The customer-service icon sits at the right end, below the card.
    const [card, icon] = [
      await notice.getByTestId("force-update-card").boundingBox(),
      await service.boundingBox(),
    ];
    // The icon's top must not lie above the card's bottom edge, and its right edge must pass three
    // quarters of the card's width. A card at x 20 that is 300 wide asks for a right edge beyond
    // 245.
    expect(icon!.y).toBeGreaterThanOrEqual(card!.y + card!.height);
    expect(icon!.x + icon!.width).toBeGreaterThan(card!.x + card!.width * 0.75);
    // The floating buttons make way for it.
    await expect(page.getByTestId("fab9999")).toBeHidden();
    // Going back in the history must not dismiss the notice, nor let the queued announcement
    // through: the count stays at one dialog.
    await page.goBack();
    await expect(notice).toBeVisible();
    await expect(dialogs(page)).toHaveCount(1);

    // Routed on the context because the download opens in a new page, which a route set on `page`
    // would not cover. The stubbed answer keeps the test off the network.
    await page.context().route("https://velmora.example/**", (route) => route.fulfill({ body: "apk" }));
    // The wait starts before the click, since an event fired earlier than the listener would be
    // missed.
    const opened = page.waitForEvent("popup");
    await notice.getByRole("button", { name: "Unduh sekarang" }).click();
    expect((await opened).url()).toBe("https://velmora.example/apk");
    await expect(notice).toBeVisible();
  });

  test("a mandatory new version is the last popup of the run and cannot be closed", async ({ page, sim }) => {
    await sim.popups({
      forcedDownload: forced(true),
      channelUpgrade: { version: "1.0.8", forceUpgrade: true, remark: "<p>Wajib diperbarui.</p>" },
      announcements: [{ id: "954", title: "Tidak Tampil" }],
    });
    await openApp(page);
    await tapAway(shown(page, "force-update-dialog"), "Tutup");
    const upgrade = shown(page, "check-updates-dialog");
    // The text of title, remark and button is joined without spaces, as the elements follow each
    // other in the dialog.
    await expect(upgrade).toContainText("Peningkatan versi (V1.0.8)Wajib diperbarui.Mulai mengunduh");
    await expect(upgrade.getByRole("button", { name: "close" })).toHaveCount(0);
    await page.goBack();
    await expect(upgrade).toBeVisible();
    // Stronger than seeing no announcement: the run ends at this dialog before the list is even
    // requested.
    expect(await requestsTo(sim, ANNOUNCEMENTS)).toHaveLength(0);
    await expect(dialogs(page)).toHaveCount(1);
  });

  test("an announcement shown once a day comes back the next day; one shown for 5 s closes itself", async ({
    page,
    sim,
  }) => {
    // Must come before the app opens, so that the app's timers and dates use the clock the test
    // controls.
    await page.clock.install();
    await sim.popups({
      announcements: [
        { id: "961", title: "Sekali Sehari", displayFrequency: 1 },
        { id: "962", title: "Lima Detik", displaysTime: 5 },
      ],
    });
    await openApp(page);
    const once = shown(page, "announcement-popup").filter({ hasText: "Sekali Sehari" });
    await expect(once).toBeVisible();
    // When the timed one appears, on the page's clock: its five seconds run from there.
    await page.evaluate(() => {
      // Set up while the first announcement is still open, because the timed one may follow as
      // soon as that closes. Noting the moment inside the page avoids the unknown delay of a check
      // made from the test.
      const marks = window as Window & { timedShownAt?: number };
      new MutationObserver((_, observer) => {
        const popup = document.querySelector('[data-testid="announcement-popup"]');
        if (!popup?.textContent?.includes("Lima Detik")) return;
        marks.timedShownAt = Date.now();
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await tapAway(once, "close");
    const timed = shown(page, "announcement-popup").filter({ hasText: "Lima Detik" });
    await expect(timed).toBeVisible();
    // With the clock stopped, the age measured next stays true until `runFor` moves time on.
    await pauseSoon(page);
    const shownFor = await page.evaluate(
      () => Date.now() - (window as Window & { timedShownAt?: number }).timedShownAt!,
    );
    // Brings the popup's age to 4.8 s, and the next step to 5.2 s, one on each side of its 5 s. If
    // it had been showing for 700 ms, this runs 4100 ms and then 400 ms more.
    await page.clock.runFor(4_800 - shownFor);
    await expect(timed).toBeVisible();
    await page.clock.runFor(400);
    await expect(timed).toHaveCount(0);
    // The rest of the run needs moving time again.
    await page.clock.resume();
    await expect(dialogs(page)).toContainText(WELFARE);
    // The newest player in the simulator is the guest created when the app opened; the stored key
    // contains that player's id.
    const guest = (await sim.players()).at(-1)!;
    expect(await storedCount(page, "961", guest.userId)).toBe("s:1");

    await page.reload();
    await expect(shown(page, "announcement-popup")).toContainText("Lima Detik");
    expect(await closeEveryPopup(page)).toEqual(["Lima Detik"]);

    // Shifts the date without firing timers. The stored key contains the date, so yesterday's
    // count no longer applies and the daily announcement returns.
    await page.clock.setSystemTime(Date.now() + DAY_MS);
    await page.reload();
    expect(await closeEveryPopup(page)).toEqual(["Sekali Sehari", "Lima Detik"]);
  });

  test("a registered player's account card asks before each skip, (1/3) to (3/3), then is offered no more", async ({
    page,
    sim,
  }) => {
    await loginAsRani(page, sim);
    // The login starts the first run and a reload each further one. Every round skips the card
    // once, so the counter in the question must equal the loop's number.
    for (const count of [1, 2, 3]) {
      if (count > 1) await page.reload();
      const card = shown(page, "personal-information-card");
      await expect(card).toBeVisible();
      // An array asks for exactly these five rows in this order. Strings must match the whole row;
      // the download address is a pattern because it varies with the host.
      await expect(card.getByTestId("personal-information-row")).toHaveText([
        `Nomor ID${rani.userId}`,
        `Nama${rani.nickName}`,
        `Email${rani.userEmail}`,
        "Kata SandiRa****45",
        /^Alamat Unduhhttps?:\/\/.+/,
      ]);
      await expect(card.getByTestId("personal-information-qr").locator("svg")).toBeVisible();
      const question = dialogs(page).filter({ hasText: "lanjut lewati?" });
      await expect(async () => {
        await card.getByRole("button", { name: "Batalkan" }).click({ timeout: 1000 });
        await expect(question).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expect(question).toContainText(`Info belum disimpan, lanjut lewati? (${count}/3)`);
      // Confirming the skip closes the card behind the question as well, and the run goes on to
      // the welfare centre.
      await tapAway(question, "Lewati");
      await expect(card).toHaveCount(0);
      await expect(dialogs(page)).toContainText(WELFARE);
    }
    await page.reload();
    await expect(dialogs(page)).toContainText(WELFARE);
    await expect(shown(page, "personal-information-card")).toHaveCount(0);
  });

  test("saving the account card gives a picture of the card and stops the reminders", async ({
    page,
    sim,
  }) => {
    await loginAsRani(page, sim);
    const card = shown(page, "personal-information-card");
    // Waits until the QR code is really drawn, so the saved picture cannot be taken of an empty
    // frame.
    await expect(card.getByTestId("personal-information-qr").locator("svg path")).not.toHaveCount(0);
    // Measured before saving, because the card is gone afterwards.
    const box = (await card.getByTestId("personal-information-card").boundingBox())!;
    const download = page.waitForEvent("download");
    await card.getByRole("button", { name: "Simpan Gambar" }).click();
    await expect(page.getByTestId("toast")).toHaveText("Tersimpan ke galeri");
    await expect(card).toHaveCount(0);
    const { readFile } = await import("node:fs/promises");
    const bytes = await readFile(await (await download).path());
    // The first four bytes of the PNG signature: 0x89 followed by "PNG".
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The picture has the card's proportions: the whole card, buttons included, and nothing around it.
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian. Ratios
    // are compared because the picture may have a different pixel scale: 320 by 480 and 640 by 960
    // both give 0.667.
    expect(Math.abs(width / height - box.width / box.height)).toBeLessThan(0.02);
    await expect
      .poll(() =>
        page.evaluate(
          (key) => localStorage.getItem(key),
          `CapacitorStorage.${rani.userEmail}_USER_TIP_NUMBER`,
        ),
      )
      .toBe("i:4");
    await page.reload();
    await expect(dialogs(page)).toContainText(WELFARE);
    await expect(shown(page, "personal-information-card")).toHaveCount(0);
  });

  test("a guest takes the trial bonus: the claim leaves 300 ms after the tap, nothing queued shows before the reward closes", async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await sim.popups({
      touristBonus: {
        id: "tb-58",
        typeValues: [
          { itemType: "BONUS", amount: 10000 },
          { itemType: "WITHDRAW", amount: 2500 },
        ],
      },
    });
    await openApp(page);
    const offer = shown(page, "trial-fee-dialog");
    await expect(offer).toContainText("Bonus Tamu");
    // The page behind is blurred under a light tint instead of the dark mask.
    const behind = await offer.evaluate((dialog) => {
      // The blur and the tint belong to the frame around the dialog, not to the dialog element.
      const style = getComputedStyle(dialog.closest(".custom-dialog-frame")!);
      return [style.backdropFilter, style.backgroundColor];
    });
    expect(behind).toEqual(["blur(8px)", "rgba(0, 0, 0, 0.3)"]);
    // Amounts appear in thousands with two decimals and a comma: 10000 becomes "10,00K" and 2500
    // becomes "2,50K".
    await expect(offer.getByTestId("trial-fee-reward")).toHaveText(["10,00K", "2,50K"]);
    // The two rewards sit side by side, centred in the card.
    const [card, first, last] = [
      await offer.getByTestId("trial-fee-card").boundingBox(),
      await offer.getByTestId("trial-fee-reward").first().boundingBox(),
      await offer.getByTestId("trial-fee-reward").last().boundingBox(),
    ];
    expect(Math.abs(first!.y - last!.y)).toBeLessThan(1);
    // Halfway between the left edge of the first reward and the right edge of the last. With x 40,
    // and x 200 at width 120, this is 180, the centre of a card at x 20 that is 320 wide.
    const middle = (first!.x + last!.x + last!.width) / 2;
    expect(Math.abs(middle - (card!.x + card!.width / 2))).toBeLessThan(2);

    await pauseSoon(page);
    const take = offer.getByRole("button", { name: "Senang menerimanya" });
    // On the paused clock only `runFor` lets time pass. A tap inside the half-second window is
    // lost, but the 600 ms after it end that window, so the next round's tap counts; the same 600
    // ms also outlast the 300 ms delay of the claim.
    await expect(async () => {
      if ((await offer.count()) === 0) return;
      await take.click({ timeout: 500 });
      await page.clock.runFor(600);
      await expect(offer).toHaveCount(0, { timeout: 500 });
    }).toPass();
    // Polled because the request reaches the simulator's log a little after the dialog has gone.
    await expect.poll(async () => (await requestsTo(sim, CLAIM)).length).toBe(1);
    expect(JSON.parse((await requestsTo(sim, CLAIM))[0]!.rawBody)).toEqual({ detailsId: "tb-58" });
    await page.clock.resume();
    const reward = page.getByTestId("reward-popup");
    await expect(reward).toBeVisible();
    await expect(dialogs(page)).toHaveCount(1);
    // Waits for a reward page that is not already on its way out before tapping at the screen's
    // corner, away from the content.
    await expect(reward.locator(".reward-page:not(.leaving)")).toBeVisible();
    await expect(async () => {
      await page.mouse.click(5, 5);
      await expect(reward).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(dialogs(page)).toContainText(WELFARE);
  });

  test("a refused trial bonus claim lets the next popup show", async ({ page, sim }) => {
    await sim.popups({ touristBonus: { id: "tb-59", typeValues: [{ itemType: "BONUS", amount: 10000 }] } });
    await sim.overrideReply(CLAIM, { code: 10063, message: "refused" });
    await openApp(page);
    await tapAway(shown(page, "trial-fee-dialog"), "Senang menerimanya");
    await expect(dialogs(page)).toContainText(WELFARE);
    await expect(page.getByTestId("reward-popup")).toHaveCount(0);
    // The refused claim is not sent a second time.
    expect(await requestsTo(sim, CLAIM)).toHaveLength(1);
  });
});
