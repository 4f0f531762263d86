/*
 * Shows a room link with two separate actions: the icon copies the link, and the link text starts
 * joinRoom. joinRoom checks the link through roomLinkTarget first, then asks for confirmation, and
 * acts in the dialog's callback. RoomLinkMessage keeps no state and passes the link on unchanged.
 */
import { copyText } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { roomLinkTarget } from "#modules/bounty/bounty_chat_detail/models/room_link.ts";
import { openExternalUrl } from "#platform/external_url.ts";

const T = { title: 31024001, join: 31024006, badLink: 31013434, copied: 31019114 } as const;
const COPY_ICON = "assets/images/svg/copy.svg";

/**
 * Joining a room, once the player confirmed: only a web address goes out, to the system browser, and the
 * question names its host; anything else is refused with a toast after the confirmation and nothing opens.
 */
export function joinRoom(link: string): void {
  // Worked out before the dialog opens, so the host the player reads and the address opened
  // afterwards come from the same result.
  const target = roomLinkTarget(link);
  const question = I10nUtil.tr(T.join);
  // Shared by the two ways to fail: a link without a target, and a target that could not be
  // opened.
  const refuse = () => LoadingUtil.showToast(I10nUtil.tr(T.badLink));
  // A valid link puts its host on a second line under the question. For a refused link the
  // question stands alone, with no host to show.
  void CustomDialog.show(target === undefined ? question : `${question}\n${target.host}`, () => {
    if (target === undefined) {
      refuse();
      return;
    }
    // A throw while opening would otherwise escape from the dialog's callback and leave the player
    // without an answer; here it ends in the same toast as a bad link.
    try {
      openExternalUrl(target.url);
    } catch {
      refuse();
    }
  });
}

/** A room link sent by the server: copy it, or join the room in the browser. */
export function RoomLinkMessage({ link }: { link: string }) {
  const palette = StyleUtil.extensionTheme;
  // The two buttons are siblings, not nested, so copying does not start a join. The text is cut
  // after two lines on screen, but both buttons work with the whole link.
  return (
    <div
      data-testid="room-link-message"
      style={{
        margin: `0 ${w(30)} ${h(30)}`,
        padding: `${h(30)} ${w(30)} ${h(20)}`,
        borderRadius: r(20),
        background: colourToCss(palette.dialogBackground),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(30) }}>
        <CustomText
          text={I10nUtil.tr(T.title)}
          fontSize={sp(32)}
          fontWeight={700}
          color={palette.textPrimary}
        />
        <button
          type="button"
          data-testid="room-link-copy"
          onClick={() => void copyText(link, T.copied)}
          style={{ background: "none", border: "none", padding: 0, display: "flex" }}
        >
          {CustomImage.asset({ path: COPY_ICON, width: w(24), height: w(24), color: palette.textPrimary })}
        </button>
      </div>
      <button
        type="button"
        data-testid="room-link"
        onClick={() => joinRoom(link)}
        style={{
          background: "none",
          border: "none",
          padding: 0,
          marginTop: h(20),
          textAlign: "start",
          width: "100%",
        }}
      >
        <CustomText text={link} fontSize={sp(26)} color={palette.accent} maxLines={2} />
      </button>
    </div>
  );
}
