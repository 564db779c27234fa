import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import ts from "typescript";

/** One import line of src/: the importing file, the imported file, both relative to src/. */
export interface ImportEdge {
  from: string;
  to: string;
}

const sourceFile = /\.(ts|tsx)$/;

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listSources(path));
    else if (sourceFile.test(entry.name) && !entry.name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/**
 * Every import and re-export of src/ that lands in src/, resolved the way
 * the compiler resolves them (so `../lists` finds `../lists/index.ts`).
 */
export function importEdges(srcDir: string): ImportEdge[] {
  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    jsx: ts.JsxEmit.ReactJSX,
    resolveJsonModule: true,
    allowJs: false,
  };
  const host = ts.createCompilerHost(options);
  const edges: ImportEdge[] = [];
  for (const file of listSources(srcDir)) {
    const info = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    for (const ref of info.importedFiles) {
      if (!ref.fileName.startsWith(".")) continue;
      const resolved = ts.resolveModuleName(ref.fileName, file, options, host).resolvedModule;
      if (resolved?.isExternalLibraryImport) continue;
      // A picture or style sheet is no module to the compiler, but an edge all the same.
      const asset = join(dirname(file), ref.fileName);
      const target = resolved ? resolved.resolvedFileName : existsSync(asset) ? asset : null;
      if (target === null) continue;
      const to = relative(srcDir, target);
      if (to.startsWith("..")) continue;
      edges.push({ from: toPosix(relative(srcDir, file)), to: toPosix(to) });
    }
  }
  return edges;
}

function toPosix(path: string): string {
  return path.split(sep).join("/");
}

/** The folder a file of src/ belongs to; the files at the top of src/ are the root. */
export function folderOf(path: string): string {
  const slash = path.indexOf("/");
  return slash < 0 ? "(root)" : path.slice(0, slash);
}

/** Import lines counted per pair of distinct folders, "from -> to". */
export function folderEdges(edges: ImportEdge[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { from, to } of edges) {
    const a = folderOf(from);
    const b = folderOf(to);
    if (a === b) continue;
    const key = `${a} -> ${b}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/**
 * The folders that reach each other through imports, as groups of two or
 * more (Tarjan's strongly connected components); empty when the folders
 * form no cycle.
 */
export function folderCycles(edges: ImportEdge[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const key of folderEdges(edges).keys()) {
    const [a, b] = key.split(" -> ");
    if (!next.has(a)) next.set(a, new Set());
    if (!next.has(b)) next.set(b, new Set());
    next.get(a)!.add(b);
  }
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of [...next.keys()].sort()) if (!index.has(v)) visit(v);
  return groups;
}

const testFile = /(\.test\.tsx?|TestKit\.ts)$/;

/**
 * The lines of the product: tests and the test kit, which build a whole app
 * on purpose, are left out.
 */
export function productEdges(edges: ImportEdge[]): ImportEdge[] {
  const product = (path: string) => !testFile.test(path) && folderOf(path) !== "test";
  return edges.filter((e) => product(e.from) && product(e.to));
}
