/*
 * Supplies the images, colours and title that tell the weekly promotion page from the monthly one.
 * Both skins spread one shared set and add their own backdrop, accent colour and button gradient.
 * The page picks a skin and a title by promotion type, then hands the skin down to its widgets.
 */
import { RechargeRewardImageConst } from "#common/consts/image_network_const/recharge_reward_image_const.ts";
import type { Colour, ColourList } from "#common/theme/colour.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The look of the weekly or the monthly promotion page. */
export interface PromotionSkin {
  readonly rechargeBg: string;
  readonly rechargeTime: string;
  readonly rechargeDown: string;
  readonly rechargeUp: string;
  /**
   * The accent of the skin: it colours the open countdown, the promotion day and the remaining
   * line.
   */
  readonly fontColorNo1: Colour;
  readonly fontColorNo2: Colour;
  readonly fontColorNo3: Colour;
  readonly fontColorNo4: Colour;
  readonly fontColorNo5: Colour;
  readonly fontColorNo6: Colour;
  readonly fontColorNo7: Colour;
  readonly mainBgColor: Colour;
  readonly rewardHeaderBgColor: Colour;
  readonly rewardContextBgColor: Colour;
  /**
   * Gradient stops of the deposit button, from left to right; the number of stops may differ
   * between skins.
   */
  readonly payBtnBg: ColourList;
  readonly lineBgColor: Colour;
  readonly boxBg1: Colour;
}

/**
 * Leaves out the three fields in which the skins differ, so the compiler demands them from each
 * skin.
 */
type Shared = Omit<PromotionSkin, "rechargeBg" | "fontColorNo1" | "payBtnBg">;

const SHARED: Shared = {
  rechargeTime: "assets/images/svg/recharge_time.svg",
  rechargeDown: "assets/images/svg/recharge_down.svg",
  rechargeUp: "assets/images/svg/recharge_up.svg",
  fontColorNo2: 0xfffd5538,
  fontColorNo3: 0xffc25e00,
  fontColorNo4: 0xff666666,
  fontColorNo5: 0xffffffff,
  fontColorNo6: 0xff333333,
  fontColorNo7: 0xff555555,
  mainBgColor: 0xffffe9cf,
  // Pale enough for the fixed red of the deposit range.
  rewardHeaderBgColor: 0xfffffaf4,
  rewardContextBgColor: 0xffffffff,
  lineBgColor: 0xffffd2a1,
  boxBg1: 0xffb86a1d,
};

const TITLES: Readonly<Record<string, number>> = { WEEK: 31044501, MONTH: 31044509 };

/** The promotion's skins by type; anything but "WEEK" looks monthly. */
export const DiffConst = {
  get weekSkin(): PromotionSkin {
    return {
      ...SHARED,
      rechargeBg: RechargeRewardImageConst.weekRechargeBg,
      fontColorNo1: 0xff1f7a4d,
      payBtnBg: [0xff1f9d5c, 0xff178a50, 0xff0f7544],
    };
  },

  get monthSkin(): PromotionSkin {
    return {
      ...SHARED,
      rechargeBg: RechargeRewardImageConst.monthRechargeBg,
      fontColorNo1: 0xff8a3ad6,
      payBtnBg: [0xffb066ff, 0xff7a3fd6],
    };
  },

  getPageDiffInfo(type: string): PromotionSkin {
    return type === "WEEK" ? DiffConst.weekSkin : DiffConst.monthSkin;
  },

  // Unlike the skin, the title has no monthly fallback: an unknown or empty type gives an empty
  // title.
  getPageTitle(type: string): string {
    const id = TITLES[type];
    return id === undefined ? "" : I10nUtil.tr(id);
  },
};
