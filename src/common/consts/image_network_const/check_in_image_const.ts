import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the daily check-in. */
export const CheckInImageConst = defineImageConst(
  "/assets/images/activities/check_in/",
  {
    checkIn: "check_in.png",
    checkInAward: "check_in_award.png",
    checkInBg: "check_in_bg.png",
    checkInGift: "check_in_gift.png",
    checkInIcon: "check_in_icon.png",
    checkInLock: "check_in_lock.png",
    checkInSelected: "check_in_selected.png",
  },
  ["checkInAward"],
);
