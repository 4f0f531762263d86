import type { ReactNode } from "react";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { w } from "#core/base/design_units.ts";

export const CLOSE_ICON = "assets/images/icon/closure.png";
/** The check-in button's and the claimable strip item's fill, left to right. */
export const CHECK_IN_GRADIENT = [0xff00c6ff, 0xff16f3ad] as const;

/** The white-bordered panel of the task and monthly pages, with the close icon under it. */
export function DetailsPanel({
  header,
  body,
  footer,
  onClose,
}: {
  header: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  onClose: () => void;
}) {
  return (
    <div className="check-in-page-column">
      <div
        className="check-in-details-panel"
        style={{ width: w(650), borderRadius: w(32), border: `${w(4)} solid #ffffff`, padding: w(30) }}
      >
        {header}
        <div style={{ height: 1, background: "#CFE8F7", margin: `${w(20)} 0` }} />
        <div className="check-in-details-body">{body}</div>
        {footer}
      </div>
      <div style={{ height: w(40) }} />
      <CloseIconButton icon={CLOSE_ICON} onTap={onClose} />
    </div>
  );
}
