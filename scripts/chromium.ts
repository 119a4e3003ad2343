import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Launch flags that keep Chromium quiet on a closed network and identical on every machine. */
export const chromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-sync",
  "--disable-gpu",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

const candidates = ["chromium", "chromium-browser", "google-chrome"];

/** The system Chromium: `CHROMIUM_PATH` first, then the usual names on PATH. Undefined when none is found. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of candidates) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

export const missingChromiumMessage =
  "No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.";

/** The Chromium path, or a clear stop when there is none: tests never download a browser. */
export function requireChromium(): string {
  const path = findChromium();
  if (!path) {
    console.error(missingChromiumMessage);
    process.exit(1);
  }
  return path;
}
