/*
 * Draws the favourite games as a wrapping row of chips under a heading with an edit switch, and
 * the badge that marks a game as removable or addable. It keeps no state of its own: the edit
 * flag, the chips and the favourite test are read from the controller during rendering, so a
 * change there redraws them. The badge is shared with the game grid, which keeps both places in
 * agreement about what is a favourite.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameSelectorController } from "#modules/bounty/bounty_game_selector/controllers/bounty_game_selector_controller.ts";

const TEXTS = { common: 31013320, favourites: 31013321, edit: 31013322, done: 31013323 } as const;
const DELETE_ICON = "assets/images/icon/delete-circle-icon.png";
const ADD_ICON = "assets/images/icon/add-circle-icon.png";

type Props = { controller: BountyGameSelectorController };

/** The edit-mode badge of a game: remove when it is a favourite, add otherwise; the tap is its tile's. */
export const SelectorBadge = observer(function SelectorBadge({
  controller,
  gameId,
}: Props & { gameId: string }) {
  // Asked at each render rather than passed in by the tile, so the badge turns from add to remove
  // as soon as the favourites change.
  const favourite = controller.containsById(gameId);
  // Positioned absolutely in the corner, so the button around it has to be position: relative, as
  // the chips and the grid tiles are. It lets pointer events through to that button.
  return (
    <div
      data-testid={favourite ? "badge-delete" : "badge-add"}
      style={{ position: "absolute", top: 0, right: 0, width: w(26), height: w(26), pointerEvents: "none" }}
    >
      <CustomImage.asset path={favourite ? DELETE_ICON : ADD_ICON} width={w(26)} height={w(26)} />
    </div>
  );
});

/** The favourite games as chips, with the switch between looking and editing. */
export const FavouriteSection = observer(function FavouriteSection({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  const editing = controller.isEditing.value;
  // The chips call addOrDeleteGameCommonList in both modes, unlike the grid tiles, which check the
  // mode first. Ignoring a tap outside edit mode is therefore left to the controller.
  return (
    <div data-testid="bounty-selector-favourites" style={{ padding: `${h(24)} ${w(30)}` }}>
      <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
        <CustomText
          text={I10nUtil.tr(TEXTS.common)}
          fontSize={sp(30)}
          fontWeight={700}
          color={palette.textPrimary}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomText
            text={I10nUtil.tr(TEXTS.favourites)}
            fontSize={sp(24)}
            maxLines={1}
            color={palette.textMuted}
          />
        </div>
        <button
          type="button"
          data-testid="bounty-selector-edit"
          onClick={() => {
            // Entering edit mode only sets the flag. Leaving it goes through the controller, which
            // saves the favourites and decides when the flag falls, so the label is not changed
            // here.
            if (editing) void controller.editOrCompleteTap();
            else controller.isEditing.value = true;
          }}
          style={{ border: "none", background: "none", padding: 0 }}
        >
          <CustomText
            text={I10nUtil.tr(editing ? TEXTS.done : TEXTS.edit)}
            fontSize={sp(26)}
            color={palette.accent}
          />
        </button>
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: w(20), marginTop: h(20) }}>
        {controller.commonGameList.value.map((game) => (
          <button
            key={game.id}
            type="button"
            data-testid="bounty-selector-chip"
            onClick={() => controller.addOrDeleteGameCommonList(game)}
            style={{
              position: "relative",
              border: "none",
              padding: `${h(12)} ${w(28)}`,
              borderRadius: w(40),
              background: colourToCss(palette.bountyGameSelectorBackgroundPanel2),
            }}
          >
            <CustomText text={game.bountyGameName} fontSize={sp(24)} color={palette.textPrimary} />
            {editing && <SelectorBadge controller={controller} gameId={game.id} />}
          </button>
        ))}
      </div>
    </div>
  );
});
