// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { container } from "#core/base/container.ts";
import { rx, rxMap } from "#core/base/rx.ts";
import { CheckinOpenModel } from "#core/http_services/models/popup/check_in_open_model.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { UserController, type UserPeers } from "#modules/user/user_home/controllers/user_controller.ts";
import { UserAppBar } from "./user_app_bar.tsx";

// What the bar reads of the global controllers.
vi.mock("#common/controllers/auth_controller.ts", () => ({ AuthController: class {} }));
vi.mock("#common/controllers/global_controller.ts", () => ({ GlobalController: class {} }));
// Vitest hoists these mocks above the imports, so the bar and this test both get the fake classes.
// This one holds an observable map that starts empty, and a name missing from it reads as false,
// so no red dot is on.
vi.mock("#common/controllers/notification_controller.ts", () => ({
  NotificationController: class {
    readonly redDots = rxMap<string, boolean>();
    getRedDotStatus(name: string): boolean {
      return this.redDots.get(name) ?? false;
    }
  },
}));

/**
 * Both boxes are made once and put into new controllers before each test, so a value set by one
 * test is still there for the next.
 */
const userInfo = rx(UserInfoModel.create({ nickName: "Rani", userAvatar: "https://cdn.example.test/a.png" }));
const checkInOpen = rx(CheckinOpenModel.create({ isOpen: true }));
let controller: UserController;

beforeAll(async () => {
  await installViewEnvironment();
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});
beforeEach(() => {
  container.reset();
  // The fake class has no fields of its own; `Object.assign` adds the one observable the bar needs
  // from it.
  container.put(AuthController, Object.assign(new AuthController({} as never), { userInfo }));
  container.put(GlobalController, Object.assign(new GlobalController({} as never), { checkInOpen }));
  container.put(
    NotificationController,
    new (NotificationController as unknown as new () => NotificationController)(),
  );
  // Empty peers are enough because the constructor just stores them and the fade never touches
  // them. A test that taps sign-in or quit would need real fakes here.
  controller = new UserController({} as UserPeers);
});
afterEach(cleanup);

const scrollTo = (pixels: number) => act(() => void controller.pageViewScroll({ axis: "vertical", pixels }));

describe("the mine tab's app bar", () => {
  // The switch comes strictly above 0.7: at exactly 0.7 the message button is still shown, at 0.71
  // the player has replaced it.
  it.each([
    [0, false],
    [0.7, false],
    [0.71, true],
  ])("at opacity %d shows the player: %s", (opacity, player) => {
    render(<UserAppBar controller={controller} />);
    // Changed after rendering, inside `act`, so the test also proves that the mounted bar reacts
    // to the observable.
    act(() => {
      controller.headerOpacity.value = opacity;
    });
    expect(screen.queryByTestId("user-app-bar-player") !== null).toBe(player);
    expect(screen.queryByLabelText("Pusat pesan") !== null).toBe(!player);
  });

  it("shows the nickname alone when the player has no avatar", () => {
    userInfo.value = UserInfoModel.create({ nickName: "Rani" });
    render(<UserAppBar controller={controller} />);
    // 110 pixels is the full fade distance, giving an opacity of 1, which is past the point where
    // the player row appears.
    scrollTo(110);
    const row = screen.getByTestId("user-app-bar-player");
    expect(row.textContent).toBe("Rani");
    expect(row.querySelector("img")).toBeNull();
  });

  it("leaves the check-in icon out while check-in is closed", () => {
    render(<UserAppBar controller={controller} />);
    // A function rather than a stored count, so that the buttons are queried afresh after the bar
    // has rendered again.
    const icons = () => screen.getByTestId("user-app-bar").querySelectorAll("button").length;
    expect(icons()).toBe(2);
    // Replaces the whole model, as the box's `value` is what is being observed; the count then
    // drops from two to one.
    act(() => {
      checkInOpen.value = CheckinOpenModel.create({ isOpen: false });
    });
    expect(icons()).toBe(1);
  });
});
