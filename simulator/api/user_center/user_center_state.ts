import { type MessageRow, type MessageTab, messageTabs } from "../../fixtures/user_center/messages.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail } from "../envelope.ts";
import { LOGGED_OUT, playerOfToken, type SimPlayer } from "../user_center_auth/auth_state.ts";

export interface BankCardRow {
  id: string;
  bankId: string;
  bankName: string;
  bankCardNumber: string;
  accountName: string;
  withdrawStatus: string;
}

export interface WalletAccountRow {
  id: string;
  walletAccount: string;
  walletAccountName: string;
  withdrawStatus: string;
}

/** What the user centre keeps for one player. */
export interface PlayerUserCenter {
  passwordUpdated: boolean;
  bankCards: BankCardRow[];
  /** The bound e-wallet account by pay category id. */
  walletAccounts: Map<string, WalletAccountRow>;
  /** Ids of the messages the player has read. */
  readMessages: Set<string>;
  /** A tab's messages set for this player by a test, in place of the common ones. */
  ownMessages?: Partial<Record<MessageTab, MessageRow[]>>;
  seenGuides: string[];
  /** The invitation draw's sharing data set by a test, in place of the common fields it names. */
  pddShare?: PddShareOverride;
}

export interface PddShareOverride {
  phoneList?: string[];
  promotionSoftwareInfoVOList?: { name: string; icon: string; jumpLink: string; webJumpLink: string }[];
  shareContent?: string;
}

export interface UserCenterState {
  /** By "user:" and the user id, or "token:" and the token of a request without a known player. */
  players: Map<string, PlayerUserCenter>;
  nextId: number;
}

export function freshUserCenterState(): UserCenterState {
  return { players: new Map(), nextId: 1 };
}

/**
 * The requesting player's user-centre state, made on first use: by user id for a logged-in player, else by
 * the token the request carries.
 */
export function playerOf(context: ApiContext): PlayerUserCenter {
  const userId = playerOfToken(context)?.userId;
  const key = userId === undefined ? `token:${context.headers.token ?? ""}` : `user:${userId}`;
  return playerByKey(context.world.userCenter, key);
}

/** The user-centre state under a key ("user:" and a user id, or "token:" and a token), made on first use. */
export function playerByKey(state: UserCenterState, key: string): PlayerUserCenter {
  let player = state.players.get(key);
  if (player === undefined) {
    player = {
      passwordUpdated: false,
      bankCards: [],
      walletAccounts: new Map(),
      readMessages: new Set(),
      seenGuides: [],
    };
    state.players.set(key, player);
  }
  return player;
}

/** A handler for a logged-in player; an unknown or ended token answers the platform's log-in-again code. */
export function forPlayer(
  handle: (player: PlayerUserCenter, account: SimPlayer, context: ApiContext) => Envelope,
): ApiHandler {
  return (context) => {
    const account = playerOfToken(context);
    return account === undefined
      ? fail(LOGGED_OUT, "please log in again")
      : handle(playerOf(context), account, context);
  };
}

export function nextId(context: ApiContext): string {
  const state = context.world.userCenter;
  const id = state.nextId;
  state.nextId += 1;
  return String(id);
}

/** One tab's messages with the player's read marks applied; the seeded ones date from before `start`. */
export function messagesOf(player: PlayerUserCenter, tab: MessageTab, start: number) {
  return (player.ownMessages?.[tab] ?? messageTabs(start)[tab]).map((message) => ({
    ...message,
    readFlag: message.readFlag || player.readMessages.has(message.announcementsId),
  }));
}

/** One page of rows for a {"pageNum", "pageSize"} body; pages start at 1. */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>) {
  const pageNum =
    Number.isInteger(body.pageNum) && (body.pageNum as number) > 0 ? (body.pageNum as number) : 1;
  const pageSize =
    Number.isInteger(body.pageSize) && (body.pageSize as number) > 0 ? (body.pageSize as number) : 10;
  const start = (pageNum - 1) * pageSize;
  return { currentPage: pageNum, pageSize, total: rows.length, records: rows.slice(start, start + pageSize) };
}

export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
