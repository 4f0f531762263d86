import type { ApiContext } from "../endpoints.ts";
import { playerOfToken } from "../user_center_auth/auth_state.ts";
import { paidDepositsOf } from "../wallet_ledger/paid_deposits.ts";
import { activityOf } from "./activity_state.ts";

const NOT_DONE = 0;
const DONE = 1;
/** The task done once every other task is. */
const ALL_TASKS = 0;

type Gift = ReturnType<typeof activityOf>["registerGift"];
type Player = NonNullable<ReturnType<typeof playerOfToken>>;

/** Whether the player did what a task of this type asks: bind an e-mail, bind a phone, pay a deposit here. */
const TASK_DONE: Readonly<Record<number, (context: ApiContext, player: Player) => boolean>> = {
  1: (_context, player) => player.userEmail !== "",
  2: (_context, player) => player.userPhone !== "",
  4: (context, player) => paidDepositsOf(context.world, player.userId).gt(0),
};

/**
 * The requesting player's registration gift, each task not yet done marked done once the player did
 * what it asks (a received task stays received).
 */
export function registerGiftOf(context: ApiContext): Gift {
  const gift = activityOf(context).registerGift;
  const player = playerOfToken(context);
  if (player === undefined) return gift;
  const tasks = gift.registrationBonusDetailsList;
  const done = (task: (typeof tasks)[number]) =>
    task.taskType === ALL_TASKS
      ? tasks.every((other) => other.taskType === ALL_TASKS || other.status !== NOT_DONE)
      : (TASK_DONE[task.taskType]?.(context, player) ?? false);
  // The catch-all task looks at the others, so it comes last.
  for (const task of [...tasks].sort(
    (a, b) => Number(a.taskType === ALL_TASKS) - Number(b.taskType === ALL_TASKS),
  )) {
    if (task.status !== NOT_DONE || !done(task)) continue;
    task.status = DONE;
    task.completeTime = context.world.now();
  }
  return gift;
}
