/*
 * Runs small one-line style sheets through the block scan and checks exactly which rules it
 * reports.
 */
import { describe, expect, it } from "vitest";
import { blursWithoutStandard } from "./standard_blur.ts";

describe("blursWithoutStandard", () => {
  // The media query row expects the inner rule alone, since a matched block holds no nested brace;
  // the two-rule row shows that each block is judged by itself.
  it.each([
    [
      "only the prefixed form",
      ".a{-webkit-backdrop-filter:blur(10px);background:red}",
      [".a{-webkit-backdrop-filter:blur(10px);background:red}"],
    ],
    [
      "prefixed inside a media query",
      "@media (min-width:1px){.b{-webkit-backdrop-filter:blur(2px)}}",
      [".b{-webkit-backdrop-filter:blur(2px)}"],
    ],
    ["both forms", ".a{-webkit-backdrop-filter:blur(10px);backdrop-filter:blur(10px)}", []],
    ["the standard form alone", ".a{backdrop-filter:blur(8px)}", []],
    [
      "the standard form in another rule only",
      ".a{backdrop-filter:blur(8px)}.b{-webkit-backdrop-filter:blur(8px)}",
      [".b{-webkit-backdrop-filter:blur(8px)}"],
    ],
    ["no blur", ".a{filter:blur(2px)}", []],
  ])("%s", (_name, css, found) => {
    // Compares whole arrays, so an extra, missing or untrimmed block fails the row.
    expect(blursWithoutStandard(css)).toEqual(found);
  });
});
