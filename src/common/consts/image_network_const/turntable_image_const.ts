import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the VIP page and the first-recharge wheel. */
export const TurntableImageConst = defineImageConst(
  "/assets/images/turntable/",
  {
    brazilVip: "brazil_vip.png",
    vipBg: "vip-bg.png",
    rewardTipBg: "reward-tip-bg.png",
    lotteryBg: "lottery_bg.png",
    vipLuckyDrawIcon: "vip-lucky-draw-icon.png",
    turntable: "turntable.png",
    wheelBg: "wheel-bg.png",
    wheelContent: "wheel-content.png",
  },
  ["brazilVip", "turntable"],
);
