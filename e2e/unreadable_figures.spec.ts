import type { Page } from "@playwright/test";
import { expect, guestAtHome, MATCH_OWNER, openApp, type SimControls, test } from "./fixtures.ts";

// Figures a screen cannot mean (a negative level or prize, digits past a double, null where a figure is
// needed) and lists that cannot be read: each page shows its error with a retry, never the figure.

const ERROR_TEXT = "Sumber daya gagal dimuat, mohon coba lagi nanti";
const RETRY = "memuat ulang";
const BOUNTY_ORDER = "/ordercenter-api/bountyOrder";

const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;
const bottomTab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/** A page's error state as drawn: its text and retry button on screen, at the point the player sees. */
async function expectErrorDrawn(page: Page): Promise<void> {
  const text = page.getByText(ERROR_TEXT).last();
  const retry = page.getByRole("button", { name: RETRY }).last();
  await expect(text).toBeVisible();
  await expect(retry).toBeVisible();
  const box = (await retry.boundingBox())!;
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest("button")?.textContent ?? "",
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(RETRY);
}

interface Row {
  name: string;
  /** Sets the bad reply; runs before `open` unless `afterHome`. */
  spoil(sim: SimControls): Promise<void>;
  /** Opens the page once the guest is home (or, without `afterHome`, as the app's first reply). */
  open(page: Page, sim: SimControls): Promise<void>;
  /** The figure, list or claim that must not be drawn. */
  notDrawn(page: Page): ReturnType<Page["getByTestId"]>;
  /** Lifts the bad reply, so the retry shows the page. */
  mend(sim: SimControls): Promise<void>;
  /** Something the page draws once it reads again. */
  drawnAfterRetry(page: Page): ReturnType<Page["getByTestId"]>;
  afterHome: boolean;
}

const VIP_RECORD = "/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord";
const WALLET = "/usercenter-api/user/getUserWallet";
const AGENT_WALLET = "/assetscenter-api/proxy/getUserProxyAccount";
const FAVOURITES = "/gamecenter-api/bounty/game/page/getFavoriteBountyGame";
const ORDER_LIST = `${BOUNTY_ORDER}/getUserBountyOrderList`;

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

const rows: Row[] = [
  {
    name: "a VIP reward of a negative prize: no Klaim, the error",
    afterHome: true,
    spoil: (sim) => sim.vip({ record: claimRow(-20000) }),
    open: async (page) => {
      await page.goto("/user_vip_view");
    },
    notDrawn: (page) => page.getByTestId("vip-reward-row"),
    mend: (sim) => sim.vip({ record: claimRow(20000) }),
    drawnAfterRetry: (page) => page.getByTestId("vip-reward-row").filter({ hasText: "Naik A" }),
  },
  {
    name: "a VIP reward record with a negative level",
    afterHome: true,
    spoil: (sim) =>
      sim.overrideReply(VIP_RECORD, {
        rawData: '{"levelUpRewardDetails":[{"vipLevel":-987654,"rewardDetails":[]}]}',
      }),
    open: async (page) => {
      await page.goto("/user_vip_view");
    },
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
    open: async (page) => {
      await page.goto("/user_wallet_view");
    },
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
    open: async (page) => {
      await page.goto("/user_wallet_view");
    },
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
    open: async (page) => {
      await bottomTab(page, "Invite").click();
    },
    notDrawn: (page) => page.getByTestId("agent-level"),
    mend: (sim) => sim.overrideReply(AGENT_WALLET, {}),
    drawnAfterRetry: (page) => page.getByTestId("agent-level"),
  },
  {
    name: "an unreadable favourite-game list on the bounty home: no empty tab",
    afterHome: true,
    spoil: (sim) => sim.overrideReply(FAVOURITES, { rawData: '{"currentPage":1,"records":"none"}' }),
    open: async (page) => {
      await page.goto("/bountyView");
    },
    notDrawn: (page) => page.getByTestId("bounty-game-tab"),
    mend: (sim) => sim.overrideReply(FAVOURITES, {}),
    drawnAfterRetry: (page) => page.getByTestId("bounty-game-tab").first(),
  },
  {
    name: "an unreadable order list: not 'no orders'",
    afterHome: true,
    spoil: (sim) => sim.overrideReply(ORDER_LIST, { rawData: '{"currentPage":1,"records":"none"}' }),
    open: async (page) => {
      await page.goto("/bounty_order_view");
    },
    notDrawn: (page) => page.getByTestId("bounty-order-empty"),
    mend: (sim) => sim.overrideReply(ORDER_LIST, {}),
    drawnAfterRetry: (page) => page.getByTestId("bounty-order-empty"),
  },
];

test.describe("figures a screen cannot mean", () => {
  for (const row of rows) {
    test(row.name, async ({ page, sim }) => {
      if (row.afterHome) {
        await guestAtHome(page);
        await row.spoil(sim);
      } else {
        await row.spoil(sim);
        await openApp(page);
        await expect(page.getByTestId("home-balance")).toBeVisible();
      }
      await row.open(page, sim);
      await expectErrorDrawn(page);
      await expect(row.notDrawn(page)).toHaveCount(0);
      await row.mend(sim);
      await page.getByRole("button", { name: RETRY }).last().click();
      await expect(row.drawnAfterRetry(page)).toBeVisible();
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
    });
  }

  test("an unreadable order shows the detail's error, whose retry shows the order", async ({ page, sim }) => {
    await guestAtHome(page);
    const guest = await guestId(sim);
    await sim.setWallet(guest, { withdrawalBalance: "2000" });
    const [arenaId] = await sim.addOnlineArenas({
      userId: MATCH_OWNER,
      gameId: "501",
      count: 1,
      challengeAmount: 1000,
    });
    const { orderNo } = await sim.challengeArena(guest, arenaId!);
    const detail = `${BOUNTY_ORDER}/getUserBountyOrderInfo/${orderNo}`;
    await page.goto("/bounty_order_view");
    const orderRow = page.getByRole("button", { name: orderNo });
    await expect(orderRow).toBeVisible();
    await sim.overrideReply(detail, { rawData: '"none"' });
    await orderRow.click();
    await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
    await expectErrorDrawn(page);
    await expect(page.getByTestId("order-detail-body")).toHaveCount(0);
    await sim.overrideReply(detail, {});
    await page.getByRole("button", { name: RETRY }).last().click();
    await expect(page.getByTestId("order-number-card")).toContainText(orderNo);
  });
});
