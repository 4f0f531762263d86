/*
 * Draws one profile row, a title on the left and a value on the right. The raw value is first
 * turned into a text and a muted flag, then laid out with the chevron and, for the user id row, a
 * copy button. The whole row becomes a button only when the caller passes a tap handler. Copying
 * goes its own way: it takes the id from the auth controller, not from the row's props.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { writeClipboardText } from "#platform/clipboard.ts";
import { logger } from "#platform/logger.ts";
import "#common/components/information_item.css";

/** The value a row holds when nothing is bound: the row then shows "Tidak terikat" muted. */
export const UNBOUND_VALUE = "31010411";
/**
 * The same digits as UNBOUND_VALUE, but as the number used to look up the text; the string is only
 * compared with a row's value.
 */
const UNBOUND_TEXT = 31010411;
/** "Berhasil di salin". */
const COPIED_TEXT = 31011808;

export interface InformationItemProps {
  titleId: number;
  value: string;
  /**
   * Text id shown in place of an empty value.
   */
  placeholderId: number;
  showArrow: boolean;
  /**
   * Left out, the row is drawn without a button around it.
   */
  onTap?: () => void;
  /**
   * "USER_ID" adds the copy button; an empty type gives the row the test id "information-GUEST".
   */
  itemType: string;
}

/** What the value part shows: the unbound text, the value, or the placeholder for an empty one. */
export function informationValue(value: string, placeholderId: number): { text: string; muted: boolean } {
  // This test must come first: the marker is not empty, so the line below would show the bare
  // digits "31010411" to the player. An empty value gives the placeholder, and that is not muted.
  if (value === UNBOUND_VALUE) return { text: I10nUtil.tr(UNBOUND_TEXT), muted: true };
  return { text: value === "" ? I10nUtil.tr(placeholderId) : value, muted: false };
}

const CopyUserId = observer(function CopyUserId() {
  const auth = useController(AuthController);
  // The logged-in player's id, whatever the row shows.
  const copy = async () => {
    try {
      // Read at the moment of the tap, so a changed login is followed.
      await writeClipboardText(auth.userInfo.value.userId);
    } catch (error) {
      logger.debug("[InformationItem]", "not copied", error);
      // Leaves before the toast, so success is announced only after the clipboard write has
      // resolved.
      return;
    }
    LoadingUtil.showToast(I10nUtil.tr(COPIED_TEXT));
  };
  return (
    <CustomButton
      plain
      throttle={false}
      semanticLabel={I10nUtil.tr(31017709)}
      onPressed={() => void copy()}
      child={CustomImage.asset({
        path: "assets/images/svg/copy.svg",
        width: w(35),
        height: w(25),
        color: StyleUtil.extensionTheme.iconMuted,
      })}
    />
  );
});

function _buildInformationDesc({ value, placeholderId, showArrow, itemType }: InformationItemProps) {
  const palette = StyleUtil.extensionTheme;
  const shown = informationValue(value, placeholderId);
  // The chevron's box is drawn even without a chevron, so values end at the same place in rows
  // with and without one.
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", marginLeft: w(16) }}>
      <div style={{ flex: 1, minWidth: 0 }} data-testid="information-value">
        <CustomText
          text={shown.text}
          textAlign="end"
          fontSize={sp(30)}
          fontWeight={400}
          height={1.4}
          maxLines={1}
          color={shown.muted ? palette.textNote : palette.textPrimary}
        />
      </div>
      <div style={{ width: w(11), height: w(22), marginLeft: w(16), display: "flex" }}>
        {showArrow &&
          CustomImage.asset({
            path: "assets/images/svg/chevron_right.svg",
            width: w(11),
            height: w(22),
            color: palette.iconMuted,
          })}
      </div>
      {itemType === "USER_ID" && <CopyUserId />}
    </div>
  );
}

/** One row of the profile: title, value (or its placeholder), optional chevron and copy icon. */
export function InformationItem(props: InformationItemProps) {
  const palette = StyleUtil.extensionTheme;
  const row = (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <CustomText
        text={I10nUtil.tr(props.titleId)}
        fontSize={sp(StyleUtil.textTheme.bodyMedium.size)}
        color={palette.textPrimary}
        height={1.4}
      />
      {_buildInformationDesc(props)}
    </div>
  );
  return (
    <div
      className="information-item"
      style={{ marginBottom: w(58) }}
      data-testid={`information-${props.itemType || "GUEST"}`}
    >
      {props.onTap ? <CustomButton plain onPressed={props.onTap} child={row} /> : row}
    </div>
  );
}
