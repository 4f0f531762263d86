import { GuideEnum } from "#common/guide/guide_models.ts";
import { BaseController } from "#core/base/base_controller.ts";
import type { Rx } from "#core/base/rx.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const CHOOSE_GAME_TEXT = 31013379;
/** The card guide's step on this page's "Baru". */
export const NEW_CARD_GUIDE_STEP = 3;
/** `startPermanentGuide` with this step starts the guide only for a player who has not seen it. */
const UNSEEN_ONLY = -1;

/** Everything the card list works with; the binding hands it in. */
export interface BountyGameCardListPeers {
  /** The player's own cards held by the bounty home. */
  readonly ownCards: () => Rx<readonly BountyCardInfoModel[]>;
  readonly reloadOwnCards: () => Promise<unknown>;
  readonly getGameCardByGameCardId: (id: string) => Promise<BountyCardInfoModel>;
  readonly navigation: {
    push(path: string, extra?: Record<string, unknown>): Promise<unknown>;
    /** The route below this page. */
    previousRoute(): string;
  };
  readonly guide: {
    implementPermanentGuide(step: number): void;
    startPermanentGuide(guide: GuideEnum, step: number): Promise<void>;
  };
}

/** The player's game cards: open one to edit it, or start a new one. */
export class BountyGameCardListController extends BaseController {
  /** Opened from the chat: no guide here. */
  fromChat = false;
  private readonly _peers: BountyGameCardListPeers;

  constructor(peers: BountyGameCardListPeers) {
    super();
    this._peers = peers;
  }

  get cards(): Rx<readonly BountyCardInfoModel[]> {
    return this._peers.ownCards();
  }

  async fetchData(): Promise<void> {
    this.fromChat = this._peers.navigation.previousRoute() === BountyRoutes.bountyChatDetail;
    await this._peers.reloadOwnCards();
    if (this.closed) return;
    this._peers.guide.implementPermanentGuide(NEW_CARD_GUIDE_STEP);
    this.setSuccess();
  }

  /** The help button: the card guide from this page's step. */
  async startGuide(): Promise<void> {
    await this._peers.guide.startPermanentGuide(GuideEnum.createBusinessCardGuide, NEW_CARD_GUIDE_STEP);
    if (!this.closed) this.reload();
  }

  /** "Baru": the game selector in the card flow. */
  async toNewCard(): Promise<void> {
    if (!this.fromChat) {
      await this._peers.guide.startPermanentGuide(GuideEnum.createBusinessCardGuide, UNSEEN_ONLY);
    }
    if (!this.closed) this.openSelector();
  }

  /** The game selector in the card flow; the highlighted "Baru" does only this. */
  openSelector(): void {
    void this._peers.navigation.push(BountyRoutes.bountyGameSelector, {
      filterCreateCardFlag: true,
      title: I10nUtil.tr(CHOOSE_GAME_TEXT),
    });
  }

  /** A card opens only when its fresh copy says its game still exists; the page gets the list's copy. */
  async openCard(card: BountyCardInfoModel, isShown: () => boolean): Promise<void> {
    const fresh = await this._peers.getGameCardByGameCardId(card.id);
    if (!isShown() || !fresh.gameExist) return;
    void this._peers.navigation.push(BountyRoutes.bountyCardSetting, {
      gameId: card.bountyGameId,
      editBusinessCard: true,
      deleteBusinessCard: true,
      nickname: card.gameNickName,
      bountyCardInfoModel: card,
    });
  }
}
