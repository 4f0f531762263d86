/*
 * Renders one arena of the list as a single wide button with the owner's picture on the left and
 * three lines of text beside it. It keeps no state: everything comes from the row record, and a
 * tap is passed to the callback of the parent. Sizes go through the design unit helpers.
 */
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { BountyGameOnlineResponse } from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const ROW_BACKGROUND = "assets/images/background/bounty_game_content_item_bg.png";
const QUICK_REPLY_GREEN = 0xff1ad96f;
const STAKE_RED = 0xfffe3a3a;

/** One open arena: its owner, his signature and the stake per match. */
export function BountyArenaRow({ row, onTap }: { row: BountyGameOnlineResponse; onTap: () => void }) {
  const palette = StyleUtil.extensionTheme;
  // The record has two halves: the owner supplies picture, name, quick-reply mark and signature,
  // while the arena supplies only the stake.
  const { userInfoVO: owner, bountyGameArenaVO: arena } = row;
  // Border and text alignment are set because a button brings its own. In the text column,
  // minWidth 0 lets it shrink below the width of its content, so a long name or signature cannot
  // push the row wider. An empty signature is replaced by a translated text. The stake is drawn as
  // its own bold text, and the translation after it receives an empty argument so that the amount
  // is not repeated.
  return (
    <button
      type="button"
      data-testid="bounty-arena-row"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(24),
        width: w(690),
        height: w(170),
        padding: `0 ${w(12)}`,
        margin: `0 auto ${h(20)}`,
        border: "none",
        textAlign: "left",
        background: `${cssUrl(assetUrl(ROW_BACKGROUND))} center / 100% 100%`,
      }}
    >
      <CustomImage.network
        path={owner.userAvatar}
        width={w(146)}
        height={w(146)}
        borderRadius={r(26)}
        fit="cover"
      />
      <div style={{ display: "flex", flexDirection: "column", gap: h(10), minWidth: 0, flex: 1 }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(16) }}>
          <CustomText
            text={owner.nickName}
            fontSize={sp(30)}
            fontWeight={700}
            color={palette.bountyGameTextPrimary}
            maxLines={1}
          />
          {owner.secondReturn ? (
            <CustomText text={I10nUtil.tr(31013310)} fontSize={sp(22)} color={QUICK_REPLY_GREEN} />
          ) : null}
        </div>
        <CustomText
          text={owner.sign === "" ? I10nUtil.tr(31013330) : owner.sign}
          fontSize={sp(24)}
          color={palette.textSecondary}
          maxLines={1}
        />
        <div style={{ display: "flex", alignItems: "baseline" }}>
          <CustomText
            text={CurrencyUtil.currencyHandle(arena.challengeAmount)}
            fontSize={sp(30)}
            fontWeight={700}
            color={STAKE_RED}
          />
          <CustomText text={I10nUtil.tr(31013403, [""])} fontSize={sp(24)} color={palette.textSecondary} />
        </div>
      </div>
    </button>
  );
}
