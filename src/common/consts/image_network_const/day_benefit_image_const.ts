import { defineImageConst } from "./define_image_const.ts";

/** Pictures of daily loss relief. */
export const DayBenefitImageConst = defineImageConst("/assets/images/activities/day_benefit/", {
  dayTopBg: "day-top-bg.jpg",
  currentDayTop: "current-day-top.png",
});
