import { beforeAll, describe, expect, it } from "vitest";
import {
  WalletBalanceModel,
  WalletGbModel,
} from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { SERVICE_TEXT_IDS, ServiceEnumUtils } from "./service_enum_utils.ts";

const EXPECTED_IDS = `BONUS 31010903 GB 10101302 SETTLE 31010904 BET 31010905 RECHARGE 31010906 WITHDRAW 31010907
BOUNTY_BET 31018556 INCOME 31017906 EXPENSE 31017907 REGISTRATION_BONUS 31019816 FIRST_RECHARGE_TURNPLATE 31019524
BONUS_EXCHANGE 41070201 VIP_DRAW 41070202 VIP_UPGRADE_REWARD 41070203 VIP_WEEKLY_REWARD 41070204
VIP_MONTHLY_REWARD 41070205 GAME_BET 41070206 BOUNTY_SETTLE 41070207 JACKPOT 41070208 PDD_GB 41070209
RANKING_REWARD 41070211 PDD_BONUS 41070212 AGENT_COMMISSION 41070213 BONUS_TASK 41070214 REFERRAL_REWARD 41070215
RECHARGE_SUCCESS 41070220 WITH_SUCCESS 41070222 WITH_FAIL 41070223 WITHDRAW_STARTING 41070224 GAME_SETTLE 41070225
BOUNTY_MARGIN_BET 41070226 BOUNTY_MARGIN_SETTLE 41070227 BOUNTY_CHALLENGE_GOLD_BET 41070228
BOUNTY_CHALLENGE_GOLD_SETTLE 41070229 INSTALL_REWARD 41070230 MAGIC_BONUS 31044101
WEEK_GRAND_RECHARGE_PROMOTION 31044501 MONTH_GRAND_RECHARGE_PROMOTION 31044509 RECHARGE_BONUS_DAY 31044601
RECHARGE_BONUS_WEEK 31044602 RECHARGE_BONUS_MONTH 31044603 EXCHANGE 41070232 PDD 41070233 DAILY_RECHARGE 41070234
RECHARGE_REWARD 41070235 BONUS_EXPIRE 31010920 RETURN_REWARD 31010919 BACKGROUND_EXPENSE 31010918
BACKGROUND_INCOME 31010918 DAILY_RELIEF 31010926 WEEK_RELIEF 31010927 CASH_CONVERT 31010925
GAME_SETTLE_REWARD 41070225 USER_CHECKIN 31044237 RED_ENVELOPE_RAIN 31044301 TOURIST_TRIAL_BONUS 31044703
TOURIST_DEDUCTION_BONUS 31044708 TOURIST_CONVERSION_BONUS 31044709 REDEEM_CODE 31044403`;

const expectedIds = (): Record<string, number> => {
  const words = EXPECTED_IDS.split(/\s+/);
  const out: Record<string, number> = {};
  for (let i = 0; i < words.length; i += 2) out[words[i]!] = Number(words[i + 1]);
  return out;
};

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("business-type table", () => {
  it("maps each of the 59 codes to its text id and builds the texts from those ids", () => {
    const ids = expectedIds();
    expect(Object.keys(ids)).toHaveLength(59);
    expect(SERVICE_TEXT_IDS).toEqual(ids);
    const table = ServiceEnumUtils.SERVICE_KEY_ENUM;
    expect(table.size).toBe(59);
    for (const [code, id] of Object.entries(ids)) expect(table.get(code), code).toBe(I10nUtil.tr(id));
  });
});

describe("statement row texts", () => {
  const cash = (businessType: string, businessOperationalType: string) =>
    ServiceEnumUtils.cashRow(
      WalletBalanceModel.create({
        businessType,
        businessOperationalType,
        businessText: "server",
        showDetail: true,
      }),
    );
  const gb = (businessType: string, businessOperationalType: string) =>
    ServiceEnumUtils.gbRow(
      WalletGbModel.create({ businessType, businessOperationalType, businessText: "server" }),
    );

  it.each<[string, string, string, string]>([
    ["RECHARGE", "RECHARGE_SUCCESS", "Deposit-Berhasil deposit", "Deposit-Berhasil deposit"],
    ["SETTLE", "CASH_CONVERT", "Konversi Mata Uang", "Penagihan-Konversi Mata Uang"],
    ["", "GAME_BET", "GAME_BET", "Taruhan"],
    ["NOT_A_TYPE", "GAME_BET", "GAME_BET", "Taruhan"],
    ["WITHDRAW", "NOT_A_CODE", "Penarikan-", "Penarikan-"],
    ["WITHDRAW", "", "Penarikan", "Penarikan"],
    ["", "NOT_A_CODE", "NOT_A_CODE", ""],
    ["", "", "", ""],
  ])("{%s, %s}: cash %j, global currency %j", (type, operation, cashText, gbText) => {
    expect(cash(type, operation)).toMatchObject({ businessText: cashText, showDetail: false });
    expect(gb(type, operation).businessText).toBe(gbText);
  });

  it("shows the two system operations alike, and the two game settlements alike", () => {
    expect(cash("BONUS", "BACKGROUND_EXPENSE").businessText).toBe(
      cash("BONUS", "BACKGROUND_INCOME").businessText,
    );
    expect(cash("BONUS", "BACKGROUND_INCOME").businessText).toBe("Hadiah Upgrade-Operasi Sistem");
    expect(gb("GAME_SETTLE", "").businessText).toBe(gb("GAME_SETTLE_REWARD", "").businessText);
  });
});
