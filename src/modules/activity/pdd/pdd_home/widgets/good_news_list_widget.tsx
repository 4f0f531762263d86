/*
 * Shows cash-out records as an endlessly scrolling list. The widget turns the records into rows of
 * fixed height and gives them to VerticalTicker together with the height of one full set, which it
 * computes from the row constants instead of measuring. An empty list shows the empty state and
 * never reaches the ticker.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { Rx } from "#core/base/rx.ts";
import type { PddRecordModel } from "#core/http_services/models/activity/pdd_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { goodNewsAmountOf } from "#modules/activity/pdd/pdd_home/controllers/pdd_figures.ts";
import { PddColours } from "./pdd_colours.ts";
import { VerticalTicker } from "./vertical_ticker.tsx";

const RECEIVED = 31013616;
/**
 * Height and gap are used both for drawing a row and for computing the set's height, so they must
 * change together: each row takes 40 + 26 = 66 design units.
 */
const ROW_HEIGHT = 40;
const ROW_GAP = 26;
/** The ticker moves one design unit per this many milliseconds. */
const MS_PER_UNIT = 30;
const LIGHT_YELLOW = 0xfffff1c9;

const cell = { flex: 1, minWidth: 0, fontSize: sp(24), color: PddColours.lightBrown } as const;

/**
 * The e-mail is shown when there is one, otherwise the phone number. The gap is a bottom margin on
 * every row, the last included, which keeps the set an exact multiple of 66 units.
 */
function GoodNewsRow({ record }: { record: PddRecordModel }) {
  return (
    <div
      data-testid="pdd-good-news-row"
      style={{ height: w(ROW_HEIGHT), marginBottom: w(ROW_GAP), display: "flex", alignItems: "center" }}
    >
      <span style={{ ...cell, ...ONE_LINE }}>
        {record.userEmail !== "" ? record.userEmail : record.userPhone}
      </span>
      <span style={{ ...cell, textAlign: "center" }}>{I10nUtil.tr(RECEIVED)}</span>
      <span style={{ ...cell, display: "flex", alignItems: "center", justifyContent: "flex-end" }}>
        <span
          style={{
            color: PddColours.green,
            ...ONE_LINE,
          }}
        >
          {goodNewsAmountOf(record.amount)}
        </span>
        <span style={{ width: w(12), flexShrink: 0 }} />
        {CustomImage.network({ path: MoneyIconImageConst.rpLockIcon, width: w(40), height: w(40) })}
      </span>
    </div>
  );
}

/** Recent cash-outs of all players, scrolling up without end. */
export const GoodNewsListWidget = observer(function GoodNewsListWidget({
  records,
  height,
}: {
  records: Rx<readonly PddRecordModel[]>;
  height: number;
}) {
  // Returning here also keeps copyHeight above 0 for the ticker.
  const list = records.value;
  if (list.length === 0) return <CustomEmptyWidget imageColor={LIGHT_YELLOW} textAlign="center" />;
  const rows = list.map((record, index) => (
    // Records carry no id, and the same cash-out may be listed twice.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <GoodNewsRow key={index} record={record} />
  ));
  // Ten records make a copyHeight of 660 units, which at 30 ms a unit pass in 19.8 seconds; a
  // longer list takes longer but moves at the same speed. Both heights are handed over in plain
  // design units, not converted with w.
  return (
    <div style={{ padding: `0 ${w(30)}` }}>
      <VerticalTicker
        rows={rows}
        copyHeight={list.length * (ROW_HEIGHT + ROW_GAP)}
        height={height}
        msPerUnit={MS_PER_UNIT}
      />
    </div>
  );
});
