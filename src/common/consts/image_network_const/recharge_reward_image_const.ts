import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the recharge promotion. */
export const RechargeRewardImageConst = defineImageConst("/assets/images/activities/recharge_reward/", {
  monthRechargeBg: "month_recharge_bg.png",
  weekRechargeBg: "week_recharge_bg.png",
});
