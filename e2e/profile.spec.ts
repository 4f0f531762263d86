/*
 * Exercises the guest's profile page and the video preview player in a browser. Profile tests
 * enter through one helper that prepares a fresh guest, then compare what the page shows with the
 * edit requests the simulator recorded, so a repeated save is noticed. Video tests play a short
 * clip recorded on the spot and served by a route handler, which has to be in place before the
 * player's page is opened. Reply overrides, too, must be set before the tap that sends the
 * request.
 */
import type { Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { expect, guestAtHome, recordToasts, type SimControls, test } from "./fixtures.ts";
import { expectErrorIcon } from "./testing/drawn/error_icon.ts";
import { recordWebm } from "./webm_video.ts";

// The copy test reads the clipboard back from within the page, which the browser refuses without
// these permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const EDIT = "/usercenter-api/user/editUserInfo";
const PROFILE = "/modify_information_view";
/**
 * Edits count whatever became of them, so a second one that the simulator turned down would still
 * show up.
 */
const edits = async (sim: SimControls) =>
  (await sim.apiRequests()).filter((request: ReceivedRequest) => request.path === EDIT);

/** The reply to a media request: the asked range as 206, so the player may seek, or the whole file. */
function byteRange(file: Buffer, range: string | undefined) {
  // Understands a single range with a start, such as "bytes=900-". A missing header or a form like
  // "bytes=-500" does not match and gets the whole file with 200.
  const match = /^bytes=(\d+)-(\d*)$/.exec(range ?? "");
  const headers = { "accept-ranges": "bytes", "content-type": "video/webm" };
  if (!match) return { status: 200, headers, body: file };
  const start = Number(match[1]);
  // The end is inclusive and held to the last byte. For a file of 1000 bytes both "bytes=900-" and
  // "bytes=900-5000" end at 999, and the body is cut up to 1000, which gives 100 bytes.
  const end = match[2] === "" ? file.length - 1 : Math.min(Number(match[2]), file.length - 1);
  return {
    status: 206,
    headers: { ...headers, "content-range": `bytes ${start}-${end}/${file.length}` },
    body: file.subarray(start, end + 1),
  };
}

/** A fresh guest on the profile page; answers the guest's user id. */
async function profilePage(page: Page, sim: SimControls, before?: (userId: string) => Promise<void>) {
  await guestAtHome(page);
  const guest = (await sim.players()).at(-1)!;
  // Runs once the guest exists and before the profile loads, so a changed account is what the page
  // reads first.
  await before?.(guest.userId);
  await page.goto(PROFILE);
  await expect(page.getByText("Ubah dan ikat")).toBeVisible();
  return guest.userId;
}

test.describe("profile", () => {
  test("a guest sees name, id and the guest row, and the copy icon copies the id", async ({ page, sim }) => {
    const userId = await profilePage(page, sim);
    await expect(page.getByTestId("information-USER_ID").getByTestId("information-value")).toHaveText(userId);
    await expect(page.getByTestId("information-GUEST")).toContainText("Akun Tamu");
    await expect(page.getByTestId("information-USER_PHONE")).toHaveCount(0);
    await expect(page.getByTestId("information-USER_EMAIL")).toHaveCount(0);
    await page.getByTestId("information-USER_ID").getByRole("button", { name: "Salin" }).click();
    await expect(page.getByText("Berhasil di salin")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(userId);
  });

  test("a guest without an avatar sees the image element's error icon across the 150-unit circle", async ({
    page,
    sim,
  }) => {
    await profilePage(page, sim);
    // One of the 750 units the column is wide; in a column of 375 pixels the circle's 150 units
    // are 75 pixels.
    const dw = (await page.locator(".app-column").boundingBox())!.width / 750;
    const avatar = page.getByTestId("information-avatar").locator(".custom-image").first();
    await expectErrorIcon(avatar, "missing-image", 150 * dw);
  });

  test("a double tap on an avatar saves it once and returns to the profile", async ({ page, sim }) => {
    await profilePage(page, sim);
    await page.getByTestId("information-avatar").click();
    await page.getByText("Pilih avatar Anda").click();
    await expect(page).toHaveURL(/\/update_avatar_view$/);
    // Counted from zero, so this is the third avatar, matching avatar_3.png in the request below.
    const option = page.getByTestId("avatar-option").nth(2);
    // The second tap could save again or go back twice. The request list rules out the first, the
    // address and the page's text the second.
    await option.dblclick();
    await expect(page).toHaveURL(new RegExp(`${PROFILE}$`));
    await expect(page.getByText("Ubah dan ikat")).toBeVisible();
    const sent = await edits(sim);
    expect(sent.map((request) => JSON.parse(request.rawBody))).toEqual([
      { editUserInfoType: "UPDATE_USER_AVATAR", userAvatar: "/assets/images/avatar/avatar_3.png" },
    ]);
  });

  test("a double tap on Save renames once and returns to the profile with the new name", async ({
    page,
    sim,
  }) => {
    await profilePage(page, sim);
    await page.getByTestId("information-USER_NICKNAME").click();
    await expect(page.getByText("Dapat diubah bulan ini: 3 kali")).toBeVisible();
    const input = page.locator('input[name="updateNickNameSearch"]');
    await input.fill("Pemain Baru");
    // The field drops the space as the name is entered, so the name sent and shown later is the
    // joined one.
    await expect(input).toHaveValue("PemainBaru");
    await page.getByTestId("nickname-save").dblclick();
    await expect(page).toHaveURL(new RegExp(`${PROFILE}$`));
    await expect(page.getByTestId("information-USER_NICKNAME")).toContainText("PemainBaru");
    expect((await edits(sim)).map((request) => JSON.parse(request.rawBody))).toEqual([
      { editUserInfoType: "UPDATE_USER_NAME", userNickName: "PemainBaru" },
    ]);
  });

  // In both cases the edit itself is carried out and just the answer is spoiled: one never
  // arrives, the other is a bare string in place of the expected data.
  for (const [reply, override] of [
    ["is lost", { dropReply: true }],
    ["does not read", { rawData: '"ok"' }],
  ] as const) {
    test(`a rename whose reply ${reply} says so, finds the name saved and spends one change`, async ({
      page,
      sim,
    }) => {
      await profilePage(page, sim);
      await page.getByTestId("information-USER_NICKNAME").click();
      await expect(page.getByText("Dapat diubah bulan ini: 3 kali")).toBeVisible();
      await sim.overrideReply(EDIT, override);
      // Recording starts before Save, and the list is compared whole: the network message comes
      // first, then the success found by reading the details again.
      const toasts = await recordToasts(page);
      await page.locator('input[name="updateNickNameSearch"]').fill("PemainBaru");
      await page.getByTestId("nickname-save").click();
      // The details read again show the name saved: the page says so and closes, leaving no retry.
      await expect.poll(toasts).toEqual(["Kelainan jaringan", "Perubahan berhasil"]);
      await expect(page).toHaveURL(new RegExp(`${PROFILE}$`));
      await expect(page.getByTestId("information-USER_NICKNAME")).toContainText("PemainBaru");
      // Called without a reply to lift the override, so later edits are answered normally.
      await sim.overrideReply(EDIT);
      expect(await edits(sim)).toHaveLength(1);
      await page.getByTestId("information-USER_NICKNAME").click();
      // Three changes were left before, so 2 shows that the unclear answer cost exactly one.
      await expect(page.getByText("Dapat diubah bulan ini: 2 kali")).toBeVisible();
    });
  }

  test("with no change left this month Save stays disabled", async ({ page, sim }) => {
    // The allowance is set through the helper's hook; set after the page had loaded, it could come
    // too late for the number shown.
    await profilePage(page, sim, (userId) => sim.nickNameAllowance(userId, 0));
    await page.getByTestId("information-USER_NICKNAME").click();
    await expect(page.getByText("Dapat diubah bulan ini: 0 kali")).toBeVisible();
    await page.locator('input[name="updateNickNameSearch"]').fill("Lain");
    const save = page.getByTestId("nickname-save");
    await expect(save).toHaveAttribute("aria-disabled", "true");
    // A finger still taps the dimmed action; Playwright's click would wait for it to be enabled.
    const box = (await save.boundingBox())!;
    // Aims at the middle of the button by coordinates, which skips the wait for an enabled target.
    // Still being on the same page with no edit recorded shows that the tap did nothing.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(/\/update_nickname_view$/);
    expect(await edits(sim)).toEqual([]);
  });
});

test.describe("video", () => {
  test("waits for play, and skipping forward near the end stops at the end", async ({ page }) => {
    await guestAtHome(page);
    const video = await recordWebm(page, 1500);
    // Ranges are honoured because the player seeks below; an answer without them can leave the
    // browser unable to jump within the clip.
    await page.route("**/tutorial.webm", (route) =>
      route.fulfill(byteRange(video, route.request().headers().range)),
    );
    await page.goto(`/play_video_preview?url=${encodeURIComponent("/tutorial.webm")}`);
    await page.getByRole("button", { name: "video" }).click();
    const element = page.getByTestId("video");
    // Loaded far enough to play by itself, had it been asked to.
    await expect
      .poll(() => element.evaluate((node: HTMLVideoElement) => node.readyState))
      .toBeGreaterThanOrEqual(3);
    // Looked at only once enough data is loaded, since a player still loading would be paused
    // anyway.
    expect(await element.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
    const duration = await element.evaluate((node: HTMLVideoElement) => node.duration);
    expect(duration).toBeGreaterThan(1);
    const position = () => element.evaluate((node: HTMLVideoElement) => node.currentTime);
    // The clip lasts about 1.5 seconds, so ten forward goes past its end and must stop at the
    // duration; ten back from there must stop at 0, not below.
    await page.getByRole("button", { name: "forward 10 s" }).click();
    await expect.poll(position).toBe(duration);
    await expect(page.getByTestId("video-progress")).toHaveAttribute("style", /width: 100%/);
    await page.getByRole("button", { name: "back 10 s" }).click();
    await expect.poll(position).toBe(0);
    // Exact, because a name is otherwise matched as a part and could also find other buttons
    // containing "play".
    await page.getByRole("button", { name: "play", exact: true }).click();
    await expect.poll(() => element.evaluate((node: HTMLVideoElement) => node.paused)).toBe(false);
  });

  test("an address that cannot be played shows the player's warning, message and retry, which loads it again", async ({
    page,
  }) => {
    await guestAtHome(page);
    const video = await recordWebm(page, 1500);
    let asked = 0;
    await page.route("**/tutorial.webm", (route) => {
      // Only the first request fails. Those after it get the clip, so the same address works once
      // the player asks again.
      asked += 1;
      return asked === 1
        ? route.fulfill({ status: 404 })
        : route.fulfill(byteRange(video, route.request().headers().range));
    });
    await page.goto(`/play_video_preview?url=${encodeURIComponent("/tutorial.webm")}`);
    await page.getByRole("button", { name: "video" }).click();
    const error = page.getByTestId("video-error");
    await expect(error).toBeVisible();
    const dw = (await page.locator(".app-column").boundingBox())!.width / 750;
    // Heights are measured in units of 1624 to the screen, which is taken as at least 700 pixels
    // tall. At 812 pixels a unit is 0.5, and the retry button's 88 units are 44 pixels.
    const dh = Math.max(page.viewportSize()!.height, 700) / 1624;
    const icon = (await error.getByTestId("video-error-icon").boundingBox())!;
    expect([icon.width, icon.height].map(Math.round)).toEqual([Math.round(96 * dw), Math.round(96 * dw)]);
    await expect(error.getByText("Sumber daya gagal dimuat, mohon coba lagi nanti")).toBeVisible();
    const retry = error.getByRole("button", { name: "memuat ulang" });
    expect(Math.round((await retry.boundingBox())!.height)).toBe(Math.round(88 * dh));
    await retry.click();
    await expect(error).toHaveCount(0);
    await expect(page.getByRole("button", { name: "play", exact: true })).toBeVisible();
    // Loaded this time: the source was asked for again.
    await expect
      .poll(() => page.getByTestId("video").evaluate((node: HTMLVideoElement) => node.readyState))
      .toBeGreaterThanOrEqual(1);
    // More than one, not exactly two, because a media element may fetch one file in several range
    // requests.
    expect(asked).toBeGreaterThan(1);
  });

  test("without an address shows the error state", async ({ page }) => {
    await guestAtHome(page);
    await page.goto("/play_video_preview");
    await page.getByRole("button", { name: "video" }).click();
    await expect(page.getByText("Sumber daya gagal dimuat, mohon coba lagi nanti")).toBeVisible();
    // Without an address no video element is made at all, unlike an address that fails after
    // loading was tried.
    await expect(page.getByTestId("video")).toHaveCount(0);
  });
});
