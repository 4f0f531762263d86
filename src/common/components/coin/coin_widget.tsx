import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { w } from "#core/base/design_units.ts";
import { coinKind } from "./coin_kinds.ts";

/** The icon of a reward kind, `size` design units square; a kind without an icon takes no space. */
export function CoinWidget({ code, size }: { code: string; size: number }) {
  const kind = coinKind(code);
  if (kind === undefined) return null;
  return (
    <CustomImage.network path={kind.icon()} width={w(size)} height={w(size)} fit="cover" enableShimmer />
  );
}
