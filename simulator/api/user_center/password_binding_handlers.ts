/*
 * Password recovery, password change and the turning of a guest into a registered player are
 * handled here, along with queries on what an account has bound. Raw body fields pass through
 * accountOf, which yields a checked account or a refusal code, and holderOf then searches the
 * players for it. Handlers return at the first refusal and write only after their last check. The
 * prompt to bind follows its setting if there is one; otherwise it is for a guest whose withdrawal
 * and deposit balances together reach guestBalanceLimit.
 */
import Big from "big.js";
import { bankCardLimit, guestBalanceLimit } from "../../fixtures/user_center/accounts.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { settingOf } from "../popups/popup_state.ts";
import {
  type AuthState,
  bindConfigOf,
  GUEST,
  issueToken,
  REGISTERED,
  type SimPlayer,
} from "../user_center_auth/auth_state.ts";
import { captchaKey, captchaMatches } from "../user_center_auth/captcha_handler.ts";
import { payRegistrationBonus } from "../wallet_ledger/registration_bonus.ts";
import { forPlayer, textOf } from "./user_center_state.ts";

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Digits without a plus sign; the area code travels in its own field.
 */
const PHONE = /^\d{6,15}$/;

/**
 * JSON.rawJSON wraps a text that JSON.stringify then writes out unchanged, where the number 1.0
 * would come out as 1. The cast supplies a type for it.
 */
const rawJson = (JSON as unknown as { rawJSON(text: string): unknown }).rawJSON;

/**
 * The area code is empty for an e-mail address, so both kinds can be passed to captchaKey in the
 * same way.
 */
export interface Account {
  type: "EMAIL" | "PHONE";
  account: string;
  areaCode: string;
}

/** The e-mail address or phone number of a body, or the code that refuses its form. */
export function accountOf(type: unknown, account: unknown, areaCode: unknown): Account | number {
  // Callers tell the two results apart by typeof: a number is the refusal code to answer with. The
  // types are compared exactly, so "email" gives 10002.
  const text = textOf(account);
  if (type === "EMAIL") return EMAIL.test(text) ? { type, account: text, areaCode: "" } : 10022;
  if (type === "PHONE") return PHONE.test(text) ? { type, account: text, areaCode: textOf(areaCode) } : 10023;
  return 10002;
}

/**
 * A phone matches only with its area code, so the same digits under another code count as a
 * different account. The search covers all players, including the one who is asking.
 */
export function holderOf(state: AuthState, { type, account, areaCode }: Account): SimPlayer | undefined {
  for (const player of state.players.values()) {
    if (type === "EMAIL" && player.userEmail === account) return player;
    if (type === "PHONE" && player.userPhone === account && player.phoneAreaCode === areaCode) return player;
  }
  return undefined;
}

/** The code that refuses a new password and its confirmation, or none. */
function passwordRefusal(password: unknown, confirm: unknown): number | undefined {
  // An empty password has its own code, 10006; a short one and a mismatch share 10024. For
  // example, "abc12" is refused even when confirmed, because it has 5 characters and 6 are needed.
  const text = textOf(password);
  if (text === "") return 10006;
  return text.length >= 6 && text === textOf(confirm) ? undefined : 10024;
}

/**
 * Not wrapped in forPlayer, because the player is found through the account named in the body. The
 * code must match for that same account and for the purpose "FORGET_PASSWORD" before the new
 * password is looked at.
 */
const modifyPassword: ApiHandler = ({ world, body }) => {
  const account = accountOf(body.accountType, body.userAccount, body.phoneAreaCode);
  if (typeof account === "number") return fail(account, "account format");
  const holder = holderOf(world.auth, account);
  if (holder === undefined) return fail(10003, "account does not exist");
  const checkCode = textOf(body.checkCode);
  if (checkCode === "") return fail(10011, "verification code missing");
  const key = captchaKey(account.type, account.account, account.areaCode);
  if (!captchaMatches(world, key, "FORGET_PASSWORD", checkCode))
    return fail(10012, "wrong verification code");
  const refusal = passwordRefusal(body.newPassword, body.confirmPassword);
  if (refusal !== undefined) return fail(refusal, "password refused");
  holder.password = textOf(body.newPassword);
  return ok(null);
};

/**
 * Besides the password this sets the flag that getUserPasswordIsUpdate answers with.
 */
const updatePassword = forPlayer((player, account, { body }) => {
  if (textOf(body.oldPassword) !== account.password) return fail(10069, "wrong old password");
  const refusal = passwordRefusal(body.newPassword, body.confirmPassword);
  if (refusal !== undefined) return fail(refusal, "password refused");
  account.password = textOf(body.newPassword);
  player.passwordUpdated = true;
  return ok(null);
});

// Binding turns the same player into a registered one under a new token; the guest's token ends. The
// bonus the binding button's badge announces lands on the bonus balance. No balance push: the app still
// holds the ended token until the reply arrives, and it reloads the wallet itself once bound.
const touristBindUser = forPlayer((_player, guest, { world, body }) => {
  // This check also keeps the bonus to one payment: the assignment below makes the player
  // REGISTERED, so a second call stops here.
  if (guest.userType !== GUEST) return fail(10063, "not a guest account");
  const account = accountOf(body.accountType, body.account, body.phoneAreaCode);
  if (typeof account === "number") return fail(account, "account format");
  if (holderOf(world.auth, account) !== undefined)
    return fail(account.type === "EMAIL" ? 10019 : 10020, "bound");
  if (textOf(body.password).length < 6) return fail(10024, "password format");
  const config = bindConfigOf(world.auth, guest.userId);
  // The switches are kept as texts, and comparing them as numbers makes "1" and "1.0" both ask for
  // a code.
  const needsCode = Number(account.type === "EMAIL" ? config.bindEmail : config.bindPhone) === 1;
  if (needsCode && textOf(body.captcha) === "") return fail(10011, "verification code missing");
  // The player object is changed in place, so user id and wallet stay. The contact field that was
  // not bound is set to empty, which getUserBindInfo reports as not bound.
  Object.assign(guest, {
    userType: REGISTERED,
    userEmail: account.type === "EMAIL" ? account.account : "",
    userPhone: account.type === "PHONE" ? account.account : "",
    phoneAreaCode: account.areaCode,
    password: textOf(body.password),
  });
  payRegistrationBonus(world, guest.userId, "TOURIST_CONVERSION_BONUS");
  return ok({ token: issueToken(world.auth, guest.userId) });
});

/** The binding switches as the player's own literals, so a test can send 1.0 and 1 apart. */
const queryTouristBindAccountConfig = forPlayer((_player, account, { world }) => {
  const config = bindConfigOf(world.auth, account.userId);
  return ok({ bindEmail: rawJson(config.bindEmail), bindPhone: rawJson(config.bindPhone) });
});

/** Password recovery and change, the binding of a guest account and what the account has bound. */
export const passwordBindingHandlers: [string, ApiHandler][] = [
  ["/usercenter-api/user/modifyPassword", modifyPassword],
  ["/usercenter-api/user/updatePassword", updatePassword],
  ["/usercenter-api/user/getUserPasswordIsUpdate", forPlayer((player) => ok(player.passwordUpdated))],
  ["/usercenter-api/user/touristBindUser", touristBindUser],
  ["/usercenter-api/user/queryTouristBindAccountConfig", queryTouristBindAccountConfig],
  [
    "/usercenter-api/user/getUserNeedBindUser",
    forPlayer((_player, { userType, wallet }, context) =>
      ok({
        needBindUser:
          settingOf(context, "needBindUser") ??
          (userType === GUEST &&
            new Big(wallet.withdrawalBalance).plus(wallet.depositBalance).gte(guestBalanceLimit)),
        balance: guestBalanceLimit,
      }),
    ),
  ],
  [
    "/usercenter-api/user/getUserBindInfo",
    forPlayer(({ bankCards, walletAccounts }, account) =>
      ok({
        phoneAreaCode: account.phoneAreaCode,
        phoneBind: account.userPhone !== "",
        phone: account.userPhone,
        emailBind: account.userEmail !== "",
        email: account.userEmail,
        bankCardBindCount: String(bankCards.length),
        bankCardBindCountLimit: bankCardLimit,
        walletBindCount: walletAccounts.size,
        walletIsBind: walletAccounts.size > 0,
      }),
    ),
  ],
];
