/*
 * Checks the tables that turn server codes into colours, texts, positions and icon paths, and the
 * lists that are built when first read. The first suite runs on the statically imported modules,
 * with Indonesian texts and a resource address set once beforehand. The second throws the module
 * cache away and imports what it needs again, because it has to see lists that nothing has read
 * yet.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { AppLocalizationsDelegate } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BenefitStatusEnums } from "./benefit_enums.ts";
import { MoneyIconUrl } from "./money_icon_url.ts";
import { FirstPayRewardEnum, PayRewardTypeEnum } from "./pay_reward_enum.ts";
import { PayRewardStatusEnum } from "./pay_reward_status_enum.ts";
import { PrizeEnum } from "./prize_enum.ts";

/**
 * The same base goes into the configuration below and into the expected icon addresses, so those
 * rows also check how base and path are joined.
 */
const STORAGE = "https://static.velmora.app";
const MONEY = `${STORAGE}/assets/images/money_icon/`;

// Has to finish before the first lookup: the text lookups translate when called, and the icon
// addresses depend on the configured base.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load({ languageCode: "id", countryCode: "ID" }));
  AppConfigUtil.setConfig({
    apiBaseUrl: "https://api",
    socketUrl: "wss://api",
    resourceBaseUrl: STORAGE,
    enableHttp2: true,
  });
});

/**
 * The result is left unknown because the tables answer with different types: numbers for colours
 * and positions, strings for texts and paths.
 */
type Lookup = (code: string | null | undefined) => unknown;
/**
 * The functions are stored detached from their objects. One that relied on this would see the
 * record instead of its own table, so these lookups have to work without it.
 */
const lookups: Readonly<Record<string, Lookup>> = {
  benefitColour: BenefitStatusEnums.findColorByCode,
  benefitDesc: BenefitStatusEnums.findDescByCode,
  benefitButton: BenefitStatusEnums.findBtnDescByCode,
  payRewardType: PayRewardTypeEnum.findDescByCode,
  firstPayReward: FirstPayRewardEnum.getFirstPayRewardByText,
  payStatusColour: PayRewardStatusEnum.findTextColorByCode,
  payStatusDesc: PayRewardStatusEnum.findDescByCode,
  prizeOrder: PrizeEnum.getOrderByCode,
  moneyIcon: MoneyIconUrl.moneyIconUrl,
};

describe("code tables", () => {
  // Besides the listed codes, the rows pin down what each table does with a code it does not know:
  // the benefit lookups answer grey or a dash, the icon lookup an empty path, and the pay and
  // prize lookups undefined. The lower-case received rows show that case matters.
  it.each([
    ["benefitColour", "NOT_DISTRIBUTED", 0xff999999],
    ["benefitColour", "WAITING_RECEIVE", 0xffff7700],
    ["benefitColour", "RECEIVED", 0xff1ad96f],
    ["benefitColour", "EXPIRED", 0xff999999],
    ["benefitColour", "received", 0xff999999],
    ["benefitColour", undefined, 0xff999999],
    ["benefitDesc", "WAITING_RECEIVE", "Belum Diterima"],
    ["benefitDesc", "RECEIVED", "Sudah diterima"],
    ["benefitDesc", "EXPIRED", "Kedaluwarsa"],
    ["benefitDesc", "LOST", "-"],
    ["benefitDesc", null, "-"],
    ["benefitButton", "WAITING_RECEIVE", "Klaim"],
    ["benefitButton", "NOT_DISTRIBUTED", "Tidak diperoleh"],
    ["benefitButton", "LOST", "-"],
    ["payRewardType", "GLOBAL", "Global"],
    ["payRewardType", "WITHDRAW", "Saldo Bisa Ditarik"],
    ["payRewardType", "TASK", "Hadiah Ekstra"],
    ["payRewardType", "PAY_AMOUNT", "Jumlah Deposit"],
    ["payRewardType", "CASH", undefined],
    ["firstPayReward", "BONUS", "Hadiah Upgrade"],
    ["firstPayReward", "PAY_AMOUNT", undefined],
    ["firstPayReward", undefined, undefined],
    ["payStatusColour", "WAITING_RECEIVE", 0xff999999],
    ["payStatusColour", "RECEIVED", 0xff13c782],
    ["payStatusColour", "INVALID", 0xff4e8eef],
    ["payStatusColour", "received", undefined],
    ["payStatusDesc", "WAITING_RECEIVE", "Menunggu Deposit"],
    ["payStatusDesc", "INVALID", "Kedaluwarsa"],
    ["payStatusDesc", "EXPIRED", undefined],
    ["prizeOrder", "HOURS", 0],
    ["prizeOrder", "MONTH", 3],
    ["prizeOrder", "YEAR", undefined],
    ["prizeOrder", null, undefined],
    ["moneyIcon", "VIP_TURNPLATE_TIMES", "assets/images/icon/vip_truntable_gift.png"],
    ["moneyIcon", "GLOBAL", `${MONEY}gb-icon.png`],
    ["moneyIcon", "WITHDRAW", `${MONEY}rp-icon.png`],
    ["moneyIcon", "ACTIVITY_BONUS", `${MONEY}rp-icon.png`],
    ["moneyIcon", "FIRST_BONUS", `${MONEY}rp-icon.png`],
    ["moneyIcon", "DEPOSIT", `${MONEY}rp-lock-icon.png`],
    ["moneyIcon", "BONUS", `${MONEY}rp-gift-icon.png`],
    ["moneyIcon", "TASK", `${MONEY}rp-tugas-icon.png`],
    ["moneyIcon", "PAY_AMOUNT", ""],
    ["moneyIcon", undefined, ""],
  ] as const)("%s(%s) is %s", (lookup, code, expected) => {
    expect(lookups[lookup]?.(code)).toBe(expected);
  });

  it("names the members as their enumeration does", () => {
    // String() goes through the member's own toString, so this fixes the form a member takes in
    // logs and messages.
    expect(String(PrizeEnum.HOURS)).toBe("PrizeEnum.HOURS");
    expect(String(PayRewardStatusEnum.waitingReceive)).toBe("PayRewardStatusEnum.waitingReceive");
    // The index is the member's place in values, so inserting or reordering members breaks this
    // line.
    expect(PayRewardStatusEnum.values.map((member) => member.index)).toEqual([0, 1, 2]);
    expect(PrizeEnum.values.map((member) => member.order)).toEqual([0, 1, 2, 3]);
  });
});

describe("lists built at their first read", () => {
  it("pick week days by the server's number, Monday first, and keep the first language", async () => {
    // Empties the module cache, so the imports below yield new instances whose lists are still
    // unbuilt. The I10nUtil imported at the top is a different instance from util, and
    // initialising it would not reach these modules.
    vi.resetModules();
    const { I10nUtil: util } = await import("#l10n/i10n_util.ts");
    const { CommonConst } = await import("#common/consts/common_const.ts");
    const { RebateTypeEnums } = await import("./rebate_type_enums.ts");
    const { BenefitStatusEnums: benefit } = await import("./benefit_enums.ts");
    const l10n = await import("#l10n/app_localizations.ts");
    await (await import("#l10n/testing/all_texts.ts")).loadAllTexts();
    // Must come before the first list read, since that read fixes the language of the lists.
    util.init(await l10n.AppLocalizationsDelegate.load({ languageCode: "id", countryCode: "ID" }));

    expect(CommonConst.weekListId).toEqual(["Senin", "Selasa", "Rabu", "Kamis", "Jumat", "Sabtu", "Minggu"]);
    // The server counts days from 1: 1 is Monday, 2 Tuesday and 7 Sunday. Zero also gives Monday,
    // and 8, past the end, gives an empty name.
    expect([0, 1, 2, 7, 8].map((day) => CommonConst.weekDayName(day))).toEqual([
      "Senin",
      "Senin",
      "Selasa",
      "Minggu",
      "",
    ]);
    expect(RebateTypeEnums.rabatTypeList).toEqual([
      { label: "Waktu nyata cashback", code: "REAL_TIME" },
      { label: "Setiap hari cashback", code: "DAY" },
      { label: "Mingguan cashback", code: "WEEK" },
      { label: "Per bulan cashback", code: "MONTH" },
    ]);

    // Switches the language after both lists have been read, which is the situation the next three
    // checks compare.
    util.init(await l10n.AppLocalizationsDelegate.load({ languageCode: "zh", countryCode: "CH" }));
    // Still Indonesian, because the list was built by the earlier read and is not built again.
    expect(CommonConst.weekListId[0]).toBe("Senin");
    expect(RebateTypeEnums.rabatTypeList[0]?.label).toBe("Waktu nyata cashback");
    // The counterpart to the lists: this lookup translates at the call, so it already answers in
    // Chinese.
    expect(benefit.findDescByCode("WAITING_RECEIVE")).toBe("未领取");
  });
});
