import type { FastifyInstance } from "fastify";
import {
  vipDrawHistory,
  vipDrawInfo,
  vipDrawResults,
  vipReward,
} from "../../fixtures/assets_center_home/statements_vip.ts";
import type { Simulator } from "../../server.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { LOGGED_OUT, playerOfToken, serverTime } from "../user_center_auth/auth_state.ts";
import { creditRewards } from "../wallet_ledger/money_ledger.ts";
import { type AssetsHomeState, claimsOf, homeState, pageOf, textOf } from "./home_state.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;

/** What a test set for the VIP rewards and the wheel; absent parts answer the fixtures. */
interface VipControl {
  /** Laid over the reward record. */
  record?: Record<string, unknown>;
  /** The spins left on every wheel. */
  remainCount?: number;
  /** The wheel's answers, in turn. */
  draws?: Record<string, unknown>[];
  /** Generated draw records in place of the fixture's. */
  historyCount?: number;
}

const controls = new WeakMap<AssetsHomeState, VipControl>();
const controlOf = (state: AssetsHomeState): VipControl => controls.get(state) ?? {};

type VipRecord = ReturnType<typeof vipReward>;
type VipItem = VipRecord["weeklyRewardDetails"][number];

/** The VIP rewards with those the player has drawn marked as claimed. */
const vipRewardRecord: ApiHandler = (context) => {
  const drawn = claimsOf(context).drawnVipRewards;
  const record = {
    ...vipReward(context.world.startedAt),
    ...controlOf(homeState(context)).record,
  } as VipRecord;
  const marked = (items: VipItem[]) =>
    items.map((item) =>
      drawn.includes(`${item.userAwardId}/${item.itemId}`)
        ? {
            ...item,
            userAwardId: "",
            claimedFlag: true,
            receiveTime: serverTime(new Date(context.world.now())),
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

/** The wheels with the spins the player has left: those set by a test, or the fixture's, less those used. */
function wheelsOf(context: ApiContext) {
  const { remainCount } = controlOf(homeState(context));
  const used = claimsOf(context).vipSpins;
  return vipDrawInfo.turnPlateInfoList.map((wheel) => {
    const left = Math.max(0, (remainCount ?? wheel.remainCount) - (used[wheel.turnplateId] ?? 0));
    return { ...wheel, remainCount: left, canUse: remainCount !== undefined || left > 0 };
  });
}

const drawInfo: ApiHandler = (context) => ok({ ...vipDrawInfo, turnPlateInfoList: wheelsOf(context) });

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
  creditRewards(context.world, player.userId, "VIP_DRAW", [
    { itemType: result.itemType, amount: result.quantity },
  ]);
  return ok([result]);
};

const generatedDraw = (start: number, index: number) => ({
  ...vipDrawHistory(start)[1],
  id: `g${index + 1}`,
  orderId: `go${index + 1}`,
  itemName: `Hadiah ${index + 1}`,
});

const drawHistory: ApiHandler = (context) => {
  const count = controlOf(homeState(context)).historyCount;
  const start = context.world.startedAt;
  const rows =
    count === undefined
      ? vipDrawHistory(start)
      : Array.from({ length: count }, (_, index) => generatedDraw(start, index));
  return ok(pageOf(rows, context.body));
};

const saveContact: ApiHandler = (context) =>
  ["orderId", "contactPerson", "contactPhone", "contactAddress"].every(
    (key) => textOf(context.body[key]) !== "",
  )
    ? ok(null)
    : fail(BAD_REQUEST, "contact details missing");

/** The VIP reward record and the VIP wheel. */
export const vipHandlers: [string, ApiHandler][] = [
  [`${A}/userVipRewardRecord/getUserVipRewardRecord`, vipRewardRecord],
  [`${A}/vipDraw/getDrawInfo`, drawInfo],
  [`${A}/vipDraw/draw`, draw],
  [`${A}/vipDraw/getDrawHistory`, drawHistory],
  [`${A}/vipDraw/setContactInfo`, saveContact],
];

/** Sets the reward record, the wheels' spins, the draws and the history a test needs. */
export function registerVipControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: VipControl }>("/__sim/vip", async (request, reply) => {
    const body = request.body ?? {};
    if (body.draws !== undefined && (!Array.isArray(body.draws) || body.draws.length === 0))
      return reply.code(400).send({ error: "draws" });
    const state = sim.world.assetsHome;
    controls.set(state, { ...controlOf(state), ...body });
    return { ok: true };
  });
}
