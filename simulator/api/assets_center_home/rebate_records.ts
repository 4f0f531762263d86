import type { FastifyInstance } from "fastify";
import { pendingRebate, rebateRecords } from "../../fixtures/assets_center_home/statements_vip.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { Simulator } from "../../server.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { ok } from "../envelope.ts";
import { hasSeededHistory, userIdOf } from "../player_state.ts";
import { claimsOf, homeState, pageOf, textOf } from "./home_state.ts";

type RebateRow = ReturnType<typeof rebateRecords>[number];

/** The rebate records every player sees, and the kind whose pages answer late. */
export interface RebateState {
  /** Undefined: the pending rebate alone, the history settled before the world began waiting for a test. */
  records: RebateRow[] | undefined;
  /** The rebate every player has waiting; undefined: the fixture's for a seeded account, none for others. */
  pending: number | undefined;
  slowType: string;
  slowMs: number;
}

export const freshRebateState = (): RebateState => ({
  records: undefined,
  pending: undefined,
  slowType: "",
  slowMs: 0,
});

const WAITING = "WAIT_RECEIVING";
const RECEIVED = "RECEIVED";
const STATUSES = [WAITING, RECEIVED, "EXPIRED"];
const DAY_MS = 86_400_000;

/** "dd-MM-yyyy …" as "yyyy-MM-dd", for comparing with the request's days. */
const dayOf = (createTime: string) =>
  `${createTime.slice(6, 10)}-${createTime.slice(3, 5)}-${createTime.slice(0, 2)}`;

/** The rebate the player has waiting, before he claims it: a new player has bet nothing to earn one. */
function waitingRebateOf(context: ApiContext): number {
  const { pending } = homeState(context).rebate;
  if (pending !== undefined) return pending;
  return hasSeededHistory(userIdOf(context)) ? pendingRebate.amount : 0;
}

/** The rebate the player may claim now: none once claimed. */
export const claimableRebateOf = (context: ApiContext): number =>
  claimsOf(context).rebateReceived ? 0 : waitingRebateOf(context);

/** The records settled before the world began that a player sees: his waiting rebate's, if any. */
function waitingRecords(context: ApiContext): RebateRow[] {
  const amount = waitingRebateOf(context);
  if (amount === 0) return [];
  return rebateRecords(context.world.startedAt)
    .filter((row) => row.status === WAITING)
    .map((row) => ({ ...row, returnRewardAmount: amount }));
}

/**
 * One page of records of the body's kind (none: every kind) within its days, both ends included. Once
 * the player has claimed the pending rebate, the records that were waiting read as received.
 */
export const rebateRecordPage: ApiHandler = async (context) => {
  const state = homeState(context).rebate;
  const type = textOf(context.body.type);
  const start = textOf(context.body.startTime);
  const end = textOf(context.body.endTime);
  const received = claimsOf(context).rebateReceived;
  const records = (state.records ?? waitingRecords(context)).map((row) =>
    received && row.status === WAITING ? { ...row, status: RECEIVED } : row,
  );
  const rows = records.filter((row) => {
    const day = dayOf(String(row.createTime));
    return (type === "" || row.type === type) && (start === "" || day >= start) && (end === "" || day <= end);
  });
  if (state.slowType !== "" && type === state.slowType)
    await new Promise((resolve) => setTimeout(resolve, state.slowMs));
  return ok(pageOf(rows, context.body));
};

export interface RebateControl {
  /** The fixture's records, the received and expired history with the pending one. */
  seeded?: unknown;
  /** The rebate every player has waiting, with its record. */
  pending?: unknown;
  /** Numbered records, one a day back from now, the kinds and statuses taken in turn. */
  count?: unknown;
  kinds?: unknown;
  slowType?: unknown;
  slowMs?: unknown;
}

export function registerRebateControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: RebateControl }>("/__sim/rebate", async (request, reply) => {
    const { seeded, pending, count, kinds = ["DAY"], slowType = "", slowMs = 0 } = request.body ?? {};
    if (pending !== undefined && (typeof pending !== "number" || !(pending >= 0)))
      return reply.code(400).send({ error: "pending" });
    if (count !== undefined && (!Number.isInteger(count) || (count as number) < 0))
      return reply.code(400).send({ error: "count" });
    if (!Array.isArray(kinds) || kinds.length === 0 || !kinds.every((kind) => typeof kind === "string"))
      return reply.code(400).send({ error: "kinds" });
    if (typeof slowType !== "string" || !Number.isInteger(slowMs))
      return reply.code(400).send({ error: "slow" });
    const state = sim.world.assetsHome.rebate;
    const now = sim.world.now();
    if (pending !== undefined) state.pending = pending as number;
    if (seeded === true) state.records = rebateRecords(sim.world.startedAt);
    if (count !== undefined)
      state.records = Array.from({ length: count as number }, (_, index) => ({
        id: index + 1,
        orderNo: `RB${String(index + 1).padStart(4, "0")}`,
        type: (kinds as string[])[index % kinds.length] ?? "DAY",
        status: STATUSES[index % STATUSES.length] ?? RECEIVED,
        returnRewardAmount: index % 4 === 3 ? -2500 : 1000 + index,
        createTime: jakartaDateTime(now - index * DAY_MS),
      }));
    state.slowType = slowType;
    state.slowMs = slowMs as number;
    return { ok: true };
  });
}
