import type { Page } from "@playwright/test";
import {
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  type SimControls,
  setRanking,
  skipGuide,
  test,
} from "./fixtures.ts";
import { groundStepUnder } from "./testing/drawn/ground_under_text.ts";

const TOURIST_CHECK = "/usercenter-api/user/checkDeviceTouristAccountLogin";

interface ArtPage {
  readonly name: string;
  /** Brings the app to the page and waits until its first content shows. */
  open(page: Page, sim: SimControls): Promise<void>;
}

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/** The pages whose pictures are checked; each gets a screenshot. */
const PAGES: readonly ArtPage[] = [
  {
    name: "game home, guest",
    open: async (page) => {
      await guestAtHome(page);
      // The gift box's animation has replaced its still frame.
      await expect(page.locator(".lottie-player svg")).toBeVisible();
      await expect(page.locator(".lottie-player svg path").first()).toBeAttached();
      await expect(page.locator(".lottie-still")).toHaveCount(0);
    },
  },
  {
    name: "game home, logged out",
    open: async (page, sim) => {
      await sim.overrideReply(TOURIST_CHECK, { noData: true });
      await page.goto("/");
      await expect(page.getByRole("button", { name: "Registrasi" })).toBeVisible();
    },
  },
  {
    name: "login page",
    open: async (page, sim) => {
      await sim.overrideReply(TOURIST_CHECK, { noData: true });
      await page.goto("/login_view");
      await expect(page.getByRole("button", { name: "Kembali" })).toBeVisible();
    },
  },
  {
    name: "user tab",
    open: async (page) => {
      await guestAtHome(page);
      await tab(page, "Account").click();
      await expect(page.locator('.branch-page[data-route="/userView"]')).toBeVisible();
    },
  },
  {
    name: "invite tab",
    open: async (page) => {
      await guestAtHome(page);
      await tab(page, "Invite").click();
      await expect(page.locator('.branch-page[data-route="/agent_home"]')).toBeVisible();
    },
  },
  {
    name: "side drawer, guest",
    open: async (page) => {
      await guestAtHome(page);
      await page.getByRole("button", { name: "Menu", exact: true }).click();
      await expect(page.getByTestId("drawer-identity")).toBeVisible();
      await expect(page.getByTestId("drawer-bind")).toBeVisible();
    },
  },
  {
    name: "bounty home",
    open: async (page) => {
      await guestAtHome(page);
      await page.goto("/bountyView");
      await skipGuide(page, GUIDE_FIRST_STEPS.fight);
      await expect(page.getByTestId("bounty-arena-row").first()).toBeVisible();
    },
  },
  {
    name: "reward tab",
    open: async (page) => {
      await guestAtHome(page);
      await tab(page, "Reward").click();
      await expect(page.locator('.branch-page[data-route="/activity_view"]')).toBeVisible();
    },
  },
];

interface PictureReport {
  url: string;
  width: number;
  height: number;
  /** Distinct RGBA values in the decoded picture. */
  values: number;
  /** A shown element draws the picture in a box with no width or no height. */
  emptyBox: boolean;
}

/** Every picture the page shows: <img> sources and CSS mask and background images, each decoded and sampled. */
function readPictures(page: Page): Promise<PictureReport[]> {
  return page.evaluate(async () => {
    const urls = new Set<string>();
    const emptyBoxes = new Set<string>();
    const note = (url: string, element: Element) => {
      urls.add(url);
      const box = element.getBoundingClientRect();
      const shown = element.checkVisibility({ visibilityProperty: true });
      if (shown && (box.width === 0 || box.height === 0)) emptyBoxes.add(url);
    };
    for (const img of document.images) if (img.currentSrc || img.src) note(img.currentSrc || img.src, img);
    for (const element of document.querySelectorAll("*")) {
      const style = getComputedStyle(element);
      for (const value of [style.maskImage, style.webkitMaskImage, style.backgroundImage]) {
        for (const match of value.matchAll(/url\("((?:[^"\\]|\\.)*)"\)/g)) note(match[1]!, element);
      }
    }
    const reports: PictureReport[] = [];
    for (const url of urls) {
      const image = new Image();
      image.src = url;
      const loaded = await image.decode().then(
        () => true,
        () => false,
      );
      if (!loaded) {
        reports.push({ url, width: 0, height: 0, values: 0, emptyBox: emptyBoxes.has(url) });
        continue;
      }
      const width = Math.min(image.naturalWidth, 256);
      const height = Math.min(image.naturalHeight, 256);
      const canvas = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0, width, height);
      const pixels = new Uint32Array(context.getImageData(0, 0, canvas.width, canvas.height).data.buffer);
      reports.push({
        url,
        width: image.naturalWidth,
        height: image.naturalHeight,
        values: new Set(pixels).size,
        emptyBox: emptyBoxes.has(url),
      });
    }
    return reports;
  });
}

test.describe("the app's pictures", () => {
  for (const artPage of PAGES) {
    test(`${artPage.name}: every picture loads and is drawn, not one colour`, async ({
      page,
      sim,
    }, testInfo) => {
      const refused: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" && message.text().includes("Content Security Policy"))
          refused.push(message.text());
      });
      await artPage.open(page, sim);
      // Pictures still arriving are waited for; a broken one never completes.
      await expect
        .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
        .toBe(true);
      const path = testInfo.outputPath("screen.png");
      await page.screenshot({ path });
      await testInfo.attach(`${artPage.name}.png`, { path, contentType: "image/png" });

      await expect(page.getByTestId("broken-image")).toHaveCount(0);
      const badPictures = async () => {
        const pictures = await readPictures(page);
        expect(pictures.length).toBeGreaterThan(0);
        return pictures.filter((picture) => picture.width === 0 || picture.values < 2 || picture.emptyBox);
      };
      // A picture a ticking or lazy part swapped in just now may be laid out a frame later; a fault that
      // stays fails.
      await expect
        .poll(badPictures, {
          message: "pictures that did not load, are one colour or are drawn in an empty box",
        })
        .toEqual([]);
      expect(refused).toEqual([]);
    });
  }
});

/** Labels the pages lay on stored backdrops: buttons, titles, tabs and panels. */
const BACKDROP_LABELS: readonly {
  path: string;
  labels: readonly string[];
  /** What the player needs for the page to lay its labels. */
  arrange?: (page: Page, userId: string) => Promise<void>;
}[] = [
  { path: "/pay_gift_home", labels: ["Deposit Pertama", "Deposit Sekarang"] },
  { path: "/day_pay_home", labels: ["Imbalan deposit", "Klaim bonus"] },
  { path: "/day_total_bonus_view", labels: ["Hadiah Ekstra"] },
  { path: "/week_total_bonus_view", labels: ["Hadiah Ekstra"] },
  { path: "/month_total_bonus_view", labels: ["Hadiah Ekstra"] },
  {
    path: "/prize_ranking_home",
    labels: ["Hari ini", "Klaim bonus"],
    // A new player has no prize: "Klaim bonus" is laid for one waiting.
    arrange: (page, userId) =>
      setRanking(page.request, {
        userId,
        day: "YESTERDAY",
        reward: { bonusAmount: "12000", received: false },
      }),
  },
  { path: "/be_invite_home", labels: ["Masa berlaku", "Kabar baik"] },
];

test.describe("stored backdrops", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const { path, labels, arrange } of BACKDROP_LABELS) {
    test(`${path}: nothing is written on the pictures under its labels`, async ({ page, sim }) => {
      await guestAtHome(page);
      await arrange?.(page, (await sim.players()).at(-1)!.userId);
      await page.goto(path);
      for (const label of labels) {
        const text = page.locator(`.route-page[data-route="${path}"]`).getByText(label).first();
        await expect(text).toBeVisible();
        // A shaded ground moves a few levels a pixel; a written name's strokes jump by a hundred.
        expect(await groundStepUnder(text), label).toBeLessThanOrEqual(24);
      }
    });
  }
});
