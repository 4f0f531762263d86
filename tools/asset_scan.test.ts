/*
 * Pins down the two halves of the asset check on in-memory input, without touching the disk.
 * `scanSource` is given small source texts and must return the named paths with their lines, and
 * `checkAssets` is given such names with a file list and must return the disagreements. Results
 * are compared as whole arrays, so their order is part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { checkAssets, scanSource } from "./asset_scan.ts";

describe("scanSource", () => {
  it("finds literals and templates in scripts, not in comments or storage paths", () => {
    const text = [
      "// assets/images/commented.png",
      '/** "assets/images/doc.png" */',
      'const a = "assets/images/icon/a.png";',
      "const b = <Image path='assets/images/svg/b.svg' />;",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template literal
      "const c = `assets/images/number/num${digit}.png`;",
      'const d = "/assets/images/banner/storage.png";',
      'const e = "/app_assets/images/app/e.png";',
      'const f = "assets/";',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template literal
      "const g = `${dir}/hidden.png`;",
    ].join("\n");
    expect(scanSource("src/x.tsx", text)).toEqual([
      { kind: "literal", path: "images/icon/a.png", where: "src/x.tsx:3" },
      { kind: "literal", path: "images/svg/b.svg", where: "src/x.tsx:4" },
      { kind: "template", path: "images/number/num*.png", where: "src/x.tsx:5" },
      { kind: "literal", path: "images/app/e.png", where: "src/x.tsx:7" },
    ]);
  });

  it("finds bundled addresses in CSS and HTML outside comments", () => {
    const css = '/* url("/app_assets/old.png") */\n.a { background: url("/app_assets/images/bg.png"); }';
    expect(scanSource("src/a.css", css)).toEqual([
      { kind: "literal", path: "images/bg.png", where: "src/a.css:2" },
    ]);
    const html =
      '<!-- <img src="/app_assets/x.png"> -->\n<link rel="icon" href="/app_assets/images/app/logo1.png">';
    expect(scanSource("index.html", html)).toEqual([
      { kind: "literal", path: "images/app/logo1.png", where: "index.html:2" },
    ]);
  });
});

describe("checkAssets", () => {
  // The template has two gaps, and each may fill only within one path segment.
  const named = [
    { kind: "literal", path: "images/icon/a.png", where: "src/x.ts:1" },
    { kind: "template", path: "images/*/num*.png", where: "src/y.ts:2" },
  ] as const;

  it("passes when every named path has a file and every file is named", () => {
    expect(
      checkAssets(named, ["images/icon/a.png", "images/number/num0.png", "images/number/num1.png"]),
    ).toEqual([]);
  });

  it("names missing literals, templates without a file and orphans", () => {
    // "drop.png" lacks the "num" start, and "number/deep" would need a gap to cross a slash, so
    // the template matches neither file. Problems with names come first, then orphans in file
    // order.
    expect(checkAssets(named, ["images/number/drop.png", "images/number/deep/num1.png"])).toEqual([
      { kind: "missing", path: "images/icon/a.png", where: "src/x.ts:1" },
      { kind: "unmatched", path: "images/*/num*.png", where: "src/y.ts:2" },
      { kind: "orphan", path: "images/number/drop.png" },
      { kind: "orphan", path: "images/number/deep/num1.png" },
    ]);
  });
});
