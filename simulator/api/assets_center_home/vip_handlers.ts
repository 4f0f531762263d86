import type { FastifyInstance } from "fastify";
import {
  vipDrawHistory,
  vipDrawInfo,
  vipDrawResults,
  vipReward,
} from "../../fixtures/assets_center_home/statements_vip.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { Simulator } from "../../server.ts";
import type { World } from "../../world.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { hasSeededHistory, userIdOf } from "../player_state.ts";
import { LOGGED_OUT, playerOfToken } from "../user_center_auth/auth_state.ts";
import { grantsOf } from "../wallet_ledger/granted_rewards.ts";
import { creditRewards } from "../wallet_ledger/money_ledger.ts";
import { type AssetsHomeState, claimsOf, homeState, pageOf, textOf } from "./home_state.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;

/** What a test set for the VIP rewards and the wheel; absent parts answer the fixtures. */
export interface VipControl {
  /** Laid over the reward record. */
  record?: Record<string, unknown>;
  /** The spins left on every wheel. */
  remainCount?: number;
  /** The wheel's answers, in turn. */
  draws?: Record<string, unknown>[];
  /** Generated draw records every player's history lists in place of their own draws. */
  historyCount?: number;
}

const controls = new WeakMap<AssetsHomeState, VipControl>();
const controlOf = (state: AssetsHomeState): VipControl => controls.get(state) ?? {};

type VipRecord = ReturnType<typeof vipReward>;
type VipItem = VipRecord["weeklyRewardDetails"][number];

/** A record with no reward to claim: a new player has reached no level and passed no week or month. */
const NOTHING_TO_CLAIM = { levelUpRewardDetails: [], weeklyRewardDetails: [], monthRewardDetails: [] };

/** The player's VIP reward record as set by a test, else the fixture's for a seeded account. */
function recordOf(context: ApiContext): VipRecord {
  const set = controlOf(homeState(context)).record;
  const own = set !== undefined || hasSeededHistory(userIdOf(context)) ? {} : NOTHING_TO_CLAIM;
  return { ...vipReward(context.world.startedAt), ...own, ...set } as VipRecord;
}

/** Whether the player's record offers the reward "userAwardId/itemId" to claim, drawn or not. */
export function offersVipReward(context: ApiContext, key: string): boolean {
  const record = recordOf(context);
  return [
    ...record.levelUpRewardDetails.flatMap((level) => level.rewardDetails),
    ...record.weeklyRewardDetails,
    ...record.monthRewardDetails,
  ].some(
    (item) => !item.claimedFlag && item.userAwardId !== "" && `${item.userAwardId}/${item.itemId}` === key,
  );
}

/** The VIP rewards with those the player has drawn marked as claimed. */
const vipRewardRecord: ApiHandler = (context) => {
  const drawn = claimsOf(context).drawnVipRewards;
  const record = recordOf(context);
  const marked = (items: VipItem[]) =>
    items.map((item) =>
      drawn.includes(`${item.userAwardId}/${item.itemId}`)
        ? {
            ...item,
            userAwardId: "",
            claimedFlag: true,
            receiveTime: jakartaDateTime(context.world.now()),
          }
        : item,
    );
  return ok({
    ...record,
    levelUpRewardDetails: record.levelUpRewardDetails.map((level) => ({
      ...level,
      rewardDetails: marked(level.rewardDetails),
    })),
    weeklyRewardDetails: marked(record.weeklyRewardDetails),
    monthRewardDetails: marked(record.monthRewardDetails),
  });
};

type Wheel = (typeof vipDrawInfo.turnPlateInfoList)[number];

/** The wheel of the player's VIP level, as the VIP page picks it: the last whose range holds it, else the first. */
function playersWheel(level: number): Wheel | undefined {
  const wheels = vipDrawInfo.turnPlateInfoList;
  return wheels.findLast((wheel) => wheel.minLevel <= level && level <= wheel.maxLevel) ?? wheels[0];
}

/**
 * The wheels with the spins the player has left: those set by a test, or the fixture's for a seeded
 * account (none for a new player), with the spins rewards gave him on his level's wheel, less those used.
 */
function wheelsOf(context: ApiContext) {
  const { remainCount } = controlOf(homeState(context));
  const used = claimsOf(context).vipSpins;
  const player = playerOfToken(context);
  const seeded = hasSeededHistory(userIdOf(context));
  const own = player === undefined ? undefined : playersWheel(player.vipLevel);
  const granted = player === undefined ? 0 : grantsOf(context.world, player.userId).vipSpins;
  return vipDrawInfo.turnPlateInfoList.map((wheel) => {
    const given = (remainCount ?? (seeded ? wheel.remainCount : 0)) + (wheel === own ? granted : 0);
    const left = Math.max(0, given - (used[wheel.turnplateId] ?? 0));
    return { ...wheel, remainCount: left, canUse: remainCount !== undefined || left > 0 };
  });
}

const drawInfo: ApiHandler = (context) => ok({ ...vipDrawInfo, turnPlateInfoList: wheelsOf(context) });

/** The history's row of one draw: a physical prize waits for its delivery details. */
const drawRecord = (context: ApiContext, vipLevel: number, result: Record<string, unknown>) => ({
  id: `d${homeState(context).vipDraws}`,
  orderId: textOf(result.orderId),
  drawTime: jakartaDateTime(context.world.now()),
  vipLevel,
  itemName: textOf(result.name),
  itemType: textOf(result.itemType),
  quantity: String(result.quantity ?? ""),
  contactPerson: "",
  contactPhone: "",
  contactAddress: "",
  status: result.itemType === "ENTITY" ? "DISTRIBUTED" : "COMPLETED",
});

/** A spin of the first wheel with spins left; a cash prize lands on the balance it names. */
const draw: ApiHandler = (context) => {
  const player = playerOfToken(context);
  if (player === undefined) return fail(LOGGED_OUT, "please log in again");
  const wheel = wheelsOf(context).find((each) => each.remainCount > 0);
  if (wheel === undefined) return fail(BAD_REQUEST, "no spins left");
  const used = claimsOf(context).vipSpins;
  used[wheel.turnplateId] = (used[wheel.turnplateId] ?? 0) + 1;
  const state = homeState(context);
  const answers: readonly Record<string, unknown>[] = controlOf(state).draws ?? vipDrawResults;
  const result: Record<string, unknown> = {
    ...answers[state.vipDraws % answers.length],
    remainCount: wheel.remainCount - 1,
  };
  state.vipDraws += 1;
  claimsOf(context).vipDrawRecords.unshift(drawRecord(context, player.vipLevel, result));
  creditRewards(context.world, player.userId, "VIP_DRAW", [
    { itemType: result.itemType, amount: result.quantity },
  ]);
  return ok([result]);
};

/** The sample draws in turn, a physical prize first. */
const generatedDraw = (start: number, index: number) => {
  const samples = vipDrawHistory(start);
  return {
    ...samples[index % samples.length],
    id: `g${index + 1}`,
    orderId: `go${index + 1}`,
    itemName: `Hadiah ${index + 1}`,
  };
};

/** The player's own draws, newest first. */
const drawHistory: ApiHandler = (context) => {
  const count = controlOf(homeState(context)).historyCount;
  const start = context.world.startedAt;
  const rows =
    count === undefined
      ? claimsOf(context).vipDrawRecords
      : Array.from({ length: count }, (_, index) => generatedDraw(start, index));
  return ok(pageOf(rows, context.body));
};

const CONTACT_KEYS = ["contactPerson", "contactPhone", "contactAddress"] as const;

/** Delivery details for a physical prize, kept on the player's draw of that order. */
const saveContact: ApiHandler = (context) => {
  const { body } = context;
  if (!["orderId", ...CONTACT_KEYS].every((key) => textOf(body[key]) !== ""))
    return fail(BAD_REQUEST, "contact details missing");
  const record = claimsOf(context).vipDrawRecords.find((row) => row.orderId === textOf(body.orderId));
  if (record !== undefined) for (const key of CONTACT_KEYS) record[key] = textOf(body[key]);
  return ok(null);
};

/** The VIP reward record and the VIP wheel. */
export const vipHandlers: [string, ApiHandler][] = [
  [`${A}/userVipRewardRecord/getUserVipRewardRecord`, vipRewardRecord],
  [`${A}/vipDraw/getDrawInfo`, drawInfo],
  [`${A}/vipDraw/draw`, draw],
  [`${A}/vipDraw/getDrawHistory`, drawHistory],
  [`${A}/vipDraw/setContactInfo`, saveContact],
];

/** Sets the reward record, the wheels' spins, the draws and the history a test needs; answers the wrong key. */
export function setVipControl(world: World, body: VipControl): string | undefined {
  if (body.draws !== undefined && (!Array.isArray(body.draws) || body.draws.length === 0)) return "draws";
  const state = world.assetsHome;
  controls.set(state, { ...controlOf(state), ...body });
  return undefined;
}

export function registerVipControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: VipControl }>("/__sim/vip", async (request, reply) => {
    const error = setVipControl(sim.world, request.body ?? {});
    return error === undefined ? { ok: true } : reply.code(400).send({ error });
  });
}
