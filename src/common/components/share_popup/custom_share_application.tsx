/*
 * Draws a horizontal row of share targets and handles a tap on one. A tap copies the content and
 * link to the clipboard, then either opens the mail composer or hands the target's two links to
 * the URL opener. The copy is awaited first but its failure is swallowed, so opening never depends
 * on it. The row keeps no state of its own: the targets, text and link all arrive as props.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShareUtil } from "#common/utils/share_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { PromotionSoftwareInfoModel } from "#core/http_services/models/agent/promotion_software_info_model.ts";
import { writeClipboardText } from "#platform/clipboard.ts";

export interface CustomShareApplicationProps {
  promotionSoftwareList: readonly PromotionSoftwareInfoModel[];
  shareContent: string;
  shareUrl: string;
}

/**
 * Compared exactly and with case, so a target named "email" takes the ordinary link branch.
 */
const EMAIL = "Email";

/** Copies the invitation, then opens the target whether or not the copy went through. */
export async function shareToTarget(
  target: PromotionSoftwareInfoModel,
  shareContent: string,
  shareUrl: string,
): Promise<void> {
  // Without the catch, a refused copy would reject here and the target would never open.
  await writeClipboardText(`${shareContent}${shareUrl}`).catch(() => undefined);
  // Mail gets the link on its own line, while the clipboard text joins the two directly. The
  // target's own links are not used in this branch.
  if (target.name === EMAIL) await ShareUtil.onSendMail(`${shareContent}\n${shareUrl}`);
  else await ShareUtil.onOpenUrl(target.jumpLink, { webUrl: target.webJumpLink });
}

/** The sideways row of the server's share targets. */
export function CustomShareApplication({
  promotionSoftwareList,
  shareContent,
  shareUrl,
}: CustomShareApplicationProps) {
  const labelColour = StyleUtil.extensionTheme.customShareApplicationTextSecondary;
  return (
    <div className="custom-share-application">
      <span style={{ flex: "none", width: r(30) }} />
      {promotionSoftwareList.map((target, index) => (
        <button
          // Targets may share a name; the list is replaced as a whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          className="custom-share-application__item"
          style={{ width: w(124), marginRight: r(8) }}
          onClick={() => void shareToTarget(target, shareContent, shareUrl)}
        >
          <span
            className="custom-share-application__icon"
            style={{ width: w(90), height: w(90), borderRadius: r(90) }}
          >
            {target.icon !== "" && <img src={target.icon} alt="" />}
          </span>
          <span style={{ marginTop: r(12), width: "100%" }}>
            <CustomText
              text={target.name}
              color={labelColour}
              fontSize={sp(24)}
              fontWeight={StyleUtil.textTheme.labelMedium.weight}
              textAlign="center"
              maxLines={1}
            />
          </span>
        </button>
      ))}
    </div>
  );
}
