/*
 * Checks the font declarations in faces.css against the font files they name. The stylesheet is
 * read as text and cut into faces, each with its family, weight, file and range. From these the
 * helpers work out which characters a font stack can draw at a given weight, and the tests compare
 * that with the app's texts and with rules for weights, stacks and loading.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { indonesian } from "#l10n/testing/all_texts.ts";
import { woff2CodePoints, woff2WeightClass } from "./testing/woff2_cmap.ts";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * ES modules have no `require`; this one is made for its `resolve`, which finds the font files
 * inside installed packages.
 */
const require = createRequire(import.meta.url);
const css = readFileSync(join(here, "faces.css"), "utf8");

interface Face {
  readonly family: string;
  readonly weight: string;
  readonly file: string;
  readonly range: string;
}

/**
 * A block ends at the first closing brace, and a value is found only if a semicolon ends it. A
 * missing descriptor becomes an empty string instead of an error.
 */
const faces: readonly Face[] = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = ""]) => {
  const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? "";
  const source = /url\("([^"]+)"\)/.exec(body)?.[1] ?? "";
  return {
    family: value("font-family").replaceAll('"', ""),
    weight: value("font-weight"),
    file: source.startsWith("./") ? join(here, source) : require.resolve(source),
    range: value("unicode-range"),
  };
});

function inRange(range: string, point: number): boolean {
  return range.split(",").some((part) => {
    // A part such as U+0000-00FF gives both ends, and a single U+2122 uses itself as its end. An
    // empty range parses to NaN, which matches no point, so a face without a range draws nothing
    // here.
    const [from = "", to = from] = part.trim().replace("U+", "").split("-");
    return point >= Number.parseInt(from, 16) && point <= Number.parseInt(to, 16);
  });
}

/** The families of a stack of faces.css (`--font-body`…), in order. */
function stack(name: string): string[] {
  // An unknown stack name yields one empty family name, so the tests that use it fail instead of
  // passing on nothing.
  const value = new RegExp(`--font-${name}:\\s*([^;]+);`).exec(css)?.[1] ?? "";
  return value.split(",").map((family) => family.trim().replaceAll('"', ""));
}

/**
 * The code points a stack draws at `weight`: each bundled face's own glyphs, inside the range it is
 * declared for.
 */
function drawnBy(families: readonly string[], weight: number): (point: number) => boolean {
  const chosen = faces.filter((face) => {
    if (!families.includes(face.family)) return false;
    // A weight of "100 900" is a span, while "400" serves as both ends. The match is exact, with
    // no fall back to the nearest weight as in a browser, so each weight asked for must be
    // declared.
    const [low = "", high = low] = face.weight.split(" ");
    return weight >= Number(low) && weight <= Number(high);
  });
  // The files are read and decoded once here, so the returned function only does lookups for each
  // character.
  const glyphs = chosen.map((face) => ({ face, points: woff2CodePoints(readFileSync(face.file)) }));
  // Both conditions must hold for the same face, since a browser does not use a face for
  // characters outside its declared range, even if the file has the glyph.
  return (point) => glyphs.some(({ face, points }) => points.has(point) && inRange(face.range, point));
}

/**
 * Spreading a string set from the joined texts splits by code point, so characters outside the
 * 16-bit range stay whole. The filter drops control characters such as line breaks, which need no
 * glyph.
 */
const textPoints = [...new Set(Object.values(indonesian).join(""))]
  .map((character) => character.codePointAt(0) ?? 0)
  .filter((point) => point > 0x1f);

describe("the bundled faces", () => {
  it("draw every character of the Indonesian texts in the body face, at each weight the app uses", () => {
    for (const weight of [300, 400, 500, 600, 700, 800]) {
      const drawn = drawnBy(stack("body"), weight);
      // Missing points are turned back into characters so that a failure shows which ones lack a
      // glyph.
      const missing = textPoints.filter((point) => !drawn(point)).map((point) => String.fromCodePoint(point));
      expect(missing, `weight ${weight}`).toEqual([]);
    }
  });

  it("hold the full-width punctuation the texts use, which the Latin files lack", () => {
    const latin = woff2CodePoints(
      readFileSync(require.resolve("@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2")),
    );
    const drawn = drawnBy(stack("body"), 400);
    for (const character of ["：", "（", "）", "≥", "√"]) {
      const point = character.codePointAt(0) ?? 0;
      // The character is part of the compared value only to name itself in a failure; false and
      // true show that another face of the stack supplies it.
      expect([character, latin.has(point), drawn(point)]).toEqual([character, false, true]);
    }
  });

  it("draw the full-width punctuation of bold text from a bold cut and of lighter text from a regular one", () => {
    // The weight class comes from the file itself, so a face declared for bold but pointing to a
    // regular file is caught.
    const cutAt = (weight: number, point: number) =>
      faces
        .filter((face) => face.family === "Noto Sans SC" && inRange(face.range, point))
        .filter((face) => {
          const [low = "", high = low] = face.weight.split(" ");
          return weight >= Number(low) && weight <= Number(high);
        })
        .map((face) => woff2WeightClass(readFileSync(face.file)));
    for (const character of ["：", "（", "）", "≥", "√"]) {
      const point = character.codePointAt(0) ?? 0;
      const cuts = [300, 400, 500, 600, 700, 800].map((weight) => cutAt(weight, point));
      // Each inner list has one entry, so exactly one face may match per weight; two overlapping
      // faces would give two. The change from regular to bold falls between 500 and 600.
      expect([character, cuts]).toEqual([character, [[400], [400], [400], [700], [700], [700]]]);
    }
  });

  it("give the money face and the wheel's face the Latin digits and letters", () => {
    for (const [family, weight] of [
      ["Poppins", 700],
      ["Poppins", 400],
      ["Poetsen One", 400],
    ] as const) {
      const drawn = drawnBy([family], weight);
      const missing = [..."Rp 0123456789.,%+-KMBabcxyzVIP"].filter((c) => !drawn(c.codePointAt(0) ?? 0));
      expect(missing, `${family} ${weight}`).toEqual([]);
    }
  });

  it("end every stack in a bundled face and the generic sans-serif", () => {
    const bundled = new Set(faces.map((face) => face.family));
    for (const name of ["body", "tt-norms", "poetsen-one"]) {
      const families = stack(name);
      // The last family must be the generic one and the one before it must be declared in the
      // stylesheet.
      expect([families.at(-1), bundled.has(families.at(-2) ?? "")], name).toEqual(["sans-serif", true]);
    }
  });

  it("keep each family's weights apart from a face that spans them all, which would be matched instead", () => {
    // A space in the weight marks a span such as "100 900". A family may use spans or single
    // weights, but not both.
    const spanning = new Set(faces.filter((face) => face.weight.includes(" ")).map((face) => face.family));
    const weighted = new Set(faces.filter((face) => !face.weight.includes(" ")).map((face) => face.family));
    expect([...spanning].filter((family) => weighted.has(family))).toEqual([]);
  });

  it("never hold the first screen: every face swaps in when its file arrives", () => {
    // The blocks are matched again because a `Face` does not carry `font-display`. A block that
    // leaves it out fails too. With `swap` the browser shows fallback text until the file arrives.
    const blocks = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = ""]) => body);
    expect(blocks.filter((body) => !/font-display:\s*swap;/.test(body))).toEqual([]);
  });
});
