/*
 * Checks when the nickname page allows a save, what it sends, and when it closes. The real
 * controller runs against fake account data, a fake request and a fake `pop`, which the `nickname`
 * helper builds afresh for each test. Toasts and translations are mocked for the whole file. The
 * tests call `fetchData` before typing, because that sets the opening name and the count that
 * later checks compare with; the "null" test needs neither.
 */
import { describe, expect, it, vi } from "vitest";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import { rx } from "#core/base/rx.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import type { UpdateUserInfoResponse } from "#core/http_services/user_center/records/update_user_info.ts";
import { UpdateNicknameController } from "./update_nickname_controller.ts";
import { UPDATE_NICKNAME_PARAM, type UpdateNicknameParam } from "./update_nickname_param.ts";

// Vitest lifts these mocks above the imports, so the controller and the tests get the same fake
// `showToast`.
vi.mock("#common/dialog/loading/loading_util.ts", () => ({ LoadingUtil: { showToast: vi.fn() } }));
// Texts come back as their id in brackets, so the expectations do not depend on a language.
vi.mock("#l10n/i10n_util.ts", () => ({ I10nUtil: { tr: (id: number) => `[${id}]` } }));

function nickname(
  param: UpdateNicknameParam | undefined,
  reply: () => Promise<UpdateUserInfoResponse | undefined>,
  /** The details each re-read finds in turn; none stands for a read that failed. */
  details: (Partial<UserInfoModel> | undefined)[] = [],
) {
  const pop = vi.fn();
  const updateUserInfo = vi.fn(reply);
  const userInfo = rx(UserInfoModel.create());
  // Takes the next entry from `details`. An undefined entry, or an empty queue, leaves `userInfo`
  // as it was, just as a failed read would.
  const getUserDetails = vi.fn(async () => {
    const read = details.shift();
    if (read !== undefined) userInfo.value = UserInfoModel.create(read);
  });
  const controller = new UpdateNicknameController({
    auth: {
      userInfo,
      phoneCode: rx(""),
      areaCodeList: rx([]),
      getPhoneArea: async () => {},
      setPhoneCode: () => {},
      _getUserDetails: getUserDetails,
    },
    api: { sendCaptureCode: async () => undefined, updateUserInfo },
    navigation: { pop },
    limits: UseCustomTextInputLimit.instance,
  });
  if (param) controller.setParams({ [UPDATE_NICKNAME_PARAM]: param });
  return { controller, pop, updateUserInfo, getUserDetails };
}

const onTop = { isMounted: () => true };

describe("Save is enabled", () => {
  // A missing count sets no limit, while 0 blocks the save. "Rani" is the opening name, so it is
  // no change. The last rows hold nothing visible: empty text, zero-width spaces, plain spaces,
  // and direction controls that are stripped before the blank check.
  it.each([
    [undefined, "Rina", true],
    [1, "Rina", true],
    [0, "Rina", false],
    [3, "Rani", false],
    [3, "", false],
    [3, "\u200B\u200B\u200B", false],
    [3, "   ", false],
    [3, "\u2066\u202E", false],
  ])("with %s changes left and %j typed over Rani: %s", async (remainingTimes, typed, enabled) => {
    const { controller } = nickname({ nickName: "Rani", remainingTimes }, async () => ({
      editNum: undefined,
    }));
    await controller.fetchData();
    expect(controller.saveDisabled.value).toBe(true);
    // `setNameKeyFlag` already recomputes the button, but at that moment the field still holds
    // "Rani", so the name counts as unchanged. The second call, after the field has its new text,
    // gives the result under test.
    controller.setNameKeyFlag(typed);
    controller.textController.text = typed;
    controller.disabledSaveUpdate();
    expect(controller.saveDisabled.value).toBe(!enabled);
  });

  it('reads the count "null" as none given', () => {
    const { controller } = nickname(undefined, async () => ({ editNum: undefined }));
    controller.updateTimes("null");
    expect(controller.remainingTimes.value).toBe("");
  });
});

describe("Save", () => {
  it("sends the name without direction overrides and isolates", async () => {
    const { controller, updateUserInfo } = nickname({ nickName: "Rani", remainingTimes: 3 }, async () => ({
      editNum: undefined,
    }));
    await controller.fetchData();
    controller.setNameKey("Ri\u202Ena\u2066x\u2069");
    await controller.updateNickname(onTop);
    // `JSON.stringify` leaves these direction characters unescaped, so one left in the name would
    // break the match. The quotes in the pattern prove that the whole value is "Rinax".
    expect(JSON.stringify(updateUserInfo.mock.calls)).toContain('"Rinax"');
  });

  it("sends one edit for a double tap, pops once with the name and refreshes the details", async () => {
    // Holds the reply back so that the second tap falls while the first save is waiting.
    let answer: (reply: UpdateUserInfoResponse) => void = () => {};
    const { controller, pop, updateUserInfo, getUserDetails } = nickname(
      { nickName: "Rani" },
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await controller.fetchData();
    controller.setNameKey("Rina");
    const first = controller.updateNickname(onTop);
    const second = controller.updateNickname(onTop);
    // Answered in the same turn as the taps, so the request must already have gone out within the
    // first call. Otherwise the empty `answer` would run and the wait below would never end.
    answer({ editNum: 2 });
    await Promise.all([first, second]);
    expect(updateUserInfo.mock.calls).toEqual([
      [expect.objectContaining({ editUserInfoType: "UPDATE_USER_NAME", userNickName: "Rina" })],
    ]);
    expect(pop.mock.calls).toEqual([["Rina"]]);
    expect(getUserDetails).toHaveBeenCalledTimes(1);
  });

  it("does not pop a page that is no longer on top", async () => {
    const { controller, pop, updateUserInfo } = nickname({ nickName: "Rani" }, async () => ({
      editNum: undefined,
    }));
    await controller.fetchData();
    controller.setNameKey("Rina");
    await controller.updateNickname({ isMounted: () => false });
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it("keeps the page open after a refused save", async () => {
    // An undefined reply stands for a refusal: no `pop`, and the typed name stays for another try.
    const { controller, pop } = nickname({ nickName: "Rani" }, async () => undefined);
    await controller.fetchData();
    controller.setNameKey("Rina");
    await controller.updateNickname(onTop);
    expect(pop).not.toHaveBeenCalled();
    expect(controller.newName.value).toBe("Rina");
  });

  // Each row: what the details read after a lost save show in turn, and what the player then sees.
  it.each<[string, (Partial<UserInfoModel> | undefined)[], string[], number, string]>([
    [
      "saved on the server: told so, the page closes",
      [{ nickName: "Rina", updateNickNameNum: 2 }],
      ["[31018512]", "[31010302]"],
      1,
      "2",
    ],
    [
      "not saved: the count stays, and the retry sends",
      [{ nickName: "Rani", updateNickNameNum: 3 }],
      ["[31018512]", "[31010302]"],
      2,
      "2",
    ],
    [
      "details unread: the retry reads them, finds it saved and sends nothing",
      [undefined, { nickName: "Rina", updateNickNameNum: 2 }],
      ["[31018512]", "[31010302]"],
      1,
      "2",
    ],
  ])("a save whose reply is lost or does not read, %s", async (_name, details, toasts, sends, left) => {
    const showToast = vi.mocked(LoadingUtil.showToast);
    // The toast mock is shared by the rows, so calls left from an earlier row would upset the
    // counts.
    showToast.mockClear();
    const { controller, pop, updateUserInfo } = nickname(
      { nickName: "Rani", remainingTimes: 3 },
      async () => {
        // Thrown on each send until `mockResolvedValue` below replaces it, so the first save loses
        // its reply and a second send would succeed.
        throw new LostReply("/usercenter-api/user/editUserInfo");
      },
      details,
    );
    await controller.fetchData();
    controller.setNameKey("Rina");
    await controller.updateNickname(onTop);
    expect(showToast.mock.calls[0]).toEqual(["[31018512]"]);
    // The player, who saw no change, taps Save again; the server takes this one.
    updateUserInfo.mockResolvedValue({ editNum: 1 } as UpdateUserInfoResponse);
    // In the first row the details already show "Rina", so the page has closed and no second tap
    // is made. The other two rows tap again, but just the "not saved" row sends a second request.
    if (pop.mock.calls.length === 0) await controller.updateNickname(onTop);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(updateUserInfo).toHaveBeenCalledTimes(sends);
    expect(pop.mock.calls).toEqual([["Rina"]]);
    // With one send the count comes from the details read again, where `updateNickNameNum` 2
    // becomes "2".
    if (sends === 1) expect(controller.remainingTimes.value).toBe(left);
  });

  it("hands the game-card name back without a request", async () => {
    const { controller, pop, updateUserInfo } = nickname(
      { nickName: "old", limitTextLength: 100, useUpdateNicknameApi: false },
      async () => ({ editNum: undefined }),
    );
    await controller.fetchData();
    expect(controller.remainingTimes.value).toBe("");
    expect(controller.limitTextLength.value).toBe(100);
    controller.setNameKey("PlayerOne");
    await controller.updateNickname(onTop);
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(pop.mock.calls).toEqual([["PlayerOne"]]);
  });

  it("without a parameter takes the game-card words and saves to the profile", async () => {
    const { controller } = nickname(undefined, async () => ({ editNum: undefined }));
    await controller.fetchData();
    // The two ids are the controller's default title and placeholder, used because no parameter
    // names others.
    expect([controller.pageTitle.value, controller.placeholder.value]).toEqual(["[31013364]", "[31013367]"]);
    expect(controller.useUpdateNicknameApi.value).toBe(true);
    expect(controller.limitTextLength.value).toBe(14);
  });
});
