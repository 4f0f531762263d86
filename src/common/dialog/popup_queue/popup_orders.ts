/** Where a kind of popup sorts in the queue and whether a guest who must still bind an account sees it. */
export interface PopupOrder {
  /** Lowest shows first; kinds listed from a server reply add the item's index. */
  readonly order: number;
  readonly guestAllowed: boolean;
}

/** Every kind of popup the queue shows, in showing order. */
export const PopupOrders = {
  forceUpdate: { order: 0, guestAllowed: true },
  checkUpdates: { order: 10, guestAllowed: true },
  withdrawalLimit: { order: 50, guestAllowed: true },
  personalInformation: { order: 100, guestAllowed: true },
  announcement: { order: 200, guestAllowed: false },
  trialFee: { order: 250, guestAllowed: false },
  challenge: { order: 300, guestAllowed: false },
  vipUpgrade: { order: 400, guestAllowed: false },
  firstChargeTurntable: { order: 500, guestAllowed: false },
  activity: { order: 700, guestAllowed: false },
  jackpotWinners: { order: 800, guestAllowed: false },
  ranking: { order: 900, guestAllowed: false },
  checkIn: { order: 1000, guestAllowed: false },
  welfareCentre: { order: 1100, guestAllowed: false },
} as const satisfies Record<string, PopupOrder>;

export type PopupKind = keyof typeof PopupOrders;
