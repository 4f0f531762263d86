/*
 * Presents a player in one row, from plain values that the caller passes in; it reads no
 * controller. Empty strings are valid input: each has its own fallback, so the header can be drawn
 * before the details are known. The whole row becomes one button when it is editable and has an
 * action, and is plain layout otherwise.
 */
import type { ReactNode } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDrawerVipTagSkin } from "#common/components/skin/custom_drawer_vip_tag_skin.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const EDIT_ICON = "assets/images/svg/edit.svg";
const NO_SIGN_TEXT = 31013336;

export interface BountyUserInformationProps {
  onTap?: () => void;
  /**
   * Shows the edit icon and lets onTap take effect; without it a given onTap is ignored.
   */
  editable?: boolean;
  nickName: string;
  nickNameColor?: Colour;
  /**
   * Goes into the badge as it is, so 3 reads "VIP3" and 0 still shows "VIP0".
   */
  vipLevel: number;
  /**
   * An empty path leaves the image out, but the gaps around it stay.
   */
  vipIcon: string;
  /**
   * An empty path leaves the white circle without an image.
   */
  userAvatar: string;
  /**
   * An empty signature is replaced by the translated text of NO_SIGN_TEXT, in the same colour as a
   * real one.
   */
  sign: string;
  signColor?: Colour;
}

/**
 * Shared by both forms of the row, so that it keeps the same layout whether or not it can be
 * tapped.
 */
const ROW = { display: "flex", alignItems: "center", padding: `0 ${w(30)}` } as const;

/** The header's row; a tap target only when it has an action. */
function Tappable({ onTap, children }: { onTap: (() => void) | undefined; children: ReactNode }) {
  if (onTap === undefined) {
    return (
      <div data-testid="bounty-user-information" style={ROW}>
        {children}
      </div>
    );
  }
  // A div has neither focus nor key handling of its own, so the role, the tab stop and the Enter
  // key are added by hand.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the header lays out blocks that a button may not hold.
    <div
      role="button"
      tabIndex={0}
      data-testid="bounty-user-information"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter") onTap();
      }}
      style={{ ...ROW, cursor: "pointer" }}
    >
      {children}
    </div>
  );
}

/** The header that presents a player: avatar, nickname, VIP badge and level, signature. */
export function BountyUserInformation(props: BountyUserInformationProps) {
  const palette = StyleUtil.extensionTheme;
  const { editable = false, onTap } = props;
  // Both conditions count: an editable header without an action shows the edit icon but is no tap
  // target.
  const tap = editable && onTap !== undefined ? onTap : undefined;
  // The circle is 152 units wide and the picture 144, which leaves a white ring of 4 units. The
  // nickname is held to 240 units so that a long one does not push the badge and the edit icon out
  // of the row.
  return (
    <Tappable onTap={tap}>
      <div
        data-testid="bounty-user-avatar"
        style={{
          width: w(152),
          height: w(152),
          borderRadius: "50%",
          background: "#ffffff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        {props.userAvatar !== "" && <CustomImage.circle path={props.userAvatar} diameter={w(144)} />}
      </div>
      <span style={{ width: w(30), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, padding: `${w(14)} 0` }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ maxWidth: w(240), minWidth: 0 }}>
            <CustomText
              text={props.nickName}
              fontSize={sp(42)}
              maxLines={1}
              color={props.nickNameColor ?? palette.textPrimary}
            />
          </div>
          <span style={{ width: w(8) }} />
          {props.vipIcon !== "" && (
            <CustomImage path={props.vipIcon} width={w(60)} height={w(40)} enableShimmer={false} />
          )}
          <span style={{ width: w(6) }} />
          <CustomDrawerVipTagSkin label={`VIP${props.vipLevel}`} />
          {editable && (
            <span
              data-testid="bounty-user-information-edit"
              style={{
                marginLeft: "auto",
                width: w(60),
                height: w(60),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <CustomImage path={EDIT_ICON} width={w(26)} height={w(26)} color={palette.inputIcon} />
            </span>
          )}
        </div>
        <span style={{ display: "block", height: w(4) }} />
        <div style={{ paddingRight: w(10) }}>
          <CustomText
            text={props.sign === "" ? I10nUtil.tr(NO_SIGN_TEXT) : props.sign}
            fontSize={sp(22)}
            height={1.6}
            maxLines={2}
            textAlign="left"
            color={props.signColor ?? palette.textLabel}
          />
        </div>
      </div>
    </Tappable>
  );
}
