/*
 * Lays out one found arena owner as a card, from the server's message alone and without state. The
 * avatar overlaps the head, the body lists the in-game nickname, the game specs and the stake, and
 * the button passes the tap to the caller, which knows what card it belongs to. Texts that belong
 * to the card come ready from the message; only the labels are translated here.
 */
import type { ReactNode } from "react";
import { CustomClipboard } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CommonUtil } from "#common/utils/common_util.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyMatchCardEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  MatchChampionHeaderSkin,
  OneClickMatchingButtonSkin,
} from "#modules/bounty/one_click_matching/skin/one_click_matching_skins.tsx";

/**
 * Text ids for I10nUtil.tr. The gameId label stands beside the in-game nickname, which is also the
 * text handed to the copy control.
 */
const TEXTS = { gameId: 31013364, perGame: 31013309, challengeHim: 31013334 } as const;

/**
 * One line of the card's body, with the label on the left and its value on the right. The value
 * side has a minWidth of 0, so it may shrink below its content's width; without that, a long
 * nickname would push the row wider than the card.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${w(16)} 0`,
      }}
    >
      <CustomText text={label} fontSize={sp(26)} color={palette.textLabel} maxLines={1} />
      <span style={{ display: "inline-flex", alignItems: "center", gap: w(10), minWidth: 0 }}>
        {children}
      </span>
    </div>
  );
}

/** One found arena owner: avatar, nickname, in-game nickname, specs, stake and "Tantang dia". */
export function ChampionCardInfo({ card, onTap }: { card: BountyMatchCardEventProto; onTap: () => void }) {
  // The avatar disc is 154 across and set 77 above the card, so half of it stands out; the top
  // margin of 77 reserves that room, and the three numbers must change together. The picture is
  // 150 across, which leaves a white rim of 2 all round. Spec rows are keyed by their name, so
  // names must differ within a card, and a card without specs simply has no such rows.
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="champion-card"
      style={{ width: w(632), margin: `${w(77)} auto 0`, position: "relative" }}
    >
      <div
        style={{
          position: "absolute",
          top: w(-77),
          left: "50%",
          transform: "translateX(-50%)",
          width: w(154),
          height: w(154),
          borderRadius: "50%",
          background: "#ffffff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          zIndex: 1,
        }}
      >
        <CustomImage.circle path={card.imageUrl} diameter={w(150)} />
      </div>
      <MatchChampionHeaderSkin>
        <div style={{ textAlign: "center", padding: `${w(20)} ${w(30)} 0` }}>
          <CustomText
            text={card.nickName}
            fontSize={sp(36)}
            fontWeight={700}
            maxLines={1}
            textAlign="center"
          />
        </div>
      </MatchChampionHeaderSkin>
      <div
        style={{
          padding: w(30),
          borderRadius: `0 0 ${w(50)} ${w(50)}`,
          background: colourToCss(palette.oneClickMatchingBackgroundPanel),
        }}
      >
        <Row label={I10nUtil.tr(TEXTS.gameId)}>
          <CustomText text={card.gameNickName} fontSize={sp(26)} maxLines={1} />
          <CustomClipboard text={card.gameNickName} color={palette.inputIcon} />
        </Row>
        {card.bountyMatchSpecsProto.map((spec) => (
          <Row key={spec.bountyGameSpecsName} label={spec.bountyGameSpecsName}>
            <CustomText
              text={CommonUtil.forMateBountyCardNameListToString(spec.bountyGameSpecsValueList)}
              fontSize={sp(26)}
              maxLines={1}
            />
          </Row>
        ))}
        <div data-testid="champion-card-stake" style={{ textAlign: "center", margin: `${w(30)} 0` }}>
          <CustomText
            text={`${CurrencyUtil.currencyHandle(card.challengeAmount)}${I10nUtil.tr(TEXTS.perGame, [""])}`}
            fontSize={sp(36)}
            fontWeight={700}
            color={palette.oneClickMatchingTextOrange}
          />
        </div>
        <OneClickMatchingButtonSkin text={I10nUtil.tr(TEXTS.challengeHim)} onTap={onTap} />
      </div>
    </div>
  );
}
