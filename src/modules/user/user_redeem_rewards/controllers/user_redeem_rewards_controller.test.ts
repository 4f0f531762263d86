/*
 * Checks what the user sees after redeeming a code, both when the reply arrives and when it is
 * lost. The service calls are replaced by spies, and the controller gets fake dialogs, so each
 * case sets the replies, runs exchange() and looks at the calls that came out. For a lost reply
 * the result has to come from comparing the cash statement before and after the draw; that
 * comparison is tested first as a plain function and then through the controller.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import {
  RedeemCodeConditionsModel,
  RedeemCodeDrawModel,
} from "#core/http_services/models/user/redeem_code_draw_model.ts";
import { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { held } from "#modules/user/record_pieces/testing/held_reply.ts";
import { redeemedSince } from "./redeemed_since.ts";
import { UserRedeemRewardsController } from "./user_redeem_rewards_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

/**
 * Reward and condition samples shared by the cases below. The table compares against these same
 * objects, so an expected list shows both content and order.
 */
const cash = RewardsReceivedModel.create({ itemType: "BONUS" });
const spins = RewardsReceivedModel.create({ itemType: "VIP_TURNPLATE_TIMES" });
const unmet = RedeemCodeConditionsModel.create({ taskType: "INVITE_USER", userValue: "1", taskValue: "3" });

/**
 * Builds a new controller with its own fakes for each case, so no call counts carry over. The task
 * dialog is opened through the static CustomDialog and not through the injected functions, which
 * is why it needs a spy.
 */
function setUp() {
  const dialogs = {
    openAmountRewardDialog: vi.fn(async () => {}),
    showToast: vi.fn(),
  };
  const tasks = vi.spyOn(CustomDialog, "showCustom").mockResolvedValue();
  const controller = new UserRedeemRewardsController(dialogs);
  return { controller, dialogs, tasks };
}

/**
 * A statement row that counts as a redemption by its operation code. The given fields are spread
 * last and so replace the defaults; a case turns the row into another business by overriding that
 * code.
 */
const statementRow = (fields: Partial<WalletBalanceModel>) =>
  WalletBalanceModel.create({
    businessType: "BONUS",
    businessOperationalType: "REDEEM_CODE",
    createTime: "15-03-2026 10:00:31",
    ...fields,
  });

// The translations are loaded once before all cases, because the lost reply cases compare the
// toast with its translated text.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// Gives the spied static methods their own behaviour back, along with dropping replies queued for
// one call but not used.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("redeeming a code", () => {
  // Each row holds a name, the reply's fields, whether the task dialog is expected, and the
  // rewards expected in the reward dialog.
  it.each([
    [
      "conditions win over rewards",
      { redeemCodeConditions: [unmet], redeemCodeAmountTypes: [cash] },
      true,
      [],
    ],
    [
      "amount and wheel rewards in one dialog",
      { redeemCodeAmountTypes: [cash], redeemCodeTurnplateTypes: [spins] },
      false,
      [cash, spins],
    ],
    ["wheel rewards alone", { redeemCodeTurnplateTypes: [spins] }, false, [spins]],
    ["nothing at all", {}, false, undefined],
  ])("%s", async (_name, reply, showsTasks, rewards) => {
    vi.spyOn(AssetsCenterService, "redeemCodeDraw").mockResolvedValue(RedeemCodeDrawModel.create(reply));
    const { controller, dialogs, tasks } = setUp();
    controller.setRedeemWinnings("abCD1234");
    await controller.exchange();
    expect(tasks).toHaveBeenCalledTimes(showsTasks ? 1 : 0);
    // Undefined means the reward dialog must stay closed, and a filled list must match exactly.
    // The empty list of the conditions case makes no statement here; that case is judged by the
    // task dialog count above.
    if (rewards === undefined) expect(dialogs.openAmountRewardDialog).not.toHaveBeenCalled();
    else if (rewards.length > 0) expect(dialogs.openAmountRewardDialog).toHaveBeenCalledWith(rewards);
    expect(controller.isExchanging.value).toBe(false);
    controller.onClose();
  });

  it("sends the code as typed, one draw at a time, and never a short one", async () => {
    // The draw's reply is held back, so the first exchange is still running when the second one is
    // started.
    const reply = held<RedeemCodeDrawModel>();
    const draw = vi.spyOn(AssetsCenterService, "redeemCodeDraw").mockReturnValue(reply.promise);
    // An empty statement answers the read that exchange() makes before it sends the draw.
    vi.spyOn(AssetsCenterService, "getUserCashStatement").mockResolvedValue({
      currentPage: 1,
      pageSize: 20,
      total: 0,
      records: [],
    });
    const { controller } = setUp();
    // Seven characters are refused before the service is reached; the eight typed further down are
    // accepted.
    controller.setRedeemWinnings("abc123d");
    await controller.exchange();
    expect(draw).not.toHaveBeenCalled();
    controller.setRedeemWinnings("abc123dX");
    const first = controller.exchange();
    // Started without waiting while the first is pending. The single recorded call below proves
    // that this one was dropped and not queued.
    void controller.exchange();
    // The draw goes out after an asynchronous step, so the test has to wait for the call before it
    // can inspect it.
    await vi.waitFor(() => expect(draw).toHaveBeenCalled());
    // One call with the mixed case kept, so the code is neither changed to upper case nor sent
    // twice.
    expect(draw.mock.calls).toEqual([["abc123dX"]]);
    reply.release(RedeemCodeDrawModel.create());
    await first;
    expect(controller.isExchanging.value).toBe(false);
    controller.onClose();
  });
});

describe("a redemption whose reply got lost", () => {
  // The one row id that counts as read before the draw; the cases use r2 for a row that appeared
  // afterwards.
  const KNOWN = new Set(["r1"]);

  // The cases cover both places the redemption code can stand in, a row that reaches two balances,
  // and the reasons for leaving a row out: a known id, another business, or an amount of 0. In the
  // two-balance case 50.5 and 10 become two rewards, with withdrawal before deposit as in the
  // table of balances.
  it.each([
    [
      "a new row",
      [statementRow({ id: "r2", transferBonusAmount: "8888" })],
      [{ itemType: "BONUS", amount: 8888 }],
    ],
    [
      "a new row on two balances, the code as its business type",
      [
        statementRow({
          id: "r2",
          businessType: "REDEEM_CODE",
          transferWithdrawalAmount: "50.5",
          transferDepositAmount: "10",
        }),
      ],
      [
        { itemType: "WITHDRAW", amount: 50.5 },
        { itemType: "DEPOSIT", amount: 10 },
      ],
    ],
    // An earlier redemption read before the draw, however close to the tap, is never this draw's.
    ["only the row read before the draw", [statementRow({ id: "r1", transferBonusAmount: "5" })], []],
    [
      "a new row of another business",
      [statementRow({ id: "r2", businessOperationalType: "USER_CHECKIN", transferBonusAmount: "5" })],
      [],
    ],
    ["a new row moving nothing", [statementRow({ id: "r2", transferBonusAmount: "0" })], []],
  ])("the statement holds %s: %j", (_name, rows, paid) => {
    expect(redeemedSince(rows, KNOWN)).toEqual(paid);
  });

  // Wraps rows as the first statement page, with the total equal to the number of rows.
  const statementPage = (rows: WalletBalanceModel[]) => ({
    currentPage: 1,
    pageSize: 20,
    total: rows.length,
    records: rows,
  });
  // Stands for an older redemption. Its 5 must not appear in any dialog, whereas the 8888 of the
  // next row may.
  const earlier = statementRow({ id: "r1", transferBonusAmount: "5" });
  const paidNow = statementRow({ id: "r2", transferBonusAmount: "8888" });

  // Each row: the statement read before the draw (none: unread) and after it, and the dialog shown.
  it.each<[string, WalletBalanceModel[] | undefined, WalletBalanceModel[], boolean]>([
    ["shows what the statement booked for it", [earlier], [paidNow, earlier], true],
    ["shows no rewards when the statement has none new", [earlier], [earlier], false],
    [
      "takes no earlier redemption for it when the rows before it are unread",
      undefined,
      [paidNow, earlier],
      false,
    ],
  ])("says so, then %s", async (_name, before, after, paid) => {
    // The draw fails with LostReply, the error that leaves open whether the server carried out the
    // redemption.
    vi.spyOn(AssetsCenterService, "redeemCodeDraw").mockRejectedValue(new LostReply("/redeemCode/draw"));
    const statement = vi.spyOn(AssetsCenterService, "getUserCashStatement");
    // The replies are queued for one call each and are used up in order, so the first answers the
    // read before the draw and the second the read after it.
    if (before === undefined) statement.mockRejectedValueOnce(new Error("unread"));
    else statement.mockResolvedValueOnce(statementPage(before));
    statement.mockResolvedValueOnce(statementPage(after));
    const { controller, dialogs } = setUp();
    controller.setRedeemWinnings("VELMORA1");
    await controller.exchange();
    // The network message is expected exactly once in all three cases, even when the statement
    // later shows that the code did pay.
    expect(dialogs.showToast.mock.calls).toEqual([["Kelainan jaringan"]]);
    const read = [{ amountBusinessType: undefined, pageNum: 1, pageSize: 20 }];
    // If the first read failed there is nothing to compare with, so no second read is expected.
    // Otherwise the same first page of 20 rows is read twice, with no filter on the business type.
    expect(statement.mock.calls).toEqual(before === undefined ? [read] : [read, read]);
    // The outer list holds the calls, the next one the arguments of a call, and the innermost the
    // rewards. A paid case therefore means one call with one reward of 8888, and the empty list
    // means no dialog.
    expect(dialogs.openAmountRewardDialog.mock.calls).toEqual(
      paid ? [[[{ itemType: "BONUS", amount: 8888 }]]] : [],
    );
    // The busy flag has to be released after a lost reply too, or no further code could be sent.
    expect(controller.isExchanging.value).toBe(false);
    controller.onClose();
  });
});
