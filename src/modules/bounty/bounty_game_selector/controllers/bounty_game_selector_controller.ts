/*
 * Holds the state of the page where a player picks a bounty game or edits the favourites.
 * `fetchData` reads the route parameters, takes the favourites from the bounty home, then loads
 * categories and hot games. Edits stay in `commonGameList` until a save succeeds, and just then
 * reach the home and the games tab. Outside edit mode the route parameters decide where a tapped
 * game leads. Everything outside the class is reached through the peers passed to the constructor.
 */
import { GuideEnum } from "#common/guide/guide_models.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { BountyGameCategoryResponse } from "#core/http_services/game_center/records/bounty_game_category_response.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { JsonValue } from "#core/https/json_value.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";
import { logger } from "#platform/logger.ts";
import type { BountyGameSelectorPeers } from "./bounty_game_selector_peers.ts";
import { categoryMenuOffset, halfVisibleCountOf } from "./category_menu.ts";

const TEXTS = { popular: 31013324, keepAtLeast: 31013325, atMost: 31013326 } as const;
const GAME_PAGE = { pageNum: 1, pageSize: 100 } as const;
/** The step of each creation-flow guide that this page shows. */
export const GUIDE_STEPS: ReadonlyMap<GuideEnum, number> = new Map([
  [GuideEnum.createBusinessCardGuide, 4],
  [GuideEnum.createArenaGuide, 3],
]);
/** Height of one category entry, in design units. */
export const CATEGORY_ITEM_HEIGHT = 112;

/** The player's card for a game from the card reply, none when it carries no readable card. */
function cardOf(data: unknown): BountyCardInfoModel | undefined {
  // Settles missing and non-object data before parsing. Data that fails to parse is logged and
  // also gives undefined, so the caller has one case for "no card".
  if (data === undefined || data === null || typeof data !== "object") return undefined;
  try {
    return BountyCardInfoModel.fromJson(data as JsonValue);
  } catch (error) {
    logger.debug("[BountyGameSelector]", "the card reply does not read as a card", error);
    return undefined;
  }
}

/** The bounty games by category: pick one, or edit the favourite games within their limits. */
export class BountyGameSelectorController extends BaseController {
  /**
   * This flag and the four values after it mirror the route parameters and keep these defaults
   * until `_getParam` runs.
   */
  readonly showCommonGame = rx(false);
  readonly createArena = rx(false);
  readonly filterCreateCardFlag = rx(false);
  readonly filterCreateArenaFlag = rx(false);
  readonly title = rx("");
  readonly isEditing = rx(false);
  /** The favourites being edited, front first. */
  readonly commonGameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  /**
   * Starts with the popular entry, so index 0 exists before the categories load. Field
   * initialisers run before the constructor sets `_peers`, so `_popular` must not use it.
   */
  readonly categoryList: Rx<readonly BountyGameCategoryResponse[]> = rx<
    readonly BountyGameCategoryResponse[]
  >([this._popular()]);
  readonly categoryIndex = rx(0);
  readonly gameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  readonly categoryItemHeight = CATEGORY_ITEM_HEIGHT;
  halfVisibleCount = 0;
  /** Scrolls the category menu to an offset in design units, while the menu is drawn. */
  categoryScrollTo: ((offset: number) => void) | undefined;

  private readonly _peers: BountyGameSelectorPeers;

  constructor(peers: BountyGameSelectorPeers) {
    super();
    this._peers = peers;
  }

  private _popular(): BountyGameCategoryResponse {
    return BountyGameCategoryResponse.create({
      id: "0",
      bountyGameCategoryName: I10nUtil.tr(TEXTS.popular),
      enable: true,
      sortOrder: "",
    });
  }

  async fetchData(): Promise<void> {
    // Must come first: the hot games request sends the filter flags that this sets.
    this._getParam();
    const home = this._peers.bountyHome();
    await home.getUserUsuallyBountyGame();
    // The page may have been closed during the wait; nothing more is loaded or written then.
    if (this.closed) return;
    // A separate array, so the home's list stays as it is until a save succeeds.
    this.commonGameList.value = [...home.usuallyBountyGameList.value];
    // Neither request needs the other's result, so they run side by side.
    await Promise.all([this._getBountyCategory(), this._getHotBountyGame()]);
    this._showGuideStep();
    this.setSuccess();
  }

  /** The creation flows point at the first game here: the card flow's step 4, the arena flow's step 3. */
  private _showGuideStep(): void {
    const guide = this._peers.guide;
    if (!guide.isPermanentGuide.value) return;
    // Guides without an entry in the map give undefined and show nothing here.
    const step = GUIDE_STEPS.get(guide.currentGuide.value);
    if (step !== undefined) guide.implementPermanentGuide(step);
  }

  _getParam(): void {
    const params = readBountyRouteParams(BountyRoutes.bountyGameSelector, (key, fallback) =>
      this.getParam(key, fallback),
    );
    this.showCommonGame.value = params.showCommonGame;
    this.createArena.value = params.createArena;
    this.filterCreateCardFlag.value = params.filterCreateCardFlag;
    this.filterCreateArenaFlag.value = params.filterCreateArenaFlag;
    this.title.value = params.title;
  }

  async _getHotBountyGame(): Promise<void> {
    const page = await this._peers.services.getHotBountyGame(GAME_PAGE, {
      filterCreateCardFlag: this.filterCreateCardFlag.value,
      filterCreateArenaFlag: this.filterCreateArenaFlag.value,
    });
    this.gameList.value = page.records;
  }

  async _getBountyCategory(): Promise<void> {
    const categories = await this._peers.services.getBountyCategory();
    // The popular entry is put in front again on each load, because `changGameCategoryIndex`
    // relies on it being at index 0.
    this.categoryList.value = [this._popular(), ...categories];
  }

  async _getBountyGameByCategory(categoryId: string): Promise<void> {
    const page = await this._peers.services.getBountyGameByCategory(
      GAME_PAGE,
      this.filterCreateArenaFlag.value,
      this.filterCreateCardFlag.value,
      categoryId,
    );
    this.gameList.value = page.records;
  }

  /** The area's height in the units of `categoryItemHeight`, measured once after loading. */
  measureCategoryArea(height: number): void {
    this.halfVisibleCount = halfVisibleCountOf(height, this.categoryItemHeight);
  }

  changGameCategoryIndex(index: number): void {
    const category = this.categoryList.value[index];
    if (category === undefined) return;
    // The popular entry's id is local, so index 0 goes to the hot games instead of the category
    // endpoint. The request is not awaited, so the selection and the scroll follow the tap at
    // once.
    void (index === 0 ? this._getHotBountyGame() : this._getBountyGameByCategory(category.id));
    this.categoryIndex.value = index;
    this._jumpToLeftPage(index);
  }

  _jumpToLeftPage(index: number): void {
    // Does nothing while no menu has set its scroll function. With 2 as half the visible count,
    // index 5 scrolls to 3 * 112 = 336.
    this.categoryScrollTo?.(categoryMenuOffset(index, this.halfVisibleCount, this.categoryItemHeight));
  }

  containsById(id: string): boolean {
    return this.commonGameList.value.some((game) => game.id === id);
  }

  /** A tap in edit mode: removes a favourite or puts a game in front, within the limits. */
  addOrDeleteGameCommonList(game: GameCommonModel): void {
    if (!this.isEditing.value) return;
    // Read on each tap, so a change of the limits in the games tab counts from the next tap on.
    const { minUserFavoriteCount: least, maxUserFavoriteCount: most } =
      this._peers.gamesTab().usuallyConfig.value;
    const list = this.commonGameList.value;
    if (this.containsById(game.id)) {
      // Strictly above: with a minimum of 2, three favourites may lose one, but two may not.
      if (list.length > least) {
        this.commonGameList.value = list.filter((entry) => entry.id !== game.id);
      } else {
        this._peers.showToast(I10nUtil.tr(TEXTS.keepAtLeast, [String(least)]));
        void this._peers.bountyHome().changTabIndex(0);
      }
      return;
    }
    // With a maximum of 5, a list of four still takes a game in front and a list of five refuses
    // it.
    if (list.length < most) this.commonGameList.value = [game, ...list];
    else this._peers.showToast(I10nUtil.tr(TEXTS.atMost, [String(most)]));
  }

  /** "Selesai": saves the favourites in their order; a refused save stays in edit mode. */
  async editOrCompleteTap(): Promise<void> {
    // Taken before the request, so the home later receives exactly the list that was sent, even if
    // the edited one changes in the meantime.
    const saved = [...this.commonGameList.value];
    const reply = await this._peers.services.updateFavoriteBountyGame(saved.map((game) => game.id).join(","));
    const home = this._peers.bountyHome();
    if (reply.code === 0) {
      home.usuallyBountyGameList.value = saved;
      await this._peers.gamesTab().rebuildGameTabs();
      // Rebuilding the tabs takes time as well; once the page is closed, its state and the home's
      // tab are left alone.
      if (this.closed) return;
      this.isEditing.value = false;
    }
    // Also runs after a refused save, which skips the block above and so leaves edit mode and the
    // edited list untouched.
    void home.changTabIndex(0);
  }

  /** A game tapped outside edit mode: a tab of the games tab, an arena or a new card for it. */
  async onTapGameItem(game: GameCommonModel, isShown: () => boolean): Promise<void> {
    // Checked first, so with this flag set a tap selects the game and closes the page even when
    // `createArena` is set too.
    if (this.showCommonGame.value) {
      this._peers.gamesTab().addGameCommonList(game);
      this._peers.navigation.pop(true);
      return;
    }
    // Carries just the game's name; the game's id travels beside it in the route's map.
    const newCard = BountyCardInfoModel.create({ bountyGameName: game.bountyGameName });
    if (!this.createArena.value) {
      this._peers.navigation.push(BountyRoutes.bountyCardSetting, {
        gameId: game.id,
        bountyCardInfoModel: newCard,
      });
      return;
    }
    const reply = await this._peers.services.getGameCardByGameId(game.id);
    // Asked after the reply, not before the request: a player who left in the meantime must not
    // have a page opened over the new one.
    if (!isShown()) return;
    // A refused reply and an unreadable card both count as having no card. The card page then
    // opens with `createArena` set, so it knows that an arena is to follow.
    const card = reply.code === 0 ? cardOf(reply.data) : undefined;
    if (card !== undefined) {
      this._peers.navigation.push(BountyRoutes.bountyArenaSetting, {
        gameId: game.id,
        bountyCardInfoModel: card,
      });
    } else {
      this._peers.navigation.push(BountyRoutes.bountyCardSetting, {
        gameId: game.id,
        createArena: true,
        bountyCardInfoModel: newCard,
      });
    }
  }
}
