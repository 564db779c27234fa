// @vitest-environment node
// Two rules of the data flow that the import graph cannot see: views change
// state only through its methods, and the reply envelope is checked in the
// request helper alone.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const src = fileURLToPath(new URL("../src", import.meta.url));

/** Every product source file under src/ (tests and test kits left out), as [path, text]. */
function productSources(dir = src): Array<[string, string]> {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): Array<[string, string]> => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "test" ? [] : productSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|testing)\.tsx?$/.test(entry.name)) return [];
    return [[relative(src, path), readFileSync(path, "utf8")]];
  });
}

/** The files whose text matches `pattern`, with the first matching line. */
function offenders(files: Array<[string, string]>, pattern: RegExp): string[] {
  return files.flatMap(([path, text]) => {
    const line = text.split("\n").findIndex((one) => pattern.test(one));
    return line < 0 ? [] : [`${path}:${line + 1}`];
  });
}

const sources = productSources();
const NOTIFY = /\bnotifyListeners\s*\(/;
const ENVELOPE = /\bcode\s*[!=]==\s*0\b|\btypeof\s+reply\b/;

test("no view calls a state object's notifyListeners", () => {
  const views = sources.filter(([path]) => path.endsWith(".tsx"));
  expect(views.length).toBeGreaterThan(100);
  expect(offenders(views, NOTIFY)).toEqual([]);
});

test("the reply envelope is checked in the request helper only", () => {
  const others = sources.filter(([path]) => path !== join("service", "askBackend.ts"));
  expect(offenders(others, ENVELOPE)).toEqual([]);
});

test.each([
  ["a view that notifies", "x.tsx", "state.notifyListeners();", NOTIFY],
  ["an envelope check", "y.ts", "if (reply.code !== 0) return;", ENVELOPE],
  ["a reply's kind tested", "z.ts", 'if (typeof reply === "object") {}', ENVELOPE],
])("%s is found", (_what, path, line, pattern) => {
  expect(offenders([[path, `ok\n${line}`]], pattern)).toEqual([`${path}:2`]);
});
