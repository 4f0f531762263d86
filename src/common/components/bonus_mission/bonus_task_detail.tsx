/*
 * Turns a mission's or tier's detail model into a column of requirement lines. BonusTaskDetail
 * binds the model and colours into a compare function, linesOf picks the lines by receive type and
 * layout, and each comparison in them is drawn through that function. The choice of lines thus
 * stays apart from how progress is coloured. Nothing is kept between renders: the output follows
 * from the props and the current translations.
 */
import type { ReactNode } from "react";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import {
  BonusMissionReceiveType,
  type BonusMissionTaskDetailModel,
} from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface DetailColours {
  readonly normal: Colour;
  readonly red: Colour;
  readonly green: Colour;
}

const amount = (value: number) => CurrencyUtil.currencyHandle(value, { convertUnit: false });

/** The current value against the required one; a finished mission shows only the required value. */
function Comparison({
  current,
  required,
  detail,
  colours,
}: {
  current: number;
  required: number;
  detail: BonusMissionTaskDetailModel;
  colours: DetailColours;
}) {
  if (!detail.isProgress) return <span>{amount(required)}</span>;
  // The outcome colours the current value alone: 500 against 1000 is red, and a met requirement is
  // green. The slash and the required value inherit the normal colour from the column.
  const reached = NumberUtil.numberStringGe(String(current), String(required));
  return (
    <>
      <span
        data-testid="detail-current"
        style={{ color: colourToCss(reached ? colours.green : colours.red) }}
      >
        {amount(current)}
      </span>
      <span>/{amount(required)}</span>
    </>
  );
}

const minimumOne = () => `（${I10nUtil.tr(31045302)}）`;
// The count's unit: the text's placeholder is left empty on purpose.
const people = () => I10nUtil.tr(31013587, [""]);

/**
 * The key becomes the React key of the line, so it must be unique within one layout.
 */
type Line = readonly [key: string, content: ReactNode];

/**
 * Returns the lines in display order. The tests below run from the narrowest to the widest, so
 * their order matters: compact with friends must come before plain compact, or a friend mission
 * would get the turnover layout in a bubble.
 */
function linesOf(
  detail: BonusMissionTaskDetailModel,
  compact: boolean,
  compare: (current: number, required: number) => ReactNode,
): readonly Line[] {
  const friends = detail.receiveType === BonusMissionReceiveType.FRIEND_RECHARGE;
  const validBets: Line = [
    "bets",
    <>
      {I10nUtil.tr(31013571)}
      {compare(detail.validBetAmount, detail.needBetAmount)}
    </>,
  ];
  // Both friend layouts share this shape and differ just in the two text ids, one pair for the
  // compact layout and one for the full one.
  const friendLines = (registered: number, deposited: number): readonly Line[] => [
    [
      "friends",
      <>
        {I10nUtil.tr(registered)}
        {compare(detail.friendCount, detail.needFriendCount)}
        {people()}
      </>,
    ],
    [
      "deposits",
      <>
        {I10nUtil.tr(deposited)}
        {compare(detail.friendRechargeAmount, detail.needFriendRechargeAmount)}
      </>,
    ],
  ];
  const vip: Line = ["vip", `${I10nUtil.tr(31045301, [String(detail.vipReduceMultiple)])}${minimumOne()}`];
  if (compact && friends) return friendLines(31013572, 31013573);
  // The compact layout gives one turnover multiple in place of the separate VIP and invite lines.
  if (compact) return [["turnover", I10nUtil.tr(31045306, [String(detail.multipleCount)])], validBets];
  if (friends) return friendLines(31045304, 31045305);
  if (detail.receiveType === BonusMissionReceiveType.VALID_BET_AMOUNT) return [vip, validBets];
  // Fallback for a receive type that is neither friend recharge nor valid bet amount: it gets the
  // VIP line, the invite line and the bets.
  return [
    vip,
    ["invite", `${I10nUtil.tr(31045303, [String(detail.inviteReduceMultiple)])}${minimumOne()}`],
    validBets,
  ];
}

/** The requirement lines of a mission or tier; "POPUP" picks the compact layouts. */
export function BonusTaskDetail({
  detail,
  colours,
  lineGap,
  textSize = 24,
  type,
}: {
  detail: BonusMissionTaskDetailModel;
  colours: DetailColours;
  lineGap: number;
  textSize?: number;
  type?: "POPUP";
}) {
  // Closes over detail and colours so that linesOf passes bare number pairs and needs no knowledge
  // of colours.
  const compare = (current: number, required: number) => (
    <Comparison current={current} required={required} detail={detail} colours={colours} />
  );
  return (
    <div
      data-testid="bonus-task-detail"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: w(lineGap),
        fontSize: sp(textSize),
        color: colourToCss(colours.normal),
      }}
    >
      {linesOf(detail, type === "POPUP", compare).map(([key, content]) => (
        <div key={key}>{content}</div>
      ))}
    </div>
  );
}
