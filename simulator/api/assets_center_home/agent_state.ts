import {
  agentMinimumTransfer,
  agentRewardStatement,
  agentWallet,
  agentWalletStatement,
  directSubordinates,
} from "../../fixtures/assets_center_home/agent.ts";
import { jakartaDayAt } from "../../player_time.ts";
import type { ApiContext } from "../endpoints.ts";
import { entryOf } from "../player_state.ts";

/** One agent's commission account; figures are exact decimal texts. */
export interface AgentBook {
  extractedAmount: string;
  withdrawalAmount: string;
  pendingSettlementAmount: string;
  userProxyLevel: number;
  minimumAmountLimit: string;
  /** The agent's own transfers, newest first, ahead of the rows every agent sees. */
  transfers: Row[];
  /** Whether the agent holds the seeded programme's figures (team, statistics, invitations). */
  seeded: boolean;
}

type Row = Record<string, unknown>;

/** The operation types of the agent wallet's records. */
export const OperateType = {
  membershipStatistics: "MEMBERSHIP_STATISTICS",
  invitationsBonus: "INVITATIONS_BONUS",
  achievementBonus: "ACHIEVEMENT_BONUS",
  rebateTransform: "REBATE_TRANSFORM",
  rebateSettlement: "REBATE_SETTLEMENT",
} as const;

/**
 * The agent programme's world: every player's commission account and the lists every agent sees, empty
 * until a test seeds them.
 */
export interface AgentState {
  books: Map<string, AgentBook>;
  subordinates: readonly Row[];
  walletStatements: readonly Row[];
  rewardStatements: readonly Row[];
}

/** No agent has a book or a list yet. */
export function freshAgentState(): AgentState {
  return {
    books: new Map(),
    subordinates: [],
    walletStatements: [],
    rewardStatements: [],
  };
}

/** A new agent: nothing earned, nothing moved, no team. */
const freshBook = (): AgentBook => ({
  extractedAmount: "0",
  withdrawalAmount: "0",
  pendingSettlementAmount: "0",
  userProxyLevel: 0,
  minimumAmountLimit: String(agentMinimumTransfer),
  transfers: [],
  seeded: false,
});

export const agentBookOf = (state: AgentState, context: ApiContext): AgentBook =>
  entryOf(state.books, context, freshBook);

export function agentBookOfPlayer(state: AgentState, userId: string): AgentBook {
  let book = state.books.get(userId);
  if (book === undefined) {
    book = freshBook();
    state.books.set(userId, book);
  }
  return book;
}

/** Gives one agent the seeded programme's book and every agent its seeded team and records. */
export function seedAgentBook(state: AgentState, userId: string, start: number): void {
  Object.assign(agentBookOfPlayer(state, userId), {
    extractedAmount: String(agentWallet.extractedAmount),
    withdrawalAmount: agentWallet.withdrawalAmount,
    pendingSettlementAmount: String(agentWallet.pendingSettlementAmount),
    userProxyLevel: agentWallet.userProxyLevel,
    seeded: true,
  });
  state.subordinates = directSubordinates(start);
  state.walletStatements = agentWalletStatement(start);
  state.rewardStatements = agentRewardStatement(start);
}

const OPERATE_TYPES = Object.values(OperateType);
/** The generated rows' times: 10:00 on the days before `now`'s, four weeks back and round again. */
const day = (now: number, index: number) => jakartaDayAt(now, -((index % 28) + 1), "10:00:00");

/** `count` direct subordinates with ids from 100201 up. */
export const subordinateRows = (now: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    userId: String(100201 + index),
    totalNumber: index % 13,
    invitationTime: day(now, index),
    directRebateAmount: 100 * (index + 1),
    teamsRebateAmount: 50 * index,
  }));

export const walletStatementRows = (now: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    userId: "u1",
    amount: 1000 + index,
    operateType: OPERATE_TYPES[index % OPERATE_TYPES.length],
    createTime: day(now, index),
  }));

/** Invitation rewards, every fifth a milestone bonus. */
export const rewardStatementRows = (now: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `ar${index + 1}`,
    userId: "u1",
    rewardsTypeValue: index % 5 === 4 ? String(index + 1) : String(100201 + index),
    rewardsType: index % 5 === 4 ? "ACHIEVEMENT_REWARDS" : "INVITATION_REWARDS",
    createTime: day(now, index),
    rewardsAmount: 5000 + index,
  }));
