import type { ReactNode } from "react";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";

/** The dialog's title is artwork text, the same in every language. */
const TITLE = "CASH EVERYDAY";

/** The invitation draw's first draw: four boxes, one to pick. */
export function TreasureChestWidget(): ReactNode {
  return <PopupPlaceholder title={TITLE} text="" />;
}
