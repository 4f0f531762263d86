/*
 * Guards what the first screen loads, first on fake bundles and then on a real build of the app.
 * The fake cases pin the rules of entryIntruders, with their exceptions, and the way
 * firstScreenTextIds picks ids out of rendered code. The last group builds the app once in memory
 * and runs both functions on that shared bundle, so code or texts that creep into the first screen
 * fail here.
 */
import { join } from "node:path";
import type { OutputBundle } from "rolldown";
import { build } from "vite";
import { beforeAll, describe, expect, it } from "vitest";
import { indonesian, textParts } from "#l10n/testing/all_texts.ts";
import { entryIntruders, firstScreenTextIds } from "./first_screen_entry.ts";
import { firstScreenModules } from "./first_screen_modules.ts";

const ROOT = join(import.meta.dirname, "..");

/**
 * The facade is null, so a lazy module is found through `moduleIds`, and the empty code starts no
 * workers. There is no `modules` record, which firstScreenTextIds needs, so its case adds one.
 */
function chunk(fileName: string, modules: string[], more: { entry?: boolean; imports?: string[] } = {}) {
  return {
    type: "chunk",
    fileName,
    code: "",
    imports: more.imports ?? [],
    isEntry: more.entry ?? false,
    facadeModuleId: null,
    moduleIds: modules.map((module) => `/repo/${module}`),
    viteMetadata: { importedCss: new Set(), importedAssets: new Set() },
  };
}

/**
 * Keyed by file name because the chunks are looked up again by the names that firstScreenFiles
 * returns.
 */
function bundleOf(...chunks: ReturnType<typeof chunk>[]): OutputBundle {
  return Object.fromEntries(chunks.map((item) => [item.fileName, item])) as unknown as OutputBundle;
}

describe("entryIntruders", () => {
  // Each row is a module path and the groups expected to object to it; an empty list means that no
  // rule covers the path or that an exception keeps it.
  it.each([
    ["src/l10n/id/bounty.ts", ["the texts the first screen does not show"]],
    ["src/l10n/zh/first_screen.ts", ["the texts the first screen does not show"]],
    ["src/l10n/id/first_screen.ts", []],
    ["src/l10n/app_localizations.ts", []],
    ["src/common/dialog/custom_dialog/custom_dialog.tsx", ["dialogs and the popup queue"]],
    ["src/common/dialog/popup_queue/popup_queue_controller.ts", ["dialogs and the popup queue"]],
    ["src/common/dialog/loading/loading_overlay.ts", []],
    ["src/common/dialog/popup_queue/popup_enums.ts", []],
    [
      "src/core/http_services/user_center/user_center_service.ts",
      ["the endpoint tables the first screen does not call"],
    ],
    [
      "src/core/http_services/user_center/profile_endpoints.ts",
      ["the endpoint tables the first screen does not call"],
    ],
    ["src/core/http_services/game_center/lobby_endpoints.ts", []],
    ["src/core/http_services/user_center/device_login_endpoints.ts", []],
    ["src/core/http_services/endpoint.ts", []],
    ["src/common/theme/palettes/family_palettes.ts", ["the palettes of the themes not running"]],
    ["src/common/theme/palettes/palette_derivation.ts", ["the palettes of the themes not running"]],
    ["src/common/theme/palettes/orange_palette.ts", []],
    ["src/core/socket/socket_services.ts", ["the socket services"]],
    ["src/common/socket/business_socket_handlers.ts", ["the socket services"]],
    ["src/common/guide/show_guide_controller.ts", ["the guides"]],
    ["src/modules/user/user_router.ts", ["the module route tables"]],
    ["src/modules/shared/shared_route.ts", ["the module route tables"]],
    ["src/core/routers/app_router.tsx", []],
    ["src/core/https/error_code_table.ts", ["the error-code table"]],
    ["src/core/https/error_code_util.ts", []],
  ])("%s in the entry: %j", (module, groups) => {
    // src/main.tsx matches no rule, so whatever is reported comes from the row's module:
    // guide/show_guide_controller.ts gives "the guides:
    // src/common/guide/show_guide_controller.ts".
    const bundle = bundleOf(chunk("assets/index.js", ["src/main.tsx", module], { entry: true }));
    expect(entryIntruders(bundle, { root: "/repo", lazyModules: [] })).toEqual(
      groups.map((group) => `${group}: ${module}`),
    );
  });

  it("looks at the entry's static imports and the first screen's lazy modules, not at later chunks", () => {
    const bundle = bundleOf(
      chunk("assets/index.js", ["src/main.tsx"], { entry: true, imports: ["assets/shared.js"] }),
      chunk("assets/shared.js", ["src/common/guide/guide_key.ts"]),
      chunk("assets/web.js", ["src/core/socket/socket_state_enum.ts", "src/platform/web.ts"]),
      chunk("assets/popups.js", ["src/common/dialog/popup_queue/popup_sources.ts"]),
    );
    // The order follows the sorted file names, shared.js before web.js. The socket module is
    // reported because it shares a chunk with the named src/platform/web.ts: a chunk loads whole.
    // Nothing reaches popups.js, so its dialog module goes unreported.
    expect(entryIntruders(bundle, { root: "/repo", lazyModules: ["src/platform/web.ts"] })).toEqual([
      "the guides: src/common/guide/guide_key.ts",
      "the socket services: src/core/socket/socket_state_enum.ts",
    ]);
  });
});

describe("firstScreenTextIds", () => {
  it("reads the ids the first screen's code names, its text tables aside", () => {
    const entry = {
      ...chunk("assets/index.js", ["src/main.tsx", "src/l10n/id/first_screen.ts"], { entry: true }),
      modules: {
        "/repo/src/main.tsx": { code: "tr(31010123); tr(31019999); const year = 20240101;" },
        "/repo/src/l10n/id/first_screen.ts": { code: '{ "31010124": "Registrasi" }' },
      },
    };
    // 20240101 has eight digits like an id but is not in this set, so it is dropped. 31010124 is
    // in the set, yet only the text table under src/l10n holds it, and that module is skipped.
    const texts = new Set(["31010123", "31010124", "31019999"]);
    const bundle = bundleOf(entry as ReturnType<typeof chunk>);
    expect(
      firstScreenTextIds(bundle, { root: "/repo", lazyModules: [], isTextId: (id) => texts.has(id) }),
    ).toEqual(["31010123", "31019999"]);
  });
});

describe("the first screen of the built app", () => {
  // Filled once before the cases below, which only read it; the build gets up to three minutes.
  let bundle: OutputBundle;
  beforeAll(async () => {
    // With `write: false` nothing lands on disk and the output comes back as a value. Vite's build
    // can also return a list of outputs or a watcher, neither of which has `output`, so the check
    // after it narrows the type and stops on those.
    const built = await build({ root: ROOT, mode: "sim", logLevel: "silent", build: { write: false } });
    if (!("output" in built)) throw new Error("the app build gave no single output");
    bundle = Object.fromEntries(built.output.map((item) => [item.fileName, item])) as OutputBundle;
  }, 180_000);

  it("loads none of the code it does not run", () => {
    // `root` must be the same path that the build's module ids start with, since modules outside
    // it are left out of the check.
    expect(entryIntruders(bundle, { root: ROOT, lazyModules: firstScreenModules })).toEqual([]);
  });

  it("carries exactly the texts its code names", () => {
    const named = firstScreenTextIds(bundle, {
      root: ROOT,
      lazyModules: firstScreenModules,
      isTextId: (id) => id in indonesian,
    });
    // Equality works both ways: a text that the code names but the table lacks fails, and so does
    // a text that nothing names any more. The order agrees too, because JavaScript lists
    // integer-like keys in ascending order and eight-digit strings sort the same way.
    expect(named).toEqual(Object.keys(textParts.id.first_screen));
  });
});
