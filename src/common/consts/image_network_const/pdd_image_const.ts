import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the invitation draw and the share popup. */
export const PddImageConst = defineImageConst("/assets/images/activities/pdd/", {
  downloadImg: "download-img.png",
  googleIcon: "google-icon.png",
  pddBg: "pdd_bg.png",
  pddCarouselContainer: "pdd_carousel_container.png",
  pddCashBg: "pdd_cash_bg.png",
  pddCenterButton: "pdd_center_button.png",
  pddExpiresTime: "pdd_expires_time.png",
  pddExpiresTimeBg: "pdd_expires_time_bg.png",
  pddPopupBg: "pdd_popup_bg.png",
  pddRank: "pdd_rank.png",
  pddTurntable: "pdd_turntable.png",
  pddTurntableBottom: "pdd_turntable_bottom.png",
  shareIcon: "share-icon.png",
  shareLink: "share-link.png",
});
