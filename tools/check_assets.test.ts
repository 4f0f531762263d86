/*
 * Runs the asset check against a small project tree written to a temporary folder, so reading and
 * filtering of real files are covered too. Each test gets a fresh tree that agrees with itself,
 * then changes it or leaves it alone. Importing the checker does not start its command-line part,
 * which runs only as the main module.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { runAssetCheck } from "./check_assets.ts";

let root: string;

function put(path: string, text = ""): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

describe("runAssetCheck", () => {
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "asset-check-"));
    put("src/view.tsx", 'export const A = "assets/images/icon/a.png";');
    // No such picture exists, so the passing case would report it missing if test files were
    // scanned.
    put("src/view.test.tsx", 'const t = "assets/images/only_in_test.png";');
    put("src/skin.css", '.b { background: url("/app_assets/images/b.png"); }');
    put("index.html", "<html></html>");
    put("public/app_assets/images/icon/a.png");
    put("public/app_assets/images/b.png");
    // Named by no source; without the licence filter it would be an orphan.
    put("public/app_assets/LICENSE.icons.txt");
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("passes a tree whose sources and files agree, ignoring tests and licences", () => {
    expect(runAssetCheck(root)).toEqual([]);
  });

  it("fails naming the file when a named picture is deleted or an unnamed one is added", () => {
    rmSync(join(root, "public/app_assets/images/icon/a.png"));
    put("public/app_assets/images/extra.png");
    expect(runAssetCheck(root)).toEqual([
      { kind: "missing", path: "images/icon/a.png", where: "src/view.tsx:1" },
      { kind: "orphan", path: "images/extra.png" },
    ]);
  });
});
