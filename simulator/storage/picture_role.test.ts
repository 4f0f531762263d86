/*
 * Runs a table of storage paths through `isBackdrop`, covering both of its rules and their order.
 * A background word in the file name decides first, so "share_popup_icon_bg.png" is a backdrop
 * despite "icon"; otherwise the path needs a decoration folder and a name without "icon".
 * "bg2.png" passes by its folder alone, and "bgm_title.png" fails because a letter follows "bg".
 */
import { describe, expect, it } from "vitest";
import { isBackdrop } from "./picture_role.ts";

describe("isBackdrop", () => {
  it.each([
    ["a page's background", "/assets/images/activities/pay_gift/pay_gift_bg.jpg", true],
    ["a button face", "/assets/images/activities/pay_gift/pay_gift_btn_bg.png", true],
    ["a tab strip of a decoration folder", "/assets/images/activities/prize_ranking/ranking_tab1.png", true],
    ["a wheel of a decoration folder", "/assets/images/activities/pdd/pdd_turntable.png", true],
    ["a page face without a background word", "/assets/images/background/bg2.png", true],
    ["a background handed out by the server", "/assets/images/vip/wheel_bg.png", true],
    ["an icon's background", "/assets/images/background/share_popup_icon_bg.png", true],
    ["an icon of a decoration folder", "/assets/images/activities/pdd/share-icon.png", false],
    ["an avatar", "/assets/images/avatar/avatar_3.png", false],
    ["a game icon", "/assets/images/game/game_101.png", false],
    ["a banner", "/assets/images/banner/banner_12.png", false],
    ["a money icon", "/assets/images/money_icon/rp-icon.png", false],
    ["a word that only holds the letters", "/assets/images/vip/bgm_title.png", false],
  ])("%s: %s is %s", (_, path, expected) => {
    expect(isBackdrop(path)).toBe(expected);
  });
});
