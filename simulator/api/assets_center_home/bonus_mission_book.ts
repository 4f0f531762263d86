import Big from "big.js";
import type { FastifyInstance } from "fastify";
import { currentBonusTasks } from "../../fixtures/assets_center_home/welfare.ts";
import type { Simulator } from "../../server.ts";
import type { World } from "../../world.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { claimBy, entryOf, hasSeededHistory, userIdOf } from "../player_state.ts";
import { type GrantedTask, grantsOf, receiveGrantedTask } from "../wallet_ledger/granted_rewards.ts";
import { pageOf, textOf } from "./home_state.ts";

type Mission = Record<string, unknown> & { id: string; status: string };

/** The missions every player starts with (none ended yet), and each player's own copy once asked. */
interface BonusMissionState {
  template: readonly Mission[];
  /** The template is the fixture's, which holds the seeded accounts' progress; a test's set holds its own. */
  seeded: boolean;
  redPoint: boolean;
  books: Map<string, Mission[]>;
}

const A = "/assetscenter-api/bonusTask";
const BAD_REQUEST = 10063;
const IN_PROGRESS = new Set(["PROCESSING", "COMPLETED"]);

const states = new WeakMap<World, BonusMissionState>();

function stateOf(world: World): BonusMissionState {
  let state = states.get(world);
  if (state === undefined) {
    state = {
      template: currentBonusTasks(world.startedAt) as Mission[],
      seeded: true,
      redPoint: false,
      books: new Map(),
    };
    states.set(world, state);
  }
  return state;
}

/** Progress kept in a mission and in its tiers, each with the value a player who has done nothing has. */
const PROGRESS: Readonly<Record<string, unknown>> = {
  status: "PROCESSING",
  canReceive: false,
  redPoint: false,
  receiveTime: "",
  validBetAmount: 0,
  friendCount: 0,
  friendRechargeAmount: 0,
  completedTaskCount: 0,
  currentFriendCount: 0,
  currentFriendRechargeAmount: 0,
};

/** A mission as a player who has not begun it sees it. */
function unbegun(mission: Mission): Mission {
  const zeroed = (row: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(row).map(([key, value]) => [key, Object.hasOwn(PROGRESS, key) ? PROGRESS[key] : value]),
    );
  const tiers = (mission.giftTaskSubRecordVOList as Record<string, unknown>[] | undefined) ?? [];
  return { ...(zeroed(mission) as Mission), giftTaskSubRecordVOList: tiers.map(zeroed) };
}

/** The bet mission a TASK reward gave: its bonus is paid once ten times it has been bet. */
const grantedMission = (task: GrantedTask): Mission => ({
  ...(currentBonusTasks(task.at)[2] as Mission),
  ...PROGRESS,
  id: task.id,
  taskName: "Hadiah Ekstra",
  receiveType: "VALID_BET_AMOUNT",
  bonusAmount: new Big(task.amount).toNumber(),
  needBetAmount: new Big(task.amount).times(GRANTED_MULTIPLE).toNumber(),
  multiple: GRANTED_MULTIPLE,
  vipReduceMultiple: 0,
  inviteReduceMultiple: 0,
  giftTaskSubRecordVOList: [],
});

const GRANTED_MULTIPLE = 10;

/** The player's missions: his copy of the template, then those his rewards gave him, newest last. */
const bookOf = (context: ApiContext): Mission[] => {
  const state = stateOf(context.world);
  const book = entryOf(state.books, context, (userId) =>
    state.template.map((mission) =>
      !state.seeded || hasSeededHistory(userId) ? structuredClone(mission) : unbegun(mission),
    ),
  );
  const userId = userIdOf(context);
  if (userId === "") return book;
  for (const task of grantsOf(context.world, userId).tasks)
    if (!book.some((row) => row.id === task.id)) book.push(grantedMission(task));
  return book;
};

/** The red points with the bonus-task dot as the missions leave it. */
export function withBonusTaskRedPoint<T extends { mineRedPointVO: object }>(world: World, points: T): T {
  return {
    ...points,
    mineRedPointVO: { ...points.mineRedPointVO, bonusTaskRedPoint: stateOf(world).redPoint },
  };
}

/** A claimable mission in progress pays its bonus as withdrawable money and is then received. */
const receiveMission = claimBy("BONUS_TASK", (context) => {
  const book = bookOf(context);
  const mission = book.find((row) => row.id === textOf(context.body.bonusTaskId));
  if (mission === undefined || !IN_PROGRESS.has(mission.status) || mission.canReceive !== true)
    return fail(BAD_REQUEST, "no claimable task");
  Object.assign(mission, { status: "RECEIVED", canReceive: false, redPoint: false });
  receiveGrantedTask(context.world, userIdOf(context), mission.id);
  const state = stateOf(context.world);
  state.redPoint &&= book.some((row) => IN_PROGRESS.has(row.status) && row.redPoint === true);
  return ok([{ itemType: "WITHDRAW", amount: mission.bonusAmount }]);
});

/**
 * The mission endpoints over the player's own missions. A claim of a task that is not one of them goes
 * to the claim handler registered before, so other tasks (such as exchange tasks) keep their own.
 */
export function withBonusMissions(handlers: Map<string, ApiHandler>): Map<string, ApiHandler> {
  const otherClaims = handlers.get(`${A}/receiveReward`) ?? (() => fail(BAD_REQUEST, "no claimable task"));
  handlers.set(`${A}/getCurrentBonusTaskInfo`, (context) =>
    ok(
      pageOf(
        bookOf(context).filter((row) => IN_PROGRESS.has(row.status)),
        context.body,
      ),
    ),
  );
  handlers.set(`${A}/getCanReceiveBonusTaskInfo`, (context) =>
    ok(bookOf(context).filter((row) => IN_PROGRESS.has(row.status) && row.canReceive === true)),
  );
  handlers.set(`${A}/getFinishBonusTaskInfo`, (context) =>
    ok(
      pageOf(
        bookOf(context).filter((row) => !IN_PROGRESS.has(row.status)),
        context.body,
      ),
    ),
  );
  handlers.set(`${A}/receiveReward`, (context) =>
    bookOf(context).some((row) => row.id === textOf(context.body.bonusTaskId))
      ? receiveMission(context)
      : otherClaims(context),
  );
  return handlers;
}

export interface BonusMissionControl {
  /** Replaces every player's missions; each is laid over an in-progress bet mission. */
  missions?: unknown;
  /** Adds that many numbered in-progress bet missions after the given ones. */
  generated?: unknown;
  redPoint?: unknown;
}

/** A mission set at `now` ends with the week of `now`. */
const baseMission = (now: number, fields: Record<string, unknown>): Mission => ({
  ...(currentBonusTasks(now)[2] as Mission),
  giftTaskSubRecordVOList: [],
  ...fields,
  id: String(fields.id ?? ""),
  status: String(fields.status ?? "PROCESSING"),
});

/** Sets every player's missions; answers the key that is wrong, if any. */
export function setBonusMissions(world: World, control: BonusMissionControl): string | undefined {
  const { missions = [], generated = 0, redPoint = false } = control;
  if (!Array.isArray(missions) || !missions.every((row) => typeof row === "object" && row !== null))
    return "missions";
  if (!Number.isInteger(generated) || (generated as number) < 0) return "generated";
  if (typeof redPoint !== "boolean") return "redPoint";
  const now = world.now();
  const given = (missions as Record<string, unknown>[]).map((fields) => baseMission(now, fields));
  const numbered = Array.from({ length: generated as number }, (_, index) =>
    baseMission(now, { id: `gm${index + 1}`, taskName: `Misi ${index + 1}` }),
  );
  const state = stateOf(world);
  state.template = [...given, ...numbered];
  state.seeded = false;
  state.redPoint = redPoint;
  state.books.clear();
  return undefined;
}

export function registerBonusMissionControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: BonusMissionControl }>("/__sim/bonus_missions", async (request, reply) => {
    const error = setBonusMissions(sim.world, request.body ?? {});
    return error === undefined ? { ok: true } : reply.code(400).send({ error });
  });
}
