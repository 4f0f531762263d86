/*
 * Draws the results of a bounty search from the controller's observable lists. SearchTabView picks
 * the layout: the games tab shows a strip of games above the related players, and the players tab
 * shows the players with a footer. Both layouts share UserRows, and names pass through
 * buildTextWithHighlights with the current keyword. The components hold no state of their own: a
 * tap calls the controller, and the observer wrappers redraw what its values change.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { lineLimitStyle } from "#common/components/custom_text/line_limit.ts";
import { colourToCss, fromRgbo } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type BountySearchController,
  GAMES_TAB,
  USERS_TAB,
} from "#modules/bounty/bounty_search/controllers/bounty_search_controller.ts";
import { highlightParts } from "./highlight_parts.ts";

/**
 * Message ids for I10nUtil.tr. They are translated while rendering, not when the module loads, so
 * the messages need not be ready at import.
 */
const TEXTS = {
  game: 31013316,
  relatedUsers: 31013317,
  all: 31013318,
  loading: 31013432,
  end: 31018203,
} as const;
const GREY = fromRgbo(153, 153, 153, 1);
const BLACK = fromRgbo(0, 0, 0, 1);

type Props = { controller: BountySearchController };

/** A result name with each occurrence of the keyword in the accent colour; the text is never markup. */
export function buildTextWithHighlights(text: string, keyword: string) {
  // Read on each call and not once for the module, so a later render takes the theme's colours of
  // that moment.
  const palette = StyleUtil.extensionTheme;
  // Without a keyword the name is plain black; with one, the parts that do not match take the
  // theme's primary text colour.
  const plain = colourToCss(keyword === "" ? BLACK : palette.textPrimary);
  const hit = colourToCss(palette.accent);
  // React leaves out an attribute whose value is undefined, so data-highlight is present, with an
  // empty value, on matching pieces only.
  return (
    <div style={{ fontSize: sp(28), color: plain, ...lineLimitStyle(1, undefined) }}>
      {highlightParts(text, keyword).map((part, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one name, in order
          key={index}
          data-highlight={part.hit ? "" : undefined}
          style={part.hit ? { color: hit } : undefined}
        >
          {part.text}
        </span>
      ))}
    </div>
  );
}

/**
 * `text` is a message id, not the text itself. The "all" button is drawn only when a `link` is
 * given, so the games header has none.
 */
function Header({ text, link }: { text: number; link?: () => void }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: h(80) }}>
      <CustomText text={I10nUtil.tr(text)} fontSize={sp(30)} fontWeight={700} color={palette.textPrimary} />
      {link && (
        <button
          type="button"
          data-testid="bounty-search-all"
          onClick={link}
          style={{ display: "flex", alignItems: "center", gap: w(8), border: "none", background: "none" }}
        >
          <CustomText text={I10nUtil.tr(TEXTS.all)} fontSize={sp(24)} color={GREY} />
          <CustomImage.asset
            path="assets/images/svg/chevron_right.svg"
            width={w(11)}
            height={h(22)}
            color={GREY}
          />
        </button>
      )}
    </div>
  );
}

const GameRow = observer(function GameRow({ controller }: Props) {
  // Read inside the observer and handed down as a plain string, since buildTextWithHighlights is
  // an ordinary function and not a component. A changed keyword then redraws the tiles.
  const keyword = controller.searchKeyword.value;
  // The tiles have a minimum width and may not shrink, so a long list overflows the strip and
  // scrolls sideways instead of squeezing the icons.
  return (
    <div data-testid="bounty-search-games">
      <Header text={TEXTS.game} />
      <div style={{ display: "flex", gap: w(30), height: h(180), overflowX: "auto" }}>
        {controller.searchGameList.value.map((game) => (
          <button
            key={game.id}
            type="button"
            data-testid="bounty-search-game"
            onClick={() => controller.addGameCommonList(game)}
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              minWidth: w(130),
              flexShrink: 0,
              border: "none",
              background: "none",
              padding: 0,
            }}
          >
            <CustomImage.circle path={game.bountyGameIcon} diameter={w(110)} />
            <div style={{ marginTop: h(10), textAlign: "center" }}>
              {buildTextWithHighlights(game.bountyGameName, keyword)}
            </div>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The row passes any tap on, the player's own row included. The controller compares the ids and
 * decides between the toast and the chat.
 */
const UserRow = observer(function UserRow({ controller, user }: Props & { user: GameCommonModel }) {
  const palette = StyleUtil.extensionTheme;
  // minWidth 0 on the text column lets it become narrower than its content. A flex item otherwise
  // keeps its content's width, and a long name or signature would push past the row.
  return (
    <button
      type="button"
      data-testid="bounty-search-user"
      onClick={() => controller.toChatDetailView(user)}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(20),
        width: "100%",
        padding: `${h(16)} 0`,
        border: "none",
        background: "none",
        textAlign: "left",
      }}
    >
      <CustomImage.circle path={user.userAvatar} diameter={r(118)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {buildTextWithHighlights(user.nickName, controller.searchKeyword.value)}
        <CustomText text={user.sign} fontSize={sp(24)} maxLines={1} color={palette.textSecondary} />
      </div>
    </button>
  );
});

/**
 * Further pages are appended to the list, and the userId keys let React keep the rows already
 * drawn.
 */
const UserRows = observer(function UserRows({ controller }: Props) {
  return (
    <>
      {controller.searchUserList.value.map((user) => (
        <UserRow key={user.userId} controller={controller} user={user} />
      ))}
    </>
  );
});

const Footer = observer(function Footer({ controller }: Props) {
  // isLoadingMore alone chooses between the two texts.
  const text = controller.isLoadingMore.value
    ? `${I10nUtil.tr(TEXTS.loading)}...`
    : `${I10nUtil.tr(TEXTS.end)}~`;
  return (
    <div data-testid="bounty-search-footer" style={{ textAlign: "center", padding: `${h(20)} 0` }}>
      <CustomText text={text} fontSize={sp(22)} color={GREY} />
    </div>
  );
});

/** The selected tab's results: games and players, or the players alone with their footer. */
export const SearchTabView = observer(function SearchTabView({ controller }: Props) {
  // Each section depends on its own list, so an empty one leaves no header behind. The games reply
  // is handled first, so the games can appear while the players are still on their way.
  const hasGames = controller.searchGameList.value.length > 0;
  const hasUsers = controller.searchUserList.value.length > 0;
  if (controller.searchTabIndex.value === GAMES_TAB) {
    return (
      <>
        {hasGames && <GameRow controller={controller} />}
        {hasUsers && (
          <div data-testid="bounty-search-related">
            <Header
              text={TEXTS.relatedUsers}
              link={() => {
                // The order matters. changTabIndex empties the lists, releases the lock and makes
                // replies still on their way stale, and loadSearchInfo then searches the field's
                // text from page 1. The other way round, the new search itself would be dropped
                // and the lists would stay empty.
                controller.changTabIndex(USERS_TAB);
                controller.loadSearchInfo();
              }}
            />
            <UserRows controller={controller} />
          </div>
        )}
      </>
    );
  }
  // The tab change empties the player list, so the footer stays away until the new search brings
  // players. That search asks for games too, but this tab does not draw them.
  return (
    <>
      <UserRows controller={controller} />
      {hasUsers && <Footer controller={controller} />}
    </>
  );
});
