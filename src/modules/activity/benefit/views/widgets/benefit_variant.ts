/*
 * Holds the two sets of texts, pictures and colours that let the same widgets draw the daily and
 * the weekly relief. A widget takes a BenefitVariant and reads its fields, so it needs no check of
 * the period for its looks. Both sets start from a shared table palette and one highlight colour,
 * and add their own values.
 */
import type { LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { BackgroundImageConst } from "#common/consts/image_network_const/background_image_const.ts";
import { DayBenefitImageConst } from "#common/consts/image_network_const/day_benefit_image_const.ts";
import type { Colour } from "#common/theme/colour.ts";

/** The colours of a reward table. */
export interface TableColours {
  readonly header: Colour;
  readonly body: Colour;
  readonly tint: Colour;
  readonly white: Colour;
  readonly line: Colour;
}

/** The texts, pictures and colours that tell the daily relief page from the weekly one. */
export interface BenefitVariant {
  /**
   * The plain number fields are text ids, not amounts or sizes.
   */
  readonly currentTitle: number;
  readonly currentProfitLabel: number;
  /** The settlement text; the weekly one names the opening weekday. */
  readonly settlement: number;
  /**
   * A function, so building the variant does not look the picture up yet.
   */
  readonly currentPicture: () => string;
  readonly nextTitle: number;
  readonly nextProfitLabel: number;
  /**
   * The id of a sentence that takes an amount; minimumLossParts splits it so that the amount can
   * be highlighted.
   */
  readonly minimumLoss: number;
  readonly link: Colour;
  /**
   * In both variants the last stop repeats the first colour with a leading 00 in place of ff, so
   * the bar fades out.
   */
  readonly titleBar: LinearGradient;
  readonly label: Colour;
  readonly button: LinearGradient;
  readonly countdownLabel: Colour;
  readonly table: TableColours;
  readonly nextBackground: readonly [Colour, Colour, Colour];
  /**
   * Both variants spread their reward table in here and add two colours. Their title repeats the
   * header's value as a literal, so a new header colour has to be entered in both places.
   */
  readonly vip: TableColours & { readonly firstRow: Colour; readonly title: Colour };
  readonly rules: Colour;
}

const WHITE: Colour = 0xffffffff;
// The links and highlights: deep enough to read on the cards' creams and pale blues.
const DEEP_ORANGE: Colour = 0xffc25400;
const DEEP_BLUE: Colour = 0xff2f62d9;
const WARM_TABLE: TableColours = {
  header: 0xffc6752a,
  body: 0xff666666,
  tint: 0xfffff3df,
  white: WHITE,
  line: 0xffffdfaa,
};
/**
 * Differs from WARM_TABLE in header, tint and line; body and white are the same.
 */
const COOL_TABLE: TableColours = {
  header: 0xff3d5a99,
  body: 0xff666666,
  tint: 0xffeef3ff,
  white: WHITE,
  line: 0xffd5e0f7,
};

export const DAILY_VARIANT: BenefitVariant = {
  currentTitle: 31021002,
  currentProfitLabel: 31021004,
  settlement: 31038002,
  currentPicture: () => DayBenefitImageConst.currentDayTop,
  nextTitle: 31021011,
  nextProfitLabel: 31021012,
  minimumLoss: 31021016,
  link: DEEP_ORANGE,
  titleBar: { colours: [0xffd9f45a, 0x00d9f45a] },
  label: 0xffa0522d,
  button: { colours: [0xffe03535, 0xffe07010], begin: "topLeft", end: "bottomRight" },
  countdownLabel: DEEP_ORANGE,
  table: WARM_TABLE,
  nextBackground: [0xfffff7e8, 0xffffefd6, 0xffffffff],
  vip: {
    ...WARM_TABLE,
    firstRow: DEEP_ORANGE,
    title: 0xffc6752a,
  },
  rules: 0xff8a5a2b,
};

/**
 * One constant, DEEP_BLUE, colours the link, the countdown label and the first VIP row, so
 * changing it moves all three.
 */
export const WEEKLY_VARIANT: BenefitVariant = {
  currentTitle: 31021025,
  currentProfitLabel: 31021026,
  settlement: 31038003,
  currentPicture: () => BackgroundImageConst.currentWeekTop,
  nextTitle: 31021027,
  nextProfitLabel: 31021028,
  minimumLoss: 31021029,
  link: DEEP_BLUE,
  titleBar: { colours: [0xff7fb2ff, 0x007fb2ff] },
  label: 0xff4a5a7a,
  button: { colours: [0xff4f6bff, 0xff9a5bff, 0xffff6fb5], begin: "topLeft", end: "bottomRight" },
  countdownLabel: DEEP_BLUE,
  table: COOL_TABLE,
  nextBackground: [0xffeef3ff, 0xffe4ecff, 0xffffffff],
  vip: {
    ...COOL_TABLE,
    firstRow: DEEP_BLUE,
    title: 0xff3d5a99,
  },
  rules: 0xff5a6478,
};
