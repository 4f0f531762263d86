import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import {
  type AssetProblem,
  checkAssets,
  describeProblem,
  type NamedAsset,
  scanSource,
} from "./asset_scan.ts";

// Fails the build when a bundled picture that the code names is missing, or a bundled file is named nowhere.

function filesUnder(root: string, dir = root): string[] {
  let entries: import("node:fs").Dirent[];
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(root, path) : [relative(root, path).split(sep).join("/")];
  });
}

const SOURCE = /\.(tsx?|css)$/;
const TEST = /(^|\/)testing\/|\.test\.tsx?$/;
/** Licence texts travel with the pictures they cover and are named by none. */
const LICENCE = /(^|\/)LICENSE[^/]*$/;

/** The problems of the project at `root`: its sources under src/ and index.html against public/app_assets. */
export function runAssetCheck(root: string): AssetProblem[] {
  const sources = filesUnder(join(root, "src"))
    .filter((file) => SOURCE.test(file) && !TEST.test(file))
    .map((file) => `src/${file}`);
  sources.push("index.html");
  const named: NamedAsset[] = sources.flatMap((file) => {
    let text: string;
    try {
      text = readFileSync(join(root, file), "utf8");
    } catch {
      return [];
    }
    return scanSource(file, text);
  });
  const files = filesUnder(join(root, "public", "app_assets"))
    .filter((file) => !LICENCE.test(file))
    .sort();
  return checkAssets(named, files);
}

if (import.meta.main) {
  const problems = runAssetCheck(join(import.meta.dirname, ".."));
  for (const problem of problems) console.error(describeProblem(problem));
  if (problems.length > 0) {
    console.error(`asset check failed: ${problems.length} problem(s)`);
    process.exit(1);
  }
}
