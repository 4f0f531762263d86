/*
 * Lays out the invitation tab as one scrolling column: the share, commission and reward cards, the
 * earning heading, then a panel with the rules text. ActingInviteView gives AgentStatePage the
 * controller type, its binding and a builder; the controller that the builder receives goes on to
 * the page and from there to the three cards. The heading takes no controller and depends on its
 * text alone.
 */
import { observer } from "mobx-react-lite";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActingInviteBinding } from "#modules/acting/acting_invite/bindings/acting_invite_binding.ts";
import { ActingInviteController } from "#modules/acting/acting_invite/controllers/acting_invite_controller.ts";
import { EARNING_HIGHLIGHT, earningHeading } from "#modules/acting/acting_invite/widgets/earning_heading.ts";
import { InviteCommissionCard } from "#modules/acting/acting_invite/widgets/invite_commission_card.tsx";
import { InviteRewardCard } from "#modules/acting/acting_invite/widgets/invite_reward_card.tsx";
import { InviteShareCard } from "#modules/acting/acting_invite/widgets/invite_share_card.tsx";
import { AgentStatePage } from "#modules/acting/acting_shared/agent_state_page.tsx";

const EARNING_TEXT = 31011625;

/**
 * A text such as "Dapatkan Rp  setiap bulan" is drawn as the part before "Rp", the coloured
 * EARNING_HIGHLIGHT, and the part after it, so the highlight stands in for the marker. A text
 * without "Rp" has no place for it, and the whole heading is left out.
 */
function EarningHeading() {
  const palette = StyleUtil.extensionTheme;
  const heading = earningHeading(I10nUtil.tr(EARNING_TEXT));
  if (heading === undefined) return null;
  const style = { fontSize: sp(34), fontWeight: 700 };
  return (
    <div
      data-testid="earning-heading"
      style={{ ...style, margin: `${h(40)} 0 ${h(20)}`, color: colourToCss(palette.textPrimary) }}
    >
      {heading.before}
      <span style={{ color: colourToCss(StyleUtil.lightPrimary38) }}>{EARNING_HIGHLIGHT}</span>
      {heading.after}
    </div>
  );
}

/**
 * The observer wrapper redraws the page when an observable read during its render changes. While
 * there is no config, or it has no rules description, the web view gets an empty string.
 */
const ActingInvitePage = observer(function ActingInvitePage({
  controller,
}: {
  controller: ActingInviteController;
}) {
  const palette = StyleUtil.extensionTheme;
  // The root scrolls itself at 100% height, so its parent needs a definite height. Its bottom
  // padding is 0; the empty block at the end makes the space under the rules panel.
  return (
    <div
      data-testid="acting-invite"
      style={{ height: "100%", overflowY: "auto", padding: `${h(30)} ${w(30)} 0` }}
    >
      <InviteShareCard controller={controller} />
      <InviteCommissionCard controller={controller} />
      <InviteRewardCard controller={controller} />
      <EarningHeading />
      <div
        style={{
          padding: `${h(30)} ${w(30)}`,
          borderRadius: r(20),
          background: colourToCss(palette.actingInviteBackgroundPanel),
        }}
      >
        <CustomInAppWebView
          html={controller.proxyConfigText.value?.rulesDescription ?? ""}
          textColor={palette.actingInviteTextSecondary}
        />
      </div>
      <div style={{ height: h(102) }} />
    </div>
  );
});

/** The invitation tab of the agent home. */
export default function ActingInviteView() {
  return (
    <AgentStatePage
      controllerType={ActingInviteController}
      binding={ActingInviteBinding}
      builder={(controller) => <ActingInvitePage controller={controller} />}
    />
  );
}
