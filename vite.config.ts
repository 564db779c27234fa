import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { ChunkingContext } from "rolldown";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { requireBuildSettings } from "./scripts/buildSettings.js";

/** The map kept for `ctx` in `maps`, made on first use: the chunking pass's answers, worked out once. */
function mapFor<V>(maps: WeakMap<ChunkingContext, Map<string, V>>, ctx: ChunkingContext): Map<string, V> {
  const made = maps.get(ctx) ?? new Map<string, V>();
  maps.set(ctx, made);
  return made;
}

// Whether start-up's own chunk holds the module: the entry reaches it by
// static imports alone. Such a module stays where it is, so that no group
// below pulls a chunk into the first screen.
const startUpModules = new WeakMap<ChunkingContext, Map<string, boolean>>();
function loadedAtStart(id: string, ctx: ChunkingContext): boolean {
  const known = mapFor(startUpModules, ctx);
  const seen = known.get(id);
  if (seen !== undefined) return seen;
  known.set(id, false);
  const info = ctx.getModuleInfo(id);
  const atStart = info !== null && (info.isEntry || info.importers.some((by) => loadedAtStart(by, ctx)));
  known.set(id, atStart);
  return atStart;
}

// Index modules that only re-export a package's parts: passing through one
// would reach every part, also those only other pages use.
const BARREL = /node_modules[\\/](ahooks|antd-mobile|antd-mobile-icons)[\\/]es[\\/]index\.js$/;

/**
 * Whether `from` reaches `id` by static imports, not passing through
 * start-up's chunk or a package's barrel.
 */
const reachedFrom = new WeakMap<ChunkingContext, Map<string, Set<string>>>();
function staticallyReaches(from: string, id: string, ctx: ChunkingContext): boolean {
  const byRoot = mapFor(reachedFrom, ctx);
  let reached = byRoot.get(from);
  if (!reached) {
    reached = new Set([from]);
    const queue = [from];
    for (let at = queue.pop(); at !== undefined; at = queue.pop()) {
      for (const next of ctx.getModuleInfo(at)?.importedIds ?? []) {
        if (reached.has(next) || BARREL.test(next) || loadedAtStart(next, ctx)) continue;
        reached.add(next);
        queue.push(next);
      }
    }
    byRoot.set(from, reached);
  }
  return reached.has(id);
}

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const REQUEST_LAYERS = [
  "src/http/dioStart.ts",
  "src/service/askBackend.ts",
  "src/service/httpService.ts",
].map(source);
const INDEX_PAGE = source("src/home/IndexPage.tsx");
const FIRST_NEEDS = ["src/component/LoadingOverlayView.tsx", "src/account/Error404.tsx"].map(source);

// Groups of modules that load together, each one chunk, so that a page costs
// a few requests instead of dozens; the first that takes a module keeps it.
const CHUNK_GROUPS: [name: string, takes: (id: string, ctx: ChunkingContext) => boolean][] = [
  // The request layers with what they are made of, axios among it: every page that asks the backend needs them.
  ["requests", (id, ctx) => REQUEST_LAYERS.some((layer) => staticallyReaches(layer, id, ctx))],
  // The UI kit's animation and gesture libraries.
  ["motion", (id) => /node_modules[\\/]@(react-spring|use-gesture)[\\/]/.test(id)],
  // Everything the index page draws with at first: a signed-in start loads it whole.
  ["IndexPage", (id, ctx) => staticallyReaches(INDEX_PAGE, id, ctx)],
  // The loading overlay and the network-error page, loaded once the page after the splash is drawn.
  ["overlayAndError", (id, ctx) => FIRST_NEEDS.some((page) => staticallyReaches(page, id, ctx))],
];

export default defineConfig({
  plugins: [react(), requireBuildSettings()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  // `npm start` checks that the port is free first; APP_PORT chooses another.
  server: { host: "127.0.0.1", port: Number(process.env.APP_PORT || 5173), strictPort: true },
  // Vite allows one development server per cache directory: a second one (the
  // start-up test while a developer's own `npm start` runs) takes another.
  cacheDir: process.env.APP_CACHE_DIR || "node_modules/.vite",
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // The root registers its state objects by class name (src/MyApp.tsx), so the minifier keeps those.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Start-up's modules stay in one chunk beside the entry, however the groups below share them.
            { name: "startUp", debugName: "startUp", tags: ["$initial"], priority: 10 },
            ...CHUNK_GROUPS.map(([name, takes], index) => ({
              debugName: name,
              priority: CHUNK_GROUPS.length - index,
              // A group takes its own modules only: what they import stays where it was.
              includeDependenciesRecursively: false,
              name: (id: string, ctx: ChunkingContext) =>
                !loadedAtStart(id, ctx) && takes(id, ctx) ? name : null,
            })),
          ],
        },
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "fixtures/**/*.test.ts", "scripts/**/*.test.ts"],
    // Unit tests run with the development settings, as `npm start` does.
    env: loadEnv("development", fileURLToPath(new URL(".", import.meta.url)), "VITE_"),
    testTimeout: 15000,
  },
});
