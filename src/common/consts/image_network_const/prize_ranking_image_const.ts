import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the ranking page. */
export const PrizeRankingImageConst = defineImageConst("/assets/images/activities/prize_ranking/", {
  rankingBg: "ranking_bg.jpg",
  rankingTab1: "ranking_tab1.png",
  rankingTab2: "ranking_tab2.png",
});
