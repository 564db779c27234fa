// Test helper: which modules a module loads through its static imports
// (type-only ones left out), as the bundler puts them into its chunk.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";

const ROOT = join(__dirname, "../..");

function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return `node_modules/${specifier}`;
  const base = join(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (/\.tsx?$/.test(candidate) && existsSync(join(ROOT, candidate))) return candidate;
  }
  return null;
}

/** The specifiers a module imports or re-exports at run time. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(join(ROOT, file), "utf8"), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** Every module `root` (a path from the repository's root) loads, each with the module that first imported it. */
export function staticModules(root: string): Map<string, string | null> {
  const importer = new Map<string, string | null>([[root, null]]);
  const queue = [root];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (file.startsWith("node_modules/")) continue;
    for (const specifier of staticImports(file)) {
      const target = resolveModule(file, specifier);
      if (target === null || importer.has(target)) continue;
      importer.set(target, file);
      queue.push(target);
    }
  }
  return importer;
}

/** How `module` is reached: the chain of importers from the root. */
export function chain(modules: Map<string, string | null>, module: string): string {
  const path: string[] = [];
  for (let at: string | null | undefined = module; at; at = modules.get(at)) path.unshift(relative(".", at));
  return path.join(" → ");
}
