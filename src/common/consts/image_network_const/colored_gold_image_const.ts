import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the magic bonus page. */
export const ColoredGoldImageConst = defineImageConst(
  "/assets/images/activities/colored_gold/",
  {
    coloredGoldBg: "colored_gold_bg.png",
    coloredGoldPopupTop: "colored_gold_popup_top.png",
    coloredGoldRewardBg: "colored_gold_reward_bg.png",
    coloredGoldTime: "colored_gold_time.png",
    coloredGoldWaitGift: "colored_gold_wait_gift.png",
    dayCardCurrentBg: "day_card_current_bg.png",
    dayCardLockBg: "day_card_lock_bg.png",
    dayCardLockIcon: "day_card_lock_icon.png",
    dayCardNextBg: "day_card_next_bg.png",
    dayCardOverBg: "day_card_over_bg.png",
    dayCardTitleBg: "day_card_title_bg.svg",
    expireIcon: "expire_icon.png",
    giftCurrent: "gift_current.png",
    giftExpire: "gift_expire.png",
    giftFuture: "gift_future.png",
    coloredGoldEmpty: "colored_gold_empty.png",
  },
  ["coloredGoldPopupTop", "dayCardLockBg"],
);
