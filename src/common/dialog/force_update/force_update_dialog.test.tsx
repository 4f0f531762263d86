// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { ForceUpDataModel } from "#core/http_services/models/popup/force_up_data_model.ts";
import { UserInfoModel, UserType } from "#core/http_services/models/user/user_info_model.ts";
import { appBackHandlers } from "#core/routers/back_handlers.ts";
import { writeClipboardText } from "#platform/clipboard.ts";
import { openExternalUrl } from "#platform/external_url.ts";
import { writeSensitiveClipboardText } from "#platform/sensitive_clipboard.ts";
import { PASSWORD_CLIP_MS } from "./force_update_account_rows.tsx";
import { ForceUpdateController } from "./force_update_controller.ts";
import { ForceUpdateDialog } from "./force_update_dialog.tsx";

// The three platform modules are replaced so that the tests can read what would be copied or
// opened, without touching the real clipboard or leaving the page.
vi.mock("#platform/clipboard.ts", () => ({ writeClipboardText: vi.fn(async () => {}) }));
vi.mock("#platform/sensitive_clipboard.ts", () => ({ writeSensitiveClipboardText: vi.fn(async () => {}) }));
vi.mock("#platform/external_url.ts", () => ({ openExternalUrl: vi.fn() }));

popupStage();

let controller: ForceUpdateController;
/**
 * Stands in for the floating buttons' view and records each change of visibility.
 */
const layer = { setFabVisibility: vi.fn(), mergeFabList: vi.fn() };
const buttons = FloatingButtonController._instance;

/**
 * Writes straight to the held notice, as a server answer would, so an open dialog can be changed
 * by calling it again.
 */
function notice(fields: Partial<ForceUpDataModel>): void {
  controller.forceUpData.value = ForceUpDataModel.create({ forced: true, ...fields });
}

/**
 * Registers stubs that hold only the fields the dialog's rows read. It must run before the dialog
 * opens, because the components look these controllers up while rendering.
 */
function player(fields: Partial<UserInfoModel>, savedPassword = "Rani12345"): void {
  container.put(AuthController, {
    userInfo: rx(UserInfoModel.create({ userType: UserType.registered, ...fields })),
  } as unknown as AuthController);
  container.put(GlobalController, { savedPassword: rx(savedPassword) } as unknown as GlobalController);
}

/**
 * Lets one animation frame pass inside act, so that work the dialog puts off until after its first
 * paint is done before the checks.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
const rowTexts = () => screen.queryAllByTestId("force-update-account-row").map((row) => row.textContent);
/**
 * Gives null instead of throwing when there is no such button, so absence can be checked too.
 */
const named = (name: string) => screen.queryByRole("button", { name });

beforeEach(() => {
  controller = container.put(
    ForceUpdateController,
    new ForceUpdateController({ auth: { isLoggedIn: rx(true) } }),
  );
  // The floating button controller is one shared instance, so its view and shown state are set
  // anew for each test.
  buttons._view = layer;
  buttons._shown = true;
  // These mocks are created once for the file, and their recorded calls would otherwise add up
  // from test to test.
  layer.setFabVisibility.mockClear();
  vi.mocked(openExternalUrl).mockClear();
  vi.mocked(writeSensitiveClipboardText).mockClear();
  vi.mocked(writeClipboardText).mockClear();
});

describe("ForceUpdateDialog", () => {
  // A guest gets no rows even with a phone on record. The phone is preferred to the e-mail, and
  // empty values read "-". The mask shows the first and last two characters, so the two-letter
  // password "ab" reads "ab****ab".
  it.each([
    ["a guest", { userType: UserType.guest, userPhone: "81234" }, "Rani12345", []],
    [
      "a player with a phone",
      { userPhone: "81234", userEmail: "r@x.id" },
      "Rani12345",
      ["Nomor akun81234", "Kata sandiRa****45"],
    ],
    [
      "a player with only an e-mail",
      { userEmail: "r@x.id" },
      "ab",
      ["Nomor akunr@x.id", "Kata sandiab****ab"],
    ],
    ["a player with neither and no password", {}, "", ["Nomor akun-", "Kata sandi-"]],
  ])("%s sees the account rows %j", (_case, fields, password, rows) => {
    player(fields, password);
    notice({ canClose: true, description: "<p>Versi baru</p>" });
    openPopup(<ForceUpdateDialog />);
    expect(rowTexts()).toEqual(rows);
    expect(screen.getByTestId("force-update-card").textContent).toContain("Versi baru");
  });

  it("copies the password whole and marks it a secret; the account as plain text", async () => {
    player({ userPhone: "81234" });
    notice({ canClose: true });
    openPopup(<ForceUpdateDialog />);
    await act(async () => tap("Salin Kata sandi"));
    // The full password is expected here, not the "Ra****45" shown in the row, together with the
    // time after which it leaves the clipboard.
    expect(writeSensitiveClipboardText).toHaveBeenCalledWith("Rani12345", PASSWORD_CLIP_MS);
    // Cleared so that the second copy is not held back as a repeat of the first tap.
    ThrottleUtil.resetThrottle();
    await act(async () => tap("Salin Nomor akun"));
    expect(writeClipboardText).toHaveBeenCalledWith("81234");
  });

  it("a closable notice: Tutup closes it, back closes it, the floating buttons stay", async () => {
    player({ userPhone: "81234" });
    notice({ canClose: true });
    openPopup(<ForceUpdateDialog />);
    await nextFrame();
    // The customer service button belongs to the notice that cannot be closed; a closable one
    // offers Tutup instead.
    expect(named("customer service")).toBeNull();
    expect(layer.setFabVisibility).not.toHaveBeenCalled();
    tap("Tutup");
    expect(openDialogs()).toHaveLength(0);
    openPopup(<ForceUpdateDialog />);
    // The dialog was opened a second time because Tutup had already closed the first; this one
    // goes by the app's back handling.
    act(() => void appBackHandlers.handle());
    expect(openDialogs()).toHaveLength(0);
  });

  it("a notice that cannot be closed hides the floating buttons, ignores back, and brings them back when it goes", async () => {
    player({ userPhone: "81234" });
    notice({ canClose: false });
    openPopup(<ForceUpdateDialog />);
    // The wait comes before the check because the buttons need not be hidden at the moment the
    // dialog opens.
    await nextFrame();
    expect(layer.setFabVisibility.mock.calls).toEqual([[false]]);
    expect(named("Tutup")).toBeNull();
    expect(named("customer service")).not.toBeNull();
    act(() => void appBackHandlers.handle());
    // Back was handled without closing anything, so the dialog is still the one open.
    expect(openDialogs()).toHaveLength(1);

    // The server lets it be closed meanwhile: the notice follows, and closing brings the buttons back.
    act(() => notice({ canClose: true }));
    // The open dialog swapped its buttons without being reopened, so it reads canClose from the
    // live notice.
    expect(named("customer service")).toBeNull();
    tap("Tutup");
    expect(openDialogs()).toHaveLength(0);
    // Exactly one hide and one show, in that order: turning closable did not bring the buttons
    // back by itself, only the closing did.
    expect(layer.setFabVisibility.mock.calls).toEqual([[false], [true]]);
  });

  // The space in the first address must come out as %20. A javascript: address and an empty one
  // open nothing.
  it.each([
    ["https://velmora.example/apk?v=2 x", "https://velmora.example/apk?v=2%20x"],
    ["javascript:alert(1)", undefined],
    ["", undefined],
  ])("the download button with %j opens %j outside the app and stays", async (jumpUrl, opened) => {
    player({ userPhone: "81234" });
    notice({ canClose: false, jumpUrl });
    openPopup(<ForceUpdateDialog />);
    tap("Unduh sekarang");
    expect(vi.mocked(openExternalUrl).mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    // The dialog stays open after the tap in every case, so the download can be started again.
    expect(openDialogs()).toHaveLength(1);
  });
});
