/*
 * Runs a page that edits one short name and either saves it to the profile or hands it back to the
 * page that opened it. `fetchData` copies the page parameter into observable fields, filling gaps
 * with defaults. Typing then updates a cleaned copy of the name and recomputes whether Save is
 * disabled. Saving goes through the inherited `updateUserBaseInfo`, and a successful one closes
 * the page with the name as its result.
 */
import type { FieldState } from "#common/components/text_field/field_state.ts";
import { FormModel } from "#common/components/text_field/form_model.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { isBlank, withoutDirectionControls } from "#common/utils/visible_text.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { rx } from "#core/base/rx.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type {
  AccountNavigation,
  AccountPageHandle,
} from "#modules/shared/forget_password/controllers/account_navigation.ts";
import {
  ModifyInformationController,
  type ModifyInformationPeers,
  userInfoRequest,
} from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import { UPDATE_NICKNAME_PARAM, UpdateNicknameParam } from "./update_nickname_param.ts";

export const NICKNAME_FIELD = "updateNickNameSearch";
const DEFAULT_LIMIT = 14;
/** "ID permainan", "Masukkan ID permainan": the game-card page's words, the defaults. */
const DEFAULT_TITLE = 31013364;
const DEFAULT_PLACEHOLDER = 31013367;

export interface UpdateNicknamePeers extends ModifyInformationPeers {
  readonly navigation: Pick<AccountNavigation, "pop">;
  /** Weighs the name as the input's limit does. */
  readonly limits: Pick<UseCustomTextInputLimit, "calculateLength">;
}

/** One short name: typed within a weighted limit, saved to the profile or only handed back. */
export class UpdateNicknameController extends ModifyInformationController {
  /**
   * The opening name, which Save compares with the field's text.
   */
  nickName = "";
  readonly pageTitle = rx("");
  readonly limitTextLength = rx(DEFAULT_LIMIT);
  readonly placeholder = rx("");
  readonly saveDisabled = rx(false);
  readonly useUpdateNicknameApi = rx(true);
  /** Decimal text; "" when not given. */
  readonly remainingTimes = rx("");
  /**
   * The typed text without direction controls. This is what is weighed, sent and handed back,
   * while the field keeps the raw text.
   */
  readonly newName = rx("");
  readonly form = new FormModel([{ name: NICKNAME_FIELD, required: true }]);
  readonly hasInput = rx(false);
  readonly #navigation: UpdateNicknamePeers["navigation"];
  readonly #limits: UpdateNicknamePeers["limits"];
  readonly #saving = new InFlight();

  constructor(peers: UpdateNicknamePeers) {
    super(peers);
    this.#navigation = peers.navigation;
    this.#limits = peers.limits;
  }

  get textController(): FieldState {
    return this.form.field(NICKNAME_FIELD);
  }

  override async fetchData(): Promise<void> {
    const param = this.getParam<UpdateNicknameParam>(UPDATE_NICKNAME_PARAM, UpdateNicknameParam.create());
    this.updateName(param.nickName);
    this.updateTimes(param.remainingTimes === undefined ? "" : String(param.remainingTimes));
    this.pageTitleUpdate(param.pageTitle);
    this.limitTextLengthUpdate(param.limitTextLength);
    this.placeholderUpdate(param.placeholder);
    this.getUseUpdateNicknameApi(param.useUpdateNicknameApi);
    // `updateName` has already recomputed the button, but before the new count was set, so it must
    // be done again here.
    this.disabledSaveUpdate();
    this.setSuccess();
  }

  updateName(name: string): void {
    // Set before `setNameKey`, which ends by comparing the field with this name.
    this.nickName = name;
    this.setNameKey(name);
  }

  updateTimes(text: string): void {
    // `String(null)` gives "null", which would otherwise be parsed as a number; here it means no
    // count.
    this.remainingTimes.value = text === "null" ? "" : text;
  }

  pageTitleUpdate(title: string | undefined): void {
    this.pageTitle.value = title ?? I10nUtil.tr(DEFAULT_TITLE);
  }

  placeholderUpdate(text: string | undefined): void {
    this.placeholder.value = text ?? I10nUtil.tr(DEFAULT_PLACEHOLDER);
  }

  limitTextLengthUpdate(limit: number | undefined): void {
    this.limitTextLength.value = limit ?? DEFAULT_LIMIT;
  }

  getUseUpdateNicknameApi(flag: boolean | undefined): void {
    this.useUpdateNicknameApi.value = flag ?? true;
  }

  /** Save only with a change left (or no count), a name, and a name other than the opening one. */
  disabledSaveUpdate(): void {
    const times = this.remainingTimes.value;
    // "" allows the save, "3" allows it, "0" does not.
    const allowed = times === "" || NumberUtil.useIntParse(times) >= 1;
    const text = this.textController.text;
    this.saveDisabled.value = !(allowed && !isBlank(this.newName.value) && text !== this.nickName);
  }

  setNameKeyFlag(text: string): void {
    this.hasInput.value = text !== "";
    this.newName.value = withoutDirectionControls(text);
    this.disabledSaveUpdate();
  }

  setNameKey(text: string): void {
    // The field is set first because `setNameKeyFlag` recomputes the button from the field's text.
    this.textController.text = text;
    this.setNameKeyFlag(text);
  }

  /** The weighted length of the typed name. */
  get weightedLength(): number {
    return this.#limits.calculateLength(this.newName.value);
  }

  /** Save: a second tap while a save is on its way does nothing; the page closes only from the top. */
  async updateNickname(page: AccountPageHandle): Promise<void> {
    if (this.saveDisabled.value || this.#saving.busy()) return;
    // Taken once, so typing during the request cannot change the name that is handed back or
    // compared with the details.
    const name = this.newName.value;
    if (isBlank(name)) {
      LoadingUtil.showToast(this.placeholder.value);
      return;
    }
    // The name goes back as the result of `pop`, with no request; the caller decides what to do
    // with it.
    if (!this.useUpdateNicknameApi.value) {
      this.#navigation.pop(name);
      return;
    }
    await this.#saving.run(() =>
      this.updateUserBaseInfo(userInfoRequest("UPDATE_USER_NAME", { userNickName: name }), {
        successCallback: () => {
          if (page.isMounted()) this.#navigation.pop(name);
        },
        // Settles a save whose reply was lost: if the details read again show this name, the save
        // counts as made and the page can close.
        madeIf: () => this.#reread(name),
      }),
    );
  }

  /** The changes left as the details read again tell them; whether they show `name` saved. */
  #reread(name: string): boolean {
    const user = this.authController.userInfo.value;
    // A page opened without a count stays without one. With a count, say "3", details showing 2
    // left turn it into "2", and the button is recomputed because 0 would disable it.
    if (this.remainingTimes.value !== "") {
      this.updateTimes(String(user.updateNickNameNum));
      this.disabledSaveUpdate();
    }
    return user.nickName === name;
  }
}
