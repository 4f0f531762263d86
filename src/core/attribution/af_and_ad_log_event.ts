import Big from "big.js";
import { OrderCenterService } from "#core/http_services/order_center/order_center_service.ts";
import { DataReportRechargeRequest } from "#core/http_services/order_center/records/data_report_recharge_request.ts";
import type { RechargeSuccessEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { logger } from "#platform/logger.ts";
import { AdjustPlugin } from "./adjust_plugin.ts";
import { AppsflyerPlugin } from "./appsflyer_plugin.ts";
import { DataReportingType } from "./data_reporting_type.ts";

/** The logged-in player as the reports see it; an empty user id while nobody is logged in. */
export interface AttributionUser {
  readonly userId: string;
  readonly userType: number;
}

type Values = Record<string, unknown>;

const ERROR_TAG = "[AfAndAdLogEvent ERROR]";
const TAG = "[AfAndAdLogEvent]";
const CHANNEL_ID = 2;
const CURRENCY = "IDR";
const REPEAT_WINDOW_SECONDS = 5;
const HANDLED_LIMIT = 100;
const INTEGER = /^-?\d+$/;

/** Order number → epoch milliseconds it was accepted; kept for the life of the process. */
const _orderReceivedTimestamps = new Map<string, number>();
/** The last accepted order numbers, oldest first. */
const _handledRechargeOrderNos = new Set<string>();

function _logError(message: string): void {
  logger.debug(ERROR_TAG, message);
}

function _commonParams(): Values {
  const user = DataReportingEvent.currentUser();
  return { channelId: String(CHANNEL_ID), userId: user.userId, userType: String(user.userType) };
}

function _updateOrderNoCache(orderNo: string): void {
  _handledRechargeOrderNos.delete(orderNo);
  _handledRechargeOrderNos.add(orderNo);
  if (_handledRechargeOrderNos.size > HANDLED_LIMIT) {
    const oldest = _handledRechargeOrderNos.values().next().value;
    if (oldest !== undefined) _handledRechargeOrderNos.delete(oldest);
  }
}

// The check and the update run in one synchronous step, so two events of one order are never both accepted.
function _acceptOrder(orderNo: string): boolean {
  const now = Date.now();
  const received = _orderReceivedTimestamps.get(orderNo);
  if (received !== undefined && Math.floor((now - received) / 1000) < REPEAT_WINDOW_SECONDS) {
    logger.debug(TAG, `订单号 ${orderNo} 在 5 秒内重复收到，跳过处理`);
    return false;
  }
  if (_handledRechargeOrderNos.has(orderNo)) {
    logger.debug(TAG, `订单号 ${orderNo} 已处理过，跳过`);
    return false;
  }
  _orderReceivedTimestamps.set(orderNo, now);
  _updateOrderNoCache(orderNo);
  return true;
}

/** An exact decimal, or undefined when the text is not a number. */
function decimalOf(value: unknown): Big | undefined {
  try {
    return new Big(String(value).trim());
  } catch {
    return undefined;
  }
}

/** The services take revenue as a floating-point number. */
function _parseRevenue(value: unknown): number {
  const decimal = decimalOf(value);
  if (decimal === undefined) {
    logger.debug(TAG, `Invalid revenue value: ${String(value)}`);
    return 0;
  }
  return decimal.toNumber();
}

function textOf(values: Values, key: string, fallback: string): string {
  const value = values[key];
  return value === undefined || value === null ? fallback : String(value);
}

function _trackAdjustPurchase(type: DataReportingType, values: Values): void {
  AdjustPlugin._instance.trackPurchase(
    textOf(values, "channelId", ""),
    textOf(values, "currency", CURRENCY),
    type.adjustToken,
    textOf(values, "orderNo", ""),
    textOf(values, "userId", ""),
    _parseRevenue(values.revenue),
  );
}

async function _trackEvent(
  appsFlyerValues: Values,
  adjustValues: Values,
  type: DataReportingType,
  { isPurchase = false }: { isPurchase?: boolean } = {},
): Promise<void> {
  try {
    await AppsflyerPlugin._instance.logEvent(type.value, appsFlyerValues);
    if (isPurchase) _trackAdjustPurchase(type, adjustValues);
    else AdjustPlugin._instance.trackEvent(type.adjustToken, adjustValues);
  } catch (error) {
    _logError(`Event tracking failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function _triggerRechargeEvent(
  type: DataReportingType,
  event: RechargeSuccessEventProto,
): Promise<void> {
  const revenue = _parseRevenue(event.rechargeAmount);
  const orderNo = event.orderNo.toString();
  if (!(revenue > 0)) return;
  const appsFlyerValues = { af_revenue: revenue, af_currency: CURRENCY, orderNo, ..._commonParams() };
  const adjustValues = { revenue, currency: CURRENCY, orderNo, ..._commonParams() };
  await _trackEvent(appsFlyerValues, adjustValues, type, { isPurchase: true });
}

/** Tells the order centre about the deposit; the reply is not looked at. */
async function _reportServer(
  firstRecharge: boolean,
  orderNo: string,
  amount: string,
  userId: string,
): Promise<void> {
  if (!INTEGER.test(userId)) throw new Error(`user id ${userId} is not a number`);
  const decimal = decimalOf(amount);
  await OrderCenterService.dataReportRecharge(
    DataReportRechargeRequest.create({
      orderNo: INTEGER.test(orderNo) ? BigInt(orderNo) : 0n,
      firstRecharge,
      amount: decimal ?? new Big(0),
      userId: BigInt(userId),
      channelId: CHANNEL_ID,
    }),
  );
}

/** The reporting rules of registrations, logins and recharges; all static. */
export const DataReportingEvent = {
  /** Installed by the authentication state; reports carry this player's id and type. */
  currentUser: (): AttributionUser => ({ userId: "", userType: 0 }),

  registerEvent(): void {
    void _trackEvent(_commonParams(), _commonParams(), DataReportingType.register);
  },

  loginEvent(): void {
    void _trackEvent(_commonParams(), _commonParams(), DataReportingType.login);
  },

  /** A deposit announced by the server: accepted once per order, reported, then attributed. */
  async receiveMessagesRecharge(event: RechargeSuccessEventProto): Promise<void> {
    const userId = DataReportingEvent.currentUser().userId.trim();
    const orderNo = event.orderNo.toString().trim().toLowerCase();
    if (userId === "" || orderNo === "") return;
    if (!_acceptOrder(orderNo)) return;
    try {
      await _reportServer(event.firstRecharge, orderNo, event.rechargeAmount, userId);
    } catch (error) {
      // The order stays accepted; without the report no purchase is attributed.
      _logError(`Recharge report failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (event.firstRecharge) await DataReportingEvent.firstRechargeEvent(event);
    else await DataReportingEvent.rechargeEvent(event);
  },

  rechargeEvent(event: RechargeSuccessEventProto): Promise<void> {
    return _triggerRechargeEvent(DataReportingType.recharge, event);
  },

  firstRechargeEvent(event: RechargeSuccessEventProto): Promise<void> {
    return _triggerRechargeEvent(DataReportingType.firstRecharge, event);
  },
};
