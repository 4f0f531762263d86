import { GuideEnum } from "#common/guide/guide_models.ts";
import { CommonUtil } from "#common/utils/common_util.ts";
import { oneAtATime } from "#common/utils/one_at_a_time.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { BountyGameConfigRequest } from "#core/http_services/game_center/records/bounty_game_config.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import type {
  BountyGameSpecFilterModel,
  BountyGameSpecsModel,
} from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import {
  CreateGameCardReq,
  UpdateGameCardReq,
} from "#core/http_services/models/bounty/game_card_requests.ts";
import type { JsonValue } from "#core/https/json_value.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type BountyGameConfig,
  BountyGameConfigGroup,
} from "#modules/bounty/bounty_game/models/bounty_game_config.ts";
import { type ChatCardResult, readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";
import type { BountyCardSettingPeers } from "./bounty_card_setting_peers.ts";

const SAVED_TEXT = 31013381;
const NICKNAME_KEY = "nickname";
const NICKNAME_MAX_LENGTH = 100;
/** Pages closed at most after a card is made outside the arena and chat flows; the last hands back true. */
const CLOSED_AFTER_CREATE = 3;
const SEPARATOR = "、";
/** The pages under this one in the card list's flow, which close with it after a card is made. */
const CARD_FLOW_PAGES: ReadonlySet<string> = new Set([
  BountyRoutes.bountyGameSelector,
  BountyRoutes.bountyGameCardList,
]);

/** The step each creation-flow guide shows at each moment of this page. */
export const CARD_GUIDE_STEPS: Readonly<
  Record<string, { loaded: number; nickname: number; filled: number; dialog: number }>
> = {
  [GuideEnum.createBusinessCardGuide]: { loaded: 5, nickname: 7, filled: 8, dialog: 9 },
  [GuideEnum.createArenaGuide]: { loaded: 4, nickname: 6, filled: 7, dialog: 11 },
};

const labelsOf = (options: readonly BountyGameConfig[]) =>
  options.map((option) => option.label).join(SEPARATOR);

/** Deep equality of two text maps: the same keys with the same texts, in any order. */
function sameTexts(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, text] of a) if (!b.has(key) || b.get(key) !== text) return false;
  return true;
}

/** An attribute of the game as a pick group: no "ALL" option here. */
export function specGroupOf(spec: BountyGameSpecFilterModel): BountyGameConfigGroup {
  return {
    key: spec.bountySpecsName,
    label: spec.bountySpecsName,
    id: spec.id,
    multipleChooseFlag: spec.multipleChooseFlag,
    options: spec.configBountyGameSpecsValueDTOList.map((value) => ({
      label: value.bountySpecsValue,
      value: value.id,
    })),
  };
}

/** Creates, edits or deletes the player's card of one bounty game. */
export class BountyCardSettingController extends BaseController {
  readonly gameId = rx("");
  readonly nickname = rx("");
  readonly editBusinessCard = rx(false);
  readonly deleteBusinessCard = rx(false);
  readonly createArena = rx(false);
  readonly chatAddBusinessCard = rx(false);
  readonly canSave = rx(false);
  readonly bountyCardInfoModel: Rx<BountyCardInfoModel> = rx(BountyCardInfoModel.create());
  readonly gameSpecsList: Rx<readonly BountyGameSpecFilterModel[]> = rx<readonly BountyGameSpecFilterModel[]>(
    [],
  );
  readonly configGroupList: Rx<readonly BountyGameConfigGroup[]> = rx<readonly BountyGameConfigGroup[]>([]);
  /** The chosen values per attribute name, in insertion order. */
  readonly selectedSpecValues = new Map<string, readonly BountyGameConfig[]>();
  /** The card's texts as loaded: the nickname and each attribute's value names. */
  readonly originalValues = new Map<string, string>();
  readonly currentValues: Rx<ReadonlyMap<string, string>> = rx<ReadonlyMap<string, string>>(new Map());
  /** A save or delete request is on its way; the page takes no second one meanwhile. */
  readonly busy = rx(false);
  /** The title of the page, the game's name as the opener passed it. */
  readonly title = rx("");

  private readonly _peers: BountyCardSettingPeers;
  private _dialogOpen = false;

  constructor(peers: BountyCardSettingPeers) {
    super();
    this._peers = peers;
  }

  async fetchData(): Promise<void> {
    this._getParam();
    this.originalValues.set(NICKNAME_KEY, this.nickname.value);
    await Promise.all([this._getBountyGameCommonConfig(), this._getGameCardByGameCardId()]);
    this.currentValues.value = new Map(this.originalValues);
    this._advanceGuide("loaded");
    this.setSuccess();
  }

  _getParam(): void {
    const params = readBountyRouteParams(BountyRoutes.bountyCardSetting, (key, fallback) =>
      this.getParam(key, fallback),
    );
    this.gameId.value = params.gameId;
    this.nickname.value = params.nickname;
    this.createArena.value = params.createArena;
    this.editBusinessCard.value = params.editBusinessCard;
    this.deleteBusinessCard.value = params.deleteBusinessCard;
    this.chatAddBusinessCard.value = params.chatAddBusinessCard;
    this.bountyCardInfoModel.value = params.bountyCardInfoModel;
    this.title.value = params.bountyCardInfoModel.bountyGameName;
  }

  async _getBountyGameCommonConfig(): Promise<void> {
    const config = await this._peers.services.getBountyGameConfig(
      BountyGameConfigRequest.create({
        gameId: this.gameId.value,
        filterAmountFlag: false,
        winRuleFlag: false,
        gameSpecsFlag: true,
        gameFavoriteConfigFlag: false,
      }),
    );
    this.gameSpecsList.value = config.bountyGameSpecsVOList;
    this._generateBountyGameConfigGroupList();
  }

  _generateBountyGameConfigGroupList(): void {
    const groups = this.gameSpecsList.value.map(specGroupOf);
    if (!this.editBusinessCard.value) {
      for (const group of groups) this.selectedSpecValues.set(group.key, []);
    }
    this.configGroupList.value = groups;
  }

  /** The player's card of the game, asked by the game id; no card keeps the one passed in. */
  async _getGameCardByGameCardId(): Promise<void> {
    const reply = await this._peers.services.getGameCardByGameId(this.gameId.value);
    if (reply.data === undefined || reply.data === null) return;
    const card = BountyCardInfoModel.fromJson(reply.data as JsonValue);
    this.bountyCardInfoModel.value = card;
    if (!this.editBusinessCard.value) return;
    for (const spec of card.bountyGameCardInfoMappingVOList) {
      const chosen = spec.bountyGameCardInfoVOList.map((value) => ({
        label: value.bountyGameSpecsValueName,
        value: value.bountyGameSpecsValueId,
      }));
      this.selectedSpecValues.set(spec.bountyGameSpecsName, chosen);
      this.originalValues.set(spec.bountyGameSpecsName, labelsOf(chosen));
    }
  }

  private _guideSteps() {
    const guide = this._peers.guide;
    return guide.isPermanentGuide.value ? CARD_GUIDE_STEPS[guide.currentGuide.value] : undefined;
  }

  private _advanceGuide(moment: "loaded" | "nickname" | "filled" | "dialog", offset = 0): void {
    const steps = this._guideSteps();
    if (steps !== undefined) this._peers.guide.implementPermanentGuide(steps[moment] + offset);
  }

  /** The nickname page returns the typed game ID instead of saving it. */
  async editNickname(): Promise<void> {
    const typed = await this._peers.navigation.push<string>(SharedRoutes.updateNickname, {
      updateNicknameParam: {
        nickName: this.nickname.value,
        limitTextLength: NICKNAME_MAX_LENGTH,
        useUpdateNicknameApi: false,
      },
    });
    if (this.closed || typeof typed !== "string" || typed === "") return;
    this.nickname.value = typed;
    this.updateField(NICKNAME_KEY, typed);
    // Without attributes the guide skips the attribute step.
    this._advanceGuide("nickname", this.configGroupList.value.length === 0 ? 1 : 0);
  }

  openSelectBottomSheet(group: BountyGameConfigGroup): void {
    this._peers.openSpecSheet({
      title: group.label,
      options: group.options,
      isMultiple: group.multipleChooseFlag,
      selected: this.selectedSpecValues.get(group.key) ?? [],
      onConfirm: (chosen) => {
        this.selectedSpecValues.set(group.key, chosen);
        this.updateField(group.key, labelsOf(chosen));
      },
    });
  }

  updateField(key: string, text: string): void {
    this.currentValues.value = new Map(this.currentValues.value).set(key, text);
    this.checkIfModified();
  }

  checkIfModified(): void {
    const filled =
      this.getGameSpecsIdValues().length === this.gameSpecsList.value.length && this.nickname.value !== "";
    if (!filled) {
      this.canSave.value = false;
    } else if (this.editBusinessCard.value) {
      this.canSave.value = !sameTexts(this.currentValues.value, this.originalValues);
    } else {
      this.canSave.value = true;
      this._advanceGuide("filled");
    }
  }

  /** The choice in the form the server takes: one entry per attribute with a value and an id. */
  getGameSpecsIdValues(): BountyGameSpecsModel[] {
    const out: BountyGameSpecsModel[] = [];
    for (const [key, chosen] of this.selectedSpecValues) {
      const group =
        this.configGroupList.value.find((entry) => entry.label === key) ?? BountyGameConfigGroup.empty();
      if (chosen.length > 0 && group.id !== "") {
        out.push({ id: group.id, bountyGameSpecsValueList: chosen.map((option) => option.value) });
      }
    }
    return out;
  }

  private _specText(): string {
    return CommonUtil.selectedGameValuesToString(this.selectedSpecValues);
  }

  async onTapUpdateSave(): Promise<void> {
    if (!this.canSave.value || this.busy.value || this._dialogOpen) return;
    this._dialogOpen = true;
    const dialog = this._peers.showSaveDialog(this.nickname.value, this._specText(), () => {
      void (this.editBusinessCard.value ? this._editGameCardInfo() : this._createGameCardInfo());
    });
    this._advanceGuide("dialog");
    await dialog;
    this._dialogOpen = false;
  }

  /** Runs one save or delete request at a time. */
  private _exclusive(run: () => Promise<void>): Promise<void> {
    return oneAtATime(this.busy, run);
  }

  private _chatResult(): ChatCardResult {
    return { gameNickName: this.nickname.value, bountyCardInfoConfigList: this._specText() };
  }

  _createGameCardInfo(): Promise<void> {
    return this._exclusive(async () => {
      const request = CreateGameCardReq.create({
        bountyGameId: this.gameId.value,
        nickName: this.nickname.value,
        url: "",
        bountyGameSpecsIdValues: this.getGameSpecsIdValues(),
      });
      const reply = await this._peers.services.createGameCard(request);
      if (reply.code !== 0) return;
      this._peers.showToast(I10nUtil.tr(SAVED_TEXT));
      const id = reply.data ?? "";
      if (id === "") return;
      const card = await this._peers.services.getGameCardByGameCardId(id);
      const navigation = this._peers.navigation;
      if (this.createArena.value && card.id !== "") {
        navigation.replace(BountyRoutes.bountyArenaSetting, {
          // The card record names its game `bountyGameId`.
          gameId: card.bountyGameId,
          bountyCardInfoModel: card,
          createBusinessCard: true,
        });
      } else if (this.chatAddBusinessCard.value) {
        navigation.pop(this._chatResult());
      } else {
        this._closeCardFlow();
      }
      void this._peers.reloadOwnCards();
    });
  }

  /**
   * Closes this page and the card list flow's pages under it, the selector and the card list, the last
   * with true; an opener outside that flow (the games tab) keeps its own page.
   */
  private _closeCardFlow(): void {
    const navigation = this._peers.navigation;
    navigation.pop();
    for (let closed = 2; closed <= CLOSED_AFTER_CREATE; closed += 1) {
      if (!navigation.canPop() || !CARD_FLOW_PAGES.has(navigation.currentRoute())) return;
      navigation.pop(closed === CLOSED_AFTER_CREATE ? true : undefined);
    }
  }

  _editGameCardInfo(): Promise<void> {
    return this._exclusive(async () => {
      const request = UpdateGameCardReq.create({
        cardId: this.bountyCardInfoModel.value.id,
        bountyGameId: "",
        nickName: this.nickname.value,
        url: "",
        bountyGameSpecsIdValues: this.getGameSpecsIdValues(),
      });
      const reply = await this._peers.services.updateBountyGameCard(request);
      if (reply.code !== 0) return;
      this._peers.showToast(I10nUtil.tr(SAVED_TEXT));
      this._peers.navigation.pop(this._chatResult());
      void this._peers.reloadOwnCards();
    });
  }

  async onTapDeleteBusinessCard(): Promise<void> {
    if (this.busy.value) return;
    await this._peers.confirmDelete(
      () =>
        void this._exclusive(async () => {
          const reply = await this._peers.services.deleteBountyGameCard(this.bountyCardInfoModel.value.id);
          if (reply.code !== 0) return;
          this._peers.navigation.pop();
          void this._peers.reloadOwnCards();
        }),
    );
  }
}
