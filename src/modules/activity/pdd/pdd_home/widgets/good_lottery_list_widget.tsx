/*
 * Lists draw records as rows of time, reward kind and quantity with an icon. The widget reads the
 * list from a reactive holder, shows an empty state when there is nothing in it, and otherwise
 * renders a scrolling box of fixed height. Kind and quantity pass through the figure helpers, so
 * their wording and number format are decided there.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { sp, w } from "#core/base/design_units.ts";
import type { Rx } from "#core/base/rx.ts";
import type { PddLotteryRecordModel } from "#core/http_services/models/activity/pdd_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  lotteryQuantityOf,
  rewardKindTextId,
} from "#modules/activity/pdd/pdd_home/controllers/pdd_figures.ts";
import { PddColours } from "./pdd_colours.ts";

const LIGHT_YELLOW = 0xfffff1c9;
/**
 * Three equal columns. With minWidth 0 a column may become narrower than its text, which the
 * one-line limit needs to take hold.
 */
const cell = {
  flex: 1,
  minWidth: 0,
  fontSize: sp(22),
  color: PddColours.lightBrown,
  textAlign: "center",
  ...ONE_LINE,
} as const;

/** The reward kind of a draw, "-" for one the app does not know. */
function specificRewardText(itemType: string): string {
  // Compared with undefined rather than tested for truth, so only a missing kind gives "-";
  // "ENTITY", for example, has no text id.
  const id = rewardKindTextId(itemType);
  return id === undefined ? "-" : I10nUtil.tr(id);
}

/**
 * The quantity spreads the cell style first and then overrides it: it takes only the width of its
 * text, up to 150 units, so that the icon stays right beside it.
 */
function DrawRow({ record }: { record: PddLotteryRecordModel }) {
  return (
    <div
      data-testid="pdd-draw-row"
      style={{ height: w(48), marginTop: w(20), display: "flex", alignItems: "center" }}
    >
      <span style={cell}>{record.createTime}</span>
      <span style={cell}>{specificRewardText(record.itemType)}</span>
      <span
        style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
      >
        <span
          style={{ ...cell, flex: "0 1 auto", maxWidth: w(150), color: PddColours.green, textAlign: "right" }}
        >
          {lotteryQuantityOf(record.quantity)}
        </span>
        <span style={{ width: w(12), flexShrink: 0 }} />
        {CustomImage.network({ path: record.icon, width: w(40), height: w(40) })}
      </span>
    </div>
  );
}

/** The player's own draws. */
export const GoodLotteryListWidget = observer(function GoodLotteryListWidget({
  records,
  height,
}: {
  /**
   * The holder is passed instead of the array, so that its value is read inside this observer.
   */
  records: Rx<readonly PddLotteryRecordModel[]>;
  height: number;
}) {
  const list = records.value;
  if (list.length === 0) return <CustomEmptyWidget imageColor={LIGHT_YELLOW} textAlign="center" />;
  return (
    <div
      data-testid="pdd-draw-history"
      style={{ height: w(height), overflowY: "auto", padding: `0 ${w(30)}` }}
    >
      {list.map((record, index) => (
        // Records carry no id.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <DrawRow key={index} record={record} />
      ))}
    </div>
  );
});
