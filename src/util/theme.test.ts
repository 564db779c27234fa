/*
 * Checks the colour variables from both ends: that applyTheme writes the expected values on an
 * element, and that the style sheets use no --app- variable it leaves unset. The second check
 * reads the real .css files from disk, so a misspelt variable in a sheet fails here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { appColor, applyTheme } from "./theme";

/**
 * Descends into subfolders and flattens the result into one list of .css paths.
 */
function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

describe("theme", () => {
  test("the root gets every app colour as a variable, and antd-mobile's primary colour the same", () => {
    const root = document.createElement("div");
    applyTheme(root);
    expect(root.style.getPropertyValue("--app-primary")).toBe("#5335E1");
    expect(root.style.getPropertyValue("--app-page-background")).toBe("#F6F5FB");
    expect(root.style.getPropertyValue("--adm-color-primary")).toBe(appColor.primary);
  });

  test("every app colour a style sheet uses is one the root sets", () => {
    const root = document.createElement("div");
    applyTheme(root);
    const used = styleSheets(join(__dirname, "..")).flatMap((path) =>
      [...readFileSync(path, "utf8").matchAll(/var\((--app-[\w-]+)/g)].map((match) => `${path}: ${match[1]}`),
    );
    // Without this, a scan that found no variables would pass the next check emptily.
    expect(used.length).toBeGreaterThan(0);
    // An unset property reads as an empty string; the path before the colon only serves the
    // failure message.
    const unset = used.filter((entry) => root.style.getPropertyValue(entry.split(": ")[1]) === "");
    expect(unset).toEqual([]);
  });
});
