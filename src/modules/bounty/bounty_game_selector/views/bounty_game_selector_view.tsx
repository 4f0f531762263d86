/*
 * Renders the page where a user picks a bounty game from a category or edits the favourites. The
 * default export has BaseView supply the controller, and the body is built inside the state
 * wrapper under the app bar. Lists, selected category and edit flag live in the controller; the
 * observer components read them while rendering and send taps back to it. Scrolling runs both
 * ways: ContentArea reports the menu's height to the controller, and CategoryMenu lends it a
 * function that scrolls the menu. Both convert between rendered pixels and the controller's own
 * units, in which one entry is categoryItemHeight high.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useController } from "#core/base/use_controller.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyGameSelectorBinding } from "#modules/bounty/bounty_game_selector/bindings/bounty_game_selector_binding.ts";
import { BountyGameSelectorController } from "#modules/bounty/bounty_game_selector/controllers/bounty_game_selector_controller.ts";
import { FavouriteSection, SelectorBadge } from "./favourite_section.tsx";

const NO_DATA_TEXT = 31010908;

type Props = { controller: BountyGameSelectorController };

const CategoryMenu = observer(function CategoryMenu({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // Lends the controller a way to scroll this menu and takes it back when the element goes, so the
  // controller never holds a function over a removed element. The callback is a new one at each
  // render, so React clears and sets the function again after a re-render.
  const attach = (menu: HTMLDivElement | null) => {
    controller.categoryScrollTo =
      menu === null
        ? undefined
        : (offset) => {
            // The real height of the first entry in pixels; with no entries it is 0 and the scroll
            // target becomes 0 as well.
            const item = menu.firstElementChild?.getBoundingClientRect().height ?? 0;
            // The offset arrives in the controller's units, so it is scaled by the rendered height
            // of an entry. With 112 units to an entry and buttons 56 pixels high, an offset of 336
            // means three entries and scrolls to 336 * 56 / 112 = 168 pixels.
            menu.scrollTo({ top: (offset * item) / controller.categoryItemHeight, behavior: "smooth" });
          };
  };
  return (
    <div
      ref={attach}
      data-testid="bounty-selector-categories"
      style={{ width: w(170), flexShrink: 0, overflowY: "auto", height: "100%" }}
    >
      {controller.categoryList.value.map((category, index) => {
        // Selection goes by position in the list, not by category id, so categoryIndex has to
        // match the order of categoryList.
        const selected = index === controller.categoryIndex.value;
        return (
          <button
            key={category.id}
            type="button"
            aria-pressed={selected}
            onClick={() => controller.changGameCategoryIndex(index)}
            style={{
              position: "relative",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: "100%",
              height: h(controller.categoryItemHeight),
              border: "none",
              padding: `0 ${w(12)}`,
              background: selected ? colourToCss(palette.bountyGameSelectorBackgroundPanel) : "transparent",
            }}
          >
            {selected && (
              <div
                style={{
                  position: "absolute",
                  left: 0,
                  width: w(8),
                  height: h(34),
                  background: colourToCss(palette.accent),
                }}
              />
            )}
            <CustomText
              text={category.bountyGameCategoryName}
              fontSize={sp(26)}
              fontWeight={selected ? 700 : 500}
              maxLines={2}
              textAlign="center"
              color={palette.textPrimary}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * One game in the grid. Its tap depends on the mode, and the first tile is also wrapped for the
 * creation guides.
 */
const GameTile = observer(function GameTile({
  controller,
  game,
  guided,
}: Props & { game: GameCommonModel; guided: boolean }) {
  // Both hooks run before the early return for unguided tiles, because React needs the same hooks
  // in the same order at each render.
  const guides = useController(ShowGuideController).guides;
  const entry = usePageEntry();
  const palette = StyleUtil.extensionTheme;
  // Shared by the button and the guide steps, so a tap on the guide's highlight does the same as a
  // tap on the tile.
  const onTap = () => {
    // While editing, a tap adds or removes the favourite at once. Otherwise picking is throttled
    // against double taps, and the controller gets a check that tells it whether this page is
    // still the current one when its asynchronous work goes on.
    if (controller.isEditing.value) controller.addOrDeleteGameCommonList(game);
    else ThrottleUtil.throttle(() => void controller.onTapGameItem(game, () => entry.isCurrent.value));
  };
  const tile = (
    <button
      type="button"
      data-testid="bounty-selector-game"
      onClick={onTap}
      style={{
        position: "relative",
        height: h(180),
        border: "none",
        background: "none",
        padding: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(10),
      }}
    >
      <CustomImage.circle path={game.bountyGameIcon} diameter={r(86)} />
      <CustomText
        text={game.bountyGameName}
        fontSize={sp(24)}
        maxLines={2}
        textAlign="center"
        color={palette.textPrimary}
      />
      {controller.isEditing.value && <SelectorBadge controller={controller} gameId={game.id} />}
    </button>
  );
  if (!guided) return tile;
  // The creation flows' step over the first game: a tap on it picks the game.
  const steps = [guides.createArenaGuide.steps[3], guides.createBusinessCardGuide.steps[4]];
  // A guide without a step at that index is dropped, so the widget receives between zero and two
  // configurations and no undefined entry.
  const configs = steps.flatMap((step) => (step === undefined ? [] : [{ step, onTap, radius: 16 }]));
  return <MultiStepShowGuideWidget configs={configs} child={tile} />;
});

/**
 * The heading row has the height of a menu entry, which lines it up with the first category beside
 * it. Below it comes the grid, or the empty notice when the list has no games.
 */
const GameArea = observer(function GameArea({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // Undefined while the list is empty or the index lies outside it; the heading then falls back to
  // an empty text.
  const category = controller.categoryList.value[controller.categoryIndex.value];
  const games = controller.gameList.value;
  return (
    <div style={{ flex: 1, minWidth: 0, height: "100%", overflowY: "auto", padding: `0 ${w(20)}` }}>
      <div style={{ height: h(controller.categoryItemHeight), display: "flex", alignItems: "center" }}>
        <CustomText
          text={category?.bountyGameCategoryName ?? ""}
          fontSize={sp(28)}
          fontWeight={700}
          color={palette.textPrimary}
        />
      </div>
      {games.length > 0 ? (
        <div
          data-testid="bounty-selector-grid"
          style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", rowGap: h(10) }}
        >
          {games.map((game, index) => (
            <GameTile key={game.id} controller={controller} game={game} guided={index === 0} />
          ))}
        </div>
      ) : (
        <div style={{ paddingTop: h(240) }}>
          <CustomEmptyWidget title={I10nUtil.tr(NO_DATA_TEXT)} textAlign="center" />
        </div>
      )}
    </div>
  );
});

/** The category menu beside the grid; its height decides how far the menu scrolls. */
function ContentArea({ controller }: Props) {
  const area = useRef<HTMLDivElement>(null);
  // Runs after the first commit and again only for another controller, so the categories should
  // already be rendered when this component mounts.
  useEffect(() => {
    const box = area.current;
    // With categories present, the first button in document order is a menu entry, because the
    // menu is rendered before the grid. Swapping the two would measure a game tile instead.
    const item = box?.querySelector("button")?.getBoundingClientRect().height ?? 0;
    // A height of 0, as when there is no button or no layout, is skipped; dividing by it would
    // report an infinite or undefined area.
    if (box && item > 0) {
      // Turns pixels into the controller's units: a box of 336 pixels with entries of 56 holds 6
      // entries, which at 112 units each is reported as 672.
      controller.measureCategoryArea((box.clientHeight / item) * controller.categoryItemHeight);
    }
  }, [controller]);
  return (
    <div
      ref={area}
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        background: colourToCss(StyleUtil.extensionTheme.bountyGameSelectorBackgroundRaised),
      }}
    >
      <CategoryMenu controller={controller} />
      <GameArea controller={controller} />
    </div>
  );
}

/** The page below its app bar, once loaded. */
export const Body = observer(function Body({ controller }: Props) {
  // The favourites take the height they need and the content area gets the rest. Its minimum
  // height of 0 lets it shrink, so the menu and the grid scroll on their own instead of stretching
  // the page.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {controller.showCommonGame.value && <FavouriteSection controller={controller} />}
      <ContentArea controller={controller} />
    </div>
  );
});

const BountyGameSelectorPage = observer(function BountyGameSelectorPage({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="bounty-game-selector"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar title={controller.title.value} titleColor={palette.textTitle} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
      </div>
    </div>
  );
});

/** The bounty games by category: pick a game, or manage the favourite games. */
export default function BountyGameSelectorView() {
  return (
    <BaseView
      controllerType={BountyGameSelectorController}
      bindingBuilder={() => BountyGameSelectorBinding}
      disposeController
      buildPage={(controller) => <BountyGameSelectorPage controller={controller} />}
    />
  );
}
