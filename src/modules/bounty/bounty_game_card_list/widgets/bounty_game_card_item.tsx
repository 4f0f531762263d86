/*
 * Draws one game card as a single large button on a background image: icon and game name on top,
 * the nickname in the middle, a row of attributes below. The card model is only read here, and a
 * tap is passed straight to the caller's `onTap`. The skin variant fills in the background so that
 * the list need not know the image.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { withOpacity } from "#common/theme/colour.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { HandleGameItemBusinessSkin } from "#modules/bounty/arena_widgets/handle_game_business_skins.tsx";

/**
 * Also the base for the attribute names, which `withOpacity` dims to 0.6 so that the values below
 * them stand out.
 */
const WHITE = 0xffffffff;
/**
 * An upper limit, not a fixed count: of five attributes the first three are drawn, and a card with
 * two shows two columns of half the width each.
 */
const SHOWN_SPECS = 3;
const CARD_BACKGROUND = "assets/images/background/handle_game_item_business_list_bg.png";

interface Props {
  card: BountyCardInfoModel;
  onTap: () => void;
  /**
   * Required here, but left out of the props of `BountyGameCardItemSkin`, which supplies it.
   */
  background: string;
}

/** One game card: the game, the game ID and the first attributes with their values. */
export function BountyGameCardItem({ card, onTap, background }: Props) {
  // The whole card is the button, so the edit icon needs no handler of its own. An attribute
  // without an id falls back to its index as key, and several values of one attribute are joined
  // with "、" on one line.
  return (
    <HandleGameItemBusinessSkin background={background} height={h(281)} margin={`0 0 ${h(30)}`}>
      <button
        type="button"
        data-testid="bounty-game-card"
        onClick={onTap}
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          padding: `${h(30)} ${w(30)}`,
          border: "none",
          textAlign: "left",
          background: "none",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: w(16) }}>
          <CustomImage.circle path={card.bountyGameIcon} diameter={r(60)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomText
              text={card.bountyGameName}
              fontSize={sp(30)}
              fontWeight={700}
              color={WHITE}
              maxLines={1}
            />
          </div>
          <CustomImage.asset path="assets/images/svg/edit.svg" width={w(26)} height={w(26)} />
        </div>
        <div>
          <CustomText
            text={card.gameNickName}
            fontSize={sp(34)}
            fontWeight={700}
            color={WHITE}
            maxLines={1}
            height={1.4}
          />
        </div>
        <div style={{ display: "flex", gap: w(16) }}>
          {card.bountyGameCardInfoMappingVOList.slice(0, SHOWN_SPECS).map((spec, index) => (
            <div key={spec.bountyGameSpecsId || index} style={{ flex: 1, minWidth: 0 }}>
              <CustomText
                text={spec.bountyGameSpecsName}
                fontSize={sp(22)}
                color={withOpacity(WHITE, 0.6)}
                maxLines={1}
              />
              <CustomText
                text={spec.bountyGameCardInfoVOList.map((value) => value.bountyGameSpecsValueName).join("、")}
                fontSize={sp(26)}
                color={WHITE}
                maxLines={1}
              />
            </div>
          ))}
        </div>
      </button>
    </HandleGameItemBusinessSkin>
  );
}

/** The card element as the card list shows it. */
export function BountyGameCardItemSkin(props: Omit<Props, "background">) {
  // `background` stands after the spread, so it wins over anything of that name inside `props`.
  return <BountyGameCardItem {...props} background={CARD_BACKGROUND} />;
}
