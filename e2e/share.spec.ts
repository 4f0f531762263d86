/*
 * Checks the share popup that the home's floating button opens: its poster, saving, the list of
 * target apps, the WhatsApp link and the prompt for a guest who must bind. The floating icon is
 * set before each test, and replies a test needs changed are set before the app opens. Expected
 * texts and links are built with the simulator's own fixture functions from the guest's invitation
 * code, so page and expectation share one source.
 */
import type { Page } from "@playwright/test";
import { promotionContentsOf, sharePhones, shareUrlOf } from "../simulator/fixtures/user_center/share.ts";
import {
  dialogs,
  expect,
  guestAtHome,
  openApp,
  recordOpenedLinks,
  type SimControls,
  test,
} from "./fixtures.ts";

const POSTER = "/usercenter-api/floatShare/getSharePosterInfo";
const CONTENT = "/usercenter-api/floatShare/getPromotionContent";

/** The fresh guest's invitation code: the simulator gives each player "INV" and its id. */
async function guestInviteCode(sim: SimControls): Promise<string> {
  // The newest player stands last in the list, so this must be called after the guest has logged
  // in. A `userId` of 7 gives "INV7".
  return `INV${(await sim.players()).at(-1)!.userId}`;
}

const shareIcon = {
  id: "share",
  name: "Bagikan",
  icon: "/assets/images/float_icon/share.png",
  jumpUrl: "/global_share",
  jumpMode: "INNER",
};

const popup = (page: Page) => page.getByTestId("share-friends-popup");

test.describe("share popup", () => {
  test.beforeEach(async ({ sim }) => {
    await sim.floatIcons("HOME", [shareIcon]);
  });

  test("the share button shows the loading look, then the poster with a QR code of the share link", async ({
    page,
    sim,
  }) => {
    // The delay keeps the loading look on screen long enough to be seen; an instant reply could
    // replace it before the check.
    await sim.overrideReply(POSTER, { delayMs: 600 });
    await guestAtHome(page);
    await page.getByTestId("fabshare").click();
    await expect(popup(page).getByRole("progressbar")).toBeVisible();
    const poster = popup(page).getByTestId("share-poster");
    await expect(poster).toBeVisible();
    await expect(popup(page).getByRole("progressbar")).toHaveCount(0);
    const code = await guestInviteCode(sim);
    await expect(poster).toContainText(`Kode referral: ${code}`);
    await expect(poster.locator("[data-share-url]")).toHaveAttribute("data-share-url", shareUrlOf(code));
    // The attribute alone would pass with an empty box; at least one path shows that a code was
    // drawn.
    await expect(poster.locator("[data-share-url] svg path")).not.toHaveCount(0);
    await expect(popup(page).getByTestId("share-phone")).toHaveText(sharePhones);
  });

  test("saving the poster draws it into a PNG for the gallery", async ({ page }) => {
    await guestAtHome(page);
    await page.getByTestId("fabshare").click();
    await expect(popup(page).getByTestId("share-poster")).toBeVisible();
    // Listening starts before the tap, so a download that begins at once is not missed.
    const download = page.waitForEvent("download");
    await popup(page).getByRole("button", { name: "Simpan gambar" }).click();
    await expect(page.getByTestId("toast")).toHaveText("Tersimpan ke galeri");
    const saved = await (await download).path();
    const { readFile } = await import("node:fs/promises");
    const bytes = await readFile(saved);
    // The fixed opening bytes of a PNG file, the last three spelling "PNG", so the content is
    // checked and not just the file's name.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test("closing the target list brings the invite popup back, which loads again", async ({ page, sim }) => {
    await guestAtHome(page);
    await page.getByTestId("fabshare").click();
    await expect(popup(page).getByTestId("share-poster")).toBeVisible();
    const posters = async () => (await sim.apiRequests()).filter((request) => request.path === POSTER).length;
    const contents = async () =>
      (await sim.apiRequests()).filter((request) => request.path === CONTENT).length;
    // Opening the popup has already loaded both, so the reload is measured against these figures:
    // each must grow by exactly one.
    const [postersBefore, contentsBefore] = [await posters(), await contents()];

    await popup(page).getByRole("button", { name: "Bagikan tautan" }).click();
    const sheet = page.getByTestId("share-icon-popup");
    await expect(sheet).toContainText("Pilih aplikasi");
    await expect(popup(page)).toHaveCount(0);
    await expect(sheet.locator(".custom-share-application__item")).toContainText(["WhatsApp", "Telegram"]);

    // A tap on the mask closes the list.
    await page.mouse.click(4, 4);
    await expect(sheet).toHaveCount(0);
    await expect(popup(page).getByTestId("share-poster")).toBeVisible();
    await expect.poll(contents).toBe(contentsBefore + 1);
    await expect.poll(posters).toBe(postersBefore + 1);
  });

  test("the WhatsApp button opens the encoded send link for the first proposed number", async ({
    page,
    sim,
  }) => {
    // Set up before the app opens, so that the link is recorded when the button is tapped.
    const opened = await recordOpenedLinks(page);
    await guestAtHome(page);
    await page.getByTestId("fabshare").click();
    await expect(popup(page).getByTestId("share-poster")).toBeVisible();
    await popup(page).getByRole("button", { name: "Kirim WhatsApp" }).click();
    const code = await guestInviteCode(sim);
    const shareText = promotionContentsOf(code).PROXY!.shareContent;
    // The text and the link are joined by a line break and encoded together, so the break becomes
    // %0A and characters such as & or ? in the link stay part of the message.
    const text = encodeURIComponent(`${shareText}\n${shareUrlOf(code)}`);
    await expect.poll(opened).toEqual([`https://api.whatsapp.com/send?phone=${sharePhones[0]}&text=${text}`]);
    // After sending, the first number's text turns grey. The colour is read on the child element,
    // which carries it.
    await expect(popup(page).getByTestId("share-phone").first().locator(":scope > *")).toHaveCSS(
      "color",
      "rgb(153, 153, 153)",
    );
  });

  test("a guest who must bind gets the bind prompt instead of the popup", async ({ page, sim }) => {
    await sim.popups({ needBindUser: true });
    await openApp(page);
    await expect(dialogs(page)).toContainText("Akun tamu telah capai batas 50000");
    // Going back closes the prompt shown on opening, so the one checked next can only come from
    // the share button.
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
    await page.getByTestId("fabshare").click();
    await expect(dialogs(page)).toContainText("silakan ikat akun resmi!");
    await expect(popup(page)).toHaveCount(0);
  });
});
