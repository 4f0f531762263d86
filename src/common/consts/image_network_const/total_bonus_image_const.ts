import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the accumulated recharge bonus. */
export const TotalBonusImageConst = defineImageConst("/assets/images/activities/total_bonus/", {
  bonusGiftGou: "bonus_gift_gou.png",
  bonusNo: "bonus_no.png",
  bonusNoSelect: "bonus_no_select.png",
  bonusOk: "bonus_ok.png",
  bonusOkSelect: "bonus_ok_select.png",
  bonusOpen: "bonus_open.png",
  bonusOpenSelect: "bonus_open_select.png",
  dayBonusAllBg: "day_bonus_all_bg.png",
  dayBonusAllRewardBg: "day_bonus_all_reward_bg.png",
  dayBtnNoReceive: "day_btn_no_receive.png",
  dayBtnReceive: "day_btn_receive.png",
  dayTotalBonusBg: "day_total_bonus_bg.png",
  monthBonusAllBg: "month_bonus_all_bg.png",
  monthBonusAllRewardBg: "month_bonus_all_reward_bg.png",
  monthBtnNoReceive: "month_btn_no_receive.png",
  monthBtnReceive: "month_btn_receive.png",
  monthTotalBonusBg: "month_total_bonus_bg.png",
  totalBonusEmpty: "total_bonus_empty.png",
  weekBonusAllBg: "week_bonus_all_bg.png",
  weekBonusAllRewardBg: "week_bonus_all_reward_bg.png",
  weekBtnNoReceive: "week_btn_no_receive.png",
  weekBtnReceive: "week_btn_receive.png",
  weekTotalBonusBg: "week_total_bonus_bg.png",
});
