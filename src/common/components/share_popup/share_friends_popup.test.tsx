// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { CachedImageFile } from "#core/cache/cached_image_file.ts";
import { SmartImageCache } from "#core/cache/smart_image_cache.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { ShareFriendsPopup } from "./share_friends_popup.tsx";
import { SharePopupController } from "./share_popup_controller.ts";

/**
 * Compared for equality with a sent request's target, so only poster loads are counted and not the
 * share-text requests.
 */
const POSTER = "/usercenter-api/floatShare/getSharePosterInfo";
const LINK = "https://velmora.example/s/AB12CD";

const transport = scriptedTransportPerTest();
/**
 * vi.mock is moved above the imports, so its factory could run before an ordinary constant is
 * initialised; vi.hoisted creates the mock early enough. By default it draws nothing and resolves
 * to null.
 */
const drawPng = vi.hoisted(() => vi.fn(async (_element: HTMLElement): Promise<Blob | null> => null));
vi.mock("html-to-image", () => ({ toBlob: drawPng }));

/** One reply that both the poster and the share-text requests read. */
function answerShare(shareUrl: string, phoneList: string[] = ["811", "812", "813", "814", "815"]) {
  transport.answer(
    scripted.success(
      JSON.stringify({
        shareUrl,
        sharePicture: "https://cdn.example/poster.png",
        ownInviteCode: "AB12CD",
        promotionSoftwareInfoVOList: [{ name: "Telegram", icon: "", jumpLink: "", webJumpLink: "" }],
        phoneList,
        shareContent: "Daftar sekarang",
      }),
    ),
  );
}

const writeText = vi.fn(async (_text: string) => {});

beforeAll(async () => {
  await installViewEnvironment();
  // Only the resource base URL is filled in; the cast hides the other settings, which read as
  // undefined.
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
});
beforeEach(() => {
  // The clipboard mock lives as long as the file, so an earlier copy would break the test that
  // expects none.
  writeText.mockClear();
  // Only userInfo is supplied. A component that starts reading another member of this controller
  // gets undefined at run time, without a type error here.
  container.put(AuthController, {
    userInfo: rx(UserInfoModel.create({ nickName: "Budi", userAvatar: "https://cdn.example/me.png" })),
  } as unknown as AuthController);
  // captureAndSave does nothing by default, so a test that wants the poster drawn must give it an
  // implementation that calls the capture controller.
  const global = container.put(GlobalController, {
    downloadDomains: rx("velmora.example"),
    getDownloadDomainsConfig: vi.fn(async () => {}),
    captureAndSave: vi.fn(async () => {}),
  } as unknown as GlobalController);
  // A new controller for each test keeps the phone index and loaded poster data from carrying
  // over. It reads the global controller through a function, which returns the object registered
  // just above.
  container.put(SharePopupController, new SharePopupController({ global: () => global }));
});
afterEach(() => {
  act(() => {
    // Closing one dialog can open another, as the target list does with this popup, so the loop
    // checks the entries again after each dismissal.
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
    LoadingOverlay.showToast("", 0);
  });
  cleanup();
});

/** Opens the popup as the floating button does; `shown` completes when it has closed. */
function openPopup(): { shown: Promise<void> } {
  // The host must be mounted before showCustom is called, as the dialog is drawn inside it and not
  // in a tree of its own.
  render(<DialogOverlayHost>{null}</DialogOverlayHost>);
  let shown: Promise<void> = Promise.resolve();
  act(() => {
    shown = CustomDialog.showCustom(<ShareFriendsPopup />);
  });
  return { shown };
}

const popup = () => screen.getByTestId("share-friends-popup");
/**
 * Polls until the poster is in the document, which happens only after the reply has been read;
 * until then the popup shows its spinner.
 */
const loaded = () => vi.waitFor(() => expect(screen.getByTestId("share-poster")).toBeTruthy());
const posterRequests = () => transport.sent.filter((request) => request.target === POSTER);

describe("ShareFriendsPopup", () => {
  it("shows the spinner first, then the poster with name, highlighted code, domain and QR of the link", async () => {
    answerShare(LINK);
    openPopup();
    // Checked before anything is awaited, so the scripted reply cannot have been handled yet.
    expect(within(popup()).getByRole("progressbar")).toBeTruthy();
    await loaded();
    const poster = screen.getByTestId("share-poster");
    expect(within(poster).getByText("Budi")).toBeTruthy();
    // getByText finds the element that holds the code alone, and its parent's text has the prefix
    // as well. Together they show that the code sits in an element of its own and can be styled
    // apart.
    expect(within(poster).getByText("AB12CD").parentElement?.textContent).toBe("Kode referral: AB12CD");
    expect(within(poster).getByText("velmora.example").parentElement?.textContent).toBe(
      "Cari Google: velmora.example",
    );
    expect(poster.querySelector("[data-share-url]")?.getAttribute("data-share-url")).toBe(LINK);
    expect(poster.querySelector("svg")).toBeTruthy();
  });

  it("the spinner's cross closes the popup", async () => {
    answerShare(LINK);
    const { shown } = openPopup();
    // The popup is closed without waiting for the load, so this is the cross shown beside the
    // spinner and not the one of the loaded popup.
    act(() => fireEvent.click(within(popup()).getByRole("button", { name: "Tutup" })));
    await shown;
    expect(screen.queryByTestId("share-friends-popup")).toBeNull();
  });

  it("without a link leaves a blank square and copies nothing", async () => {
    answerShare("");
    openPopup();
    await loaded();
    // One selector covers both signs of a QR code, the drawing and the attribute with its link, so
    // null means that neither is there.
    expect(screen.getByTestId("share-poster").querySelector("svg, [data-share-url]")).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Salin tautan" })));
    expect(writeText).not.toHaveBeenCalled();
    // Tapping copy with an empty link is silent: no clipboard write and no message either.
    expect(LoadingOverlay.toast?.text ?? "").toBe("");
  });

  it("copies the link and confirms", async () => {
    answerShare(LINK);
    openPopup();
    await loaded();
    // The async act lets the clipboard promise settle, as the confirmation is expected only after
    // the write.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Salin tautan" })));
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(LoadingOverlay.toast?.text).toBe("Berhasil di salin");
  });

  it("shows no avatar picture for a player without one", async () => {
    // Registered again over the one from the shared setup, and before the popup opens so that it
    // finds this player.
    container.put(AuthController, {
      userInfo: rx(UserInfoModel.create({ nickName: "Budi", userAvatar: "" })),
    } as unknown as AuthController);
    answerShare(LINK);
    openPopup();
    await loaded();
    const pictures = [...screen.getByTestId("share-poster").querySelectorAll("img")].map((img) => img.src);
    // "me.png" is the avatar's file name in the shared setup; the poster's own picture may still
    // be among the images.
    expect(pictures.some((src) => src.includes("me.png"))).toBe(false);
  });

  it("greys the numbers below the phone index and follows the index as it moves", async () => {
    answerShare(LINK);
    openPopup();
    await loaded();
    // The colour is set on the first child of each phone item. It is read anew on each call, so
    // the same helper serves before and after the index moves.
    const colours = () =>
      screen.getAllByTestId("share-phone").map((item) => (item.firstElementChild as HTMLElement).style.color);
    // The inline style reads back in rgb form, so 0x33 appears as 51 and 0x99 as 153.
    const dark = "rgb(51, 51, 51)";
    const grey = "rgb(153, 153, 153)";
    expect(colours()).toEqual([dark, dark, dark, dark, dark]);
    act(() => {
      // With the index at 2, items 0 and 1 lie below it and turn grey, while 2, 3 and 4 stay dark.
      // At the starting index nothing lies below, so all five are dark.
      SharePopupController.controller.phoneIndex.value = 2;
    });
    expect(colours()).toEqual([grey, grey, dark, dark, dark]);
  });

  it("share link closes the popup for the target list; closing the list reopens a popup that loads again", async () => {
    answerShare(LINK);
    const { shown: first } = openPopup();
    await loaded();
    // One load so far; the count at the end is compared with this one.
    expect(posterRequests()).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Bagikan tautan" })));
    // Settles only when the first popup has closed, so the target list replaces it and is not
    // stacked on top.
    await first;
    expect(screen.queryByTestId("share-friends-popup")).toBeNull();
    const sheet = screen.getByTestId("share-icon-popup");
    expect(within(sheet).getByText("Telegram")).toBeTruthy();
    // The async act gives the code waiting for the list to close time to open the popup again
    // before the checks below.
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Tutup" })));
    expect(screen.queryByTestId("share-icon-popup")).toBeNull();
    // The spinner shows that the reopened popup does not reuse the first poster; the second
    // request below confirms it.
    expect(within(popup()).getByRole("progressbar")).toBeTruthy();
    await loaded();
    expect(posterRequests()).toHaveLength(2);
  });
});

describe("saving the poster", () => {
  // Takes the spies off the shared image cache, so one test's picture result does not reach the
  // next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("fetches the remote picture first and draws the poster with it as a data URL", async () => {
    const picture = "https://cdn.example/pdd_poster.png";
    // The cache answers with a blob of known type and content, from which the expected data URL
    // below can be worked out.
    const fetched = vi
      .spyOn(SmartImageCache._instance, "getCachedFile")
      .mockResolvedValue(new CachedImageFile("poster.png", new Blob(["png"], { type: "image/png" })));
    // Records the picture's address at the moment of drawing. Had the capture started before the
    // fetched bytes were on screen, this would hold undefined or the remote address.
    const drawnWith: (string | undefined)[] = [];
    drawPng.mockImplementation(async (element: HTMLElement) => {
      drawnWith.push(element.querySelector<HTMLImageElement>(".share-poster-picture img")?.src);
      return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]);
    });
    const saved: (Uint8Array | undefined)[] = [];
    // Capturing is what triggers the drawing, so this version calls the controller it is given and
    // keeps the bytes in place of saving them.
    vi.mocked(container.find(GlobalController).captureAndSave).mockImplementation(
      async ({ captureController } = {}) => {
        saved.push(await captureController?.capture());
      },
    );
    transport.answer(
      scripted.success(
        JSON.stringify({
          shareUrl: LINK,
          sharePicture: picture,
          promotionSoftwareInfoVOList: [],
          phoneList: [],
        }),
      ),
    );
    openPopup();
    await loaded();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Simpan gambar" })));
    // Saving waits for the picture to be fetched, rendered and decoded, which may take longer than
    // the act around the click.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(fetched).toHaveBeenCalledWith(picture);
    // The blob's type gives the prefix and its text "png" the base64 part, so the poster was drawn
    // from the fetched bytes and not from the remote address.
    expect(drawnWith).toEqual([`data:image/png;base64,${btoa("png")}`]);
    // The four bytes returned by the drawing mock come out of capture() unchanged.
    expect([...(saved[0] ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it("still shows a picture that cannot be fetched, from its address", async () => {
    const picture = "https://cdn.example/blocked.png";
    // A rejected fetch makes pictureDataUrl resolve to undefined, and the poster then falls back
    // to the picture's own address.
    vi.spyOn(SmartImageCache._instance, "getCachedFile").mockRejectedValue(new Error("blocked"));
    transport.answer(
      scripted.success(
        JSON.stringify({
          shareUrl: LINK,
          sharePicture: picture,
          promotionSoftwareInfoVOList: [],
          phoneList: [],
        }),
      ),
    );
    openPopup();
    await loaded();
    // The poster appears before the failed fetch has been handled, and until then it has no img
    // element, so the address needs a wait of its own.
    await vi.waitFor(() =>
      expect(
        screen.getByTestId("share-poster").querySelector(".share-poster-picture img")?.getAttribute("src"),
      ).toBe(picture),
    );
  });
});
