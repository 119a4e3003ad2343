import { execFileSync } from "node:child_process";

/**
 * Vitest's global set-up: some unit tests read the built pictures and clips, so the asset build runs first.
 * It returns at once when nothing it depends on has changed.
 */
export default function buildAssets(): void {
  execFileSync("npx", ["tsx", "scripts/assets/build.ts"], { stdio: "inherit" });
}
