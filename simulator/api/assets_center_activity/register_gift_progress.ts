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
  const open = (task: (typeof tasks)[number]) => task.status === NOT_DONE;
  const markDone = (task: (typeof tasks)[number]) => {
    task.status = DONE;
    task.completeTime = context.world.now();
  };
  const own = tasks.filter((task) => task.taskType !== ALL_TASKS);
  for (const task of own) if (open(task) && TASK_DONE[task.taskType]?.(context, player)) markDone(task);
  // The catch-all task follows the others.
  if (own.every((task) => !open(task)))
    for (const task of tasks) if (task.taskType === ALL_TASKS && open(task)) markDone(task);
  return gift;
}
