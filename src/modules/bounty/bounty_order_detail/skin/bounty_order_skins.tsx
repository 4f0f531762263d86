/*
 * Supplies the presentational pieces of the order pages: two gradient buttons with fixed sizes and
 * the headline that names a result. The buttons only pass text and callbacks on to the shared
 * gradient button. The headline component takes its wording from `victoryPartyText`, which can
 * also be called alone where only the string is needed.
 */
import { CustomShaderMaskWidget } from "#common/components/text_effects/custom_shader_mask_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";

const WINNER_GRADIENT = [0xffff5c2b, 0xffff7125, 0xffff8a00];
const TEXTS = { wins: 31018311, challenger: 31015610, ringmaster: 31015609, invalid: 31018306 } as const;

/** The full-width gradient action of the order pages; 100 units high unless told. */
export function BountyOrderBigButtonSkin({
  text,
  onTap,
  height = 100,
}: {
  text: string;
  onTap: () => void;
  height?: number;
}) {
  return <BountyGradientButton text={text} onTap={onTap} width={690} height={height} radius={30} />;
}

/** The main (right) button of the detail page's two-button rows. */
export function BountyOrderDetailButtonSkin({
  onTap,
  text,
  disabled,
}: {
  onTap: () => void;
  text: string;
  disabled?: boolean;
}) {
  return (
    <BountyGradientButton text={text} onTap={onTap} width={304} height={80} radius={24} disabled={disabled} />
  );
}

/** The headline of a result: who won, or that the challenge is void. */
export function victoryPartyText(role: string): string {
  // The role's name is translated first and then handed to the sentence as its argument, so each
  // language can place it where it belongs. "CHALLENGER" becomes text 31018311 filled with text
  // 31015610.
  if (role === "CHALLENGER") return I10nUtil.tr(TEXTS.wins, [I10nUtil.tr(TEXTS.challenger)]);
  if (role === "RINGMASTER") return I10nUtil.tr(TEXTS.wins, [I10nUtil.tr(TEXTS.ringmaster)]);
  // Any other role lands here, including an empty string or a lower-case "challenger", because the
  // comparisons above are exact.
  return I10nUtil.tr(TEXTS.invalid);
}

export function BountyOrderDetailVictoryPartySkin({ role, fontSize }: { role: string; fontSize: number }) {
  // The theme colour may be undefined; the spread below then leaves the `color` key out of the
  // style altogether.
  const colour = StyleUtil.textTheme.displaySmall.colour;
  return (
    <CustomShaderMaskWidget
      text={victoryPartyText(role)}
      style={{
        fontSize: sp(fontSize),
        fontWeight: 700,
        lineHeight: 1.4,
        ...(colour === undefined ? {} : { color: colourToCss(colour) }),
      }}
      colors={WINNER_GRADIENT}
      begin="centerLeft"
      end="centerRight"
    />
  );
}
