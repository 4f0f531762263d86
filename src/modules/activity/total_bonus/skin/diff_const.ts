/*
 * Builds the look and the texts of the accumulated bonus page from its period. A skin joins three
 * parts: the period's own images, one bonusEmpty image common to the periods, and a palette worked
 * out from four tints. Texts and titles are kept as ids and translated when asked for. Callers may
 * pass any string as the type; skin and texts then fall back to the monthly ones, while the title
 * comes back empty.
 */
import { TotalBonusImageConst } from "#common/consts/image_network_const/total_bonus_image_const.ts";
import type { Colour } from "#common/theme/colour.ts";
import { sp } from "#core/base/design_units.ts";
import type { RechargeBonusPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The look of one period's accumulated bonus page. */
export interface TotalBonusSkin {
  readonly bonusBg: string;
  readonly bonusAllBg: string;
  readonly bonusAllRewardBg: string;
  readonly btnReceive: string;
  readonly btnNoReceive: string;
  readonly bonusEmpty: string;
  readonly fontColorNo1: Colour;
  readonly fontColorNo2: Colour;
  readonly fontColorNo3: Colour;
  readonly fontColorNo4: Colour;
  readonly fontColorNo5: Colour;
  readonly fontColorNo6: Colour;
  readonly fontColorNo7: Colour;
  readonly fontColorNo8: Colour;
  readonly fontColorNo9: Colour;
  readonly fontColorNo10: Colour;
  readonly fontColorNo11: Colour;
  readonly fontColorNo12: Colour;
  readonly fontColorNo13: Colour;
  readonly fontColorNo14: Colour;
  readonly lineColorNo1: Colour;
  readonly lineColorNo2: Colour;
  readonly lineColorNo3: Colour;
  readonly mainBgColor: Colour;
  readonly tableHeightBgColor: Colour;
  readonly tableDefaultBgColor: Colour;
  readonly boxBg1: Colour;
  readonly boxBg2: Colour;
  readonly boxBg3: readonly [Colour, Colour];
  readonly boxBg4: readonly [Colour, Colour, Colour];
  readonly progressBgColorNo1: Colour;
  readonly progressBgColorNo2: readonly [Colour, Colour];
  readonly buttonTextColorNo1: Colour;
}

export interface TotalBonusText {
  readonly textNo1: string;
  /**
   * pageTextOf adds a full-width colon after the translation, so a translation ending in one would
   * show two.
   */
  readonly textNo2: string;
}

/**
 * The image fields that differ by period; bonusEmpty stays out because skin fills it in the same
 * way for each.
 */
type Images = Pick<
  TotalBonusSkin,
  "bonusBg" | "bonusAllBg" | "bonusAllRewardBg" | "btnReceive" | "btnNoReceive"
>;
/**
 * Defined by exclusion: a field added to TotalBonusSkin lands here, and palette must then supply
 * it, unless it is added to Images too.
 */
type Palette = Omit<TotalBonusSkin, keyof Images | "bonusEmpty">;

const WHITE: Colour = 0xffffffff;
/** Amounts in red, deep enough to read on the pale cards. */
const AMOUNT: Colour = 0xffd9381e;

/** What the three periods share; each period tints the rest. */
function palette(main: Colour, deep: Colour, light: Colour, pale: Colour): Palette {
  // The deep tint colours five of the fonts and boxBg1, light goes to two lines and the progress
  // background, and main to the page background and the third line. The pale tint fills
  // tableHeightBgColor and boxBg2 and opens boxBg3 and boxBg4. Changing a fixed value here changes
  // it for all three periods.
  return {
    fontColorNo1: deep,
    fontColorNo2: 0xff666666,
    fontColorNo3: 0xff333333,
    fontColorNo4: AMOUNT,
    fontColorNo5: deep,
    fontColorNo6: 0xff333333,
    fontColorNo7: AMOUNT,
    fontColorNo8: 0xff666666,
    fontColorNo9: AMOUNT,
    fontColorNo10: deep,
    fontColorNo11: deep,
    fontColorNo12: 0xff333333,
    fontColorNo13: deep,
    fontColorNo14: 0xff555555,
    lineColorNo1: light,
    lineColorNo2: light,
    lineColorNo3: main,
    mainBgColor: main,
    tableHeightBgColor: pale,
    tableDefaultBgColor: WHITE,
    boxBg1: deep,
    boxBg2: pale,
    boxBg3: [pale, WHITE],
    boxBg4: [pale, WHITE, WHITE],
    progressBgColorNo1: light,
    progressBgColorNo2: [0xffffc94a, 0xffff7a1a],
    buttonTextColorNo1: WHITE,
  };
}

const images = (period: RechargeBonusPeriod): Images => {
  const image = TotalBonusImageConst;
  // The keys are put together from the period, so "day" reads dayTotalBonusBg and dayBonusAllBg;
  // the constants have to keep the period as their prefix.
  return {
    bonusBg: image[`${period}TotalBonusBg`],
    bonusAllBg: image[`${period}BonusAllBg`],
    bonusAllRewardBg: image[`${period}BonusAllRewardBg`],
    btnReceive: image[`${period}BtnReceive`],
    btnNoReceive: image[`${period}BtnNoReceive`],
  };
};

/**
 * Images and Palette share no key, so the order of the spreads overrides nothing.
 */
const skin = (period: RechargeBonusPeriod, colours: Palette): TotalBonusSkin => ({
  ...images(period),
  bonusEmpty: TotalBonusImageConst.totalBonusEmpty,
  ...colours,
});

/**
 * The first id becomes textNo1 and the second textNo2, so the order within a pair matters.
 */
const TEXT_IDS: Readonly<Record<RechargeBonusPeriod, readonly [number, number]>> = {
  day: [31044604, 31044605],
  week: [31044606, 31044607],
  month: [31044608, 31044609],
};

const TITLE_IDS: Readonly<Record<RechargeBonusPeriod, number>> = {
  day: 31044601,
  week: 31044602,
  month: 31044603,
};

/**
 * The empty string that the controller holds before a period is known also ends up as "month".
 */
const periodOf = (type: string): RechargeBonusPeriod => (type === "day" || type === "week" ? type : "month");

/** The skin and texts of the accumulated bonus by period; anything unknown looks monthly. */
export const DiffConst = {
  // Builds a new object at each read, as the other two getters do, so two reads are not the same
  // reference. The tints go in as main, deep, light and pale; four plain numbers in the wrong
  // order would still compile.
  get daySkin(): TotalBonusSkin {
    return skin("day", palette(0xffffe2c4, 0xffc2410a, 0xffffc48c, 0xfffff1e2));
  },
  get weekSkin(): TotalBonusSkin {
    return skin("week", palette(0xffcfe3ff, 0xff2a63d8, 0xff9cc2ff, 0xffeaf2ff));
  },
  get monthSkin(): TotalBonusSkin {
    return skin("month", palette(0xffe8d8ff, 0xff7a3fd6, 0xffc7a6ff, 0xfff4edff));
  },

  /** Looked up on each call, so a change of language shows at the next page. */
  pageTextOf(type: string): TotalBonusText {
    const [first, second] = TEXT_IDS[periodOf(type)];
    return { textNo1: I10nUtil.tr(first), textNo2: `${I10nUtil.tr(second)}：` };
  },

  getPageDiffInfo(type: string): { pageSkin: TotalBonusSkin; pageText: TotalBonusText } {
    const period = periodOf(type);
    const pageSkin =
      period === "day" ? DiffConst.daySkin : period === "week" ? DiffConst.weekSkin : DiffConst.monthSkin;
    // The period is already narrowed here, and narrowing it again in pageTextOf changes nothing.
    return { pageSkin, pageText: DiffConst.pageTextOf(period) };
  },

  // No monthly fallback here: an unknown type, such as the empty string, gets an empty title
  // rather than a wrong one.
  getPageTitle(type: string): string {
    return type === "day" || type === "week" || type === "month" ? I10nUtil.tr(TITLE_IDS[type]) : "";
  },
  /** "Hadiah Akumulasi Mingguan" at the bar's 32 units runs past its 460-unit line; 30 units fit it. */
  getPageTitleSize(type: string): string | undefined {
    // Other types get undefined, which means no size of their own.
    return type === "week" ? sp(30) : undefined;
  },
};
