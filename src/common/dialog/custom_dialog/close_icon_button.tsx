import type { ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { w } from "#core/base/design_units.ts";

export interface CloseIconButtonProps {
  /** A packaged picture of the close mark, or a drawn one. */
  readonly icon: string | ReactNode;
  /** The picture's side in design units. */
  readonly size?: number;
  readonly onTap: () => void;
}

/** A popup's close mark: a tap area around it, taps through the page's throttle. */
export function CloseIconButton({ icon, size = 64, onTap }: CloseIconButtonProps) {
  const child =
    typeof icon === "string" ? <CustomImage.asset path={icon} width={w(size)} height={w(size)} /> : icon;
  return <CustomButton plain semanticLabel="close" onPressed={onTap} child={child} />;
}
