import type { ReactNode } from "react";
import type { RankingEventProto } from "../../../core/proto/entity/eventMessageProto_pb.ts";

export interface PrizeRankingDialogProps {
  /** The places of one ranking event, possibly none. */
  readonly rankingList: readonly RankingEventProto[];
}

/** The ranking prize popup; it holds the places it was made with and draws nothing yet. */
export function PrizeRankingDialog(_props: PrizeRankingDialogProps): ReactNode {
  return null;
}
