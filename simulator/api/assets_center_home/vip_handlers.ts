import type { FastifyInstance } from "fastify";
import {
  vipDrawHistory,
  vipDrawInfo,
  vipDrawResults,
  vipReward,
} from "../../fixtures/assets_center_home/statements_vip.ts";
import type { Simulator } from "../../server.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { serverTime } from "../user_center_auth/auth_state.ts";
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

type VipItem = (typeof vipReward.weeklyRewardDetails)[number];

/** The VIP rewards with those the player has drawn marked as claimed. */
const vipRewardRecord: ApiHandler = (context) => {
  const drawn = claimsOf(context).drawnVipRewards;
  const record = { ...vipReward, ...controlOf(homeState(context)).record } as typeof vipReward;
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

const drawInfo: ApiHandler = (context) => {
  const { remainCount } = controlOf(homeState(context));
  if (remainCount === undefined) return ok(vipDrawInfo);
  const wheels = vipDrawInfo.turnPlateInfoList.map((wheel) => ({ ...wheel, remainCount, canUse: true }));
  return ok({ ...vipDrawInfo, turnPlateInfoList: wheels });
};

const draw: ApiHandler = (context) => {
  const state = homeState(context);
  const answers = controlOf(state).draws ?? vipDrawResults;
  const result = answers[state.vipDraws % answers.length];
  state.vipDraws += 1;
  return ok([result]);
};

const generatedDraw = (index: number) => ({
  ...vipDrawHistory[1],
  id: `g${index + 1}`,
  orderId: `go${index + 1}`,
  itemName: `Hadiah ${index + 1}`,
});

const drawHistory: ApiHandler = (context) => {
  const count = controlOf(homeState(context)).historyCount;
  const rows =
    count === undefined ? vipDrawHistory : Array.from({ length: count }, (_, index) => generatedDraw(index));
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
