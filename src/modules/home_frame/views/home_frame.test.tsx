// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { ExistsBonusResponse } from "#core/http_services/assets_center/records/exists_bonus_response.ts";
import { RouterView } from "#core/routers/app_router.tsx";
import { HomeFrameController } from "#modules/home_frame/controllers/home_frame_controller.ts";
import { homeFrameWorld } from "#modules/home_frame/testing/home_frame_fixture.ts";
import { HomeFrame } from "./home_frame.tsx";

beforeAll(installViewEnvironment);

afterEach(() => {
  // Leaving the shell ends its frame, as the navigator does in the app.
  act(() => appObject("router").navigator.go("/register_view"));
  cleanup();
  container.reset();
  // The wake lock test defines this property as configurable, which is what lets it be deleted
  // here. Where it was never defined, the call does nothing.
  Reflect.deleteProperty(navigator, "wakeLock");
});

/**
 * The world comes first: homeFrameWorld hands over the router that appObject("router") reads here.
 * Its spies are cleared before the render, so calls made while the frame mounts do count.
 */
async function mount(loggedIn: boolean) {
  const state = await homeFrameWorld({ loggedIn, frame: HomeFrame });
  render(<RouterView router={appObject("router")} />);
  return state;
}

const tabs = () => within(screen.getByRole("navigation"));
const tab = (name: string) => tabs().getByRole("button", { name });
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Visited branches stay mounted, so several can match. The shown one has no ancestor hidden by an
 * inline display: none; hiding through a CSS class would go unnoticed here.
 */
const shownBranch = () =>
  screen.getAllByTestId("branch").find((element) => element.closest("[style*='display: none']") === null);

describe("HomeFrame", () => {
  it("shows the four tabs with their labels, the current one selected", async () => {
    await mount(true);
    // The fixture has five branches, but the bounty one has no tab, so exactly four buttons are
    // expected, in this order.
    expect(
      tabs()
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Home", "Invite", "Reward", "Account"]);
    expect(tab("Home").getAttribute("aria-current")).toBe("page");
  });

  it("a tab tap restarts the balance animation and switches, keeping the other tabs' pages", async () => {
    const { auth, navigator } = await mount(true);
    // A tick other than 0 makes the later 0 prove a reset by the tap.
    auth.amountAnimationTick.value = 5;
    const home = shownBranch();
    await tap(tab("Reward"));
    expect(auth.amountAnimationTick.value).toBe(0);
    // execute navigates before its first await, so the location has changed by the time the tap
    // returns.
    expect(navigator.location).toBe("/activity_view");
    expect(shownBranch()?.textContent).toBe("page /activity_view");
    expect(tab("Reward").getAttribute("aria-current")).toBe("page");
    // Leaving the undecorated game page for a decorated one must not rebuild the branches.
    await tap(tab("Account"));
    await tap(tab("Home"));
    // Compares the DOM node itself: a rebuilt branch would show the same text and still fail here.
    expect(shownBranch()).toBe(home);
  });

  it("logged out, the account tab leads to the login page and the frame goes with its controller", async () => {
    const { navigator } = await mount(false);
    expect(container.isRegistered(HomeFrameController)).toBe(true);
    await tap(tab("Account"));
    // execute checks no login before it navigates, so the redirect comes out of the navigation
    // itself.
    expect(navigator.location).toBe("/login_view");
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(container.isRegistered(HomeFrameController)).toBe(false);
  });

  it("follows the login flag: register and login buttons, then the balance, in the same frame", async () => {
    const { auth, global } = await mount(false);
    // Kept to show at the end that logging in does not replace the frame's controller.
    const controller = HomeFrameController.controller;
    expect(screen.getByRole("button", { name: "Registrasi" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Login" })).toBeTruthy();
    expect(screen.queryByTestId("registration-polite")).toBeNull();
    act(() => {
      global.existsBonus.value = ExistsBonusResponse.create({ unit: "Rp", value: "5000" });
    });
    expect(screen.getByTestId("registration-polite").textContent).toMatch(/^\+Rp /);

    // walletRead has to be true as well: the login flag alone brings the balance element, but
    // without a figure in it.
    await act(async () => {
      auth.availableAmount.value = "1234.5";
      auth.walletRead.value = true;
      auth.isLoggedIn.value = true;
    });
    expect(screen.queryByRole("button", { name: "Login" })).toBeNull();
    expect(screen.getByTestId("home-balance").textContent).toMatch(/^Rp /);
    expect(HomeFrameController.controller).toBe(controller);
  });

  it("draws no balance without a readable wallet: nothing while asked, the retry once failed, which asks again", async () => {
    const { auth, wallet } = await mount(true);
    const balance = () => screen.getByTestId("home-balance");
    expect(balance().textContent).toBe("");
    act(() => {
      auth.walletFailed.value = true;
    });
    // The search stays inside the balance element because the refresh button beside it asks for
    // the wallet too.
    await tap(within(balance()).getByRole("button", { name: "memuat ulang" }));
    expect(wallet).toHaveBeenCalledTimes(1);
    // The spied wallet call changes nothing, so walletFailed is still true. The balance looks at
    // walletRead first, and the figure takes the place of the retry.
    act(() => {
      auth.availableAmount.value = "2000";
      auth.walletRead.value = true;
    });
    expect(balance().textContent).toBe("Rp 2,00K");
  });

  it("at a cold start the balance replaces the buttons once the first section is painted", async () => {
    let painted = () => {};
    // Set before mounting, so the frame starts with the first content still unpainted. The promise
    // constructor runs at once, so painted is already the real resolver.
    firstContentReport.holdUntil(new Promise<void>((resolve) => (painted = resolve)));
    try {
      const { auth } = await mount(false);
      await act(async () => {
        auth.isLoggedIn.value = true;
      });
      expect(screen.getByRole("button", { name: "Login" })).toBeTruthy();
      expect(screen.queryByTestId("home-balance")).toBeNull();
      await act(async () => painted());
      expect(screen.queryByRole("button", { name: "Login" })).toBeNull();
      expect(screen.getByTestId("home-balance")).toBeTruthy();
    } finally {
      // The report is shared by the tests in this module. Releasing it in finally keeps a failed
      // check from holding back the balance in later tests.
      firstContentReport.holdUntil(Promise.resolve());
    }
  });

  it("a pushed bounty branch shows full screen with a back button that returns to the tab", async () => {
    const { navigator } = await mount(true);
    await tap(tab("Invite"));
    let visit: Promise<unknown> = Promise.resolve();
    act(() => {
      // The braces matter: returning the push promise would make act wait for it, and it settles
      // only when the page is left.
      visit = navigator.push("/bountyView");
    });
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
    expect(shownBranch()?.textContent).toBe("page /bountyView");
    await tap(screen.getByRole("button", { name: "Kembali" }));
    // leaveBranch pops without a result, so the push resolves to undefined.
    await expect(visit).resolves.toBeUndefined();
    expect(navigator.location).toBe("/agent_home");
    expect(tab("Invite").getAttribute("aria-current")).toBe("page");
  });

  it("the bounty branch opened as the first page goes home by its back button", async () => {
    const { navigator } = await mount(true);
    // With go instead of push there is nothing to pop, so leaveBranch takes its other path and
    // executes the game home route.
    act(() => navigator.go("/bountyView"));
    await tap(screen.getByRole("button", { name: "Kembali" }));
    expect(navigator.location).toBe("/gameView");
    expect(screen.getByRole("navigation")).toBeTruthy();
  });

  it("the menu opens the drawer under a dimming that closes it again", async () => {
    const { userActivity } = await mount(true);
    const controller = HomeFrameController.controller;
    await tap(screen.getByRole("button", { name: "Menu" }));
    expect(controller.isDrawerOpen.value).toBe(true);
    expect(userActivity).toHaveBeenCalledOnce();
    // toggleDrawer without a flag closes only at a value of exactly 1; at 0.6, say, it would open
    // again. Setting the end value avoids waiting for the 300 ms animation.
    act(() => controller.animationDrawerController.set(1));
    await tap(screen.getByTestId("home-dim"));
    expect(controller.isDrawerOpen.value).toBe(false);
  });

  it("back closes the open drawer while the frame is on top, and leaves it to a page pushed over it", async () => {
    const { navigator } = await mount(true);
    const controller = HomeFrameController.controller;
    await tap(screen.getByRole("button", { name: "Menu" }));
    act(() => void navigator.push("/register_view"));
    // This first back only removes the pushed page; the drawer beneath keeps its open state until
    // the second one.
    act(() => void navigator.back());
    expect(navigator.location).toBe("/gameView");
    expect(controller.isDrawerOpen.value).toBe(true);
    act(() => void navigator.back());
    expect(controller.isDrawerOpen.value).toBe(false);
    expect(navigator.location).toBe("/gameView");
    // Closed, the drawer no longer holds the press: back on the game home stays put.
    expect(navigator.back()).toBe(false);
  });

  it("back on another tab's first page switches to the game home as its tab does", async () => {
    const { navigator, manualRoute, popupRuns } = await mount(true);
    await tap(tab("Reward"));
    // Drops the calls recorded so far, so that the check below looks for one made after the back
    // press.
    manualRoute.mockClear();
    await act(async () => void navigator.back());
    expect(navigator.location).toBe("/gameView");
    expect(tab("Home").getAttribute("aria-current")).toBe("page");
    // execute sets the manual route only after awaiting the new-day check, later than the
    // navigation, hence the wait. The popup request comes before it in execute and needs no wait
    // of its own.
    await vi.waitFor(() => expect(manualRoute).toHaveBeenCalledWith("/gameView"));
    expect(popupRuns).toHaveBeenCalledWith({ popupEnums: PopupEnums.toHomePagePopups });
  });

  it("holds the screen on while the frame exists, also under a pushed page, and reconnects the socket on resume", async () => {
    const release = vi.fn(async () => {});
    const request = vi.fn(async () => ({ released: false, release }));
    Object.defineProperty(navigator, "wakeLock", { value: { request }, configurable: true });
    // Renamed to nav because the line above needs the browser's global navigator, which a local of
    // that name would shadow.
    const { socket, navigator: nav } = await mount(true);
    await vi.waitFor(() => expect(request).toHaveBeenCalledOnce());

    act(() => void nav.push("/register_view"));
    const connects = () => socket.connect.mock.calls.length;
    // Start-up may already have connected the socket, so the checks count from here instead of
    // from zero.
    const before = connects();
    const resume = () => act(() => void document.dispatchEvent(new Event("visibilitychange")));
    await resume();
    expect(release).not.toHaveBeenCalled();
    expect(connects()).toBe(before + 1);

    // Unlike the push above, go leaves the shell and ends the frame: the lock is released, and a
    // further resume adds no connect.
    act(() => nav.go("/register_view"));
    expect(release).toHaveBeenCalledOnce();
    await resume();
    expect(connects()).toBe(before + 1);
  });
});
