/*
 * Holds the real product tree to the layer rules and pins down what the checker refuses, allows
 * and reports. Most cases pass a made-up path and a short source text to one shared checker built
 * from the project root, so they follow the project's own configuration. The last case writes a
 * scratch tree to disk and runs the whole walk over it.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { layerBreaks, layerChecker } from "./check_layers.ts";

const ROOT = join(import.meta.dirname, "../..");
/**
 * Built while the file loads, so a biome.json without restricted plugin patterns fails the whole
 * file here rather than a single case.
 */
const check = layerChecker(ROOT);
/**
 * Turns "layers/core: src/…" into "core". A message of any other shape is passed on whole, so a
 * failed comparison shows it.
 */
const rulesOf = (messages: string[]): string[] =>
  messages.map((message) => /^layers\/(\w+):/.exec(message)?.[1] ?? message);

describe("layers", () => {
  // Reads the actual sources, so one forbidden import under src/ or packages/ fails this test, and
  // the difference from the empty list shows its message.
  it("hold in the product tree", () => {
    expect(layerBreaks(ROOT)).toEqual([]);
  });

  // Each row gives the form, the importing file, its source and the broken rules in the order they
  // are reported, relative before the layer rule. In the hidden climb, "./a/../../../common/x.ts"
  // from src/core/https/ ends at src/common/x.ts: it leaves its folder and reaches a higher layer,
  // so it breaks both rules.
  it.each([
    ["default plus named", "src/common/a.ts", 'import A, { B } from "#modules/user/x.ts";', ["common"]],
    ["default plus namespace", "src/common/a.ts", 'import A, * as B from "#modules/user/x.ts";', ["common"]],
    ["type-only import", "src/core/a.ts", 'import type { T } from "#common/x.ts";', ["core"]],
    ["export type * from", "src/core/a.ts", 'export type * from "#common/x.ts";', ["core"]],
    ["type query", "src/core/a.ts", 'type Y = import("#common/x.ts").Y;', ["core"]],
    ["typeof a type query", "src/core/a.ts", 'type M = typeof import("#modules/user/x.ts");', ["core"]],
    [
      "hidden climb",
      "src/core/https/a.ts",
      'import { x } from "./a/../../../common/x.ts";',
      ["relative", "core"],
    ],
    ["climb within a layer", "src/core/https/a.ts", 'import { x } from "../base/x.ts";', ["relative"]],
    ["root path", "src/common/a.ts", 'import { x } from "/src/modules/user/x.ts";', ["relative", "common"]],
    [
      "import.meta.glob",
      "src/common/a.ts",
      'const v = import.meta.glob("/src/modules/*/views/*.tsx");',
      ["relative", "common"],
    ],
    [
      "import.meta.glob list",
      "src/core/a.ts",
      'const v = import.meta.glob(["./x/*.ts", "#common/y/*.ts"]);',
      ["core"],
    ],
    ["dynamic import", "src/modules/user/a.ts", 'const m = await import("#modules/game/x.ts");', ["module"]],
    [
      "dynamic import by pattern",
      "src/modules/user/a.ts",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the scratch source holds a template literal
      "const m = await import(`../${name}/x.ts`);",
      ["relative", "module"],
    ],
    [
      "dynamic import by a computed name",
      "src/modules/user/a.ts",
      "const m = await import(name);",
      ["literal"],
    ],
    ["require", "src/common/a.ts", 'const m = require("#initialize/x.ts");', ["common"]],
    ["import-equals require", "src/common/a.ts", 'import m = require("#modules/user/x.ts");', ["common"]],
    [
      "reference path",
      "src/core/a/b.ts",
      '/// <reference path="../../common/x.d.ts" />',
      ["relative", "core"],
    ],
    [
      "module worker",
      "src/platform/a.ts",
      'new Worker(new URL("#core/w.ts", import.meta.url));',
      ["platform"],
    ],
    ["module mock", "src/common/a.test.ts", 'vi.mock("#modules/user/x.ts");', ["common"]],
    ["re-export", "src/platform/a.ts", 'export { x } from "#core/x.ts";', ["platform"]],
    [
      "platform reading the texts",
      "src/platform/a.ts",
      'import { id } from "#l10n/id/common.ts";',
      ["platform"],
    ],
    ["text tables reading core", "src/l10n/a.ts", 'import { x } from "#core/x.ts";', ["l10n"]],
    [
      "text tables reading a package",
      "src/l10n/a.ts",
      'import { x } from "#fingerprint/index.ts";',
      ["l10n"],
    ],
    ["text tables loading a module", "src/l10n/a.ts", 'const m = import("#modules/user/x.ts");', ["l10n"]],
    ["module reaching start-up", "src/modules/user/a.ts", 'import "#initialize/app_routes.ts";', ["module"]],
    ["plugin outside platform", "src/core/a.ts", 'import { App } from "@capacitor/app";', ["plugin"]],
    [
      "plugin type query",
      "src/common/a.ts",
      'type P = import("@capawesome/capacitor-live-update").X;',
      ["plugin"],
    ],
    ["product reading test support", "src/common/a.ts", 'import "#common/testing/x.ts";', ["testSupport"]],
    [
      "product reading the simulator",
      "src/core/a.ts",
      'import type { S } from "#simulator/x.ts";',
      ["testSupport"],
    ],
    ["package reading the app", "packages/fingerprint/src/a.ts", 'import "#core/x.ts";', ["package"]],
    ["package leaving itself", "packages/fingerprint/src/a.ts", 'import "../../other/x.ts";', ["package"]],
    ["folder that is no layer", "src/helpers/a.ts", 'import "#core/x.ts";', ["stray"]],
  ])("refuse a %s", (_form, file, source, rules) => {
    // The list holds the breaks of all imports in the source. The glob list row has two patterns
    // and expects a single "core", so its first pattern has to pass.
    expect(rulesOf(check(file, source))).toEqual(rules);
  });

  // The counterpart that catches a checker refusing too much. Where a row has several imports, all
  // of them have to pass. The text tables may import an installed package such as big.js, while
  // the table above refuses them #fingerprint, one of the project's own.
  it.each([
    [
      "downward imports",
      "src/modules/user/a.ts",
      'import "#common/x.ts"; import "#core/x.ts"; import "#platform/x.ts";',
    ],
    ["a module's own folder", "src/modules/user/a.tsx", 'import A, { B } from "#modules/user/x/y.ts";'],
    [
      "the texts above platform",
      "src/core/a.ts",
      'import { id } from "#l10n/id/common.ts"; type A = import("#l10n/zh/common.ts").Z;',
    ],
    [
      "the text tables among themselves",
      "src/l10n/a.ts",
      'import "./id.ts"; import("./zh.ts"); import Big from "big.js";',
    ],
    [
      "a relative path that stays inside",
      "src/core/https/a.ts",
      'import "./a/../b.ts"; import.meta.glob("./records/*.ts");',
    ],
    [
      "start-up reaching everything",
      "src/initialize/a.ts",
      'import "#modules/user/x.ts"; import "#common/x.ts";',
    ],
    [
      "a plugin in platform",
      "src/platform/a.ts",
      'import { App } from "@capacitor/app"; import "#fingerprint/platform.ts";',
    ],
    [
      "test support in tests",
      "src/common/a.test.ts",
      'import "#common/testing/x.ts"; import "#simulator/x.ts";',
    ],
    [
      "test support in a testing folder",
      "src/core/testing/a.ts",
      'import "#platform/testing/x.ts"; import "#simulator/x.ts";',
    ],
    [
      "a package's own files",
      "packages/fingerprint/src/sources/a.ts",
      'import "../platform.ts"; import "vitest";',
    ],
  ])("allow %s", (_case, file, source) => {
    // The messages are compared without rulesOf, so a failure prints the full reason.
    expect(check(file, source)).toEqual([]);
  });

  it("name the rule, the file, the import and where it leads", () => {
    // The whole message is fixed here, so rewording the common rule or the message format means
    // changing this text too. The parentheses hold the resolved path, not the alias as written,
    // and lines count from 1.
    expect(check("src/common/a.ts", 'import A, { B } from "#modules/user/x.ts";')).toEqual([
      'layers/common: src/common/a.ts:1 imports "#modules/user/x.ts" (src/modules/user/x.ts). src/common/ never imports a module; move the shared piece into common, or let the module\'s binding hand common what it needs. See CONTRIBUTING.md, Layers.',
    ]);
  });

  describe("over a tree on disk", () => {
    let root = "";
    // Reads root only when it runs, after the test has set it, so the scratch folder is removed
    // even if an expectation failed.
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it("reads every source of src/ and packages/, beside node_modules", () => {
      root = mkdtempSync(join(tmpdir(), "layers-"));
      const put = (path: string, text: string): void => {
        // The parent folders come first, because writeFileSync does not create them.
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      };
      // layerBreaks builds its checker from the scratch root, and reading the plugin patterns
      // would throw there without a biome.json.
      for (const config of ["package.json", "biome.json"])
        copyFileSync(join(ROOT, config), join(root, config));
      put("src/common/views/a.tsx", 'import A, * as B from "#modules/user/x.ts";\n');
      put("src/l10n/b.ts", '\nexport type * from "#core/x.ts";\n');
      // A plain .js file using require, so the walk has to accept more than TypeScript sources.
      put("packages/p/src/c.js", 'require("#common/x.ts");\n');
      // One module importing another would add a further name to the list if the walk entered
      // node_modules, here nested well below src/.
      put("src/modules/user/node_modules/d.ts", 'import "#modules/game/x.ts";\n');
      // Sorted so that the expectation does not depend on the order in which the folders are read.
      expect(rulesOf(layerBreaks(root)).sort()).toEqual(["common", "l10n", "package"]);
      expect(layerBreaks(root).find((message) => message.startsWith("layers/l10n"))).toContain(
        "src/l10n/b.ts:2 ",
      );
    });
  });
});
