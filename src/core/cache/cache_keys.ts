/**
 * Every key the app keeps in `SafeCache`. The texts are the stored key names and must not change,
 * or players lose what earlier versions saved.
 */
export const CacheKeys = {
  /** Login token; a credential. */
  token: "game_token",
  /** Device id given by the server at registration. */
  deviceId: "game_deviceId",
  /** Device fingerprint, 64 lower-case hex digits. */
  fingerprint: "game_fingerprint",
  /** Random UUID made once when the device has no system id. */
  deviceUuid: "game_deviceUuid",
  /** Flag: the player logged out on this device. */
  manualExit: "game_manualExit",
  /** Application version, such as "1.0.7". */
  version: "game_version",
  /** Application package name. */
  applicationId: "game_applicationId",
  /** Integer: current code-patch number, 0 when none. */
  patchNumber: "game_path",
  /** Integer: epoch milliseconds of the last patch check. */
  lastPatchCheckTime: "game_lastCheckPathUpdate",
  /** JSON object of the attribution deep link. */
  deepLinkValue: "game_deepLinkValue",
  /** List of the guides this player has seen. */
  seenGuides: "game_scopeList",
  /** List of the ids of every player who logged in on this device. */
  knownUserIds: "game_userIdList",
  /** Remembered e-mail login. */
  emailUserAccount: "game_emailUserAccount",
  emailPassword: "game_emailPassword",
  /** Remembered phone login and its area code. */
  phoneUserAccount: "game_phoneUserAccount",
  phonePassword: "game_phonePassword",
  phoneAreaCode: "game_phoneAreaCode",
  /** After a registration: the account type, "-" and the account; "" after other logins. */
  registerUser: "REGISTER_USER",
  emailLoginUser: "EMAIL_LOGIN_USER",
  /** Map of the amounts last chosen for one-click matching. */
  matchingAmounts: "game_myAmount",
  /** JSON object of the open QR deposit order, so that a reload shows it again. */
  qrOrder: "game_qrOrder",
} as const;

export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];

/** Prefix of every once-a-day mark; the stored value is the last date as "yyyy-MM-dd". */
export const DAILY_MARK_PREFIX = "game_currentDate";

/** The daily steps whose last run date is kept. */
export const DailyStep = {
  checkInActivityPopups: "checkInActivityPopups",
  activePopups: "activePopups",
} as const;

export type DailyStep = (typeof DailyStep)[keyof typeof DailyStep];

/** Suffix of the per-account password keys. */
export const ACCOUNT_PASSWORD_SUFFIX = "_USER_PASSWORD";

type Id = string | number | bigint;

/** Last date on which the named daily step ran. */
export function dailyStepDateKey(step: DailyStep): string {
  return `${DAILY_MARK_PREFIX}${step}`;
}

/** How often an announcement was shown to a player on a date ("yyyy-MM-dd"), as decimal text. */
export function announcementShownCountKey(announcementId: Id, date: string, userId: Id): string {
  return `${DAILY_MARK_PREFIX}_${announcementId}_${date}_${userId}`;
}

/** Password of an account (e-mail address, else phone number); a credential. */
export function accountPasswordKey(account: string): string {
  return `${account}${ACCOUNT_PASSWORD_SUFFIX}`;
}

/** Per-account counter of the password tip. */
export function passwordTipCountKey(account: string): string {
  return `${account}_USER_TIP_NUMBER`;
}

/** Per-account counter of the logout tip. */
export function logoutTipCountKey(account: string): string {
  return `${account}_LOGIN_OUT_TIP_NUMBER`;
}

/** A player's game search history (JSON list of texts, or "" after clearing). */
export function gameSearchHistoryKey(userId: Id): string {
  return `HISTORY_SEARCH_GAMES_NAME_LIST_${userId}`;
}

/** A player's bounty search history, same form as the game search history. */
export function bountySearchHistoryKey(userId: Id): string {
  return `HISTORY_SEARCH_BOUNTY_NAME_LIST_${userId}`;
}

/** JSON list with the bounty game the player used last. */
export function bountyCommonGameKey(userId: Id): string {
  return `${userId}_BOUNTY_COMMON_GAME`;
}

/** Keys whose values are credentials: they live only in the secure storage. */
export function isSecretCacheKey(key: string): boolean {
  return (
    key === CacheKeys.token ||
    key === CacheKeys.emailPassword ||
    key === CacheKeys.phonePassword ||
    key.endsWith(ACCOUNT_PASSWORD_SUFFIX)
  );
}
