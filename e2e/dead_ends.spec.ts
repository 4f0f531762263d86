/*
 * Drives the app through taps, failed loads and addresses opened directly, and checks that the
 * player ends at a page, a dialog, a toast or an error state with a retry. Evidence comes from
 * what is drawn and from the simulator's request log, which several tests cut at a length taken
 * before the action so that start-up traffic stays out. Many tests first bring a guest home and
 * then use page.goto, a full load that discards what the page held in memory. Two layout tests
 * measure drawn boxes, and the last group makes one test from each row of a table.
 */
import type { Locator, Page } from "@playwright/test";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { dialogs, expect, guestAtHome, openApp, setRain, test } from "./fixtures.ts";

const SEND_CAPTCHA = "/usercenter-api/user/sendCaptcha";
const SEARCH = "/gamecenter-api/common/leftSearch";
const PAY_METHODS = "/ordercenter-api/payView/getPayMethodVO";
const RECOMMENDED = "/gamecenter-api/game/page/getRecommendedGameInfo";

const route = (page: Page, path: string) => page.locator(`.route-page[data-route="${path}"]`);
/**
 * Keeps the log's order, so at(-1) on the result is the latest request. Each matching body must be
 * JSON, as an empty one makes JSON.parse throw.
 */
const bodiesOf = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.path === path).map((request) => JSON.parse(request.rawBody) as object);
/**
 * Other requests to the same path are left out: only bodies whose searchTypeEnum is GAME_SEARCH
 * count as a search here.
 */
const searchesIn = (requests: ReceivedRequest[]) =>
  bodiesOf(requests, SEARCH).filter(
    (body) => (body as { searchTypeEnum?: string }).searchTypeEnum === "GAME_SEARCH",
  );

/** A tap where the player's finger lands: the centre of the drawn box, whatever layer lies there. */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  // The box is relative to the viewport and the mouse click does not scroll, so the target must
  // already be in view. A box at x 100 with width 40 is tapped at x 120. Unlike a locator's click,
  // this does not wait for the target to be the element that receives the tap.
  const box = await target.boundingBox();
  if (!box) throw new Error("the target is not drawn");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe("taps that lead somewhere", () => {
  test("the drawer's binding button opens the binding page", async ({ page }) => {
    // Installed before the app loads, so that its timers and dates run on the clock that runFor
    // moves below.
    await page.clock.install();
    await guestAtHome(page);
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    const bind = page.getByTestId("drawer-bind").getByRole("button");
    await expect(bind).toBeVisible();
    // Past the tap throttle of the menu's tap.
    await page.clock.runFor(600);
    await tapCentre(page, bind);
    await expect(page).toHaveURL(/\/bind_official_account$/);
  });

  test("Kirim with an empty e-mail sends a code request without an account and shows the answer", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    await page.goto("/bind_user_email_home_view");
    const bindPage = route(page, "/bind_user_email_home_view");
    const before = (await sim.apiRequests()).length;
    await bindPage.getByRole("button", { name: "Kirim", exact: true }).click();
    // The toast is awaited before the log is read, because the log is read just once here, without
    // polling.
    await expect(page.getByTestId("toast")).toBeVisible();
    const sent = bodiesOf((await sim.apiRequests()).slice(before), SEND_CAPTCHA);
    expect(sent).toHaveLength(1);
    // The key itself must be missing; an account sent as an empty string would fail this too.
    expect(sent[0]).not.toHaveProperty("account");
    expect(sent[0]).toMatchObject({ accountType: "EMAIL", sendType: "BIND_EMAIL_OR_PHONE" });
  });

  test("the recovery page sends a code request for an empty e-mail and shows the server's answer", async ({
    page,
    sim,
  }) => {
    await sim.touristAllowed(false);
    await openApp(page, "/forget_email_account_view");
    const recovery = route(page, "/forget_email_account_view");
    await expect(recovery.getByText("Lupa kata sandi")).toBeVisible();
    const before = (await sim.apiRequests()).length;
    await recovery.getByRole("button", { name: "Kirim kode verifikasi" }).click();
    await expect(page.getByTestId("toast")).toBeVisible();
    const sent = bodiesOf((await sim.apiRequests()).slice(before), SEND_CAPTCHA);
    // Comparing the whole list covers two things at once: exactly one request was sent, and its
    // body has no account key.
    expect(sent).toEqual([{ accountType: "EMAIL", sendType: "FORGET_PASSWORD" }]);
    await expect(page).toHaveURL(/\/forget_email_account_view$/);
  });

  test("the profile opened by address goes back to the user tab", async ({ page }) => {
    await guestAtHome(page);
    // The full load opens the profile without another page of the app having led to it, and its
    // back button must still find the user tab.
    await page.goto("/modify_information_view");
    const profile = route(page, "/modify_information_view");
    await expect(profile.getByText("Ubah dan ikat")).toBeVisible();
    await profile.getByRole("button", { name: "Kembali" }).click();
    await expect(page).toHaveURL(/\/userView$/);
    await expect(profile).toHaveCount(0);
  });

  test("Enter in the search box starts no search and leaves no loading text", async ({ page, sim }) => {
    await guestAtHome(page);
    await page.goto("/game_search_view");
    const search = route(page, "/game_search_view");
    const box = search.locator('[name="search_game"]');
    await expect(box).toBeVisible();
    // A reload runs the home's popups again; the run ends with the welfare centre.
    await dialogs(page)
      .filter({ hasText: "PUSAT BENEFIT" })
      .getByRole("button", { name: "close", exact: true })
      .click();
    // Taken once the popup is closed, so that requests made while the page loaded stay out of the
    // totals below.
    const before = (await sim.apiRequests()).length;
    await box.fill("mahjong");
    await box.press("Enter");
    // The Cari button does search, so a request after Enter would have reached the log by then.
    await search.getByTestId("search-button").click();
    await expect.poll(async () => searchesIn((await sim.apiRequests()).slice(before)).length).toBe(1);
    await expect(search.getByTestId("search-results")).toContainText("Mahjong Ways");
    await expect(search.getByText("Sedang memuat...")).toHaveCount(0);
    // A changed text empties the results until it is searched; Enter does not search it.
    await box.fill("mahjong ways");
    await box.press("Enter");
    await expect(search.getByText("Sedang memuat...")).toHaveCount(0);
    // The total is still the one search made by the button, with none added by either press of
    // Enter.
    expect(searchesIn((await sim.apiRequests()).slice(before))).toHaveLength(1);
  });
  test("the recommended games show their loading text only while a page is on its way", async ({
    page,
    sim,
  }) => {
    // A short screen, so the four recommended games reach past the end of the scroll area.
    await page.setViewportSize({ width: 360, height: 420 });
    await guestAtHome(page);
    await page.goto("/game_search_view");
    const search = route(page, "/game_search_view");
    await dialogs(page)
      .filter({ hasText: "PUSAT BENEFIT" })
      .getByRole("button", { name: "close", exact: true })
      .click();
    const block = search.getByTestId("recommended-games");
    await expect(block.getByText("Mahjong Ways")).toBeVisible();
    await expect(block.getByText("Sedang memuat...")).toHaveCount(0);
    await expect(block.getByText("Sudah akhirnya~")).toHaveCount(0);

    // The resolver is kept outside the promise so that the test decides when the held request goes
    // on. The loading text can then be checked without racing the reply.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: unknown[] = [];
    // Registered after the first page is drawn, so only later pages are caught here. Once release
    // has run, the promise stays resolved, and further requests would pass straight through but
    // still be recorded in asked.
    await page.route(`**${RECOMMENDED}`, async (request) => {
      asked.push(JSON.parse(request.request().postData() ?? "null"));
      await held;
      await request.continue();
    });
    // From higher up, so the area scrolls even when it already rests at its end.
    const pullUp = async () => {
      const area = search.getByTestId("search-scroll");
      // The two scroll positions are set in separate calls. Set together, they could leave the
      // area where it began before the browser compares positions, and no scroll event would
      // follow.
      await area.evaluate((box) => {
        box.scrollTop = 0;
      });
      await area.evaluate((box) => {
        box.scrollTop = box.scrollHeight;
      });
    };
    await pullUp();
    await expect.poll(() => asked).toEqual([{ pageNum: 2, pageSize: 15 }]);
    const loading = block.getByText("Sedang memuat...");
    await expect(loading).toBeInViewport();
    release();
    // The simulator logs the request only after the handler lets it continue, so its log is polled
    // after release, while asked already had the body before.
    await expect
      .poll(async () => bodiesOf(await sim.apiRequests(), RECOMMENDED).at(-1))
      .toEqual({ pageNum: 2, pageSize: 15 });
    await expect(loading).toHaveCount(0);
    // The empty second page ends the list: the next pull-up draws the end line and asks nothing more.
    await pullUp();
    await expect(block.getByText("Sudah akhirnya~")).toBeInViewport();
    expect(asked).toHaveLength(1);
  });
});

test.describe("error states instead of blanks", () => {
  test("a failed pay-method load shows the error state, and its retry loads the methods", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    // Set after the home has loaded and before the deposit page opens, so the page's own first
    // load of the methods is the one that fails.
    await sim.overrideReply(PAY_METHODS, { status: 500 });
    await page.goto("/recharge_view");
    const deposit = route(page, "/recharge_view");
    const retry = deposit.getByRole("button", { name: "memuat ulang" });
    await expect(retry).toBeVisible();
    await expect(deposit.getByTestId("recharge-category")).toHaveCount(0);
    // The failing reply is replaced before the tap, so the same page has to recover through its
    // retry, without being loaded again.
    await sim.overrideReply(PAY_METHODS, {});
    await retry.click();
    await expect(deposit.getByTestId("recharge-category").first()).toBeVisible();
  });

  test("reloading the notices page opens the game home", async ({ page }) => {
    await guestAtHome(page);
    // As on a reload, nothing the page held in memory survives this load.
    await page.goto("/notices_announcement_view");
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId("home-balance")).toBeVisible();
  });

  test("reloading the QR payment page with no order kept says it is gone, and leads to the deposit page", async ({
    page,
  }) => {
    await guestAtHome(page);
    await page.goto("/vtpay_success_view");
    const qr = route(page, "/vtpay_success_view");
    await expect(qr.getByTestId("vtpay-expired")).toContainText(
      "pesanan tidak ditemukan atau sudah kedaluwarsa",
    );
    await expect(qr.getByTestId("vtpay-qr-box")).toHaveCount(0);
    await qr.getByRole("button", { name: "Deposit Sekarang" }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    // The address can change before anything is drawn, so a category on screen is required as
    // well.
    await expect(route(page, "/recharge_view").getByTestId("recharge-category").first()).toBeVisible();
  });
});

test.describe("texts that wrap", () => {
  // The narrow width applies to both tests of this group and leaves little room for the texts they
  // measure.
  test.use({ viewport: { width: 360, height: 800 } });

  test("the recovery code field's hint ends before the send button laid over it", async ({ page, sim }) => {
    await sim.touristAllowed(false);
    await openApp(page, "/forget_email_password_view");
    const recovery = route(page, "/forget_email_password_view");
    const field = recovery.locator('input[name="verification_code"]');
    const send = recovery.getByRole("button", { name: "Kirim", exact: true });
    await expect(send).toBeVisible();
    // boundingBox reads the layout once without retrying for a position, which is why the button's
    // visibility is awaited first.
    const [fieldBox, sendBox] = [await field.boundingBox(), await send.boundingBox()];
    // The field's right edge may touch the button's left edge but not pass it: a field at x 20
    // with width 200 ends at 220, so the button must start at 220 or later.
    expect(fieldBox!.x + fieldBox!.width).toBeLessThanOrEqual(sendBox!.x);
    // Typed digits keep clear of it too.
    await field.fill("12");
    // Measured again, since the layout may differ once the field has content.
    const typed = await field.boundingBox();
    expect(typed!.x + typed!.width).toBeLessThanOrEqual(sendBox!.x);
  });

  test("a popup's two-word label breaks between its words, not inside one", async ({ page, sim }) => {
    await sim.popups({ touristBonus: { id: "tb1", typeValues: [{ itemType: "BONUS", amount: 10000 }] } });
    await openApp(page);
    const label = dialogs(page).getByRole("button", { name: "Senang menerimanya" });
    await expect(label).toBeVisible();
    // Each drawn line of the label holds whole words.
    const lines = await label.evaluate((button) => {
      // The label's text may sit directly in the button or in the first element inside it; both
      // places are tried.
      const text =
        button.firstChild?.nodeType === Node.TEXT_NODE
          ? button.firstChild
          : button.querySelector("*")?.firstChild;
      if (!text) return [];
      const words: string[] = [];
      const range = document.createRange();
      const content = text.textContent ?? "";
      let top = Number.NaN;
      let line = "";
      // Measures the characters one at a time and starts a new line whenever the top edge changes.
      // A break at the space yields "Senang" and "menerimanya"; a break inside the second word
      // would yield pieces such as "Senang meneri" and "manya", which the list below does not
      // hold.
      for (let index = 0; index < content.length; index++) {
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        // Rounding keeps differences of a fraction of a pixel from counting as a new line.
        const y = Math.round(range.getBoundingClientRect().top);
        // NaN marks that no character has been measured yet. Without this check the first
        // character would differ from it and push an empty line.
        if (!Number.isNaN(top) && y !== top) {
          words.push(line.trim());
          line = "";
        }
        top = y;
        line += content[index];
      }
      // The last line is not followed by a change of height, so it is added after the loop.
      words.push(line.trim());
      return words;
    });
    for (const line of lines) expect(["Senang", "menerimanya", "Senang menerimanya"]).toContain(line);
  });
});

const RAIN_INFO = "/assetscenter-api/redEnvelopeRain/getInfo";
/**
 * Matches any element with the data-route, while route above also requires the route-page class.
 */
const routed = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

/**
 * Links opened by their address, without what the app hands them: what opens and what is drawn. A link
 * of a dialog opens it over the game home; a page that lives on another page's data gives way to it.
 */
const OPENED_BY_ADDRESS: readonly {
  path: string;
  /**
   * When left out, no rain is set up; for the rain's own address the test then also requires that
   * no dialog opens.
   */
  rainOn?: boolean;
  /**
   * Compared with the end of the page's address, so the host in front of it does not matter.
   */
  opens: string;
  /**
   * A function, because the table is built before any page exists. The locator must match a single
   * element for the viewport check, hence first() where several can match.
   */
  drawn: (page: Page) => Locator;
}[] = [
  {
    path: ShellRoutes.welfareCenter,
    opens: ShellRoutes.gameView,
    drawn: (page) => dialogs(page).filter({ hasText: "PUSAT BENEFIT" }).getByTestId("amount-center-dialog"),
  },
  {
    path: UserRoutes.rechargeDetail,
    opens: UserRoutes.recharge,
    drawn: (page) => routed(page, UserRoutes.recharge).getByTestId("recharge-category").first(),
  },
  {
    path: GameRoutes.playGame,
    opens: ShellRoutes.gameView,
    drawn: (page) => routed(page, ShellRoutes.gameView).getByTestId("game-section").first(),
  },
  {
    path: UserRoutes.messageDetail,
    opens: UserRoutes.userMessage,
    drawn: (page) => routed(page, UserRoutes.userMessage).getByTestId("message-row").first(),
  },
  {
    path: ShellRoutes.customerService,
    opens: ShellRoutes.gameView,
    // The customer-service dialog with its web page.
    drawn: (page) =>
      dialogs(page)
        .filter({ has: page.getByTestId("user-service-close") })
        .locator("iframe"),
  },
  {
    path: ShellRoutes.globalShare,
    opens: ShellRoutes.gameView,
    drawn: (page) => dialogs(page).getByTestId("share-phone").first(),
  },
  {
    path: ActivityRoutes.redEnvelopeRain,
    rainOn: true,
    opens: ShellRoutes.gameView,
    drawn: (page) => dialogs(page).getByTestId("rain-grab"),
  },
  {
    path: ActivityRoutes.redEnvelopeRain,
    opens: ShellRoutes.gameView,
    // The same address as the row before, but with no rain on: the home itself is what must be
    // drawn.
    drawn: (page) => routed(page, ShellRoutes.gameView).getByTestId("game-section").first(),
  },
  {
    path: ActingRoutes.committeeDetail,
    opens: ShellRoutes.agentHome,
    drawn: (page) => routed(page, ShellRoutes.agentHome).getByTestId("acting-invite"),
  },
  {
    path: ActingRoutes.inviteDetail,
    opens: ShellRoutes.agentHome,
    drawn: (page) => routed(page, ShellRoutes.agentHome).getByTestId("acting-invite"),
  },
  {
    path: ActivityRoutes.ruleExchangeHome,
    opens: ActivityRoutes.prizeExchangeHome,
    drawn: (page) => routed(page, ActivityRoutes.prizeExchangeHome).getByTestId("exchange-card").first(),
  },
  {
    path: ActivityRoutes.awardIntroduce,
    opens: ShellRoutes.activityView,
    drawn: (page) => routed(page, ShellRoutes.activityView).getByTestId("activity-panel").first(),
  },
  {
    path: ActivityRoutes.pddActivityRules,
    opens: ActivityRoutes.beInviteHome,
    drawn: (page) => routed(page, ActivityRoutes.beInviteHome).getByTestId("pdd-invite-bar"),
  },
];

test.describe("links opened by their address", () => {
  // Each row becomes a test of its own, so one failing address does not keep the others from being
  // checked.
  for (const { path, rainOn, opens, drawn } of OPENED_BY_ADDRESS) {
    // The rain's address appears in two rows with the same target, so the added words keep the
    // titles apart; Playwright rejects duplicate titles within a file.
    test(`${path}${rainOn === true ? " while a rain is on" : ""} opens ${opens}, drawn`, async ({
      page,
      sim,
      request,
    }) => {
      if (rainOn === true) {
        // The period is built around the simulator's clock: it starts 60,000 ms before now and
        // ends 3,600,000 ms after, so a rain that began a minute ago still has an hour to run.
        const now = await sim.clock.now();
        await setRain(request, { periods: [{ startAt: now - 60_000, endAt: now + 3_600_000 }] });
      }
      await guestAtHome(page);
      // A function rather than a number, so that expect.poll can count the log afresh on each try.
      const asked = () =>
        sim.apiRequests().then((requests) => requests.filter((r) => r.path === RAIN_INFO).length);
      // Counted after the home is up, so a request made on the way there cannot pass for the one
      // this address causes.
      const before = await asked();
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${opens}$`));
      await expect(drawn(page)).toBeInViewport();
      // The requested route must be absent from the document, not just covered by the page that
      // replaced it.
      await expect(routed(page, path)).toHaveCount(0);
      await expect(page.getByText("404", { exact: true })).toHaveCount(0);
      if (path === ActivityRoutes.redEnvelopeRain && rainOn !== true) {
        // Asked whether a rain is on, and told none is: nothing opens over the home.
        await expect.poll(asked).toBeGreaterThan(before);
        // Checked after the request has been logged; any sooner, the lack of a dialog would prove
        // nothing.
        await expect(dialogs(page)).toHaveCount(0);
      }
    });
  }
});
