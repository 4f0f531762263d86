/*
 * Turns a table of rows into one browser test apiece: a row spoils a reply in the simulator, opens
 * the page that reads it, checks what is and is not drawn, lifts the bad reply and taps the retry.
 * Small factories fill in the rows that share a page and an endpoint. The simulator's override is
 * the state both sides share, so it has to be lifted before the retry is tapped. The drawn error
 * is awaited before absences are checked, because an absence also holds on a page that is still
 * loading. Three flows that do not fit the table stand as their own tests at the end.
 */
import type { Locator, Page } from "@playwright/test";
import {
  dialogs,
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  MATCH_OWNER,
  openApp,
  type SimControls,
  skipGuide,
  test,
} from "./fixtures.ts";

// Figures a screen cannot mean (a negative level or prize, digits past a double, null where a figure is
// needed) and lists that cannot be read: each page shows its error with a retry, never the figure, never
// a funded player's balance as "Rp 0" or a bare "Rp", and no claim button.

const ERROR_TEXT = "Sumber daya gagal dimuat, mohon coba lagi nanti";
/**
 * As a role name this matches by substring and ignores case, but `expectRetryDrawn` compares the
 * button's whole text with it, so a label with any extra word or different case passes the lookup
 * and fails there.
 */
const RETRY = "memuat ulang";
const BOUNTY_ORDER = "/ordercenter-api/bountyOrder";

/**
 * Takes the last player in the simulator's list, so it is only right once the app has opened and
 * its guest is the newest entry. On an empty list the `!` hides nothing at run time: reading
 * `userId` throws.
 */
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;
/** What the guest owns while the wallet reply is spoiled, and how the figures the retry brings draw it. */
const FUNDED = "2000";
/**
 * The dot groups thousands: 2000 is drawn in full as 2.000.
 */
const FUNDED_WHOLE = "Rp 2.000";
/**
 * The comma is the decimal mark: 2000 / 1000 = 2, drawn with two decimals and a K.
 */
const FUNDED_SHORT = "Rp 2,00K";
/**
 * `exact` keeps a tab whose label merely contains `name` from matching too, which would make the
 * click ambiguous.
 */
const bottomTab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/** The retry button on screen, inside it, at the point the player sees. */
async function expectRetryDrawn(retry: Locator): Promise<void> {
  // Visibility comes first because the box read below is null for an element that is not rendered.
  await expect(retry).toBeVisible();
  // A ratio of 1 asks for the whole button inside the viewport; one cut off by an edge fails even
  // though it counts as visible.
  await expect(retry).toBeInViewport({ ratio: 1 });
  const box = (await retry.boundingBox())!;
  // Asks the browser which element is topmost at the button's centre: a box at x 100, 80 wide, is
  // probed at x 140. `closest` climbs from a label or icon inside the button to the button itself.
  // When something else covers the point, the result is that element's button text or an empty
  // string, and the comparison below fails.
  const hit = await retry
    .page()
    .evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest("button")?.textContent ?? "",
      [box.x + box.width / 2, box.y + box.height / 2],
    );
  expect(hit).toBe(RETRY);
}

/** A page's error state as drawn: its text and retry button. */
async function expectErrorDrawn(page: Page): Promise<void> {
  // `last()` picks one match in document order, since a visibility check on several matches is an
  // error in Playwright.
  await expect(page.getByText(ERROR_TEXT).last()).toBeVisible();
  await expectRetryDrawn(page.getByRole("button", { name: RETRY }).last());
}

/** No balance on screen drawn as "Rp 0" or as "Rp" without a figure. */
async function expectNoFalseBalance(page: Page): Promise<void> {
  // The pattern is anchored at both ends, so "Rp" and "Rp 0" match while "Rp 2.000" does not.
  // Hidden elements are left out, so only what the player can see counts.
  await expect(page.getByText(/^Rp\s*0?$/).filter({ visible: true })).toHaveCount(0);
}

/**
 * One case of the table. `spoil` and `mend` must act on the same reply, or the retry would meet
 * the bad one again. `notDrawn` may join several locators with `or`, and none of them may exist,
 * not even hidden; `drawnAfterRetry` has to end in a single element, hence the `first()` on lists.
 */
interface Row {
  name: string;
  /** Sets the bad reply; runs before `open` unless `afterHome`. */
  spoil(sim: SimControls): Promise<void>;
  /** Opens the page once the guest is home (or, without `afterHome`, as the app's first reply). */
  open(page: Page, sim: SimControls): Promise<void>;
  /** The error state as drawn, where it is not the kit's text with its retry. */
  errorDrawn?(page: Page): Promise<void>;
  /** The figure, list or claim that must not be drawn. */
  notDrawn(page: Page): Locator;
  /** Lifts the bad reply, so the retry shows the page. */
  mend(sim: SimControls): Promise<void>;
  /** Something the page draws once it reads again. */
  drawnAfterRetry(page: Page): Locator;
  /**
   * True funds the guest and sees the balance on screen before the reply is spoiled. False spoils
   * it before the app opens; the rows that use it all spoil the wallet, so the page never gets a
   * readable balance to fall back on.
   */
  afterHome: boolean;
}

/**
 * Reply paths as the simulator's overrides are keyed. A row uses the same constant to spoil and to
 * lift, so a changed endpoint is changed here once.
 */
const VIP_RECORD = "/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord";
const WALLET = "/usercenter-api/user/getUserWallet";
const AGENT_WALLET = "/assetscenter-api/proxy/getUserProxyAccount";
const FAVOURITES = "/gamecenter-api/bounty/game/page/getFavoriteBountyGame";
const ORDER_LIST = `${BOUNTY_ORDER}/getUserBountyOrderList`;
const ARENAS = "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaList";
const MISSIONS = "/assetscenter-api/bonusTask/getCurrentBonusTaskInfo";
const REBATE = "/assetscenter-api/returnReward/getReturnRewardInfo";
const YESTERDAY_RANKING = "/assetscenter-api/ranking/getYesterdayRanking";
const CHANNEL = "/ordercenter-api/payView/getPayChannelVO";
const OWN_ARENAS = "/gamecenter-api/bounty/gameArena/getOwnBountyGameArenaList";
const OWN_CARDS = "/gamecenter-api/bounty/gameCard/getUserGameCardList";
const GAME_CATEGORIES = "/gamecenter-api/gameCategory/getCategoryList";
const HOME_SECTIONS = "/gamecenter-api/game/getHomeGameInfo";
const WITHDRAW_MODES = "/ordercenter-api/withdrawOrder/getWithdrawInfo";
const WITHDRAW_LIMITS = "/ordercenter-api/withdrawOrder/getWithdrawLimitConfig";
const NEED_BIND = "/usercenter-api/user/getUserNeedBindUser";
const NO_OWN_ARENA = "Anda perlu membuat arena sebelum dapat menerima tantangan dari orang lain!";
/**
 * Kept as a string and spliced into raw JSON so that all 21 digits reach the page. As a JavaScript
 * number it would already be rounded, to 123456789012345680000, because doubles hold integers
 * exactly only up to about 9 × 10^15.
 */
const DIGITS_21 = "123456789012345678901";

/**
 * Returns the `open` step of a row: a full page load of `path`, so the page asks for its data
 * again after the reply was spoiled.
 */
const opens = (path: string) => async (page: Page) => {
  await page.goto(path);
};

/** A spoiled reply of one endpoint, and lifting it. */
const spoiled = (path: string, rawData: string) => ({
  // The reply is given as JSON text, not as an object, so a literal such as `DIGITS_21` arrives
  // unrounded. Spreading the result into a row supplies both `spoil` and `mend`.
  spoil: (sim: SimControls) => sim.overrideReply(path, { rawData }),
  mend: (sim: SimControls) => sim.overrideReply(path, {}),
});
/**
 * The argument is JSON text too: a string balance needs its own quotes, as in '"abc"', while
 * "-15000" goes in as a number. The other two balances stay readable, so the withdrawal balance
 * alone causes the error.
 */
const wallet = (withdrawalBalance: string) =>
  spoiled(WALLET, `{"withdrawalBalance":${withdrawalBalance},"depositBalance":0,"bonusBalance":0}`);
/**
 * `total` stays 1 whatever `records` holds, so passing "null" gives a page that counts an arena
 * without carrying it.
 */
const arenaPage = (records: string) => spoiled(ARENAS, `{"currentPage":1,"total":1,"records":${records}}`);
/** The rebate home with a pending amount the screen cannot mean: neither the amount nor its claim. */
const pendingRebate = (name: string, amount: string): Row => ({
  name,
  afterHome: true,
  ...spoiled(REBATE, `{"amount":${amount}}`),
  open: opens("/user_rebate_view"),
  // The two locators are joined, so the count of 0 demands that both the claim and the amount are
  // absent.
  notDrawn: (page) => page.getByTestId("rebate-claim").or(page.getByTestId("rebate-amount")),
  drawnAfterRetry: (page) => page.getByTestId("rebate-claim"),
});
/** The own arenas page with a spoiled reply: no arena, no "no arenas", no card row; the retry shows his none. */
const ownArenasPage = (name: string, path: string, rawData: string): Row => ({
  name,
  afterHome: true,
  ...spoiled(path, rawData),
  open: opens("/bounty_create_arena_view"),
  notDrawn: (page) =>
    page
      .getByTestId("own-arena-item")
      .or(page.getByText(NO_OWN_ARENA))
      .or(page.getByTestId("own-card-wide"))
      .or(page.getByRole("button", { name: "Buat arena" })),
  // The same sentence `notDrawn` forbids: it is false while the reply cannot be read, and true
  // once a readable reply says the guest has no arena.
  drawnAfterRetry: (page) => page.getByText(NO_OWN_ARENA),
});
/** The withdrawal page with its modes or limits spoiled: no form without accounts or minimum. */
const withdrawalForm = (name: string, path: string, rawData: string): Row => ({
  name,
  afterHome: true,
  ...spoiled(path, rawData),
  open: opens("/withdrawal_view"),
  notDrawn: (page) =>
    page.getByTestId("withdrawal-withdrawable").or(page.getByTestId("withdrawal-add-account")),
  // The funded 2000 must appear, not just the form, so a page that recovered with an empty wallet
  // would not pass.
  drawnAfterRetry: (page) => page.getByTestId("withdrawal-withdrawable").filter({ hasText: FUNDED_SHORT }),
});
/** The deposit page's channel with the given amount tiles: no tile, no total, the error and its retry. */
const depositChannel = (name: string, tiles: string): Row => ({
  name,
  afterHome: true,
  ...spoiled(CHANNEL, `{"payChannelName":"DANA","payRecommendAmountVOList":${tiles}}`),
  open: opens("/recharge_view"),
  notDrawn: (page) => page.getByTestId("recharge-bonus-box").or(page.getByTestId("recharge-amount")),
  // A digit is required after "Rp ", so a box that comes back with a bare "Rp" does not count as
  // recovered.
  drawnAfterRetry: (page) => page.getByTestId("recharge-bonus-box").filter({ hasText: /Rp \d/ }),
});
/** The bounty home with its favourite games spoiled: no game tab, no arena list, its error and retry. */
const favouriteGames = (name: string, rawData: string): Row => ({
  name,
  afterHome: true,
  ...spoiled(FAVOURITES, `{"currentPage":1,${rawData.slice(1)}`),
  open: opens("/bountyView"),
  // "Belum ada data" is ruled out as well, since a list that failed to load must not read as an
  // empty one.
  notDrawn: (page) => page.getByTestId("bounty-game-tab").or(page.getByText("Belum ada data")),
  drawnAfterRetry: (page) => page.getByTestId("bounty-game-tab").first(),
});
/**
 * Scopes lookups to this route's own container, so the same test ids on another page in the
 * document are not counted.
 */
const missionsPage = (page: Page) => page.locator('.route-page[data-route="/bonus_balance_home"]');
/** The bounty home, past its first-visit guide. */
async function openBountyHome(page: Page): Promise<void> {
  // Used by the rows that spoil the arenas or the app bar's balance. The favourite-games rows load
  // the same path through `opens` and leave the guide alone.
  await page.goto("/bountyView");
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
}

/**
 * A record with one unclaimed reward where only `quantity` varies. The spoiled and the mended
 * record thus differ in the prize alone, and the error can come from nothing else.
 */
const claimRow = (quantity: number | null) => ({
  levelUpRewardDetails: [
    {
      vipLevel: 3,
      rewardDetails: [
        {
          itemId: "it1",
          userAwardId: "ua1",
          rewardType: "VIP_UP",
          itemType: "BONUS",
          itemName: "Naik A",
          itemUnits: "Rp",
          quantity,
          claimedFlag: false,
        },
      ],
    },
  ],
});

/**
 * Each entry becomes a test titled with its `name`, so names must stay unique: Playwright refuses
 * two tests of the same title in one describe block.
 */
const rows: Row[] = [
  {
    name: "a VIP reward of a negative prize: no Klaim, the error",
    afterHome: true,
    spoil: (sim) => sim.vip({ record: claimRow(-20000) }),
    open: opens("/user_vip_view"),
    notDrawn: (page) => page.getByTestId("vip-reward-row"),
    // This row sets the simulator's own record instead of an override, so mending means writing a
    // good prize of 20000 over the bad -20000, not clearing a path.
    mend: (sim) => sim.vip({ record: claimRow(20000) }),
    drawnAfterRetry: (page) => page.getByTestId("vip-reward-row").filter({ hasText: "Naik A" }),
  },
  {
    name: "a VIP reward record with a negative level",
    afterHome: true,
    // The level is the one bad value; its reward list is empty but well formed, so a page that
    // skipped the level check would have nothing else to stumble on.
    spoil: (sim) =>
      sim.overrideReply(VIP_RECORD, {
        rawData: '{"levelUpRewardDetails":[{"vipLevel":-987654,"rewardDetails":[]}]}',
      }),
    open: opens("/user_vip_view"),
    notDrawn: (page) => page.getByTestId("vip-reward-row"),
    mend: (sim) => sim.overrideReply(VIP_RECORD, {}),
    drawnAfterRetry: (page) => page.getByTestId("vip-reward-row").first(),
  },
  {
    name: "a wallet with a null balance: no 0,00",
    afterHome: false,
    spoil: (sim) =>
      sim.overrideReply(WALLET, {
        rawData: '{"withdrawalBalance":null,"depositBalance":0,"bonusBalance":0}',
      }),
    open: opens("/user_wallet_view"),
    notDrawn: (page) => page.getByTestId("wallet-withdrawable-figure"),
    mend: (sim) => sim.overrideReply(WALLET, {}),
    drawnAfterRetry: (page) => page.getByTestId("wallet-withdrawable-figure"),
  },
  {
    name: "a wallet with a negative balance",
    afterHome: false,
    spoil: (sim) =>
      sim.overrideReply(WALLET, {
        rawData: '{"withdrawalBalance":-15000,"depositBalance":0,"bonusBalance":0}',
      }),
    open: opens("/user_wallet_view"),
    notDrawn: (page) => page.getByTestId("wallet-withdrawable-figure"),
    mend: (sim) => sim.overrideReply(WALLET, {}),
    drawnAfterRetry: (page) => page.getByTestId("wallet-withdrawable-figure"),
  },
  {
    name: "an agent level past a double's digits: no Lv.",
    afterHome: true,
    spoil: (sim) =>
      sim.overrideReply(AGENT_WALLET, {
        rawData: '{"withdrawalAmount":"45000","userProxyLevel":123456789012345678901}',
      }),
    // Reached by a tap in the running app, without a page load, unlike the rows built with
    // `opens`.
    open: async (page) => {
      await bottomTab(page, "Invite").click();
    },
    notDrawn: (page) => page.getByTestId("agent-level"),
    mend: (sim) => sim.overrideReply(AGENT_WALLET, {}),
    drawnAfterRetry: (page) => page.getByTestId("agent-level"),
  },
  {
    name: "the user centre's wallet with a balance that is no figure: no Rp 0",
    afterHome: false,
    ...wallet('"abc"'),
    open: opens("/userView"),
    notDrawn: (page) => page.getByTestId("wallet-available").or(page.getByTestId("wallet-balances")),
    // This page draws the balance in full, so the whole form is expected here, where the
    // withdrawal page and the app bar use the short one.
    drawnAfterRetry: (page) => page.getByTestId("wallet-available").filter({ hasText: FUNDED_WHOLE }),
  },
  {
    name: "the withdrawal page's wallet with a balance past a double's digits",
    afterHome: false,
    ...wallet(DIGITS_21),
    open: opens("/withdrawal_view"),
    notDrawn: (page) => page.getByTestId("withdrawal-withdrawable"),
    drawnAfterRetry: (page) => page.getByTestId("withdrawal-withdrawable").filter({ hasText: FUNDED_SHORT }),
  },
  {
    name: "the app bar's balance with a negative balance: no bare Rp, its retry",
    afterHome: false,
    ...wallet("-15000"),
    open: openBountyHome,
    // The bar has no room for the error text: its retry stands in the balance's place.
    errorDrawn: (page) =>
      expectRetryDrawn(page.getByTestId("home-balance").getByRole("button", { name: RETRY })),
    notDrawn: (page) => page.getByTestId("home-balance").getByText(/^Rp/),
    // The balance element itself stays in the bar throughout; waiting for the funded figure inside
    // it is what tells the recovered state from the error.
    drawnAfterRetry: (page) => page.getByTestId("home-balance").filter({ hasText: FUNDED_SHORT }),
  },
  {
    name: "bounty home arenas with a stake past a double's digits: no arena",
    afterHome: true,
    ...arenaPage(
      `[{"userInfoVO":{"userId":"880102"},"bountyGameArenaVO":{"id":"9","challengeAmount":${DIGITS_21}}}]`,
    ),
    open: openBountyHome,
    notDrawn: (page) => page.getByTestId("bounty-arena-row"),
    drawnAfterRetry: (page) => page.getByTestId("bounty-arena-row").first(),
  },
  {
    name: "bounty home arenas counted but not carried: not 'Belum ada data'",
    afterHome: true,
    ...arenaPage("null"),
    open: openBountyHome,
    notDrawn: (page) => page.getByText("Belum ada data"),
    drawnAfterRetry: (page) => page.getByTestId("bounty-arena-row").first(),
  },
  {
    name: "a mission list that is no list: not 'no data', no claim",
    afterHome: true,
    ...spoiled(MISSIONS, '{"currentPage":1,"records":"none"}'),
    open: opens("/bonus_balance_home"),
    notDrawn: (page) =>
      missionsPage(page)
        .getByTestId("bonus-progress-list-empty")
        .or(missionsPage(page).getByTestId("bonus-mission-item")),
    drawnAfterRetry: (page) => missionsPage(page).getByTestId("bonus-mission-item").first(),
  },
  pendingRebate("a pending rebate past a double's digits: no Klaim", DIGITS_21),
  pendingRebate("a negative pending rebate: no amount, no claim button", "-5000"),
  {
    name: "a ranking prize past a double's digits: no Klaim bonus, no empty table",
    afterHome: true,
    ...spoiled(
      YESTERDAY_RANKING,
      `{"reward":{"received":false,"bonusAmount":${DIGITS_21}},"others":[{"dayRanking":-3}]}`,
    ),
    open: opens("/prize_ranking_home"),
    // The reply carries two bad figures, the reward's amount and a ranking of -3, so both the
    // claim button and the table are ruled out.
    notDrawn: (page) =>
      page.getByRole("button", { name: "Klaim bonus" }).or(page.getByTestId("ranking-table")),
    drawnAfterRetry: (page) => page.getByTestId("ranking-table"),
  },
  {
    name: "deposit channels whose amounts are no list: no bare 'Jumlah aktual yang diterima Rp'",
    afterHome: true,
    ...spoiled(CHANNEL, '{"payChannelName":"DANA","payRecommendAmountVOList":"none"}'),
    open: opens("/recharge_view"),
    notDrawn: (page) => page.getByTestId("recharge-bonus-box"),
    drawnAfterRetry: (page) => page.getByTestId("recharge-bonus-box").filter({ hasText: /Rp \d/ }),
  },
  ownArenasPage(
    "an own arena without its game or stake: no '-- 0 Rp/biro'",
    OWN_ARENAS,
    '[{"id":"8001","bountyGameName":"","challengeAmount":null}]',
  ),
  ownArenasPage(
    "an own arena with a negative stake: no '-987.654,5 Rp/biro'",
    OWN_ARENAS,
    '[{"id":"8001","bountyGameName":"Mobile Legends","challengeAmount":-987654.5}]',
  ),
  withdrawalForm("withdrawal modes that are no list: the accounts do not vanish", WITHDRAW_MODES, '"none"'),
  withdrawalForm(
    "a withdrawal mode without its pay category: no bare form",
    WITHDRAW_MODES,
    '[{"id":"1","withdrawalModeId":"91"}]',
  ),
  withdrawalForm(
    "a bound account without its id: no blank account to pay to",
    WITHDRAW_MODES,
    '[{"id":"1","withdrawalModeId":"91","payMethodCategory":"PAY_BANK","userWalletInfoVOList":[{"accountInfo":null}]}]',
  ),
  withdrawalForm(
    "a negative withdrawal minimum: the minimum does not vanish",
    WITHDRAW_LIMITS,
    '{"minAmount":-5}',
  ),
  ownArenasPage("own arenas that are no list: not 'no arenas'", OWN_ARENAS, '"none"'),
  ownArenasPage("own game cards that are no list: no card to make", OWN_CARDS, '"none"'),
  depositChannel("a deposit tile without its amount: no tile drawn 0", '[{"amount":null}]'),
  depositChannel("a negative deposit tile", '[{"amount":-50000,"minBonusAmount":"0"}]'),
  depositChannel(
    "a deposit bonus that is no figure: no bare 'Jumlah aktual yang diterima Rp'",
    '[{"amount":50000,"minBonusAmount":"abc","maxBonusAmount":"5000"}]',
  ),
  favouriteGames("favourite games counted but not carried: no blank games tab", '{"total":2,"records":null}'),
  favouriteGames(
    "a favourite game without its id: no tab asking for no game's arenas",
    '{"total":1,"records":[{"bountyGameName":"Mobile Legends"}]}',
  ),
  {
    name: "bounty home arenas without a stake: no '0 Rp/biro'",
    afterHome: true,
    ...arenaPage('[{"userInfoVO":{"userId":"880102"},"bountyGameArenaVO":{"id":"9"}}]'),
    open: openBountyHome,
    // Dropping the unreadable arena quietly would leave an empty list, so the "no data" text is
    // forbidden along with the arena row.
    notDrawn: (page) => page.getByTestId("bounty-arena-row").or(page.getByText("Belum ada data")),
    drawnAfterRetry: (page) => page.getByTestId("bounty-arena-row").first(),
  },
  {
    name: "an unreadable favourite-game list on the bounty home: no empty tab",
    afterHome: true,
    spoil: (sim) => sim.overrideReply(FAVOURITES, { rawData: '{"currentPage":1,"records":"none"}' }),
    open: opens("/bountyView"),
    notDrawn: (page) => page.getByTestId("bounty-game-tab"),
    mend: (sim) => sim.overrideReply(FAVOURITES, {}),
    drawnAfterRetry: (page) => page.getByTestId("bounty-game-tab").first(),
  },
  {
    name: "an unreadable order list: not 'no orders'",
    afterHome: true,
    spoil: (sim) => sim.overrideReply(ORDER_LIST, { rawData: '{"currentPage":1,"records":"none"}' }),
    open: opens("/bounty_order_view"),
    notDrawn: (page) => page.getByTestId("bounty-order-empty"),
    mend: (sim) => sim.overrideReply(ORDER_LIST, {}),
    // The same element that `notDrawn` rules out: this guest has placed no order, so the empty
    // notice is the right answer once the list can be read.
    drawnAfterRetry: (page) => page.getByTestId("bounty-order-empty"),
  },
];

test.describe("figures a screen cannot mean", () => {
  for (const row of rows) {
    test(row.name, async ({ page, sim }) => {
      // The two branches differ in when the reply goes bad, and both end with a funded guest in
      // the simulator and the spoiled reply in force.
      if (row.afterHome) {
        await guestAtHome(page);
        // This changes only the simulator; the page goes on showing the old balance until the
        // refresh below asks for it.
        await sim.setWallet(await guestId(sim), { withdrawalBalance: FUNDED });
        // A tap within the page's throttle window of the dialog's close does nothing, so it is repeated.
        await expect(async () => {
          // The short inner timeout lets a dropped tap fail quickly, so `toPass` can tap again.
          await page.getByRole("button", { name: "Perbarui saldo" }).click();
          await expect(page.getByTestId("home-balance")).toHaveText(FUNDED_SHORT, { timeout: 2000 });
        }).toPass();
        // Spoiled only after the funded balance was seen, since a bad wallet reply any earlier
        // could keep the refresh above from showing it.
        await row.spoil(sim);
      } else {
        // Before `openApp`, so that the first reply the app gets from this endpoint is already the
        // bad one.
        await row.spoil(sim);
        await openApp(page);
        // Waits for the home to be up, so that the guest exists when `guestId` reads the newest
        // player.
        await expect(page.getByTestId("home-balance")).toBeVisible();
        // The override still hides this sum from the page; it shows after `mend`, which is how
        // rows can expect the funded figure after the retry.
        await sim.setWallet(await guestId(sim), { withdrawalBalance: FUNDED });
      }
      await row.open(page, sim);
      // Rows without their own `errorDrawn` are held to the error text and its retry. This wait
      // gives the absence checks below their meaning, as they would pass at once on a blank page.
      await (row.errorDrawn ?? expectErrorDrawn)(page);
      await expectNoFalseBalance(page);
      await expect(row.notDrawn(page)).toHaveCount(0);
      await row.mend(sim);
      await page.getByRole("button", { name: RETRY }).last().click();
      await expect(row.drawnAfterRetry(page)).toBeVisible();
      // Counts hidden matches too, so the error has to be gone from the document, not merely
      // covered.
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
    });
  }

  test("a game home whose categories and sections do not read: no 'No data available', its retry", async ({
    page,
    sim,
  }) => {
    // Both replies are spoiled, so neither the categories nor the sections can give the home
    // anything to draw.
    for (const path of [GAME_CATEGORIES, HOME_SECTIONS]) await sim.overrideReply(path, { rawData: '"none"' });
    await openApp(page);
    await expectErrorDrawn(page);
    await expect(page.getByText("No data available")).toHaveCount(0);
    for (const path of [GAME_CATEGORIES, HOME_SECTIONS]) await sim.overrideReply(path, {});
    // A reload within a second of the last is not sent: the tap is repeated until one is.
    await expect(async () => {
      // Both steps sit in the retried block: a tap that sent no reload brings no section within 2
      // seconds, and the next pass taps again.
      await page.getByRole("button", { name: RETRY }).last().click();
      await expect(page.getByTestId("game-section").first()).toBeVisible({ timeout: 2000 });
    }).toPass();
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  });

  test("a guest limit the screen cannot mean: no notice of -987654.5, the home's popups run", async ({
    page,
    sim,
  }) => {
    // `needBindUser` is true, so the reply does call for the notice; only the figure it would
    // quote is unusable.
    await sim.overrideReply(NEED_BIND, { rawData: '{"needBindUser":true,"balance":-987654.5}' });
    await openApp(page);
    // Awaited first because it shows the popups went on past the bad reply; checking for the
    // notice before that could pass simply by being early.
    await expect(dialogs(page).filter({ hasText: "PUSAT BENEFIT" })).toBeVisible();
    await expect(page.getByText(/capai batas/)).toHaveCount(0);
  });

  test("an unreadable order shows the detail's error, whose retry shows the order", async ({ page, sim }) => {
    await guestAtHome(page);
    const guest = await guestId(sim);
    // The guest holds 2000 against the arena's stake of 1000, so the balance covers the challenge.
    await sim.setWallet(guest, { withdrawalBalance: "2000" });
    const [arenaId] = await sim.addOnlineArenas({
      userId: MATCH_OWNER,
      gameId: "501",
      count: 1,
      challengeAmount: 1000,
    });
    const { orderNo } = await sim.challengeArena(guest, arenaId!);
    // The path ends in the order's number, so it can be built only after the challenge has created
    // the order.
    const detail = `${BOUNTY_ORDER}/getUserBountyOrderInfo/${orderNo}`;
    await page.goto("/bounty_order_view");
    const orderRow = page.getByRole("button", { name: orderNo });
    // The list must be read before the detail is spoiled; the override names the detail's path
    // alone, so the row stays there to be tapped.
    await expect(orderRow).toBeVisible();
    await sim.overrideReply(detail, { rawData: '"none"' });
    await orderRow.click();
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    await expectErrorDrawn(page);
    await expect(page.getByTestId("order-detail-body")).toHaveCount(0);
    await sim.overrideReply(detail, {});
    await page.getByRole("button", { name: RETRY }).last().click();
    // Looks for this order's own number, so a detail page that recovered with another order or a
    // blank card fails.
    await expect(page.getByTestId("order-number-card")).toContainText(orderNo);
  });
});
