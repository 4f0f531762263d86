// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthController } from "#common/controllers/auth_controller.ts";
import type { CaptureAndSaveOptions } from "#common/controllers/capture_and_save.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { ScreenshotController } from "#common/controllers/screenshot_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { PhotoAccess } from "#platform/photo_gallery.ts";
import {
  PersonalInformationDialog,
  type PersonalInformationDialogProps,
} from "./personal_information_dialog.tsx";

// Registered ahead of this file's own beforeEach, so the container is reset first and the fakes
// put into it afterwards are still there when a card renders.
popupStage();

/**
 * One log shared by the fakes and the prop callbacks. Comparing the whole array checks the order
 * of the steps and also that nothing else was logged.
 */
const calls: string[] = [];
const global = {
  userTipNumber: rx(2),
  savedPassword: rx("Rani12345"),
  downloadDomains: rx("https://velmora.example/d"),
  screenshotController: new ScreenshotController(),
  initUserPassword: vi.fn(async () => void calls.push("reload")),
  saveTipNumber: vi.fn(async (options: object) => void calls.push(`count ${JSON.stringify(options)}`)),
  requestPhotoAccess: vi.fn(async (): Promise<PhotoAccess> => PhotoAccess.granted),
  // As the real one: the saved card closes.
  captureAndSave: vi.fn(async ({ onSaved }: CaptureAndSaveOptions = {}) => {
    onSaved?.();
    CustomDialog.dismiss();
  }),
};

beforeEach(() => {
  // Emptied in place, since the fakes and callbacks hold on to this same array.
  calls.length = 0;
  for (const fake of [
    global.initUserPassword,
    global.saveTipNumber,
    global.captureAndSave,
    global.requestPhotoAccess,
  ])
    fake.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the refusal set by the last test
  // would otherwise carry over into a later one.
  global.requestPhotoAccess.mockResolvedValue(PhotoAccess.granted);
  container.put(GlobalController, global as unknown as GlobalController);
  container.put(AuthController, {
    userInfo: rx(UserInfoModel.create({ userId: "1001", nickName: "Rani", userEmail: "rani@example.com" })),
  } as unknown as AuthController);
});

/** A later tap, outside the throttle window of the one before. */
function tapAfterThrottle(name: string): void {
  ThrottleUtil.resetThrottle();
  tap(name);
}

const finish = () => calls.push("finish");
const saved = () => calls.push("saved");
/**
 * Without onFinish, a save takes the branch that sets the counter to 4, and the skip question
 * falls back to userTipNumber, here 2.
 */
const HOME: PersonalInformationDialogProps = { saveTipType: ShareEnum.USER_TIP_NUMBER };
/**
 * tipNumber 3 takes precedence over the account's 2, so the question reads (3/3).
 */
const LOGOUT: PersonalInformationDialogProps = {
  saveTipType: ShareEnum.LOGIN_OUT_TIP_NUMBER,
  tipNumber: 3,
  onFinish: finish,
  onSaved: saved,
};
/**
 * The empty onFinish matters: were it undefined, a save would call saveTipNumber with 4 even in
 * update mode.
 */
const UPDATE: PersonalInformationDialogProps = { ...HOME, isCheckUpdate: true, onFinish: () => {} };

describe("PersonalInformationDialog", () => {
  it("shows the account with the masked password and the download code", async () => {
    openPopup(<PersonalInformationDialog {...HOME} />);
    const rows = screen.getAllByTestId("personal-information-row").map((row) => row.textContent);
    // Label and value run together in textContent. With no phone set the contact row falls back to
    // the e-mail address, and Rani12345 keeps its first two and last two characters around four
    // asterisks.
    expect(rows).toEqual([
      "Nomor ID1001",
      "NamaRani",
      "Emailrani@example.com",
      "Kata SandiRa****45",
      "Alamat Unduhhttps://velmora.example/d",
    ]);
    await vi.waitFor(() =>
      expect(screen.getByTestId("personal-information-qr").querySelector("svg path")).not.toBeNull(),
    );
  });

  // The reload is logged when the question is asked and the count after it is confirmed; finish
  // comes last because confirmSkip awaits the count first.
  it.each([
    ["the home-page card", HOME, "(2/3)", ["reload", `count {"saveTipType":"USER_TIP_NUMBER"}`]],
    [
      "the card before a logout",
      LOGOUT,
      "(3/3)",
      ["reload", `count {"saveTipType":"LOGIN_OUT_TIP_NUMBER"}`, "finish"],
    ],
  ])("skipping %s asks first, then counts and finishes", async (_case, props, shown, done) => {
    openPopup(<PersonalInformationDialog {...props} />);
    // The async act lets the awaited password reload settle, since the question opens after it.
    await act(async () => tap("Batalkan"));
    expect(openDialogs().at(-1)!.textContent).toBe(
      `Info AkunInfo belum disimpan, lanjut lewati? ${shown}KembaliLewati`,
    );
    await act(async () => tapAfterThrottle("Lewati"));
    expect(openDialogs()).toHaveLength(0);
    expect(calls).toEqual(done);
  });

  it("going back from the skip question keeps the card and counts nothing", async () => {
    openPopup(<PersonalInformationDialog {...HOME} />);
    await act(async () => tap("Batalkan"));
    await act(async () => tapAfterThrottle("Kembali"));
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByTestId("personal-information-card")).toBeTruthy();
    // The reload has already been logged by now, so the check is on the counter call and not on an
    // empty log.
    expect(global.saveTipNumber).not.toHaveBeenCalled();
  });

  it("skipping in update mode closes the card without a question", async () => {
    openPopup(<PersonalInformationDialog {...UPDATE} />);
    await act(async () => tap("Batalkan"));
    expect(openDialogs()).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  it.each([
    ["the home-page card sets its counter to 4", HOME, [`count {"number":4}`]],
    ["the logout card finishes the logout, then marks it saved", LOGOUT, ["finish", "saved"]],
    ["the update card counts nothing", UPDATE, []],
  ])("saving %s", async (_case, props, done) => {
    openPopup(<PersonalInformationDialog {...props} />);
    await act(async () => tap("Simpan Gambar"));
    expect(global.captureAndSave).toHaveBeenCalledOnce();
    // The card leaves through the dismiss inside the captureAndSave fake; the save path itself
    // does not call close.
    expect(openDialogs()).toHaveLength(0);
    expect(calls).toEqual(done);
  });

  it("in update mode a refused photo library closes the card without saving", async () => {
    // Neither granted nor limited, so the card closes before captureAndSave is reached.
    global.requestPhotoAccess.mockResolvedValue(PhotoAccess.denied);
    openPopup(<PersonalInformationDialog {...UPDATE} />);
    await act(async () => tap("Simpan Gambar"));
    expect(openDialogs()).toHaveLength(0);
    expect(global.captureAndSave).not.toHaveBeenCalled();
  });
});
