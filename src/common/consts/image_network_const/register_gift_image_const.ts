import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the registration gift. */
export const RegisterGiftImageConst = defineImageConst("/assets/images/activities/register_gift/", {
  allTaskIcon: "all-task-icon.png",
  giftHeaderBg: "gift-header-bg.png",
  giftTaskHeader: "gift-task-header.png",
  registerGiftBg: "register_gift-bg.jpg",
  taskBankIcon: "task-bank-icon.png",
  taskEmailIcon: "task-email-icon.png",
  taskPhoneIcon: "task-phone-icon.png",
  taskRpIcon: "task-rp-icon.png",
});
