import type { ReactNode } from "react";
import type { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";

/** Bets on bounty games are settled between players and never appear in the betting history. */
const BOUNTY_GAME = "BOUNTY_GAME";

/** One betting record's row, or nothing at all for a bet on a bounty game. */
export function UserBettingSingleBettingSkin({
  record,
  child,
}: {
  record: BettingHistoryModel;
  child: ReactNode;
}) {
  return record.gameTypeEnum === BOUNTY_GAME ? null : child;
}
