/*
 * Shows the current category's games as a virtual list of three-tile rows that asks for the next
 * page near its end. The grid observes the controller's game list and category, turns the games
 * into rows and hands them to the list. Unchanged rows keep their identity from render to render,
 * which is what lets the memoised row component skip its work. Taps go back to the controller,
 * which owns the state.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { fromRgbo } from "#common/theme/colour.ts";
import { designScale, sp, w } from "#core/base/design_units.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { GameCategoriesController } from "#modules/game/game_categories/controllers/game_categories_controller.ts";
import type { PageContext } from "#modules/game/game_home/controllers/game_home_peers.ts";
import { usePageContext } from "#modules/game/game_home/views/use_page_context.ts";
import { GameGridTile } from "#modules/game/widget/game_grid_tile.tsx";
import { COLUMNS, type GridRow, useGridRows } from "./grid_rows.ts";

const TEXTS = { noGames: 31018204, end: 31018203, loading: 31013432 } as const;
/** Scrolling this close to the end asks for the next page. */
const LOAD_MORE_DISTANCE_PX = 40;
const FOOTER_GREY = fromRgbo(153, 153, 153, 1);
/** Design units of one grid row: a tile and the gap under it. */
const ROW_UNITS = 268 + 28;

const CategoryFooter = observer(function CategoryFooter({
  controller,
}: {
  controller: GameCategoriesController;
}) {
  const end = controller.reachedEnd;
  // The spacer below the text depends on the loaded count equalling `total`, not on `reachedEnd`:
  // 15 of 600 games draw none, 600 of 600 draw it.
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

interface GamesRowProps {
  /**
   * `memo` compares this by reference, so it has to be the row's own array; a slice made during
   * each render would redraw the row every time.
   */
  games: readonly GameCommonModel[];
  controller: GameCategoriesController;
  /**
   * Compared by reference as well: a new context object redraws the row even when its games are
   * the same.
   */
  context: PageContext;
  /** Bounty games have no favourite heart. */
  bounty: boolean;
}

/** Three tiles; drawn again only when one of its games changes, not when a page arrives below. */
const GamesRow = memo(function GamesRow({ games, controller, context, bounty }: GamesRowProps) {
  // An empty `gameIcon` or `gameName` falls back to the bounty field, each on its own, so a game
  // may take its name from one pair and its icon from the other.
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${COLUMNS}, ${w(214)})`,
        columnGap: w(24),
        paddingBottom: w(28),
      }}
    >
      {games.map((game) => (
        <div key={game.id} style={{ aspectRatio: "214 / 268" }}>
          <GameGridTile
            gameId={game.id}
            icon={game.gameIcon === "" ? game.bountyGameIcon : game.gameIcon}
            name={game.gameName === "" ? game.bountyGameName : game.gameName}
            hot={game.hotFlag}
            heart={
              bounty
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
});

/** The grid, windowed by rows of three, with the footer as its last row. */
export const GamesArea = observer(function GamesArea({
  controller,
}: {
  controller: GameCategoriesController;
}) {
  const context = usePageContext();
  const games = controller.gameList.value;
  // The hooks run before the early return for an empty list, because React needs the same hooks in
  // the same order on every render.
  const rows = useGridRows(games);
  const bounty = controller.currentCategory.value.categoryType === "BOUNTY_GAME";
  // With no games the list is not mounted, so nothing here asks for a further page.
  if (games.length === 0) return <CustomEmptyWidget title={I10nUtil.tr(TEXTS.noGames)} textAlign="center" />;
  // This function is new on each render, yet the rows stay memoised, because `GamesRow` compares
  // only the props it is handed.
  const renderRow = (row: GridRow) =>
    row.kind === "footer" ? (
      <CategoryFooter controller={controller} />
    ) : (
      <GamesRow games={row.games} controller={controller} context={context} bounty={bounty} />
    );
  // A row is keyed by its first game's id, so those ids must differ between rows; `games[0]!`
  // holds because a games row has at least one game. The size estimate is the 296 units of a row
  // times the width factor, rounded: a factor of 0.5 gives 148 pixels.
  return (
    <VirtualList
      testId="category-games"
      items={rows}
      itemKey={(row) => (row.kind === "footer" ? "footer" : row.games[0]!.id)}
      renderItem={renderRow}
      estimateSize={Math.round(designScale(window.innerWidth, window.innerHeight).widthFactor * ROW_UNITS)}
      nearEnd={{ distancePx: LOAD_MORE_DISTANCE_PX, onNearEnd: () => void controller.loadMore() }}
      style={{ height: "100%", padding: `0 ${w(30)}`, boxSizing: "border-box" }}
    />
  );
});
