/*
 * Walks a guest through the agent pages: invitation, team, statistics, commission records and
 * reward details. The guest must exist before the simulator can be given an agent book for their
 * user id, and the book must be set before the tab that reads it is opened. Many tests compare the
 * recorded requests as complete lists, so an extra or missing request fails them. The page ignores
 * taps that follow too soon on another, which is why several taps go through helpers that repeat
 * them until their effect shows. The last two groups measure the drawn layout at several phone
 * sizes.
 */
import type { Locator, Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, openApp, type SimControls, test } from "./fixtures.ts";
import { designUnits, INSIDE, overhang, PHONES, splitWords, textCuts } from "./testing/drawn/drawn_boxes.ts";

const P = "/assetscenter-api/proxy";
const WALLET = `${P}/getUserProxyAccount`;
const TRANSFER = `${P}/userProxyWalletTransfer`;
const TEAM = `${P}/getDirectInferiorTeamInformation`;
const STATISTICS = `${P}/getUserProxyStatistics`;
const RECORDS = `${P}/getUserTransferRecords`;

/**
 * The search is limited to the navigation bar and to the exact name, so a button in the page with
 * a similar label is not taken.
 */
const bottomTab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
const agentTab = (page: Page, code: string) => page.getByTestId(`acting-tab-${code}`);

/**
 * No filter on the outcome: a transfer that the server refuses is still counted here as one
 * request.
 */
async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path);
}

/**
 * A request without a body reads as {}, the same as one that sends an empty object, so a query
 * without dates compares equal to {} either way.
 */
async function bodiesTo(sim: SimControls, path: string): Promise<Record<string, unknown>[]> {
  return (await requestsTo(sim, path)).map((request) => JSON.parse(request.rawBody || "{}"));
}

/** A guest given the seeded agent book on the agent tab, its invitation figures drawn. */
async function onAgentTab(page: Page, sim: SimControls): Promise<void> {
  await guestAtHome(page);
  // The guest just created is taken to be the last player, so no other player may be added between
  // these two lines.
  await sim.agent({ userId: (await sim.players()).at(-1)!.userId, seeded: true });
  await bottomTab(page, "Invite").click();
  // Waiting for the figure means that the wallet has been answered, so a caller can count wallet
  // reads from a settled state.
  await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 45,00K");
}

/** Taps a dialog's button until the dialog has gone: a tap within the page's 500 ms throttle does nothing. */
async function tapUntilClosed(dialog: Locator, name: string): Promise<void> {
  // A swallowed tap leaves the dialog open, the attempt fails after its one second, and toPass
  // taps again. By then the 500 ms throttle has run out.
  await expect(async () => {
    await dialog.getByRole("button", { name }).click({ timeout: 1_000 });
    await expect(dialog).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** Taps a button until `shown` shows: a tap within the page's 500 ms throttle does nothing. */
async function tapUntilShown(button: Locator, shown: Locator): Promise<void> {
  // A second tap is made only if nothing showed within a second, so a popup that opened is not
  // tapped through or opened twice.
  await expect(async () => {
    await button.click({ timeout: 1_000 });
    await expect(shown).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

/**
 * Taps three times, each after waiting a second for `shown`: taps that far apart pass the page's tap
 * throttle, so true means the taps were taken and showed nothing.
 */
async function tapsShowNothing(button: Locator, shown: Locator): Promise<boolean> {
  for (let round = 0; round < 3; round++) {
    await button.click();
    // waitFor rejects on a timeout. The two handlers turn both outcomes into a boolean, so a popup
    // that stays away is a result here and not an error.
    const appeared = await shown.waitFor({ state: "visible", timeout: 1_000 }).then(
      () => true,
      () => false,
    );
    // Stops at the first appearance, without tapping again under an open popup.
    if (appeared) return false;
  }
  return true;
}

const transfer = (page: Page) => page.getByRole("button", { name: "Transfer", exact: true });

/** Taps "Cari" until a statistics query beyond the first `sent` reaches the server (the tap throttle). */
async function tapUntilSent(search: Locator, sim: SimControls, sent: number): Promise<void> {
  // `sent` has to be the number of queries already recorded: with 1, the second query ends the
  // wait. A smaller number would be satisfied by an old query, before this tap's own had arrived.
  await expect(async () => {
    await search.click();
    await expect
      .poll(async () => (await bodiesTo(sim, STATISTICS)).length, { timeout: 1_000 })
      .toBeGreaterThan(sent);
  }).toPass();
}

/**
 * Both help pages use the same test id, so the route tells their texts apart.
 */
const help = (page: Page, route: string) =>
  page.locator(`.route-page[data-route="${route}"]`).getByTestId("agent-help");

/** Scrolls a list to its very end, again while rows measured on the way make it longer. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    // The inner callback runs one frame after the outer one, when the rows brought in by the
    // scroll have been laid out and the list's height is up to date.
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // At most 20 rounds, so a list that keeps growing cannot hang the test. Running out raises no
    // error; the caller's next check has to notice it.
    for (let round = 0; round < 20; round++) {
      element.scrollTop = element.scrollHeight;
      await frames();
      // scrollTop may be fractional while the two heights are whole numbers. With a height of 1000
      // and 400 visible, a scrollTop of 599.5 gives 999.5, which passes against 999.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return;
    }
  });
}

// The copy test reads the clipboard back, which Chromium refuses without this permission. At the
// top level it holds for the whole file.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.describe("agent invitation tab", () => {
  test("shows the share link, the code, the wallet, the milestones and the rules; the help pages show their texts", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    await expect(agentTab(page, "INVITE")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tab")).toHaveText(["Undang", "Data", "Tim", "Komisi"]);
    await expect(page.getByTestId("invite-share-url")).toContainText("http");
    await expect(page.getByTestId("invite-code")).not.toHaveText("");
    await expect(page.getByTestId("agent-level")).toHaveText("Lv.2");
    await expect(page.getByTestId("agent-pending")).toHaveText("Rp 12.000");
    await expect(page.getByTestId("agent-withdrawn")).toHaveText("Rp 150.000");
    await expect(page.getByTestId("invite-received")).toHaveText("Rp 35.000,00");
    await expect(page.getByText("Aturan program agen.")).toBeVisible();
    // One of two milestones granted: the fill ends inside the first gift, 70 of the track's 326 units.
    const track = await page.getByTestId("milestone-track").boundingBox();
    const fill = await page.getByTestId("milestone-fill").boundingBox();
    // The ratio does not depend on how the page is scaled. 70 / 326 is about 0.215, and two digits
    // allow a difference below 0.005.
    expect(fill!.width / track!.width).toBeCloseTo(70 / 326, 2);

    await page.getByTestId("help-/committee_detail_view").click();
    await expect(help(page, "/committee_detail_view")).toHaveText(
      "Komisi dihitung dari taruhan valid tim Anda.",
    );
    await page.goBack();
    // The tap on the first help button was moments ago, so this one may fall within the throttle
    // and is repeated if needed.
    await tapUntilShown(page.getByTestId("help-/invite_detail_view"), help(page, "/invite_detail_view"));
    await expect(help(page, "/invite_detail_view")).toHaveText("Undang teman dan dapatkan hadiah.");
  });

  test("Batalkan sends nothing; Konfirmasi sends one transfer, shows the reward and reloads the wallet once", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    const transfer = page.getByRole("button", { name: "Transfer", exact: true });
    const dialog = page.getByTestId("affirm-extract-money");
    await tapUntilShown(transfer, dialog);
    await tapUntilClosed(dialog, "Batalkan");
    // Counted after the cancelled dialog has closed, so the one extra read expected at the end
    // belongs to the confirmed transfer.
    const walletReads = (await requestsTo(sim, WALLET)).length;
    expect(await requestsTo(sim, TRANSFER)).toHaveLength(0);

    await tapUntilShown(transfer, dialog);
    // The mask around the dialog does not close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await tapUntilClosed(dialog, "Konfirmasi");
    // The received commission in the reward popup.
    await expect(dialogs(page)).toHaveCount(1);
    // The full balance moves: 195.000,5 less the earlier 150.000 is 45.000,5, which the tab had
    // shortened to Rp 45,00K.
    await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 0");
    await expect(page.getByTestId("agent-withdrawn")).toHaveText("Rp 195.000,5");
    // The body is an empty object, so the amount is not sent by the page. The list has one entry
    // even though tapUntilClosed may have tapped more than once.
    const transfers = await requestsTo(sim, TRANSFER);
    expect(transfers.map(({ method, rawBody }) => [method, rawBody])).toEqual([["POST", "{}"]]);
    // No polling is needed: the new figures above can be on screen only after the wallet was read
    // again.
    expect(await requestsTo(sim, WALLET)).toHaveLength(walletReads + 1);
  });

  test("a refused transfer shows no reward and still reloads the wallet; back leads to the game home", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    // The balance is 0 from the start, and the simulator refuses to transfer it.
    await sim.agent({ userId: (await sim.players()).at(-1)!.userId, withdrawalAmount: 0 });
    await bottomTab(page, "Invite").click();
    await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 0");
    const walletReads = (await requestsTo(sim, WALLET)).length;
    await page.getByRole("button", { name: "Transfer", exact: true }).click();
    await tapUntilClosed(page.getByTestId("affirm-extract-money"), "Konfirmasi");
    // The figure is Rp 0 before and after, so the screen cannot show the reload; the request count
    // has to be polled instead.
    await expect.poll(async () => (await requestsTo(sim, WALLET)).length).toBe(walletReads + 1);
    expect(await requestsTo(sim, TRANSFER)).toHaveLength(1);
    // Checked after the reload, when the refused transfer has been dealt with and a reward popup
    // would have had its chance.
    await expect(dialogs(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(bottomTab(page, "Home")).toHaveAttribute("aria-current", "page");
  });

  test("Undang teman opens the share popup", async ({ page, sim }) => {
    await onAgentTab(page, sim);
    await tapUntilShown(
      page.getByRole("button", { name: "Undang teman", exact: true }),
      page.getByTestId("share-friends-popup"),
    );
  });

  test("a guest who must bind gets neither the share popup nor the transfer dialog, but copies", async ({
    page,
    sim,
  }) => {
    // Set before the app opens, because the notice appears on entry. Going back closes the notice,
    // which would otherwise lie over the navigation.
    await sim.popups({ needBindUser: true });
    await openApp(page);
    await expect(dialogs(page)).toContainText("Akun tamu telah capai batas 50000");
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
    await bottomTab(page, "Invite").click();
    const code = page.getByTestId("invite-code");
    await expect(code).not.toHaveText("");
    // The step to the parent element limits the search to the code's surroundings, so a copy
    // button elsewhere on the page is not matched.
    await code.locator("xpath=..").getByRole("button", { name: "Salin" }).click();
    await expect(page.getByText("Berhasil di salin")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
    const invite = page.getByRole("button", { name: "Undang teman", exact: true });
    // Copying still works for this guest, so a popup that stays away is due to the binding rule
    // and not to a dead page.
    expect(await tapsShowNothing(invite, page.getByTestId("share-friends-popup"))).toBe(true);
    expect(await tapsShowNothing(transfer(page), page.getByTestId("affirm-extract-money"))).toBe(true);
  });

  test("leaving for another bottom tab keeps the agent tab, and coming back reloads the invitation silently", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    await agentTab(page, "TEAM").click();
    await expect(page.getByTestId("agent-team-row").first()).toBeVisible();
    await bottomTab(page, "Home").click();
    await bottomTab(page, "Invite").click();
    await expect(agentTab(page, "TEAM")).toHaveAttribute("aria-selected", "true");
    await agentTab(page, "INVITE").click();
    await expect(page.getByTestId("agent-withdrawable")).toBeVisible();
    // Taken after the invitation is on screen again, so that reads made by the earlier tab changes
    // stay out of the difference.
    const walletReads = (await requestsTo(sim, WALLET)).length;
    await bottomTab(page, "Home").click();
    await bottomTab(page, "Invite").click();
    await expect.poll(async () => (await requestsTo(sim, WALLET)).length).toBe(walletReads + 1);
    await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 45,00K");
  });
});

/**
 * Lists the team queries in order: page 2 without a search is the number 2, and page 1 of a search
 * for 999 is the string "999:1". This relies on the page leaving userId out of the body when there
 * is no search.
 */
const teamPages = async (sim: SimControls) =>
  (await bodiesTo(sim, TEAM)).map(({ pageNum, userId }) =>
    userId === undefined ? pageNum : `${userId}:${pageNum}`,
  );

/** Types a member id into the team search and submits it from the keyboard. */
async function searchTeam(page: Page, text: string): Promise<void> {
  const field = page.getByPlaceholder("Masukkan ID anggota bawahan langsung");
  await field.fill(text);
  await field.press("Enter");
}

test.describe("agent team tab", () => {
  test("45 members load pages 1 to 3 only, then the end text; an unknown id empties the table; clearing reloads page 1", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    // Setting the size after the agent tab has opened is early enough, since the team is first
    // queried when its own tab is tapped.
    await sim.agent({ subordinates: 45 });
    await agentTab(page, "TEAM").click();
    const table = page.getByTestId("agent-team");
    const footer = page.getByTestId("agent-team-footer");
    await expect(table.getByTestId("agent-team-row").first()).toContainText("100201");
    // A page that lands with the list's end still in reach may bring the next one at once.
    for (const next of [2, 3]) {
      // Scrolling and waiting alternate: the list can be scrolled to its new end only after the
      // next page has arrived.
      await scrollToEnd(table);
      await expect.poll(() => teamPages(sim)).toContain(next);
    }
    expect(await teamPages(sim)).toEqual([1, 2, 3]);
    await scrollToEnd(table);
    await expect(footer).toHaveText("Sudah akhirnya~");
    // A further scroll at the end must not ask for page 4, which the unchanged list below shows.
    await scrollToEnd(table);
    expect(await teamPages(sim)).toEqual([1, 2, 3]);
    // The ids count up from 100201, so the 45th member is 100245 and no row is missing at the end.
    await expect(table.getByTestId("agent-team-row").last()).toContainText("100245");

    const field = page.getByPlaceholder("Masukkan ID anggota bawahan langsung");
    // Twenty digits are typed one by one and the field keeps the first 19.
    await field.pressSequentially("12345678901234567890");
    await expect(field).toHaveValue("1234567890123456789");
    await searchTeam(page, "99x9");
    // Characters other than digits are dropped: "99x9" becomes 999, and that is also what the
    // recorded query holds.
    await expect(page.getByPlaceholder("Masukkan ID anggota bawahan langsung")).toHaveValue("999");
    await expect(table.getByText("Belum ada data")).toBeVisible();
    await expect(table.getByTestId("agent-team-row")).toHaveCount(0);
    await page.getByRole("button", { name: "clear" }).click();
    await expect(table.getByTestId("agent-team-row").first()).toContainText("100201");
    // The search starts at its own page 1, and clearing asks for page 1 again without a member id.
    expect(await teamPages(sim)).toEqual([1, 2, 3, "999:1", 1]);
  });

  test("with the old search's reply late, only the new search's rows show", async ({ page, sim }) => {
    await onAgentTab(page, sim);
    await sim.agent({ subordinates: 45 });
    await agentTab(page, "TEAM").click();
    const rows = page.getByTestId("agent-team").getByTestId("agent-team-row");
    await expect(rows.first()).toContainText("100201");
    // The delay is set after page 1 has loaded, so that it falls on the first search.
    await sim.overrideReply(TEAM, { delayMs: 3_000 });
    // The two searches share a path, so the member id in the body picks out the delayed reply. The
    // listener is set up before the search is sent.
    const lateReply = page.waitForResponse(
      (response) =>
        response.url().includes(TEAM) && response.request().postData()?.includes("100207") === true,
    );
    await searchTeam(page, "100207");
    // The first search must have reached the simulator before the delay is lifted, or it could be
    // answered at once and the replies would no longer arrive out of order.
    await expect.poll(() => teamPages(sim)).toEqual([1, "100207:1"]);
    await sim.overrideReply(TEAM, {});
    await searchTeam(page, "100230");
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("100230");
    // The new row is already on screen at this point. The same checks are repeated once the old
    // reply has landed, which is when it could replace or add rows.
    await lateReply;
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("100230");
    await expect(page.getByTestId("agent-team-footer")).toHaveText("Sudah akhirnya~");
  });
});

test.describe("agent statistics and commission records", () => {
  test("a period sends its dates, and another tab and back starts again from all time", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    await agentTab(page, "DATA").click();
    await expect(page.getByTestId("figure-teamSize")).toHaveText(/Jumlah valid\s*27/);
    await page.getByTestId("period-DAY").click();
    // The $ keeps 3 from matching a longer number that starts with it, such as 30.
    await expect(page.getByTestId("figure-teamSize")).toHaveText(/Jumlah valid\s*3$/);
    await expect(page.getByTestId("period-DAY")).toHaveAttribute("aria-pressed", "true");
    // Worked out inside the page, so it follows the browser's clock and time zone and not those of
    // the test runner. getMonth counts from 0, hence the + 1, and padStart turns 3 into 03.
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (value: number) => String(value).padStart(2, "0");
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    // The first query is the opening one for all time and carries no dates; a single day is sent
    // as the same start and end.
    expect(await bodiesTo(sim, STATISTICS)).toEqual([{}, { startTime: today, endTime: today }]);
    await agentTab(page, "TEAM").click();
    await agentTab(page, "DATA").click();
    await expect(page.getByTestId("period-ALL")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("figure-teamSize")).toHaveText(/Jumlah valid\s*27/);
    expect((await bodiesTo(sim, STATISTICS)).at(-1)).toEqual({});
  });

  test("one day picked in the calendar is both start and end; Cari sends it, and after clearing sends no dates", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    await agentTab(page, "DATA").click();
    await expect(page.getByTestId("figure-teamSize")).toHaveText(/Jumlah valid\s*27/);
    // The same day in two forms: year first names the calendar's button and goes into the request,
    // while day first is what the date box draws.
    const [today, shown] = await page.evaluate(() => {
      const now = new Date();
      const two = (value: number) => String(value).padStart(2, "0");
      const [y, m, d] = [now.getFullYear(), two(now.getMonth() + 1), two(now.getDate())];
      return [`${y}-${m}-${d}`, `${d}-${m}-${y}`];
    });
    await page.getByTestId("data-date-range").click();
    // One tap on a day followed by the confirmation is enough: the range ends on the day it
    // starts.
    await page.getByRole("button", { name: today, exact: true }).click();
    await page.getByRole("button", { name: "Konfirmasi", exact: true }).click();
    const box = page.getByTestId("data-date-box");
    await expect(box).toContainText(`${shown}—${shown}`);
    // Picking only sets the dates: nothing is asked until Cari.
    expect(await bodiesTo(sim, STATISTICS)).toEqual([{}]);
    const search = page.getByRole("button", { name: "Cari", exact: true });
    // The 1 stands for the opening query, already recorded, so the tap's own query is the second.
    await tapUntilSent(search, sim, 1);
    await expect(page.getByTestId("figure-teamSize")).toHaveText(/Jumlah valid\s*3$/);
    expect((await bodiesTo(sim, STATISTICS)).at(-1)).toEqual({ startTime: today, endTime: today });
    await box.getByRole("button", { name: "clear" }).click();
    await expect(box).toContainText("Waktu mulai—Waktu akhir");
    // Clearing the box sends nothing by itself. With two queries counted so far, the next one is
    // that of this tap, and it has no dates.
    await tapUntilSent(search, sim, 2);
    expect((await bodiesTo(sim, STATISTICS)).at(-1)).toEqual({});
    await expect(page.getByTestId("period-ALL")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("figure-teamSize")).toHaveText(/Jumlah valid\s*27/);
  });

  test("21 commission records: the loading text, then the last row and the end text after scrolling", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    await sim.agent({ walletStatements: 21 });
    await agentTab(page, "REWARD").click();
    const list = page.getByTestId("agent-wallet-records");
    await expect(list.getByTestId("agent-wallet-records-row").first()).toContainText("Statistik keanggotaan");
    await expect(list.getByTestId("agent-wallet-records-row").first()).toContainText("+1,00K");
    await scrollToEnd(list);
    await expect(page.getByTestId("agent-wallet-records-footer")).toHaveText("Sudah akhirnya~");
    // The first row reads +1,00K and the last +1,02K, so the list did end on a different record
    // after scrolling.
    await expect(list.getByTestId("agent-wallet-records-row").last()).toContainText("+1,02K");
    // The 21 records take two pages, and reaching the end does not ask for a third.
    expect((await bodiesTo(sim, RECORDS)).map(({ pageNum }) => pageNum)).toEqual([1, 2]);
  });

  test("the reward details page shows member ids and reward types; the achievement row reads as a bonus", async ({
    page,
    sim,
  }) => {
    await onAgentTab(page, sim);
    await sim.agent({ rewardStatements: 5 });
    await tapUntilShown(
      page.getByRole("button", { name: "Detail", exact: true }),
      page.getByTestId("agent-reward-details"),
    );
    const rows = page.getByTestId("agent-reward-details").getByTestId("agent-reward-details-row");
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText("100201");
    await expect(rows.first()).toContainText("invitation Rewards");
    await expect(rows.first()).toContainText("+5.000");
    // This row rewards a number of people invited and not one member, so it has a dash and names
    // the count of 5.
    await expect(rows.last()).toContainText("-");
    await expect(rows.last()).toContainText("Invite bonus(5 people bonus)");
    await expect(page.getByTestId("agent-reward-details-footer")).toHaveText("Sudah akhirnya~");
  });
});

test.describe("the reward details table on a phone", () => {
  // One test is declared for each size; the size in the title keeps the names distinct.
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} its cells wrap between words only and stay in their columns`, async ({
      page,
      sim,
    }) => {
      // The size is set before the app loads, so the first layout is already the phone's.
      await page.setViewportSize(phone);
      await guestAtHome(page);
      await sim.agent({ userId: (await sim.players()).at(-1)!.userId, seeded: true });
      // Opened by its address, so no tap is involved that the throttle could swallow.
      await page.goto("/reward_details_view");
      const rows = page.getByTestId("agent-reward-details").getByTestId("agent-reward-details-row");
      // The seeded rows: a time with its clock, an invitation and a milestone naming its count of people.
      await expect(rows.first()).toContainText("invitation Rewards");
      await expect(rows.last()).toContainText("Invite bonus(5 people bonus)");
      // all() takes the rows present at that moment and does not wait. The two checks above make
      // sure that the first and last rows have been drawn.
      for (const row of await rows.all()) {
        // These helpers return lists of offenders, so an empty list means no word was broken and
        // no text was cut.
        expect(await splitWords(row)).toEqual([]);
        expect(await textCuts(row)).toEqual([]);
        // Only direct children count as cells; a div nested inside a cell would otherwise be
        // measured as a column of its own.
        for (const cell of await row.locator(":scope > div").all())
          expect(await overhang(cell.locator("span").first(), cell)).toEqual(INSIDE);
      }
    });
  }
});

test.describe("the invitation rewards received on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} the received label keeps 20 units clear of Detail and is drawn whole`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize(phone);
      await onAgentTab(page, sim);
      const label = page.getByText("Imbalan undangan yang telah diterima", { exact: true });
      const detail = page.getByRole("button", { name: "Detail", exact: true });
      // The positions below are relative to the viewport, so any scrolling has to happen before
      // the first of them is read.
      await label.scrollIntoViewIfNeeded();
      // The drawn end of the label's longest line, not its box, which the row may stretch.
      const end = await label.evaluate((element) => {
        // A range over the text gives a rectangle for each drawn line. Lines ending at 210 and 150
        // give 210, even if the element's box is wider.
        const range = document.createRange();
        range.selectNodeContents(element);
        return Math.max(...[...range.getClientRects()].map((line) => line.right));
      });
      const { dw } = await designUnits(page);
      // The gap runs from the end of the text to the button's left edge, and may fall half a pixel
      // short of 20 units.
      expect((await detail.boundingBox())!.x - end).toBeGreaterThanOrEqual(20 * dw - 0.5);
      expect(await textCuts(label)).toEqual([]);
    });
  }
});
