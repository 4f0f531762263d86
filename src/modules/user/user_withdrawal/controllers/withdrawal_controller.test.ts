/*
 * Drives the withdrawal controller against a simulated server, with navigation, toasts, dialogs
 * and the wallet read replaced by recording functions. Most tests start from `loaded`, which binds
 * cards, opens the page and waits for the limits; `type` then enters an amount, and `submit` or
 * `updateWithdrawAccount` carries on from there. Results are read from the controller's values,
 * the recorded calls, the server's request log and its orders and balance. The simulated platform
 * is shared by the suite and reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BankController } from "#modules/user/user_safety/controllers/bank_controller.ts";
import type { ReplyOverride } from "#simulator/api/api_state.ts";
import { NO_PHONE_BOUND, WithdrawalController } from "./withdrawal_controller.ts";
import type { WithdrawalDialog, WithdrawalPeers } from "./withdrawal_peers.ts";

const platform = simulatedPlatformPerSuite();
/**
 * These paths serve both as filters on the request log and as keys for reply overrides.
 */
const LIMITS = "/ordercenter-api/withdrawOrder/getWithdrawLimitConfig";
const QUOTE = "/ordercenter-api/withdrawOrder/getWithdrawHandlingFee";
const INFO = "/ordercenter-api/withdrawOrder/getWithdrawInfo";
const ORDER = "/ordercenter-api/withdrawOrder/creationWithdrawOrder";
const USER = "880001";

/** `readsOnAsk`: whether asking for the wallet again brings a readable one. */
function withdrawalPage({ held = true, readsOnAsk = false } = {}) {
  // Dialogs are collected instead of shown; a test plays the confirming tap by calling `onConfirm`
  // on an entry.
  const dialogs: WithdrawalDialog[] = [];
  const walletRead = rx(held);
  const peers = {
    global: { loadHistoryHorseLight: vi.fn(async () => []) },
    auth: {
      _getUserWallet: vi.fn(async () => {
        // Without `readsOnAsk` the request still resolves but `walletRead` stays false, which
        // plays a wallet that could not be read.
        if (readsOnAsk) walletRead.value = true;
      }),
      walletRead,
    },
    showToast: vi.fn(),
    showDialog: vi.fn((dialog: WithdrawalDialog) => void dialogs.push(dialog)),
    dismissDialog: vi.fn(),
    pop: vi.fn(),
  } satisfies WithdrawalPeers;
  // Resolves at once, as if the opened page had been closed straight away. The e-wallet test
  // depends on this to see the modes loaded again.
  const push = vi.fn(async () => null);
  // The page closes on a timer after a successful order; zero keeps the tests from waiting for it.
  const controller = new WithdrawalController({ push }, peers, { closeAfterSuccessMs: 0 });
  // A mock, so that a test can make the page count as gone halfway through.
  const page = { mounted: vi.fn(() => true) };
  controller.onVsyncReady(page);
  return { controller, peers, push, dialogs, page };
}

/** The query texts of the requests to `path` since `from`. */
const queries = (path: string, from = 0) =>
  platform.sim.world.api.requests
    .slice(from)
    .filter((request) => request.path === path)
    .map((request) => request.rawQuery);

function bindCards(count: number): void {
  const player = platform.sim.world.userCenter.players.get(`user:${USER}`);
  // `slice` takes the cards from the front, so a count of 1 binds only card 701. Its `bankId` of
  // 32 is the category the first limits request asks for.
  const cards = [
    { id: "701", bankId: "32", bankName: "BNI", bankCardNumber: "3200123456789" },
    { id: "702", bankId: "33", bankName: "BRI", bankCardNumber: "3300123456789" },
  ].slice(0, count);
  const rows = cards.map((card) => ({ ...card, accountName: "BUDI", withdrawStatus: "" }));
  // Rows are added to an existing player's list, so a second call in one test would bind the same
  // cards twice.
  if (player) player.bankCards.push(...rows);
  else
    platform.sim.world.userCenter.players.set(`user:${USER}`, {
      passwordUpdated: false,
      bankCards: rows,
      walletAccounts: new Map(),
      readMessages: new Set(),
      seenGuides: [],
    });
}

async function loaded(cards = 2) {
  // The cards must be on the server before `fetchData`, since the modes arrive with their bound
  // accounts.
  bindCards(cards);
  const page = withdrawalPage();
  await page.controller.fetchData();
  await vi.waitFor(() => expect(queries(LIMITS)).toHaveLength(1));
  // A logged request is not yet an applied reply. Going on earlier would let a test run with an
  // empty minimum, which the checks count as 0.
  await vi.waitFor(() => expect(page.controller.withdrawLimitConfig.value.minAmount).not.toBe(""));
  return page;
}

/** Types an amount as the field reports it, and waits for the quotes asked so far to be answered. */
async function type(controller: WithdrawalController, text: string) {
  // Counted before the amount is set, so that the quote's own reply is sure to raise the number.
  // Any new reply ends the wait, so call this with no other request under way.
  const before = platform.replies.length;
  controller.setCustomAmount(text);
  await vi.waitFor(() => expect(platform.replies.length).toBeGreaterThan(before));
}

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

beforeEach(async () => {
  await platform.reset();
  // Set after the reset, so each test starts from this balance; an order of 60000 then leaves
  // 440000.
  platform.sim.world.auth.players.get(USER)!.wallet.withdrawalBalance = "500000";
});

it("holds no bank cards of its own: the bank-card controller is their one holder", () => {
  const { controller } = withdrawalPage();
  expect(controller).not.toBeInstanceOf(BankController);
  // `in` also sees inherited members, so a method taken over from a parent class would be caught
  // as well.
  expect(["bankCardList", "bankCardLimit", "toAddBankPage"].filter((name) => name in controller)).toEqual([]);
});

describe("opening the page", () => {
  // Columns: the wallet's state, the options that produce it, how often the wallet is asked for,
  // and the resulting status. A held wallet is not asked for again, and an unreadable one is asked
  // for only once.
  it.each([
    ["held", { held: true }, 0, ViewStatus.success],
    ["read when asked again", { held: false, readsOnAsk: true }, 1, ViewStatus.success],
    // Its zeros are no balances: the page shows its error and retry, never "Rp 0".
    ["unreadable", { held: false, readsOnAsk: false }, 1, ViewStatus.error],
  ])("with a wallet %s", async (_name, wallet, asked, status) => {
    const { controller, peers } = withdrawalPage(wallet);
    await controller.fetchData();
    expect(peers.auth._getUserWallet).toHaveBeenCalledTimes(asked);
    expect(controller.viewStatus.value).toBe(status);
    // The first mode's limits are answered before the next case starts.
    await vi.waitFor(() => expect(controller.withdrawLimitConfig.value.minAmount).not.toBe(""));
  });

  // Columns: the endpoint, its reply, the page's state. Only an honest reply shows the form.
  it.each<[string, string, { rawData?: string; code?: number }, ViewStatus]>([
    ["modes that are no list", INFO, { rawData: '"none"' }, ViewStatus.error],
    ["no modes", INFO, { rawData: "[]" }, ViewStatus.success],
    [
      "a bound account without its id",
      INFO,
      {
        rawData:
          '[{"id":"1","withdrawalModeId":"91","payMethodCategory":"PAY_BANK","userWalletInfoVOList":[{}]}]',
      },
      ViewStatus.error,
    ],
    ["a negative minimum", LIMITS, { rawData: '{"minAmount":-5}' }, ViewStatus.error],
    ["a minimum that is no figure", LIMITS, { rawData: '{"minAmount":"abc"}' }, ViewStatus.error],
    ["limits refused", LIMITS, { code: 120000 }, ViewStatus.error],
  ])("with %s", async (_name, path, reply, status) => {
    platform.sim.world.api.overrides.set(path, reply);
    const { controller } = withdrawalPage();
    await controller.fetchData();
    // Checked with no further wait: the status must be settled when `fetchData` resolves,
    // including the cases where only the limits reply is bad.
    expect(controller.viewStatus.value).toBe(status);
    platform.sim.world.api.overrides.delete(path);
  });
});

describe("the withdrawal modes and limits", () => {
  it("opens on the first mode and its first card, and asks the limits by the card's kind, then by the mode", async () => {
    const { controller } = await loaded();
    expect(controller.withdrawInfoList.value.map((mode) => mode.withdrawalModeId)).toEqual(["91", "92"]);
    expect(controller.selectedUserWalletInfo.value?.id).toBe("701");
    expect(controller.tabController.value.length).toBe(2);
    expect(queries(LIMITS)).toEqual(["withdrawalCategoryId=32"]);

    // Card 702 has `bankId` 33, yet the requests expected below hold no category 33: switching
    // cards within a mode asks for no new limits.
    controller.selectBankCard(1);
    expect(controller.selectedUserWalletInfo.value?.id).toBe("702");
    controller.setCurrentUserWithdrawInfoModel(controller.withdrawInfoList.value[1]!);
    // The second mode has no bound account, so the card chosen before must not carry over, and the
    // limits are asked for with the mode's own category, 20.
    expect(controller.selectedUserWalletInfo.value).toBeUndefined();
    await vi.waitFor(() =>
      expect(queries(LIMITS)).toEqual(["withdrawalCategoryId=32", "withdrawalCategoryId=20"]),
    );
    await vi.waitFor(() => expect(controller.withdrawLimitConfig.value.minAmount).toBe("20000"));
  });

  it("without modes shows no tabs and stops the submission at the missing mode", async () => {
    platform.sim.world.api.overrides.set(INFO, { code: 120000 });
    const { controller, peers, page } = withdrawalPage();
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe(ViewStatus.error);
    expect(controller.withdrawInfoList.value).toEqual([]);
    expect(controller.currentUserWithdrawInfoModel.value).toBeUndefined();
    // A readable amount is needed here, because an empty or unreadable one would be refused before
    // the missing mode is looked at.
    controller.amountController.text = "60000";
    controller.submit(page);
    expect(peers.showToast).toHaveBeenCalledWith(I10nUtil.tr(31011063));
    expect(peers.showDialog).not.toHaveBeenCalled();
  });
});

describe("the fee quote", () => {
  it("shows a quote only beside the amount it was asked for", async () => {
    const { controller } = await loaded();
    // Holds back the reply for "5" so that it arrives after the one for "50", the reverse of the
    // order in which the amounts were typed.
    platform.sim.world.withdrawal.slowQuotes.set("5", 200);
    const before = platform.replies.length;
    controller.setCustomAmount("5");
    controller.setCustomAmount("50");
    // The quote for "50" comes first; the slow one for "5" comes last and is dropped.
    await vi.waitFor(() => expect(platform.replies.length).toBe(before + 2));
    // Both were asked for; two requests sent together may reach the server in either order.
    expect(queries(QUOTE).sort()).toEqual(["withdrawalAmount=5", "withdrawalAmount=50"]);
    expect(controller.withdrawHandlingFee.value?.withdrawAmount).toBe(50n);

    // Emptying the field drops the quote at once; nothing is awaited before the checks below.
    controller.setCustomAmount("");
    expect(controller.withdrawHandlingFee.value).toBeUndefined();
    expect(controller.hasAmount.value).toBe(false);
  });

  it("quotes the amount a typed figure reads as, and nothing for a text that is none", async () => {
    const { controller, peers, dialogs, page } = await loaded();
    await type(controller, "60.000");
    expect(queries(QUOTE)).toEqual(["withdrawalAmount=60000"]);
    expect(controller.withdrawHandlingFee.value?.withdrawAmount).toBe(60000n);
    // `setCustomAmount` is called directly because these texts ask for no quote, and `type` would
    // wait for a reply that never comes.
    for (const text of ["60000.5", "1e5", "60."]) {
      controller.setCustomAmount(text);
      expect(controller.withdrawHandlingFee.value).toBeUndefined();
      // `hasAmount` tells whether something is typed, not whether it reads as an amount.
      expect(controller.hasAmount.value).toBe(true);
      controller.submit(page);
    }
    // The one request is still that for "60.000"; each of the three texts added only its hint.
    expect(queries(QUOTE)).toHaveLength(1);
    expect(dialogs).toEqual([]);
    const hint = `Jumlah minimal ${controller.withdrawLimitConfig.value.minAmount}`;
    expect(peers.showToast.mock.calls).toEqual([[hint], [hint], [hint]]);
  });

  it("clears the quote rows when the quote fails", async () => {
    const { controller } = await loaded();
    await type(controller, "60000");
    expect(controller.withdrawHandlingFee.value).toBeDefined();
    platform.sim.world.api.overrides.set(QUOTE, { code: 120000 });
    // A different amount asks for a new quote. Its failure must also remove the quote still shown
    // for 60000.
    await type(controller, "600000");
    expect(controller.withdrawHandlingFee.value).toBeUndefined();
  });
});

describe("the order", () => {
  it("sends one order per confirmation, debits the wallet and closes the page after the toast", async () => {
    const { controller, peers, dialogs, page } = await loaded();
    // The second card is chosen so that `userBankId` 702 in the order proves the selection is
    // sent, not just the first card.
    controller.selectBankCard(1);
    await type(controller, "60.000,00");
    controller.submit(page);
    expect(dialogs.map((dialog) => dialog.content)).toEqual(["Konfirmasi Penarikan?\nRp 60.000,00"]);
    // Keeps the order under way long enough for the repeated calls below to meet it unfinished.
    platform.sim.world.api.overrides.set(ORDER, { delayMs: 200 });
    const from = platform.sim.world.api.requests.length;
    dialogs[0]!.onConfirm();
    // The flag must be up as soon as `onConfirm` returns, since a second tap could follow
    // immediately.
    expect(controller.isSubmitting.value).toBe(true);
    // While the order is under way, neither another tap nor a direct call may have an effect: one
    // dialog and one order remain.
    controller.submit(page);
    await controller.updateWithdrawAccount(page);
    expect(dialogs).toHaveLength(1);
    await vi.waitFor(() => expect(peers.pop).toHaveBeenCalledOnce());
    expect(queries(ORDER, from)).toHaveLength(1);
    expect(platform.sim.world.withdrawal.orders).toEqual([
      { userId: USER, withdrawFundsAmount: "60000", withdrawalModeId: "91", userBankId: "702" },
    ]);
    expect(platform.sim.world.auth.players.get(USER)!.wallet.withdrawalBalance).toBe("440000");
    expect(peers.showToast).toHaveBeenCalledWith(I10nUtil.tr(31011029));
    // The wallet was already held on opening, so this single read is the refresh after the order.
    expect(peers.auth._getUserWallet).toHaveBeenCalledOnce();
    expect(controller.amountController.text).toBe("");
    expect(controller.withdrawHandlingFee.value).toBeUndefined();
  });

  it("does nothing more once the page has gone before the close", async () => {
    const { controller, peers, page } = await loaded();
    await type(controller, "60000");
    // From here on the page counts as gone, so the close, the wallet refresh and the clearing of
    // the field must all be left out.
    page.mounted.mockReturnValue(false);
    await controller.updateWithdrawAccount(page);
    // The close was due at once; a timer set after it runs after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(peers.pop).not.toHaveBeenCalled();
    expect(peers.auth._getUserWallet).not.toHaveBeenCalled();
    expect(controller.amountController.text).toBe("60000");
  });

  it("leads to binding a phone after a 121053 refusal, and takes another try", async () => {
    const { controller, dialogs, push, page } = await loaded();
    platform.sim.world.withdrawal.refuseWith = NO_PHONE_BOUND;
    await type(controller, "60000");
    // Called directly, without `submit`, so no confirmation dialog is recorded and the first entry
    // is the one about the phone.
    await controller.updateWithdrawAccount(page);
    expect(platform.toast).toHaveBeenCalledWith(NO_PHONE_BOUND, expect.any(String));
    expect(dialogs.map((dialog) => dialog.content)).toEqual([I10nUtil.tr(31020007)]);
    dialogs[0]!.onConfirm();
    expect(push).toHaveBeenCalledWith("/bind_user_phone_home_view");
    // A refusal must lower the flag again, or the next try would be ignored.
    expect(controller.isSubmitting.value).toBe(false);
    expect(platform.sim.world.withdrawal.orders).toEqual([]);
  });

  it("reloads the limits after another refusal and keeps the form", async () => {
    const { controller, dialogs, page } = await loaded();
    // Marks the log after loading, so that only the limits request caused by the refusal is
    // counted.
    const from = platform.sim.world.api.requests.length;
    await type(controller, "49999");
    await controller.updateWithdrawAccount(page);
    await vi.waitFor(() => expect(queries(LIMITS, from)).toEqual(["withdrawalCategoryId=32"]));
    expect(dialogs).toEqual([]);
    expect(controller.amountController.text).toBe("49999");
  });
});

describe("the e-wallet mode without an account", () => {
  it("offers the binding page and loads the modes afresh, on the first mode, when it closes", async () => {
    const { controller, dialogs, push, page } = await loaded(1);
    // Moves to the mode without an account; with a readable amount this makes the checks answer
    // `bindWallet` instead of a toast.
    controller.setCurrentUserWithdrawInfoModel(controller.withdrawInfoList.value[1]!);
    controller.amountController.text = "60000";
    controller.submit(page);
    expect(dialogs.map((dialog) => [dialog.content, dialog.cancelText, dialog.confirmText])).toEqual([
      [I10nUtil.tr(31011056), I10nUtil.tr(31013805), I10nUtil.tr(31011054)],
    ]);
    const from = platform.sim.world.api.requests.length;
    dialogs[0]!.onConfirm();
    expect(push).toHaveBeenCalledWith("/bind_wallet_account_view");
    await vi.waitFor(() => expect(queries(INFO, from)).toHaveLength(1));
    // The reload does not keep mode 92, which was selected before; it starts again on the first
    // mode, 91.
    await vi.waitFor(() =>
      expect(controller.currentUserWithdrawInfoModel.value?.withdrawalModeId).toBe("91"),
    );
  });
});

describe("an order whose reply is lost", () => {
  const STATEMENT = "/assetscenter-api/userCashStatement/getUserCashStatement";
  const LOST = "Kelainan jaringan";
  // Looked up on each call, so it gives the player's wallet as it stands at that moment.
  const wallet = () => platform.sim.world.auth.players.get(USER)!.wallet;
  const toasts = (peers: WithdrawalPeers) =>
    (peers.showToast as ReturnType<typeof vi.fn>).mock.calls.map(([text]) => text);

  async function lostOrder(override: ReplyOverride) {
    const page = await loaded();
    await type(page.controller, "60000");
    platform.sim.world.api.overrides.set(ORDER, override);
    return page;
  }

  // In each of these cases the server makes the order but the reply cannot confirm it, so the
  // controller has to learn the outcome from the cash records.
  it.each<[string, ReplyOverride]>([
    ["lost", { dropReply: true }],
    ["a success whose data is text", { rawData: '"ok"' }],
    ["a success whose data is a flag", { rawData: "false" }],
    ["a success whose data is a number", { rawData: "0" }],
  ])(
    "%s, made on the server: found in the records, submitted as if answered, and a tap sends nothing more",
    async (_name, override) => {
      const { controller, peers, page } = await lostOrder(override);
      await controller.updateWithdrawAccount(page);
      // The network message comes first, then the usual success text once the order has been found
      // in the records.
      expect(toasts(peers)).toEqual([LOST, I10nUtil.tr(31011029)]);
      // The order is already known to be made and the close is pending, so neither call may send
      // another one.
      controller.submit(page);
      await controller.updateWithdrawAccount(page);
      await vi.waitFor(() => expect(peers.pop).toHaveBeenCalledOnce());
      expect(controller.amountController.text).toBe("");
      expect(platform.sim.world.withdrawal.orders).toHaveLength(1);
      expect(wallet().withdrawalBalance).toBe("440000");
      expect(peers.auth._getUserWallet).toHaveBeenCalledOnce();
      // The records before the order, and once after its lost reply.
      expect(queries(STATEMENT)).toHaveLength(2);
    },
  );

  it("not made: the form stays as it was and takes the next confirmation", async () => {
    // Unlike the cases above, this reply stands for an order that was not made: the records show
    // nothing new, so trying again is allowed.
    const { controller, peers, dialogs, page } = await lostOrder({ malformed: true, status: 502 });
    const from = platform.sim.world.api.requests.length;
    await controller.updateWithdrawAccount(page);
    expect(toasts(peers)).toEqual([LOST]);
    await vi.waitFor(() => expect(queries(LIMITS, from)).toEqual(["withdrawalCategoryId=32"]));
    expect(controller.isSubmitting.value).toBe(false);
    expect(controller.amountController.text).toBe("60000");
    expect(platform.sim.world.withdrawal.orders).toEqual([]);

    platform.sim.world.api.overrides.delete(ORDER);
    controller.submit(page);
    // The only dialog so far, because the first attempt went through `updateWithdrawAccount`
    // directly.
    expect(dialogs.map((dialog) => dialog.content)).toEqual(["Konfirmasi Penarikan?\nRp 60.000,00"]);
    await controller.updateWithdrawAccount(page);
    await vi.waitFor(() => expect(peers.pop).toHaveBeenCalledOnce());
    expect(platform.sim.world.withdrawal.orders).toHaveLength(1);
    expect(wallet().withdrawalBalance).toBe("440000");
  });

  it("with the records unread after it, the next tap reads them again before any confirmation", async () => {
    // The order is held a moment, so that the records after it fail and those before it do not.
    const { controller, peers, dialogs, page } = await lostOrder({ dropReply: true, delayMs: 100 });
    // Not awaited, so that the records can be made to fail while the order is still on its way.
    const sending = controller.updateWithdrawAccount(page);
    // Once the order is logged, the read of the records before it is done, so the override below
    // hits only the read that follows.
    await vi.waitFor(() => expect(queries(ORDER)).toHaveLength(1));
    platform.sim.world.api.overrides.set(STATEMENT, { malformed: true, status: 502 });
    await sending;
    // One message for the lost order reply and one for the records that could not be read after
    // it.
    expect(toasts(peers)).toEqual([LOST, LOST]);
    expect(controller.isSubmitting.value).toBe(false);

    controller.submit(page);
    // The third read: one before the order, one after it, and this one for the tap. While the
    // order's outcome is unknown, no confirmation may open, as it could lead to a second
    // withdrawal.
    await vi.waitFor(() => expect(queries(STATEMENT)).toHaveLength(3));
    expect(dialogs).toEqual([]);
    expect(toasts(peers)).toEqual([LOST, LOST, LOST]);

    platform.sim.world.api.overrides.delete(STATEMENT);
    // The records can be read now and show the earlier order, so this tap finishes that order and
    // closes the page without asking or sending again.
    controller.submit(page);
    await vi.waitFor(() => expect(peers.pop).toHaveBeenCalledOnce());
    expect(dialogs).toEqual([]);
    expect(toasts(peers).at(-1)).toBe(I10nUtil.tr(31011029));
    expect(platform.sim.world.withdrawal.orders).toHaveLength(1);
    expect(wallet().withdrawalBalance).toBe("440000");
  });

  it("sends no order when the records cannot be read before it", async () => {
    const { controller, peers, page } = await loaded();
    await type(controller, "60000");
    // Fails the read that comes before the order. Without those earlier records a lost reply could
    // not be settled by comparison, so the order is not sent at all.
    platform.sim.world.api.overrides.set(STATEMENT, { malformed: true, status: 502 });
    await controller.updateWithdrawAccount(page);
    expect(toasts(peers)).toEqual([LOST]);
    expect(queries(ORDER)).toEqual([]);
    // The form is free again with its amount kept, so the player can simply retry.
    expect(controller.isSubmitting.value).toBe(false);
    expect(controller.amountController.text).toBe("60000");
  });
});
