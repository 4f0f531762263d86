/*
 * Draws the home's game sections from the controller's list, building their contents only when
 * needed. Each section first holds its place with an estimated height, and once near the screen it
 * swaps that for a head and its games, drawn either as one row or as a wrapping grid according to
 * the category type. The estimates repeat sizes used by the drawing code, so the two must be
 * changed together. Taps go back to the controller together with the page context.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { useNearScreen } from "#common/components/near_screen/use_near_screen.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import type { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import type { PageContext } from "#modules/game/game_home/controllers/game_home_peers.ts";
import { GameGridTile } from "#modules/game/widget/game_grid_tile.tsx";

const ALL_TEXT = 31018201;
/**
 * Used both to choose the layout and to estimate the height, so a type added here changes the two
 * together.
 */
const ROW_TYPES = new Set(["HOT_GAME", "RECENT_GAME"]);
const NO_HEART_TYPES = new Set(["RECOMMENDED_GAME", "BOUNTY_GAME"]);
const ROW_LIMIT = 5;
const TILES_PER_LINE = 3;
/** Design units of a section around its games: the head and the gap under it. */
const HEAD_HEIGHT = 70;
/**
 * Must match the row height in GameRow. In the same way the head's 70 is its own 60 plus the
 * margin of 10 under it.
 */
const ROW_HEIGHT = 122;
const TILE_HEIGHT = 270;
/**
 * Equals the rowGap of the grid in GameItems.
 */
const LINE_GAP = 28;

interface SectionProps {
  controller: GameController;
  context: PageContext;
  section: GameCategoryResponse;
}

function GameHead({ controller, context, section }: SectionProps) {
  const palette = StyleUtil.extensionTheme;
  // Recent games get no button to the full category; the name then has the whole line, and a long
  // one is cut to a single line.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(30), width: w(690), height: w(60) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText
          text={section.gameCategoryName}
          fontSize={sp(36)}
          maxLines={1}
          color={palette.textPrimary}
        />
      </div>
      {section.categoryType !== "RECENT_GAME" && (
        <button
          type="button"
          className="game-view-plain-button"
          data-testid="section-all"
          style={{
            display: "flex",
            alignItems: "center",
            height: w(60),
            color: colourToCss(palette.textDescription),
          }}
          onClick={() => void controller.toGameCategoriesView(context, section)}
        >
          <CustomText text={I10nUtil.tr(ALL_TEXT)} fontSize={sp(24)} color={palette.textDescription} />
          <CustomImage.asset
            path="assets/images/svg/right-arrow-icon.svg"
            width={sp(24)}
            height={sp(24)}
            color={palette.gameIconMuted}
          />
        </button>
      )}
    </div>
  );
}

/** HOT and RECENT: one fixed row of at most five squares, picture only. */
function GameRow({ controller, context, section }: SectionProps) {
  // Five squares of 122 with four gaps of 20 take exactly 690 design units, the width of the head
  // above, so a higher ROW_LIMIT would be clipped by the hidden overflow.
  return (
    <div style={{ display: "flex", gap: w(20), height: w(122), overflow: "hidden" }}>
      {section.gameInfoVOList.slice(0, ROW_LIMIT).map((game) => (
        <div key={game.id} data-testid="game-square" style={{ flexShrink: 0 }}>
          <CustomButton
            plain
            child={
              <CustomImage.network
                path={game.gameIcon}
                width={w(122)}
                height={w(122)}
                borderRadius={w(24)}
                lazy
              />
            }
            onPressed={() => void controller.playGame(context, section, game)}
          />
        </div>
      ))}
    </div>
  );
}

function GameTile({ controller, context, section, game }: SectionProps & { game: GameCommonModel }) {
  const hasHeart = !NO_HEART_TYPES.has(section.categoryType);
  // The bounty fields step in only for an empty string, and separately: a game with a name but no
  // icon shows its own name with the bounty icon.
  return (
    <GameGridTile
      gameId={game.id}
      icon={game.gameIcon === "" ? game.bountyGameIcon : game.gameIcon}
      name={game.gameName === "" ? game.bountyGameName : game.gameName}
      hot={game.hotFlag}
      heart={
        hasHeart
          ? { favourite: game.favoriteFlag, onTap: () => void controller.collect(context, section, game) }
          : undefined
      }
      nameGap={12}
      lazyPicture
      onPlay={() => void controller.playGame(context, section, game)}
    />
  );
}

function GameItems(props: SectionProps) {
  if (ROW_TYPES.has(props.section.categoryType)) return <GameRow {...props} />;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", columnGap: w(24), rowGap: w(28) }}>
      {props.section.gameInfoVOList.map((game) => (
        <GameTile key={game.id} {...props} game={game} />
      ))}
    </div>
  );
}

/** The height a section will take, in design units, held by its place until it is built. */
function sectionHeight(section: GameCategoryResponse): number {
  // A row has the same estimate of 192 units whatever its number of games, because it never wraps.
  if (ROW_TYPES.has(section.categoryType)) return HEAD_HEIGHT + ROW_HEIGHT;
  // Rounding up counts a part-filled line as a full one: 7 games make 3 lines, giving 70 + 3 * 270
  // + 2 * 28 = 936 units. With no games there are 0 lines, and the lower bound of 0 on the gaps
  // keeps the result at 70.
  const lines = Math.ceil(section.gameInfoVOList.length / TILES_PER_LINE);
  return HEAD_HEIGHT + lines * TILE_HEIGHT + Math.max(0, lines - 1) * LINE_GAP;
}

/**
 * A function, so the window's height is not fixed at the moment the module loads.
 */
const screenHeight = () => window.innerHeight;

/** One section; built once it comes within a screen of the visible part, then kept. */
function GameSection({ built: builtAtOnce, ...props }: SectionProps & { built: boolean }) {
  const place = useRef<HTMLElement>(null);
  const built = useNearScreen(place, { marginPx: screenHeight, atOnce: builtAtOnce });
  const { section } = props;
  // Without the minimum height, unbuilt sections would collapse and crowd in near the visible
  // part, and many would be built at once. It is dropped after building, so the real contents set
  // the height and an estimate that is too large leaves no gap.
  return (
    <section
      ref={place}
      className="game-section"
      data-testid="game-section"
      data-category-type={section.categoryType}
      style={{
        padding: `0 ${w(30)}`,
        marginBottom: w(28),
        minHeight: built ? undefined : w(sectionHeight(section)),
      }}
    >
      {built && (
        <>
          <div style={{ marginBottom: w(10) }}>
            <GameHead {...props} />
          </div>
          <GameItems {...props} />
        </>
      )}
    </section>
  );
}

/**
 * The game sections in order, each with its head and its games. The first is built with the list and
 * reports the start's first real content once drawn; the others are built as they come into view.
 */
export const GameList = observer(function GameList({
  controller,
  context,
}: {
  controller: GameController;
  context: PageContext;
}) {
  const sections = controller.homeGameList.value;
  const hasSections = sections.length > 0;
  // Depends on whether there are sections, not on the list itself, so a refreshed list does not
  // report again. The effect runs after the first section has been drawn, since that one is built
  // at once.
  useEffect(() => {
    if (hasSections) firstContentReport.reached();
  }, [hasSections]);
  // Since the position is in the key, a section that moves is mounted anew and has to come near
  // the screen again to be built, unless it is now the first.
  return (
    <>
      {sections.map((section, index) => (
        <GameSection
          // A category may give two sections (two HOT categories), so the position is part of the key.
          // biome-ignore lint/suspicious/noArrayIndexKey: ids alone may repeat
          key={`${section.id}-${index}`}
          built={index === 0}
          controller={controller}
          context={context}
          section={section}
        />
      ))}
    </>
  );
});
