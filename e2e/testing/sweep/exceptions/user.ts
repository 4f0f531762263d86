/*
 * Lists the contrast and cut faults that are accepted on the category, VIP, phone, rebate and
 * nickname pages. Several entries excuse one state of a control, such as an unselected tab, an
 * unset date or an unchanged name, by fixing the ink that this state is drawn in.
 */
import type { KnownException } from "./known_exception.ts";

/**
 * The exact ink keeps an entry to its state: Save is excused at rgba(255, 92, 43, 0.6), not in the
 * full accent. Angles count as well: the VIP button needs its own entry because its gradient runs
 * at 90deg, while the common entry with the same three colours asks for 135deg.
 */
export const USER_EXCEPTIONS: readonly KnownException[] = [
  {
    where: /^\/game_categories_view$/,
    kind: "contrast",
    what: /in category-tab .*ink rgb\(119, 119, 119\) on linear-gradient\(rgb\(60, 57, 57\), rgb\(53, 50, 50\)\)$/,
    why: "a tab not selected draws its weight-500 label in the tertiary grey 0xFF777777 on the raised tab gradient 0xFF3C3939 to 0xFF353232",
  },
  {
    where: /^\/game_categories_view$/,
    kind: "cut",
    what: /^button\.custom-button in category-tab .*ellipsis/,
    why: "a category tab's name is one line 140 units wide, cut with an ellipsis",
  },
  {
    where: /^\/user_vip_view$/,
    kind: "contrast",
    what: /in vip-reward-row .*ink rgb\(255, 255, 255\) on linear-gradient\(90deg, rgb\(255, 92, 43\), rgb\(255, 113, 37\), rgb\(255, 138, 0\)\)$/,
    why: "the VIP award button is a left-to-right orange gradient with white text",
  },
  {
    where: /^\/(forget_phone_password_view|bind_user_phone_home_view)$/,
    kind: "contrast",
    what: /in (country-code-selector|bind-phone-prefix) "\+\d+" .*ink rgb\(85, 85, 85\) on rgb\(17, 16, 21\)$/,
    why: "until a number is typed the area code is drawn in the hint grey, reading as part of the hint",
  },
  {
    where: /^\/user_vip_view$/,
    kind: "cut",
    what: /^div in vip-title-card "[^"]*" "[^"]*" [\d.]+ px outside its box$/,
    why: "the title carousel's side cards peek in at its edges",
  },
  {
    where: /^\/user_rabat_prize_view$/,
    kind: "contrast",
    what: /in rabat-date-box .*ink rgb\(102, 102, 102\) on rgb\(48, 48, 51\)$/,
    why: "an unset date shows its placeholder in the hint grey on the date box",
  },
  {
    where: /^\/user_rebate_view$/,
    kind: "contrast",
    what: /^span\.to-vip-rebate-details .*ink rgb\(51, 51, 51\) on rgb\(17, 16, 21\)$/,
    why: "the rate-page pill keeps its default dark grey on the app bar",
  },
  {
    where: /^\/update_nickname_view$/,
    kind: "contrast",
    what: /in nickname-save .*ink rgba\(255, 92, 43, 0\.6\) on rgb\(17, 16, 21\)$/,
    why: "until the name is changed Save does nothing and is drawn in the accent 0xFFFF5C2B at 60 % opacity",
  },
];
