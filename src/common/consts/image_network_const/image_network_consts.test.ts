/*
 * Checks the remote image constants from the outside: which URLs they preload and in what order,
 * which keys can be read as properties, and when the host is put in front of a path. The constants
 * share one piece of state, the configuration held by AppConfigUtil, so a storage host is stored
 * before each test and the expected URLs are built from that same host. PRELOAD_PATHS is a second,
 * handwritten copy of the file names, so adding, removing or moving a preloaded picture in a
 * folder constant needs the same change here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { BackgroundImageConst } from "./background_image_const.ts";
import { ColoredGoldImageConst } from "./colored_gold_image_const.ts";
import { allPreloadUrls, IMAGE_NETWORK_CONSTS } from "./image_network_consts.ts";
import { MatchAvatarImageConst } from "./match_avatar_image_const.ts";
import { PddImageConst } from "./pdd_image_const.ts";
import { PersonalInformationImageConst } from "./personal_information_image_const.ts";
import { RechargeRewardImageConst } from "./recharge_reward_image_const.ts";

/**
 * Has no trailing slash because the paths appended to it begin with one; a slash here would put a
 * double slash into the expected URLs.
 */
const STORAGE = "https://static-test.velmora.app";

/**
 * Replaces the app-wide configuration, which then stays in force until the next call. Only
 * resourceBaseUrl differs between the calls, since the expected image URLs are built from it; the
 * other fields have fixed values that no expectation here looks at.
 */
function useStorage(resourceBaseUrl: string): void {
  AppConfigUtil.setConfig({
    apiBaseUrl: "https://api",
    socketUrl: "wss://api",
    resourceBaseUrl,
    enableHttp2: false,
  });
}

/** Every preloaded file, folder by folder in start-up order. */
const PRELOAD_PATHS = [
  "/assets/images/background/bg2.png",
  "/assets/images/background/bg3.png",
  "/assets/images/background/bounty_left_bg.png",
  "/assets/images/background/bounty_right_bg.png",
  "/assets/images/background/current-week-top.png",
  "/assets/images/background/brazil_bg2.png",
  "/assets/images/background/brazil_bounty_create_arena.png",
  "/assets/images/background/rebate_amount_bg.png",
  "/assets/images/background/quick_start_game_bg.png",
  "/assets/images/background/week-top-bg.jpg",
  "/assets/images/background/dark_bounty_create_arena.png",
  "/assets/images/background/dark_bg2.png",
  "/assets/images/background/exchange-bg.png",
  "/assets/images/background/super-rewards.jpg",
  "/assets/images/background/brazil_quick_start_game_bg.png",
  "/assets/images/background/brazil-balance-background.png",
  "/assets/images/background/brazil_vip_bg.png",
  "/assets/images/background/recharge_botton_bg.png",
  "/assets/images/background/share_popup_icon_bg.png",
  "/assets/images/persinal_information/personal_information_bg.png",
  "/assets/images/rain_red_envelopes/dollar.png",
  "/assets/images/rain_red_envelopes/red_envelope.png",
  "/assets/images/rain_red_envelopes/red_envelope1.png",
  "/assets/images/rain_red_envelopes/red_envelope2.png",
  "/assets/images/rain_red_envelopes/small_red_envelope.png",
  "/assets/images/activities/check_in/check_in.png",
  "/assets/images/activities/check_in/check_in_award.png",
  "/assets/images/activities/check_in/check_in_bg.png",
  "/assets/images/activities/check_in/check_in_gift.png",
  "/assets/images/activities/check_in/check_in_icon.png",
  "/assets/images/activities/check_in/check_in_lock.png",
  "/assets/images/activities/check_in/check_in_selected.png",
  "/assets/images/activities/colored_gold/colored_gold_bg.png",
  "/assets/images/activities/colored_gold/colored_gold_popup_top.png",
  "/assets/images/activities/colored_gold/colored_gold_reward_bg.png",
  "/assets/images/activities/colored_gold/colored_gold_time.png",
  "/assets/images/activities/colored_gold/colored_gold_wait_gift.png",
  "/assets/images/activities/colored_gold/day_card_current_bg.png",
  "/assets/images/activities/colored_gold/day_card_lock_bg.png",
  "/assets/images/activities/colored_gold/day_card_lock_icon.png",
  "/assets/images/activities/colored_gold/day_card_next_bg.png",
  "/assets/images/activities/colored_gold/day_card_over_bg.png",
  "/assets/images/activities/colored_gold/expire_icon.png",
  "/assets/images/activities/colored_gold/gift_current.png",
  "/assets/images/activities/colored_gold/gift_expire.png",
  "/assets/images/activities/colored_gold/gift_future.png",
  "/assets/images/activities/colored_gold/colored_gold_empty.png",
  "/assets/images/activities/common/pay_title_bg.png",
  "/assets/images/activities/day_benefit/day-top-bg.jpg",
  "/assets/images/activities/day_benefit/current-day-top.png",
  "/assets/images/activities/day_pay/day_pay_button_bg.png",
  "/assets/images/activities/day_pay/day_pay_top_bg.jpg",
  "/assets/images/icon/award_flower.png",
  "/assets/images/match_avatar/avatar_1.png",
  "/assets/images/match_avatar/avatar_2.png",
  "/assets/images/match_avatar/avatar_3.png",
  "/assets/images/match_avatar/avatar_4.png",
  "/assets/images/match_avatar/avatar_5.png",
  "/assets/images/match_avatar/avatar_6.png",
  "/assets/images/match_avatar/avatar_7.png",
  "/assets/images/match_avatar/avatar_8.png",
  "/assets/images/match_avatar/avatar_9.png",
  "/assets/images/match_avatar/avatar_10.png",
  "/assets/images/money_icon/gb-icon.png",
  "/assets/images/money_icon/rp_bg_big.png",
  "/assets/images/money_icon/rp-gift-icon.png",
  "/assets/images/money_icon/rp-icon.png",
  "/assets/images/money_icon/rp-lock-icon.png",
  "/assets/images/money_icon/rp-tugas-icon.png",
  "/assets/images/activities/pay_gift/pay_gift_bg.jpg",
  "/assets/images/activities/pay_gift/pay_gift_btn_bg.png",
  "/assets/images/activities/pdd/download-img.png",
  "/assets/images/activities/pdd/google-icon.png",
  "/assets/images/activities/pdd/pdd_bg.png",
  "/assets/images/activities/pdd/pdd_carousel_container.png",
  "/assets/images/activities/pdd/pdd_cash_bg.png",
  "/assets/images/activities/pdd/pdd_center_button.png",
  "/assets/images/activities/pdd/pdd_expires_time.png",
  "/assets/images/activities/pdd/pdd_expires_time_bg.png",
  "/assets/images/activities/pdd/pdd_popup_bg.png",
  "/assets/images/activities/pdd/pdd_rank.png",
  "/assets/images/activities/pdd/pdd_turntable.png",
  "/assets/images/activities/pdd/pdd_turntable_bottom.png",
  "/assets/images/activities/pdd/share-icon.png",
  "/assets/images/activities/pdd/share-link.png",
  "/assets/images/activities/prize_exchange/prize_exchange.jpg",
  "/assets/images/activities/prize_exchange/rp_tint_orange.png",
  "/assets/images/activities/prize/jackpot-bg.jpg",
  "/assets/images/activities/prize/redeem_btn_bg.png",
  "/assets/images/activities/prize/reward-details-banner.png",
  "/assets/images/activities/prize_ranking/ranking_bg.jpg",
  "/assets/images/activities/prize_ranking/ranking_tab1.png",
  "/assets/images/activities/prize_ranking/ranking_tab2.png",
  "/assets/images/activities/register_gift/all-task-icon.png",
  "/assets/images/activities/register_gift/gift-header-bg.png",
  "/assets/images/activities/register_gift/gift-task-header.png",
  "/assets/images/activities/register_gift/register_gift-bg.jpg",
  "/assets/images/activities/register_gift/task-bank-icon.png",
  "/assets/images/activities/register_gift/task-email-icon.png",
  "/assets/images/activities/register_gift/task-phone-icon.png",
  "/assets/images/activities/register_gift/task-rp-icon.png",
  "/assets/images/turntable/brazil_vip.png",
  "/assets/images/turntable/vip-bg.png",
  "/assets/images/turntable/reward-tip-bg.png",
  "/assets/images/turntable/lottery_bg.png",
  "/assets/images/turntable/vip-lucky-draw-icon.png",
  "/assets/images/turntable/turntable.png",
  "/assets/images/turntable/wheel-bg.png",
  "/assets/images/turntable/wheel-content.png",
  "/assets/images/activities/vip_lottery/vip-free-lottery.jpg",
  "/assets/images/activities/vip_lottery/turntable-bg.png",
  "/assets/images/activities/vip_lottery/turntable-button.png",
  "/assets/images/activities/vip_lottery/turntable-footer.png",
  "/assets/images/activities/vip_lottery/wheel_chassis.png",
  "/assets/images/activities/vip_lottery/wheel_light.png",
  "/assets/images/activities/total_bonus/bonus_gift_gou.png",
  "/assets/images/activities/total_bonus/bonus_no.png",
  "/assets/images/activities/total_bonus/bonus_no_select.png",
  "/assets/images/activities/total_bonus/bonus_ok.png",
  "/assets/images/activities/total_bonus/bonus_ok_select.png",
  "/assets/images/activities/total_bonus/bonus_open.png",
  "/assets/images/activities/total_bonus/bonus_open_select.png",
  "/assets/images/activities/total_bonus/day_bonus_all_bg.png",
  "/assets/images/activities/total_bonus/day_bonus_all_reward_bg.png",
  "/assets/images/activities/total_bonus/day_btn_no_receive.png",
  "/assets/images/activities/total_bonus/day_btn_receive.png",
  "/assets/images/activities/total_bonus/day_total_bonus_bg.png",
  "/assets/images/activities/total_bonus/month_bonus_all_bg.png",
  "/assets/images/activities/total_bonus/month_bonus_all_reward_bg.png",
  "/assets/images/activities/total_bonus/month_btn_no_receive.png",
  "/assets/images/activities/total_bonus/month_btn_receive.png",
  "/assets/images/activities/total_bonus/month_total_bonus_bg.png",
  "/assets/images/activities/total_bonus/total_bonus_empty.png",
  "/assets/images/activities/total_bonus/week_bonus_all_bg.png",
  "/assets/images/activities/total_bonus/week_bonus_all_reward_bg.png",
  "/assets/images/activities/total_bonus/week_btn_no_receive.png",
  "/assets/images/activities/total_bonus/week_btn_receive.png",
  "/assets/images/activities/total_bonus/week_total_bonus_bg.png",
  "/assets/images/activities/recharge_reward/month_recharge_bg.png",
  "/assets/images/activities/recharge_reward/week_recharge_bg.png",
];

describe("image URL constants", () => {
  // Stores the host again before each test, because one test below switches to another host and
  // the configuration outlives it.
  beforeEach(() => useStorage(STORAGE));

  // The total is the sum of the folder lists: 19 backgrounds, 1 profile picture, 5 for the
  // envelope rain and so on, down to 23 bonus and 2 recharge pictures, which makes 140. The number
  // in the title is not checked on its own, so it has to be kept in step with PRELOAD_PATHS by
  // hand.
  it("preload 140 URLs of all folders on the storage host, in order, without SVG files", () => {
    const urls = allPreloadUrls();
    // Counts folders, not files. A new folder constant has to be added to the array, and this
    // number raised with it.
    expect(IMAGE_NETWORK_CONSTS).toHaveLength(21);
    // Compares length, order and text at once, so a missing file, a duplicate or two swapped
    // folders fail here. The first pair, for example, is the host followed by the path of bg2.png.
    expect(urls).toEqual(PRELOAD_PATHS.map((path) => STORAGE + path));
    // Already follows from the equality above as long as PRELOAD_PATHS names no SVG file; it keeps
    // the rule in force if someone adds one to both lists.
    expect(urls.some((url) => url.endsWith(".svg"))).toBe(false);
  });

  it("preload the files of keys without a getter, and skip only SVG files", () => {
    // The 15 files are the colored_gold entries of PRELOAD_PATHS. The SVG title background is not
    // among them, yet the next check reads its URL through a getter: leaving a file out of the
    // preload does not take its key away.
    expect(ColoredGoldImageConst.preloadUrls).toHaveLength(15);
    expect(ColoredGoldImageConst.dayCardTitleBg).toBe(
      `${STORAGE}/assets/images/activities/colored_gold/day_card_title_bg.svg`,
    );
    // The index starts at 0 and the file names at 1, so i = 0 gives avatar_1.png and i = 9 gives
    // avatar_10.png. The last two belong to keys that the constant lists as having no getter, and
    // they must still be preloaded.
    expect(MatchAvatarImageConst.preloadUrls).toEqual(
      Array.from({ length: 10 }, (_, i) => `${STORAGE}/assets/images/match_avatar/avatar_${i + 1}.png`),
    );
    // Index 4 is the fifth background, matching the fifth line of PRELOAD_PATHS; an entry lost or
    // inserted before it would shift this position.
    expect(BackgroundImageConst.preloadUrls[4]).toBe(
      `${STORAGE}/assets/images/background/current-week-top.png`,
    );
  });

  it("give a getter only to the keys that have one", () => {
    // The folder's single key is listed as having no getter, so preloadUrls must be the only
    // enumerable property left. The file itself is still preloaded, as the next check shows.
    expect(Object.keys(PersonalInformationImageConst)).toEqual(["preloadUrls"]);
    expect(PersonalInformationImageConst.preloadUrls).toEqual([
      `${STORAGE}/assets/images/persinal_information/personal_information_bg.png`,
    ]);
    // Uses "in" to ask whether the property exists at all, which a read giving undefined could not
    // tell apart. It checks the border of the exclusion list: avatar8 is outside it and avatar9
    // inside.
    expect("avatar8" in MatchAvatarImageConst && !("avatar9" in MatchAvatarImageConst)).toBe(true);
    // The picture bounty_left_bg.png is in the preload list all the same, so a missing getter says
    // nothing about whether a file is loaded.
    expect("bountyLeftBg" in BackgroundImageConst).toBe(false);
    // This folder passes no exclusion list, so its keys can be read as properties.
    expect(RechargeRewardImageConst.weekRechargeBg).toBe(
      `${STORAGE}/assets/images/activities/recharge_reward/week_recharge_bg.png`,
    );
  });

  // A URL must not be fixed when its module is loaded. The same property is read before and after
  // the host changes, and the second read has to carry the new host.
  it("build every URL from the environment stored at the time of the read", () => {
    expect(PddImageConst.shareLink).toBe(`${STORAGE}/assets/images/activities/pdd/share-link.png`);
    useStorage("http://localhost:8080");
    expect(PddImageConst.shareLink).toBe("http://localhost:8080/assets/images/activities/pdd/share-link.png");
    // The joined list follows the change too, for all folders, so none of them may keep URLs built
    // under the earlier host.
    expect(allPreloadUrls().every((url) => url.startsWith("http://localhost:8080/assets/images/"))).toBe(
      true,
    );
  });

  it("return a new preload list on every read", () => {
    const first = PddImageConst.preloadUrls;
    // Setting the length to 0 empties the returned array in place. If the constant handed out one
    // stored array, the next read would find 0 entries instead of the 14 files of this folder.
    first.length = 0;
    expect(PddImageConst.preloadUrls).toHaveLength(14);
  });
});
