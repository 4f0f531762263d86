/*
 * Draws one bonus mission as a card with a picture at the top, a header with the amount and the
 * button, and a body with the title, deadline, requirement and tiers. The look is worked out once
 * per render from the skin type, then handed to the button as a prop and to deeper components
 * through a context. What the card shows follows from the rules module, which turns the mission
 * into a button, a requirement and a list of tiers. A tap goes to the shared controller together
 * with the mission and the caller's refresh callback. The card holds no state of its own, so a
 * claim shows up once the caller passes in a new mission.
 */
import { useMemo } from "react";
import { CoinWidget } from "#common/components/coin/coin_widget.tsx";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BonusMissionItemController, type Refresh } from "./bonus_mission_item_controller.ts";
import {
  getIsProgress,
  getTaskList,
  missionDetail,
  OperateAction,
  operateButtonOf,
} from "./bonus_mission_rules.ts";
import { type CardSkin, CardSkinContext, cardSkinOf } from "./bonus_skin_context.ts";
import { BonusTaskDetail } from "./bonus_task_detail.tsx";
import { BonusTaskProgress } from "./bonus_task_progress.tsx";

const CLOCK = "assets/images/svg/circle-time-icon.svg";
/**
 * Spread into a style object for the finished state and into the props of CustomButton for the
 * active one, so the header keeps its layout when a mission changes from one to the other.
 */
const BUTTON = { width: w(170), height: w(56) } as const;

/**
 * Draws the mission's button in one of two forms: a flat label when there is nothing to do, or a
 * gradient button whose tap goes to the shared controller. Both carry the same test id, so a test
 * finds the button in either state.
 */
function OperateButton({
  mission,
  refresh,
  skin,
}: {
  mission: BonusMissionItemModel;
  /**
   * Handed on to the controller, which calls it after a paid or unanswered claim and after the
   * games, but not after an invitation.
   */
  refresh?: Refresh;
  skin: CardSkin;
}) {
  // The controller calls the same function again when the button is tapped, so the label drawn
  // here and the action that runs follow the same rule for the same mission.
  const { textId, action } = operateButtonOf(mission);
  // Takes the colour as an argument because the finished form uses a theme colour, while the
  // active form uses one from the card's skin.
  const label = (colour: number) => (
    <span style={{ fontSize: sp(24), fontWeight: 600, color: colourToCss(colour) }}>
      {I10nUtil.tr(textId)}
    </span>
  );
  // CANCEL, EXPIRED and RECEIVED missions end up here. A plain element without a tap handler is
  // drawn, so the controller is not reached from a finished card.
  if (action === OperateAction.none) {
    const theme = StyleUtil.extensionTheme;
    return (
      <div
        data-testid="bonus-mission-button"
        style={{
          ...BUTTON,
          borderRadius: w(28),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: colourToCss(theme.bonusMissionItemButtonBackgroundLight),
        }}
      >
        {label(theme.bonusMissionItemTextDark)}
      </div>
    );
  }
  // Of the three actions left, claim has its own picture and text colour; invite and bet share the
  // other pair and differ in their label and in what the tap does.
  const claim = action === OperateAction.claim;
  return (
    <div data-testid="bonus-mission-button">
      <CustomButton
        type={ButtonType.gradient}
        {...BUTTON}
        backgroundImage={claim ? skin.values.claimButtonImage : skin.values.operateButtonImage}
        onPressed={() => void BonusMissionItemController.controller.getOperateButtonClick(mission, refresh)}
        child={label(claim ? skin.values.claimTextColor : skin.values.operateTextColor)}
      />
    </div>
  );
}

/** One bonus mission: its bonus and button, title and deadline, requirement and tier track. */
export function BonusMissionItem({
  mission,
  refresh,
  skinType,
}: {
  mission: BonusMissionItemModel;
  /** After a claim that paid, and after the player is back from the games. */
  refresh?: Refresh;
  /** "POPUP_TYPE" draws the popup look. */
  skinType?: string;
}) {
  // Resolved for each card from its own prop and provided through the context, so a popup card and
  // a default card on the same page each keep their look.
  const skin = cardSkinOf(skinType);
  // Sizes in here are design units and go through w or sp before they reach a style. The header
  // padding is stored as horizontal, then vertical, whereas the CSS shorthand wants the vertical
  // value first, hence the swapped indexes below.
  const values = skin.values;
  // True for PROCESSING and COMPLETED. It gates the badge, so a red point on a RECEIVED or EXPIRED
  // mission is not drawn, and it tells the tier track whether the mission is still running.
  const inProgress = getIsProgress(mission);
  // For a mission without tiers getTaskList builds a new array on each call; the memo keeps the
  // same array between renders. It is keyed on the mission object, so changing a mission in place
  // would leave the old tiers on screen.
  const tiers = useMemo(() => getTaskList(mission), [mission]);
  // Stored as left, top, right, bottom, while the CSS margin shorthand reads top, right, bottom,
  // left; the names keep the reordering below readable.
  const [marginLeft, marginTop, marginRight, marginBottom] = values.cardMargin;
  return (
    <CardSkinContext.Provider value={skin}>
      <div
        data-testid="bonus-mission-item"
        data-mission={mission.id}
        style={{
          margin: `${w(marginTop)} ${w(marginRight)} ${w(marginBottom)} ${w(marginLeft)}`,
          borderRadius: w(values.cardRadius),
          border: `2px solid ${colourToCss(values.cardBorderColor)}`,
          position: "relative",
          overflow: "hidden",
        }}
      >
        <div style={{ position: "absolute", inset: "0 0 auto 0" }}>
          {CustomImage.asset({ path: values.cardTopImage, width: "100%", fit: "fitWidth" })}
        </div>
        <div
          style={{
            position: "relative",
            height: w(values.headerHeight),
            padding: `${w(values.headerPadding[1])} ${w(values.headerPadding[0])}`,
            display: "flex",
            alignItems: "center",
            gap: w(12),
          }}
        >
          <CoinWidget code="WITHDRAW" size={50} />
          <span
            data-testid="bonus-mission-amount"
            style={{
              flex: 1,
              fontSize: sp(36),
              fontWeight: 700,
              color: colourToCss(values.rewardAmountColor),
            }}
          >
            {CurrencyUtil.currencyHandle(mission.bonusAmount, { limitLengthFlag: false, convertUnit: false })}
          </span>
          <OperateButton mission={mission} refresh={refresh} skin={skin} />
          {mission.redPoint && inProgress && (
            <span
              data-testid="bonus-mission-badge"
              style={{
                position: "absolute",
                top: 0,
                right: 0,
                minWidth: w(32),
                height: w(32),
                borderRadius: w(16),
                border: `1px solid ${colourToCss(values.badgeBorderColor)}`,
                background: colourToCss(StyleUtil.lightPrimary2),
                color: "#ffffff",
                fontSize: sp(20),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              1
            </span>
          )}
        </div>
        <div
          style={{
            position: "relative",
            padding: w(values.bodyPadding),
            borderRadius: w(values.bodyRadius),
            background: colourToCss(values.bodyColor),
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ display: "flex", alignItems: "flex-start", gap: w(10) }}>
            <span
              style={{
                flex: 1,
                fontWeight: 700,
                fontSize: sp(values.titleTextSize),
                color: colourToCss(values.titleColor),
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {mission.taskName}
            </span>
            {CustomImage.asset({ path: CLOCK, width: w(24), height: w(24), color: values.deadlineColor })}
            <span style={{ fontSize: sp(22), color: colourToCss(values.deadlineColor) }}>
              {mission.endTime}
            </span>
          </div>
          <div style={{ height: w(values.titleGap) }} />
          <div
            style={{ padding: w(20), borderRadius: w(12), background: colourToCss(values.detailPanelColor) }}
          >
            <BonusTaskDetail
              detail={missionDetail(mission)}
              colours={{
                normal: values.detailDefaultColor,
                red: values.detailRedColor,
                green: values.detailGreenColor,
              }}
              lineGap={values.detailLineGap}
              textSize={values.detailTextSize}
            />
          </div>
          <div style={{ height: w(values.progressGap) }} />
          <BonusTaskProgress tiers={tiers} isProgress={inProgress} />
        </div>
      </div>
    </CardSkinContext.Provider>
  );
}
