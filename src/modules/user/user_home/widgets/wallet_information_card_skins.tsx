import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { sp, w } from "#core/base/design_units.ts";

const BACKGROUND = "assets/images/background/wallet_information_card_bg.png";

/** The wallet card's ground picture. */
export function WalletInformationCardWalletSkin({ child }: { child: ReactNode }) {
  return (
    <div
      data-testid="wallet-information-card"
      style={{
        marginTop: w(24),
        padding: w(30),
        borderRadius: w(24),
        backgroundImage: cssUrl(CustomImage.getProvider(BACKGROUND).src),
        backgroundSize: "100% 100%",
      }}
    >
      {child}
    </div>
  );
}

export function WalletImageSkin() {
  return CustomImage.asset({ path: "assets/images/icon/wallet.png", width: w(44), height: w(44) });
}

export interface WalletInformationCardSkinProps {
  text: string;
  onTap: () => void;
  /** Design units. */
  width?: number;
  height?: number;
  radius?: number;
  /** The fill; absent: the theme's primary button colour. */
  colour?: Colour;
}

/** The wallet card's common button, filled with the theme's primary button colour unless told. */
export function WalletInformationCardSkin({
  text,
  onTap,
  width = 300,
  height = 80,
  radius = 24,
  colour,
}: WalletInformationCardSkinProps) {
  return (
    <CustomButton
      width={w(width)}
      height={w(height)}
      radius={w(radius)}
      backgroundColor={colour}
      onPressed={onTap}
      child={<span style={{ fontSize: sp(28) }}>{text}</span>}
    />
  );
}

/** The deposit button: the gradient look. */
export function WalletInformationCardEntrySkin({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <CustomButton
      type="gradient"
      width={w(300)}
      height={w(80)}
      radius={w(24)}
      onPressed={onTap}
      child={<span style={{ fontSize: sp(28) }}>{text}</span>}
    />
  );
}

/** The withdrawal button: the common button with its defaults. */
export function WallectWithrawalButtonSkin({ text, onTap }: { text: string; onTap: () => void }) {
  return <WalletInformationCardSkin text={text} onTap={onTap} />;
}

/** The small pill of a balance row. */
export function BonusGlobalButtonSkin({ text, onTap }: { text: string; onTap: () => void }) {
  return <WalletInformationCardSkin text={text} onTap={onTap} width={150} height={56} radius={28} />;
}
