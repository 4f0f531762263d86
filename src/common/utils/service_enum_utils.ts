import type {
  WalletBalanceModel,
  WalletGbModel,
} from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** Business-type and operation codes of the statements with the text ids they are shown as. */
export const SERVICE_TEXT_IDS: Readonly<Record<string, number>> = {
  BONUS: 31010903,
  GB: 10101302,
  SETTLE: 31010904,
  BET: 31010905,
  RECHARGE: 31010906,
  WITHDRAW: 31010907,
  BOUNTY_BET: 31018556,
  INCOME: 31017906,
  EXPENSE: 31017907,
  REGISTRATION_BONUS: 31019816,
  FIRST_RECHARGE_TURNPLATE: 31019524,
  BONUS_EXCHANGE: 41070201,
  VIP_DRAW: 41070202,
  VIP_UPGRADE_REWARD: 41070203,
  VIP_WEEKLY_REWARD: 41070204,
  VIP_MONTHLY_REWARD: 41070205,
  GAME_BET: 41070206,
  BOUNTY_SETTLE: 41070207,
  JACKPOT: 41070208,
  PDD_GB: 41070209,
  RANKING_REWARD: 41070211,
  PDD_BONUS: 41070212,
  AGENT_COMMISSION: 41070213,
  BONUS_TASK: 41070214,
  REFERRAL_REWARD: 41070215,
  RECHARGE_SUCCESS: 41070220,
  WITH_SUCCESS: 41070222,
  WITH_FAIL: 41070223,
  WITHDRAW_STARTING: 41070224,
  GAME_SETTLE: 41070225,
  BOUNTY_MARGIN_BET: 41070226,
  BOUNTY_MARGIN_SETTLE: 41070227,
  BOUNTY_CHALLENGE_GOLD_BET: 41070228,
  BOUNTY_CHALLENGE_GOLD_SETTLE: 41070229,
  INSTALL_REWARD: 41070230,
  MAGIC_BONUS: 31044101,
  WEEK_GRAND_RECHARGE_PROMOTION: 31044501,
  MONTH_GRAND_RECHARGE_PROMOTION: 31044509,
  RECHARGE_BONUS_DAY: 31044601,
  RECHARGE_BONUS_WEEK: 31044602,
  RECHARGE_BONUS_MONTH: 31044603,
  EXCHANGE: 41070232,
  PDD: 41070233,
  DAILY_RECHARGE: 41070234,
  RECHARGE_REWARD: 41070235,
  BONUS_EXPIRE: 31010920,
  RETURN_REWARD: 31010919,
  BACKGROUND_EXPENSE: 31010918,
  BACKGROUND_INCOME: 31010918,
  DAILY_RELIEF: 31010926,
  WEEK_RELIEF: 31010927,
  CASH_CONVERT: 31010925,
  GAME_SETTLE_REWARD: 41070225,
  USER_CHECKIN: 31044237,
  RED_ENVELOPE_RAIN: 31044301,
  TOURIST_TRIAL_BONUS: 31044703,
  TOURIST_DEDUCTION_BONUS: 31044708,
  TOURIST_CONVERSION_BONUS: 31044709,
  REDEEM_CODE: 31044403,
};

const CASH_CONVERT = "CASH_CONVERT";

let table: ReadonlyMap<string, string> | undefined;

/** A code's text; unknown codes, empty texts and texts holding "null" give the empty text. */
function lookup(code: string): string {
  const text = ServiceEnumUtils.SERVICE_KEY_ENUM.get(code) ?? "";
  return text.includes("null") ? "" : text;
}

export const ServiceEnumUtils = {
  /** Built at first use in the language then in force; a later change of language keeps these texts. */
  get SERVICE_KEY_ENUM(): ReadonlyMap<string, string> {
    table ??= new Map(Object.entries(SERVICE_TEXT_IDS).map(([code, id]) => [code, I10nUtil.tr(id)]));
    return table;
  },

  /** A cash row with its display text, closed. Without a type text the raw operation code shows. */
  cashRow(row: WalletBalanceModel): WalletBalanceModel {
    const typeText = row.businessType === "" ? "" : lookup(row.businessType);
    let businessText = typeText;
    const operation = row.businessOperationalType;
    if (operation !== "") {
      if (typeText === "") businessText = operation;
      else if (operation === CASH_CONVERT) businessText = lookup(CASH_CONVERT);
      else businessText = `${typeText}-${lookup(operation)}`;
    }
    return { ...row, businessText, showDetail: false };
  },

  /** A global-currency row with its display text; without a type text the operation's text shows. */
  gbRow(row: WalletGbModel): WalletGbModel {
    const typeText = row.businessType === "" ? "" : lookup(row.businessType);
    let businessText = typeText;
    const operation = row.businessOperationalType;
    if (operation !== "") {
      businessText = typeText === "" ? lookup(operation) : `${typeText}-${lookup(operation)}`;
    }
    return { ...row, businessText };
  },
};
