import { copyText } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** "Berhasil di salin"; the icon's own label is the shared "copy". */
const COPIED = 31019114;
const COPY = 31017709;

/** The copy icon of a record's number; the toast follows once the clipboard holds it. */
export function CopyIcon({ text, side = 26 }: { text: string; side?: number }) {
  return (
    <CustomButton
      plain
      semanticLabel={I10nUtil.tr(COPY)}
      throttle={false}
      onPressed={() => void copyText(text, COPIED)}
      child={CustomImage.asset({ path: "assets/images/svg/copy.svg", width: w(side), height: w(side) })}
    />
  );
}
