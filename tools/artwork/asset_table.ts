import { AGENT_ART } from "./agent_art.ts";
import { AMOUNT_CENTER_ART } from "./amount_center_art.ts";
import { ARENA_ART } from "./arena_art.ts";
import {
  balanceBox,
  categoryTile,
  inputFrame,
  jackpotBanner,
  registerButton,
  shareIconTile,
  twoTabHeader,
} from "./backgrounds.ts";
import { emptyTray, hotRibbon, orderTag } from "./badges.ts";
import { BONUS_ART } from "./bonus_art.ts";
import { BOUNTY_HOME_ART } from "./bounty_home_art.ts";
import { CHALLENGE_ART } from "./challenge_art.ts";
import { CHAT_CARD_ART } from "./chat_card_art.ts";
import { digitPicture } from "./digits.ts";
import { giftBoxAnimation, giftBoxStill } from "./gift_box.ts";
import { HOME_NOTICE_ART } from "./home_notice_art.ts";
import { favouriteHeart, icon, iconOnDisc } from "./icon_drawings.ts";
import { JACKPOT_ART } from "./jackpot_art.ts";
import { logoName, logoOnSurface } from "./logo.ts";
import { ART } from "./palette.ts";
import { REWARD_POPUP_ASSETS } from "./reward_popups.ts";
import { slideTipAnimation, slideTipStill } from "./slide_tip.ts";
import { type Drawing, drawing, linearGradient } from "./svg.ts";
import type { IconStyle } from "./tabler.ts";
import { treasureBoxAnimations } from "./treasure_box.ts";
import { VIP_ART } from "./vip_art.ts";
import { vipWheelGift, wheelButton, wheelDisc, wheelRim } from "./wheel.ts";

/** What one bundled file is made from: a drawing (rasterised for .png) or a finished text. */
export type Source = { readonly drawing: Drawing } | { readonly text: string };

const ACCENT_DISC = [ART.accentTo, ART.accentFrom] as const;
const WHITE = { colour: ART.text } as const;

/** A bottom-bar tab: a grey outline, or the accent form when it is the current tab. */
function tab(name: string, active: boolean, activeStyle: IconStyle = "filled"): Drawing {
  return active
    ? icon(name, [46, 42], { colour: ART.accent, style: activeStyle, strokeWidth: 2.2 }, "0 1 24 22")
    : icon(name, [46, 42], { colour: ART.muted, strokeWidth: 1.8 }, "0 1 24 22");
}

const TABS: readonly (readonly [file: string, icon: string, activeStyle?: IconStyle])[] = [
  ["home", "home"],
  ["bounty", "device-gamepad-2"],
  ["invite", "user-plus", "outline"],
  ["award", "gift"],
  ["mine", "user"],
];

const DIGITS = Object.fromEntries(
  [..."0123456789"].map((digit) => [`images/number/num${digit}.png`, { drawing: digitPicture(digit) }]),
);

/** Every file under public/app_assets, by its path there. */
export const ASSETS: Readonly<Record<string, Source>> = {
  "images/app/logo1.png": { drawing: logoName([216, 48]) },
  "images/app/splash.png": { drawing: logoOnSurface([750, 1624], 420) },

  "images/background/custom_input_bg.png": { drawing: inputFrame() },
  "images/background/share_popup_icon_bg.png": { drawing: shareIconTile() },
  "images/background/sign_up.png": { drawing: registerButton() },
  "images/background/top_up_bg.png": { drawing: balanceBox() },
  "images/background/game_category_item_bg.png": { drawing: categoryTile() },
  "images/background/jackpot_banner.png": { drawing: jackpotBanner() },
  "images/background/tab-bg.png": { drawing: twoTabHeader() },
  "images/background/order_tag_icon.png": { drawing: orderTag() },
  "images/background/order-message-bg.png": {
    drawing: drawing(
      [86, 86],
      `<defs>${linearGradient("fill", [ART.accentFrom, ART.accentTo])}</defs><circle cx="43" cy="43" r="43" fill="url(#fill)"/>`,
    ),
  },
  "images/background/handle_game_item_business_list_bg.png": {
    drawing: drawing(
      [690, 281],
      `<defs>${linearGradient("fill", [ART.deepFrom, ART.deepTo])}</defs><rect width="690" height="281" rx="30" fill="url(#fill)"/><circle cx="620" cy="40" r="150" fill="#ffffff" fill-opacity="0.07"/>`,
    ),
  },
  "images/background/bounty_chat_detail_question_header_bg.png": {
    drawing: drawing(
      [750, 440],
      `<defs>${linearGradient("fill", [ART.panel, "#141318"])}</defs><rect width="750" height="470" rx="30" fill="url(#fill)"/>`,
    ),
  },
  "images/background/game-card.png": {
    drawing: iconOnDisc(
      "id-badge-2",
      [78, 61],
      { ...WHITE, strokeWidth: 2 },
      { disc: ACCENT_DISC, shape: "square", iconShare: 0.6 },
    ),
  },
  "images/background/balance-background.png": {
    drawing: drawing(
      [690, 420],
      `<defs>${linearGradient("fill", [ART.accentFrom, ART.accentTo])}</defs><rect width="690" height="420" rx="20" fill="url(#fill)" fill-opacity="0.35"/><circle cx="640" cy="40" r="160" fill="#ffffff" fill-opacity="0.06"/>`,
    ),
  },
  "images/background/withdrawal_hourse_bg.png": {
    drawing: drawing([630, 60], `<rect width="630" height="60" rx="30" fill="#000000" fill-opacity="0.35"/>`),
  },
  "images/background/bank_card_bg.png": {
    drawing: drawing(
      [690, 212],
      `<defs>${linearGradient("fill", [ART.deepFrom, ART.deepTo])}</defs><rect width="690" height="212" rx="20" fill="url(#fill)"/><circle cx="610" cy="30" r="120" fill="#ffffff" fill-opacity="0.08"/>`,
    ),
  },
  "images/background/vip_tag_bg.png": {
    drawing: drawing(
      [100, 38],
      `<defs>${linearGradient("fill", [ART.goldDark, ART.goldDeep])}</defs><rect width="100" height="38" rx="19" fill="url(#fill)"/><rect x="1" y="1" width="98" height="36" rx="18" fill="none" stroke="${ART.goldEdge}" stroke-opacity="0.5" stroke-width="2"/>`,
    ),
  },

  "images/background/bg2.png": {
    drawing: drawing(
      [750, 560],
      `<defs>${linearGradient("fill", [ART.accentTo, ART.surface], true)}</defs><rect width="750" height="560" fill="url(#fill)" fill-opacity="0.55"/><circle cx="660" cy="60" r="220" fill="#ffffff" fill-opacity="0.05"/>`,
    ),
  },
  "images/background/vip_bg.png": {
    drawing: drawing(
      [690, 360],
      `<defs>${linearGradient("fill", ["#3a2a1a", "#1f1812"], true)}</defs><rect width="690" height="360" rx="24" fill="url(#fill)"/><circle cx="620" cy="40" r="150" fill="${ART.gold}" fill-opacity="0.08"/><rect x="1" y="1" width="688" height="358" rx="23" fill="none" stroke="${ART.gold}" stroke-opacity="0.25" stroke-width="2"/>`,
    ),
  },
  "images/background/exchange-btn-bg.png": {
    drawing: drawing(
      [300, 100],
      `<defs>${linearGradient("fill", ["#FFB03A", "#FF6A1C"])}</defs><rect width="300" height="100" rx="50" fill="url(#fill)"/><rect x="12" y="8" width="276" height="30" rx="15" fill="#ffffff" fill-opacity="0.18"/>`,
    ),
  },
  "images/background/wallet_information_card_bg.png": {
    drawing: drawing(
      [690, 640],
      `<defs>${linearGradient("fill", [ART.panel, ART.surface], true)}</defs><rect width="690" height="640" rx="24" fill="url(#fill)"/><circle cx="640" cy="30" r="180" fill="${ART.accent}" fill-opacity="0.07"/>`,
    ),
  },

  ...Object.fromEntries(
    TABS.flatMap(([file, name, activeStyle]) => [
      [`images/bottom_icon/${file}.png`, { drawing: tab(name, false) }],
      [`images/bottom_icon/active_${file}.png`, { drawing: tab(name, true, activeStyle) }],
    ]),
  ),

  "images/floating_button/pack_up.png": {
    drawing: iconOnDisc("layout-grid", [108, 108], WHITE, { disc: ACCENT_DISC, ring: "#ffffff" }),
  },
  "images/floating_button/upward.png": {
    drawing: iconOnDisc(
      "chevrons-up",
      [108, 108],
      { ...WHITE, strokeWidth: 2.4 },
      { disc: ACCENT_DISC, ring: "#ffffff" },
    ),
  },
  "images/floating_button/downward.png": {
    drawing: iconOnDisc(
      "chevrons-down",
      [108, 108],
      { ...WHITE, strokeWidth: 2.4 },
      { disc: ACCENT_DISC, ring: "#ffffff" },
    ),
  },

  "images/icon/customer_service.png": {
    drawing: iconOnDisc("headset", [92, 92], { ...WHITE, style: "filled" }, { disc: ACCENT_DISC }),
  },
  "images/icon/customer_service2.png": {
    drawing: iconOnDisc(
      "headset",
      [92, 92],
      { ...WHITE, style: "filled" },
      { disc: ACCENT_DISC, ring: "#ffffff" },
    ),
  },
  "images/icon/game_category_tag_bg.png": {
    drawing: drawing(
      [140, 68],
      `<defs>${linearGradient("fill", [ART.deepFrom, ART.deepTo], true)}</defs><rect width="140" height="68" rx="20" fill="url(#fill)"/><rect x="6" y="4" width="128" height="22" rx="11" fill="#ffffff" fill-opacity="0.1"/>`,
    ),
  },
  "images/icon/lottery_result2.png": {
    drawing: iconOnDisc("mood-sad", [115, 117], WHITE, { disc: ["#FFC36B", "#FF8A3D"] }),
  },
  "images/icon/chat_top.png": { drawing: icon("pin", [22, 22], { colour: ART.accent, style: "filled" }) },
  "images/icon/order-message.png": {
    drawing: icon("clipboard-list", [38, 42], { ...WHITE, strokeWidth: 2 }, "1 0 22 24"),
  },
  "images/icon/fill_down_row.png": {
    drawing: icon("caret-down", [20, 12], { colour: "#999999", style: "filled" }, "6 9 12 7"),
  },
  "images/icon/gift.png": {
    drawing: icon("gift", [42, 36], { colour: ART.accent, strokeWidth: 2.2 }, "0 1 24 22"),
  },
  "images/icon/get_gift.png": {
    drawing: iconOnDisc(
      "gift",
      [60, 40],
      { ...WHITE, strokeWidth: 2.2 },
      { disc: ACCENT_DISC, shape: "square" },
    ),
  },
  "images/icon/guidelines1.png": {
    drawing: icon("book", [34, 36], { colour: ART.accent, strokeWidth: 2.2 }, "1 0 22 24"),
  },
  "images/icon/pdd_box_close.svg": { drawing: giftBoxStill() },
  "images/icon/hot-fire-icon.png": {
    drawing: icon("flame", [24, 30], { colour: ART.accent, style: "filled" }, "2 0 20 24"),
  },
  "images/icon/phone-bg.png": { drawing: icon("brand-whatsapp", [58, 60], { ...WHITE, strokeWidth: 1.8 }) },
  "images/icon/sms_bg.png": { drawing: icon("message", [58, 60], { ...WHITE, strokeWidth: 1.8 }) },
  "images/icon/top_search.png": {
    drawing: iconOnDisc(
      "search",
      [68, 68],
      { ...WHITE, strokeWidth: 2.2 },
      { disc: ["#2e2c33", ART.panel], iconShare: 0.5 },
    ),
  },
  "images/icon/top_up.png": {
    drawing: iconOnDisc(
      "plus",
      [68, 68],
      { ...WHITE, strokeWidth: 2.6 },
      { disc: ACCENT_DISC, shape: "square", iconShare: 0.5 },
    ),
  },
  "images/icon/vip_truntable_gift.png": { drawing: vipWheelGift() },
  "images/icon/red_favorite_icon.png": { drawing: favouriteHeart(true) },
  "images/icon/white_favorite_icon.png": { drawing: favouriteHeart(false) },
  "images/icon/selected.png": {
    drawing: icon("check", [18, 12], { colour: ART.accent, strokeWidth: 3.4 }, "4 6 16 11"),
  },
  "images/icon/safety_type_icon.png": {
    drawing: drawing([80, 80], `<circle cx="40" cy="40" r="40" fill="${ART.accent}" fill-opacity="0.16"/>`),
  },
  "images/icon/phone.png": { drawing: icon("device-mobile", [48, 48], { colour: ART.accent }) },
  "images/icon/bank.png": { drawing: icon("building-bank", [48, 48], { colour: ART.accent }) },
  "images/icon/wallet_account.png": { drawing: icon("wallet", [48, 48], { colour: ART.accent }) },
  "images/icon/passwordIcon.png": { drawing: icon("lock", [48, 48], { colour: ART.accent }) },
  "images/icon/tip.png": { drawing: icon("alert-circle", [32, 32], { colour: "#FFAA2C", style: "filled" }) },
  "images/icon/message.png": { drawing: icon("message-circle", [56, 56], WHITE) },
  "images/icon/betting.png": { drawing: icon("history", [56, 56], WHITE) },
  "images/icon/rebate.png": { drawing: icon("receipt-refund", [56, 56], WHITE) },
  "images/icon/safety.png": { drawing: icon("shield-check", [56, 56], WHITE) },
  "images/icon/redeem_rewards.png": { drawing: icon("ticket", [56, 56], WHITE) },
  "images/icon/all_read.png": { drawing: icon("checks", [28, 26], WHITE, "1 2 22 20") },
  "images/icon/rp_deep_orange.png": {
    drawing: icon("coin", [36, 36], { colour: "#FF7E1C", strokeWidth: 2.2 }),
  },
  "images/icon/wallet.png": { drawing: icon("wallet", [44, 44], { colour: ART.accent }) },
  "images/icon/dialog-close.png": { drawing: icon("circle-x", [60, 60], { ...WHITE, strokeWidth: 1.8 }) },
  "images/icon/delete-circle-icon.png": {
    drawing: icon("circle-minus", [26, 26], { colour: "#FF3D48", style: "filled" }),
  },
  "images/icon/add-circle-icon.png": {
    drawing: icon("circle-plus", [26, 26], { colour: ART.accent, style: "filled" }),
  },

  "images/lottery_wheel/center_button.svg": { drawing: wheelButton() },
  "images/lottery_wheel/rim.svg": { drawing: wheelRim() },
  "images/lottery_wheel/turntable.svg": { drawing: wheelDisc() },

  ...DIGITS,
  "images/number/drop.png": { drawing: digitPicture(",") },
  "images/number/colon.png": { drawing: digitPicture(":") },
  "images/number/ride.png": { drawing: digitPicture("×") },

  "images/svg/announcement-icon.svg": { drawing: icon("speakerphone", [27, 26], WHITE) },
  "images/svg/check-withdrawal-icon.svg": {
    drawing: drawing([46, 26], `<path d="M14 0H46V26H0Q10 26 14 12Z" fill="#1AD96F"/>`),
  },
  "images/svg/free-chat-icon.svg": {
    drawing: icon("message-circle", [48, 48], { ...WHITE, strokeWidth: 1.8 }),
  },
  "images/svg/chat-blue-icon.svg": {
    drawing: icon("messages", [48, 48], { colour: "#3D8BFF", strokeWidth: 1.8 }),
  },
  "images/svg/send_chat_icon.svg": { drawing: icon("send", [24, 24], { ...WHITE, strokeWidth: 2.2 }) },
  "images/svg/question-icon.svg": { drawing: icon("help-circle", [32, 32], { colour: "#999999" }) },
  "images/svg/upload-plus-icon.svg": {
    drawing: icon("plus", [32, 32], { colour: ART.accent, strokeWidth: 2.4 }),
  },
  "images/svg/trash-can-icon.svg": { drawing: icon("trash", [32, 32], { ...WHITE, strokeWidth: 2.2 }) },
  "images/redeem_rewards/redeem_rewards_bg.png": {
    drawing: icon("gift", [750, 560], { colour: "#2fae5f", strokeWidth: 0.5 }),
  },
  "images/svg/benefit-row-right.svg": {
    drawing: icon("chevron-right", [22, 22], { ...WHITE, strokeWidth: 2.4 }, "7 3 10 18"),
  },
  "images/svg/check-mark-icon.svg": { drawing: icon("check", [20, 20], { ...WHITE, strokeWidth: 3 }) },
  "images/svg/chevron_arrow_right.svg": {
    drawing: icon("chevron-right", [16, 30], { ...WHITE, strokeWidth: 2.4 }, "7 3 10 18"),
  },
  "images/svg/chevron_right.svg": {
    drawing: icon("chevron-right", [11, 22], { ...WHITE, strokeWidth: 2.4 }, "7 3 10 18"),
  },
  "images/svg/chevron_left.svg": {
    drawing: icon("chevron-left", [18, 32], { ...WHITE, strokeWidth: 2.4 }, "7 3 10 18"),
  },
  "images/svg/circle-time-icon.svg": { drawing: icon("clock", [24, 24], { colour: "#999999" }) },
  "images/svg/close-button-icon.svg": {
    drawing: icon("circle-x", [28, 28], { colour: "#9a9a9f", style: "filled" }),
  },
  "images/svg/close-circle.svg": { drawing: icon("circle-x", [60, 60], { ...WHITE, strokeWidth: 1.6 }) },
  "images/svg/edit.svg": { drawing: icon("edit", [26, 26], { colour: "#ffffff" }) },
  "images/svg/copy.svg": { drawing: icon("copy", [28, 28], { colour: "#999999" }) },
  "images/svg/down-icon.svg": {
    drawing: icon("chevron-down", [24, 14], { colour: "#999999", strokeWidth: 2.4 }, "4 7 16 10"),
  },
  "images/svg/email-icon.svg": { drawing: icon("mail", [56, 56], WHITE) },
  "images/svg/empty.svg": { drawing: emptyTray() },
  "images/svg/hot_game.svg": { drawing: hotRibbon() },
  "images/svg/menu-icon.svg": { drawing: icon("menu-2", [64, 64], { ...WHITE, strokeWidth: 2.2 }) },
  "images/svg/refresh-icon.svg": { drawing: icon("refresh", [38, 38], WHITE) },
  "images/svg/trigon_icon.svg": {
    drawing: icon("caret-down", [16, 10], { colour: "#999999", style: "filled" }, "6 9 12 7"),
  },
  "images/svg/search-icon.svg": { drawing: icon("search", [35, 35], { ...WHITE, strokeWidth: 2.2 }) },
  "images/svg/right-arrow-icon.svg": {
    drawing: icon("arrow-right", [25, 22], { colour: ART.accent }, "1 1 22 22"),
  },
  "images/svg/waring-tip-icon.svg": { drawing: icon("alert-triangle", [32, 32], { colour: ART.accent }) },
  "images/svg/visibility.svg": { drawing: icon("eye", [24, 24], { colour: ART.icon }) },
  "images/svg/visibility_off.svg": { drawing: icon("eye-off", [24, 24], { colour: ART.icon }) },
  "images/svg/safety-email-icon.svg": { drawing: icon("mail", [48, 48], { colour: ART.accent }) },
  "images/svg/yes.svg": { drawing: icon("check", [24, 24], { ...WHITE, strokeWidth: 3 }) },
  "images/svg/ranking_today_icon.svg": { drawing: icon("calendar-event", [32, 32], WHITE) },
  "images/svg/ranking_yesterday_icon.svg": { drawing: icon("calendar-check", [32, 32], WHITE) },

  "lottie/pdd_box_closeIdle.json": { text: giftBoxAnimation() },
  ...treasureBoxAnimations(),
  "lottie/slide-tip.json": { text: slideTipAnimation() },
  "images/svg/slide-tip.svg": { drawing: slideTipStill() },
  ...BOUNTY_HOME_ART,
  ...REWARD_POPUP_ASSETS,

  ...AGENT_ART,
  ...VIP_ART,
  "images/svg/recharge_time.svg": { drawing: icon("clock", [30, 33], { ...WHITE, strokeWidth: 2.2 }) },
  "images/svg/recharge_down.svg": {
    drawing: icon("chevron-down", [20, 15], { ...WHITE, strokeWidth: 3 }, "4 7 16 10"),
  },
  "images/svg/recharge_up.svg": {
    drawing: icon("chevron-up", [20, 15], { ...WHITE, strokeWidth: 3 }, "4 7 16 10"),
  },
  "images/svg/bonus_point.svg": {
    drawing: icon("caret-up", [40, 20], { ...WHITE, style: "filled" }, "6 7 12 8"),
  },
  ...BONUS_ART,
  ...HOME_NOTICE_ART,
  ...CHALLENGE_ART,
  ...ARENA_ART,
  ...CHAT_CARD_ART,
  ...JACKPOT_ART,
  ...AMOUNT_CENTER_ART,
};

/** The licence of the icon set goes beside the pictures; the asset check leaves it alone. */
export const ICON_LICENCE_FILE = "LICENSE.tabler-icons.txt";
