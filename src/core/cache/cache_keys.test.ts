/*
 * Pins the exact text of the composed cache keys and which keys count as credentials. Both tables
 * call pure functions, so no store or setup is needed.
 */
import { describe, expect, it } from "vitest";
import {
  accountPasswordKey,
  announcementShownCountKey,
  bountyCommonGameKey,
  bountySearchHistoryKey,
  DailyStep,
  dailyStepDateKey,
  gameSearchHistoryKey,
  isSecretCacheKey,
  logoutTipCountKey,
  passwordTipCountKey,
} from "./cache_keys.ts";

describe("composed cache keys", () => {
  // Ids are given as bigint, number and string, since the builders put each into the key as plain
  // decimal text: 12n becomes "12", without the n.
  it.each([
    [dailyStepDateKey(DailyStep.checkInActivityPopups), "game_currentDatecheckInActivityPopups"],
    [dailyStepDateKey(DailyStep.activePopups), "game_currentDateactivePopups"],
    [announcementShownCountKey(12n, "2024-05-01", 900001), "game_currentDate_12_2024-05-01_900001"],
    [accountPasswordKey("ana@example.com"), "ana@example.com_USER_PASSWORD"],
    [passwordTipCountKey("6281234567"), "6281234567_USER_TIP_NUMBER"],
    [logoutTipCountKey("6281234567"), "6281234567_LOGIN_OUT_TIP_NUMBER"],
    [gameSearchHistoryKey(900001n), "HISTORY_SEARCH_GAMES_NAME_LIST_900001"],
    [bountySearchHistoryKey("900001"), "HISTORY_SEARCH_BOUNTY_NAME_LIST_900001"],
    [bountyCommonGameKey(900001), "900001_BOUNTY_COMMON_GAME"],
  ])("%s", (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe("isSecretCacheKey", () => {
  // The false rows include near misses: an account key is secret only by its password suffix, and
  // "game_tokenExtra" stays plain because the fixed keys are matched whole, not by prefix.
  it.each([
    ["game_token", true],
    ["game_emailPassword", true],
    ["game_phonePassword", true],
    ["ana@example.com_USER_PASSWORD", true],
    ["ana@example.com_USER_TIP_NUMBER", false],
    ["game_emailUserAccount", false],
    ["game_deviceId", false],
    ["game_tokenExtra", false],
  ])("%s is secret: %s", (key, secret) => {
    expect(isSecretCacheKey(key)).toBe(secret);
  });
});
