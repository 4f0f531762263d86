import { GuideEnum } from "#common/guide/guide_models.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { BountyArenaSwitchRequest } from "#core/http_services/game_center/records/bounty_arena_switch_request.ts";
import type { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The most arenas a player keeps at a time. */
export const MAX_OWN_ARENAS = 10;
/** Scrolled this far, the app bar's background is fully drawn. */
const OPAQUE_AT_PX = 110;
const TEXTS = { limit: 31013346, opened: 31013343, chooseGame: 31013379 } as const;
/** The creation-flow steps on this page. */
export const CREATE_PAGE_STEPS = {
  arenaCreate: 2,
  arenaFirstItem: 12,
  arenaAppBar: 13,
  cardRow: 2,
  cardFirstTile: 10,
} as const;

export interface BountyCreateArenaPeers {
  readonly services: {
    updateBountyGameArenaEnable(request: BountyArenaSwitchRequest): Promise<boolean>;
    getGameCardByGameCardId(id: string): Promise<BountyCardInfoModel>;
  };
  readonly ownArenas: () => Rx<readonly BountyArenaDataModel[]>;
  readonly ownCards: () => Rx<readonly BountyCardInfoModel[]>;
  /** Whether the list was read. */
  readonly reloadOwnArenas: () => Promise<boolean>;
  /** Whether the list was read. */
  readonly reloadOwnCards: () => Promise<boolean>;
  readonly navigation: {
    push<T>(path: string, extra?: Record<string, unknown>): Promise<T | null>;
    pop(result?: unknown): void;
  };
  readonly showToast: (text: string) => void;
  /** The running creation-flow guide. */
  readonly guide: {
    readonly isPermanentGuide: Rx<boolean>;
    readonly currentGuide: Rx<GuideEnum>;
    implementPermanentGuide(step: number): void;
    startPermanentGuide(guide: GuideEnum, step: number): Promise<void>;
    finishPermanentGuide(): void;
  };
  /** The page's own walk-through, shown once per player. */
  readonly challengerGuide: { register(): void; start(): void; close(): void };
}

/** The arena owner's home: his profile, his game cards and his arenas with their open switches. */
export class BountyCreateArenaController extends BaseController {
  readonly appBarOpacity = rx(0);
  /** Arenas whose open switch waits for the server; their switches take no tap meanwhile. */
  readonly switching = new InFlight<string>();

  private readonly _peers: BountyCreateArenaPeers;

  constructor(peers: BountyCreateArenaPeers) {
    super();
    this._peers = peers;
  }

  get arenas(): Rx<readonly BountyArenaDataModel[]> {
    return this._peers.ownArenas();
  }

  get cards(): Rx<readonly BountyCardInfoModel[]> {
    return this._peers.ownCards();
  }

  private get _inFlow(): boolean {
    return this._peers.guide.isPermanentGuide.value;
  }

  override onInit(): void {
    this._peers.challengerGuide.register();
  }

  override onClose(): void {
    this._peers.challengerGuide.close();
    super.onClose();
  }

  /** Arenas or cards that did not read show the page's error and retry, never "no arenas" or a stake of 0. */
  async fetchData(): Promise<void> {
    const read = await Promise.all([this._peers.reloadOwnArenas(), this._peers.reloadOwnCards()]);
    if (this.closed) return;
    if (read.includes(false)) {
      this.setError();
      return;
    }
    if (this._inFlow) this._peers.guide.implementPermanentGuide(CREATE_PAGE_STEPS.arenaCreate);
    else this._peers.challengerGuide.start();
    this.setSuccess();
  }

  /** A vertical scroll of the page; the app bar's background follows it. */
  onScroll(offsetPx: number): void {
    this.appBarOpacity.value = Math.min(1, Math.max(0, offsetPx / OPAQUE_AT_PX));
  }

  /** "Buat arena"; from the guide's highlighted step it neither waits for the flow nor starts it. */
  async toCreateArena({ fromGuide = false }: { fromGuide?: boolean } = {}): Promise<void> {
    if (!fromGuide && this._inFlow) return;
    if (this.arenas.value.length >= MAX_OWN_ARENAS) {
      this._peers.showToast(I10nUtil.tr(TEXTS.limit, [MAX_OWN_ARENAS]));
      return;
    }
    if (!fromGuide) await this._peers.guide.startPermanentGuide(GuideEnum.createArenaGuide, -1);
    if (this.closed) return;
    const created = await this._peers.navigation.push<true>(BountyRoutes.bountyGameSelector, {
      createArena: true,
      filterCreateArenaFlag: true,
      title: I10nUtil.tr(TEXTS.chooseGame),
    });
    if (this.closed || created === null || created === undefined) return;
    this._peers.guide.implementPermanentGuide(CREATE_PAGE_STEPS.arenaFirstItem);
  }

  /** The guide help button: the arena guide from its step on this page. */
  async startArenaGuide(): Promise<void> {
    if (this._inFlow) return;
    await this._peers.guide.startPermanentGuide(GuideEnum.createArenaGuide, CREATE_PAGE_STEPS.arenaCreate);
  }

  /** Opens an arena for editing with its card; an arena whose card is gone opens nothing. */
  async editArena(arena: BountyArenaDataModel): Promise<void> {
    if (this._inFlow) return;
    const card = await this._peers.services.getGameCardByGameCardId(arena.bountyGameCardId);
    if (card.id === "") return;
    await this._peers.navigation.push(BountyRoutes.bountyArenaSetting, {
      gameId: card.bountyGameId,
      bountyCardInfoModel: card,
      bountyArenaDataModel: arena,
      showDeleteButton: true,
      editBountyArena: true,
    });
  }

  /** Opens or closes an arena for challenges; the switch follows only the server's yes. */
  async changeGameArenaStatus(enable: boolean, arena: BountyArenaDataModel): Promise<void> {
    const id = arena.id;
    if (id === "") return;
    await this.switching.run(async () => {
      const ok = await this._peers.services.updateBountyGameArenaEnable({ gameArenaId: id, enable });
      if (!ok) return;
      if (enable) this._peers.showToast(I10nUtil.tr(TEXTS.opened));
      const list = this.arenas;
      if (list.value.some((row) => row.id === id)) {
        list.value = list.value.map((row) => (row.id === id ? { ...row, enable } : row));
      }
    }, id);
  }

  /** The card list; a card made there moves the card guide on to its last step. */
  async toCardList(): Promise<void> {
    const result = await this._peers.navigation.push(BountyRoutes.bountyGameCardList);
    if (this.closed || result === null || result === undefined) return;
    if (this._peers.guide.currentGuide.value === GuideEnum.createBusinessCardGuide) {
      this._peers.guide.implementPermanentGuide(CREATE_PAGE_STEPS.cardFirstTile);
    }
  }

  editCard(card: BountyCardInfoModel): void {
    void this._peers.navigation.push(BountyRoutes.bountyCardSetting, {
      gameId: card.bountyGameId,
      editBusinessCard: true,
      deleteBusinessCard: true,
      nickname: card.gameNickName,
      bountyCardInfoModel: card,
    });
  }

  /** The highlighted first arena: on to the flow's last step on this page. */
  onFirstArenaStep(): void {
    this._peers.guide.implementPermanentGuide(CREATE_PAGE_STEPS.arenaAppBar);
  }

  onFirstCardStep(): void {
    this._peers.guide.finishPermanentGuide();
  }

  /** The page's own back, and the app bar's guide step: the opener learns the page closed with true. */
  back(): void {
    this._peers.navigation.pop(true);
  }
}
