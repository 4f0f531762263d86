import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";

/** The packaged picture of free VIP wheel spins. */
const VIP_TURNPLATE_ICON = "assets/images/icon/vip_truntable_gift.png";

export const MoneyIconUrl = {
  /** The icon of an amount kind: a packaged asset path, a remote URL, or "" for any other value. */
  moneyIconUrl(code: unknown): string {
    switch (code) {
      case "VIP_TURNPLATE_TIMES":
        return VIP_TURNPLATE_ICON;
      case "GLOBAL":
        return MoneyIconImageConst.gbIcon;
      case "WITHDRAW":
      case "ACTIVITY_BONUS":
      case "FIRST_BONUS":
        return MoneyIconImageConst.rpIcon;
      case "DEPOSIT":
        return MoneyIconImageConst.rpLockIcon;
      case "BONUS":
        return MoneyIconImageConst.rpGiftIcon;
      case "TASK":
        return MoneyIconImageConst.rpTugasIcon;
      default:
        return "";
    }
  },
};
