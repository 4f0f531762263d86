import { describe, expect, it } from "vitest";
import { _Dollar, type RandomSource } from "./dollar.ts";
import { DollarRain, FRAME_SECONDS, rainDialogOptions } from "./dollar_rain.ts";

/** A small seeded generator, so that every run draws the same numbers. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Numbers handed out in turn, for the edges of the ranges. */
const fixed = (values: number[]): RandomSource => {
  let index = 0;
  return () => values[index++ % values.length]!;
};

const coins = (random: RandomSource, count: number, width: number) =>
  Array.from({ length: count }, () => _Dollar.random(random, width, rainDialogOptions.speedFactor));

describe("a new coin", () => {
  it("on a 400 px screen lies fully inside: x in [0, 360], and never past the right edge", () => {
    for (const coin of coins(seeded(7), 2000, 400)) {
      expect(coin.x).toBeGreaterThanOrEqual(0);
      expect(coin.x).toBeLessThanOrEqual(360);
      expect(coin.x + coin.size).toBeLessThanOrEqual(400);
    }
    // The extremes of the draw: the smallest coin at the far right, the largest at the left.
    expect(_Dollar.random(fixed([0, 0.9999999]), 400, 1.5).x).toBeCloseTo(360, 4);
    expect(_Dollar.random(fixed([0.9999999, 0]), 400, 1.5).x).toBe(0);
  });

  it("falls at 180 up to (not including) 360 px/s with the dialog's factor 1.5, starting above the top", () => {
    const all = coins(seeded(11), 2000, 400);
    for (const coin of all) {
      expect(coin.speed).toBeGreaterThanOrEqual(180);
      expect(coin.speed).toBeLessThan(360);
      expect(coin.y).toBeLessThanOrEqual(-coin.size);
      expect(coin.y).toBeGreaterThan(-coin.size - 50);
      expect(coin.size).toBeGreaterThanOrEqual(40);
      expect(coin.size).toBeLessThan(50);
      expect(Math.abs(coin.rotationSpeed)).toBeLessThanOrEqual(0.5);
      expect([coin.opacity, coin.state, coin.stayTime, coin.isDead]).toEqual([1, "falling", 0, false]);
    }
    expect(_Dollar.random(fixed([0, 0, 0, 0, 0, 0]), 400, 1.5).speed).toBe(180);
  });
});

describe("a coin's life on an 800 px screen", () => {
  it("lands at 800 − size − 10, lies 60 frames, fades over 60 and is then dead", () => {
    const coin = _Dollar.random(fixed([0.5, 0.5, 0.5, 0, 0.5, 0.5]), 400, 1.5);
    expect(coin.speed).toBe(180);
    const floor = 800 - coin.size - 10;
    // Each frame by the state it starts in.
    const frames: string[] = [];
    for (let frame = 0; frame < 1000 && !coin.isDead; frame++) {
      frames.push(coin.state);
      coin.update(800, FRAME_SECONDS);
      expect(coin.y).toBeLessThanOrEqual(floor);
    }
    expect(coin.y).toBe(floor);
    const landed = frames.indexOf("staying");
    expect(frames.slice(landed)).toEqual([
      ...Array<string>(60).fill("staying"),
      ...Array<string>(60).fill("fading"),
    ]);
    expect(coin.isDead).toBe(true);
    // 180 px/s from above the top to the floor takes (floor − y0) / 3 frames, give or take one.
    expect(landed).toBeGreaterThan(200);
  });

  it("turns by its spin in every state; a dead coin no longer moves", () => {
    const coin = _Dollar.random(fixed([0, 0, 0, 0, 0, 1]), 400, 1.5);
    const start = coin.rotation;
    coin.update(800, 1);
    expect(coin.rotation).toBeCloseTo(start + 0.5);
    coin.isDead = true;
    const { x, y, rotation } = coin;
    coin.update(800, 1);
    expect([coin.x, coin.y, coin.rotation]).toEqual([x, y, rotation]);
  });
});

describe("the frame step", () => {
  it.each([
    ["79 coins may become 82: the cap is checked before a spawn", 79, 0.99, 82],
    ["80 coins spawn nothing", 80, 0.99, 80],
    ["one coin per spawn at the lowest draw", 10, 0, 11],
  ])("%s", (_, start, countDraw, after) => {
    // Thresholds draw 0 (0.05 s), so the fourth frame (4/60 s) spawns; its next draw sets the count.
    const rain = new DollarRain(fixed([0, 0, 0, 0, countDraw, ...Array<number>(18).fill(0.5)]));
    rain.screenWidth = 400;
    rain.screenHeight = 800;
    for (let i = 0; i < start; i++) rain.dollars.push(_Dollar.random(fixed([0.5]), 400, 1.5));
    for (let frame = 0; frame < 4; frame++) rain.tick();
    expect(rain.dollars).toHaveLength(after);
  });

  it("removes dead coins at the end of the frame, and spawns again after its interval", () => {
    const rain = new DollarRain(seeded(3));
    rain.screenWidth = 400;
    rain.screenHeight = 800;
    let most = 0;
    // Twenty seconds of frames: coins fall, lie, fade and go, the count stays under the cap's reach.
    for (let frame = 0; frame < 1200; frame++) {
      rain.tick();
      most = Math.max(most, rain.dollars.length);
      expect(rain.dollars.every((coin) => !coin.isDead)).toBe(true);
    }
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(82);
  });
});
