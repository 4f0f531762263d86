import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the global-currency exchange. */
export const PrizeExchangeImageConst = defineImageConst("/assets/images/activities/prize_exchange/", {
  prizeExchange: "prize_exchange.jpg",
  rpTintOrange: "rp_tint_orange.png",
});
