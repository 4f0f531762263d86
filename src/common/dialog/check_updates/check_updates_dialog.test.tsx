// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { ScreenshotController } from "#common/controllers/screenshot_controller.ts";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { UserInfoModel, UserType } from "#core/http_services/models/user/user_info_model.ts";
import { ChannelUpgradeInfo } from "#core/http_services/user_center/records/channel_upgrade_info.ts";
import { appBackHandlers } from "#core/routers/back_handlers.ts";
import { openExternalUrl } from "#platform/external_url.ts";
import { CheckUpdatesDialog } from "./check_updates_dialog.tsx";

vi.mock("#platform/external_url.ts", () => ({ openExternalUrl: vi.fn() }));

popupStage();

const URL = "https://velmora.example/download";

function player(userType: number): void {
  container.put(AuthController, {
    isLoggedIn: rx(true),
    userInfo: rx(UserInfoModel.create({ userType, userId: "1001" })),
  } as unknown as AuthController);
  container.put(GlobalController, {
    userTipNumber: rx(1),
    savedPassword: rx(""),
    downloadDomains: rx(""),
    screenshotController: new ScreenshotController(),
  } as unknown as GlobalController);
}

const notice = (forceUpgrade: boolean) =>
  ChannelUpgradeInfo.create({
    upgradeUrl: URL,
    forceUpgrade,
    remark: "<p>Lebih cepat</p>",
    version: "1.0.8",
  });

beforeEach(() => vi.mocked(openExternalUrl).mockClear());

it.each([
  [false, true],
  [true, false],
])("forceUpgrade %s: a close icon and the back key close it: %s", (forceUpgrade, closable) => {
  player(UserType.guest);
  openPopup(<CheckUpdatesDialog upgradeInfo={notice(forceUpgrade)} />);
  expect(screen.getByTestId("check-updates-dialog").textContent).toBe(
    "Peningkatan versi (V1.0.8)Lebih cepatMulai mengunduh",
  );
  expect(screen.queryByRole("button", { name: "close" }) !== null).toBe(closable);
  act(() => void appBackHandlers.handle());
  expect(openDialogs()).toHaveLength(closable ? 0 : 1);
});

it("a guest's download opens the address at once; the notice stays", async () => {
  player(UserType.guest);
  openPopup(<CheckUpdatesDialog upgradeInfo={notice(true)} />);
  await act(async () => tap("Mulai mengunduh"));
  expect(vi.mocked(openExternalUrl).mock.calls).toEqual([[URL]]);
  expect(openDialogs()).toHaveLength(1);
});

it("a registered player first sees the account card; the address opens once the card has closed", async () => {
  player(UserType.registered);
  openPopup(<CheckUpdatesDialog upgradeInfo={notice(true)} />);
  await act(async () => tap("Mulai mengunduh"));
  expect(openDialogs()).toHaveLength(2);
  expect(screen.getByTestId("personal-information-card")).toBeTruthy();
  expect(openExternalUrl).not.toHaveBeenCalled();
  ThrottleUtil.resetThrottle();
  // Skipping in update mode closes the card without a question.
  await act(async () => tap("Batalkan"));
  expect(openDialogs()).toHaveLength(1);
  expect(vi.mocked(openExternalUrl).mock.calls).toEqual([[URL]]);
});
