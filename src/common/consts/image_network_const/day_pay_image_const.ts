import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the daily recharge offer. */
export const DayPayImageConst = defineImageConst("/assets/images/activities/day_pay/", {
  dayPayButtonBg: "day_pay_button_bg.png",
  dayPayTopBg: "day_pay_top_bg.jpg",
});
