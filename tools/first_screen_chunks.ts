import type { OutputAsset, OutputBundle, OutputChunk } from "rolldown";

export interface FirstScreenFiles {
  /** Every script fetched before the first content, workers included, by file name. */
  readonly scripts: readonly string[];
  /**
   * Every script of the first screen but the entry itself, workers aside: the entry's static imports
   * and the lazy chunks with theirs. None of them waits for the code that imports it.
   */
  readonly preloadScripts: readonly string[];
  /** The style sheets of those lazy chunks. */
  readonly preloadStyles: readonly string[];
}

const baseName = (fileName: string) => fileName.slice(fileName.lastIndexOf("/") + 1);

function withImports(chunks: ReadonlyMap<string, OutputChunk>, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  return seen;
}

/** Worker scripts named in the code of `scripts`, and the ones those name in turn. */
function startedWorkers(
  scriptCode: ReadonlyMap<string, string>,
  workers: readonly OutputAsset[],
  scripts: Iterable<string>,
): Set<string> {
  const found = new Set<string>();
  const pending = [...scripts];
  while (pending.length > 0) {
    const code = scriptCode.get(pending.pop()!) ?? "";
    for (const worker of workers) {
      if (!found.has(worker.fileName) && code.includes(baseName(worker.fileName))) {
        found.add(worker.fileName);
        pending.push(worker.fileName);
      }
    }
  }
  return found;
}

/** The chunk that stands for the module, or else the chunk the bundler put it in with others. */
function chunkHolding(chunks: Iterable<OutputChunk>, path: string): OutputChunk | undefined {
  const list = [...chunks];
  const ends = (id: string | null | undefined) => id?.endsWith(`/${path}`) ?? false;
  return list.find((chunk) => ends(chunk.facadeModuleId)) ?? list.find((chunk) => chunk.moduleIds.some(ends));
}

/**
 * What the first screen loads: the entry with its static imports, the lazy modules named in
 * `lazyModules` (paths that module ids end with) with theirs, and the workers that any of that code
 * starts. A named module in no chunk fails, so the list cannot go stale unseen.
 */
export function firstScreenFiles(bundle: OutputBundle, lazyModules: readonly string[]): FirstScreenFiles {
  const chunks = new Map<string, OutputChunk>();
  const workers: OutputAsset[] = [];
  const scriptCode = new Map<string, string>();
  for (const item of Object.values(bundle)) {
    if (item.type === "chunk") {
      chunks.set(item.fileName, item);
      scriptCode.set(item.fileName, item.code);
    } else if (item.fileName.endsWith(".js")) {
      workers.push(item);
      scriptCode.set(item.fileName, String(item.source));
    }
  }
  const lazyRoots = lazyModules.map((path) => {
    const chunk = chunkHolding(chunks.values(), path);
    if (!chunk) throw new Error(`first screen module ${path} has no chunk`);
    return chunk.fileName;
  });
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const entry = withImports(chunks, entries);
  const lazy = [...withImports(chunks, lazyRoots)].filter((name) => !entry.has(name));
  const loaded = [...entry, ...lazy];
  const preloadStyles = new Set<string>();
  for (const name of lazy) {
    for (const css of chunks.get(name)?.viteMetadata?.importedCss ?? []) preloadStyles.add(css);
  }
  return {
    scripts: [...loaded, ...startedWorkers(scriptCode, workers, loaded)].sort(),
    preloadScripts: loaded.filter((name) => !entries.includes(name)).sort(),
    preloadStyles: [...preloadStyles].sort(),
  };
}
