import * as UserRoutes from "#core/routers/routes/user_routes.ts";

/** One entry of the "more" card: where it leads, its local icon and its label's text id. */
export interface UserMoreConfigItem {
  readonly route: string;
  readonly icon: string;
  readonly label: number;
}

/** The entries in the card's order; the same for every account kind. */
export const USER_MORE_ITEMS: readonly UserMoreConfigItem[] = [
  { route: UserRoutes.userFaq, icon: "assets/images/svg/question-icon.svg", label: 31011519 },
  { route: UserRoutes.userMessage, icon: "assets/images/icon/message.png", label: 31011517 },
  { route: UserRoutes.userBetting, icon: "assets/images/icon/betting.png", label: 31019101 },
  { route: UserRoutes.userRebate, icon: "assets/images/icon/rebate.png", label: 31019201 },
  { route: UserRoutes.userSafety, icon: "assets/images/icon/safety.png", label: 31019901 },
  { route: UserRoutes.redeemRewards, icon: "assets/images/icon/redeem_rewards.png", label: 31044403 },
];
