import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { folderOrder, lowerFolders } from "./layers.js";

// Writes the import rules of biome.json from the folder order, one override
// per folder naming every folder above it. Run after changing the order:
//   npx tsx scripts/lintLayers.ts

const kitPath = {
  "antd-mobile":
    "Import the component from antd-mobile/es/components/<name>: the package's index pulls in every component.",
};
const PLUGINS_MESSAGE = "Device plugins are reached through src/platform only.";
const testKit = {
  group: ["**/test/**"],
  message: "src/test is the unit tests' kit: only tests import it.",
};
const testFiles = ["!**/*.test.ts", "!**/*.test.tsx", "!**/*TestKit.ts"];

function globOf(folder: string): string {
  return folder === "(root)" ? "src/*" : `src/${folder}/**`;
}

function restrict(includes: string[], patterns: object[]) {
  return {
    includes,
    linter: {
      rules: {
        style: { noRestrictedImports: { level: "error", options: { paths: kitPath, patterns } } },
      },
    },
  };
}

/**
 * The ordered overrides: each folder's code may not import the folders after
 * it. `plugins` is the top-level rule's pattern of the device-plugin packages.
 */
export function layerOverrides(plugins: object): object[] {
  const named = folderOrder.filter((f) => f !== "(root)");
  const overrides: object[] = [];
  named.forEach((folder, i) => {
    const above = named.slice(i + 1);
    const patterns: object[] = [];
    if (folder === "platform") {
      patterns.push({
        group: ["../**", "**/../**"],
        message: "src/platform holds the device adapters and imports nothing else of src/.",
      });
    } else {
      patterns.push(plugins);
      if (above.length > 0)
        patterns.push({
          group: above.map((f) => `**/${f}/**`),
          message: `Imports point down: src/${folder} imports only the folders before it in scripts/layers.ts. What it must make happen above it goes through a handler the root installs.`,
        });
    }
    patterns.push(testKit);
    overrides.push(restrict([globOf(folder), ...testFiles], patterns));
  });
  // Tests may build a whole app, but a lower layer's tests still reach no feature.
  const features = named.filter((f) => !(lowerFolders as readonly string[]).includes(f));
  overrides.push(
    restrict(
      lowerFolders.filter((f) => f !== "platform").map((f) => `src/${f}/**/*.test.*`),
      [
        plugins,
        {
          group: features.map((f) => `**/${f}/**`),
          message: "A lower layer's tests reach no feature folder nor the root.",
        },
      ],
    ),
  );
  return overrides;
}

const biomePath = fileURLToPath(new URL("../biome.json", import.meta.url));

/** biome.json with its ordered overrides written anew; the others are kept after them. */
export function biomeWithLayers(text: string): string {
  const config = JSON.parse(text);
  const kept = (config.overrides as { includes: string[] }[]).filter(
    (o) => !o.includes.some((glob) => glob.startsWith("src/")),
  );
  const patterns = config.linter.rules.style.noRestrictedImports.options.patterns as { message: string }[];
  const plugins = patterns.find((p) => p.message === PLUGINS_MESSAGE);
  if (!plugins) throw new Error(`biome.json has no top-level pattern "${PLUGINS_MESSAGE}"`);
  config.overrides = [...layerOverrides(plugins), ...kept];
  return `${JSON.stringify(config, null, 2)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(biomePath, biomeWithLayers(readFileSync(biomePath, "utf8")));
}
