import type { OutputBundle, OutputChunk } from "rolldown";
import { firstScreenFiles } from "./first_screen_chunks.ts";

/** Code the first screen does not run, which must load with the pages and dialogs that use it. */
export interface LeftOut {
  readonly group: string;
  /** Module paths (from the repository's root) of the group. */
  readonly modules: RegExp;
  /** Modules of the group that the first screen runs after all, each with its reason. */
  readonly kept?: readonly { readonly modules: RegExp; readonly reason: string }[];
}

export const LEFT_OUT: readonly LeftOut[] = [
  {
    group: "the texts the first screen does not show",
    modules: /^src\/l10n\/(id|zh)\//,
    kept: [{ modules: /^src\/l10n\/id\/first_screen\.ts$/, reason: "the first screen's own texts" }],
  },
  {
    group: "dialogs and the popup queue",
    modules: /^src\/common\/dialog\//,
    kept: [
      {
        modules: /^src\/common\/dialog\/loading\//,
        reason: "the loading indicator and the toasts: a first start's guest login draws the indicator",
      },
      {
        modules: /^src\/common\/dialog\/popup_queue\/popup_enums\.ts$/,
        reason: "the names of the popup runs, which the home frame passes to the queue",
      },
      {
        modules: /^src\/common\/dialog\/custom_dialog\/business_error_overlays\.ts$/,
        reason: "hands the error handler its toast before any request; its dialog loads when first shown",
      },
    ],
  },
  {
    group: "the endpoint tables the first screen does not call",
    modules: /^src\/core\/http_services\/.+_(endpoints|service)\.ts$/,
    kept: [
      {
        modules:
          /^src\/core\/http_services\/(user_center\/(device_login|home_announcement)|game_center\/lobby|assets_center\/home_activity)_endpoints\.ts$/,
        reason: "start-up's registration and guest login, and the game home's first load",
      },
    ],
  },
  {
    group: "the palettes of the themes not running",
    modules: /^src\/common\/theme\/palettes\//,
    kept: [{ modules: /\/orange_palette\.ts$/, reason: "the running theme's palette" }],
  },
  { group: "the socket services", modules: /^src\/(core|common)\/socket\// },
  { group: "the guides", modules: /^src\/common\/guide\// },
  { group: "the module route tables", modules: /^src\/modules\/[^/]+\/[^/]+_route(r)?\.ts$/ },
  { group: "the error-code table", modules: /^src\/core\/https\/error_code_table\.ts$/ },
];

/** The source modules of `chunks`, as paths from `root`. */
function modulesOf(chunks: readonly OutputChunk[], root: string): string[] {
  return chunks.flatMap((chunk) =>
    chunk.moduleIds.filter((id) => id.startsWith(`${root}/`)).map((id) => id.slice(root.length + 1)),
  );
}

/** The chunks the first screen loads. */
function firstScreenChunks(bundle: OutputBundle, lazyModules: readonly string[]): OutputChunk[] {
  return firstScreenFiles(bundle, lazyModules)
    .scripts.map((name) => bundle[name])
    .filter((item): item is OutputChunk => item?.type === "chunk");
}

/**
 * The text ids (`isTextId`) that the first screen's code names, its text tables aside: constants
 * written where they are used count where they are written.
 */
export function firstScreenTextIds(
  bundle: OutputBundle,
  {
    root,
    lazyModules,
    isTextId,
  }: { root: string; lazyModules: readonly string[]; isTextId: (id: string) => boolean },
): string[] {
  const ids = new Set<string>();
  for (const chunk of firstScreenChunks(bundle, lazyModules)) {
    for (const [module, rendered] of Object.entries(chunk.modules)) {
      if (module.startsWith(`${root}/src/l10n/`)) continue;
      for (const [id] of (rendered.code ?? "").matchAll(/\b\d{8}\b/g)) if (isTextId(id)) ids.add(id);
    }
  }
  return [...ids].sort();
}

/**
 * The modules of the groups in `rules` that the first screen loads (the entry, its static imports and
 * the lazy modules it calls, `lazyModules`), each as "group: module"; `root` is the repository's root.
 */
export function entryIntruders(
  bundle: OutputBundle,
  {
    root,
    lazyModules,
    rules = LEFT_OUT,
  }: { root: string; lazyModules: readonly string[]; rules?: readonly LeftOut[] },
): string[] {
  return modulesOf(firstScreenChunks(bundle, lazyModules), root).flatMap((module) =>
    rules
      .filter((rule) => rule.modules.test(module) && !rule.kept?.some((kept) => kept.modules.test(module)))
      .map((rule) => `${rule.group}: ${module}`),
  );
}
