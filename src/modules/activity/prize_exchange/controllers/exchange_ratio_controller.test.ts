/*
 * Exercises the exchange form's controller over a minimal fake page, with the peers' calls noted
 * in one log. Text goes in through setSearchKey, which recomputes the earnings and the button
 * state; postBonusExchange then parses that text and either stops, shows the hint or sends. After
 * sending, the log order shows the form closing, any rewards, the details refresh and the task
 * load. Localised texts must be loaded beforehand, because the toasts are looked up through
 * I10nUtil.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  ExchangeBonusDetailResponse,
  ExchangeBonusInfoResponse,
} from "#core/http_services/assets_center/records/activity/exchange_bonus_info_response.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ExchangeController } from "./exchange_controller.ts";
import { ExchangeRatioController } from "./exchange_ratio_controller.ts";

/**
 * The two tiers matter for the earnings test: an amount of 100 reaches the second one, with its
 * extra 10 percent.
 */
const INFO = ExchangeBonusInfoResponse.create({
  exchangeRatio: "15.5",
  minExchangeAmount: "1",
  maxExchangeAmount: "5000",
  bonusExchangeDetailVOList: [
    ExchangeBonusDetailResponse.create({ minExchange: "1", extraBonusRatio: "0" }),
    ExchangeBonusDetailResponse.create({ minExchange: "100", extraBonusRatio: "10" }),
  ],
});
const REWARD = { itemType: "BONUS", amount: 1705 } as unknown as RewardsReceivedModel;

/** `info` null: the page has no exchange record. */
function rig(
  balance: string,
  rewards: readonly RewardsReceivedModel[] | Promise<readonly RewardsReceivedModel[]> = [],
  info: ExchangeBonusInfoResponse | null = INFO,
) {
  const log: string[] = [];
  // The cast is enough because the controller uses just these two members of the page: the record,
  // copied in onInit, and the task load that follows an exchange.
  const page = {
    bonusExchangeInfo: { value: info ?? undefined },
    getExchangeTaskInfo: async () => {
      log.push("task");
    },
  } as unknown as ExchangeController;
  const controller = new ExchangeRatioController({
    exchangeController: page,
    globalCurrencyNum: () => balance,
    // Being async, this also accepts a pending promise as `rewards`, which lets a test hold the
    // reply back.
    postBonusExchange: async (globalQuantity) => {
      log.push(`exchange ${globalQuantity}`);
      return rewards;
    },
    openAmountRewardDialog: async (shown) => {
      log.push(`rewards ${shown.length}`);
    },
    getUserDetails: async () => {
      log.push("details");
    },
    showToast: (text) => log.push(`toast ${text}`),
  });
  controller.onInit();
  // The form's close callback writes to the same log, so its place among the peers' calls can be
  // checked.
  return { controller, log, close: () => log.push("close") };
}

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("ExchangeRatioController", () => {
  // A dot groups thousands and a comma marks decimals, so "1.500,5" is 1500.5. "1000.5" and "1.00"
  // fail because their dots do not precede groups of three digits; exponent notation fails too.
  it.each([
    ["1.000,00", "exchange 1000"],
    ["1.500,5", "exchange 1500.5"],
    ["1000.5", "toast Masukkan jumlah"],
    ["1e3", "toast Masukkan jumlah"],
    ["1.00", "toast Masukkan jumlah"],
  ])("the typed %s, read the Indonesian way: %s", async (typed, first) => {
    const { controller, log, close } = rig("3000.75");
    controller.setSearchKey(typed);
    await controller.postBonusExchange(close);
    // Text that is no amount ends with the hint, leaving the form open and the details and task
    // unread.
    expect(log).toEqual(first.startsWith("exchange") ? [first, "close", "details", "task"] : [first]);
  });

  it("typing updates the earnings and the button; opening the form again clears both", () => {
    const { controller } = rig("3000.75");
    controller.setSearchKey("100");
    // 100 × 15.5 is 1550, and the tier's 10 percent brings it to 1705.
    expect([controller.calcEarnings.value, controller.disabledConfirmBtn.value]).toEqual(["1705.00", false]);
    controller.initInfo();
    expect(controller.textController.text).toBe("");
    expect([controller.calcEarnings.value, controller.disabledConfirmBtn.value]).toEqual(["0.0", true]);
  });

  it("a missing exchange record on the page gives zero figures", () => {
    // Null is passed because undefined would select the default INFO; the controller then falls
    // back to an empty record.
    const { controller } = rig("10", [], null);
    expect(controller.bonusExchangeInfo.value.exchangeRatio).toBe("0");
    expect(controller.bonusExchangeInfo.value.bonusExchangeDetailVOList).toEqual([]);
  });

  // The first three rows parse as amounts and are stopped by the disabled button, which
  // setSearchKey has just updated. The empty field returns before parsing, so it gets no hint
  // either.
  it.each([
    ["above the balance", "3000.75", "3001"],
    ["an amount of 0", "3000.75", "0"],
    ["no balance", "", "5"],
    ["an empty field", "3000.75", ""],
  ])("the grey button sends nothing: %s", async (_name, balance, amount) => {
    const { controller, log, close } = rig(balance);
    controller.setSearchKey(amount);
    await controller.postBonusExchange(close);
    expect(log).toEqual([]);
  });

  it.each([
    ["without rewards", [], ["exchange 100.5", "close", "details", "task"]],
    ["with rewards", [REWARD], ["exchange 100.5", "close", "rewards 1", "details", "task"]],
  ])(
    "an exchange %s sends the amount as a number, closes the form and loads the task",
    async (_name, rewards, expected) => {
      const { controller, log, close } = rig("3000.75", rewards);
      controller.setSearchKey("100,5");
      await controller.postBonusExchange(close);
      // The reward dialog and the details refresh are started without being awaited, so an open
      // dialog does not hold up the task load.
      expect(log).toEqual(expected);
    },
  );

  it("taps while the exchange is on its way send nothing; a lost reply is told and the task read again", async () => {
    let lose: () => void = () => {};
    const lost = new Promise<readonly RewardsReceivedModel[]>((_resolve, reject) => {
      lose = () => reject(new LostReply("/assetscenter-api/bonusExchange/exchange"));
    });
    const { controller, log, close } = rig("3000.75", lost);
    controller.setSearchKey("100");
    const first = controller.postBonusExchange(close);
    // This second call can be awaited while the first still hangs, because a tap during a running
    // exchange returns without sending.
    await controller.postBonusExchange(close);
    expect(log).toEqual(["exchange 100"]);
    lose();
    await first;
    // A lost reply leaves the rewards empty, so no dialog opens, yet the form closes and the task
    // is read as after a success.
    expect(log).toEqual(["exchange 100", "toast Kelainan jaringan", "close", "details", "task"]);
  });
});
