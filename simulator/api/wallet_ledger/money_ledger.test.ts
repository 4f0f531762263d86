/*
 * Drives deposits, withdrawals and reward claims through a player's own API calls and checks that
 * three records agree afterwards: the wallet balances, the cash statement rows and the pushes to
 * the app. Each test builds its own world through newPlayer, so no balance, row or push carries
 * over from one test to the next. Creating a deposit order books nothing; payDepositOrder, called
 * directly on the world, is the step that moves the money. Statement rows come back newest first,
 * so expected lists read backwards in time, while pushes are listed in the order they were sent.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { EventMessageProtoSchema } from "../../../src/core/proto/entity/eventMessageProto_pb.ts";
import { freshWorld } from "../../world.ts";
import { writeEnvelope } from "../envelope.ts";
import { payDepositOrder } from "../recharge/deposit_orders.ts";
import { callsAs } from "../testing/player_calls.ts";
import { CASH_STATEMENT_PATH } from "./ledger_state.ts";

const O = "/ordercenter-api";

/** A fresh guest-like player 900001 with no money and no history, and the calls it makes. */
function newPlayer() {
  const world = freshWorld();
  // The spread copies only the top level of 880001's record, so nested objects stay shared between
  // the two players. Copying the user id as well would make the ledger and the calls act for the
  // wrong player.
  world.auth.players.set("900001", { ...world.auth.players.get("880001")!, userId: "900001" });
  const player = world.auth.players.get("900001")!;
  // A new wallet object is assigned instead of writing into the old one, which is still 880001's.
  // Balances are decimal texts because the ledger adds them with Big.
  player.wallet = { ...player.wallet, withdrawalBalance: "0", depositBalance: "0", bonusBalance: "0" };
  const call = callsAs(() => world, "900001");
  // Reads the rows through the statement endpoint and not from the ledger map, so the seven-day
  // window and the paging apply here too.
  const rows = async () =>
    (
      (await call(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 50 })).data as {
        records: Record<string, unknown>[];
      }
    ).records;
  // As the app reads it: the exact figures are written as JSON numbers.
  const wallet = async () =>
    (JSON.parse(writeEnvelope(await call("/usercenter-api/user/getUserWallet"))) as { data: object }).data;
  return { world, player, call, rows, wallet };
}

describe("the money ledger", () => {
  it("credits a paid deposit once, with its bonus rows, and tells the player", async () => {
    const { world, call, rows, wallet } = newPlayer();
    const created = await call(`${O}/recharge/createRechargeOrder`, {
      payChannelConfigId: "81",
      amount: "100000",
    });
    const { orderNo } = created.data as { orderNo: string };
    // An order that is created but unpaid must leave the statement empty.
    expect(await rows()).toEqual([]);

    // With the channels gone, the payment can succeed only from what the order itself kept when it
    // was created.
    world.recharge.channels.clear();
    expect(payDepositOrder(world, orderNo)).toBe("paid");
    // The repeated payment must change nothing: the wallet check below expects 100000, where a
    // second credit would give 200000.
    expect(payDepositOrder(world, orderNo)).toBe("already paid");
    expect(payDepositOrder(world, "1")).toBe("unknown order");
    // The tile of 100000 carries a bonus detail whose sure part is 0: one row only.
    expect(await wallet()).toMatchObject({ withdrawalBalance: 100000, depositBalance: 0, bonusBalance: 0 });
    expect((await rows()).map((row) => [row.businessType, row.businessOperationalType, row.amount])).toEqual([
      ["RECHARGE", "RECHARGE_SUCCESS", "100000"],
    ]);
    const pushes = world.walletLedger.pushes;
    // The success event has to go out before the balance refresh, and the refused repeat and the
    // unknown order add no push of their own.
    expect(pushes.map((push) => [push.userId, push.event])).toEqual([
      ["900001", "RECHARGE_SUCCESS_EVENT"],
      ["900001", "REFRESH_USER_BALANCE"],
    ]);
    const event = fromBinary(EventMessageProtoSchema, Buffer.from(pushes[0]!.payload!, "base64"));
    // The message carries the amount as text and the order number as a 64-bit integer, hence the
    // BigInt around the order number.
    expect(event.rechargeSuccessEvent).toMatchObject({
      rechargeAmount: "100000",
      firstRecharge: true,
      orderNo: BigInt(orderNo),
    });
  });

  it("credits a typed amount's sure bonus on the balance its detail names, exactly", async () => {
    const { world, call, rows, player } = newPlayer();
    // The other fields of the channel are kept and only its amount list is replaced, so 20000.1 is
    // the one amount with a bonus detail.
    world.recharge.channels.set("21", {
      ...world.recharge.channels.get("21")!,
      payRecommendAmountVOList: [
        { amount: 20000.1, detailList: [{ itemType: "WITHDRAW", minBonusAmount: 0.2, maxBonusAmount: 1 }] },
      ],
    });
    const { orderNo } = (
      await call(`${O}/recharge/createRechargeOrder`, { payChannelConfigId: "81", amount: "20000.1" })
    ).data as { orderNo: string };
    payDepositOrder(world, orderNo);
    // The minimum of 0.2 is paid and not the maximum of 1, on the balance WITHDRAW names: 20000.1
    // + 0.2 = 20000.3, with no binary rounding.
    expect(player.wallet.withdrawalBalance).toBe("20000.3");
    // The reward stands first because it is booked after the deposit, and each new row goes in
    // front.
    expect((await rows()).map((row) => row.businessOperationalType)).toEqual([
      "RECHARGE_REWARD",
      "RECHARGE_SUCCESS",
    ]);
  });

  it("refuses a withdrawal above the withdrawable balance and debits one within it once", async () => {
    const { world, call, rows, player } = newPlayer();
    await call("/usercenter-api/user/addBankCardInfo", {
      bankId: "31",
      bankName: "BCA",
      bankCardNumber: "1234567890123",
      accountName: "BUDI",
    });
    const modes = (await call(`${O}/withdrawOrder/getWithdrawInfo`, {}, "isBind=true")).data as {
      userWalletInfoVOList: { id: string }[];
    }[];
    // Only the amount varies between attempts; the mode and the bound card stay the same, so a
    // refusal can only come from the balance.
    const withdraw = (withdrawFundsAmount: string) =>
      call(`${O}/withdrawOrder/creationWithdrawOrder`, {
        withdrawFundsAmount,
        withdrawalModeId: "91",
        userBankId: modes[0]!.userWalletInfoVOList[0]!.id,
      });
    // Written straight into the wallet, so these starting balances leave no statement row and no
    // push.
    player.wallet.withdrawalBalance = "60000";
    player.wallet.depositBalance = "40000";
    // The two balances together hold 100000, yet 60000.1 is refused: only the withdrawable 60000
    // counts.
    expect((await withdraw("60000.1")).code).toBe(30010);
    expect(await rows()).toEqual([]);
    expect((await withdraw("60000")).code).toBe(0);
    // The first withdrawal left 0 withdrawable, so 50000 is refused although 40000 still lies on
    // the deposit balance.
    expect((await withdraw("50000")).code).toBe(30010);
    expect(player.wallet).toMatchObject({ withdrawalBalance: "0", depositBalance: "40000" });
    expect(world.withdrawal.orders).toHaveLength(1);
    // A debit is booked as a negative amount, and the two refused attempts leave no row.
    expect((await rows()).map((row) => [row.businessType, row.businessOperationalType, row.amount])).toEqual([
      ["WITHDRAW", "WITHDRAW_STARTING", "-60000"],
    ]);
    expect(world.walletLedger.pushes.map((push) => push.event)).toEqual(["REFRESH_USER_BALANCE"]);
  });

  it("credits a claimed reward's cash items on the balances they name, and the trial bonus", async () => {
    const { world, call, rows, player } = newPlayer();
    world.popups.everyone.touristBonus = { id: "tb1", typeValues: [{ itemType: "BONUS", amount: 10000 }] };
    expect((await call("/assetscenter-api/touristBonus/receiveBonus", { detailsId: "tb1" })).code).toBe(0);
    // The rebate is paid onto the withdrawable balance with its fraction kept, so 1250.5 becomes
    // the text "1250.5".
    world.assetsHome.rebate.pending = 1250.5;
    expect((await call("/assetscenter-api/returnReward/receiveReward")).code).toBe(0);
    expect(player.wallet).toMatchObject({ bonusBalance: "10000", withdrawalBalance: "1250.5" });
    expect((await rows()).map((row) => row.businessOperationalType)).toEqual([
      "RETURN_REWARD",
      "TOURIST_TRIAL_BONUS",
    ]);
    // Each claim refreshes the balances once, however many items it credits.
    expect(world.walletLedger.pushes.map((push) => push.event)).toEqual([
      "REFRESH_USER_BALANCE",
      "REFRESH_USER_BALANCE",
    ]);
  });
});
