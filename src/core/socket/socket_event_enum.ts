/** A server event; `value` is the name subscribed on the socket. */
export interface SocketEvent {
  /** Ordinals skip the events this client has no member for. */
  readonly index: number;
  readonly name: string;
  readonly value: string;
}

/**
 * Frozen because every user of an event shares this one object. As text, the ranking event reads
 * "SocketEventEnum.ranking".
 */
function socketEvent(index: number, name: string, value: string): SocketEvent {
  return Object.freeze({ index, name, value, toString: () => `SocketEventEnum.${name}` });
}

const bountyMatch = socketEvent(0, "bountyMatch", "BOUNTY_MATCH_EVENT");
const ranking = socketEvent(2, "ranking", "RANKING_EVENT");
const jackpotRecord = socketEvent(3, "jackpotRecord", "JACKPOT_RECORD_EVENT");
const vipUpgrade = socketEvent(4, "vipUpgrade", "USER_VIP_UPGRADE_EVENT");
const sentMessage = socketEvent(11, "sentMessage", "SENT_P2P_MESSAGE");
const offlineMessage = socketEvent(12, "offlineMessage", "OFFLINE_MESSAGE");
const logout = socketEvent(13, "logout", "LOGOUT_MESSAGE_EVENT");
const refreshBalance = socketEvent(14, "refreshBalance", "REFRESH_USER_BALANCE");
const acceptancePopup = socketEvent(15, "acceptancePopup", "RINGMASTER_PENDING_ACCEPTANCE_POPUP");
const rechargeSuccess = socketEvent(18, "rechargeSuccess", "RECHARGE_SUCCESS_EVENT");
const touristBindUser = socketEvent(19, "touristBindUser", "TOURIST_BIND_USER");

/**
 * A position in this list is not the event's index: logout has index 13 but stands at position 6.
 * A new event must be added here as well as to the object below, or code that walks `values` will
 * miss it.
 */
const values: readonly SocketEvent[] = Object.freeze([
  bountyMatch,
  ranking,
  jackpotRecord,
  vipUpgrade,
  sentMessage,
  offlineMessage,
  logout,
  refreshBalance,
  acceptancePopup,
  rechargeSuccess,
  touristBindUser,
]);

/** The server events the client handles. */
export const SocketEventEnum = {
  bountyMatch,
  ranking,
  jackpotRecord,
  vipUpgrade,
  sentMessage,
  offlineMessage,
  logout,
  refreshBalance,
  acceptancePopup,
  rechargeSuccess,
  touristBindUser,
  values,
};

/**
 * Shares its name with the constant, so one import serves as both value and type. It is the plain
 * interface, so the compiler accepts an object of that shape even if it is not a listed event.
 */
export type SocketEventEnum = SocketEvent;
