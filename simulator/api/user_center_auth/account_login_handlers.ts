/*
 * Answers account login, registration, logout and the player's own details and wallet from the
 * world's auth state. Login and registration check their input, then hand out a token tied to the
 * user id. The reads and logout go through a wrapper that turns the request's token back into the
 * player, so they work only while that token is still stored.
 */
import Big from "big.js";
import { areaCodes, registerConfig } from "../../fixtures/user_center/auth_accounts.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { decimalNumber, type Envelope, fail, ok } from "../envelope.ts";
import { nickNameChangesLeft, profileOf } from "../user_center/profile_state.ts";
import { grantsOf } from "../wallet_ledger/granted_rewards.ts";
import { payRegistrationBonus } from "../wallet_ledger/registration_bonus.ts";
import {
  type AuthState,
  issueToken,
  LOGGED_OUT,
  newPlayer,
  playerOfToken,
  type SimPlayer,
  WALLET_FIGURES,
} from "./auth_state.ts";
import { vipInfoOfPlayer } from "./vip_progress.ts";

const ACCOUNT_REGISTERED = 10001;
const ACCOUNT_FORMAT = 10002;
const ACCOUNT_UNKNOWN = 10003;
const WRONG_PASSWORD = 10007;
const PASSWORD_FORMAT = 10024;

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PHONE = /^\d{6,15}$/;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Scans the players in insertion order and returns the first match. A phone counts together with
 * its area code, so the same number under 62 and 63 is two accounts.
 */
function findAccount(
  state: AuthState,
  type: string,
  account: string,
  areaCode: string,
): SimPlayer | undefined {
  for (const player of state.players.values()) {
    // Players without an e-mail store "", so an empty account must not match them. The phone
    // branch has no such guard and relies on callers checking the format first, which demands at
    // least six digits.
    if (type === "EMAIL" && player.userEmail !== "" && player.userEmail === account) return player;
    if (type === "PHONE" && player.userPhone === account && player.phoneAreaCode === areaCode) return player;
  }
  return undefined;
}

function accountFormatFails(type: string, account: string): boolean {
  if (type === "EMAIL") return !EMAIL.test(account);
  if (type === "PHONE") return !PHONE.test(account);
  // An account type other than EMAIL or PHONE counts as a format failure, so the lookup never sees
  // one.
  return true;
}

const login: ApiHandler = ({ world, body }) => {
  const type = text(body.accountTypeEnum);
  const account = text(body.userAccount);
  if (accountFormatFails(type, account)) return fail(ACCOUNT_FORMAT, "account format");
  const player = findAccount(world.auth, type, account, text(body.phoneAreaCode));
  if (!player) return fail(ACCOUNT_UNKNOWN, "account does not exist");
  if (player.password !== text(body.password)) return fail(WRONG_PASSWORD, "wrong account or password");
  // Tested only after the password matched, and before a token is issued: no session is stored and
  // the player's earlier tokens stay valid.
  if (world.auth.loginEmptyToken) return ok({ token: "" });
  return ok({ token: issueToken(world.auth, player.userId) });
};

const register: ApiHandler = ({ world, body }) => {
  const type = text(body.accountType);
  const account = text(body.account);
  const password = text(body.password);
  const areaCode = text(body.phoneAreaCode);
  if (accountFormatFails(type, account)) return fail(ACCOUNT_FORMAT, "account format");
  if (password.length < 6) return fail(PASSWORD_FORMAT, "password format");
  // Has to come before newPlayer, which stores the player at once; otherwise the search would find
  // the account just made.
  if (findAccount(world.auth, type, account, areaCode)) return fail(ACCOUNT_REGISTERED, "account registered");
  // These fields replace newPlayer's defaults. Only the contact matching the account type is
  // filled, which leaves the other one empty and the account findable by one type.
  const player = newPlayer(world.auth, {
    userEmail: type === "EMAIL" ? account : "",
    userPhone: type === "PHONE" ? account : "",
    phoneAreaCode: type === "PHONE" ? areaCode : "",
    password,
  });
  // No balance push: the app has no session of the new account until this reply arrives.
  payRegistrationBonus(world, player.userId, "REGISTRATION_BONUS");
  return ok({ token: issueToken(world.auth, player.userId) });
};

/** A handler for a logged-in player; an unknown or ended token answers the logout code. */
function forPlayer(handle: (player: SimPlayer, context: ApiContext) => Envelope): ApiHandler {
  // The player is looked up on every request, not once, so a token ended by a logout or a newer
  // login is refused from the next call on.
  return (context) => {
    const player = playerOfToken(context);
    return player ? handle(player, context) : fail(LOGGED_OUT, "please log in again");
  };
}

const logout = forPlayer((_player, { world, headers }) => {
  // Only the token sent with this request is removed; the player and the wallet stay, ready for
  // the next login.
  world.auth.tokens.delete(headers.token ?? "");
  return ok();
});

const userDetails = forPlayer((player, { world }) => {
  // Fetching the profile also resets the nickname count when the Jakarta month has changed, so the
  // changes left are right even on the first read of a month. With an allowance of 3 and 2 changes
  // made, the reply says 1.
  const profile = profileOf(world, player.userId);
  const vipInfo = vipInfoOfPlayer(world, player);
  // The total adds withdrawal and deposit balance with big.js because the wallet holds decimal
  // text: "0.1" and "0.2" give "0.3", where plain number addition gives 0.30000000000000004. The
  // bonus balance is not part of that total.
  return ok({
    userInfoVO: {
      userId: player.userId,
      nickName: player.nickName,
      userAvatar: profile.userAvatar,
      userEmail: player.userEmail,
      userPhone: player.userPhone,
      phoneAreaCode: player.phoneAreaCode,
      emailChecked: player.userEmail !== "",
      inviteCode: player.inviteCode,
      sign: profile.sign,
      secondReturn: false,
      vipLevel: player.vipLevel,
      vipIcon: vipInfo.vipIcon,
      updateNickNameNum: nickNameChangesLeft(profile),
      updateSignNum: 3,
      bountyArenaDisabledFlag: false,
      touristName: player.touristName,
      userType: player.userType,
    },
    vipInfoVO: vipInfo,
    userAccountVO: {
      userCashAccountVO: {
        id: `C${player.userId}`,
        userId: player.userId,
        withdrawalAmount: player.wallet.withdrawalBalance,
        totalAccountAmount: new Big(player.wallet.withdrawalBalance)
          .plus(player.wallet.depositBalance)
          .toString(),
        availableAmount: player.wallet.withdrawalBalance,
      },
      bonusBalanceVO: {
        redPoint: false,
        bonusBalance: decimalNumber(grantsOf(world, player.userId).taskBalance),
      },
      userGlobalCurrencyAccountVO: {
        id: `G${player.userId}`,
        userId: player.userId,
        globalCurrencyNum: decimalNumber(player.wallet.globalCurrencyNum),
      },
    },
  });
});

const userWallet = forPlayer((player) => {
  const figures = Object.fromEntries(WALLET_FIGURES.map((key) => [key, decimalNumber(player.wallet[key])]));
  // The converted figures are spread last so that they replace the wallet's text under the same
  // keys; the wallet id and the bonus expiry time pass through unchanged.
  return ok({ userId: player.userId, ...player.wallet, ...figures });
});

/** Login, registration, logout, switches, area codes and the logged-in reads. */
export const accountLoginHandlers: [string, ApiHandler][] = [
  ["/usercenter-api/user/login", login],
  ["/usercenter-api/user/register", register],
  ["/usercenter-api/user/logout", logout],
  ["/usercenter-api/user/getUserRegisterVerifyCodeConfig", () => ok(registerConfig)],
  [
    "/usercenter-api/user/getAreaCode",
    ({ world }) =>
      ok(
        world.auth.areaCodeDefault ? areaCodes : areaCodes.map((entry) => ({ ...entry, defaultFlag: false })),
      ),
  ],
  ["/usercenter-api/user/getUserDetails", userDetails],
  ["/usercenter-api/user/getUserWallet", userWallet],
];
