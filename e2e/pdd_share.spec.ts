/*
 * Drives the sharing sheet of the draw page against the simulator and checks the links it opens,
 * the requests it sends, the colours of its phone numbers and the poster it saves. Each test calls
 * `openSheet`, which seeds a guest's amount and share data and answers the link and text the sheet
 * is expected to share. Tests that watch opened links start the recorder before opening the sheet
 * and read it back by polling, because a launch follows its tap with a delay. The poster test
 * hands the downloaded file to `qrOf`, which turns the picture back into a link.
 */
import { readFile } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import jsQR from "jsqr";
import { promotionContentsOf, sharePhones, shareUrlOf } from "../simulator/fixtures/user_center/share.ts";
import {
  expect,
  guestAtHome,
  recordOpenedLinks,
  recordToasts,
  type SimControls,
  setPdd,
  setPddShare,
  test,
} from "./fixtures.ts";

const CONTENT = "/usercenter-api/pdd/getPddPromotionContent";
const WHATSAPP = "https://api.whatsapp.com/send";
const DARK = "rgb(51, 51, 51)";
const GREY = "rgb(153, 153, 153)";
const enc = encodeURIComponent;
const DAY_MS = 86_400_000;

const drawPage = (page: Page) => page.locator('.route-page[data-route="/be_invite_home"]');
const sheet = (page: Page) => page.getByTestId("share-friends-popup");
const phones = (page: Page) => sheet(page).getByTestId("share-phone");
/**
 * Answers one colour per number in page order, read from the first child of each item. Computed
 * colours come back in `rgb(...)` form, which is why DARK and GREY are written that way. With no
 * numbers on the sheet it answers an empty list.
 */
const colours = (page: Page) =>
  phones(page).evaluateAll((items) => items.map((item) => getComputedStyle(item.firstElementChild!).color));

/** A guest with an amount under way, on the draw page with its sharing sheet open; answers his link. */
async function openSheet(
  page: Page,
  sim: SimControls,
  share: Omit<Parameters<typeof setPddShare>[1], "userId"> = {},
): Promise<{ link: string; content: string }> {
  await guestAtHome(page);
  // The newest player is taken to be the guest that `guestAtHome` just brought in, so nothing may
  // add another player between these two lines.
  const { userId } = (await sim.players()).at(-1)!;
  // The end is counted from the simulator's clock, not from the clock of the machine running the
  // test, so the amount still has three days left even if the two differ.
  const endTime = String((await sim.clock.now()) + 3 * DAY_MS);
  await setPdd(page.request, {
    userId,
    currentTaskAmount: 50000,
    requiredAmount: 100000,
    remainCount: 3,
    endTime,
  });
  // Seeded before the sheet opens, since the sheet asks for its content on opening. The fields of
  // `share` are passed on as given, so an explicit empty `phoneList` is not the same as leaving it
  // out.
  await setPddShare(page.request, { userId, ...share });
  // The home's tap throttle may still hold the tap that closed the welfare centre.
  await expect(async () => {
    // The short timeouts keep one failed round cheap: a swallowed tap costs about two seconds of
    // waiting for the bar, then the whole block taps again.
    await page.getByTestId("fab-itemf3").click({ timeout: 1000 });
    await expect(drawPage(page).getByTestId("pdd-invite-bar")).toBeVisible({ timeout: 2000 });
  }).toPass();
  await reopen(page);
  // The invitation code is derived from the user id, so user 123 gets INV123. Link and default
  // text are built from it with the fixture functions, and a `shareContent` given by the test
  // takes precedence over the default text.
  const code = `INV${userId}`;
  return {
    link: shareUrlOf(code, "PDD"),
    content: share.shareContent ?? promotionContentsOf(code).PDD!.shareContent,
  };
}

/**
 * Waiting for the poster means callers may read colours or tap buttons right after this returns.
 * It expects the sheet to be closed, as an open one would already satisfy the check.
 */
async function reopen(page: Page): Promise<void> {
  await drawPage(page).getByTestId("pdd-invite-bar").click();
  await expect(sheet(page).getByTestId("share-poster")).toBeVisible();
}

const closeSheet = (page: Page) => sheet(page).getByRole("button", { name: "Tutup" }).click();
const tap = (page: Page, label: string) => sheet(page).getByRole("button", { name: label }).click();

test.describe("invitation draw sharing", () => {
  test("three WhatsApp taps open the encoded send link for each number in turn; the text cannot add a query key", async ({
    page,
    sim,
  }) => {
    const opened = await recordOpenedLinks(page);
    // Holds the characters that would break an unencoded query: `&` would start a new key, `#`
    // would cut the address off, and `&phone=000` would add a second number.
    const tricky = "Bantu aku & menang #1\nklik&phone=000";
    const { link } = await openSheet(page, sim, { shareContent: tricky });
    await expect(phones(page)).toHaveText(sharePhones);
    expect(await colours(page)).toEqual([DARK, DARK, DARK]);
    for (const [index, phone] of sharePhones.entries()) {
      await tap(page, "Kirim WhatsApp");
      // The number of opened links has to grow before the newest one is read, otherwise
      // `opened()[index]` could still be undefined.
      await expect.poll(async () => (await opened()).length).toBe(index + 1);
      expect((await opened())[index]).toBe(`${WHATSAPP}?phone=${phone}&text=${enc(`${tricky}\n${link}`)}`);
      // Numbers up to and including the current index are grey. After the second tap, index 1, the
      // expected list is grey, grey, dark.
      await expect.poll(() => colours(page)).toEqual(sharePhones.map((_, at) => (at <= index ? GREY : DARK)));
    }
    // Parses the addresses again as a receiver would: one `phone` key, and a text that decodes to
    // exactly the original, line break included.
    for (const address of await opened()) {
      const query = new URL(address).searchParams;
      expect([query.getAll("phone").length, query.get("text")]).toEqual([1, `${tricky}\n${link}`]);
    }
    // Opening the sheet asks for the content once without a number, and each WhatsApp tap asks
    // again with the number it is about to use. Three numbers therefore make four requests, in
    // this order.
    const bodies = (await sim.apiRequests())
      .filter((request) => request.path === CONTENT)
      .map((request) => JSON.parse(request.rawBody));
    expect(bodies).toEqual([
      { sourceTypeEnum: "PDD" },
      ...sharePhones.map((phone) => ({ sourceTypeEnum: "PDD", phone })),
    ]);
  });

  test("SMS goes to every number at once and greys them all; reopening the sheet makes them dark again", async ({
    page,
    sim,
  }) => {
    const opened = await recordOpenedLinks(page);
    const { link, content } = await openSheet(page, sim);
    await tap(page, "Kirim SMS");
    await expect.poll(opened).toEqual([`sms:${sharePhones.join(",")}?body=${enc(`${content}\n${link}`)}`]);
    await expect.poll(() => colours(page)).toEqual([GREY, GREY, GREY]);
    await closeSheet(page);
    // The closed sheet must have left the page before `reopen`, whose visibility check could
    // otherwise be met by the old sheet, still showing grey numbers.
    await expect(sheet(page)).toHaveCount(0);
    await reopen(page);
    await expect.poll(() => colours(page)).toEqual([DARK, DARK, DARK]);
  });

  test("a launch the phone refuses shows the no-app toast and keeps the number dark", async ({
    page,
    sim,
  }) => {
    const opened = await recordOpenedLinks(page, { refuse: true });
    await openSheet(page, sim);
    const toasts = await recordToasts(page);
    await tap(page, "Kirim WhatsApp");
    // The recorder also lists a refused launch, so a length of one shows that the tap did reach
    // the launch step.
    await expect.poll(async () => (await opened()).length).toBe(1);
    await expect.poll(toasts).toContain("Aplikasi tidak terdeteksi");
    // Read once and only after the toast has appeared, when the outcome of the launch is known;
    // checked earlier, the numbers would be dark in any case.
    expect(await colours(page)).toEqual([DARK, DARK, DARK]);
  });

  test("without numbers the SMS button sends nothing and WhatsApp opens without a number", async ({
    page,
    sim,
  }) => {
    const opened = await recordOpenedLinks(page);
    const { link, content } = await openSheet(page, sim, { phoneList: [] });
    await expect(phones(page)).toHaveCount(0);
    const contents = async () =>
      (await sim.apiRequests()).filter((request) => request.path === CONTENT).length;
    // Counted after the sheet has opened, so the request made on opening is already included and
    // only the two taps below can add to it.
    const before = await contents();
    await tap(page, "Kirim SMS");
    await tap(page, "Kirim WhatsApp");
    await expect.poll(opened).toEqual([`${WHATSAPP}?text=${enc(`${content}\n${link}`)}`]);
    // The SMS tap asked for nothing; only WhatsApp's share text was fetched.
    expect(await contents()).toBe(before + 1);
  });

  test("share targets with both links, only a web link or none: the app link first, then the web link, else the no-app toast", async ({
    page,
    sim,
  }) => {
    const opened = await recordOpenedLinks(page);
    const { link, content } = await openSheet(page, sim, {
      targets: [
        { name: "Twitter", jumpLink: "https://x.example/post", webJumpLink: "https://x.example/intent" },
        { name: "Line", webJumpLink: "https://line.example/share" },
        { name: "Kosong" },
      ],
    });
    await tap(page, "Bagikan tautan");
    const picker = page.getByTestId("share-icon-popup");
    const toasts = await recordToasts(page);
    const targets = picker.locator(".custom-share-application__item");
    await expect(targets).toHaveText(["Twitter", "Line", "Kosong"]);
    await targets.nth(0).click();
    await targets.nth(1).click();
    // The app link wins for the first target although it has a web link too, and it carries the
    // text. The second target's web link is expected exactly as seeded, with no text added.
    await expect
      .poll(opened)
      .toEqual([`https://x.example/post?text=${enc(`${content}\n${link}`)}`, "https://line.example/share"]);
    // The third target has neither link. The count stays at two after its toast, so nothing was
    // opened for it.
    await targets.nth(2).click();
    await expect.poll(toasts).toContain("Aplikasi tidak terdeteksi");
    expect(await opened()).toHaveLength(2);
  });

  test("the saved poster is a PNG whose QR code reads the player's link", async ({ page, sim }) => {
    const { link } = await openSheet(page, sim);
    const poster = sheet(page).getByTestId("share-poster");
    await expect(poster.locator("[data-share-url] svg")).toBeVisible();
    // Waiting starts before the tap, because a download that begins before anyone listens would be
    // missed. The promise is awaited only when the file is read.
    const download = page.waitForEvent("download");
    await tap(page, "Simpan gambar");
    await expect(page.getByTestId("toast")).toHaveText("Tersimpan ke galeri");
    const bytes = await readFile(await (await download).path());
    // These are the first four bytes of the PNG signature, so the check holds whatever name or
    // type the download carries.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await qrOf(page, bytes, poster)).toBe(link);
  });
});

/**
 * Reads the QR code of the saved poster: the picture is drawn in the page, the code's square (where the
 * poster shows it, scaled to the picture) is cut out with a white margin, and the pixels are decoded here.
 */
async function qrOf(page: Page, png: Buffer, poster: Locator): Promise<string | undefined> {
  const posterBox = (await poster.boundingBox())!;
  const codeBox = (await poster.locator("[data-share-url]").boundingBox())!;
  // Position and size are kept as fractions of the poster, since the saved picture may have more
  // pixels than the poster on screen. A code 90 px from the left and 120 px wide on a 300 px
  // poster gives 0.3 and 0.4; in a 900 px picture that is 270 and 360.
  const area = {
    x: (codeBox.x - posterBox.x) / posterBox.width,
    y: (codeBox.y - posterBox.y) / posterBox.height,
    width: codeBox.width / posterBox.width,
    height: codeBox.height / posterBox.height,
  };
  const pixels = await page.evaluate(
    async ({ data, area }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Width and height are only known once the picture has been decoded, and the fractions below
      // are multiplied by them.
      await image.decode();
      const [x, y, width, height] = [
        area.x * image.width,
        area.y * image.height,
        area.width * image.width,
        area.height * image.height,
      ];
      // QR readers need a quiet zone around the code. A quarter of the width is added on each
      // side, so a 360 px code gets 90 px and a canvas 540 px wide.
      const margin = Math.ceil(width / 4);
      const canvas = document.createElement("canvas");
      canvas.width = Math.ceil(width) + 2 * margin;
      canvas.height = Math.ceil(height) + 2 * margin;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, canvas.width, canvas.height);
      // Source and target have the same size, so the code is copied without scaling.
      context.drawImage(image, x, y, width, height, margin, margin, width, height);
      const read = context.getImageData(0, 0, canvas.width, canvas.height);
      // Values returned from the page are serialised, so the pixels travel as a plain array and
      // are made a `Uint8ClampedArray` again before decoding.
      return { width: read.width, height: read.height, rgba: [...read.data] };
    },
    { data: png.toString("base64"), area },
  );
  // `jsQR` answers null when it finds no code; this becomes undefined, and the comparison with the
  // link fails.
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data;
}
