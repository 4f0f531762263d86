// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { AmountItemController } from "#common/dialog/amount_center/amount_item_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { ShareFriendsController } from "#modules/activity/pdd/share_friends/controllers/share_friends_controller.ts";
import { showShareFriendsWidget } from "./share_friends_widget.tsx";

const POSTER = "/usercenter-api/pdd/getPddSharePosterInfo";
const transport = scriptedTransportPerTest();
const floating = { showAll: vi.fn() };

/** One reply that the poster and the share-text requests both read. */
function answerShare() {
  // The body merges the fields of both replies, so it does not matter which request is answered
  // first.
  transport.answer(
    scripted.success(
      JSON.stringify({
        shareUrl: "https://velmora.example/r?inviteCode=AB12&sourceType=PDD",
        sharePicture: "",
        ownInviteCode: "AB12",
        promotionSoftwareInfoVOList: [{ name: "Telegram", icon: "", jumpLink: "tg://msg", webJumpLink: "" }],
        phoneList: ["811", "812"],
        shareContent: "Bantu aku",
      }),
    ),
  );
}

beforeAll(async () => {
  await installViewEnvironment();
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});
beforeEach(() => {
  // The same mock object serves the whole file, so calls left from an earlier test would add to
  // the counts checked here.
  floating.showAll.mockClear();
  handAppObjects({ floatingButtons: floating as unknown as FloatingButtonController });
  container.put(AuthController, {
    userInfo: rx(UserInfoModel.create({ nickName: "Budi" })),
  } as unknown as AuthController);
  const global = container.put(GlobalController, {
    downloadDomains: rx("velmora.example"),
    getDownloadDomainsConfig: vi.fn(async () => {}),
  } as unknown as GlobalController);
  // A new controller for each test keeps loaded data from carrying over. Its global getter hands
  // back the stub registered just above.
  container.put(ShareFriendsController, new ShareFriendsController({ global: () => global }));
  // Starts as true, like a pending request, so that the tests can tell a close that clears it from
  // a departure that leaves it alone.
  AmountItemController.controller.pddOpenInviteDialog = true;
});
afterEach(() => {
  // The dialog entries are static and outlive the rendered host, so they are emptied before the
  // unmount; otherwise an open sheet would appear in the next test. Each pass dismisses one
  // dialog, inside act because the host redraws.
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  cleanup();
});

/**
 * The promise settles when the sheet closes, so it is returned inside an object for the test to
 * await after its click; waiting for it here would never end.
 */
function open(): { shown: Promise<void> } {
  render(<DialogOverlayHost>{null}</DialogOverlayHost>);
  let shown: Promise<void> = Promise.resolve();
  // The callback has a block body and returns nothing: given the promise, act would turn
  // asynchronous and wait for the sheet to close.
  act(() => {
    shown = showShareFriendsWidget();
  });
  return { shown };
}

const sheet = () => screen.getByTestId("share-friends-popup");
/**
 * The poster appears only after a successful load, which makes it the sign that the reply has been
 * drawn.
 */
const loaded = () => vi.waitFor(() => expect(screen.getByTestId("share-poster")).toBeTruthy());
/**
 * Searched within the sheet, since the target list has a button of the same name.
 */
const closeButton = () => within(sheet()).getByRole("button", { name: "Tutup" });

describe("the draw's sharing sheet", () => {
  it("its close button ends the welfare centre's request and shows the floating buttons again", async () => {
    answerShare();
    const { shown } = open();
    await loaded();
    // Label and code are separate pieces of the same parent, so the code is found first and the
    // full line is read from its parent.
    expect(within(sheet()).getByText("AB12").parentElement?.textContent).toBe("Kode referral: AB12");
    act(() => fireEvent.click(closeButton()));
    await shown;
    expect(screen.queryByTestId("share-friends-popup")).toBeNull();
    expect([AmountItemController.controller.pddOpenInviteDialog, floating.showAll.mock.calls.length]).toEqual(
      [false, 1],
    );
  });

  it("keeps the loading look when the poster fails, and its close button still closes it", async () => {
    transport.answer(scripted.refused());
    const { shown } = open();
    // With a refused reply no poster will ever appear, so the test waits for the request to be
    // sent instead.
    await vi.waitFor(() => expect(transport.sent.some((request) => request.target === POSTER)).toBe(true));
    expect(within(sheet()).getByRole("progressbar")).toBeTruthy();
    act(() => fireEvent.click(closeButton()));
    await shown;
    // Closing goes through the same closeFun whether or not the load succeeded, so the floating
    // buttons return exactly once here too.
    expect([screen.queryByTestId("share-friends-popup"), floating.showAll.mock.calls.length]).toEqual([
      null,
      1,
    ]);
  });

  it("a tap on the mask does nothing; leaving through the target list keeps the buttons hidden and reopens it", async () => {
    answerShare();
    open();
    await loaded();
    act(() => fireEvent.click(screen.getByTestId("custom-dialog")));
    // getByTestId throws when the element is gone, so calling sheet() is already the check.
    expect(sheet()).toBeTruthy();
    // The asynchronous act also waits for promises the click sets off, so the target list is drawn
    // before it is looked up.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Bagikan tautan" })));
    const picker = screen.getByTestId("share-icon-popup");
    expect(within(picker).getByText("Telegram")).toBeTruthy();
    await act(async () => fireEvent.click(within(picker).getByRole("button", { name: "Tutup" })));
    await loaded();
    // Two poster requests, one for each opening: the sheet that came back has loaded afresh and
    // did not reuse the first reply.
    expect(transport.sent.filter((request) => request.target === POSTER)).toHaveLength(2);
    // The flag is still true and showAll was not called, which shows that closeFun did not run on
    // this way out.
    expect([AmountItemController.controller.pddOpenInviteDialog, floating.showAll.mock.calls.length]).toEqual(
      [true, 0],
    );
  });
});
