import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

/** A task condition of a reward: its code, condition text id, confirm label id and the page that fulfils it. */
export interface TaskType {
  readonly name: string;
  readonly code: string;
  readonly textId: number;
  readonly buttonTextId: number;
  readonly route: string;
}

function taskType(code: string, textId: number, buttonTextId: number, route: string): TaskType {
  return Object.freeze({
    name: code,
    code,
    textId,
    buttonTextId,
    route,
    toString: () => `TaskTypeEnum.${code}`,
  });
}

const RECHARGE_CASH_STATEMENT = taskType("RECHARGE_CASH_STATEMENT", 31044217, 31044317, UserRoutes.recharge);
const INVITE_USER = taskType("INVITE_USER", 31044218, 31044319, ShellRoutes.globalShare);
const SLOTS_BET_AMOUNT = taskType("SLOTS_BET_AMOUNT", 31044219, 31044318, GameRoutes.gameCategories);
const BOUNTY_BET_AMOUNT = taskType("BOUNTY_BET_AMOUNT", 31044220, 31044320, ShellRoutes.bountyView);
const VALID_BET_AMOUNT = taskType("VALID_BET_AMOUNT", 31044216, 31044318, GameRoutes.gameCategories);
const values: readonly TaskType[] = Object.freeze([
  RECHARGE_CASH_STATEMENT,
  INVITE_USER,
  SLOTS_BET_AMOUNT,
  BOUNTY_BET_AMOUNT,
  VALID_BET_AMOUNT,
]);

export const TaskTypeEnum = {
  RECHARGE_CASH_STATEMENT,
  INVITE_USER,
  SLOTS_BET_AMOUNT,
  BOUNTY_BET_AMOUNT,
  VALID_BET_AMOUNT,
  values,

  /** The task type of this code; any other code is the valid-bet task. */
  fromCode(code: string | null | undefined): TaskType {
    return values.find((member) => member.code === code) ?? VALID_BET_AMOUNT;
  },
};
