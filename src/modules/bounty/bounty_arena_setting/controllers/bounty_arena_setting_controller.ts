/*
 * Holds the state of the arena setting page and carries out its three commands: create, edit and
 * delete. Loading takes the route parameters first, notes the starting values, then fetches the
 * stake preset and the win rules side by side. Each later change goes into a map of current
 * values, and comparing that map with the starting one tells whether there is something to save;
 * the room link is tracked apart. Saving checks the rule and the link, asks through a dialog and
 * sends one request. A command that went through closes the page and reloads the player's arenas.
 */
import { CommonUtil } from "#common/utils/common_util.ts";
import { oneAtATime } from "#common/utils/one_at_a_time.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import {
  BountyGameConfigRequest,
  BountyGameConfigResponse,
} from "#core/http_services/game_center/records/bounty_game_config.ts";
import { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import { doubleText } from "#core/https/json_codec.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { isValidUrl as isRoomLink } from "#modules/bounty/arena_rules/room_link.ts";
import {
  BountyGameConfig,
  BountyGameConfigGroup,
} from "#modules/bounty/bounty_game/models/bounty_game_config.ts";
import { type ChatCardResult, readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";
import { carriedOut, settleCommand } from "#modules/bounty/unanswered_command.ts";
import type { BountyArenaSettingPeers } from "./bounty_arena_setting_peers.ts";

export const WIN_RULE_KEY = "WinLoseRule";
const TEXTS = { winRule: 31013386, badLink: 31013434, saved: 31013400, deleted: 31013393 } as const;
const CONFIRM = { discard: 31013390, delete: 31013392 } as const;
/** The creation-flow guide's steps on this page. */
export const ARENA_GUIDE_STEPS = { stake: 8, winRule: 9, save: 10, dialog: 11 } as const;

/**
 * The kinds of value the change check can compare: flags and texts directly, chosen rules as
 * lists.
 */
type FieldValue = boolean | string | readonly BountyGameConfig[];

function sameValue(a: FieldValue | undefined, b: FieldValue | undefined): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    // Options are compared by content, since the sheet may hand back other objects for the same
    // rule. The order matters too.
    return a.length === b.length && a.every((option, index) => BountyGameConfig.equals(option, b[index]));
  }
  return a === b;
}

/** Deep, order-sensitive equality of two field maps. */
function sameFields(a: ReadonlyMap<string, FieldValue>, b: ReadonlyMap<string, FieldValue>): boolean {
  // With equal sizes, finding each key of `a` in `b` proves that both have the same keys, so `b`
  // needs no pass of its own.
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || !sameValue(value, b.get(key))) return false;
  return true;
}

/** Opens a new arena on a game card, or edits or deletes one of the player's arenas. */
export class BountyArenaSettingController extends BaseController {
  /**
   * Covers the tracked fields but not the room link, and stays false while no rule is chosen.
   */
  readonly isModified = rx(false);
  readonly showDeleteButton = rx(false);
  readonly defaultMainStage = rx(true);
  readonly editBountyArena = rx(false);
  /** The stake exactly as it is sent. */
  readonly challengeAmount = rx("");
  readonly arenaConfigData: Rx<BountyGameArenaConfigData> = rx(
    BountyGameArenaConfigData.create({ defaultChallengeAmount: "1000" }),
  );
  readonly bountyCardInfoConfigList = rx("");
  readonly createBusinessCard = rx(false);
  /**
   * The values the page opened with, under the same keys as `currentValues`; a key used in only
   * one of the two maps would make them differ for good.
   */
  readonly originalValues = new Map<string, FieldValue>();
  /**
   * Each change puts a new map here instead of altering the old one, so the copy taken from
   * `originalValues` never writes back into it.
   */
  readonly currentValues: Rx<ReadonlyMap<string, FieldValue>> = rx<ReadonlyMap<string, FieldValue>>(
    new Map(),
  );
  /** The room link input's text. */
  readonly roomLinkController = rx("");
  /**
   * The link the arena came with. Typing does not touch it; it is the mark that
   * `isRoomLinkChanged` is measured against.
   */
  savedRoomLink = "";
  readonly isRoomLinkChanged = rx(false);
  readonly bountyArenaDataModel: Rx<BountyArenaDataModel> = rx(BountyArenaDataModel.create());
  readonly bountyCardInfoModel: Rx<BountyCardInfoModel> = rx(BountyCardInfoModel.create());
  readonly gameConfigResponse: Rx<BountyGameConfigResponse> = rx(BountyGameConfigResponse.create());
  /**
   * The chosen options by group key. This page fills only the win rule's entry, with at most one
   * rule offered for choice.
   */
  readonly selectedConfigs: Rx<ReadonlyMap<string, readonly BountyGameConfig[]>> = rx<
    ReadonlyMap<string, readonly BountyGameConfig[]>
  >(new Map());
  readonly winRuleConfigGroup: Rx<BountyGameConfigGroup> = rx(BountyGameConfigGroup.empty());
  /** A save or delete request is on its way; the page takes no second one meanwhile. */
  readonly busy = rx(false);

  private readonly _peers: BountyArenaSettingPeers;
  private _gameId = "";
  /**
   * True from opening the save dialog until it is done. `busy` begins only with the request, so it
   * does not cover this time.
   */
  private _dialogOpen = false;

  constructor(peers: BountyArenaSettingPeers) {
    super();
    this._peers = peers;
  }

  async fetchData(): Promise<void> {
    this._getParam();
    // Both loads depend only on what `_getParam` has just stored and not on each other, so they
    // can run together, but neither may start before it.
    await Promise.all([this._getBountyGameCommonConfigData(), this._getBountyGameEditArenaConfig()]);
    // The page may have been left during the loads; the guide must not move on for a page that is
    // gone.
    if (this.closed) return;
    this._peers.guide.implementPermanentGuide(ARENA_GUIDE_STEPS.stake);
    this.setSuccess();
  }

  _getParam(): void {
    const params = readBountyRouteParams(BountyRoutes.bountyArenaSetting, (key, fallback) =>
      this.getParam(key, fallback),
    );
    this._gameId = params.gameId;
    this.editBountyArena.value = params.editBountyArena;
    this.createBusinessCard.value = params.createBusinessCard;
    this.showDeleteButton.value = params.showDeleteButton;
    this.bountyCardInfoModel.value = params.bountyCardInfoModel;
    this.bountyArenaDataModel.value = params.bountyArenaDataModel;
    this.defaultMainStage.value = params.bountyArenaDataModel.defaultFlag;
    this.bountyCardInfoConfigList.value = CommonUtil.gameCardConfigListToString(
      params.bountyCardInfoModel.bountyGameCardInfoMappingVOList,
    );
    // Taken before the loads: a stake or rule that arrives later counts as a change.
    this.originalValues.clear();
    // On the first load the stake is still empty and no rule is chosen, and that is what is noted
    // here. For an arena with stake 2000 the start is "", so setting "2000" again later counts as
    // a change.
    this.originalValues
      .set("defaultMainStage", this.defaultMainStage.value)
      .set("challengeAmount", this.challengeAmount.value)
      .set("filterType", this._chosenRules())
      .set("gameNickName", params.bountyCardInfoModel.gameNickName)
      .set("bountyCardInfoConfigList", this.bountyCardInfoConfigList.value);
    // A copy, so both maps start equal and the page opens unmodified.
    this.currentValues.value = new Map(this.originalValues);
    this.roomLinkController.value = params.bountyArenaDataModel.roomLink;
    this.savedRoomLink = params.bountyArenaDataModel.roomLink;
    this.checkedRoomLink();
  }

  async _getBountyGameEditArenaConfig(): Promise<void> {
    // Without a game there is no preset to ask for, and the stake stays as it is.
    if (this._gameId === "") return;
    const config = await this._peers.services.getBountyGameEditArenaConfig(this._gameId);
    this.arenaConfigData.value = config;
    const stake = this.bountyArenaDataModel.value.challengeAmount;
    // Set directly and not through `updateField`, so the loaded stake does not mark the page as
    // changed. An arena's 1500 becomes "1500.0"; a stake of 0 or less gives way to the game's
    // preset text.
    this.challengeAmount.value = stake > 0 ? doubleText(stake) : config.defaultChallengeAmount;
  }

  async _getBountyGameCommonConfigData(): Promise<void> {
    // Asks for the win rules alone; the other parts of the game's config are switched off.
    const reply = await this._peers.services.getBountyGameCommonConfigData(
      BountyGameConfigRequest.create({
        gameId: this.bountyCardInfoModel.value.bountyGameId,
        filterAmountFlag: false,
        winRuleFlag: true,
        gameSpecsFlag: false,
        gameFavoriteConfigFlag: false,
      }),
    );
    this.gameConfigResponse.value = reply;
    this._generateWinRuleConfigGroup();
  }

  _generateWinRuleConfigGroup(): void {
    const rules = this.gameConfigResponse.value.bountyWinRuleConfigVOList;
    // An empty reply keeps the group as it was, so the sheet is never given a group built from
    // nothing.
    if (rules.length > 0) {
      this.winRuleConfigGroup.value = {
        key: WIN_RULE_KEY,
        label: I10nUtil.tr(TEXTS.winRule),
        id: "",
        multipleChooseFlag: false,
        options: rules.map((rule) => ({ label: rule.winRuleName, value: rule.id })),
      };
    }
    const winRuleId = this.bountyArenaDataModel.value.winRuleId;
    // An edited arena gets its rule by id from the options just built, so this must follow the
    // group. A new arena starts with an empty list, which keeps it unmodified until the player
    // picks a rule.
    const chosen = this.editBountyArena.value
      ? [
          this.winRuleConfigGroup.value.options.find((option) => option.value === winRuleId) ?? {
            label: "",
            value: "",
          },
        ]
      : [];
    // Like the loaded stake, the loaded rule bypasses `updateField` and is no change by the
    // player.
    this.selectedConfigs.value = new Map(this.selectedConfigs.value).set(WIN_RULE_KEY, chosen);
  }

  /**
   * Reads under the group's own key. Before the rules have loaded there is no entry, and the
   * result is an empty list.
   */
  private _chosenRules(): readonly BountyGameConfig[] {
    return this.selectedConfigs.value.get(this.winRuleConfigGroup.value.key) ?? [];
  }

  /**
   * For a stake the player chose: unlike the load, it also records the text as a current value and
   * so can mark the page as modified.
   */
  setChallengeAmount(text: string): void {
    this.challengeAmount.value = text;
    this.updateField("challengeAmount", text);
  }

  updateField(key: string, value: FieldValue): void {
    this.currentValues.value = new Map(this.currentValues.value).set(key, value);
    this.checkIfModified();
  }

  /**
   * The rule comes first: on a new arena, switching the main flag alone does not count until a
   * rule is chosen. Values are compared with the start, so a flag switched twice is no change.
   */
  checkIfModified(): void {
    this.isModified.value =
      this._chosenRules().length > 0 && !sameFields(this.originalValues, this.currentValues.value);
  }

  /** Whether "Simpan" takes a tap. */
  get canSave(): boolean {
    return this.isModified.value || this.isRoomLinkChanged.value;
  }

  openGameConfigDialog(): void {
    const group = this.winRuleConfigGroup.value;
    this._peers.openRuleSheet({
      title: group.label,
      options: group.options,
      isMultiple: group.multipleChooseFlag,
      selected: this.selectedConfigs.value.get(group.key) ?? [],
      // Stores the choice before `updateField`, because the check that follows reads the chosen
      // rules; the other way round, a first pick would be judged as if no rule were chosen.
      onConfirm: (chosen) => {
        this.selectedConfigs.value = new Map(this.selectedConfigs.value).set(group.key, chosen);
        this.updateField("filterType", chosen);
        this._peers.guide.implementPermanentGuide(ARENA_GUIDE_STEPS.save);
      },
    });
  }

  toggleDefaultMainStage(): void {
    this.defaultMainStage.value = !this.defaultMainStage.value;
    this.updateField("defaultMainStage", this.defaultMainStage.value);
  }

  /**
   * Compares the texts as typed, before the trimming done on saving.
   */
  checkedRoomLink(): void {
    this.isRoomLinkChanged.value = this.savedRoomLink !== this.roomLinkController.value;
  }

  onSaveRoomLink(value?: string): void {
    this.roomLinkController.value = value ?? "";
    this.checkedRoomLink();
  }

  isValidUrl(text: string): boolean {
    return isRoomLink(text);
  }

  /** Opens the price page; a stake it hands back becomes the arena's. */
  async toPriceSetting({ fromGuide = false }: { fromGuide?: boolean } = {}): Promise<void> {
    // Waits until the price page closes; the result is empty when the player leaves it without a
    // new stake.
    const stake = await this._peers.navigation.push<string>(BountyRoutes.bountyPriceSetting, {
      gameId: this.bountyCardInfoModel.value.bountyGameId,
      challengeAmount: this.challengeAmount.value,
      editPrice: this.editBountyArena.value,
      updateChallengeAmountCount: this.bountyArenaDataModel.value.updateChallengeAmountCount,
    });
    if (this.closed) return;
    // The guide moves on to the win rule even when no stake came back, so backing out does not
    // leave it on the stake step.
    if (fromGuide) {
      this._peers.guide.isShowGuide.value = true;
      this._peers.guide.implementPermanentGuide(ARENA_GUIDE_STEPS.winRule);
    }
    if (stake !== null && stake !== undefined) this.setChallengeAmount(String(stake));
  }

  /** Opens the card page; an edited nickname and attributes come back into this page. */
  async toCardSetting(): Promise<void> {
    const card = this.bountyCardInfoModel.value;
    const result = await this._peers.navigation.push<ChatCardResult | true>(BountyRoutes.bountyCardSetting, {
      gameId: card.bountyGameId,
      bountyCardInfoModel: card,
      nickname: card.gameNickName,
      editBusinessCard: true,
    });
    // The card page can also answer with a bare true, which carries no data. The null check is
    // needed because typeof null is "object" too.
    if (this.closed || typeof result !== "object" || result === null) return;
    if (result.gameNickName === null || result.gameNickName === undefined) return;
    // Missing attributes count as none and clear the shown text.
    const specText = result.bountyCardInfoConfigList ?? "";
    this.bountyCardInfoConfigList.value = specText;
    // Only the nickname changes in the card; the edited attributes live on as the text in
    // `bountyCardInfoConfigList`, which the save dialog shows.
    this.bountyCardInfoModel.value = { ...card, gameNickName: result.gameNickName };
    this.updateField("gameNickName", result.gameNickName);
    this.updateField("bountyCardInfoConfigList", specText);
  }

  async saveTheArena(): Promise<void> {
    // The three guards cover different moments: nothing to save, a request already running, and a
    // dialog still open.
    if (!this.canSave || this.busy.value || this._dialogOpen) return;
    const rules = this.selectedConfigs.value.get(WIN_RULE_KEY) ?? [];
    const first = rules[0];
    // A changed link alone makes `canSave` true, so a new arena can get here without a rule; it
    // stops here.
    if (first === undefined) return;
    // An empty link is allowed and means the arena has none; only a filled one is checked.
    const link = this.roomLinkController.value.trim();
    if (link !== "" && !this.isValidUrl(link)) {
      this._peers.showToast(I10nUtil.tr(TEXTS.badLink));
      return;
    }
    this._dialogOpen = true;
    // The request starts when the player confirms and is not waited for here. The first rule is
    // fixed at this point, while the stake, flag and link are read when the request is built.
    const dialog = this._peers.showSaveDialog(
      this.bountyCardInfoModel.value.gameNickName,
      this.bountyCardInfoConfigList.value,
      () =>
        void (this.editBountyArena.value ? this.editTheArena(first.value) : this.addTheArena(first.value)),
    );
    // Comes before the wait, so the guide points at the dialog while it is open and not after it
    // has gone.
    this._peers.guide.implementPermanentGuide(ARENA_GUIDE_STEPS.dialog);
    await dialog;
    this._dialogOpen = false;
  }

  /** Runs one save or delete request at a time. */
  private _exclusive(run: () => Promise<void>): Promise<void> {
    // Create, edit and delete share the one `busy` flag, so each of them also shuts out the other
    // two.
    return oneAtATime(this.busy, run);
  }

  addTheArena(winRuleId: string): Promise<void> {
    return this._exclusive(async () => {
      const gameCardId = this.bountyCardInfoModel.value.id;
      // Noted before the request goes out. If taken afterwards, the new arena could already be in
      // the list and would no longer stand out. With 8001 known and 8001 and 8002 read back, 8002
      // is the new one, provided it lies on this card.
      const known = new Set(this._peers.ownArenas().map((arena) => arena.id));
      const reply = await this._peers.services.createBountyGameArena({
        gameCardId,
        winRuleId,
        challengeAmount: this.challengeAmount.value,
        defaultFlag: this.defaultMainStage.value,
        roomLink: this.roomLinkController.value.trim(),
      });
      // After a lost reply, an arena on this card that was not there before is the one just made.
      const outcome = await settleCommand(reply, {
        toast: (textId) => this._peers.showToast(I10nUtil.tr(textId)),
        reread: async () => {
          await this._peers.reloadOwnArenas();
          return this._peers
            .ownArenas()
            .some((arena) => arena.bountyGameCardId === gameCardId && !known.has(arena.id));
        },
      });
      // A command that did not go through leaves the page open with its entries. If the page is
      // already gone, the two closes below would hit other pages.
      if (!carriedOut(outcome) || this.closed) return;
      // The page below is the game selector of the creation flow; the create-arena page gets true.
      this._peers.navigation.pop();
      this._peers.navigation.pop(true);
      // Not waited for: the pages are closed already, and the list refreshes behind them.
      void this._peers.reloadOwnArenas();
    });
  }

  editTheArena(winRuleId: string): Promise<void> {
    return this._exclusive(async () => {
      const reply = await this._peers.services.updateBountyGameArena({
        gameArenaId: this.bountyArenaDataModel.value.id,
        winRuleId,
        challengeAmount: this.challengeAmount.value,
        defaultFlag: this.defaultMainStage.value,
        roomLink: this.roomLinkController.value.trim(),
      });
      // Any other code leaves the page open, so the player's entries are kept.
      if (reply.code !== 0) return;
      this._peers.showToast(I10nUtil.tr(TEXTS.saved));
      this._peers.navigation.pop();
      void this._peers.reloadOwnArenas();
    });
  }

  async deleteBountyArena(): Promise<void> {
    // Spares the player a question while a request runs. The flag counts again once the player
    // agrees, as the command goes through `_exclusive`.
    if (this.busy.value) return;
    await this._peers.confirm(
      CONFIRM.delete,
      () =>
        void this._exclusive(async () => {
          const reply = await this._peers.services.deleteBountyGameArena(this.bountyArenaDataModel.value.id);
          // The page closes only when the server reports success; otherwise the arena stays on
          // screen.
          if (reply.code !== 0) return;
          this._peers.showToast(I10nUtil.tr(TEXTS.deleted));
          this._peers.navigation.pop();
          void this._peers.reloadOwnArenas();
        }),
    );
  }

  /** The back action: changes are dropped only after the player agrees; a changed link alone does not ask. */
  onBack(): void {
    if (!this.isModified.value) {
      this._peers.navigation.pop();
      return;
    }
    void this._peers.confirm(CONFIRM.discard, () => {
      // The question may outlast the page; closing again then would take away whichever page is on
      // top.
      if (!this.closed) this._peers.navigation.pop();
    });
  }
}
