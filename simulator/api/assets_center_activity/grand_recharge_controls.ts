/*
 * Adds two control routes that change one period of a player's recharge promotion or accumulated
 * recharge bonus. A shared wrapper reads the body as an object, hands it to the route's apply
 * function and turns a `BodyRefusal` into a 400. The apply functions write straight into the
 * player's activity state, key by key, so their order decides which value stands when two keys
 * touch the same field.
 */
import type { FastifyInstance } from "fastify";
import { totalBonusInfo } from "../../fixtures/assets_center/activity/gift.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { Simulator } from "../../server.ts";
import {
  BodyRefusal,
  flagAt,
  listAt,
  numberAt,
  objectAt,
  onlyKeys,
  refuse,
  textAt,
} from "../popups/control_values.ts";
import { activityOfUser, type PlayerActivity } from "./activity_state.ts";

/**
 * Both aliases are taken from the stored state, one period standing for its siblings, so a change
 * of that state's shape shows up here at compile time.
 */
type Promotion = PlayerActivity["rechargePromotion"]["WEEK"];
type TotalBonus = PlayerActivity["totalBonus"]["day"];

/** What the promotion control sets; `countdownSeconds` counts from the world's clock. */
export interface RechargePromotionControl {
  userId: string;
  period: "WEEK" | "MONTH";
  isOpen?: boolean;
  countdownTime?: string;
  /**
   * Stands over `countdownTime` when both are given, as it is applied after it.
   */
  countdownSeconds?: number;
  activityDate?: string;
  remainingNumber?: number;
  rewardInfoList?: object[];
}

export interface TotalBonusControl {
  userId: string;
  period: "day" | "week" | "month";
  /** First, the fixture's progress of a seeded account: its total and its gifts, one waiting. */
  seeded?: boolean;
  totalRechargeAmount?: number;
  giftInfoList?: object[];
  bonusDescVOList?: object[];
}

/**
 * Must keep step with `RechargePromotionControl`: a field added only there is refused as unknown.
 */
const PROMOTION_KEYS = [
  "userId",
  "period",
  "isOpen",
  "countdownTime",
  "countdownSeconds",
  "activityDate",
  "remainingNumber",
  "rewardInfoList",
];

function applyPromotion(sim: Simulator, body: Record<string, unknown>): void {
  onlyKeys(body, "", PROMOTION_KEYS);
  // Comparing with the literals narrows `period` to the two keys that can index
  // `rechargePromotion`.
  const period =
    body.period === "WEEK" || body.period === "MONTH"
      ? body.period
      : refuse("period", "must be WEEK or MONTH");
  const promotion: Promotion = activityOfUser(sim.world, textAt(body.userId, "userId")).rechargePromotion[
    period
  ];
  if (body.isOpen !== undefined) promotion.isOpen = flagAt(body.isOpen, "isOpen");
  if (body.countdownTime !== undefined) promotion.countdownTime = textAt(body.countdownTime, "countdownTime");
  // A value of 3 stores the Jakarta date and time 3000 ms after the world's present time, not a
  // running counter.
  if (body.countdownSeconds !== undefined)
    promotion.countdownTime = jakartaDateTime(
      sim.world.now() + numberAt(body.countdownSeconds, "countdownSeconds") * 1000,
    );
  if (body.activityDate !== undefined) promotion.activityDate = textAt(body.activityDate, "activityDate");
  if (body.remainingNumber !== undefined)
    promotion.remainingNumber = numberAt(body.remainingNumber, "remainingNumber");
  if (body.rewardInfoList !== undefined)
    promotion.rewardInfoList = structuredClone(
      listAt(body.rewardInfoList, "rewardInfoList", objectAt),
    ) as Promotion["rewardInfoList"];
}

function applyTotalBonus(sim: Simulator, body: Record<string, unknown>): void {
  onlyKeys(body, "", [
    "userId",
    "period",
    "seeded",
    "totalRechargeAmount",
    "giftInfoList",
    "bonusDescVOList",
  ]);
  const period =
    body.period === "day" || body.period === "week" || body.period === "month"
      ? body.period
      : refuse("period", "must be day, week or month");
  const periods = activityOfUser(sim.world, textAt(body.userId, "userId")).totalBonus;
  // Has to come before `bonus` is read, because it puts a new object in the period's place; a
  // reference taken earlier would send the later writes to the old one. With `seeded` and a total
  // of 250, the fixture's gifts stay and the total ends as 250. The clone keeps those writes out
  // of the fixture, and `seeded: false` changes nothing.
  if (body.seeded !== undefined && flagAt(body.seeded, "seeded"))
    periods[period] = structuredClone(totalBonusInfo[period]);
  const bonus: TotalBonus = periods[period];
  if (body.totalRechargeAmount !== undefined)
    bonus.totalRechargeAmount = numberAt(body.totalRechargeAmount, "totalRechargeAmount");
  if (body.giftInfoList !== undefined)
    bonus.giftInfoList = structuredClone(
      listAt(body.giftInfoList, "giftInfoList", objectAt),
    ) as TotalBonus["giftInfoList"];
  if (body.bonusDescVOList !== undefined)
    bonus.bonusDescVOList = structuredClone(
      listAt(body.bonusDescVOList, "bonusDescVOList", objectAt),
    ) as TotalBonus["bonusDescVOList"];
}

/**
 * One player's grand recharge promotion (open or not, its countdown, day and tiers) and accumulated
 * recharge bonus (the seeded progress, total, gifts and description rows) of one period; the parts given
 * replace the player's.
 */
export function registerGrandRechargeControls(app: FastifyInstance, sim: Simulator): void {
  // `apply` is synchronous, so whatever it throws reaches this catch; one that returned a promise
  // would have to be awaited.
  const route = (path: string, apply: (sim: Simulator, body: Record<string, unknown>) => void) =>
    app.post(path, async (request, reply) => {
      try {
        apply(sim, objectAt(request.body, ""));
      } catch (error) {
        if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
        throw error;
      }
      return { ok: true };
    });
  route("/__sim/recharge_promotion", applyPromotion);
  route("/__sim/total_bonus", applyTotalBonus);
}
