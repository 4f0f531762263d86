/*
 * Checks the FAQ controller's tabs, search and open flags against fixed question groups. Each test
 * puts a spy on getQuestionAnswers, directly or through loaded(), and waits for getQuestionList,
 * so that tabs and entries are filled before it looks at them. Most expectations compare the ids
 * of the shown entries, which checks the filtering and the order together.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { QuestionAnswerResponse } from "#core/http_services/user_center/records/question_answer_response.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserFaqController } from "./user_faq_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/user_center/user_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

/**
 * Without an answer given, an entry can be found by its question only.
 */
const entry = (id: string, problem: string, answer = "") => ({ id, problem, answer });
/**
 * The first group has a match in a question, a near miss with a capital D and a match in an answer
 * only. The third has no entry list at all.
 */
const GROUPS = [
  QuestionAnswerResponse.fromJson({
    id: "a",
    title: "Akun",
    faqConfigVOList: [
      entry("1", "How to deposit?"),
      entry("2", "Deposit limits"),
      entry("3", "Withdraw", "after a deposit clears"),
    ],
  }),
  QuestionAnswerResponse.fromJson({
    id: "b",
    title: "Bonus",
    faqConfigVOList: [entry("4", "deposit bonus")],
  }),
  QuestionAnswerResponse.fromJson({ id: "c", title: "Kosong" }),
];

// The controller translates its title and greeting while it is being constructed, so the texts
// must be loaded before the first test builds one.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function loaded(): Promise<UserFaqController> {
  vi.spyOn(UserCenterService, "getQuestionAnswers").mockResolvedValue(GROUPS);
  const controller = new UserFaqController();
  await controller.getQuestionList();
  return controller;
}
const shownIds = (controller: UserFaqController) => controller.shownList.value.map((item) => item.id);

describe("the FAQ", () => {
  it("opens on the first group with every entry", async () => {
    const controller = await loaded();
    expect(controller.tabs.value.map((tab) => tab.title)).toEqual(["Akun", "Bonus", "Kosong"]);
    expect(controller.currentTabId.value).toBe("a");
    expect(shownIds(controller)).toEqual(["1", "2", "3"]);
  });

  it("searches case-sensitively in questions and answers, and typing closes every answer", async () => {
    const controller = await loaded();
    controller.expandOrCollapse(0);
    expect(controller.shownList.value[0]?.isExpanded).toBe(true);
    controller.setSearchKeyFlag("");
    // Set by hand, as the input box would do: setSearchKeyFlag filters by this field and uses its
    // argument only for hasSearchText.
    controller.searchText.text = "deposit";
    controller.setSearchKeyFlag("deposit");
    // Entry 1 matches in its question and entry 3 in its answer; entry 2 has "Deposit" with a
    // capital and drops out.
    expect(shownIds(controller)).toEqual(["1", "3"]);
    expect(controller.shownList.value.every((item) => item.isExpanded === false)).toBe(true);
    expect(controller.hasSearchText.value).toBe(true);
  });

  it("keeps the search across tabs and shows all again once cleared", async () => {
    const controller = await loaded();
    // Unlike setSearchKeyFlag, this also writes the field, so the text is still there when the tab
    // changes.
    controller.setSearchKey("deposit");
    controller.changeTab("b");
    expect(shownIds(controller)).toEqual(["4"]);
    controller.changeTab("c");
    expect(shownIds(controller)).toEqual([]);
    controller.changeTab("a");
    controller.setSearchKey("");
    expect(shownIds(controller)).toEqual(["1", "2", "3"]);
    expect(controller.hasSearchText.value).toBe(false);
  });

  it("shows no tabs and no entries when the request fails", async () => {
    // The failure is played by an empty reply, not by a rejected promise. With no first group the
    // tab id stays "" and the list is emptied.
    vi.spyOn(UserCenterService, "getQuestionAnswers").mockResolvedValue([]);
    const controller = new UserFaqController();
    await controller.getQuestionList();
    expect([controller.tabs.value, controller.shownList.value, controller.currentTabId.value]).toEqual([
      [],
      [],
      "",
    ]);
  });
});
