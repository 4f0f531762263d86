import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the jackpot page. */
export const PrizeImageConst = defineImageConst("/assets/images/activities/prize/", {
  jackpotBg: "jackpot-bg.jpg",
  redeemBtnBg: "redeem_btn_bg.png",
  rewardDetailsBanner: "reward-details-banner.png",
});
