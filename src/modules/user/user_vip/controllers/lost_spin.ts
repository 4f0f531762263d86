import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import type { VipWheelInfo } from "#core/http_services/models/vip/vip_draw_info_response.ts";
import {
  type VipWheelDrawHistoryResponse,
  VipWheelDrawRewardResponse,
} from "#core/http_services/models/vip/vip_wheel_draw.ts";

/** Prize kinds that pay into the wallet or the tasks; the reward dialog shows them. */
export const AMOUNT_PRIZES: ReadonlySet<string> = new Set([
  "GLOBAL",
  "MONEY",
  "WITHDRAW",
  "DEPOSIT",
  "BONUS",
  "TASK",
]);

const DECIMAL = /^\d+(\.\d+)?$/;

/** The free spins left over every wheel: the server, not the page, picks the wheel a spin takes from. */
export const spinsLeft = (wheels: readonly Pick<VipWheelInfo, "remainCount">[]): number =>
  wheels.reduce((sum, wheel) => sum + wheel.remainCount, 0);

/**
 * The draw a history record tells of, landing on the first of `prizes` that bears its prize's name (none
 * does: the wheel stays where it is). None when the record's amount of a money prize is no number.
 */
export function drawOfRecord(
  record: VipWheelDrawHistoryResponse,
  prizes: readonly PrizeModel[],
  remainCount: number,
): VipWheelDrawRewardResponse | undefined {
  const quantity = DECIMAL.test(record.quantity) ? Number(record.quantity) : undefined;
  if (quantity === undefined && AMOUNT_PRIZES.has(record.itemType)) return undefined;
  const prize = prizes.find((each) => each.name === record.itemName);
  return VipWheelDrawRewardResponse.create({
    name: record.itemName,
    itemType: record.itemType,
    quantity: quantity ?? 0,
    location: prize === undefined ? -1 : Number(prize.location),
    orderId: record.orderId,
    remainCount,
  });
}
