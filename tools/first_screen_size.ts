import { gzipSync } from "node:zlib";
import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";

/** Sums the gzipped JavaScript that the first screen loads: the entry chunk and its static imports. */
export function firstScreenBytes(bundle: OutputBundle): { bytes: number; files: string[] } {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) {
    if (item.type === "chunk") chunks.set(item.fileName, item);
  }
  const seen = new Set<string>();
  const pending = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  let bytes = 0;
  for (const name of seen) bytes += gzipSync(chunks.get(name)?.code ?? "").length;
  return { bytes, files: [...seen].sort() };
}

export function firstScreenSize(options: { budgetKb: number }): Plugin {
  return {
    name: "first-screen-size",
    apply: "build",
    generateBundle(_output, bundle) {
      const { bytes, files } = firstScreenBytes(bundle);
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
