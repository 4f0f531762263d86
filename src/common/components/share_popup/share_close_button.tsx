import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { r, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** "Tutup". */
const CLOSE_TEXT = 31013717;

/** The close cross of the share sheets; without an action of its own it closes the top dialog. */
export function ShareCloseButton({ onClose = () => CustomDialog.dismiss() }: { onClose?: () => void }) {
  return (
    <button
      type="button"
      className="share-close-button"
      aria-label={I10nUtil.tr(CLOSE_TEXT)}
      style={{ width: w(48), height: w(48), padding: r(10) }}
      onClick={onClose}
    >
      {CustomImage.asset({ path: "assets/images/svg/close-button-icon.svg", width: w(28), height: w(28) })}
    </button>
  );
}
