/*
 * Draws the game box at the top of the games tab: a sideways scrolling strip of game tabs and,
 * fixed at its right, a button to the game selector. The strip is drawn from the controller's game
 * list and selected index, and a tap only reports the tab's position back to the controller. As an
 * observer, the component redraws when either value changes, which moves the highlight. Both parts
 * are wrapped in steps of the fight guide.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";

/**
 * Drawn with `100% 100%`, so the picture fills the 690 by 204 box whatever its own proportions
 * are.
 */
const PICK_BACKGROUND = "assets/images/background/bounty_game_pick_bg.png";
/**
 * Fills the 148 by 204 button at the right end in the same way, on top of the box's own
 * background.
 */
const MORE_BACKGROUND = "assets/images/background/bounty_more_game_bg.png";

/** The game box: a tab per game of the row, and the "more" box that opens the favourite games page. */
export const BountyGamePickBox = observer(function BountyGamePickBox({
  controller,
}: {
  controller: BountyGameController;
}) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  // Position matters: index 2 is the step for the tab strip and index 3 the one for the "more"
  // button. The `!` marks below only quiet the type checker, so the list must really be that long.
  const steps = guides.fightGuide.steps;
  // A position in `gameCommonList`, not a game id, so it fits only the list's current order. If it
  // lies outside the list, no tab is highlighted.
  const selected = controller.selectedGameIndex.value;
  // Each tab is 130 wide with a gap of 20, and the strip has 690 - 148 - 20 = 522 to show them.
  // Three tabs need 430 and fit; four need 580, so from the fourth game on the strip scrolls.
  const tabs = (
    <div
      data-testid="bounty-game-tabs"
      style={{ display: "flex", gap: w(20), overflowX: "auto", height: w(204), alignItems: "center" }}
    >
      {controller.gameCommonList.value.map((game, index) => {
        // Decides the ring, the text weight and colour, and the bar under the name. An unselected
        // tab keeps its ring and bar in transparent, so selecting one does not shift the layout.
        // The ring's 118 includes its border of 4 on both sides, which leaves exactly the 110 of
        // the icon.
        const chosen = index === selected;
        return (
          <button
            type="button"
            key={game.id}
            data-testid="bounty-game-tab"
            aria-pressed={chosen}
            onClick={() => controller.changTabIndex(index)}
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: h(8),
              width: w(130),
              flex: "none",
              padding: 0,
              border: "none",
              background: "none",
            }}
          >
            <div
              style={{
                width: w(118),
                height: w(118),
                borderRadius: "50%",
                border: `${w(4)} solid ${chosen ? colourToCss(palette.accent) : "transparent"}`,
                boxSizing: "border-box",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <CustomImage.network
                path={game.bountyGameIcon}
                width={w(110)}
                height={w(110)}
                borderRadius="50%"
                fit="cover"
              />
            </div>
            <div style={{ width: "100%", overflowX: "clip" }}>
              <CustomText
                text={game.bountyGameName}
                fontSize={sp(24)}
                fontWeight={chosen ? 700 : 400}
                color={chosen ? palette.tabSelectedText : palette.textSecondary}
                textAlign="center"
                maxLines={1}
              />
            </div>
            <div
              style={{
                width: `calc(100% - ${w(46)})`,
                height: w(6),
                borderRadius: r(10),
                background: chosen ? colourToCss(palette.accent) : "transparent",
              }}
            />
          </button>
        );
      })}
    </div>
  );
  // `minWidth: 0` on the left part lets it become narrower than its tabs. Without it a flex item
  // does not shrink below its content, and a long game list would press against the "more" button
  // instead of scrolling.
  return (
    <div
      style={{
        display: "flex",
        width: w(690),
        height: w(204),
        margin: "0 auto",
        background: `${cssUrl(assetUrl(PICK_BACKGROUND))} center / 100% 100%`,
        borderRadius: r(30),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, paddingLeft: w(20) }}>
        <SingleStepShowGuideWidget config={{ step: steps[2]!, radius: 30 }} child={tabs} />
      </div>
      <SingleStepShowGuideWidget
        config={{ step: steps[3]!, radius: 30 }}
        child={
          <button
            type="button"
            data-testid="bounty-more-games"
            onClick={() => void controller.toBountyGameSelectorView()}
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: h(12),
              width: w(148),
              height: w(204),
              border: "none",
              background: `${cssUrl(assetUrl(MORE_BACKGROUND))} center / 100% 100%`,
            }}
          >
            <CustomImage.asset
              path="assets/images/svg/cricle_chevron_right.svg"
              width={w(44)}
              height={w(44)}
            />
            <CustomText text={I10nUtil.tr(31013303)} fontSize={sp(24)} color={palette.textPrimary} />
          </button>
        }
      />
    </div>
  );
});
