/*
 * Drives the app's popups in a browser against the simulator, whose offers and replies are set
 * through `sim` before the app opens, since the home's popups come up on opening. The event tests
 * work the other way round: a guest logs in on the socket first, then encoded events are emitted
 * to that guest's token. Checks read both the page and the simulator's request log. A test notes
 * the log's length before an action and slices from there, so only later requests count. Taps on
 * something still animating go through retry loops that first look whether the goal is already on
 * screen.
 */
import { create, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { base64Encode } from "@bufbuild/protobuf/wire";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { EventMessageProtoSchema } from "../src/core/proto/entity/eventMessageProto_pb.ts";
import {
  dialogs,
  expect,
  guestAtHome,
  openApp,
  pauseSoon,
  recordToasts,
  type SimControls,
  socketPlayer,
  test,
} from "./fixtures.ts";
import { INSIDE, overhang, PHONES, tapLands } from "./testing/drawn/drawn_boxes.ts";
import { iconContrast } from "./testing/drawn/icon_contrast.ts";
import { settleAnimations } from "./testing/drawn/toolkit.ts";

const DETAILS = "/usercenter-api/user/getUserDetails";
const WALLET = "/usercenter-api/user/getUserWallet";
const RECEIVE = "/assetscenter-api/firstRechargeTurnplate/receiveReward";
const DRAW = "/assetscenter-api/firstRechargeTurnplate/draw";
const OFFER = "/assetscenter-api/firstRechargeTurnplate/getRewardInfo";
const PAY_CHANNEL = "/ordercenter-api/payView/getPayChannelVO";
const TRIAL_TITLE = "Bonus Tamu";
const TAKE_TRIAL = "Senang menerimanya";
const WELFARE = "PUSAT BENEFIT";
/**
 * How long a reward page stays untouched before it moves on by itself. The test passes this time
 * on a fake clock, so nothing really waits 30 s.
 */
const AUTO_CLOSE_MS = 30_000;

/**
 * Matches the popup as a whole, including a page that is fading out, so a count of 0 means it is
 * entirely gone.
 */
const rewardPopup = (page: Page) => page.getByTestId("reward-popup");
/** The reward page on screen, not one fading out. */
const shownRewardPage = (page: Page) => rewardPopup(page).locator(".reward-page:not(.leaving)");

/** A fresh guest takes the trial bonus the simulator offers with `rewards`; the reward popup opens. */
async function receiveTrialBonus(
  page: Page,
  sim: SimControls,
  rewards: { itemType: string; amount: number }[],
) {
  // The offer has to be set before the app opens. Amounts are plain units here and appear on
  // screen in thousands.
  await sim.popups({ touristBonus: { id: "tb-53", typeValues: rewards } });
  await openApp(page);
  const offer = dialogs(page).filter({ hasText: TRIAL_TITLE });
  await expect(offer).toBeVisible();
  // A dialog still opening takes no tap: tap until the reward shows, and never once it does.
  await expect(async () => {
    // An earlier tap may have worked just after its 1 s wait ran out. Without this check the retry
    // would look for a button that may have gone with the offer.
    if (await rewardPopup(page).isVisible()) return;
    await offer.getByRole("button", { name: TAKE_TRIAL }).click({ timeout: 500 });
    await expect(rewardPopup(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** What the element at a point of the page belongs to: the reward page, or something else. */
const tapLandsOnRewardPage = (page: Page, x: number, y: number) =>
  page.evaluate(
    ({ px, py }) =>
      (document.elementFromPoint(px, py)?.closest('[data-testid="reward-page"]') ?? null) !== null,
    { px: x, py: y },
  );

test.describe("reward popup", () => {
  test("one withdrawable reward: the wallet line with its total; a tap anywhere closes it, then details before wallet", async ({
    page,
    sim,
  }) => {
    // 50000 is shown as 50000 / 1000 with two decimals and a comma, "50,00K". With a single
    // reward, the subtitle's total equals the item's amount.
    await receiveTrialBonus(page, sim, [{ itemType: "WITHDRAW", amount: 50000 }]);
    const shown = shownRewardPage(page);
    await expect(shown).toContainText("BONUS SALDO");
    await expect(shown.getByTestId("reward-subtitle")).toHaveText("Saldo dompet bertambah: 50,00K");
    await expect(shown.getByTestId("reward-item")).toHaveText(["50,00K"]);
    // The box is null when the panel is not visible. The truthy check below turns that into a
    // plain failure before the `!` assertions rely on it.
    const panel = await shown.getByTestId("reward-panel").boundingBox();
    const viewport = page.viewportSize();
    expect(panel && viewport).toBeTruthy();
    // The panel sits inside the screen, and the blurred area around it takes taps too.
    expect(panel!.x).toBeGreaterThanOrEqual(0);
    expect(panel!.x + panel!.width).toBeLessThanOrEqual(viewport!.width);
    // Once the popup's opening scale has ended.
    await expect.poll(() => tapLandsOnRewardPage(page, 5, 5)).toBe(true);
    // The claim's own balance refresh is done before the tap.
    await expect(page.getByTestId("home-balance")).toHaveText("Rp 50,00K");

    // Taken after the balance has shown, so the wallet request of the claim itself falls before
    // the slice and cannot pass for the one that closing triggers.
    const before = (await sim.apiRequests()).length;
    await page.mouse.click(5, 5);
    await expect(rewardPopup(page)).toHaveCount(0);
    // `arrayContaining` ignores order and other requests. This poll only waits until both paths
    // are in the log; their order is checked next.
    await expect
      .poll(async () => (await sim.apiRequests()).slice(before).map((request) => request.path))
      .toEqual(expect.arrayContaining([DETAILS, WALLET]));
    const after = (await sim.apiRequests()).slice(before).map((request) => request.path);
    // `indexOf` gives -1 for a missing path, which would count as "before". The poll above has
    // already made sure that both are present.
    expect(after.indexOf(DETAILS)).toBeLessThan(after.indexOf(WALLET));
  });

  test("left alone, the balance page moves to the other rewards after 30 s, which close 30 s later", async ({
    page,
    sim,
  }) => {
    // Installed before the app opens, so that the timers the page creates run on the controlled
    // clock.
    await page.clock.install();
    // The withdrawable reward is listed second on purpose: the test expects it on the first page
    // whatever its place in the list.
    await receiveTrialBonus(page, sim, [
      { itemType: "TASK", amount: 2000 },
      { itemType: "WITHDRAW", amount: 1000 },
    ]);
    await expect(shownRewardPage(page).getByTestId("reward-item")).toHaveText(["1,00K"]);
    // From here time moves only through `runFor`, so slow checks cannot use up part of the 30 s.
    await pauseSoon(page);
    // Ends the first page's wait. The second page gets a full period of its own, which is why the
    // same time is run again below.
    await page.clock.runFor(AUTO_CLOSE_MS);
    await expect(shownRewardPage(page).getByTestId("reward-item")).toHaveText(["2,00K"]);
    // The wallet line belongs to the withdrawable page only; the TASK reward of 2000 shows its
    // amount without it.
    await expect(shownRewardPage(page).getByTestId("reward-subtitle")).toHaveCount(0);
    await page.clock.runFor(AUTO_CLOSE_MS);
    await expect(rewardPopup(page)).toHaveCount(0);
    await page.clock.resume();
  });
});

test.describe("first-recharge wheel", () => {
  const wheel = (page: Page) => page.getByTestId("first-pay-wheel");
  const result = (page: Page) => page.getByTestId("first-pay-result");

  /** A fresh guest on the home, where the wheel is the first popup; the draws answer `remainCount`. */
  async function wheelOnHome(page: Page, sim: SimControls, remainCount: number) {
    await sim.popups({ firstRechargePopWindow: true });
    // `remainCount` is the number of spins left after the draw: 0 means none, 1 means one more,
    // and -1 means unlimited. Both replies are set before opening, so the first tap already meets
    // them.
    await sim.firstRechargeDraw({ location: 2, remainCount, drawAgain: false });
    await openApp(page);
    await expect(wheel(page)).toBeVisible();
  }

  async function spin(page: Page): Promise<void> {
    // The wheel needs time to turn, so each try waits up to 8 s for the result before tapping
    // again. A shorter wait could send a second draw while the first is still turning.
    await expect(async () => {
      if (await result(page).isVisible()) return;
      await page.getByTestId("lottery-wheel-center").click({ timeout: 500 });
      await expect(result(page)).toBeVisible({ timeout: 8000 });
    }).toPass();
  }

  // Text colour and background as the browser computes them, in the form "rgb(r, g, b)" whatever
  // notation the stylesheet uses.
  const looks = (button: Locator) =>
    button.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.color, style.backgroundColor];
    });

  test("none left: Putar Ulang is grey, the count reads 0 in orange and Klaim opens the deposit page without a claim", async ({
    page,
    sim,
  }) => {
    await wheelOnHome(page, sim, 0);
    await spin(page);
    const rotate = result(page).getByRole("button", { name: "Putar Ulang" });
    expect(await looks(rotate)).toEqual(["rgb(153, 153, 153)", "rgb(219, 207, 191)"]);
    await expect(result(page).getByTestId("first-pay-remaining")).toHaveText("Sisa 0 kali");
    // `exact` picks the element whose whole text is "0" rather than the line "Sisa 0 kali" around
    // it, because only the number has the orange colour.
    const count = result(page).getByTestId("first-pay-remaining").getByText("0", { exact: true });
    expect(await count.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(249, 102, 59)");
    // Playwright clicks only an enabled button, so this one is grey in looks alone. The tap must
    // leave the result where it is.
    await rotate.click();
    await expect(result(page)).toBeVisible();

    await result(page).getByRole("button", { name: "Klaim" }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    // Waiting for the deposit page's own request gives a wrongly sent claim time to reach the log
    // before its absence is checked.
    await expect
      .poll(async () => (await sim.apiRequests()).filter((request) => request.path === PAY_CHANNEL).length)
      .toBeGreaterThan(0);
    const requests = await sim.apiRequests();
    expect(requests.filter((request) => request.path === RECEIVE)).toHaveLength(0);
    // The body is logged as text. Falling back to "{}" makes an absent body fail as a mismatch on
    // `activityEntry` instead of a parse error.
    const channel = requests.find((request) => request.path === PAY_CHANNEL);
    expect(JSON.parse(channel?.rawBody ?? "{}")).toMatchObject({ activityEntry: "FIRST_RECHARGE_TURNPLATE" });
  });

  test("unlimited spins: no count shown, and Klaim claims on the server before the deposit page asks anything", async ({
    page,
    sim,
  }) => {
    await wheelOnHome(page, sim, -1);
    await spin(page);
    await expect(result(page).getByTestId("first-pay-remaining")).toHaveCount(0);
    const before = (await sim.apiRequests()).length;
    await result(page).getByRole("button", { name: "Klaim" }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await expect
      .poll(async () => (await sim.apiRequests()).slice(before).map((request) => request.path))
      .toContain(PAY_CHANNEL);
    const paths = (await sim.apiRequests()).slice(before).map((request) => request.path);
    // Needed besides the next check: a claim that was never sent has index -1, which is smaller
    // than any real position.
    expect(paths.indexOf(RECEIVE)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(RECEIVE)).toBeLessThan(paths.indexOf(PAY_CHANNEL));
  });

  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} the result's close icon lies at its card's top right, clear of the card's picture`, async ({
      page,
      sim,
    }) => {
      // Set before the app opens, so the popup is laid out for this size from the start.
      await page.setViewportSize(phone);
      await wheelOnHome(page, sim, 1);
      await spin(page);
      // A dialog still scaling in is measured once it stands.
      await settleAnimations(page);
      const close = result(page).getByRole("button", { name: "close" });
      expect(await overhang(close, result(page))).toEqual(INSIDE);
      // The icon must start right of the card's middle and end within its top quarter. For a card
      // at x 20, y 100, 320 wide and 400 high, its left edge lies beyond 180 and its bottom above
      // 200.
      const [card, icon] = [(await result(page).boundingBox())!, (await close.boundingBox())!];
      expect(icon.x).toBeGreaterThan(card.x + card.width / 2);
      expect(icon.y + icon.height).toBeLessThan(card.y + card.height / 4);
      expect(await tapLands(close)).toBe(true);
      expect(await iconContrast(close)).toBeGreaterThanOrEqual(3);
    });
  }

  // Two ways to get no usable prize: no reply arrives at all, or one arrives whose data is a bare
  // JSON string.
  for (const [kind, override] of [
    ["lost", { dropReply: true }],
    ["unreadable", { rawData: '"oops"' }],
  ] as const) {
    test(`a draw whose reply is ${kind}: Kelainan jaringan, the offer read again, no prize shown; the next tap draws`, async ({
      page,
      sim,
    }) => {
      await wheelOnHome(page, sim, 1);
      // Recording starts before the tap, so a toast that vanishes quickly is still caught.
      const toasts = await recordToasts(page);
      await sim.overrideReply(DRAW, override);
      const before = (await sim.apiRequests()).length;
      // The wait is set up before the tap and awaited after it; started later, it could miss a
      // fast response.
      const reread = page.waitForResponse((response) => response.url().includes(OFFER));
      await page.getByTestId("lottery-wheel-center").click();
      await reread;
      await expect.poll(toasts).toEqual(["Kelainan jaringan"]);
      const paths = (await sim.apiRequests()).slice(before).map((request) => request.path);
      // Other requests are filtered out. The exact list shows that the failed draw is not repeated
      // by itself and that the offer is read once, after it.
      expect(paths.filter((path) => path === DRAW || path === OFFER)).toEqual([DRAW, OFFER]);
      // Still offered: the wheel stays, shows no result, and takes the next tap.
      await expect(wheel(page)).toBeVisible();
      await expect(result(page)).toHaveCount(0);
      // Called without an override, this restores the normal reply, so the next draw succeeds.
      await sim.overrideReply(DRAW);
      await spin(page);
      // Counted over the whole log: one failed draw and one successful one.
      expect((await sim.apiRequests()).filter((request) => request.path === DRAW)).toHaveLength(2);
    });
  }

  test("closed before a spin, the wheel lets the next queued popup show", async ({ page, sim }) => {
    await wheelOnHome(page, sim, 1);
    await wheel(page).getByRole("button", { name: "close" }).click();
    await expect(wheel(page)).toHaveCount(0);
    await expect(dialogs(page).filter({ hasText: WELFARE })).toBeVisible();
  });
});

async function emitEvent(
  request: APIRequestContext,
  token: string,
  event: string,
  init: MessageInitShape<typeof EventMessageProtoSchema>,
): Promise<void> {
  // The event travels inside a JSON body, so its protobuf bytes are sent as standard base64 text.
  const payload = base64Encode(
    toBinary(EventMessageProtoSchema, create(EventMessageProtoSchema, init)),
    "std",
  );
  const reply = await request.post("/__sim/socket/emit", { data: { event, payload, token } });
  // `delivered: 1` proves that exactly one session got the event, so a lost login fails here and
  // not later as a missing popup.
  expect(await reply.json()).toMatchObject({ ok: true, delivered: 1 });
}

/** A fresh guest on the home with its popups closed, logged in on the socket; answers the login token. */
async function guestListening(page: Page, request: APIRequestContext): Promise<string> {
  await guestAtHome(page);
  return (await socketPlayer(request)).token;
}

test.describe("server event popups", () => {
  test("a VIP upgrade at level 5 shows VIP over 5 and the way to VIP6", async ({ page, request }) => {
    const token = await guestListening(page, request);
    await emitEvent(request, token, "USER_VIP_UPGRADE_EVENT", {
      userVipUpgradePopUpEvent: {
        currentLevel: 5,
        turntableCount: 3,
        upgradeRechargeAmount: "150000",
        upgradeEffectiveBet: "3000000",
        levelUpRewardList: [{ itemType: "BONUS", itemName: "Hadiah Upgrade", quantity: "5000" }],
      },
    });
    const popup = page.getByTestId("vip-upgrade");
    await expect(popup).toBeVisible();
    const level = popup.getByTestId("vip-level");
    await expect(level).toHaveText("VIP5");
    // "VIP" stands above the level.
    const [vip, number] = await level.evaluate((element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => {
          // A text node has no box of its own to ask for; a range around it supplies one.
          const range = document.createRange();
          range.selectNode(node);
          const box = range.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom };
        }),
    );
    // Compares the middle of "VIP" with the top of the number, so line boxes may overlap a little.
    // With "VIP" from 10 to 30, its middle is 20 and a number starting at 26 passes.
    expect((vip!.top + vip!.bottom) / 2).toBeLessThan(number!.top);
    // The three turntable spins form the first row, ahead of the listed rewards. Label and amount
    // are separate elements, so their texts join without a space, and 5000 reads "5,00K".
    await expect(popup.getByTestId("vip-reward-row")).toHaveText(["Putaran gratis3", "Hadiah Upgrade5,00K"]);
    expect(await popup.getByTestId("vip-next-level").textContent()).toMatch(/VIP6 $/);
  });

  test("jackpot winners: a monthly event replaces the hourly rows in the same popup; a daily one after it is ignored", async ({
    page,
    request,
    debugLines,
  }) => {
    const token = await guestListening(page, request);
    // Only the type and winner differ between the events. Amounts here are written out in full
    // with dots, so 150000 reads "150.000", not in thousands.
    const jackpot = (type: string, userName: string) =>
      emitEvent(request, token, "JACKPOT_RECORD_EVENT", {
        jackpotEventProto: { type, jackpotPreviousWinnersEvent: [{ userName, winningAmount: "150000" }] },
      });
    const rows = page.getByTestId("prize-popup-row");
    await jackpot("HOURS", "ja***m");
    await expect(rows).toHaveText(["ja***m150.000"]);
    await jackpot("MONTH", "bu***n");
    await expect(rows).toHaveText(["bu***n150.000"]);
    // One dialog in total: the monthly rows took over the open popup rather than stacking a second
    // one.
    await expect(dialogs(page)).toHaveCount(1);
    await jackpot("DAY", "ha***i");
    // The daily event has reached the app once it wrote its name a third time; the rows stay the month's.
    await expect
      .poll(() => debugLines.filter((line) => line.includes("JACKPOT_RECORD_EVENT")).length)
      .toBe(3);
    await expect(rows).toHaveText(["bu***n150.000"]);
    await expect(dialogs(page)).toHaveCount(1);
  });

  test("ranking prizes: an event without places opens nothing; places 1 to 3 get medals, 4 its number", async ({
    page,
    request,
  }) => {
    const token = await guestListening(page, request);
    // Sent first, an empty event would be the popup on screen: the placed one must be the only one.
    await emitEvent(request, token, "RANKING_EVENT", {});
    await emitEvent(request, token, "RANKING_EVENT", {
      rankingEvent: [1, 2, 3, 4].map((dayRanking) => ({
        dayRanking,
        userName: `p${dayRanking}`,
        bonusAmount: "1000",
      })),
    });
    const popup = dialogs(page).filter({ hasText: "Imbalan peringkat" });
    const rows = popup.getByTestId("prize-popup-row");
    await expect(rows).toHaveCount(4);
    for (const place of [1, 2, 3]) {
      // `nth` counts from 0, so place 1 is row 0.
      const medal = rows.nth(place - 1).locator('[data-testid="ranking-medal"] img');
      await expect(medal).toHaveAttribute("src", new RegExp(`ranking_${place}\\.png$`));
      // `complete` is also true for an image that failed to load; a natural width above 0 shows
      // that the picture really arrived.
      expect(
        await medal.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      ).toBe(true);
    }
    // Place "4", name "p4" and amount "1.000" read as one text.
    await expect(rows.nth(3)).toHaveText("4p41.000");
    await expect(dialogs(page)).toHaveCount(1);
  });
});
