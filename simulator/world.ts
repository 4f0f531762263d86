import { type ApiState, freshApiState } from "./api/api_state.ts";
import { type ActivityState, freshActivityState } from "./api/assets_center_activity/activity_state.ts";
import { type AssetsHomeState, freshAssetsHomeState } from "./api/assets_center_home/home_state.ts";
import { freshGameCenterState, type GameCenterState } from "./api/game_center/game_center_state.ts";
import { freshOrderCenterState, type OrderCenterState } from "./api/order_center/order_center_state.ts";
import { freshPopupState, type PopupState } from "./api/popups/popup_state.ts";
import { freshRechargeState, type RechargeState } from "./api/recharge/recharge_state.ts";
import { freshUserCenterState, type UserCenterState } from "./api/user_center/user_center_state.ts";
import { type AuthState, freshAuthState } from "./api/user_center_auth/auth_state.ts";
import { freshWalletLedgerState, type WalletLedgerState } from "./api/wallet_ledger/ledger_state.ts";
import { freshWithdrawalState, type WithdrawalState } from "./api/withdrawal/withdrawal_state.ts";
import { freshClock, type SimClock } from "./sim_clock.ts";
import { type ChatRelayState, freshChatRelayState } from "./socket/chat_relay.ts";
import { type ChatState, freshChatState } from "./socket/player_messages.ts";
import { freshStorageState, type StorageState } from "./storage/storage_state.ts";

/** The simulator's in-memory world; every test starts from a fresh one through /__sim/reset. */
export interface World {
  /** The world's time; tests move it through /__sim/clock. */
  clock: SimClock;
  /** Epoch milliseconds on the world's clock: what every handler reads as the time. */
  now(): number;
  /** The world's clock when it began: every seeded date counts from it. */
  startedAt: number;
  /** The maintenance document: its status while on (404 while off), its delay and the answers sent. */
  maintenance: { on: boolean; delayMs: number; status: number; answered: number };
  api: ApiState;
  userCenter: UserCenterState;
  assetsActivity: ActivityState;
  assetsHome: AssetsHomeState;
  storage: StorageState;
  gameCenter: GameCenterState;
  orderCenter: OrderCenterState;
  /** Deposit methods, channels, field rules and how orders are paid. */
  recharge: RechargeState;
  /** Devices, players, login tokens and wallets. */
  auth: AuthState;
  /** What the home page's popups are made of, for every player or per player. */
  popups: PopupState;
  /** Each player's statement ledger and the test rules for its replies. */
  walletLedger: WalletLedgerState;
  /** Withdrawal limits, slow fee quotes, refusals and the orders made. */
  withdrawal: WithdrawalState;
  /** Messages of other players held for a player's next login. */
  chat: ChatState;
  chatRelay: ChatRelayState;
}

export function freshWorld(): World {
  const clock = freshClock();
  const startedAt = Date.now();
  return {
    clock,
    now: () => Date.now() + clock.offsetMs,
    startedAt,
    maintenance: { on: false, delayMs: 0, status: 200, answered: 0 },
    api: freshApiState(),
    userCenter: freshUserCenterState(),
    assetsActivity: freshActivityState(),
    assetsHome: freshAssetsHomeState(),
    storage: freshStorageState(),
    gameCenter: freshGameCenterState(startedAt),
    orderCenter: freshOrderCenterState(),
    recharge: freshRechargeState(),
    auth: freshAuthState(),
    popups: freshPopupState(),
    walletLedger: freshWalletLedgerState(),
    withdrawal: freshWithdrawalState(),
    chat: freshChatState(),
    chatRelay: freshChatRelayState(),
  };
}
