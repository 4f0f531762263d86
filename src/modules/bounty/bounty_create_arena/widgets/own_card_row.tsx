/*
 * Draws the player's game cards as a row whose shape depends on whether there are cards. With
 * none, it is one full-width tile that asks for the first card; otherwise it is a strip that
 * scrolls sideways, with a tile for each card and an add tile at its end. Both shapes use the same
 * button, and taps go straight to the callbacks the parent passes in, so the row keeps no state of
 * its own. The first card's tile is also the target of a guide step.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GuideSteps } from "#modules/bounty/arena_widgets/guide_steps.tsx";
import { CREATE_PAGE_STEPS } from "#modules/bounty/bounty_create_arena/controllers/bounty_create_arena_controller.ts";
import { BountyCreateArenaCardButtonSkin } from "#modules/bounty/bounty_create_arena/skin/bounty_create_arena_skins.tsx";

/**
 * Text ids rather than texts: they are looked up while rendering, because a lookup at module level
 * would run on import, possibly before a locale is loaded.
 */
const TEXTS = { addHint: 31013337, create: 31013338, add: 31013339 } as const;
const CHEVRON = "assets/images/svg/chevron_right.svg";
const PLUS = "assets/images/svg/upload-plus-icon.svg";

/**
 * A native button stripped of its browser look, so that the skin inside it draws what is seen.
 * Without `flexShrink: 0`, a long row could squeeze its tiles to fit instead of scrolling.
 */
function Tile(props: { testId: string; onTap: () => void; wide?: boolean; children: ReactNode }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: "flex",
        flexShrink: 0,
        ...(props.wide ? { width: "100%" } : {}),
        padding: 0,
        border: "none",
        background: "none",
        textAlign: "left",
      }}
    >
      <BountyCreateArenaCardButtonSkin big={props.wide}>{props.children}</BountyCreateArenaCardButtonSkin>
    </button>
  );
}

/** The player's game cards as tiles, and the way to add one. */
export const OwnCardRow = observer(function OwnCardRow(props: {
  cards: readonly BountyCardInfoModel[];
  onAdd: () => void;
  onCard: (card: BountyCardInfoModel) => void;
  onFirstCardStep: () => void;
}) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  // `minWidth: 0` lets this flex item become narrower than its text; with the default minimum a
  // long text would push its neighbours aside instead of being cut at `lines`.
  const label = (text: string, lines = 1) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomText text={text} fontSize={sp(24)} color={palette.textPrimary} maxLines={lines} />
    </div>
  );
  if (props.cards.length === 0) {
    return (
      <Tile testId="own-card-wide" onTap={props.onAdd} wide>
        {label(I10nUtil.tr(TEXTS.addHint), 2)}
        <CustomText text={I10nUtil.tr(TEXTS.create)} fontSize={sp(26)} color={palette.accent} />
        {CustomImage.asset({ path: CHEVRON, width: w(11), height: w(22), color: palette.textSecondary })}
      </Tile>
    );
  }
  return (
    <div style={{ display: "flex", gap: w(16), overflowX: "auto", width: "100%" }}>
      {props.cards.map((card, index) => {
        const tile = (
          <Tile key={card.id} testId="own-card-tile" onTap={() => props.onCard(card)}>
            {CustomImage.circle({ path: card.bountyGameIcon, diameter: r(60) })}
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomText
                text={card.bountyGameName}
                fontSize={sp(24)}
                color={palette.textPrimary}
                maxLines={1}
              />
              <CustomText
                text={card.gameNickName}
                fontSize={sp(22)}
                color={palette.textSecondary}
                maxLines={1}
              />
            </div>
          </Tile>
        );
        // Only the first card is wrapped, so the guide step has a single target. The key must sit
        // on the outermost element, hence on GuideSteps here. A card that moves into or out of
        // first place changes element type under the same key, so React mounts its tile anew.
        return index === 0 ? (
          <GuideSteps
            key={card.id}
            steps={[
              {
                step: guides.createBusinessCardGuide.steps[CREATE_PAGE_STEPS.cardFirstTile],
                onTap: props.onFirstCardStep,
              },
            ]}
            child={tile}
          />
        ) : (
          tile
        );
      })}
      <Tile testId="own-card-add" onTap={props.onAdd}>
        {CustomImage.asset({ path: PLUS, width: w(36), height: w(36), color: palette.accent })}
        {label(I10nUtil.tr(TEXTS.add), 2)}
      </Tile>
    </div>
  );
});
