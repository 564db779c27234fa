// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { folderCycles, folderOf, type ImportEdge, importEdges, productEdges } from "./importGraph";
import { folderOrder, lowerFolders, unorderedFolders } from "./layers";
import { biomeWithLayers } from "./lintLayers";

const src = fileURLToPath(new URL("../src", import.meta.url));

/** The lines that import a folder at or after the importer's own place, or an unknown folder. */
function upward(edges: ImportEdge[]): string[] {
  // A higher index is a higher layer; a folder missing from the order gets -1, which the filter
  // below tests for.
  const rank = (folder: string) => folderOrder.indexOf(folder);
  return edges
    .filter(({ from, to }) => {
      const a = folderOf(from);
      const b = folderOf(to);
      if (a === b) return false;
      // The app's pictures belong to the features; a shared layer keeps its own.
      if (b === "assets") return rank(a) < lowerFolders.length;
      // With util at 2 and component at 7, util -> component is flagged and component -> util is
      // not. An unknown folder at either end is flagged as well.
      return rank(a) < 0 || rank(b) < 0 || rank(b) > rank(a);
    })
    .map(({ from, to }) => `${from} -> ${to}`);
}

describe("the import graph of src/", () => {
  const edges = importEdges(src);
  const product = productEdges(edges);

  it("reads the imports the compiler resolves, index modules and re-exports included", () => {
    // Guards the checks below: with no edges read, they would compare empty lists and pass without
    // testing anything.
    expect(product.length).toBeGreaterThan(1000);
    expect(edges).toContainEqual({ from: "MyApp.tsx", to: "app/appRoutes.ts" });
  });

  it("has no cycle between folders", () => {
    expect(folderCycles(product)).toEqual([]);
  });

  it("points down only, in the folder order", () => {
    expect(upward(product)).toEqual([]);
  });

  it("orders every folder of src/", () => {
    // Uses the edges with tests included, so the "test" folder turns up here and must be listed in
    // unorderedFolders.
    const folders = new Set(edges.flatMap((e) => [folderOf(e.from), folderOf(e.to)]));
    const unplaced = [...folders].filter((f) => !folderOrder.includes(f) && !unorderedFolders.includes(f));
    expect(unplaced).toEqual([]);
  });

  it("keeps product code off the unit-test kit", () => {
    expect(product.filter((e) => folderOf(e.to) === "test")).toEqual([]);
  });
});

describe("the folder checks", () => {
  const e = (from: string, to: string): ImportEdge => ({ from, to });

  // In the first row no file imports itself back through others; the cycle exists only between
  // folders. Names within a group are sorted, so expected groups are written alphabetically.
  it.each([
    ["two folders importing each other", [e("a/x.ts", "b/y.ts"), e("b/z.ts", "a/w.ts")], [["a", "b"]]],
    [
      "a ring of three",
      [e("a/x.ts", "b/y.ts"), e("b/y.ts", "c/z.ts"), e("c/z.ts", "a/x.ts")],
      [["a", "b", "c"]],
    ],
    ["a chain", [e("a/x.ts", "b/y.ts"), e("b/y.ts", "c/z.ts")], []],
    ["imports inside one folder", [e("a/x.ts", "a/y.ts"), e("a/y.ts", "a/x.ts")], []],
  ])("finds the cycles of %s", (_, lines, cycles) => {
    expect(folderCycles(lines)).toEqual(cycles);
  });

  // The picture import passes because lists ranks above the shared layers; from util it would be
  // flagged.
  it("flags a lower layer importing one above it, and lets the pictures be imported", () => {
    expect(
      upward([
        e("util/a.ts", "component/toast.ts"),
        e("component/b.tsx", "util/log.ts"),
        e("lists/c.tsx", "assets/p.png"),
      ]),
    ).toEqual(["util/a.ts -> component/toast.ts"]);
  });

  it("leaves tests and the test kit out of the product's lines", () => {
    // The first line is dropped for its importer's .test.ts name, the second for its TestKit.ts
    // name and its target folder.
    const lines = [
      e("util/a.test.ts", "app/x.ts"),
      e("construction/archiveTestKit.ts", "test/appKit.ts"),
      e("util/a.ts", "util/b.ts"),
    ];
    expect(productEdges(lines)).toEqual([e("util/a.ts", "util/b.ts")]);
  });
});

describe("the lint rules", () => {
  it("are the ones written from the folder order", () => {
    const text = readFileSync(fileURLToPath(new URL("../biome.json", import.meta.url)), "utf8");
    // Comparing parsed JSON ignores formatting. The test fails when layers.ts changes and
    // scripts/lintLayers.ts has not been run since.
    expect(JSON.parse(text)).toEqual(JSON.parse(biomeWithLayers(text)));
  });
});
