/** One kind of popup run; `desc` is the kind's own description. */
export interface PopupEnum {
  readonly name: string;
  readonly desc: string;
}

function popupEnum(name: string, desc: string): PopupEnum {
  return Object.freeze({ name, desc, toString: () => `PopupEnums.${name}` });
}

/** The kinds of popup run, in their fixed order. */
export const PopupEnums = {
  firstChargeTurntablePopups: popupEnum("firstChargeTurntablePopups", "首充转盘"),
  checkInActivityPopups: popupEnum("checkInActivityPopups", "签到活动"),
  withdrawalLimitsPopups: popupEnum("withdrawalLimitsPopups", "游客提现限制"),
  toHomePagePopups: popupEnum("toHomePagePopups", "进入首页触发的弹窗"),
  exitGamePopups: popupEnum("exitGamePopups", "退出游戏触发的弹窗"),
  welfareCenterPopup: popupEnum("welfareCenterPopup", "福利中心弹窗"),
  allPopups: popupEnum("allPopups", "全部"),
} as const;

export type PopupEnums = (typeof PopupEnums)[keyof typeof PopupEnums];
