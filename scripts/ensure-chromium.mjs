// Makes sure the end-to-end runs have a Chromium and CJK fonts; installs
// Debian's packages when run as root, otherwise says what to install.
import { execSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * `command -v` is a shell builtin, hence the run through sh. The name goes into the command text
 * unquoted, so pass plain command names only.
 */
function which(name) {
  const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return found.status === 0 ? found.stdout.trim() : null;
}

function hasPackage(name) {
  return spawnSync("dpkg", ["-s", name], { stdio: "ignore" }).status === 0;
}

/**
 * A CHROMIUM_PATH that points at no existing file is ignored and the PATH is searched, the same
 * order playwright.config.ts uses.
 */
const chromium =
  process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)
    ? process.env.CHROMIUM_PATH
    : which("chromium");
const missing = [];
if (!chromium) missing.push("chromium");
// Without dpkg, hasPackage would return false for any package, so the fonts are checked only where
// dpkg exists.
if (which("dpkg") && !hasPackage("fonts-noto-cjk")) missing.push("fonts-noto-cjk");

if (missing.length > 0) {
  // getuid does not exist on Windows; the optional call then makes isRoot false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which("apt-get")) {
    console.log(`installing ${missing.join(" ")} ...`);
    execSync("apt-get update -qq", { stdio: "inherit" });
    execSync(
      `DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends ${missing.join(" ")}`,
      {
        stdio: "inherit",
      },
    );
  } else {
    console.error(`End-to-end runs need: ${missing.join(" ")}. Install them with:`);
    console.error(`  sudo apt-get install ${missing.join(" ")}`);
    console.error("or point CHROMIUM_PATH at a Chromium binary.");
    process.exit(1);
  }
}
