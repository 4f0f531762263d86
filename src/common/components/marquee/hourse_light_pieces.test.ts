/*
 * Checks how a template and its parameters turn into an ordered list of plain and highlighted
 * runs. Each case compares the whole list, so order, highlighting and dropped parts are all
 * covered.
 */
import { describe, expect, it } from "vitest";
import { hourseLightPieces } from "./hourse_light_pieces.ts";

const plain = (text: string) => ({ text, highlighted: false });
const param = (text: string) => ({ text, highlighted: true });

describe("hourseLightPieces", () => {
  // In the first case the split gives "", " menang " and " hari ini". The empty text adds no run
  // but still takes a parameter, which is why the list opens with "an***45".
  it.each([
    [
      "two marks with text after the second",
      "%s menang %s hari ini",
      ["an***45", "Rp 50.000"],
      [param("an***45"), plain(" menang "), param("Rp 50.000"), plain(" hari ini")],
    ],
    [
      "no mark: the first parameter follows",
      "Selamat",
      ["bu***88", "x"],
      [plain("Selamat"), param("bu***88")],
    ],
    [
      "more parameters than pieces are dropped",
      "a %s",
      ["1", "2", "3"],
      [plain("a "), param("1"), param("2")],
    ],
    ["fewer parameters than marks", "%s dan %s lagi", ["1"], [param("1"), plain(" dan "), plain(" lagi")]],
    ["no parameters", "Info %s", [], [plain("Info ")]],
  ])("%s", (_case, content, params, pieces) => {
    expect(hourseLightPieces(content, params)).toEqual(pieces);
  });
});
