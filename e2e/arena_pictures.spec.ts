/*
 * Checks in a real browser that the pictures behind the arena pages' cards, sheet and background
 * are drawn where they belong. stretchedPicture waits for a picture to load and measures it
 * against its box, and expectFilled repeats that measurement until the two agree. pageBackground
 * turns the computed background style into a tile in pixels, so the first test can compare numbers
 * instead of CSS text. Both tests become a guest first and dismiss the guide before measuring; the
 * second also gives that guest an arena before it opens the page.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, guestAtHome, ownArenas, skipGuide, test } from "./fixtures.ts";
import { NARROW_PHONE } from "./testing/drawn/drawn_boxes.ts";
import { tapUntilAt } from "./testing/sweep/sweep_steps.ts";

const CHALLENGER_FIRST_STEP = "Klik edit untuk ubah profil Anda";

/** Where a stretched picture is drawn, and the box it decorates; both rounded to whole pixels. */
async function stretchedPicture(root: Locator, file: string) {
  // The slash before the file name makes the whole name match, so a longer name that merely ends
  // in the same words is not picked up.
  const picture = root.locator(`.custom-image img[src$="/${file}"]`).first();
  // A picture that failed to load also reports complete, but its natural width stays 0, so it
  // keeps the poll waiting until it fails.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0)))
    .toBeGreaterThan(0);
  return picture.evaluate((image: HTMLImageElement) => {
    let holder = image.parentElement!;
    // The climb starts at the picture's parent, so the picture's own position does not count. It
    // needs an absolutely positioned ancestor: without one it runs past the root element and
    // throws.
    while (getComputedStyle(holder).position !== "absolute") holder = holder.parentElement!;
    const frame = holder.parentElement!;
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const centre = box(frame);
    // The point is in viewport coordinates, so a frame whose centre is still off screen gives null
    // and counts as not on top.
    const hit = document.elementFromPoint(centre.x + centre.width / 2, centre.y + centre.height / 2);
    // Anything inside the frame may be hit, including text laid over the picture; only an element
    // from outside the frame makes onTop false.
    return { picture: box(image), frame: box(frame), onTop: hit !== null && frame.contains(hit) };
  });
}

/** The picture fills the box it decorates and nothing outside that box covers it; a sheet sliding in settles first. */
async function expectFilled(root: Locator, file: string): Promise<void> {
  const verdict = async () => {
    const { picture, frame, onTop } = await stretchedPicture(root, file);
    // A side is listed when it is off by more than one pixel: 0.6 passes, 1.5 is reported.
    // Returning the names lets a failure show which side is wrong.
    const sides = (["x", "y", "width", "height"] as const).filter(
      (side) => Math.abs(picture[side] - frame[side]) > 1,
    );
    // A picture and a frame that both collapsed to nothing would agree on all four sides, so an
    // empty frame is reported separately.
    return { empty: frame.width * frame.height === 0, sides, onTop };
  };
  await expect.poll(verdict, { message: file }).toEqual({ empty: false, sides: [], onTop: true });
}

/**
 * The page's own background as drawn: where its picture's tile lies in the page (the browser's value
 * resolved to pixels, however it spells it), and whether it is the same picture as the storage's bg2
 * (the image cache may hand it over as its own copy).
 */
async function pageBackground(page: Page) {
  // The helpers are defined inside this function because it runs in the browser, where nothing
  // from the test's own scope can be reached.
  return page.getByTestId("bounty-create-arena").evaluate(async (element) => {
    const style = getComputedStyle(element);
    // Shrinks a picture to 16 by 16, which gives 1024 channel values, so two copies can be
    // compared by content even when their addresses differ.
    const sample = async (src: string) => {
      const image = new Image();
      image.src = src;
      // The rejection is swallowed so that a broken picture comes back as a zero size, which the
      // test reports as not decoded, instead of aborting the whole reading.
      await image.decode().catch(() => undefined);
      if (image.naturalWidth === 0) return { width: 0, height: 0, pixels: [] };
      const canvas = new OffscreenCanvas(16, 16);
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0, 16, 16);
      return {
        width: image.naturalWidth,
        height: image.naturalHeight,
        pixels: [...context.getImageData(0, 0, 16, 16).data],
      };
    };
    // Only the first url is taken, so a background with several layers is judged by its topmost
    // one.
    const drawn = await sample(/url\("([^"]+)"\)/.exec(style.backgroundImage)?.[1] ?? "");
    const stored = await sample("/assets/images/background/bg2.png");
    const box = element.getBoundingClientRect();
    // Percentages are taken of the box, so 50% of 360 is 180. NaN marks a side left to the
    // picture's proportions.
    const length = (value: string | undefined, whole: number) =>
      value === undefined || value === "auto"
        ? Number.NaN
        : value.endsWith("%")
          ? (Number.parseFloat(value) / 100) * whole
          : Number.parseFloat(value);
    const [sizeX, sizeY] = style.backgroundSize.split(" ");
    let width = length(sizeX, box.width);
    let height = length(sizeY, box.height);
    // A missing side follows from the other: a 750 by 1500 picture drawn 360 wide is 720 high. If
    // neither side is known both stay NaN, and the comparison in the test fails.
    if (Number.isNaN(height)) height = (width * drawn.height) / drawn.width;
    if (Number.isNaN(width)) width = (height * drawn.width) / drawn.height;
    // A percentage position is a share of the room left beside the tile, not of the box: 50% with
    // an 800 high box and a 720 high tile gives 40. The room is negative when the tile is the
    // larger.
    const offset = (value: string | undefined, room: number) =>
      value?.endsWith("%") ? (Number.parseFloat(value) / 100) * room : Number.parseFloat(value ?? "0");
    const [positionX, positionY] = style.backgroundPosition.split(" ");
    return {
      decoded: drawn.width > 0,
      sameAsStored: JSON.stringify(drawn) === JSON.stringify(stored),
      tile: {
        left: Math.round(offset(positionX, box.width - width)),
        top: Math.round(offset(positionY, box.height - height)),
        width: Math.round(width),
        height: Math.round(height),
      },
      fittedHeight: Math.round((box.width * drawn.height) / drawn.width),
      pageWidth: Math.round(box.width),
      widthOfPage: box.width === window.innerWidth,
    };
  });
}

test.describe("the arena pages' pictures", () => {
  test.use({ viewport: NARROW_PHONE });

  test("a new owner's page lies on its background, and the card row's wide tile on its big picture", async ({
    page,
  }) => {
    await guestAtHome(page);
    await page.goto("/bounty_create_arena_view");
    await skipGuide(page, CHALLENGER_FIRST_STEP);
    await expect(page.getByTestId("own-card-wide")).toBeVisible();
    await expectFilled(page.getByTestId("own-card-wide"), "arena_business_card_big_bg.png");
    const background = await pageBackground(page);
    // The expected tile is built from the measured page width and fitted height, so the check
    // holds for a picture of any proportions; widthOfPage ties that width to the window.
    expect(background).toEqual({
      decoded: true,
      sameAsStored: true,
      tile: { left: 0, top: 0, width: background.pageWidth, height: background.fittedHeight },
      fittedHeight: expect.any(Number),
      pageWidth: expect.any(Number),
      widthOfPage: true,
    });
  });

  test("an owner's card tile, his card's sheet and his arena's delete button are drawn on their pictures", async ({
    page,
    sim,
    request,
  }) => {
    await guestAtHome(page);
    // The guest made by guestAtHome is the newest player and so the last in the list; reading the
    // list earlier would give the arena to someone else or to nobody.
    const userId = (await sim.players()).at(-1)!.userId;
    await ownArenas(request, { userId, gameId: "501", stakes: [1500], nickName: "Pemilik" });
    await page.goto("/bounty_create_arena_view");
    await skipGuide(page, CHALLENGER_FIRST_STEP);
    const tile = page.getByTestId("own-card-tile").first();
    await expectFilled(tile, "arena_business_card_bg.png");
    await expectFilled(page.getByTestId("own-card-add"), "arena_business_card_bg.png");
    // A card tile keeps the tile's width at least.
    expect((await tile.boundingBox())!.width).toBeGreaterThanOrEqual((280 * NARROW_PHONE.width) / 750 - 1);

    await tile.click();
    const sheet = page.getByTestId("handle-game-business");
    await expect(sheet).toContainText("Pemilik");
    await expectFilled(sheet, "handle_game_business_bg.png");
    await expectFilled(sheet, "handle_game_item_business_bg.png");
    // The panel spans the screen and its foot meets the screen's edge.
    await expect
      .poll(async () => {
        // The foot is y plus height, so a panel of the right size that is still sliding does not
        // pass yet.
        const { x, y, width, height } = (await stretchedPicture(sheet, "handle_game_business_bg.png")).frame;
        return [x, width, y + height].map(Math.round);
      })
      .toEqual([0, NARROW_PHONE.width, NARROW_PHONE.height]);
    // This click dismisses the sheet, and the wait for a count of zero keeps the next tap from
    // landing on it.
    await page.mouse.click(NARROW_PHONE.width / 2, 40);
    await expect(sheet).toHaveCount(0);

    await tapUntilAt(page, page.getByTestId("own-arena-edit"), /\/bounty_arena_setting_view$/);
    const remove = page.getByTestId("arena-delete").getByRole("button", { name: "Hapus arena" });
    await remove.scrollIntoViewIfNeeded();
    const drawn = await remove.evaluate((button) => {
      const { width, height } = button.getBoundingClientRect();
      return { fill: getComputedStyle(button).backgroundColor, width, height };
    });
    expect(drawn.fill).toBe("rgb(34, 33, 38)");
    // The design is 750 units wide, so 690 units are 345 px on a 375 px screen. Zero digits of
    // precision allow a difference below half a pixel.
    expect(drawn.width).toBeCloseTo((690 * NARROW_PHONE.width) / 750, 0);
    expect(drawn.height).toBeCloseTo((92 * NARROW_PHONE.width) / 750, 0);
  });
});
