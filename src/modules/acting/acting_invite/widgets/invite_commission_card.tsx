import { observer } from "mobx-react-lite";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ActingInviteController } from "#modules/acting/acting_invite/controllers/acting_invite_controller.ts";
import {
  ActingInviteButtonSkin,
  ActingInviteCommitteeAmountSkin,
  ActingInviteCommitteeVipSkin,
} from "#modules/acting/acting_invite/skin/acting_invite_skins.tsx";
import { InviteAreaTitle } from "./invite_area_title.tsx";

/**
 * Numbers of the card's texts. The one under minimum is given the formatted minimum amount as an
 * argument; the others are used without arguments.
 */
const TEXTS = {
  title: 31011810,
  level: 31011812,
  withdrawn: 31011813,
  withdrawable: 31011814,
  pending: 31011815,
  transfer: 31011816,
  minimum: 31011817,
  settled: 31038004,
} as const;

/**
 * Formats the two smaller figures with unit conversion switched off. The large withdrawable amount
 * calls currencyHandle with its default options instead, so the two forms should not be merged
 * without checking how the amounts then read.
 */
const plain = (value: string) => `Rp ${CurrencyUtil.currencyHandle(value, { convertUnit: false })}`;

/**
 * One column of the pair under the withdrawable amount. The value arrives already formatted, with
 * its "Rp" prefix, while the label is still a text number. Equal flex shares give both columns the
 * same claim on the width, and the single line with a maximum width of 100% keeps a long amount
 * from wrapping into the other rows.
 */
function Figure({ label, value, testId }: { label: number; value: string; testId: string }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: h(10) }}>
      <CustomText text={I10nUtil.tr(label)} fontSize={sp(24)} color={palette.actingInviteTextSecondary} />
      <div data-testid={testId} style={{ maxWidth: "100%" }}>
        <CustomText
          text={value}
          fontSize={sp(28)}
          fontWeight={700}
          maxLines={1}
          color={palette.textPrimary}
        />
      </div>
    </div>
  );
}

/** The agent wallet: level, withdrawable, pending and withdrawn commission, and the Transfer button. */
export const InviteCommissionCard = observer(function InviteCommissionCard({
  controller,
}: {
  controller: ActingInviteController;
}) {
  const palette = StyleUtil.extensionTheme;
  // Read once per render, inside the observer, so that a new wallet redraws the card. It may be
  // undefined, and each field then falls back to "0": the badge reads "Lv.0" and the amounts are
  // formatted from "0". The fallback covers null and undefined, not an empty string, which would
  // go to the formatter as it is.
  const wallet = controller.agentWalletInfo.value;
  // The line between the two figures has a plain width of 1, which React writes as 1px, so it does
  // not scale with the design units; it gets its height from the row's stretch alignment and would
  // vanish without it. The Transfer button hands no amount to withdrawHandel, so what is moved is
  // decided in the controller, not by the figures drawn here.
  return (
    <section>
      <InviteAreaTitle title={TEXTS.title} helpRoute={ActingRoutes.committeeDetail} />
      <div
        style={{
          padding: `${h(30)} ${w(30)}`,
          borderRadius: r(20),
          background: colourToCss(palette.actingInviteBackgroundPanel),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div
          style={{
            alignSelf: "stretch",
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
          }}
        >
          <CustomText
            text={I10nUtil.tr(TEXTS.level)}
            fontSize={sp(28)}
            color={palette.actingInviteTextPrimary}
          />
          <ActingInviteCommitteeVipSkin>
            <span data-testid="agent-level">
              <CustomText
                text={`Lv.${wallet?.userProxyLevel ?? "0"}`}
                fontSize={sp(28)}
                fontWeight={700}
                color={palette.actingInviteTextOrange}
              />
            </span>
          </ActingInviteCommitteeVipSkin>
        </div>
        <div style={{ alignSelf: "stretch" }}>
          <ActingInviteCommitteeAmountSkin>
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(12) }}>
              <CustomText
                text={I10nUtil.tr(TEXTS.withdrawable)}
                fontSize={sp(26)}
                color={palette.actingInviteTextSecondary}
              />
              <span data-testid="agent-withdrawable">
                <CustomText
                  text={`Rp ${CurrencyUtil.currencyHandle(wallet?.withdrawalAmount ?? "0")}`}
                  fontSize={sp(56)}
                  fontWeight={700}
                  color={palette.textPrimary}
                />
              </span>
            </div>
            <div style={{ display: "flex", alignItems: "stretch", marginTop: h(30) }}>
              <Figure
                label={TEXTS.pending}
                value={plain(wallet?.pendingSettlementAmount ?? "0")}
                testId="agent-pending"
              />
              <div style={{ width: 1, background: colourToCss(palette.actingInviteTextMuted) }} />
              <Figure
                label={TEXTS.withdrawn}
                value={plain(wallet?.extractedAmount ?? "0")}
                testId="agent-withdrawn"
              />
            </div>
            <div style={{ textAlign: "center", marginTop: h(20) }}>
              <CustomText
                text={I10nUtil.tr(TEXTS.settled)}
                fontSize={sp(20)}
                textAlign="center"
                color={palette.actingInviteTextSecondary}
                style={{ margin: "0 auto" }}
              />
            </div>
          </ActingInviteCommitteeAmountSkin>
        </div>
        <div style={{ marginTop: h(30) }}>
          <ActingInviteButtonSkin
            onPressed={() => controller.withdrawHandel()}
            child={
              <CustomText
                text={I10nUtil.tr(TEXTS.transfer)}
                fontSize={sp(32)}
                fontWeight={700}
                color={palette.textPrimary}
              />
            }
          />
        </div>
        <div style={{ marginTop: h(20) }}>
          <CustomText
            text={I10nUtil.tr(TEXTS.minimum, [
              CurrencyUtil.currencyHandle(wallet?.minimumAmountLimit ?? "0"),
            ])}
            fontSize={sp(22)}
            color={palette.actingInviteTextSecondary}
          />
        </div>
      </div>
    </section>
  );
});
