/*
 * Lets a test set the red-envelope rain through one POST route. The body is read into a complete
 * `RainSchedule`, with fixtures filling most omitted keys, and only then handed to
 * `setRainSchedule`. A `BodyRefusal` thrown anywhere in the reading becomes a 400 reply with its
 * message, and other errors are rethrown.
 */
import type { FastifyInstance } from "fastify";
import { rainGrab, rainTerms } from "../../fixtures/assets_center_home/rain_jackpot.ts";
import type { Simulator } from "../../server.ts";
import {
  BodyRefusal,
  keyAt,
  listAt,
  numberAt,
  objectAt,
  onlyKeys,
  refuse,
  textAt,
} from "../popups/control_values.ts";
import { type RainGrab, type RainPeriod, type RainSchedule, setRainSchedule } from "./rain_state.ts";

const KEYS = [
  "userId",
  "periods",
  "activityDesc",
  "activityTitleBountyAmount",
  "taskCompletedType",
  "taskDetails",
  "grab",
] as const;

function periodAt(value: unknown, at: string): RainPeriod {
  const given = objectAt(value, at);
  onlyKeys(given, at, ["startAt", "endAt"]);
  const startAt = numberAt(given.startAt, keyAt(at, "startAt"));
  const endAt = numberAt(given.endAt, keyAt(at, "endAt"));
  // Equal times are refused too: a period from 1000 to 1000 would have no length.
  if (endAt <= startAt) refuse(at, "must end after it starts");
  return { startAt, endAt };
}

function grabAt(value: unknown): RainGrab {
  const given = objectAt(value, "grab");
  onlyKeys(given, "grab", ["rewardList", "unmetTask", "code"]);
  // A `grab` without a reward list grants no rewards; the fixture's list applies only when `grab`
  // itself is left out.
  const rewardList = listAt(given.rewardList ?? [], "grab.rewardList", (item, at) => {
    const reward = objectAt(item, at);
    // Only `itemType` is checked. The amount passes through as given, and other keys of the item
    // are dropped.
    return { itemType: textAt(reward.itemType, keyAt(at, "itemType")), amount: reward.amount };
  });
  const unmet = given.unmetTask === undefined ? undefined : objectAt(given.unmetTask, "grab.unmetTask");
  // Absent options are left out as keys instead of being set to undefined, so a spread of this
  // object cannot overwrite a value with undefined.
  return {
    rewardList,
    ...(unmet === undefined
      ? {}
      : {
          unmetTask: {
            taskEnums: textAt(unmet.taskEnums, "grab.unmetTask.taskEnums"),
            value: textAt(unmet.value, "grab.unmetTask.value"),
          },
        }),
    ...(given.code === undefined ? {} : { code: numberAt(given.code, "grab.code") }),
  };
}

/** Reads a rain schedule; what it leaves out comes from the fixtures. */
export function readRainControl(body: unknown): { userId?: string; schedule: RainSchedule } {
  const given = objectAt(body, "");
  onlyKeys(given, "", KEYS);
  // `periods` has no fixture to fall back on. For `taskDetails`, null is a value of its own and is
  // kept, while leaving the key out takes the fixture's details.
  const schedule: RainSchedule = {
    periods: listAt(given.periods, "periods", periodAt),
    activityDesc:
      given.activityDesc === undefined ? rainTerms.activityDesc : textAt(given.activityDesc, "activityDesc"),
    activityTitleBountyAmount:
      given.activityTitleBountyAmount === undefined
        ? rainTerms.activityTitleBountyAmount
        : textAt(given.activityTitleBountyAmount, "activityTitleBountyAmount"),
    taskCompletedType:
      given.taskCompletedType === undefined
        ? rainTerms.taskCompletedType
        : numberAt(given.taskCompletedType, "taskCompletedType"),
    taskDetails:
      given.taskDetails === undefined
        ? rainTerms.taskDetails
        : given.taskDetails === null
          ? null
          : objectAt(given.taskDetails, "taskDetails"),
    grab: given.grab === undefined ? { rewardList: rainGrab.rewardList } : grabAt(given.grab),
  };
  return {
    ...(given.userId === undefined ? {} : { userId: textAt(given.userId, "userId") }),
    schedule,
  };
}

/** The red-envelope rain of one player or of every player: its periods on the world's clock and grabs. */
export function registerRainControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/rain", async (request, reply) => {
    try {
      const { userId, schedule } = readRainControl(request.body);
      // Runs after the whole body has been read, so a refused body leaves the earlier schedule in
      // place.
      setRainSchedule(sim.world, userId, schedule);
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
