/*
 * Draws the pictured pieces of the invitation page: the share banner, the invite icon, three
 * gradient buttons, the level badge, the amount panel and the milestone gift. The buttons share
 * PictureButton and differ just in the ButtonLook they pass to it. The pieces keep no state:
 * content and press handlers come from the caller, while sizes and most picture paths are fixed
 * here.
 */
import type { ReactNode } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { h, r, w } from "#core/base/design_units.ts";

/**
 * Returns a style fragment to spread into a box. The size of 100% on both axes fits the picture to
 * the box exactly, even if that distorts it, so a box that grows with its content stays covered.
 */
const stretched = (path: string) => ({
  backgroundImage: `url(${assetUrl(path)})`,
  backgroundSize: "100% 100%",
});

/** The share banner over its background. */
export function ActingInviteQuickSharingSkin({ children }: { children: ReactNode }) {
  // With border-box the padding of 20 above and below counts inside the height of 156, which
  // leaves 116 for the children.
  return (
    <div
      style={{
        height: h(156),
        boxSizing: "border-box",
        padding: `${h(20)} ${w(30)}`,
        display: "flex",
        alignItems: "flex-start",
        gap: w(12),
        ...stretched("assets/images/background/invite_quick_sharing_bg.png"),
      }}
    >
      {children}
    </div>
  );
}

export function ActingInviteIconSkin() {
  return (
    <CustomImage.asset
      path="assets/images/icon/invite_icon.png"
      width={w(36)}
      height={w(34)}
      fit="fitWidth"
    />
  );
}

interface SkinButtonProps {
  child: ReactNode;
  onPressed: () => void;
}

/** The size in design units and the background picture of a gradient button. */
interface ButtonLook {
  /**
   * Plain design-unit numbers; PictureButton converts them at render, so a look can stay a module
   * constant.
   */
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly picture: string;
}

/**
 * The look is taken out of the props here, and the exported buttons spread the caller's props
 * after their own look. SkinButtonProps has no look, so a typed caller cannot replace it.
 */
function PictureButton({ look, child, onPressed }: SkinButtonProps & { look: ButtonLook }) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={w(look.width)}
      height={h(look.height)}
      radius={r(look.radius)}
      backgroundImage={look.picture}
      onPressed={onPressed}
      child={child}
    />
  );
}

const COPY: ButtonLook = {
  width: 120,
  height: 65,
  radius: 12,
  picture: "assets/images/background/invite_home_copy.png",
};
const TRANSFER: ButtonLook = {
  width: 552,
  height: 100,
  radius: 30,
  picture: "assets/images/background/invite_home_committee_button_bg.png",
};
const DETAIL: ButtonLook = {
  width: 160,
  height: 68,
  radius: 20,
  picture: "assets/images/background/invite_reward_button_bg.png",
};

/** A copy button. */
export const ActingInviteCustomButtonSkin = (props: SkinButtonProps) => (
  <PictureButton look={COPY} {...props} />
);

/** The Transfer button. */
export const ActingInviteButtonSkin = (props: SkinButtonProps) => (
  <PictureButton look={TRANSFER} {...props} />
);

/** The Detail button of the rewards received. */
export const ActingInviteRewardButtonSkin = (props: SkinButtonProps) => (
  <PictureButton look={DETAIL} {...props} />
);

/** The agent level badge. */
export function ActingInviteCommitteeVipSkin({ children }: { children: ReactNode }) {
  // Unlike the stretched panels, the badge scales its picture to the box height and keeps its
  // proportions, centred and not repeated, so a picture of another shape is cropped or leaves bare
  // sides.
  return (
    <div
      style={{
        width: w(233),
        height: h(58),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: `url(${assetUrl("assets/images/background/level_bg.png")})`,
        backgroundSize: "auto 100%",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
      }}
    >
      {children}
    </div>
  );
}

/** The commission figures' panel. */
export function ActingInviteCommitteeAmountSkin({ children }: { children: ReactNode }) {
  // No height is set: the panel grows with its children and the background stretches along with
  // them.
  return (
    <div
      style={{
        marginTop: h(28),
        boxSizing: "border-box",
        padding: `${h(30)} ${w(30)}`,
        borderRadius: r(20),
        ...stretched("assets/images/background/committee_amount_bg.png"),
      }}
    >
      {children}
    </div>
  );
}

/** One milestone gift, ticked once granted. */
export function GiftGouSkin({ picture, granted }: { picture: string; granted: boolean }) {
  // The relative box anchors the tick, which lies over the gift 3 units from the right edge and
  // flush with the bottom, so granting a milestone does not shift the layout. The data-granted
  // attribute carries the state as "true" or "false" in the DOM.
  return (
    <div style={{ position: "relative", width: w(88), height: w(95) }} data-granted={granted}>
      <CustomImage.asset path={picture} width={w(88)} height={w(95)} fit="contain" />
      {granted ? (
        <div style={{ position: "absolute", right: w(3), bottom: 0 }}>
          <CustomImage.asset path="assets/images/icon/gou.png" width={w(41)} height={w(29)} fit="contain" />
        </div>
      ) : null}
    </div>
  );
}
