// What start-up loads before the first screen: the modules main.tsx reaches
// through static imports (type-only ones left out) go into the start-up
// chunk. The request layers, axios and the pages' states load beside it.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";

const ROOT = join(__dirname, "..");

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

/** Every module start-up loads, each with the module that first imported it. */
function startUpModules(): Map<string, string | null> {
  const importer = new Map<string, string | null>([["src/main.tsx", null]]);
  const queue = ["src/main.tsx"];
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

function chain(modules: Map<string, string | null>, module: string): string {
  const path: string[] = [];
  for (let at: string | null | undefined = module; at; at = modules.get(at)) path.unshift(relative(".", at));
  return path.join(" → ");
}

test("start-up loads neither the request layers nor axios nor the trade-in state", () => {
  const modules = startUpModules();
  expect(modules.has("src/startUp.ts")).toBe(true);
  const unwanted = [...modules.keys()].filter(
    (module) =>
      module === "node_modules/axios" ||
      module === "src/http/DioClient.ts" ||
      module === "src/service/httpService.ts" ||
      module === "src/displaceDetail/DisplaceDetailMsg.ts",
  );
  expect(unwanted.map((module) => chain(modules, module))).toEqual([]);
});
