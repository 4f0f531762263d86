/*
 * Adds a control route through which a test reshapes the deposit data held in the simulator's
 * world. The body is checked in full first, and a bad key is answered with 400 and its name before
 * anything changes. The accepted parts are then written into `sim.world.recharge`, which the
 * deposit handlers read on each request, so a change shows from the next call on.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import {
  type FieldRule,
  OrderKind,
  type RechargeChannel,
  type RechargeMethodRow,
  type RechargeState,
} from "./recharge_state.ts";

/** What a test may set of the deposit side; every key is optional and leaves the rest as it is. */
export interface RechargeControl {
  /** One method with this many sub-categories, all served by the first method's first channel. */
  categoryCount?: number;
  /** Applied to every channel. */
  channel?: Partial<RechargeChannel>;
  rules?: FieldRule[];
  orderKind?: OrderKind;
  /** Typed amount → milliseconds its channel query answers late. */
  slowAmounts?: Record<string, number>;
}

const KINDS: readonly string[] = Object.values(OrderKind);

/**
 * Returns the control itself when it passes, or the name of the first key that fails, so the
 * caller tells the two apart by `typeof`.
 */
function readControl(body: unknown): RechargeControl | string {
  if (typeof body !== "object" || body === null) return "body";
  const control = body as Record<string, unknown>;
  const { categoryCount, channel, rules, orderKind, slowAmounts } = control;
  if (categoryCount !== undefined && !(Number.isInteger(categoryCount) && (categoryCount as number) >= 0))
    return "categoryCount";
  if (channel !== undefined && (typeof channel !== "object" || channel === null)) return "channel";
  if (rules !== undefined && !Array.isArray(rules)) return "rules";
  if (orderKind !== undefined && !KINDS.includes(orderKind as string)) return "orderKind";
  if (
    slowAmounts !== undefined &&
    (typeof slowAmounts !== "object" ||
      slowAmounts === null ||
      !Object.values(slowAmounts).every((ms) => Number.isInteger(ms) && (ms as number) >= 0))
  )
    return "slowAmounts";
  return control as RechargeControl;
}

/**
 * With a count of 3 the categories get the ids 6001 to 6003 and the names Bank 1 to Bank 3.
 * Nothing changes when there is no first method or no channel behind its first category.
 */
function withCategoryCount(state: RechargeState, count: number): void {
  const [first] = state.methods;
  const channel = state.channels.get(first?.payCategoryVOList[0]?.id ?? "");
  if (first === undefined || channel === undefined) return;
  const categories = Array.from({ length: count }, (_, index) => ({
    id: String(6001 + index),
    payCategoryName: `Bank ${index + 1}`,
    payCategoryIcon: `/assets/images/bank/bank_${6001 + index}.png`,
  }));
  // A copy, because the first row may be the fixture's own object, which later worlds start from
  // too.
  const method: RechargeMethodRow = { ...first, payCategoryVOList: categories };
  state.methods = [method];
  state.channels = new Map(categories.map((category) => [category.id, channel]));
}

/** Shapes the deposit page's methods, channels, rules, order kind and slow channel answers. */
export function registerRechargeControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/recharge", async (request, reply) => {
    const control = readControl(request.body);
    if (typeof control === "string") return reply.code(400).send({ error: control });
    const state = sim.world.recharge;
    if (control.categoryCount !== undefined) withCategoryCount(state, control.categoryCount);
    const patch = control.channel;
    if (patch !== undefined) {
      // Setting a key the map already has adds no entry, so the loop ends; the spread leaves the
      // old row, which may be a fixture's, untouched.
      for (const [id, row] of state.channels) state.channels.set(id, { ...row, ...patch });
    }
    if (control.rules !== undefined) state.rules = control.rules;
    if (control.orderKind !== undefined) state.orderKind = control.orderKind;
    // Adds to the delays set earlier instead of replacing them; the same amount sent again takes
    // the new delay.
    for (const [amount, ms] of Object.entries(control.slowAmounts ?? {})) state.slowAmounts.set(amount, ms);
    return { ok: true };
  });
}
