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

function sizeOf(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

function decode(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  const [width, height] = sizeOf(png);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString("base64")}"/></svg>`;
  return { width, height, rgba: new Resvg(svg).render().pixels };
}

/** Columns that hold pure white pixels (the written name) and the count of distinct colours. */
function inspect(png: Buffer): { inkLeft: number; inkRight: number; colours: number } {
  const { width, height, rgba } = decode(png);
  let inkLeft = width;
  let inkRight = -1;
  const colours = new Set<number>();
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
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
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 97 + (i >> 3) * 31) & 0xff);
    const { rgba } = decode(encodePng(width, height, rgb));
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
    expect(Math.abs(short.inkLeft + short.inkRight - 127)).toBeLessThanOrEqual(4);
  });

  it.each([
    ["/assets/images/activities/prize_ranking/ranking_tab1.png", true],
    ["/assets/images/activities/pdd/pdd_cash_bg.png", true],
    ["/assets/images/activities/day_benefit/current-day-top.png", true],
    ["/assets/images/background/current-week-top.png", true],
    ["/assets/images/background/week-top-bg.jpg", false],
    ["/assets/images/activities/pdd/pdd_bg.png", false],
  ])("%s is pale under the writing of its page: %s", (path, light) => {
    const { rgba } = decode(placeholderPng(path));
    let darkest = 255;
    let sum = 0;
    for (let at = 0; at < rgba.length; at += 4) {
      const grey = (rgba[at]! + rgba[at + 1]! + rgba[at + 2]!) / 3;
      darkest = Math.min(darkest, grey);
      sum += grey;
    }
    const mean = sum / (rgba.length / 4);
    if (light) {
      expect(mean).toBeGreaterThan(225);
      expect(darkest).toBeGreaterThan(180);
    } else {
      expect(mean).toBeLessThan(200);
      expect(darkest).toBe(0);
    }
  });
});

describe("stored pictures", () => {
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
    expect(await get("/assets/images/game/game_1.png")).toEqual(first);
    expect(await get("/assets/images/game/game_2.png")).not.toEqual(first);
  });

  it("answers an SVG path with a gradient and the name as text", async () => {
    const reply = await sim.app.inject({
      method: "GET",
      url: "/assets/images/activity/day_card_title_bg.svg",
    });
    expect(reply.headers["content-type"]).toContain("image/svg+xml");
    expect(reply.body).toMatch(/<linearGradient[\s\S]*<text[^>]*>day_card_title_bg<\/text>/);
    expect(reply.body).toContain('width="375" height="812"');
  });
});
