/*
 * Builds the category page: an app bar with a search button, a scrolling row of tabs and the games
 * of the selected category. The base view takes the controller class and its binding and passes
 * the controller down through the page. The state wrapper gets a builder for the content, while
 * the tabs and the grid observe the controller themselves. A tap on a tab goes to the controller,
 * and the new selection comes back through the observed values.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { r, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import { GameCategoriesBinding } from "#modules/game/game_categories/bindings/game_categories_binding.ts";
import { GameCategoriesController } from "#modules/game/game_categories/controllers/game_categories_controller.ts";
import { GameCategoriesSkin } from "#modules/game/game_categories/skin/game_categories_skin.tsx";
import { GameCategoriesTagSkin } from "#modules/game/game_categories/skin/game_categories_tag_skin.tsx";
import { GamesArea } from "#modules/game/game_categories/views/category_games_area.tsx";

const CategoryTabsRow = observer(function CategoryTabsRow({
  controller,
}: {
  controller: GameCategoriesController;
}) {
  // The highlight follows the category's id, while the scrolling below follows the tab
  // controller's index, so the two have to be kept in step by the controller.
  const selectedId = controller.currentCategory.value.id;
  // Without a tab controller the first tab counts as selected for scrolling.
  const selectedIndex = controller.categoryListController?.index.value ?? 0;
  const row = useRef<HTMLDivElement>(null);
  // Runs after mounting and whenever the index changes, not when the list of categories alone is
  // replaced.
  useEffect(() => {
    // The index can stand for a child because each category renders exactly one wrapper, in list
    // order. An empty list or an index past its end gives undefined, and nothing scrolls.
    const tab = row.current?.children[selectedIndex] as HTMLElement | undefined;
    // The optional call covers environments such as jsdom that lack `scrollIntoView`. `block:
    // "nearest"` avoids vertical scrolling when the tab is already fully in view.
    tab?.scrollIntoView?.({ behavior: "smooth", inline: "center", block: "nearest" });
  }, [selectedIndex]);
  // `flexShrink: 0` keeps each tab at its full width, so many categories overflow and scroll
  // instead of being squeezed into the row.
  return (
    <div
      ref={row}
      style={{
        display: "flex",
        gap: w(20),
        height: w(80),
        alignItems: "center",
        overflowX: "auto",
        padding: `0 ${w(30)}`,
      }}
    >
      {controller.categoryList.value.map((category, index) => (
        <div
          key={category.id}
          data-testid="category-tab"
          data-selected={category.id === selectedId}
          style={{ flexShrink: 0 }}
        >
          <CustomButton
            plain
            throttle={false}
            onPressed={() => controller.selectTab(index)}
            child={
              <GameCategoriesTagSkin name={category.gameCategoryName} selected={category.id === selectedId} />
            }
          />
        </div>
      ))}
    </div>
  );
});

function CategoriesContent({ controller }: { controller: GameCategoriesController }) {
  // The last box takes the height left under the tabs. Its `minHeight: 0` matters to the grid,
  // which is 100% high: without it the box could grow with its content, and the list would have no
  // bounded area to scroll in.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
        borderTopLeftRadius: r(50),
        borderTopRightRadius: r(50),
        paddingTop: w(20),
        boxSizing: "border-box",
      }}
    >
      <CategoryTabsRow controller={controller} />
      <div style={{ height: w(28), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GamesArea controller={controller} />
      </div>
    </div>
  );
}

/**
 * The push is not awaited; the button does nothing with the result of the search page.
 */
const SearchAction = () => (
  <div style={{ paddingTop: w(24), paddingRight: w(30) }}>
    <CustomButton
      plain
      semanticLabel="search"
      onPressed={() => void AppRouterNavigation.safePush(GameRoutes.gameSearch)}
      child={
        <CustomImage.asset
          path="assets/images/svg/search-icon.svg"
          width={w(35)}
          height={w(35)}
          color={StyleUtil.extensionTheme.gameCategoriesIconPrimary}
        />
      }
    />
  </div>
);

const GameCategoriesPage = observer(function GameCategoriesPage({
  controller,
}: {
  controller: GameCategoriesController;
}) {
  // The title is read here, so a new title draws the page frame again. The content is passed as a
  // builder, which leaves it to the wrapper whether and when to create it.
  return (
    <GameCategoriesSkin
      title={controller.title.value}
      actions={<SearchAction />}
      child={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => <CategoriesContent controller={controller} />}
        />
      }
    />
  );
});

/** The games of the platform by category, 15 a page. */
export default function GameCategoriesView() {
  // The page names the controller's class and binding instead of making an instance, so the
  // dependencies are wired in the binding alone.
  return (
    <BaseView
      controllerType={GameCategoriesController}
      bindingBuilder={() => GameCategoriesBinding}
      disposeController
      buildPage={(controller) => <GameCategoriesPage controller={controller} />}
    />
  );
}
