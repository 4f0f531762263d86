/*
 * Draws an activity as a card that is tappable as a whole, and exports the frame separately so
 * that the loading layout keeps the same size and gaps. Inside the frame come the picture and a
 * row with the texts and the button look. A transparent button stretched over the frame takes the
 * tap and hands the model to onTap.
 */
import type { ReactNode } from "react";
import { ActivityRedDotWidget } from "#common/components/badges/activity_red_dot_widget.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { JackpotTotalWidget } from "#common/components/jackpot_total/jackpot_total_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { ActivityViewButtonSkin } from "#modules/activity/activity_home/views/skin/activity_view_button_skin.tsx";

/** The card frame's size in design units and the gaps around it. */
export const CARD = { width: 690, height: 397, gap: 20, firstGap: 40 } as const;
/**
 * The width is the card's 690 less the padding of 20 on both sides. In height, 397 less 40 of
 * padding, 260 of picture and the gap of 20 leaves 77 for the text row.
 */
const PICTURE = { width: 650, height: 260 } as const;
/**
 * Compared exactly with the model's type; a card of another type gets no jackpot total over its
 * picture.
 */
const JACKPOT = "JACKPOT";

/** The frame of one card, shared with the loading cards. */
export function CardFrame({ first, children }: { first: boolean; children: ReactNode }) {
  const palette = StyleUtil.extensionTheme;
  // The first card has 40 above it and the others 0, with 20 below each, so neighbours stand 20
  // apart. The inner box is positioned relative so that the stretched tap button is sized to the
  // card, and border-box keeps the padding within the 690 by 397.
  return (
    <div style={{ paddingTop: w(first ? CARD.firstGap : 0), paddingBottom: w(CARD.gap) }}>
      <div
        data-testid="activity-card-frame"
        style={{
          position: "relative",
          width: w(CARD.width),
          height: w(CARD.height),
          margin: "0 auto",
          boxSizing: "border-box",
          padding: w(20),
          borderRadius: r(20),
          background: colourToCss(palette.panelBackground),
          boxShadow: `0 ${w(4)} ${w(16)} ${colourToCss(palette.activityShadowClear)}`,
          display: "flex",
          flexDirection: "column",
          gap: w(20),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One offered activity: its picture, title and summary; a tap anywhere opens it. */
export function ActivityCard({
  model,
  first,
  onTap,
}: {
  model: ActivityModel;
  first: boolean;
  onTap: (model: ActivityModel) => void;
}) {
  const palette = StyleUtil.extensionTheme;
  // The tap button comes after the picture and the texts so that it lies over them, and it takes
  // the activity's name as its label because it holds no text. In the text column, minWidth 0 lets
  // a long title shrink instead of pushing the enter button out.
  return (
    <CardFrame first={first}>
      <div style={{ position: "relative", width: w(PICTURE.width), height: w(PICTURE.height) }}>
        <CustomImage.network
          path={model.activityIcon}
          width={w(PICTURE.width)}
          height={w(PICTURE.height)}
          fit={BoxFit.contain}
        />
        {model.type === JACKPOT && <JackpotTotalWidget digitHeight={65} isPositioned top={60} />}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(8) }}>
          <CustomText
            text={model.name}
            fontSize={sp(30)}
            fontWeight={700}
            color={palette.textPrimary}
            maxLines={1}
          />
          <CustomText text={model.synopsis} fontSize={sp(22)} color={palette.textSecondary} maxLines={1} />
        </div>
        <ActivityViewButtonSkin />
      </div>
      <button
        type="button"
        data-testid="activity-card"
        aria-label={model.name}
        onClick={() => onTap(model)}
        style={{
          position: "absolute",
          inset: 0,
          background: "transparent",
          border: "none",
          padding: 0,
          cursor: "pointer",
        }}
      />
      <ActivityRedDotWidget activityCode={model.type} size={18} right={30} top={0} />
    </CardFrame>
  );
}
