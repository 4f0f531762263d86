import { gzipSync } from "node:zlib";
import type { OutputBundle } from "rolldown";
import type { Plugin } from "vite";
import { firstScreenFiles } from "./first_screen_chunks.ts";

/** Sums the gzipped scripts that the first screen fetches, lazy chunks and workers included. */
export function firstScreenBytes(
  bundle: OutputBundle,
  lazyModules: readonly string[],
): { bytes: number; files: readonly string[] } {
  const files = firstScreenFiles(bundle, lazyModules).scripts;
  let bytes = 0;
  for (const name of files) {
    const item = bundle[name];
    if (item) bytes += gzipSync(item.type === "chunk" ? item.code : item.source).length;
  }
  return { bytes, files };
}

export function firstScreenSize(options: { budgetKb: number; lazyModules: readonly string[] }): Plugin {
  return {
    name: "first-screen-size",
    apply: "build",
    // Once written: the bundle's code then holds what later plugins add (the lists of chunks to preload).
    writeBundle(_output, bundle) {
      const { bytes, files } = firstScreenBytes(bundle, options.lazyModules);
      const kb = bytes / 1024;
      this.info(`first screen JavaScript: ${kb.toFixed(1)} KB gzipped in ${files.length} files`);
      if (kb > options.budgetKb) {
        this.error(
          `first screen JavaScript ${kb.toFixed(1)} KB exceeds the budget of ${options.budgetKb} KB`,
        );
      }
    },
  };
}
