import { FieldState } from "#common/components/text_field/field_state.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { QuestionAnswerConfigModel } from "#core/http_services/models/user/question_answer_config_model.ts";
import type { TabModel } from "#core/http_services/models/user/tab_model.ts";
import type { QuestionAnswerResponse } from "#core/http_services/user_center/records/question_answer_response.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The FAQ: question groups in tabs, a search over the current group and answers opening under their question. */
export class UserFaqController extends BaseController {
  readonly titleText = I10nUtil.tr(31018701);
  readonly greetingText = I10nUtil.tr(31018702);
  groups: readonly QuestionAnswerResponse[] = [];
  readonly tabs = rx<readonly TabModel[]>([]);
  readonly currentTabId = rx("");
  /** The current group's entries that pass the search, each with its open flag. */
  readonly shownList = rx<readonly QuestionAnswerConfigModel[]>([]);
  readonly searchText = new FieldState();
  readonly hasSearchText = rx(false);
  /** Changes with every tab change, so that the list starts again from its top with its entry animation. */
  readonly listKey = rx(0);

  async fetchData(): Promise<void> {
    await this.getQuestionList();
    this.setSuccess();
  }

  async getQuestionList(): Promise<void> {
    const groups = await userCenterFor(this.requests).getQuestionAnswers();
    this.groups = groups;
    this.tabs.value = groups.map((group) => ({ id: group.id, title: group.title }));
    const first = this.tabs.value[0];
    if (first !== undefined) this.currentTabId.value = first.id;
    this.renderListHandle();
  }

  /** Rebuilds the shown list with every answer closed; the match is exact, case and spaces included. */
  renderListHandle(): void {
    const id = this.currentTabId.value;
    if (id === "") {
      this.shownList.value = [];
      return;
    }
    const key = this.searchText.text;
    const entries = this.groups.find((group) => group.id === id)?.faqConfigVOList ?? [];
    this.shownList.value = entries
      .filter((entry) => key === "" || entry.problem.includes(key) || entry.answer.includes(key))
      .map((entry) => ({ ...entry, isExpanded: false }));
  }

  changeTab(id: string): void {
    this.shownList.value = [];
    this.currentTabId.value = id;
    this.renderListHandle();
    this.listKey.value += 1;
  }

  /** The box's submit, and the clear icon with "". */
  setSearchKey(text: string): void {
    this.searchText.text = text;
    this.setSearchKeyFlag(text);
  }

  /** Every change of the box's text. */
  setSearchKeyFlag(text: string): void {
    this.hasSearchText.value = text !== "";
    this.renderListHandle();
  }

  expandOrCollapse(index: number): void {
    this.shownList.value = this.shownList.value.map((entry, at) =>
      at === index ? { ...entry, isExpanded: !entry.isExpanded } : entry,
    );
  }
}
