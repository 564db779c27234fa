/*
 * Collects the import edges of src/, drops those touching tests unless `--tests` is passed, and
 * tallies them per ordered pair of folders, largest count first. The totals are printed before the
 * pairs, and the cycles last.
 */
import { fileURLToPath } from "node:url";
import { folderCycles, folderEdges, importEdges, productEdges } from "./importGraph.js";
import { lowerFolders } from "./layers.js";

// Prints the import lines between feature folders (every folder above the
// shared layers, the root and the test kit excepted) and any folder cycle.
const src = fileURLToPath(new URL("../src", import.meta.url));
const all = importEdges(src);
const edges = process.argv.includes("--tests") ? all : productEdges(all);
const outside = new Set([...lowerFolders, "(root)", "app", "test", "assets"]);
const feature = (folder: string) => !outside.has(folder);
const modules = new Set(edges.flatMap((e) => [e.from, e.to]));
let lines = 0;
const directions: string[] = [];
for (const [key, count] of [...folderEdges(edges)].sort((a, b) => b[1] - a[1])) {
  const [a, b] = key.split(" -> ");
  // Both ends must be features, so `lines` stays below the total in `edges`, which also counts
  // imports inside a folder and into shared layers.
  if (!feature(a) || !feature(b)) continue;
  lines += count;
  directions.push(`${String(count).padStart(4)}  ${key}`);
}
console.log(`${modules.size} modules, ${edges.length} import lines`);
console.log(`feature to feature: ${lines} lines in ${directions.length} directions`);
console.log(directions.join("\n"));
/**
 * Searches all the chosen edges, so a cycle through a shared layer shows up too.
 */
const cycles = folderCycles(edges);
console.log(
  cycles.length ? `folder cycles:\n${cycles.map((c) => `  ${c.join(" ")}`).join("\n")}` : "no folder cycle",
);
