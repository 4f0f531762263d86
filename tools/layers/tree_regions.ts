/** Where a path of the tree sits in the layer order, from a path relative to the project root. */
export type Region =
  | { readonly kind: "layer"; readonly layer: Layer }
  /** `name` is null for a pattern that spans modules. */
  | { readonly kind: "module"; readonly name: string | null }
  | { readonly kind: "package"; readonly name: string }
  /** A folder of src/ that is no layer. */
  | { readonly kind: "stray" }
  | { readonly kind: "outside" };

/** `entry` is src/ itself: main.tsx, app.tsx and a pattern over all of src. */
type Layer = "platform" | "l10n" | "core" | "common" | "initialize" | "entry";

const LAYERS: ReadonlySet<string> = new Set(["platform", "l10n", "core", "common", "initialize"]);

export function regionOf(path: string): Region {
  const segments = path.split("/");
  const [top, folder = "", name] = segments;
  if (top === "packages") return folder ? { kind: "package", name: folder } : { kind: "outside" };
  if (top !== "src") return { kind: "outside" };
  if (folder === "modules") return { kind: "module", name: name || null };
  if (LAYERS.has(folder)) return { kind: "layer", layer: folder as Layer };
  return segments.length <= 2 ? { kind: "layer", layer: "entry" } : { kind: "stray" };
}

/** Test support: a testing/ folder, the simulator, e2e/ and the Capacitor configuration. */
export function isTestSupport(path: string): boolean {
  return (
    path.split("/").includes("testing") ||
    /^(?:simulator|e2e)(?:\/|$)/.test(path) ||
    path === "capacitor.config.ts"
  );
}

/** A test, or a module of a testing/ folder: these may use test support. */
export function isTest(path: string): boolean {
  return /\.test\.[cm]?[jt]sx?$/.test(path) || path.split("/").includes("testing");
}
