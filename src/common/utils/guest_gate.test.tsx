// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { UserInfoModel, UserType } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import type { StackNavigator } from "#core/routers/stack_navigator.ts";
import { guestGate } from "./guest_gate.ts";
import { ThrottleUtil } from "./throttle_util.ts";

/**
 * Every route shares this empty view, since the tests look at the location and the dialog, not at
 * page content.
 */
const view = () => null;
/**
 * Advanced after a push so that its lock has run out before the next push.
 */
const LOCK_MS = 800;

/**
 * Replaced by each `navigatorWith` call; a test changes its value to play a successful binding.
 */
let userInfo = rx(UserInfoModel.create());

/**
 * Starts a test from a fresh container with a player of the given type standing on the game home.
 * Call it before any push, as it resets the container and hands over both the account and the
 * router that the gate and `safePush` use.
 */
function navigatorWith(userType: number): StackNavigator {
  container.reset();
  // Only the player's account type matters to the gate.
  userInfo = rx(UserInfoModel.create({ userType }));
  handAppObjects({ auth: { userInfo } as unknown as AuthController });
  const router = new AppRouter({
    splashScreen: view,
    branches: [{ path: "/gameView", view }],
    frame: ({ children }) => children,
    routeTables: [
      ["/withdrawal_view", "/modify_password_view", "/bind_official_account"].map((path) => ({ path, view })),
    ],
    isLoggedIn: () => true,
  });
  handAppObjects({ router });
  router.navigator.go("/gameView");
  return router.navigator;
}

const dialogText = () => screen.queryByTestId("standard-dialog")?.textContent ?? null;
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
/**
 * Advancing by 0 ms fires the gate's zero-delay timer and lets the promises that load and show the
 * dialog settle.
 */
const nextTurn = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeAll(installViewEnvironment);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  ThrottleUtil.resetAll();
  AppRouterNavigation.gate = guestGate;
  render(<DialogOverlayHost>{null}</DialogOverlayHost>);
});

afterEach(async () => {
  AppRouterNavigation.gate = () => false;
  // Lets remaining timers run while the fake clock is still in place, so a late dialog or lock
  // does not reach the next test.
  await act(() => vi.advanceTimersByTimeAsync(LOCK_MS));
  act(() => {
    // The entries outlive the rendered host, so they are dismissed one by one until none is left.
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  cleanup();
  vi.useRealTimers();
  container.reset();
});

describe("guest gate of safePush", () => {
  it.each([
    ["/withdrawal_view", "Harap ikat akun resmi dulu untuk tarik dana."],
    ["/modify_password_view", "Harap tautkan akun resmi Anda sebelum Anda dapat mengubah kata sandi."],
  ])("a guest asking for %s binds first and then gets the page", async (location, message) => {
    const navigator = navigatorWith(UserType.guest);
    // A diverted push resolves to null at once; it does not wait for the dialog or the binding.
    await expect(AppRouterNavigation.safePush(location, { from: "tap" })).resolves.toBeNull();
    expect(navigator.location).toBe("/gameView");
    // The dialog waits for the next turn of the event loop.
    expect(dialogText()).toBeNull();
    await nextTurn();
    // The text content joins title, message, cancel button and confirm button without separators.
    expect(dialogText()).toBe(`Deskripsi aturan${message}BatalkanPergi ke`);

    await tap("Pergi ke");
    expect(navigator.location).toBe("/bind_official_account");
    await act(() => vi.advanceTimersByTimeAsync(LOCK_MS));
    // A successful binding makes the guest an official account before its page closes.
    userInfo.value = UserInfoModel.create({ userType: UserType.registered });
    // Closing with true resolves the push that `bindThenOpen` awaits, and it then asks for the
    // first page again. The gate lets that through because the player is no longer a guest.
    await act(async () => void navigator.pop(true));
    expect(navigator.location).toBe(location);
    await nextTurn();
    expect(dialogText()).toBeNull();
    const top = navigator.top;
    // The page opened after binding does not get the `from` value of the first request, as only
    // the location is carried over. If the top were not a page the expression would be false, and
    // the check would fail too.
    expect(top?.kind === "page" && top.entry.extra.value).toBeUndefined();
    navigator.pop();
    expect(navigator.location).toBe("/gameView");
  });

  // Only an exact true counts as bound, so both false and undefined end the flow on the game home.
  it.each([
    ["binding page closed without success", false],
    ["binding page closed with no value", undefined],
  ])("a guest stays where it was when the %s", async (_name, result) => {
    const navigator = navigatorWith(UserType.guest);
    await AppRouterNavigation.safePush("/withdrawal_view");
    await nextTurn();
    await tap("Pergi ke");
    await act(() => vi.advanceTimersByTimeAsync(LOCK_MS));
    await act(async () => void navigator.pop(result));
    expect(navigator.location).toBe("/gameView");
    expect(navigator.stack.length).toBe(1);
  });

  it("a guest that cancels the dialog stays where it was", async () => {
    const navigator = navigatorWith(UserType.guest);
    await AppRouterNavigation.safePush("/withdrawal_view");
    await nextTurn();
    await tap("Batalkan");
    expect(dialogText()).toBeNull();
    expect(navigator.location).toBe("/gameView");
  });

  it("the diverted push takes no lock, so another page opens at once", async () => {
    const navigator = navigatorWith(UserType.guest);
    await AppRouterNavigation.safePush("/withdrawal_view");
    // Not awaited, because the promise of an opened page settles only when that page closes.
    void AppRouterNavigation.safePush("/bind_official_account");
    expect(navigator.location).toBe("/bind_official_account");
  });

  // Each case misses one of the gate's two conditions: the player is not a guest, or the page is
  // not gated.
  it.each([
    ["a registered player, a gated page", UserType.registered, "/withdrawal_view"],
    ["a player without account type, a gated page", UserType.none, "/modify_password_view"],
    ["a guest, another page", UserType.guest, "/bind_official_account"],
  ])("%s opens directly", async (_name, userType, location) => {
    const navigator = navigatorWith(userType);
    void AppRouterNavigation.safePush(location);
    expect(navigator.location).toBe(location);
    // Gives a wrongly scheduled dialog its chance to appear, so that its absence below means
    // something.
    await nextTurn();
    expect(dialogText()).toBeNull();
  });
});
