/*
 * Places the avatars around the online count and animates those the controller marks as active.
 * The controller belongs to this view: it is created with it, started on mount and closed on
 * unmount. Each change of the active indexes or the breath number redraws the avatars.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, w } from "#core/base/design_units.ts";
import {
  type AvatarData,
  BountyBreathingAvatarController,
} from "#modules/bounty/one_click_matching/controllers/bounty_breathing_avatar_controller.ts";
import "./bounty_breathing_avatar_view.css";

/**
 * A breath of undefined means at rest: no animation class.
 */
function Avatar({ avatar, breath }: { avatar: AvatarData; breath: number | undefined }) {
  // The resting ring is transparent rather than absent, so its border keeps its width and the
  // avatar does not change size.
  const ring = breath === undefined ? "transparent" : colourToCss(StyleUtil.extensionTheme.accent);
  return (
    <div
      // A new breath is a new element, so its animation starts again.
      key={breath}
      data-testid="breathing-avatar"
      data-breathing={breath !== undefined}
      className={`bounty-breathing-avatar${breath === undefined ? "" : " breathing"}`}
      style={{ left: w(avatar.left), top: h(avatar.top), border: `${w(2)} solid ${ring}` }}
    >
      <CustomImage.circle path={avatar.imageUrl} diameter={w(2 * avatar.radius)} />
    </div>
  );
}

/** The eight avatars standing for the arena owners online; three of them breathe at a time. */
export const BountyBreathingAvatarView = observer(function BountyBreathingAvatarView() {
  const [controller] = useState(() => new BountyBreathingAvatarController());
  // React's strict mode runs this as start, close, start in development, on the same instance, so
  // onInit has to work again after onClose.
  useEffect(() => {
    controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  // These are positions in controller.avatars, so the map below must keep that order.
  const active = controller.activeAvatarIndexes.value;
  const breath = controller.breath.value;
  return (
    <div
      data-testid="breathing-avatars"
      style={{ position: "relative", width: w(750), height: `calc(${h(650)} + ${StyleUtil.totalHeight}px)` }}
    >
      {controller.avatars.map((avatar, index) => (
        <Avatar key={avatar.imageUrl} avatar={avatar} breath={active.includes(index) ? breath : undefined} />
      ))}
    </div>
  );
});
