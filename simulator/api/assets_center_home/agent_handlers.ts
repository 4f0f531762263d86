import Big from "big.js";
import {
  agentDailyStatics,
  agentInviteReward,
  agentStatics,
} from "../../fixtures/assets_center_home/agent.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { userIdOf } from "../player_state.ts";
import { creditRewards } from "../wallet_ledger/money_ledger.ts";
import { agentBookOf, OperateType } from "./agent_state.ts";
import { homeState, pageOf, textOf } from "./home_state.ts";

const P = "/assetscenter-api/proxy";
/** "Less than the minimum": the platform's answer to a transfer with nothing to move. */
const NOTHING_TO_TRANSFER = 20004;
const DAY_MS = 24 * 60 * 60 * 1000;

const agent = (context: ApiContext) => homeState(context).agent;
const seeded = (context: ApiContext) => agentBookOf(agent(context), context).seeded;

const zeroed = <T extends object>(figures: T): Record<keyof T, number> =>
  Object.fromEntries(Object.keys(figures).map((key) => [key, 0])) as Record<keyof T, number>;

/** What a new agent sees: the programme's rewards, none of them reached yet. */
const newAgentInviteReward = {
  ...agentInviteReward,
  totalInvitationNewUserRewardAmount: "0",
  proxyAttainmentRewardVOList: agentInviteReward.proxyAttainmentRewardVOList.map((milestone) => ({
    ...milestone,
    currentInvitationNumber: "0",
    drawFlag: false,
  })),
};

const newAgentStatics = {
  todayProxyStatisticVO: zeroed(agentStatics.todayProxyStatisticVO),
  allProxyStatisticVO: zeroed(agentStatics.allProxyStatisticVO),
};

/**
 * Moves the whole withdrawable commission into the main wallet, where it is booked as agent commission,
 * and records the transfer in the agent wallet's records; nothing to move is refused.
 */
const transfer: ApiHandler = (context) => {
  const book = agentBookOf(agent(context), context);
  const amount = new Big(book.withdrawalAmount);
  if (amount.lte(0)) return fail(NOTHING_TO_TRANSFER, "no commission to transfer");
  const userId = userIdOf(context);
  const received = [{ itemType: "WITHDRAW", amount: Number(amount.toString()) }];
  creditRewards(context.world, userId, "AGENT_COMMISSION", received);
  book.extractedAmount = new Big(book.extractedAmount).plus(amount).toString();
  book.withdrawalAmount = "0";
  book.transfers.unshift({
    userId,
    amount: amount.toString(),
    operateType: OperateType.rebateTransform,
    createTime: jakartaDateTime(context.world.now()),
  });
  return ok(received);
};

/** The agent's own transfers, then the rows every agent sees, all under the agent's id. */
const walletRecords: ApiHandler = (context) => {
  const userId = userIdOf(context);
  const rows = [...agentBookOf(agent(context), context).transfers, ...agent(context).walletStatements];
  return ok(
    pageOf(
      rows.map((row) => ({ ...row, userId })),
      context.body,
    ),
  );
};

/** Days from one "yyyy-MM-dd" to another, both counted; 0 for a range that cannot be read. */
function daysOf(start: string, end: string): number {
  const from = Date.parse(`${start || end}T00:00:00Z`);
  const to = Date.parse(`${end || start}T00:00:00Z`);
  if (Number.isNaN(from) || Number.isNaN(to) || to < from) return 0;
  return (to - from) / DAY_MS + 1;
}

/**
 * The seeded agent's all-time figures without dates; a range answers figures of its length, so a test
 * knows which it got. A new agent's figures are all zero.
 */
const statistics: ApiHandler = (context) => {
  if (!seeded(context)) return ok(zeroed(agentDailyStatics));
  const start = textOf(context.body.startTime);
  const end = textOf(context.body.endTime);
  if (start === "" && end === "") return ok(agentDailyStatics);
  const days = daysOf(start, end);
  return ok({ ...agentDailyStatics, directMember: days, teamSize: days * 3, totalAmount: days * 1000 });
};

const subordinates: ApiHandler = (context) => {
  const search = textOf(context.body.userId);
  const rows = agent(context).subordinates;
  return ok(pageOf(search === "" ? rows : rows.filter((row) => row.userId === search), context.body));
};

/** The agent programme: wallet and its transfer, invitation rewards, statistics, team and statements. */
export const agentHandlers: [string, ApiHandler][] = [
  [
    `${P}/getProxyAttainmentConfigVO`,
    (context) => ok(seeded(context) ? agentInviteReward : newAgentInviteReward),
  ],
  [
    `${P}/getUserProxyAccount`,
    (context) => {
      const { transfers: _records, seeded: _seeded, ...account } = agentBookOf(agent(context), context);
      return ok(account);
    },
  ],
  [`${P}/userProxyWalletTransfer`, transfer],
  [`${P}/getUserProxyStatistics`, statistics],
  [`${P}/getMyProxyInformation`, (context) => ok(seeded(context) ? agentStatics : newAgentStatics)],
  [`${P}/getDirectInferiorTeamInformation`, subordinates],
  [`${P}/getUserProxyRewardsDetails`, (context) => ok(pageOf(agent(context).rewardStatements, context.body))],
  [`${P}/getUserTransferRecords`, walletRecords],
];
