/*
 * Checks the hint's size on plain numbers, with no DOM: 15.36 * 170 / 179 is 14.587…, cut down to
 * 14.58px, while a hint that fits, or no room, gives undefined.
 */
import { describe, expect, it } from "vitest";
import { fittedHintSize } from "./fitted_hint.ts";

describe("fittedHintSize", () => {
  it.each([
    { natural: 200, room: 100, size: 16, drawn: "8px" },
    { natural: 179, room: 170, size: 15.36, drawn: "14.58px" },
    { natural: 100, room: 100, size: 16, drawn: undefined },
    { natural: 60, room: 100, size: 16, drawn: undefined },
    { natural: 60, room: 0, size: 16, drawn: undefined },
  ])(
    "a hint $natural wide at $size px in $room of room is drawn at $drawn",
    ({ natural, room, size, drawn }) => {
      expect(fittedHintSize(natural, room, size)).toBe(drawn);
    },
  );
});
