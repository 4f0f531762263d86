import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { linearGradientToCss } from "#common/theme/colour.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { PromotionSoftwareInfoModel } from "#core/http_services/models/agent/promotion_software_info_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomShareApplication } from "./custom_share_application.tsx";
import { ShareCloseButton } from "./share_close_button.tsx";
import "./share_popup.css";

/** "Pilih aplikasi". */
const TITLE_TEXT = 31013650;
const PEACH = 0xffffc7a8;
const WHITE = 0xffffffff;

export interface ShareIconPopupProps {
  promotionSoftwareList: readonly PromotionSoftwareInfoModel[];
  shareUrl: string;
  shareContent: string;
}

/** The sheet of share targets; it shows the values it was opened with. */
export function ShareIconPopup({ promotionSoftwareList, shareUrl, shareContent }: ShareIconPopupProps) {
  return (
    <div className="share-sheet">
      <div
        className="share-sheet__panel"
        data-testid="share-icon-popup"
        style={{
          maxHeight: w(1120),
          padding: `${r(30)} ${r(30)} 0`,
          borderRadius: `${r(50)} ${r(50)} 0 0`,
          background: linearGradientToCss([PEACH, WHITE, WHITE, WHITE, WHITE], "to bottom"),
        }}
      >
        <div className="share-sheet__row">
          <span style={{ flex: "none", width: w(48) }} />
          <span style={{ flex: 1 }}>
            <CustomText
              text={I10nUtil.tr(TITLE_TEXT)}
              fontSize={sp(34)}
              fontWeight={700}
              color={0xff333333}
              height={1}
              textAlign="center"
            />
          </span>
          <ShareCloseButton />
        </div>
        <div style={{ height: h(60) }} />
        <CustomShareApplication
          promotionSoftwareList={promotionSoftwareList}
          shareContent={shareContent}
          shareUrl={shareUrl}
        />
        <div style={{ height: h(70) }} />
      </div>
    </div>
  );
}
