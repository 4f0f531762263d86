import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the VIP free lucky draw. */
export const VipLotteryImageConst = defineImageConst("/assets/images/activities/vip_lottery/", {
  vipFreeLottery: "vip-free-lottery.jpg",
  turntableBg: "turntable-bg.png",
  turntableButton: "turntable-button.png",
  turntableFooter: "turntable-footer.png",
  wheelChassis: "wheel_chassis.png",
  wheelLight: "wheel_light.png",
});
