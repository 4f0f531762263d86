/*
 * Lays out a four-column table from two observables of the controller: the player's own row and
 * the list of ranked players. The observer redraws it when either changes, and the ranking_texts
 * helpers turn the models into cell texts. The title bar and the own row stay put while the ranked
 * rows scroll in a box of their own.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { RankingListItemModel } from "#core/http_services/models/activity/ranking_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AwardRankingController } from "#modules/activity/prize_ranking/controllers/award_ranking_controller.ts";
import {
  accountText,
  otherPointsText,
  ownPointsText,
  ownRankText,
  rewardText,
} from "#modules/activity/prize_ranking/controllers/ranking_texts.ts";

/**
 * In cell order: rank, account, points, reward. The own row and OtherRow both write their spans in
 * this order by hand, so moving a title means moving a cell in each.
 */
const COLUMNS = [31013547, 31013548, 31013549, 31013550] as const;
const YOU = 31018510;
// Deep enough to read on the panel's cream and the own row's yellow.
const ORANGE = colourToCss(0xffd45000);
const GREY = colourToCss(0xff767676);
const GREEN = colourToCss(0xff0b7a50);
/**
 * The box under the titles is 608 high. The own row takes 50 of it, and the 558 left show eleven
 * full rows before the list has to scroll.
 */
const ROW_HEIGHT = 50;

/**
 * Equal flex shares line the columns up across separate rows. Without minWidth: 0 a long account
 * could widen its cell and push that row's columns out of line with the titles.
 */
const cell: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "center",
  ...ONE_LINE,
  fontSize: sp(24),
};
const row: CSSProperties = { height: w(ROW_HEIGHT), display: "flex", alignItems: "center" };

function OtherRow({ item }: { item: RankingListItemModel }) {
  return (
    <div data-testid="ranking-row" style={row}>
      <span style={{ ...cell, color: ORANGE }}>{item.dayRanking}</span>
      <span style={{ ...cell, color: GREY }}>{accountText(item)}</span>
      <span style={{ ...cell, color: GREY }}>{otherPointsText(item)}</span>
      <span style={{ ...cell, color: ORANGE }}>{rewardText(item.bonusAmount)}</span>
    </div>
  );
}

/** The ranking table: column titles, the player's own row fixed at the top and the ranked rows below. */
export const PrizeRankingList = observer(function PrizeRankingList({
  controller,
}: {
  controller: AwardRankingController;
}) {
  const own = controller.ownRow.value;
  // The own rank text takes the list's length as well, so the own row follows changes of the list
  // too.
  const others = controller.otherList.value;
  return (
    <div data-testid="ranking-table">
      <div
        style={{
          ...row,
          height: w(70),
          borderRadius: r(16),
          backgroundImage: "linear-gradient(to bottom, #F0801E, #C24E00)",
        }}
      >
        {COLUMNS.map((id) => (
          <span key={id} style={{ ...cell, color: "#FFFFFF", fontWeight: 700 }}>
            {I10nUtil.tr(id)}
          </span>
        ))}
      </div>
      <div style={{ height: w(608), display: "flex", flexDirection: "column" }}>
        <div data-testid="ranking-own-row" style={{ ...row, background: "#FFF4C2", flexShrink: 0 }}>
          <span style={cell}>
            <span style={{ color: GREEN }}>{I10nUtil.tr(YOU)}</span>
            <span data-testid="ranking-own-rank" style={{ color: ORANGE }}>
              {ownRankText(own, others.length)}
            </span>
          </span>
          <span style={{ ...cell, color: GREY }}>{accountText(own)}</span>
          <span style={{ ...cell, color: GREY }}>{ownPointsText(own)}</span>
          <span style={{ ...cell, color: ORANGE }}>{rewardText(own.bonusAmount)}</span>
        </div>
        <div
          data-testid="ranking-rows"
          style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          {others.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole, never reordered.
            <OtherRow key={index} item={item} />
          ))}
        </div>
      </div>
    </div>
  );
});
