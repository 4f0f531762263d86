import {
  type PayChannelRow,
  payChannels,
  payMethods,
  searchGlobalConfig,
} from "../../fixtures/order_center/deposit.ts";
import type { DepositOrder } from "./deposit_orders.ts";
import type { FirstBonusPrize } from "./first_deposit_bonus.ts";

/** How a created deposit is paid: a QR code in the app, an e-wallet link, or the payment web page. */
export const OrderKind = { QR: "QR", WALLET: "WALLET", PAGE: "PAGE" } as const;
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind];

export interface RechargeCategoryRow {
  readonly id: string;
  readonly payCategoryName: string;
  readonly payCategoryIcon: string;
}

export interface RechargeMethodRow {
  readonly id: string;
  readonly payMethodName: string;
  readonly payMethodIcon: string;
  readonly value: string;
  readonly payMethodCategory: string;
  readonly payCategoryVOList: readonly RechargeCategoryRow[];
}

/** A depositor-field rule; a flag left out is sent without its key. */
export interface FieldRule {
  readonly type: string;
  readonly isShow?: boolean;
  readonly isRequired?: boolean;
}

/** The bonus a typed amount earns, in percent of the amount; no range when `maxPercent` is absent. */
export interface TypedBonus {
  readonly minPercent: number;
  readonly maxPercent?: number;
}

export interface RechargeChannel extends PayChannelRow {
  readonly typedBonus?: TypedBonus;
}

export interface RechargeState {
  /** The methods of pay type RECHARGE, in the order the server lists them. */
  methods: readonly RechargeMethodRow[];
  /** The channel serving each sub-category, by the sub-category's id. */
  channels: Map<string, RechargeChannel>;
  rules: readonly FieldRule[];
  /** How the next orders are paid; absent: a QR code where the channel is shown in the app, else the page. */
  orderKind: OrderKind | undefined;
  /** Channel queries for these typed amounts answer this many milliseconds late. */
  slowAmounts: Map<string, number>;
  /** Created deposits by order number. */
  orders: Map<string, DepositOrder>;
  /** The first-recharge wheel's prize of each player who spun it and has not deposited since, by user id. */
  firstBonus: Map<string, FirstBonusPrize>;
}

export function freshRechargeState(): RechargeState {
  return {
    methods: payMethods.RECHARGE,
    channels: new Map(
      Object.entries(payChannels).map(([id, row]) => [
        id,
        id === "21" ? { ...row, typedBonus: { minPercent: 5, maxPercent: 10 } } : row,
      ]),
    ),
    rules: searchGlobalConfig,
    orderKind: undefined,
    slowAmounts: new Map(),
    orders: new Map(),
    firstBonus: new Map(),
  };
}
