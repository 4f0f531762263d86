/*
 * Draws a game tile whose picture and name form one play button, with the ribbon and the heart
 * laid over it. The tile keeps no state: whether it is hot or a favourite comes in through the
 * props, and taps go back out through onPlay and heart.onTap.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

/**
 * Colours are numbers with the opacity in the highest byte: ff is opaque, followed by fe, 3a and
 * 3a for red, green and blue.
 */
const HOT_TINT = 0xfffe3a3a;
const WHITE = 0xffffffff;

export interface GameGridTileProps {
  /**
   * Written to the data-game-id attribute and used for nothing else here; onPlay gets no argument,
   * so the caller has to bind the game to it.
   */
  gameId: string;
  icon: string;
  /**
   * Kept on one line in a box 36 units high, so a long name does not make its tile taller than its
   * neighbours.
   */
  name: string;
  /** The red HOT ribbon at the top left. */
  hot: boolean;
  /** The favourite heart at the top right; absent, the tile has none. */
  heart?: { favourite: boolean; onTap: () => void };
  /** The gap between picture and name, in design units. */
  nameGap: number;
  /** The picture loads only when the tile comes near the screen. */
  lazyPicture?: boolean;
  onPlay: () => void;
}

/**
 * pointerEvents none lets a tap on the ribbon reach the play button beneath it. The text is
 * centred in the left 72 of the 90 units, so its middle lies at 36 and not at 45.
 */
function HotBadge() {
  return (
    <div
      style={{ position: "absolute", left: 0, top: 0, width: w(90), height: w(40), pointerEvents: "none" }}
    >
      <CustomImage.asset
        path="assets/images/svg/hot_game.svg"
        width={w(90)}
        height={w(40)}
        color={HOT_TINT}
      />
      <div style={{ position: "absolute", left: 0, top: 0, width: w(72), height: w(40), display: "flex" }}>
        <CustomText
          text="HOT"
          fontSize={sp(24)}
          color={WHITE}
          textAlign="center"
          style={{ margin: "auto" }}
        />
      </div>
    </div>
  );
}

/** One game of a grid: picture, name, and optionally the HOT ribbon and the favourite heart. */
export function GameGridTile({
  gameId,
  icon,
  name,
  hot,
  heart,
  nameGap,
  lazyPicture = false,
  onPlay,
}: GameGridTileProps) {
  // The heart is a sibling of the play button, not a child, so tapping it does not bubble into
  // onPlay; zIndex 1 keeps it above the picture. The tile's height is 222 + nameGap + 36, which
  // with a nameGap of 10 gives 268, as in the loading placeholder.
  return (
    <div data-testid="game-tile" data-game-id={gameId} style={{ position: "relative", width: w(214) }}>
      <CustomButton
        plain
        onPressed={onPlay}
        child={
          <div style={{ display: "flex", flexDirection: "column", width: w(214) }}>
            <CustomImage.network
              path={icon}
              width={w(214)}
              height={w(222)}
              borderRadius={w(24)}
              lazy={lazyPicture}
            />
            <div style={{ height: w(36), marginTop: w(nameGap), overflowX: "auto", whiteSpace: "nowrap" }}>
              <CustomText
                text={name}
                fontSize={sp(26)}
                maxLines={1}
                color={StyleUtil.extensionTheme.gameNameText}
              />
            </div>
          </div>
        }
      />
      {hot && <HotBadge />}
      {heart && (
        <button
          type="button"
          data-testid="favourite-heart"
          data-favourite={heart.favourite}
          style={{
            position: "absolute",
            top: w(10),
            right: w(10),
            width: w(62),
            height: w(62),
            padding: 0,
            border: "none",
            background: "transparent",
            zIndex: 1,
          }}
          onClick={heart.onTap}
        >
          <CustomImage.asset
            path={
              heart.favourite
                ? "assets/images/icon/red_favorite_icon.png"
                : "assets/images/icon/white_favorite_icon.png"
            }
            width={w(62)}
            height={w(62)}
          />
        </button>
      )}
    </div>
  );
}
