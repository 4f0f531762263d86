/*
 * Draws one numbered place of the calendar grid as a button, choosing its picture, lock and
 * highlight from the day's state. The number shown comes from the place, never from the day's own
 * number. A tap is passed up through `onCurrentTap`, and only the current day's button is enabled.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CheckInImageConst } from "#common/consts/image_network_const/check_in_image_const.ts";
import { CURRENT_DAY } from "#common/dialog/check_in/check_in_activity_controller.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { w } from "#core/base/design_units.ts";
import { CheckInDayModel } from "#core/http_services/models/popup/check_in_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const PLACE = 31044204;
const LOCKED = 0;
const DONE = 2;
const NARROW = 128;
/**
 * Width of the seventh place: 2 × 128 + 18, so it takes about the room of two narrow cells.
 */
const WIDE = 274;

/** One place of the seven-day grid; `day` is missing when the activity has fewer days than places. */
export function CheckInDayCell({
  place,
  day,
  onCurrentTap,
}: {
  /** 1 to 7. */
  place: number;
  day: CheckInDayModel | undefined;
  onCurrentTap: () => void;
}) {
  const shown = day ?? CheckInDayModel.create();
  // A missing day gets -1, which equals none of the known states: the cell shows the gift picture
  // without a lock and stays disabled, whatever state an empty model carries.
  const state = day === undefined ? -1 : shown.checkinDayState;
  const current = state === CURRENT_DAY;
  // Left blank for a missing day, so that the empty model's type and amount are not shown as a
  // reward.
  const reward =
    day === undefined ? "" : `${shown.rewardType} ${CurrencyUtil.currencyHandle(shown.rewardAmount)}`;
  return (
    <button
      type="button"
      className={`check-in-day${current ? " current" : ""}`}
      data-testid="check-in-day"
      data-state={state}
      // Only today's day opens its tasks; the other days show and take no tap.
      disabled={!current}
      onClick={onCurrentTap}
      style={{ width: w(place === 7 ? WIDE : NARROW), height: w(170), borderRadius: w(16) }}
    >
      <span style={{ fontSize: w(22) }}>{I10nUtil.tr(PLACE, [String(place)])}</span>
      <CustomImage
        path={state === DONE ? CheckInImageConst.checkInSelected : CheckInImageConst.checkInGift}
        width={w(64)}
        height={w(64)}
        fit="contain"
      />
      <b className="check-in-day-reward check-in-two-lines" style={{ fontSize: w(18) }}>
        {reward}
      </b>
      {state === LOCKED && (
        <span className="check-in-day-lock" data-testid="check-in-day-lock">
          <span style={{ width: w(56), height: w(56) }}>
            <CustomImage path={CheckInImageConst.checkInLock} width={w(32)} height={w(32)} fit="contain" />
          </span>
        </span>
      )}
    </button>
  );
}
