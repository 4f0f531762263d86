import { defineImageConst } from "./define_image_const.ts";

/** Shared pictures of the recharge offers. */
export const ActivityCommonImageConst = defineImageConst("/assets/images/activities/common/", {
  payTitleBg: "pay_title_bg.png",
});
