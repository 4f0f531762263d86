/*
 * Gathers the image folders into one ordered list and turns that list into the flat series of URLs
 * that start-up preloads. Each folder constant supplies its own preloadUrls, and the position in
 * the array alone decides when its files come. A new folder is preloaded only after it is added
 * here, and the test beside this module checks both the number of folders and the full order.
 */
import { ActivityCommonImageConst } from "./activity_common_image_const.ts";
import { BackgroundImageConst } from "./background_image_const.ts";
import { CheckInImageConst } from "./check_in_image_const.ts";
import { ColoredGoldImageConst } from "./colored_gold_image_const.ts";
import { DayBenefitImageConst } from "./day_benefit_image_const.ts";
import { DayPayImageConst } from "./day_pay_image_const.ts";
import { IconImageConst } from "./icon_image_const.ts";
import { MatchAvatarImageConst } from "./match_avatar_image_const.ts";
import { MoneyIconImageConst } from "./money_icon_image_const.ts";
import { PayGiftImageConst } from "./pay_gift_image_const.ts";
import { PddImageConst } from "./pdd_image_const.ts";
import { PersonalInformationImageConst } from "./personal_information_image_const.ts";
import { PrizeExchangeImageConst } from "./prize_exchange_image_const.ts";
import { PrizeImageConst } from "./prize_image_const.ts";
import { PrizeRankingImageConst } from "./prize_ranking_image_const.ts";
import { RainRedEnvelopesConst } from "./rain_red_envelopes_const.ts";
import { RechargeRewardImageConst } from "./recharge_reward_image_const.ts";
import { RegisterGiftImageConst } from "./register_gift_image_const.ts";
import { TotalBonusImageConst } from "./total_bonus_image_const.ts";
import { TurntableImageConst } from "./turntable_image_const.ts";
import { VipLotteryImageConst } from "./vip_lottery_image_const.ts";

/** The remote image folders in the order start-up preloads them. */
export const IMAGE_NETWORK_CONSTS = [
  BackgroundImageConst,
  PersonalInformationImageConst,
  RainRedEnvelopesConst,
  CheckInImageConst,
  ColoredGoldImageConst,
  ActivityCommonImageConst,
  DayBenefitImageConst,
  DayPayImageConst,
  IconImageConst,
  MatchAvatarImageConst,
  MoneyIconImageConst,
  PayGiftImageConst,
  PddImageConst,
  PrizeExchangeImageConst,
  PrizeImageConst,
  PrizeRankingImageConst,
  RegisterGiftImageConst,
  TurntableImageConst,
  VipLotteryImageConst,
  TotalBonusImageConst,
  RechargeRewardImageConst,
] as const;

/** All preload URLs of the folders, joined in that order. */
export function allPreloadUrls(): string[] {
  // Reads preloadUrls of each folder during the call, so the URLs carry the host configured at
  // that moment; a list fetched earlier keeps its old host. The 19 backgrounds take indexes 0 to
  // 18, and the profile picture follows at 19.
  return IMAGE_NETWORK_CONSTS.flatMap((images) => images.preloadUrls);
}
