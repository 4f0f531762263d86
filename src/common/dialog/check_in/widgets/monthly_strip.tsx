import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CheckInImageConst } from "#common/consts/image_network_const/check_in_image_const.ts";
import {
  CheckInActivityController,
  CheckInPage,
  MONTHLY_CLAIMABLE,
  MONTHLY_ITEM_WIDTH,
  monthlyClaimKey,
} from "#common/dialog/check_in/check_in_activity_controller.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const DAY = 31044203;
const CLAIMED = 2;

/** The monthly rewards side by side; a claimable one claims, the others open their details. */
export const MonthlyStrip = observer(function MonthlyStrip() {
  const controller = useController(CheckInActivityController);
  const monthly = controller.checkInInfo.value.monthlyInfo;
  // One attach per strip: a new callback on every draw would detach it and end a running scroll.
  const attach = useCallback(
    (element: HTMLDivElement) => controller.monthlyScrollController.attach(element),
    [controller],
  );
  const tap = (index: number, state: number) => {
    controller.setCheckInMonthlyInfo(index);
    if (state === MONTHLY_CLAIMABLE) void controller.getMonthlyReward();
    else controller.openWidgetIndex(CheckInPage.monthlyRewardDetails);
  };
  return (
    <div className="check-in-monthly-strip" data-testid="monthly-strip" ref={attach}>
      {monthly.map((info, index) => {
        const claimable = info.state === MONTHLY_CLAIMABLE;
        const status = controller.monthlyStateTexts[info.state];
        return (
          <button
            type="button"
            // The rewards never move while shown; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={`check-in-monthly-item${claimable ? " claimable" : ""}`}
            data-testid="monthly-item"
            disabled={controller.isClaiming(monthlyClaimKey(info.userCheckInDailyNum))}
            onClick={() => tap(index, info.state)}
            style={{ width: w(MONTHLY_ITEM_WIDTH), borderRadius: w(12) }}
          >
            <span style={{ fontSize: w(20) }}>{`${I10nUtil.tr(DAY, [""])} ${info.userCheckInDailyNum}`}</span>
            <CustomImage
              path={
                info.state === CLAIMED ? CheckInImageConst.checkInSelected : CheckInImageConst.checkInGift
              }
              width={w(56)}
              height={w(56)}
              fit="contain"
            />
            {/* A state without a wording shows no status. */}
            {status !== undefined && (
              <span className="check-in-monthly-status" style={{ fontSize: w(18), borderRadius: w(16) }}>
                {I10nUtil.tr(status)}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
});
