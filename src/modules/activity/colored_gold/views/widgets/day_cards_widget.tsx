/*
 * Draws the row of day cards and sends taps back to the controller. The exported row reads the day
 * list and the selected index from the controller, and gives each card its day, a selected flag
 * and a tap handler. The card turns the day's status into colours, pictures and a badge through
 * dayCardLook. A tap only writes the new index to the controller; the changed index then redraws
 * the row, so no selection is stored here.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ColoredGoldImageConst } from "#common/consts/image_network_const/colored_gold_image_const.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { BonusDayInfoVoModel } from "#core/http_services/models/activity/bonus_day_info_vo_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ColoredGoldController } from "#modules/activity/colored_gold/controllers/colored_gold_controller.ts";
import { dayCardLook } from "./day_card_looks.ts";

const DAY_TITLE = 31044102;

/**
 * Keeps no state and reads no controller, so the row decides what is selected. Selection changes
 * the card's background and shadow, while the band, the gift picture and the badge follow the
 * status alone: a not yet distributed day keeps its lock even when selected.
 */
function DayCard({
  day,
  selected,
  onTap,
}: {
  day: BonusDayInfoVoModel;
  selected: boolean;
  onTap: () => void;
}) {
  // The background has two exclusive sources: a selected card shows the look's picture and drops
  // fill and shadow, any other card shows the fill and loads no background picture. For a
  // waitingReceive day that means dayCardCurrentBg when selected and the green gradient otherwise.
  const look = dayCardLook(day.status);
  return (
    <CustomButton
      plain
      throttle={false}
      semanticLabel={I10nUtil.tr(DAY_TITLE, [day.day])}
      onPressed={onTap}
      child={
        <div
          data-testid="day-card"
          data-status={day.status}
          data-selected={selected}
          style={{
            position: "relative",
            width: w(164),
            height: w(212),
            borderRadius: r(16),
            overflow: "hidden",
            flexShrink: 0,
            background: selected ? undefined : look.fill,
            backgroundImage: selected ? cssUrl(CustomImage.getProvider(look.selected()).src) : undefined,
            backgroundSize: "100% 100%",
            boxShadow: selected ? undefined : "0 2px 6px rgba(0, 0, 0, 0.15)",
          }}
        >
          <div
            style={{
              height: w(48),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: look.band,
              color: look.title,
              fontSize: sp(24),
              fontWeight: 700,
            }}
          >
            {I10nUtil.tr(DAY_TITLE, [day.day])}
          </div>
          <div style={{ position: "relative", display: "flex", justifyContent: "center", marginTop: w(24) }}>
            <CustomImage.network path={look.gift()} width={w(110)} height={w(110)} />
            {look.badge === "expired" && (
              <div style={{ position: "absolute", left: w(10), bottom: 0 }}>
                <CustomImage.network path={ColoredGoldImageConst.expireIcon} width={w(56)} height={w(56)} />
              </div>
            )}
          </div>
          {look.badge === "lock" && (
            <div
              data-testid="day-card-lock"
              style={{
                position: "absolute",
                right: 0,
                bottom: 0,
                width: w(48),
                height: w(48),
                borderTopLeftRadius: r(16),
                background: "#D2D35F",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <CustomImage.network
                path={ColoredGoldImageConst.dayCardLockIcon}
                width={w(28)}
                height={w(28)}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

/** The days of the period in a sideways row; a tap selects a day. */
export const DayCardsWidget = observer(function DayCardsWidget({
  controller,
}: {
  controller: ColoredGoldController;
}) {
  // Both this list and selectIndex are read while the observer renders, which is what makes the
  // row follow changes to either. Selection goes by position in this list, not by day.day, so the
  // index passed to selectIndexUpdate must come from the same list. day.day serves as the React
  // key and therefore has to be unique within it.
  const days = controller.bonusDayInfoVOList.value;
  // With no days the whole row goes, padding included, so no blank strip is left.
  if (days.length === 0) return null;
  return (
    <div
      data-testid="day-cards"
      style={{ display: "flex", gap: w(16), overflowX: "auto", padding: `${w(10)} ${w(30)}` }}
    >
      {days.map((day, index) => (
        <DayCard
          key={day.day}
          day={day}
          selected={index === controller.selectIndex.value}
          onTap={() => controller.selectIndexUpdate(index)}
        />
      ))}
    </div>
  );
});
