/*
 * Checks how firstScreenFiles walks a build's output, on a small hand-made bundle instead of a
 * real build. `bundle` expands short chunk descriptions into the records that function reads, and
 * `app` is the one graph the cases share. The cases vary just the list of lazy modules, so a
 * change to `app` can shift the expected lists of several of them.
 */
import type { OutputBundle } from "rolldown";
import { describe, expect, it } from "vitest";
import { firstScreenFiles } from "./first_screen_chunks.ts";

interface FakeChunk {
  /**
   * Becomes both the facade id and the first module id; without it the facade is null and the
   * chunk can be found through `holds` alone.
   */
  module?: string;
  /** Modules the chunk holds besides the one it stands for. */
  holds?: string[];
  imports?: string[];
  code?: string;
  css?: string[];
  entry?: boolean;
}

/**
 * Each key is also the item's file name, the string that `imports` must repeat for the walk to
 * reach it.
 */
function bundle(chunks: Record<string, FakeChunk>, workers: Record<string, string> = {}): OutputBundle {
  const items: Record<string, unknown> = {};
  for (const [fileName, chunk] of Object.entries(chunks)) {
    items[fileName] = {
      type: "chunk",
      fileName,
      code: chunk.code ?? "",
      imports: chunk.imports ?? [],
      isEntry: chunk.entry ?? false,
      facadeModuleId: chunk.module ? `/repo/${chunk.module}` : null,
      moduleIds: [chunk.module, ...(chunk.holds ?? [])].filter(Boolean).map((id) => `/repo/${id}`),
      viteMetadata: { importedCss: new Set(chunk.css ?? []), importedAssets: new Set() },
    };
  }
  for (const [fileName, source] of Object.entries(workers))
    items[fileName] = { type: "asset", fileName, source };
  // An asset that does not end in .js counts as no worker, so no expected list holds it.
  items["assets/logo.png"] = { type: "asset", fileName: "assets/logo.png", source: new Uint8Array() };
  return items as OutputBundle;
}

// The entry shares a chunk with the home frame; the home frame names the image worker, which names
// a helper worker; the chat chunk is lazy but not part of the first screen, nor is its worker.
const app = bundle(
  {
    "assets/index.js": { entry: true, imports: ["assets/shared.js"] },
    "assets/shared.js": {},
    "assets/home.js": {
      module: "src/home.tsx",
      imports: ["assets/shared.js", "assets/widgets.js"],
      code: 'new Worker(new URL("cache_worker-1.js", import.meta.url))',
      css: ["assets/home.css"],
    },
    "assets/widgets.js": { css: ["assets/widgets.css"] },
    "assets/splash.js": { module: "src/splash.tsx" },
    "assets/chat.js": { module: "src/chat.tsx", code: '"/assets/sqlite_worker-2.js"' },
    // A lazily imported module that the bundler put in a shared chunk, which stands for none.
    "assets/links.js": { holds: ["src/link_rules.ts", "src/links.ts"], imports: ["assets/shared.js"] },
  },
  {
    "assets/cache_worker-1.js": 'importScripts("helper-3.js")',
    "assets/helper-3.js": "",
    "assets/sqlite_worker-2.js": "",
  },
);

describe("firstScreenFiles", () => {
  it("counts the entry, the named lazy chunks with their imports and the workers their code starts; all but the entry are preloaded", () => {
    const files = firstScreenFiles(app, ["src/home.tsx", "src/splash.tsx"]);
    // home.js names cache_worker-1.js, whose source names helper-3.js, so both count;
    // sqlite_worker-2.js is named in the chat chunk alone, which is not loaded.
    expect(files.scripts).toEqual([
      "assets/cache_worker-1.js",
      "assets/helper-3.js",
      "assets/home.js",
      "assets/index.js",
      "assets/shared.js",
      "assets/splash.js",
      "assets/widgets.js",
    ]);
    // Workers drop out here, while shared.js stays although the entry imports it.
    expect(files.preloadScripts).toEqual([
      "assets/home.js",
      "assets/shared.js",
      "assets/splash.js",
      "assets/widgets.js",
    ]);
    // widgets.css arrives through home.js's static import of widgets.js.
    expect(files.preloadStyles).toEqual(["assets/home.css", "assets/widgets.css"]);
  });

  it("finds a named module inside a chunk that does not stand for it", () => {
    // No facade matches, so the search falls back to the module ids and finds links.js.
    const files = firstScreenFiles(app, ["src/links.ts"]);
    expect(files.scripts).toEqual(["assets/index.js", "assets/links.js", "assets/shared.js"]);
    expect(files.preloadScripts).toEqual(["assets/links.js", "assets/shared.js"]);
  });

  it("leaves out lazy chunks that are not named, and their workers", () => {
    const files = firstScreenFiles(app, []);
    expect(files.scripts).toEqual(["assets/index.js", "assets/shared.js"]);
    expect(files.preloadScripts).toEqual(["assets/shared.js"]);
  });

  it("fails for a named module that has no chunk of its own", () => {
    expect(() => firstScreenFiles(app, ["src/renamed.tsx"])).toThrow(
      "first screen module src/renamed.tsx has no chunk",
    );
  });
});
