import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the recharge reward packages. */
export const PayGiftImageConst = defineImageConst("/assets/images/activities/pay_gift/", {
  payGiftBg: "pay_gift_bg.jpg",
  payGiftBtnBg: "pay_gift_btn_bg.png",
});
