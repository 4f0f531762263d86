/*
 * Lists the contrast faults that are accepted on the recharge, relief, jackpot, registration gift
 * and lottery pages. It is plain data: known_exceptions.ts joins it with the other lists, and a
 * fault is excused when one entry agrees on kind, place and pattern together. The pattern is run
 * on the fault's element and its figures joined by a space, so it can name both the element and
 * the colours.
 */
import type { KnownException } from "./known_exception.ts";

/**
 * Colours are matched digit for digit, so a changed shade is no longer excused. Where a group
 * spans ink and ground, only the listed pairs pass: on a day card, white on rgb(12, 199, 65) is
 * accepted but white on rgb(210, 210, 210) is not, as that ground belongs to the ink rgb(153, 153,
 * 153). The jackpot tabs' group varies the ink alone, over any picture.
 */
export const ACTIVITY_EXCEPTIONS: readonly KnownException[] = [
  // Recharge offers, packages and magic bonus pages.
  {
    where: /^\/(pay_gift_home|day_pay_home)$/,
    kind: "contrast",
    what: /in reward-table-column .*ink rgb\(198, 117, 42\) on rgb\(255, 223, 170\)/,
    why: "a reward table's column titles are brown on their light orange cells",
  },
  {
    where: /^\/colored_gold_view$/,
    kind: "contrast",
    what: /in day-card .*ink rgb\((153, 153, 153\) on rgb\(210, 210, 210|255, 255, 255\) on rgb\(12, 199, 65|181, 183, 25\) on rgb\(238, 239, 129)\)$/,
    why: "a day card's title takes its status's band colours",
  },
  {
    where: /^\/colored_gold_view$/,
    kind: "contrast",
    what: /div\.magic-bonus-claim .*ink rgb\(255, 255, 255\) on linear-gradient\(90deg, rgb\(255, 174, 0\), rgb\(255, 230, 42\)\)$/,
    why: "the claim button is white on its gold gradient",
  },
  // Loss relief, jackpot and registration gift pages.
  {
    where: /^\/(day|week)_benefit_home$/,
    kind: "contrast",
    what: /ink rgb\(19, 199, 130\) on a picture/,
    why: "gains and the running countdown are the fixed money green on the current card's artwork",
  },
  {
    where: /^\/(day|week)_benefit_home$/,
    kind: "contrast",
    what: /ink rgb\(255, 119, 0\) on rgb\(255, 255, 255\)/,
    why: "the minimum loss in the rule sentence is the fixed highlight orange on the white table card",
  },
  {
    where: /^\/(day|week)_benefit_home$/,
    kind: "contrast",
    what: /in benefit-claim .*ink rgb\(255, 255, 255\) on linear-gradient\(90deg, rgb\(200, 200, 200\), rgb\(200, 200, 200\)\)/,
    why: "a claim that cannot be made is the flat grey button, white label, of the design",
  },
  {
    where: /^\/prize_home$/,
    kind: "contrast",
    what: /in jackpot-tab-\w+ .*ink rgb\((243, 90, 17|201, 129, 69)\) on a picture/,
    why: "the period tabs' fixed selected and unselected inks lie on the page's background artwork",
  },
  {
    where: /^\/register_gift_detail$/,
    kind: "contrast",
    what: /register-gift-button .*ink rgb\(255, 255, 255\) on linear-gradient\(90deg, rgb\((255, 187, 140\), rgb\(255, 187, 140|255, 52, 13\), rgb\(255, 149, 0)\)\)/,
    why: "the task buttons' fixed peach and red-to-amber gradients carry the white label",
  },
  {
    where: /^\/register_gift_detail$/,
    kind: "contrast",
    what: /register-gift-progress .*ink rgb\(253, 85, 56\) on linear-gradient\(rgb\(255, 218, 210\), rgb\(255, 231, 215\)\)/,
    why: "the progress count is the fixed red on the first task card's fixed pink gradient",
  },
  {
    where: /^\/(prize_home|vip_lottery_home)$/,
    kind: "contrast",
    what: /^span "[^"]*" "[^"]*" [\d.]+:1, ink rgb\(255, 92, 43\) on a picture$/,
    why: "a marquee's highlighted names and figures are the theme's fixed orange, moving over the page's picture",
  },
];
