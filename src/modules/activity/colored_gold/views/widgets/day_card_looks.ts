import { ColoredGoldImageConst } from "#common/consts/image_network_const/colored_gold_image_const.ts";
import { DayStatus } from "#modules/activity/colored_gold/controllers/colored_gold_days.ts";

export interface DayCardLook {
  /** Background picture of the selected card. */
  readonly selected: () => string;
  /** CSS background of the other cards. */
  readonly fill: string;
  readonly band: string;
  readonly title: string;
  readonly gift: () => string;
  readonly badge: "lock" | "expired" | "none";
}

const OPEN: DayCardLook = {
  selected: () => ColoredGoldImageConst.dayCardCurrentBg,
  fill: "linear-gradient(180deg, #3AEB75, #BAFE68)",
  band: "#0CC741",
  title: "#FFFFFF",
  gift: () => ColoredGoldImageConst.giftCurrent,
  badge: "none",
};

const UNOPENED: DayCardLook = {
  selected: () => ColoredGoldImageConst.dayCardNextBg,
  fill: "#FBFFBD",
  band: "#EEEF81",
  title: "#B5B719",
  gift: () => ColoredGoldImageConst.giftFuture,
  badge: "lock",
};

const OVER: DayCardLook = {
  selected: () => ColoredGoldImageConst.dayCardOverBg,
  fill: "#EAEDE6",
  band: "#D2D2D2",
  title: "#999999",
  gift: () => ColoredGoldImageConst.giftExpire,
  badge: "expired",
};

/** A card by its day's status; a status the app does not know looks like a day that is over. */
export function dayCardLook(status: string): DayCardLook {
  if (status === DayStatus.waitingReceive) return OPEN;
  if (status === DayStatus.notDistributed) return UNOPENED;
  return OVER;
}

export interface ClaimLook {
  readonly label: number;
  readonly suffix: string;
  readonly background: string;
  readonly opacity: number;
  readonly colour: string;
  readonly claims: boolean;
}

const GOLD = "linear-gradient(90deg, #FFAE00, #FFE62A)";
const GREY = "#E1E1E1";

/** The claim button by the selected day's status; any status but the three named ones reads as expired. */
export function claimLook(status: string): ClaimLook {
  switch (status) {
    case DayStatus.waitingReceive:
      return { label: 31044107, suffix: "", background: GOLD, opacity: 1, colour: "#FFFFFF", claims: true };
    case DayStatus.notDistributed:
      return {
        label: 31044108,
        suffix: "",
        background: GOLD,
        opacity: 0.4,
        colour: "#FFFFFF",
        claims: false,
      };
    case DayStatus.received:
      return {
        label: 31044110,
        suffix: "  ",
        background: GREY,
        opacity: 1,
        colour: "#ABABAB",
        claims: false,
      };
    default:
      return {
        label: 31044109,
        suffix: "  ",
        background: GREY,
        opacity: 1,
        colour: "#ABABAB",
        claims: false,
      };
  }
}
