import ts from "typescript";

/** One place where a file names another module; `specifier` is null when it is not written as a literal. */
export interface ImportForm {
  readonly specifier: string | null;
  /** The specifier is a file pattern (`import.meta.glob`, a dynamic import with substitutions). */
  readonly glob: boolean;
  readonly line: number;
}

const VI_MODULE_CALLS = new Set(["mock", "doMock", "unmock", "doUnmock", "importActual", "importMock"]);
const WORKERS = new Set(["Worker", "SharedWorker"]);

function scriptKind(fileName: string): ts.ScriptKind {
  if (fileName.endsWith(".tsx")) return ts.ScriptKind.TSX;
  if (fileName.endsWith(".jsx")) return ts.ScriptKind.JSX;
  return /\.[cm]?js$/.test(fileName) ? ts.ScriptKind.JS : ts.ScriptKind.TS;
}

function isImportMeta(node: ts.Node): boolean {
  return (
    ts.isMetaProperty(node) && node.keywordToken === ts.SyntaxKind.ImportKeyword && node.name.text === "meta"
  );
}

function isImportMetaMember(node: ts.Node, name: string): boolean {
  return ts.isPropertyAccessExpression(node) && node.name.text === name && isImportMeta(node.expression);
}

/** The literal or pattern a specifier argument spells; a template's substitutions become `*`. */
function spelled(node: ts.Node | undefined): { specifier: string | null; glob: boolean } {
  if (node && ts.isStringLiteralLike(node)) return { specifier: node.text, glob: false };
  if (node && ts.isTemplateExpression(node)) {
    const text = node.head.text + node.templateSpans.map((span) => `*${span.literal.text}`).join("");
    return { specifier: text, glob: true };
  }
  return { specifier: null, glob: false };
}

/** The module arguments of a call that loads or names a module, or null when the call does neither. */
function callArguments(call: ts.CallExpression): ts.Node[] | null {
  const callee = call.expression;
  const first = call.arguments[0];
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return [first ?? call];
  if (ts.isIdentifier(callee) && callee.text === "require") return [first ?? call];
  if (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === "vi" &&
    VI_MODULE_CALLS.has(callee.name.text)
  ) {
    return first && (ts.isStringLiteralLike(first) || ts.isTemplateExpression(first)) ? [first] : [];
  }
  return null;
}

/** `import.meta.glob("a")` and `import.meta.glob(["a", "!b"])`: the patterns that add files. */
function globPatterns(call: ts.CallExpression): ts.Node[] | null {
  if (!isImportMetaMember(call.expression, "glob")) return null;
  const first = call.arguments[0];
  if (first && ts.isArrayLiteralExpression(first)) {
    return first.elements.filter(
      (element) => !(ts.isStringLiteralLike(element) && element.text.startsWith("!")),
    );
  }
  return [first ?? call];
}

/** `new Worker(new URL("./w.ts", import.meta.url))`: the bundler loads the worker as a module. */
function workerModule(node: ts.NewExpression): ts.Node | null {
  if (!ts.isIdentifier(node.expression) || !WORKERS.has(node.expression.text)) return null;
  const url = node.arguments?.[0];
  if (!url || !ts.isNewExpression(url) || !ts.isIdentifier(url.expression) || url.expression.text !== "URL") {
    return null;
  }
  const base = url.arguments?.[1];
  return base && isImportMetaMember(base, "url") ? (url.arguments?.[0] ?? url) : null;
}

/**
 * Every form by which `text` names another module: static imports and re-exports (type-only ones too),
 * `import x = require()`, dynamic `import()`, type queries `import("…").T`, `require`, `import.meta.glob`,
 * module workers, vitest's module mocks and `/// <reference path>`.
 */
export function importForms(fileName: string, text: string): ImportForm[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName));
  const forms: ImportForm[] = [];
  const lineOf = (position: number): number => source.getLineAndCharacterOfPosition(position).line + 1;
  const add = (node: ts.Node, glob = false): void => {
    const found = spelled(node);
    forms.push({ ...found, glob: glob || found.glob, line: lineOf(node.getStart(source)) });
  };
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      add(node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression);
    } else if (ts.isImportTypeNode(node)) {
      add(ts.isLiteralTypeNode(node.argument) ? node.argument.literal : node.argument);
    } else if (ts.isCallExpression(node)) {
      for (const argument of callArguments(node) ?? []) add(argument);
      for (const pattern of globPatterns(node) ?? []) add(pattern, true);
    } else if (ts.isNewExpression(node)) {
      const worker = workerModule(node);
      if (worker) add(worker);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const reference of source.referencedFiles) {
    // A reference path is relative even without "./".
    const path = /^[./]/.test(reference.fileName) ? reference.fileName : `./${reference.fileName}`;
    forms.push({ specifier: path, glob: false, line: lineOf(reference.pos) });
  }
  return forms;
}
