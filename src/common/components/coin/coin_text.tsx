import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { coinKind } from "./coin_kinds.ts";

const DEFAULT_COLOUR: Colour = 0xff317d08;

/** The label of a reward kind with a full-width colon; a kind without a label takes no space. */
export function CoinText({
  code,
  color = DEFAULT_COLOUR,
  fontSize,
}: {
  code: string;
  color?: Colour;
  fontSize: string;
}) {
  const kind = coinKind(code);
  const label = kind === undefined ? "" : I10nUtil.tr(kind.label);
  if (label === "") return null;
  return <span style={{ color: colourToCss(color), fontSize, fontWeight: 400 }}>{`${label}：`}</span>;
}
