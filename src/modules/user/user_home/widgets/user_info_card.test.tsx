// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { UserInfoCard } from "./user_info_card.tsx";

// Both controllers become empty classes, so the card can be imported without loading the real
// modules. The classes still serve as the keys under which the container finds the instances.
vi.mock("#common/controllers/auth_controller.ts", () => ({ AuthController: class {} }));
vi.mock("#common/dialog/popup_queue/popup_queue_controller.ts", () => ({ PopupQueueController: class {} }));

/**
 * One observable lives through the whole file. Resetting the container does not reset it, so each
 * test assigns its own user before rendering.
 */
const userInfo = rx(UserInfoModel.create());

beforeAll(installViewEnvironment);
beforeEach(() => {
  container.reset();
  // The mocked class ignores its argument, and the cast only satisfies the real constructor's
  // type. `Object.assign` then adds `userInfo`, the one field the card reads from this controller.
  container.put(AuthController, Object.assign(new AuthController({} as never), { userInfo }));
  container.put(PopupQueueController, new PopupQueueController());
});
// Unmounts the card after each test; a leftover one would make the single-element queries find
// duplicates.
afterEach(cleanup);

/**
 * Base fields that each case spreads and then overrides, so a row shows just what differs.
 */
const filled = {
  userId: "880001",
  userPhone: "81234567890",
  phoneAreaCode: "62",
  userEmail: "rani@example.com",
};
/**
 * `queryByTestId` gives null for an absent line instead of throwing, so a missing line can be
 * compared as null in the fixed order phone, e-mail, guest. The guest text ends in "Ikat" because
 * the bind button's label counts as part of the line.
 */
const lines = () =>
  ["user-phone", "user-email", "user-guest"].map((id) => screen.queryByTestId(id)?.textContent ?? null);

describe("the user card's account lines", () => {
  it.each([
    [
      "a registered player shows phone and e-mail",
      { ...filled, userType: 1 },
      ["Nomor ponsel：62-81234567890", "Email：rani@example.com", null],
    ],
    [
      "without a phone, no phone line and no lone dash",
      { ...filled, userPhone: "", userType: 1 },
      [null, "Email：rani@example.com", null],
    ],
    [
      "a guest never shows phone or e-mail",
      { ...filled, userType: 2, touristName: "Guest880001" },
      [null, null, "Guest880001Ikat"],
    ],
    ["a guest without a guest name shows no bind button", { ...filled, userType: 2 }, [null, null, null]],
  ])("%s", (_name, fields, expected) => {
    // Set before rendering, so the first render already shows this case's account.
    userInfo.value = UserInfoModel.create(fields);
    render(<UserInfoCard />);
    expect(screen.getByTestId("user-id").textContent).toBe("Nomor ID：880001");
    expect(lines()).toEqual(expected);
  });
});

describe("a tap on the user card", () => {
  it("opens the profile, except on the copy icon", () => {
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(null);
    userInfo.value = UserInfoModel.create({ ...filled, nickName: "Rani", userType: 1 });
    render(<UserInfoCard />);
    // The copy icon is tapped first, while the spy has no calls yet; after the tap on the name
    // this check could no longer tell the two apart.
    fireEvent.click(screen.getByTestId("user-id").querySelector("button")!);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Rani"));
    expect(push).toHaveBeenCalledWith("/modify_information_view");
    push.mockRestore();
  });
});
