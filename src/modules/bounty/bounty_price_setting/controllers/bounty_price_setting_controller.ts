/*
 * Holds the state behind the page where an arena's stake is set. Opening the page copies the route
 * parameters into observables, loads the game's arena configuration and then reports success; the
 * deposit, the highest range and the tip text are derived from that state on each read. The stake
 * sheet gets a snapshot of these values and answers through a callback that changes the stake in
 * memory only. The stake leaves the page when save hands it to pop.
 */
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { depositFor, maxBountyVipAmountRange } from "#modules/bounty/arena_rules/arena_amounts.ts";
import { readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";

const TEXTS = { noRange: 31013415, range: 31018535, dailyLimit: 31018536 } as const;

/** One opening of the stake sheet. */
export interface PriceSheetRequest {
  amount: string;
  maxAmount: string;
  minVipAmount: string;
  tipMessage: string;
  onFinish: (text: string) => void;
}

export interface BountyPriceSettingPeers {
  getBountyGameEditArenaConfig(gameId: string): Promise<BountyGameArenaConfigData>;
  readonly setPriceModal: (request: PriceSheetRequest) => void;
  readonly pop: (result?: string) => void;
  readonly guide: { readonly isShowGuide: Rx<boolean> };
}

/** The stake of an arena, its deposit and the stake ranges the game offers per VIP level. */
export class BountyPriceSettingController extends BaseController {
  readonly gameId = rx("");
  readonly challengeAmount = rx("");
  readonly editPrice = rx(false);
  readonly updateChallengeAmountCount = rx("");
  readonly priceModified = rx(false);
  /**
   * Until the configuration arrives, or when there is no game id to ask for, the getters work on
   * this default.
   */
  readonly arenaConfigData: Rx<BountyGameArenaConfigData> = rx(
    BountyGameArenaConfigData.create({ defaultChallengeAmount: "1000" }),
  );

  private readonly _peers: BountyPriceSettingPeers;

  constructor(peers: BountyPriceSettingPeers) {
    super();
    this._peers = peers;
  }

  get guaranteeAmountValue(): string {
    return depositFor(this.arenaConfigData.value, this.challengeAmount.value);
  }

  get maxBountyVipAmountRange() {
    return maxBountyVipAmountRange(this.arenaConfigData.value);
  }

  /**
   * With a minimum of 1000 and a highest maximum of 50000, the span is the two formatted amounts
   * joined by "~". The daily limit sentence is appended only while an existing price is edited.
   */
  get modifyTipMessage(): string {
    const highest = this.maxBountyVipAmountRange;
    if (highest === undefined) return I10nUtil.tr(TEXTS.noRange);
    const span = `${CurrencyUtil.currencyHandle(this.arenaConfigData.value.minVipAmount)}~${CurrencyUtil.currencyHandle(highest.maxAmount)}`;
    const range = I10nUtil.tr(TEXTS.range, [span]);
    return this.editPrice.value
      ? `${range}${I10nUtil.tr(TEXTS.dailyLimit, [this.updateChallengeAmountCount.value])}`
      : range;
  }

  async fetchData(): Promise<void> {
    this._getParam();
    await this._getBountyGameEditArenaConfig();
    // The page can close during the await; the guide flag and the page state are then left alone.
    if (this.closed) return;
    this._peers.guide.isShowGuide.value = false;
    this.setSuccess();
  }

  _getParam(): void {
    const params = readBountyRouteParams(BountyRoutes.bountyPriceSetting, (key, fallback) =>
      this.getParam(key, fallback),
    );
    this.gameId.value = params.gameId;
    this.challengeAmount.value = params.challengeAmount;
    this.editPrice.value = params.editPrice;
    // This key is not among the route's defaults, which are all readBountyRouteParams reads, so it
    // is fetched separately.
    const count = this.getParam<number | undefined>("updateChallengeAmountCount", undefined);
    this.updateChallengeAmountCount.value = count === undefined ? "" : String(count);
  }

  async _getBountyGameEditArenaConfig(): Promise<void> {
    if (this.gameId.value === "") return;
    const config = await this._peers.getBountyGameEditArenaConfig(this.gameId.value);
    this.arenaConfigData.value = config;
  }

  onClickSetPriceCallback(): void {
    // Without a highest range the maximum is "0", which leaves the sheet nothing to accept but 0,
    // and that only when the minimum is 0.
    this._peers.setPriceModal({
      amount: this.challengeAmount.value,
      maxAmount: this.maxBountyVipAmountRange?.maxAmount ?? "0",
      minVipAmount: this.arenaConfigData.value.minVipAmount,
      tipMessage: this.modifyTipMessage,
      onFinish: (text) => {
        // Confirming the same text must not mark the price as modified.
        if (text === this.challengeAmount.value) return;
        this.priceModified.value = true;
        this.challengeAmount.value = text;
      },
    });
  }

  /** "Simpan": the page closes with the stake. */
  save(): void {
    this._peers.pop(this.challengeAmount.value);
  }
}
