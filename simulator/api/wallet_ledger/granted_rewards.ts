import Big from "big.js";
import { seedAccounts } from "../../fixtures/user_center/auth_accounts.ts";
import type { World } from "../../world.ts";

/** A bonus task a TASK reward gave: its amount waits in the task balance until the task is received. */
export interface GrantedTask {
  readonly id: string;
  readonly amount: string;
  /** Server time of the claim that gave it. */
  readonly at: number;
  received: boolean;
}

/** What rewards gave a player besides cash and global currency. */
export interface PlayerGrants {
  /** The bonus-task balance ("Saldo bonus"), an exact decimal text. */
  taskBalance: string;
  tasks: GrantedTask[];
  /** Free spins of the VIP wheel the player's title holds. */
  vipSpins: number;
}

/** Grants by user id, made on first use; a seeded account starts with its fixture's task balance. */
export function grantsOf(world: World, userId: string): PlayerGrants {
  const grants = world.walletLedger.grants;
  let entry = grants.get(userId);
  if (entry === undefined) {
    const seed = seedAccounts.find((account) => account.userId === userId);
    entry = { taskBalance: String(seed?.wallet.bonusBalance ?? 0), tasks: [], vipSpins: 0 };
    grants.set(userId, entry);
  }
  return entry;
}

/** Gives a bonus task of `amount`: the task balance grows by it and the task is the player's to play. */
export function grantTask(world: World, userId: string, amount: string): void {
  const grants = grantsOf(world, userId);
  grants.taskBalance = new Big(grants.taskBalance).plus(amount).toString();
  grants.tasks.push({
    id: `task-${world.walletLedger.nextRowId++}`,
    amount,
    at: world.now(),
    received: false,
  });
}

/** A granted task received: its amount leaves the task balance. Answers false for a task not granted. */
export function receiveGrantedTask(world: World, userId: string, id: string): boolean {
  const grants = grantsOf(world, userId);
  const task = grants.tasks.find((each) => each.id === id && !each.received);
  if (task === undefined) return false;
  task.received = true;
  grants.taskBalance = new Big(grants.taskBalance).minus(task.amount).toString();
  return true;
}
