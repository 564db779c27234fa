// Every plugin name the app calls on a phone must be answered there: declared
// by the native code of an installed plugin that the synced native projects
// include, or listed in the README as a native piece still to be written.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = join(import.meta.dirname, "..", "..");
const PLATFORMS = ["android", "ios"] as const;
type Platform = (typeof PLATFORMS)[number];

function filesUnder(folder: string, keep: (path: string) => boolean): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

const REGISTERED = /registerPlugin(?:<[^>]*>)?\(\s*["'](\w+)["']/g;
/** How each platform's native code names a plugin for the JavaScript side. */
const DECLARED: Record<Platform, { files: RegExp; name: RegExp }> = {
  android: { files: /\.(java|kt)$/, name: /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/g },
  ios: { files: /\.(swift|m)$/, name: /(?:jsName\s*=\s*"(\w+)"|CAP_PLUGIN\(\s*\w+\s*,\s*"(\w+)")/g },
};

interface InstalledPlugin {
  name: string;
  folder: string;
  /** Where its native sources lie, per platform. */
  native: Partial<Record<Platform, string>>;
}

/** A package with native code for Capacitor, or null. */
function installedPlugin(name: string): InstalledPlugin | null {
  const folder = join(ROOT, "node_modules", name);
  const manifest = JSON.parse(readFileSync(join(folder, "package.json"), "utf8"));
  const capacitor = manifest.capacitor as Partial<Record<Platform, { src: string }>> | undefined;
  if (!capacitor) return null;
  const native: InstalledPlugin["native"] = {};
  for (const platform of PLATFORMS) {
    const src = capacitor[platform]?.src;
    if (src) native[platform] = join(folder, src);
  }
  return { name, folder, native };
}

function declaredNames(plugin: InstalledPlugin, platform: Platform): string[] {
  const folder = plugin.native[platform];
  if (!folder) return [];
  const { files, name } = DECLARED[platform];
  return filesUnder(folder, (path) => files.test(path)).flatMap((path) =>
    [...readFileSync(path, "utf8").matchAll(name)].map((match) => match[1] ?? match[2]),
  );
}

/** What the native projects include, as `npx cap sync` wrote them. */
const SYNCED: Record<Platform, string> = {
  android: readFileSync(join(ROOT, "android", "capacitor.settings.gradle"), "utf8"),
  ios: readFileSync(join(ROOT, "ios", "App", "Podfile"), "utf8"),
};

function syncedIn(plugin: InstalledPlugin, platform: Platform): boolean {
  const path = relative(join(ROOT, platform === "android" ? "android" : "ios/App"), plugin.folder);
  return SYNCED[platform].includes(path);
}

const manifest = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8"));
const installed = Object.keys(manifest.dependencies)
  .map(installedPlugin)
  .filter((plugin): plugin is InstalledPlugin => plugin !== null);

const appSources = filesUnder(
  join(ROOT, "src"),
  (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path),
);
const appText = appSources.map((path) => readFileSync(path, "utf8")).join("\n");

/** The plugin names the app calls: its own registrations and those of the plugin packages it imports. */
function calledNames(): Map<string, string> {
  const names = new Map<string, string>();
  for (const name of matches(appText, REGISTERED)) names.set(name, "the app");
  const imported = new Set(matches(appText, /from "((?:@[\w.-]+\/)?[\w.-]+)"/g));
  for (const plugin of installed) {
    if (!imported.has(plugin.name)) continue;
    const scripts = filesUnder(join(plugin.folder, "dist", "esm"), (path) => path.endsWith(".js"));
    for (const script of scripts) {
      for (const name of matches(readFileSync(script, "utf8"), REGISTERED)) names.set(name, plugin.name);
    }
  }
  return names;
}

/** The names the README lists as native pieces still to be written: each item opens with one. */
function stillToBeWritten(): Set<string> {
  const readme = readFileSync(join(ROOT, "README.md"), "utf8");
  const section = readme.split("## What the system doesn't do")[1]?.split(/\n## /)[0] ?? "";
  return new Set(matches(section, /^\s+- "(\w+)"/gm));
}

test("the app calls some plugin names, and the native projects include plugins", () => {
  // Guards the scan itself: a broken pattern would let every name through.
  expect(calledNames().get("Camera")).toBe("@capacitor/camera");
  expect(installed.filter((plugin) => syncedIn(plugin, "android") && syncedIn(plugin, "ios")).length).toBe(
    installed.length,
  );
});

test.each(PLATFORMS)(
  "every plugin name the app calls has native code on %s, or is listed as still to be written",
  (platform) => {
    const listed = stillToBeWritten();
    const answered = new Set(
      installed
        .filter((plugin) => syncedIn(plugin, platform))
        .flatMap((plugin) => declaredNames(plugin, platform)),
    );
    const unanswered = [...calledNames()]
      .filter(([name]) => !answered.has(name) && !listed.has(name))
      .map(([name, from]) => `${name} (registered by ${from})`);
    expect(unanswered).toEqual([]);
  },
);
