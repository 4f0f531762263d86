/**
 * How a stored picture's stand-in is shaded, by what a page draws on it: "light" a pale card under dark
 * text, "deep" a dark face under a white label, "top" a page's top picture, dark where the white title
 * sits and pale where the page's own text begins. Pictures not named here keep the middle shade.
 */
export type PlaceholderTone = "light" | "deep" | "top";

const TONES: readonly (readonly [RegExp, PlaceholderTone])[] = [
  [/\/total_bonus\/(day|week|month)_bonus_all(_reward)?_bg\.png$/, "light"],
  [/\/total_bonus\/(day|week|month)_btn_(no_)?receive\.png$/, "deep"],
  [/\/total_bonus\/(day|week|month)_total_bonus_bg\.png$/, "top"],
  [/\/recharge_reward\/(week|month)_recharge_bg\.png$/, "top"],
  [/\/colored_gold\/colored_gold_reward_bg\.png$/, "light"],
  [/\/prize_exchange\/prize_exchange\.jpg$/, "deep"],
  [/\/prize_ranking\/ranking_tab[12]\.png$/, "light"],
  [/\/(day_benefit\/current-day-top|background\/current-week-top)\.png$/, "light"],
  [/\/pdd\/(pdd_cash_bg|pdd_rank)\.png$/, "light"],
  // The red-envelope rain's panels under their white titles and lines; the first-recharge result's panel.
  [/\/rain_red_envelopes\/red_envelope1?\.png$/, "deep"],
  [/\/turntable\/reward-tip-bg\.png$/, "light"],
  // Loss relief and rebate pages: the white title and amount on a dark top, the rules and link below on pale.
  [/\/(day_benefit\/day|background\/week)-top-bg\.jpg$/, "top"],
  [/\/background\/rebate_amount_bg\.png$/, "top"],
  // The lucky draw's stay-or-leave and cash-out card; the VIP prize form under its white heading.
  [/\/pdd\/pdd_popup_bg\.png$/, "light"],
  [/\/turntable\/lottery_bg\.png$/, "top"],
  // The jackpot page's background under its white title, its marquee and its period tabs.
  [/\/prize\/jackpot-bg\.jpg$/, "deep"],
  // The draw page's background: its white title at the top, its cards below.
  [/\/pdd\/pdd_bg\.png$/, "top"],
  // The arena owner's page background under his white name and grey signature.
  [/\/background\/bg2\.png$/, "deep"],
];

export const placeholderTone = (path: string): PlaceholderTone | undefined =>
  TONES.find(([pattern]) => pattern.test(path))?.[1];
