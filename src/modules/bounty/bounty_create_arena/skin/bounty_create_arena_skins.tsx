import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { cssUrl } from "#common/components/css_length.ts";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { BackgroundImageConst } from "#common/consts/image_network_const/background_image_const.ts";
import { colourToCss, withOpacity } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { Rx } from "#core/base/rx.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { StretchedPicture } from "#modules/bounty/arena_widgets/stretched_picture.tsx";

const TITLE = 31013304;
const WHITE = 0xffffffff;
const CARD_BACKGROUND = "assets/images/background/arena_business_card_bg.png";
const CARD_BIG_BACKGROUND = "assets/images/background/arena_business_card_big_bg.png";
/** Where the body's content starts: under the status bar and the drawn app bar. */
export const barsHeight = (): string => `calc(${StyleUtil.statusBarHeight}px + min(${w(88)}, 56px))`;

/** The page's bar: a white title over the bar colour, drawn as far as the page has scrolled. */
export const BountyCreateArenaAppSkin = observer(function BountyCreateArenaAppSkin(props: {
  controller: { readonly appBarOpacity: Rx<number> };
  onBack: () => void;
}) {
  const opacity = props.controller.appBarOpacity.value;
  return (
    <CommonAppBar
      title={I10nUtil.tr(TITLE)}
      titleColor={WHITE}
      centerTitle
      onBack={props.onBack}
      // The status bar takes the style of a drawn bar once the page has scrolled under it.
      isDark={opacity > 0}
      flexibleSpace={
        <div
          data-testid="create-arena-app-bar-fill"
          style={{
            position: "absolute",
            inset: 0,
            backgroundColor: colourToCss(withOpacity(StyleUtil.extensionTheme.appBarBackground, opacity)),
          }}
        />
      }
    />
  );
});

/** The page's picture, fitted to the width from the top, behind the bars and the body. */
export function BountyCreateArenaBodySkin({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="bounty-create-arena"
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        height: "100%",
        backgroundColor: colourToCss(StyleUtil.extensionTheme.pageBackground),
        backgroundImage: cssUrl(CustomImage.getProvider(BackgroundImageConst.bg2).src),
        backgroundSize: "100% auto",
        backgroundPosition: "top center",
        backgroundRepeat: "no-repeat",
      }}
    >
      {children}
    </div>
  );
}

/**
 * A tile of the card row around its row. A card's tile is at least 280 wide and grows with its names
 * rather than cutting them; the big one spans the row.
 */
export function BountyCreateArenaCardButtonSkin({
  big = false,
  children,
}: {
  big?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        ...(big ? { width: "100%" } : { minWidth: w(280) }),
        height: h(84),
        padding: `0 ${w(26)}`,
        boxSizing: "border-box",
        borderRadius: r(22),
        overflow: "hidden",
      }}
    >
      <StretchedPicture path={big ? CARD_BIG_BACKGROUND : CARD_BACKGROUND} />
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          gap: w(12),
          flex: 1,
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The outlined "Buat arena" button of the page's foot. */
export function BountyCreateArenaCreateButtonSkin({ text, onTap }: { text: string; onTap: () => void }) {
  const accent = StyleUtil.extensionTheme.accent;
  return (
    <CustomButton
      type={ButtonType.outline}
      width={w(690)}
      height={w(92)}
      radius={w(30)}
      foregroundColor={accent}
      onPressed={onTap}
      child={<CustomText text={text} fontSize={sp(32)} fontWeight={700} color={accent} />}
    />
  );
}
