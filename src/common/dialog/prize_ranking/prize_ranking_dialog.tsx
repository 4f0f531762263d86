import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import {
  PrizePopupFrame,
  PrizePopupRow,
  prizeAmount,
} from "#common/dialog/prize_popup/prize_popup_frame.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import type { RankingEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = {
  title: 31013559,
  place: 31013560,
  member: 31013561,
  reward: 31013562,
  note: 31013564,
} as const;
const MEDALS: Readonly<Record<number, string>> = {
  1: "assets/images/icon/ranking_1.png",
  2: "assets/images/icon/ranking_2.png",
  3: "assets/images/icon/ranking_3.png",
};

/** The first three places get their medal; any other place shows its number. */
function _getRankingImages(dayRanking: number) {
  const medal = MEDALS[dayRanking];
  if (medal === undefined) return String(dayRanking);
  return (
    <span style={{ display: "inline-flex" }} data-testid="ranking-medal" data-place={dayRanking}>
      <CustomImage.asset path={medal} width={w(48)} height={w(55)} />
    </span>
  );
}

export interface PrizeRankingDialogProps {
  /** The places of one ranking event, possibly none. */
  readonly rankingList: readonly RankingEventProto[];
}

/** The ranking prize popup: place, player and prize of each entry. */
export function PrizeRankingDialog({ rankingList }: PrizeRankingDialogProps) {
  const rows =
    rankingList.length === 0 ? (
      <CustomEmptyWidget textAlign="center" style={{ fontSize: sp(24), color: "#777777" }} />
    ) : (
      rankingList.map(({ dayRanking, userName, bonusAmount }, index) => (
        <PrizePopupRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the places are shown as they came
          key={index}
          cells={[
            _getRankingImages(dayRanking),
            userName === "" ? "--" : userName,
            <b key="prize" className="prize-popup-amount">
              {prizeAmount(bonusAmount)}
            </b>,
          ]}
        />
      ))
    );
  const title = (
    <p style={{ margin: `0 0 ${h(24)}`, color: "#d9501c", fontWeight: 700, fontSize: sp(40) }}>
      {I10nUtil.tr(TEXTS.title)}
    </p>
  );
  return (
    <PrizePopupFrame
      panel="assets/images/background/ranking-rewards-bg.png"
      height={960}
      title={title}
      columns={[I10nUtil.tr(TEXTS.place), I10nUtil.tr(TEXTS.member), I10nUtil.tr(TEXTS.reward)]}
      rows={rows}
      route={ActivityRoutes.prizeRankingHome}
      note={I10nUtil.tr(TEXTS.note)}
    />
  );
}
