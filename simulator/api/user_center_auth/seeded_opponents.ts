import { players, playerWallets } from "../../fixtures/game_center/bounty.ts";
import { noVipProgress, REGISTERED, type SimPlayer, type SimWallet } from "./auth_state.ts";

/**
 * The arena owners of the fixtures as accounts of the one ledger: their stakes and deposits are booked
 * like any player's. They have no login.
 */
export function seededOpponents(emptyWallet: (id: string) => SimWallet): SimPlayer[] {
  return players.map((row) => ({
    userId: row.userId,
    userType: REGISTERED,
    nickName: row.nickName,
    userEmail: "",
    userPhone: "",
    phoneAreaCode: "",
    password: "",
    touristName: "",
    inviteCode: `INV${row.userId}`,
    vipLevel: row.vipLevel,
    vipProgress: noVipProgress(),
    wallet: { ...emptyWallet(`W${row.userId}`), ...playerWallets[row.userId] },
  }));
}
