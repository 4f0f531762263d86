import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "../server.ts";
import { placeholderPng } from "./placeholder.ts";
import { encodePng } from "./png.ts";

// An independent decoder: the SVG rasteriser draws the PNG at its own size and hands back the pixels.
const { Resvg } = createRequire(import.meta.url)("@resvg/resvg-js") as typeof import("@resvg/resvg-js");

/**
 * A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width starts at byte 16 and the height at byte 20, both big-endian.
 */
function sizeOf(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

function decode(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  const [width, height] = sizeOf(png);
  // The canvas and the image share the PNG's own size, so no scaling blends pixels and the exact
  // comparisons below hold.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString("base64")}"/></svg>`;
  return { width, height, rgba: new Resvg(svg).render().pixels };
}

/** Columns that hold pure white pixels (the written name) and the count of distinct colours. */
function inspect(png: Buffer): { inkLeft: number; inkRight: number; colours: number } {
  const { width, height, rgba } = decode(png);
  // Without a white pixel these stay at `width` and -1, so `inkRight` ends up below `inkLeft` and
  // the ink check fails.
  let inkLeft = width;
  let inkRight = -1;
  const colours = new Set<number>();
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      // Packs the three channels into one number, since a Set would compare arrays by identity.
      colours.add((rgba[at]! << 16) | (rgba[at + 1]! << 8) | rgba[at + 2]!);
      if (rgba[at] === 255 && rgba[at + 1] === 255 && rgba[at + 2] === 255) {
        inkLeft = Math.min(inkLeft, x);
        inkRight = Math.max(inkRight, x);
      }
    }
  return { inkLeft, inkRight, colours: colours.size };
}

describe("encodePng", () => {
  it("stores every pixel exactly, row differences included", () => {
    const width = 7;
    const height = 5;
    // Neighbouring bytes differ and wrap at 256: bytes 0, 1 and 3 are 0, 97 and 35 (291 - 256).
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 97 + (i >> 3) * 31) & 0xff);
    const { rgba } = decode(encodePng(width, height, rgb));
    // Drops the alpha byte of each pixel: RGB byte 4 is channel 1 of pixel 1, found at RGBA byte
    // 5.
    const back = Uint8Array.from(
      { length: width * height * 3 },
      (_, i) => rgba[Math.floor(i / 3) * 4 + (i % 3)]!,
    );
    expect(back).toEqual(rgb);
  });
});

describe("placeholderPng", () => {
  it("writes the file's name centred on a gradient, wider for a longer name", () => {
    const short = inspect(placeholderPng("/assets/images/misc/ab.png"));
    const long = inspect(placeholderPng("/assets/images/misc/abcdef.png"));
    expect(short.colours).toBeGreaterThan(50);
    expect(short.inkRight).toBeGreaterThan(short.inkLeft);
    expect(long.inkRight - long.inkLeft).toBeGreaterThan(2 * (short.inkRight - short.inkLeft));
    // The picture is 128 pixels wide, columns 0 to 127, so centred ink such as 40 to 87 sums to
    // 127. The slack of 4 leaves room for rounding and for blank columns in the glyphs.
    expect(Math.abs(short.inkLeft + short.inkRight - 127)).toBeLessThanOrEqual(4);
  });
});

/** The largest change of one colour channel between two neighbouring pixels: a written name jumps. */
function largestStep(png: Buffer): number {
  const { width, height, rgba } = decode(png);
  let largest = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      for (const [dx, dy] of [
        [1, 0],
        [0, 1],
      ] as const) {
        // Looking only right and down still meets each neighbouring pair once; the last column and
        // row have no such neighbour.
        if (x + dx >= width || y + dy >= height) continue;
        const at = (y * width + x) * 4;
        const next = ((y + dy) * width + x + dx) * 4;
        for (let c = 0; c < 3; c++) largest = Math.max(largest, Math.abs(rgba[at + c]! - rgba[next + c]!));
      }
  return largest;
}

describe("placeholderPng for a backdrop", () => {
  const folder = "/assets/images/activities";
  it.each([
    `${folder}/pay_gift/pay_gift_btn_bg.png`,
    `${folder}/total_bonus/day_total_bonus_bg.png`,
    `${folder}/prize_ranking/ranking_tab1.png`,
    `${folder}/pdd/pdd_center_button.png`,
  ])("%s is one smooth tone with no name on it", (path) => {
    // On a side of 128 pixels the diagonal gradient moves by 1/256 of its range per pixel, at most
    // 1 in a channel after rounding, so 8 leaves room while a written name would exceed it.
    expect(largestStep(placeholderPng(path))).toBeLessThanOrEqual(8);
  });

  it("while a content picture's name stands out of its gradient", () => {
    // The name is white (255) over a black (0) copy shifted to the lower right, so strokes meet
    // their shadow with a far larger step than the gradient makes.
    expect(largestStep(placeholderPng("/assets/images/avatar/avatar_3.png"))).toBeGreaterThan(100);
  });
});

/** Mean grey (0 to 255) of the rows from `top` to `bottom`, given as shares of the height. */
function meanGrey(png: Buffer, top: number, bottom: number): number {
  const { width, height, rgba } = decode(png);
  let sum = 0;
  let count = 0;
  // The end row is left out: shares 0 to 0.08 of an 812-row picture cover rows 0 to 63. A band too
  // thin to hold a row would give NaN.
  for (let y = Math.floor(top * height); y < Math.floor(bottom * height); y++)
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      sum += (rgba[at]! + rgba[at + 1]! + rgba[at + 2]!) / 3;
      count += 1;
    }
  return sum / count;
}

describe("placeholder tones", () => {
  const folder = "/assets/images/activities";
  // Each row gives the band to measure and the lowest and highest mean grey allowed. A "top"
  // gradient holds its dark end down to 10% of the height and its pale end from 30%, so the bands
  // 0 to 0.08 and 0.3 to 1 avoid the transition.
  it.each([
    ["a card under dark text is pale", `${folder}/total_bonus/week_bonus_all_reward_bg.png`, 0, 1, 200, 255],
    ["a button face under a white label is dark", `${folder}/total_bonus/day_btn_receive.png`, 0, 1, 0, 90],
    ["a page top is dark under the title", `${folder}/recharge_reward/week_recharge_bg.png`, 0, 0.08, 0, 100],
    [
      "and pale where the page's text begins",
      `${folder}/recharge_reward/week_recharge_bg.png`,
      0.3,
      1,
      200,
      255,
    ],
    [
      "a ranking tab strip under dark figures is pale",
      `${folder}/prize_ranking/ranking_tab1.png`,
      0,
      1,
      200,
      255,
    ],
    ["the arena owner's page background is dark", "/assets/images/background/bg2.png", 0, 1, 0, 90],
    ["an untoned picture keeps the middle shade", `${folder}/pdd/pdd_turntable.png`, 0, 1, 60, 170],
  ])("%s", (_, path, top, bottom, low, high) => {
    // The hue comes from the path's hash, and hues of equal lightness differ in mean grey, so a
    // range is checked and not one value.
    const grey = meanGrey(placeholderPng(path), top, bottom);
    expect(grey).toBeGreaterThanOrEqual(low);
    expect(grey).toBeLessThanOrEqual(high);
  });
});

describe("stored pictures", () => {
  // This runs while the tests are collected, so the folder exists before `beforeAll` writes the
  // page into it.
  const dist = mkdtempSync(join(tmpdir(), "sim-dist-"));
  let sim: Simulator;
  beforeAll(async () => {
    writeFileSync(join(dist, "index.html"), "<!doctype html>");
    sim = await createSimulator({ distDir: dist });
  });
  afterAll(async () => {
    await sim.close();
    rmSync(dist, { recursive: true });
  });

  // The first matching size row wins: "share_popup_icon_bg" meets "icon" before "bg" and is 128
  // square, while "pdd_bg" meets only "bg". "qris" matches no row and gets the default square.
  it.each([
    ["/assets/images/banner/banner_12.png", [690, 280]],
    ["/assets/images/activities/pdd/pdd_bg.png", [375, 812]],
    ["/assets/images/background/share_popup_icon_bg.png", [128, 128]],
    ["/assets/images/avatar/avatar_3.png", [128, 128]],
    ["/assets/images/pay/qris.png", [128, 128]],
  ])("%s is a picture of the size its name asks for", async (url, size) => {
    const reply = await sim.app.inject({ method: "GET", url });
    expect(reply.headers["content-type"]).toBe("image/png");
    expect(sizeOf(reply.rawPayload)).toEqual(size);
  });

  it("gives each path its own colours and the same picture every time", async () => {
    const get = async (url: string) => (await sim.app.inject({ method: "GET", url })).rawPayload;
    const first = await get("/assets/images/game/game_1.png");
    // The colours derive from a SHA-256 hash of the path, with nothing random, so a repeated
    // request must match byte for byte.
    expect(await get("/assets/images/game/game_1.png")).toEqual(first);
    expect(await get("/assets/images/game/game_2.png")).not.toEqual(first);
  });

  it("answers an SVG path with a gradient, naming a content picture and leaving a backdrop bare", async () => {
    const svg = async (url: string) => {
      const reply = await sim.app.inject({ method: "GET", url });
      expect(reply.headers["content-type"]).toContain("image/svg+xml");
      return reply.body;
    };
    const icon = await svg("/assets/images/activity/gift_icon.svg");
    // The label drops the ".svg" extension, and the pattern also requires the text to come after
    // the gradient in the markup.
    expect(icon).toMatch(/<linearGradient[\s\S]*<text[^>]*>gift_icon<\/text>/);
    const backdrop = await svg("/assets/images/activities/colored_gold/day_card_title_bg.svg");
    expect(backdrop).toContain("<linearGradient");
    expect(backdrop).not.toContain("<text");
    expect(backdrop).toContain('width="375" height="812"');
  });
});
