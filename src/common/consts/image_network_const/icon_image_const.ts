import { defineImageConst } from "./define_image_const.ts";

/** Icons of the redeem-rewards tasks. */
export const IconImageConst = defineImageConst("/assets/images/icon/", {
  awardFlower: "award_flower.png",
});
