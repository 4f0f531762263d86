/*
 * Draws the agent statistics page: a date range with a search button, a strip of period tabs and a
 * list of figures. The state lives in the controller; the observer components read its observable
 * values and hand taps back to it, so nothing here loads data itself. The loaded reply passes
 * through statisticsRows, which turns it into labelled texts, and each resulting row fades in
 * after the one above.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActingDataBinding } from "#modules/acting/acting_data/bindings/acting_data_binding.ts";
import { ActingDataController } from "#modules/acting/acting_data/controllers/acting_data_controller.ts";
import { statisticsRows } from "#modules/acting/acting_data/controllers/statistics_rows.ts";
import { AgentStatePage } from "#modules/acting/acting_shared/agent_state_page.tsx";

const TEXTS = { start: 31012001, end: 31012002, search: 31012003 } as const;
/** One row after the other as they enter. */
const ROW_STAGGER_MS = 60;
/**
 * Runtime of one row's entry, not counting its delay. With nine rows the last has index 8, so it
 * starts after 8 * 60 = 480 ms and the whole list rests at 480 + 375 = 855 ms.
 */
const ROW_ENTRY_MS = 375;

/** A figure row that fades in while it slides up from 44 units below, after the rows above it. */
function EnteringRow({ index, testId, children }: { index: number; testId: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // The backwards fill holds a delayed row at its first keyframe, invisible, until its turn;
    // without it the row at index 3 would show in place for 180 ms and then vanish to fade in.
    // Where the element has no animate function the optional call skips the animation, and the row
    // simply stands in place.
    const animation = ref.current?.animate?.(
      [
        { opacity: 0, transform: `translateY(${h(44)})` },
        { opacity: 1, transform: "none" },
      ],
      { duration: ROW_ENTRY_MS, delay: index * ROW_STAGGER_MS, easing: "ease", fill: "backwards" },
    );
    // Ends the animation when the row unmounts or its index changes, so a rerun of the effect
    // doesn't stack a second one on the same element.
    return () => animation?.cancel();
  }, [index]);
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        padding: `${h(30)} 0`,
        borderBottom: `1px solid ${colourToCss(palette.divider)}`,
      }}
    >
      {children}
    </div>
  );
}

type Props = { controller: ActingDataController };

/**
 * One end of the range. An empty string means no date is chosen, and the hint takes its place in
 * the hint colour.
 */
const DateText = observer(function DateText({ value, hint }: { value: string; hint: number }) {
  const palette = StyleUtil.extensionTheme;
  return value === "" ? (
    <CustomText text={I10nUtil.tr(hint)} fontSize={sp(26)} color={palette.textHint} />
  ) : (
    <CustomText
      text={TimeFormatUtils.getTimeText(value, { timeType: "YMD" })}
      fontSize={sp(26)}
      color={palette.textPrimary}
    />
  );
});

/**
 * The clear and calendar buttons sit beside the date button, not inside it, so a tap on clear
 * doesn't also open the picker.
 */
const SearchRow = observer(function SearchRow({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // One chosen end is enough to swap the calendar button for the clear button. The picker stays
  // reachable, because the date button opens it too.
  const set = controller.startTime.value !== "" || controller.endTime.value !== "";
  return (
    <div style={{ display: "flex", justifyContent: "space-between", padding: `${h(30)} ${w(30)} 0` }}>
      <div
        data-testid="data-date-box"
        style={{
          width: w(494),
          height: h(88),
          boxSizing: "border-box",
          padding: `0 ${w(20)}`,
          borderRadius: r(16),
          display: "flex",
          alignItems: "center",
          gap: w(12),
          background: colourToCss(palette.actingDataBackgroundPanel),
        }}
      >
        <button
          type="button"
          data-testid="data-date-range"
          onClick={() => controller.showDateRangePicker()}
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            gap: w(12),
            background: "none",
            border: "none",
            padding: 0,
          }}
        >
          <DateText value={controller.startTime.value} hint={TEXTS.start} />
          <CustomText text="—" fontSize={sp(26)} color={palette.textHint} />
          <DateText value={controller.endTime.value} hint={TEXTS.end} />
        </button>
        {set ? (
          <CustomButton
            plain
            throttle={false}
            semanticLabel="clear"
            onPressed={() => controller.clearTime()}
            child={
              <CustomImage.asset
                path="assets/images/svg/close-button-icon.svg"
                width={w(32)}
                height={w(32)}
              />
            }
          />
        ) : (
          <CustomButton
            plain
            throttle={false}
            semanticLabel="calendar"
            onPressed={() => controller.showDateRangePicker()}
            child={
              <CustomImage.asset
                path="assets/images/icon/select_time_icon.png"
                width={w(36)}
                height={w(36)}
              />
            }
          />
        )}
      </div>
      <CustomButton
        type={ButtonType.gradient}
        width={w(180)}
        height={h(88)}
        radius={r(16)}
        onPressed={() => controller.search()}
        child={
          <CustomText
            text={I10nUtil.tr(TEXTS.search)}
            fontSize={sp(28)}
            fontWeight={700}
            color={palette.textPrimary}
          />
        }
      />
    </div>
  );
});

/**
 * Sticks to the top of the scrolling box in ActingDataView while the search row scrolls away. The
 * z-index keeps the strip above the figure rows that pass under it.
 */
const PeriodTabs = observer(function PeriodTabs({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        position: "sticky",
        top: 0,
        zIndex: 1,
        height: h(136),
        display: "flex",
        alignItems: "center",
        gap: w(16),
        padding: `0 ${w(30)}`,
        overflowX: "auto",
        background: colourToCss(palette.pageBackground),
      }}
    >
      {controller.timeTypeList.map((tab) => {
        // Reading timeType during render is what makes the strip redraw when the controller
        // changes the period.
        const selected = tab.code === controller.timeType.value;
        return (
          <button
            key={tab.code}
            type="button"
            data-testid={`period-${tab.code}`}
            aria-pressed={selected}
            onClick={() => controller.timeTypeUpdate(tab.code)}
            style={{
              flex: "none",
              height: h(68),
              padding: `0 ${w(24)}`,
              borderRadius: r(34),
              border: `${w(2)} solid ${colourToCss(selected ? palette.actingDataBorderAccent : palette.actingDataBorderRaised)}`,
              background: colourToCss(
                selected ? palette.actingDataBackgroundRaised : palette.actingDataBackgroundPanel,
              ),
            }}
          >
            <CustomText
              text={tab.title}
              fontSize={sp(26)}
              fontWeight={selected ? 700 : 500}
              color={selected ? palette.actingDataTextAccent : palette.actingDataTextTertiary}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * The key on the outer box replays the entry: a new listKey makes React discard the box and mount
 * fresh rows, whose effects start the animation again. When only dataHomeInfo changes, the rows
 * keep their field keys and just their texts change. Before a reply is in, statisticsRows still
 * yields all its rows, with empty values.
 */
const Figures = observer(function Figures({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div key={controller.listKey.value} style={{ padding: `0 ${w(30)} ${h(40)}` }}>
      {statisticsRows(controller.dataHomeInfo.value).map((row, index) => (
        <EnteringRow key={row.field} index={index} testId={`figure-${row.field}`}>
          <CustomText
            text={I10nUtil.tr(row.label)}
            fontSize={sp(26)}
            color={palette.actingDataTextTertiary}
          />
          <CustomText
            text={row.value}
            fontSize={sp(28)}
            fontWeight={700}
            textAlign="end"
            color={StyleUtil.lightPrimary38}
          />
        </EnteringRow>
      ))}
    </div>
  );
});

/** The statistics tab of the agent home. */
export default function ActingDataView() {
  // The box made by the builder is the scroller, so it takes the full height; the sticky period
  // tabs hold to its top edge.
  return (
    <AgentStatePage
      controllerType={ActingDataController}
      binding={ActingDataBinding}
      builder={(controller) => (
        <div data-testid="acting-data" style={{ height: "100%", overflowY: "scroll" }}>
          <SearchRow controller={controller} />
          <PeriodTabs controller={controller} />
          <Figures controller={controller} />
        </div>
      )}
    />
  );
}
