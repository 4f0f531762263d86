import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { colourToCss, fromRgbo } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { designScale, r, sp, w } from "#core/base/design_units.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GameCategoriesBinding } from "#modules/game/game_categories/bindings/game_categories_binding.ts";
import { GameCategoriesController } from "#modules/game/game_categories/controllers/game_categories_controller.ts";
import { GameCategoriesSkin } from "#modules/game/game_categories/skin/game_categories_skin.tsx";
import { GameCategoriesTagSkin } from "#modules/game/game_categories/skin/game_categories_tag_skin.tsx";
import { usePageContext } from "#modules/game/game_home/views/use_page_context.ts";
import { GameGridTile } from "#modules/game/widget/game_grid_tile.tsx";

const TEXTS = { noGames: 31018204, end: 31018203, loading: 31013432 } as const;
/** Scrolling this close to the end asks for the next page. */
const LOAD_MORE_DISTANCE_PX = 40;
const FOOTER_GREY = fromRgbo(153, 153, 153, 1);

const CategoryTabsRow = observer(function CategoryTabsRow({
  controller,
}: {
  controller: GameCategoriesController;
}) {
  const selectedId = controller.currentCategory.value.id;
  const selectedIndex = controller.categoryListController?.index.value ?? 0;
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = row.current?.children[selectedIndex] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ behavior: "smooth", inline: "center", block: "nearest" });
  }, [selectedIndex]);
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

const COLUMNS = 3;
/** Design units of one grid row: a tile and the gap under it. */
const ROW_UNITS = 268 + 28;

type GridRow = { kind: "games"; games: readonly GameCommonModel[] } | { kind: "footer" };

function gridRows(games: readonly GameCommonModel[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < games.length; start += COLUMNS) {
    rows.push({ kind: "games", games: games.slice(start, start + COLUMNS) });
  }
  rows.push({ kind: "footer" });
  return rows;
}

const CategoryFooter = observer(function CategoryFooter({
  controller,
}: {
  controller: GameCategoriesController;
}) {
  const end = controller.reachedEnd;
  return (
    <>
      <div data-testid="category-footer" style={{ textAlign: "center", padding: `${w(20)} 0` }}>
        <CustomText
          text={end ? `${I10nUtil.tr(TEXTS.end)}~` : `${I10nUtil.tr(TEXTS.loading)}...`}
          fontSize={sp(22)}
          color={FOOTER_GREY}
        />
      </div>
      {controller.gameList.value.length === controller.total.value && <div style={{ height: w(30) }} />}
    </>
  );
});

/** The grid, windowed by rows of three, with the footer as its last row. */
const GamesArea = observer(function GamesArea({ controller }: { controller: GameCategoriesController }) {
  const context = usePageContext();
  const games = controller.gameList.value;
  const category = controller.currentCategory.value;
  if (games.length === 0) return <CustomEmptyWidget title={I10nUtil.tr(TEXTS.noGames)} textAlign="center" />;
  const renderRow = (row: GridRow) =>
    row.kind === "footer" ? (
      <CategoryFooter controller={controller} />
    ) : (
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${COLUMNS}, ${w(214)})`,
          columnGap: w(24),
          paddingBottom: w(28),
        }}
      >
        {row.games.map((game) => (
          <div key={game.id} style={{ aspectRatio: "214 / 268" }}>
            <GameGridTile
              gameId={game.id}
              icon={game.gameIcon === "" ? game.bountyGameIcon : game.gameIcon}
              name={game.gameName === "" ? game.bountyGameName : game.gameName}
              hot={game.hotFlag}
              heart={
                category.categoryType === "BOUNTY_GAME"
                  ? undefined
                  : { favourite: game.favoriteFlag, onTap: () => void controller.collect(game) }
              }
              nameGap={10}
              onPlay={() => void controller.playGame(context, game)}
            />
          </div>
        ))}
      </div>
    );
  return (
    <VirtualList
      testId="category-games"
      items={gridRows(games)}
      itemKey={(row) => (row.kind === "footer" ? "footer" : row.games[0]!.id)}
      renderItem={renderRow}
      estimateSize={(designScale(window.innerWidth, window.innerHeight).widthFactor * ROW_UNITS) | 0}
      nearEnd={{ distancePx: LOAD_MORE_DISTANCE_PX, onNearEnd: () => void controller.loadMore() }}
      style={{ height: "100%", padding: `0 ${w(30)}`, boxSizing: "border-box" }}
    />
  );
});

function CategoriesContent({ controller }: { controller: GameCategoriesController }) {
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
  return (
    <GameCategoriesSkin
      title={controller.title.value}
      actions={<SearchAction />}
      child={
        <BaseViewStateWrapper
          status={controller.viewStatus.value}
          controller={controller}
          builder={() => <CategoriesContent controller={controller} />}
        />
      }
    />
  );
});

/** The games of the platform by category, 15 a page. */
export default function GameCategoriesView() {
  return (
    <BaseView
      controllerType={GameCategoriesController}
      bindingBuilder={() => GameCategoriesBinding}
      disposeController
      buildPage={(controller) => <GameCategoriesPage controller={controller} />}
    />
  );
}
