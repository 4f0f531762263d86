/*
 * Shows one game card inside a bottom sheet, with a pencil that closes the sheet and hands over to
 * the caller for editing. The card is read-only here; the only local state is whether its icon
 * failed to load. Empty game and player names are drawn as "--", but that is for the eye alone:
 * the copy control receives the raw gameNickName, so the dashes never reach the clipboard.
 */
import { useState } from "react";
import { useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomClipboard } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { withOpacity } from "#common/theme/colour.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import {
  HandleGameBusinessSkin,
  HandleGameItemBusinessSkin,
} from "#modules/bounty/arena_widgets/handle_game_business_skins.tsx";

const WHITE = 0xffffffff;
/**
 * Upper bound, not a fixed count: of five attributes the first three are shown, while two share
 * the width in halves since every column has flex 1. With none, the whole row is left out. An
 * attribute with several values joins them in one line, as in "A、B", cut to a single line if too
 * long.
 */
const SHOWN_SPECS = 3;

/** One game card in a sheet: the game, the game ID to copy and its first attributes; the pencil edits it. */
export function HandleGameBusiness({ card, onEdit }: { card: BountyCardInfoModel; onEdit: () => void }) {
  // Takes the close function of the surrounding sheet, so this component belongs inside one.
  const close = useCloseSheet();
  // Set by the image's error event and never set back. The broken picture is then removed and the
  // name takes its room; the icon is tried again only when the component is mounted anew.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <div data-testid="handle-game-business">
      <HandleGameBusinessSkin>
        <div style={{ display: "flex", alignItems: "center", gap: w(16) }}>
          {card.bountyGameIcon !== "" && !iconFailed && (
            <img
              src={card.bountyGameIcon}
              alt=""
              onError={() => setIconFailed(true)}
              style={{ width: r(74), height: r(74), borderRadius: r(16), objectFit: "cover" }}
            />
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomText
              text={card.bountyGameName || "--"}
              fontSize={sp(30)}
              fontWeight={700}
              color={WHITE}
              maxLines={1}
            />
          </div>
          <button
            type="button"
            data-testid="handle-game-business-edit"
            onClick={() => {
              // The sheet goes first, because onEdit may push a page: on this module's main page
              // it opens the card settings. In the reverse order the close would be asked for with
              // that page already opening above the sheet.
              close();
              onEdit();
            }}
            style={{ border: "none", background: "none", padding: w(10), display: "flex" }}
          >
            {CustomImage.asset({ path: "assets/images/svg/edit.svg", width: w(30), height: w(30) })}
          </button>
        </div>
        <HandleGameItemBusinessSkin margin={`${h(24)} 0 0`} padding={`${h(30)} ${w(24)}`}>
          <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
            <div style={{ maxWidth: w(600), minWidth: 0 }}>
              <CustomText
                text={card.gameNickName || "--"}
                fontSize={sp(34)}
                fontWeight={700}
                color={WHITE}
                maxLines={1}
              />
            </div>
            <CustomClipboard text={card.gameNickName} color={WHITE} />
          </div>
          {card.bountyGameCardInfoMappingVOList.length > 0 && (
            <div style={{ display: "flex", marginTop: h(20) }}>
              {card.bountyGameCardInfoMappingVOList.slice(0, SHOWN_SPECS).map((spec, index) => (
                <div
                  key={spec.bountyGameSpecsId || index}
                  style={{ flex: 1, minWidth: 0, textAlign: "center" }}
                >
                  <CustomText
                    text={spec.bountyGameSpecsName}
                    fontSize={sp(22)}
                    color={withOpacity(WHITE, 0.6)}
                    maxLines={1}
                    textAlign="center"
                  />
                  <CustomText
                    text={spec.bountyGameCardInfoVOList
                      .map((value) => value.bountyGameSpecsValueName)
                      .join("、")}
                    fontSize={sp(26)}
                    color={WHITE}
                    maxLines={1}
                    textAlign="center"
                  />
                </div>
              ))}
            </div>
          )}
        </HandleGameItemBusinessSkin>
      </HandleGameBusinessSkin>
    </div>
  );
}
