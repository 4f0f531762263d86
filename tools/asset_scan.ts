import ts from "typescript";

/** A bundled path named in a source: a full literal, or a template whose gaps are one-segment wildcards. */
export interface NamedAsset {
  readonly kind: "literal" | "template";
  /** Path under the bundled folder; a template's gaps are "*". */
  readonly path: string;
  /** "file:line" of the naming. */
  readonly where: string;
}

export type AssetProblem =
  | { readonly kind: "missing"; readonly path: string; readonly where: string }
  | { readonly kind: "unmatched"; readonly path: string; readonly where: string }
  | { readonly kind: "orphan"; readonly path: string };

// "assets/…" is the app's own name for a bundled file, served from "/app_assets/…"; "/assets/…" is storage.
const BUNDLED = /^(?:assets|\/app_assets)\/([^\s"'`()]+\.[A-Za-z0-9]+)$/;
const IN_MARKUP = /(?:(?<=["'(])assets|\/app_assets)\/[^\s"'`()<>]+\.[A-Za-z0-9]+/g;

function lineOf(text: string, position: number): number {
  let line = 1;
  for (let i = 0; i < position; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

function bundledPath(text: string): string | undefined {
  return BUNDLED.exec(text)?.[1];
}

function scanScript(fileName: string, text: string): NamedAsset[] {
  const kind = fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: NamedAsset[] = [];
  const where = (node: ts.Node) => `${fileName}:${lineOf(text, node.getStart(source))}`;
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const path = bundledPath(node.text);
      if (path) found.push({ kind: "literal", path, where: where(node) });
    } else if (ts.isTemplateExpression(node)) {
      const pattern = node.head.text + node.templateSpans.map((span) => `*${span.literal.text}`).join("");
      const path = bundledPath(pattern);
      if (path) found.push({ kind: "template", path, where: where(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function scanMarkup(fileName: string, text: string): NamedAsset[] {
  const comments = fileName.endsWith(".html") ? /<!--[\s\S]*?-->/g : /\/\*[\s\S]*?\*\//g;
  // Comments become blanks of the same length, so positions and lines stay.
  const bare = text.replace(comments, (comment) => comment.replace(/[^\n]/g, " "));
  return [...bare.matchAll(IN_MARKUP)].map((match) => ({
    kind: "literal" as const,
    path: bundledPath(match[0])!,
    where: `${fileName}:${lineOf(bare, match.index)}`,
  }));
}

/** The bundled paths one source file names (scripts by their string and template literals, CSS and HTML by text). */
export function scanSource(fileName: string, text: string): NamedAsset[] {
  return /\.tsx?$/.test(fileName) ? scanScript(fileName, text) : scanMarkup(fileName, text);
}

function templateMatcher(pattern: string): RegExp {
  const parts = pattern.split("*").map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^${parts.join("[^/]*")}$`);
}

/** Named paths without a file, templates matching no file, and files that nothing names. */
export function checkAssets(named: readonly NamedAsset[], files: readonly string[]): AssetProblem[] {
  const present = new Set(files);
  const problems: AssetProblem[] = [];
  const literals = new Set<string>();
  const templates: RegExp[] = [];
  for (const asset of named) {
    if (asset.kind === "literal") {
      literals.add(asset.path);
      if (!present.has(asset.path)) problems.push({ kind: "missing", path: asset.path, where: asset.where });
    } else {
      const matcher = templateMatcher(asset.path);
      templates.push(matcher);
      if (!files.some((file) => matcher.test(file)))
        problems.push({ kind: "unmatched", path: asset.path, where: asset.where });
    }
  }
  for (const file of files) {
    if (!literals.has(file) && !templates.some((matcher) => matcher.test(file)))
      problems.push({ kind: "orphan", path: file });
  }
  return problems;
}

export function describeProblem(problem: AssetProblem): string {
  switch (problem.kind) {
    case "missing":
      return `missing: assets/${problem.path} (named at ${problem.where})`;
    case "unmatched":
      return `no file matches: assets/${problem.path} (named at ${problem.where})`;
    case "orphan":
      return `orphan: public/app_assets/${problem.path} is named by no source`;
  }
}
