/*
 * Shows the invitation rewards: a sentence with the reward per friend, the strip of milestones
 * with its progress bar, and the total received with a button to the details. InviteRewardCard
 * reads the reward totals, and MilestoneStrip reads the milestone list and the bar widths, both
 * from the same controller. The strip also lends its scrolling element to the controller's
 * giftScrollController while it is mounted, which is how code outside the view can move it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ActingInviteController } from "#modules/acting/acting_invite/controllers/acting_invite_controller.ts";
import {
  ActingInviteRewardButtonSkin,
  GiftGouSkin,
} from "#modules/acting/acting_invite/skin/acting_invite_skins.tsx";
import { InviteAreaTitle } from "./invite_area_title.tsx";

/**
 * Numbers of the card's texts; perFriend is the one that takes an argument, the marked amount.
 */
const TEXTS = {
  title: 31011820,
  perFriend: 31011822,
  cumulative: 31011823,
  received: 31011824,
  detail: 31011825,
} as const;

/** The fill and the track sit this far below the top of the gift row. */
const TRACK_TOP = 55;

/**
 * The plain height of 1 becomes 1px and does not scale, unlike the margins around it.
 */
const Divider = () => (
  <div
    style={{ height: 1, margin: `${h(24)} 0`, background: colourToCss(StyleUtil.extensionTheme.divider) }}
  />
);

/** The milestones: reward, gift on the progress track, and invited count per column. */
const MilestoneStrip = observer(function MilestoneStrip({
  controller,
}: {
  controller: ActingInviteController;
}) {
  const palette = StyleUtil.extensionTheme;
  const ref = useRef<HTMLDivElement | null>(null);
  // attach returns its own detach function, and handing that back makes it the effect's cleanup.
  // On unmount, or when another controller is passed in, the running scroll animation is stopped
  // and the element let go. Without the return, the controller would keep scrolling an element
  // that is no longer on the page.
  useEffect(() => {
    if (ref.current === null) return;
    return controller.giftScrollController.attach(ref.current);
  }, [controller]);
  // The same list is mapped three times, for the amounts, the gifts and the counts, so index i is
  // the same milestone in each row. Keys are indexes, which suits columns that hold no state of
  // their own.
  const gifts = controller.achievementRewardList.value;
  // All three rows use this style, which is what keeps a milestone's amount, gift and count under
  // one another. The fixed width with flex "none" stops the columns from shrinking to fit, so a
  // long list overflows and the strip can scroll.
  const column = {
    width: w(controller.giftItemWidth),
    flex: "none",
    display: "flex",
    justifyContent: "center",
  };
  // Track and fill are absolutely positioned from the left edge of the gift row, so they take no
  // room among the columns. Order matters for painting: the fill comes after the track and covers
  // it, and the gifts, positioned as well, come last and lie over both. With columns of 198 and
  // two milestones granted, a fill of 268 ends 70 units into the second column, just inside its
  // 88-wide centred gift, which starts at 55.
  return (
    <div ref={ref} data-testid="milestone-strip" style={{ overflowX: "auto", scrollbarWidth: "none" }}>
      <div style={{ display: "flex" }}>
        {gifts.map((gift, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: milestones have no id; their order is theirs
          <div key={index} style={column}>
            <CustomText
              text={`Rp ${CurrencyUtil.currencyHandle(gift.invitationConfigRewardAmount, { kmbSave: false })}`}
              fontSize={sp(24)}
              fontWeight={700}
              color={palette.actingInviteTextPrimary}
            />
          </div>
        ))}
      </div>
      <div style={{ position: "relative", display: "flex", marginTop: h(12) }}>
        <div
          data-testid="milestone-track"
          style={{
            position: "absolute",
            left: 0,
            top: h(TRACK_TOP),
            width: w(controller.giftLineWidth.value),
            height: h(16),
            borderRadius: r(8),
            background: colourToCss(palette.actingInviteBackgroundRaised),
          }}
        />
        <div
          data-testid="milestone-fill"
          style={{
            position: "absolute",
            left: 0,
            top: h(TRACK_TOP),
            width: w(controller.giftProgressWidth.value),
            height: h(16),
            borderRadius: r(8),
            backgroundImage: gradientToCss({ colours: palette.customProgressBarGradientOrange }),
          }}
        />
        {gifts.map((gift, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} style={{ ...column, position: "relative" }}>
            <GiftGouSkin
              picture={gift.drawFlag ? "assets/images/icon/ok-gift.png" : "assets/images/icon/no-gift.png"}
              granted={gift.drawFlag}
            />
          </div>
        ))}
      </div>
      <div style={{ display: "flex", marginTop: h(8) }}>
        {gifts.map((gift, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} style={column}>
            <CustomText
              text={`${gift.currentInvitationNumber}/${gift.invitationConfigNumber}`}
              fontSize={sp(24)}
              color={palette.actingInviteTextSecondary}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The invitation rewards: the reward per friend, the milestones and the rewards received so far. */
export const InviteRewardCard = observer(function InviteRewardCard({
  controller,
}: {
  controller: ActingInviteController;
}) {
  const palette = StyleUtil.extensionTheme;
  // Undefined while there is no reward data; both amounts then pass an empty string to the
  // formatter, not "0" as the wallet card does.
  const reward = controller.agentInviteReward.value;
  // The amount is wrapped in two "%s" marks, so 5 formatted as "5" becomes "%s5%s". This one
  // string is both put into the sentence and given as the keyword to highlight; the two uses must
  // stay identical, or the keyword would no longer occur in the text.
  const marked = `%s${CurrencyUtil.currencyHandle(reward?.invitationNewUserRewardAmount ?? "")}%s`;
  // Shared by the sentence and its highlight, which overrides just the colour, so the amount keeps
  // the size of the words around it.
  const body = { fontSize: sp(24), color: colourToCss(palette.actingInviteTextPrimary) };
  // The received total switches off both unit conversion and the length limit, whereas the amount
  // per friend uses the formatter's defaults. The text column beside the Detail button has a
  // minimum width of 0, which lets it shrink below its content's width when a long total leaves
  // too little room.
  return (
    <section>
      <InviteAreaTitle title={TEXTS.title} helpRoute={ActingRoutes.inviteDetail} />
      <div
        style={{
          padding: `${h(30)} ${w(30)}`,
          borderRadius: r(20),
          background: colourToCss(palette.actingInviteBackgroundPanel),
        }}
      >
        <HighlightedText
          text={I10nUtil.tr(TEXTS.perFriend, [marked])}
          keywords={[marked]}
          style={body}
          highlightStyle={{ ...body, color: colourToCss(StyleUtil.lightPrimary38) }}
          maxLines={2}
        />
        <Divider />
        <CustomText
          text={I10nUtil.tr(TEXTS.cumulative)}
          fontSize={sp(24)}
          color={palette.actingInviteTextPrimary}
        />
        <div style={{ marginTop: h(24) }}>
          <MilestoneStrip controller={controller} />
        </div>
        <Divider />
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: w(20) }}>
          <div style={{ display: "flex", flexDirection: "column", gap: h(12), minWidth: 0 }}>
            <CustomText
              text={I10nUtil.tr(TEXTS.received)}
              fontSize={sp(24)}
              fontWeight={700}
              color={palette.textPrimary}
            />
            <span data-testid="invite-received">
              <CustomText
                text={`Rp ${CurrencyUtil.currencyHandle(reward?.totalInvitationNewUserRewardAmount ?? "", {
                  convertUnit: false,
                  limitLengthFlag: false,
                })}`}
                fontSize={sp(40)}
                fontWeight={700}
                color={StyleUtil.lightPrimary38}
              />
            </span>
          </div>
          <ActingInviteRewardButtonSkin
            onPressed={() => void AppRouterNavigation.safePush(ActingRoutes.rewardDetails)}
            child={
              <CustomText text={I10nUtil.tr(TEXTS.detail)} fontSize={sp(26)} color={palette.textPrimary} />
            }
          />
        </div>
      </div>
    </section>
  );
});
