/*
 * Draws the game search page in two modes chosen by the search text: while it is empty, the
 * history, the hot games and the recommended games are stacked in one scroll area, and once it
 * holds text the results take their place. The blocks keep no data of their own: they read
 * observable values from one GameSearchController and send taps and typing back to it, which
 * redraws whichever block read the changed value. The search box sits above the scroll area and so
 * stays put while the lists move. A skeleton fills the page while it loads.
 */
import { observer } from "mobx-react-lite";
import { type UIEvent, useEffect } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomSearchHistory } from "#common/components/search_history/custom_search_history.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { CustomSpinKitCircle } from "#common/components/states/custom_spin_kit_circle.tsx";
import { SearchBar } from "#common/components/text_field/search_bar.tsx";
import { colourToCss, fromRgbo } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GameSearchBinding } from "#modules/game/game_home/bindings/game_search_binding.ts";
import {
  GameSearchController,
  SEARCH_FIELD,
} from "#modules/game/game_home/controllers/game_search_controller.ts";
import { GameSearchHotGameSkin } from "#modules/game/game_home/skin/game_search_hot_game_skin.tsx";
import { GameSearchLineSkin } from "#modules/game/game_home/skin/game_search_line_skin.tsx";
import { GameSearchSkin } from "#modules/game/game_home/skin/game_search_skin.tsx";
import { GameGridTile } from "#modules/game/widget/game_grid_tile.tsx";
import { usePageContext } from "./use_page_context.ts";

/**
 * These numbers are looked up through I10nUtil.tr when a block draws, so the module itself holds
 * no translated text.
 */
const TEXTS = {
  label: 31018202,
  search: 31013302,
  hot: 31019301,
  recommended: 31019302,
  end: 31018203,
  loading: 31013432,
  noGames: 31018204,
} as const;
/**
 * Both formatters below take this one limit, so they cannot disagree on the length.
 */
const INPUT_LIMIT = 50;
/**
 * Compared directly with the scroll box's DOM measurements, so it is in CSS pixels and is not
 * scaled like the sizes passed through h or w.
 */
const LOAD_MORE_DISTANCE_PX = 40;
const GREY = fromRgbo(153, 153, 153, 1);
/**
 * Built once for the module, so the search bar receives the same array at each draw.
 */
const FORMATTERS = [
  lengthLimitingFormatter(INPUT_LIMIT),
  UseCustomTextInputLimit.instance.customFormatter(INPUT_LIMIT),
];

type Props = { controller: GameSearchController };

const greyLine = (text: string) => (
  <div style={{ textAlign: "center" }}>
    <CustomText text={text} fontSize={sp(22)} color={GREY} />
  </div>
);
/**
 * A function and not a constant, so that the translation is looked up at drawing time; the sign
 * after it is added outside the translated text.
 */
const endLine = () => greyLine(`${I10nUtil.tr(TEXTS.end)}~`);
const loadingLine = () => greyLine(`${I10nUtil.tr(TEXTS.loading)}...`);

function _buildLoading() {
  // Each line holds two bars pushed to its edges, so rows(5) draws ten bars.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
      <div key={index} style={{ display: "flex", justifyContent: "space-between", marginTop: h(20) }}>
        <CustomShimmerBox width={w(240)} height={h(30)} radius={w(8)} />
        <CustomShimmerBox width={w(240)} height={h(30)} radius={w(8)} />
      </div>
    ));
  // The placeholders follow the shape of the real page: search box, headings, lines of text, then
  // tiles. Three tiles of 214 with two gaps of 24 take 690 design units, so on a line of that
  // width the 12 tiles make four lines.
  return (
    <CustomShimmerView
      child={
        <div data-testid="search-skeleton" style={{ padding: `${h(30)} ${w(30)}` }}>
          <CustomShimmerBox width="100%" height={h(80)} radius={w(50)} />
          <div style={{ height: h(30) }} />
          <CustomShimmerBox width={w(200)} height={h(36)} radius={w(8)} />
          {rows(5)}
          <div
            style={{
              margin: `${h(30)} 0`,
              padding: r(30),
              borderRadius: w(30),
              background: colourToCss(StyleUtil.extensionTheme.searchBackground),
            }}
          >
            <CustomShimmerBox width={w(200)} height={h(36)} radius={w(8)} />
            {rows(5)}
          </div>
          <CustomShimmerBox width={w(200)} height={h(36)} radius={w(8)} />
          <div style={{ display: "flex", flexWrap: "wrap", gap: w(24), marginTop: h(30) }}>
            {Array.from({ length: 12 }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
              <CustomShimmerBox key={index} width={w(214)} height={w(222)} radius={w(24)} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/** One game: picture and name, with the HOT badge and the heart where the block allows them. */
function _buildGameInfo(
  controller: GameSearchController,
  context: ReturnType<typeof usePageContext>,
  game: GameCommonModel,
  withHeart: boolean,
  { showHotFlag = false }: { showHotFlag?: boolean } = {},
) {
  // The key sits on the tile because this is a plain function called inside map, so the tile
  // itself is the list item. The badge needs both the block's permission and the game's own flag,
  // and without withHeart no heart data is passed at all.
  return (
    <GameGridTile
      key={game.id}
      gameId={game.id}
      icon={game.gameIcon}
      name={game.gameName}
      hot={showHotFlag && game.hotFlag}
      heart={
        withHeart ? { favourite: game.favoriteFlag, onTap: () => void controller.collect(game) } : undefined
      }
      nameGap={6}
      onPlay={() => void controller.playGame(context, game)}
    />
  );
}

/**
 * JSX treats a name as an HTML tag only when it starts with a lower-case letter, so the leading
 * underscore still lets this be used as a component.
 */
const _buildSearchContainer = observer(function SearchContainer({ controller }: Props) {
  // Read while drawing, and not inside the effect, so that the observer notices a change and the
  // effect gets it as a dependency.
  const wantsFocus = controller.wantsFocus.value;
  useEffect(() => {
    // Effects run after the search bar is in the page, so the request comes once the field has
    // been drawn. It is made on the first draw with the flag set and again after the flag has gone
    // from false to true, not on redraws between.
    if (wantsFocus) controller.searchTextController.requestFocus();
  }, [wantsFocus, controller]);
  return (
    <>
      <SearchBar
        form={controller.searchForm}
        name={SEARCH_FIELD}
        formatters={FORMATTERS}
        hintText={I10nUtil.tr(TEXTS.label)}
        onChanged={(text) => controller.onSearchChanged(text)}
        showClear={controller.searchText.value !== ""}
        onClear={() => controller.clearSearGameController()}
        searchLabel={I10nUtil.tr(TEXTS.search)}
        searchTestId="search-button"
        onSearch={() => controller.handleSearchGame()}
        fieldMaxWidth={w(580)}
      />
      <div style={{ height: h(10) }} />
    </>
  );
});

const HistoryBlock = observer(function HistoryBlock({ controller }: Props) {
  const history = controller.searchHistoryList.value;
  // The separator is tied to the number of entries, so an empty history leaves no stray line above
  // the hot games.
  return (
    <>
      <CustomSearchHistory
        history={history}
        onAction={(text, action) => controller.onHistoryAction(text, action)}
      />
      {history.length > 0 && <GameSearchLineSkin child={<div style={{ height: h(40) }} />} />}
    </>
  );
});

const _buildHotGame = observer(function HotGame({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // A tap here passes the game's name to pickHotGame, unlike the tiles of the other blocks, which
  // call playGame with the whole game. The two equal columns fill from left to right, with each
  // name cut to one line.
  return (
    <>
      <GameSearchHotGameSkin
        child={
          <div data-testid="hot-games">
            <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
              <CustomImage.asset path="assets/images/icon/hot-fire-icon.png" width={w(24)} height={h(30)} />
              <CustomText
                text={I10nUtil.tr(TEXTS.hot)}
                fontSize={sp(32)}
                fontWeight={700}
                color={palette.textPrimary}
              />
            </div>
            <div style={{ height: h(30) }} />
            <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", rowGap: r(20), columnGap: r(80) }}>
              {controller.hotGameList.value.map((game) => (
                <button
                  key={game.id}
                  type="button"
                  style={{ border: "none", background: "transparent", padding: 0, textAlign: "left" }}
                  onClick={() => controller.pickHotGame(game.gameName)}
                >
                  <CustomText
                    text={game.gameName}
                    fontSize={sp(24)}
                    maxLines={1}
                    color={palette.textPrimary}
                    style={{ maxWidth: w(240) }}
                  />
                </button>
              ))}
            </div>
          </div>
        }
      />
      <GameSearchLineSkin gap={8} child={<div style={{ height: h(40) }} />} />
    </>
  );
});

const _buildRecommendedGame = observer(function RecommendedGame({ controller }: Props) {
  // Handed on to playGame so that the controller can ask, after a reply, whether this page is
  // still shown.
  const context = usePageContext();
  const games = controller.recommendedGameList.value;
  // The end line shows only when the number of games equals recommendedEndCount. With 12 games and
  // an end count of 24, the loading line shows during a fetch and nothing otherwise; at 24 games
  // the end line shows even if a fetch is running.
  return (
    <div data-testid="recommended-games">
      <CustomText
        text={I10nUtil.tr(TEXTS.recommended)}
        fontSize={sp(32)}
        fontWeight={700}
        color={StyleUtil.extensionTheme.textPrimary}
      />
      <div style={{ height: h(30) }} />
      <div style={{ display: "flex", flexWrap: "wrap", gap: w(24) }}>
        {games.map((game) => _buildGameInfo(controller, context, game, false))}
      </div>
      <div style={{ height: h(30) }} />
      {games.length === controller.recommendedEndCount.value
        ? endLine()
        : controller.recommendedFetching.value && loadingLine()}
    </div>
  );
});

const _buildSearchGame = observer(function SearchGame({ controller }: Props) {
  const context = usePageContext();
  const games = controller.searchGameList.value;
  // Tested before the list, so during a load the spinner replaces any earlier results and the
  // message for no games cannot appear.
  if (controller.searchLoading.value) {
    return (
      <div
        data-testid="search-spinner"
        style={{ paddingTop: h(420), display: "flex", justifyContent: "center" }}
      >
        <CustomSpinKitCircle color={StyleUtil.extensionTheme.accent} size={w(30)} durationMs={1200} />
      </div>
    );
  }
  // An empty list counts as no games only when no search is pending. While one is pending, control
  // falls through to the results box below, which is then empty, so the message does not flash up
  // too early.
  if (games.length === 0 && !controller.searchPending.value) {
    return (
      <div style={{ paddingTop: h(420) }}>
        <CustomEmptyWidget title={I10nUtil.tr(TEXTS.noGames)} textAlign="center" />
      </div>
    );
  }
  // Results show both the heart and the HOT badge, which the recommended block leaves out. The
  // test for more than zero games keeps the end line away when the list and the total are both 0.
  return (
    <div data-testid="search-results">
      <div style={{ display: "flex", flexWrap: "wrap", gap: w(24) }}>
        {games.map((game) => _buildGameInfo(controller, context, game, true, { showHotFlag: true }))}
      </div>
      <div style={{ height: h(30) }} />
      {games.length > 0 && games.length === controller.searchTotal.value && endLine()}
    </div>
  );
});

const ScrollArea = observer(function ScrollArea({ controller }: Props) {
  // The text is compared untrimmed, so a value of a single space already counts as searching.
  const searching = controller.searchText.value !== "";
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The left side is the distance still hidden below the visible part. With a content height of
    // 2000, a box of 700 and a scrollTop of 1265 it is 35, so more is requested; at 1200 it is 100
    // and nothing happens. The call repeats for every scroll event within the margin, as nothing
    // here remembers an earlier one.
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= LOAD_MORE_DISTANCE_PX)
      controller.loadMoreRecommendedGame();
  };
  // This box takes the height left under the search box and scrolls inside it, which is why the
  // scroll handler belongs here. Switching modes unmounts the blocks of the other mode, so
  // anything that must survive the switch has to live in the controller. The last box keeps its 40
  // units with or without the loading line, so the results do not shift when a fetch starts or
  // ends.
  return (
    <div
      data-testid="search-scroll"
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(30)}` }}
    >
      <div style={{ height: h(20) }} />
      {!searching && <HistoryBlock controller={controller} />}
      {!searching && <_buildHotGame controller={controller} />}
      {!searching && <_buildRecommendedGame controller={controller} />}
      {searching && <_buildSearchGame controller={controller} />}
      <div style={{ height: h(40) }}>
        {searching &&
          controller.searchFetching.value &&
          controller.searchGameList.value.length !== controller.searchTotal.value &&
          loadingLine()}
      </div>
    </div>
  );
});

function _buildContainer({ controller }: Props) {
  // With border-box sizing the top padding counts within the full height; otherwise the column
  // would be 30 units taller than its parent and the end of the list would be pushed out.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        paddingTop: h(30),
        boxSizing: "border-box",
        borderTopLeftRadius: w(50),
        borderTopRightRadius: w(50),
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <_buildSearchContainer controller={controller} />
      <ScrollArea controller={controller} />
    </div>
  );
}

const GameSearchPage = observer(function GameSearchPage({ controller }: Props) {
  // The skeleton is created at each draw of this component, while the content comes from a
  // function and is created only when the wrapper calls it.
  return (
    <GameSearchSkin
      child={
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={_buildLoading()}
          builder={() => <_buildContainer controller={controller} />}
        />
      }
    />
  );
});

/** Game search: history, popular and recommended games, and the results of a search by name. */
export default function GameSearchView() {
  // The disposeController flag is set here, where the game home passes false to keep its
  // controller for the whole run: search state is meant to end with the page.
  return (
    <BaseView
      controllerType={GameSearchController}
      bindingBuilder={() => GameSearchBinding}
      disposeController
      buildPage={(controller) => <GameSearchPage controller={controller} />}
    />
  );
}
