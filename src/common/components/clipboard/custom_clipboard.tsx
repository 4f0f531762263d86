import type { CssLength } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { Colour } from "#common/theme/colour.ts";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { writeClipboardText } from "#platform/clipboard.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[CustomClipboard]";
/** "Salin". */
const COPY_TEXT = 31017709;
/** "Berhasil di salin". */
const COPIED_TEXT = 31017710;

export interface CustomClipboardProps {
  text: string;
  /** Tint of the icon. */
  color?: Colour;
  width?: CssLength;
  height?: CssLength;
}

/** Puts `text` on the clipboard and says so; an empty text is not copied and nothing is said. */
export async function copyText(text: string, copiedText: number = COPIED_TEXT): Promise<void> {
  if (text === "") return;
  try {
    await writeClipboardText(text);
  } catch (error) {
    logger.debug(TAG, "not copied", error);
    return;
  }
  LoadingUtil.showToast(I10nUtil.tr(copiedText));
}

/** The copy icon beside an id, a code or a link. */
export function CustomClipboard({ text, color, width = w(28), height = w(28) }: CustomClipboardProps) {
  return (
    <CustomButton
      plain
      semanticLabel={I10nUtil.tr(COPY_TEXT)}
      throttle={false}
      onPressed={() => void copyText(text)}
      child={CustomImage.asset({ path: "assets/images/svg/copy.svg", width, height, color })}
    />
  );
}
