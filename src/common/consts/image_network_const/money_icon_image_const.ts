import { defineImageConst } from "./define_image_const.ts";

/** Icons of the amount kinds. */
export const MoneyIconImageConst = defineImageConst(
  "/assets/images/money_icon/",
  {
    gbIcon: "gb-icon.png",
    rpBgBig: "rp_bg_big.png",
    rpGiftIcon: "rp-gift-icon.png",
    rpIcon: "rp-icon.png",
    rpLockIcon: "rp-lock-icon.png",
    rpTugasIcon: "rp-tugas-icon.png",
  },
  ["rpBgBig"],
);
