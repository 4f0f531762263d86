/*
 * Opens the popups that come to the guest by themselves, at the app's start or on a pushed event,
 * and those one tap further on. For a start popup `atStart` gives the simulator one source and
 * then opens the app. For an event popup the guest is at home first and the event is emitted
 * after, so that an open page receives it. The check-in entries go through the mine tab instead,
 * where `checkInFromMineTab` sets the cycle and taps the icon.
 */
import { dialogs, expect, openApp, setBonusMissions, signInIcon } from "../../fixtures.ts";
import {
  button,
  type DialogEntry,
  dialogReading,
  dialogWith,
  emitEvent,
  guestAtHome,
  guestId,
  loginAsRani,
  opening,
  openingReading,
  tabTo,
  tapUntil,
} from "./dialog_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

/**
 * Follows the simulator's signature, so a setting it does not know fails to compile.
 */
type PopupSettings = Parameters<SweepContext["sim"]["popups"]>[0];

/** A fresh guest's start with one popup source set: its popup is the first of the run. */
const atStart =
  (settings: PopupSettings) =>
  async ({ page, sim }: SweepContext): Promise<void> => {
    // Set before the app opens, because the popup is to come up during that start.
    await sim.popups(settings);
    await openApp(page);
  };

/**
 * Shared by the offer's own entry and by the reward entry, which accepts the offer: 10000 as bonus
 * and 2500 as withdrawable amount.
 */
const TRIAL_BONUS: PopupSettings = {
  touristBonus: {
    id: "tb-sweep",
    typeValues: [
      { itemType: "BONUS", amount: 10000 },
      { itemType: "WITHDRAW", amount: 2500 },
    ],
  },
};

/**
 * Used both for the wheel as it first appears and for the result after a draw.
 */
const WHEEL: PopupSettings = { firstRechargePopWindow: true };

/** A guest on the mine tab with a check-in cycle; the sign-in icon opens the check-in popup. */
const checkInFromMineTab =
  (control: Omit<Parameters<SweepContext["sim"]["checkIn"]>[0], "userId">) =>
  async ({ page, sim }: SweepContext): Promise<void> => {
    await guestAtHome(page);
    // The cycle belongs to one guest, so his id must exist first. `control` cannot replace it, as
    // its type leaves `userId` out.
    await sim.checkIn({ userId: await guestId(sim), ...control });
    await tabTo(page, "Account");
    // Waits until the tab's content is there before the icon is clicked, as that click is made
    // once and not repeated.
    await expect(page.getByTestId("vip-progress")).toBeVisible();
    // What opens depends on the cycle: two days done with today's 50000 deposited gives the
    // check-in button, while one day done with today's included gives the calendar.
    await signInIcon(page).click();
  };

export const POPUP_QUEUE_DIALOGS: readonly DialogEntry[] = [
  {
    name: "force update",
    opening: opening(
      atStart({
        forcedDownload: {
          forced: true,
          canClose: true,
          description: "<p>Versi lama tidak didukung lagi.</p>",
          jumpUrl: "https://velmora.example/apk",
        },
      }),
      "force-update-card",
    ),
  },
  {
    name: "check updates",
    opening: opening(
      atStart({ channelUpgrade: { version: "1.0.8", forceUpgrade: false, remark: "<p>Perbaikan.</p>" } }),
      "check-updates-dialog",
    ),
  },
  {
    name: "personal information",
    opening: opening(({ page, sim }) => loginAsRani(page, sim), "personal-information-card"),
  },
  {
    name: "account card skip confirmation",
    opening: openingReading(async ({ page, sim }) => {
      await loginAsRani(page, sim);
      // Logging in as Rani already brings this card up, as the entry above shows. "Batalkan" is
      // looked for inside it, so a button of the same name elsewhere is not hit.
      const card = dialogWith(page, "personal-information-card");
      await tapUntil(button(card, "Batalkan"), dialogReading(page, "lanjut lewati?"));
    }, "lanjut lewati?"),
  },
  { name: "trial fee", opening: opening(atStart(TRIAL_BONUS), "trial-fee-card") },
  {
    name: "reward received",
    opening: opening(async (context) => {
      await atStart(TRIAL_BONUS)(context);
      const offer = dialogWith(context.page, "trial-fee-dialog");
      // Accepting the offer closes the step with `reward-popup`, while the entry itself is ready
      // at `reward-panel`.
      await tapUntil(button(offer, "Senang menerimanya"), context.page.getByTestId("reward-popup"));
    }, "reward-panel"),
  },
  {
    name: "vip upgrade",
    opening: opening(async ({ page, request }) => {
      await guestAtHome(page);
      // The event carries everything the popup shows, so no VIP level has to be set up for the
      // guest.
      await emitEvent(request, "USER_VIP_UPGRADE_EVENT", {
        userVipUpgradePopUpEvent: {
          currentLevel: 5,
          turntableCount: 3,
          upgradeRechargeAmount: "150000",
          upgradeEffectiveBet: "3000000",
          levelUpRewardList: [{ itemType: "BONUS", itemName: "Hadiah Upgrade", quantity: "5000" }],
        },
      });
    }, "vip-upgrade"),
  },
  { name: "first-charge turntable", opening: opening(atStart(WHEEL), "first-pay-wheel") },
  {
    name: "first-charge turntable result",
    opening: opening(async (context) => {
      // The draw's outcome is fixed before the app opens, so the spin below ends the same way on
      // each run.
      await context.sim.firstRechargeDraw({ location: 2, remainCount: 1, drawAgain: false });
      await atStart(WHEEL)(context);
      const { page } = context;
      await tapUntil(page.getByTestId("lottery-wheel-center"), page.getByTestId("first-pay-result"));
    }, "first-pay-result"),
  },
  {
    name: "jackpot winners",
    opening: opening(async ({ page, request }) => {
      await guestAtHome(page);
      // One amount is whole and the other has eight digits and decimals, so the rows show both a
      // short and a long figure.
      await emitEvent(request, "JACKPOT_RECORD_EVENT", {
        jackpotEventProto: {
          type: "MONTH",
          jackpotPreviousWinnersEvent: [
            { userName: "ja***m", winningAmount: "150000" },
            { userName: "bu***n", winningAmount: "12345678.90" },
          ],
        },
      });
    }, "prize-popup-row"),
  },
  {
    name: "ranking prizes",
    opening: openingReading(async ({ page, request }) => {
      await guestAtHome(page);
      // Builds four winners with ranks 1 to 4; rank 2, for instance, becomes "pe***2" with
      // 1250000.
      await emitEvent(request, "RANKING_EVENT", {
        rankingEvent: [1, 2, 3, 4].map((dayRanking) => ({
          dayRanking,
          userName: `pe***${dayRanking}`,
          bonusAmount: "1250000",
        })),
      });
    }, "Imbalan peringkat"),
  },
  {
    name: "welfare centre",
    opening: opening(({ page }) => openApp(page), "amount-center-dialog"),
  },
  {
    name: "activity popup",
    opening: opening(
      atStart({
        activityPopups: [
          {
            id: "a0",
            name: "Aktivitas Nol",
            jumpMode: "INNER",
            jumpUrl: "",
            popUpLocations: ["GAMES_HOME"],
            popUpFrequency: "EVERY_TIME",
            popUpIcon: "/assets/images/activity/popup_jackpot.png",
          },
        ],
      }),
      "activity-popup",
    ),
  },
  {
    name: "announcement",
    opening: opening(
      atStart({
        announcements: [
          {
            id: "901",
            title: "Bonus Pendaftaran",
            element: "<p>Daftar <b>sekarang</b> dan dapatkan bonus.</p>",
          },
        ],
      }),
      "announcement-popup",
    ),
  },
  {
    name: "bind-account notice",
    opening: openingReading(atStart({ needBindUser: true }), "Akun tamu telah capai batas"),
  },
  {
    name: "bonus tier",
    opening: opening(async ({ page, request }) => {
      // A mission the guest may claim, which the centre's tab lists.
      await setBonusMissions(request, {
        missions: [{ id: "bt1", validBetAmount: 200000, status: "COMPLETED", canReceive: true }],
      });
      // No popup source is set, so the welfare centre comes up at the start, as in its own entry,
      // now with the claimable mission in it.
      await openApp(page);
      const centre = dialogReading(page, "PUSAT BENEFIT");
      // The pattern fixes just the start of the tab's name, which leaves room for anything after
      // it. The gift must be listed before it can be tapped.
      await tapUntil(
        centre.getByRole("tab", { name: /^Tugas Hadiah/ }),
        centre.getByTestId("bonus-gift").first(),
      );
      await tapUntil(centre.getByTestId("bonus-gift").first(), page.getByTestId("bonus-tier-dialog"));
    }, "bonus-tier-dialog"),
  },
  {
    name: "withdrawal limit after binding",
    opening: openingReading(async ({ page, sim, request }) => {
      await guestAtHome(page);
      // Set after the guest is home, unlike in the bind-account entry, so the notice is brought by
      // the event and not by the start.
      await sim.popups({ needBindUser: true });
      await emitEvent(request, "TOURIST_BIND_USER");
      // Exactly one dialog may be open: a second copy of the notice, or another popup with it,
      // fails the entry.
      await expect(dialogs(page)).toHaveCount(1);
    }, "Akun tamu telah capai batas"),
  },
  {
    name: "check-in task page",
    // The day's deposit made, the day is open for the check-in.
    opening: opening(
      checkInFromMineTab({ daysDone: 2, taskAmounts: { RECHARGE_CASH_STATEMENT: 50000 } }),
      "check-in-button",
    ),
  },
  {
    name: "check-in calendar",
    opening: opening(checkInFromMineTab({ daysDone: 1, doneToday: true }), "check-in-calendar"),
  },
];
