import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { mendDamagedCode } from "./mendCode.ts";

/** The script the offline worker imports beside itself. */
export const mendScript = "sw-mend.js";

/**
 * Writes the offline worker's mending script (`mendDamagedCode` with the SHA-256 digest of every code
 * file the build wrote) beside the pages, for the worker to import. Written once the bundle is on
 * disk, and before the worker itself is generated.
 */
export function mendCodeScript(): Plugin {
  return {
    name: "little-learners:mend-code",
    apply: "build",
    writeBundle(options, bundle) {
      const digests: Record<string, string> = {};
      for (const [fileName, output] of Object.entries(bundle)) {
        if (!fileName.endsWith(".js")) continue;
        const bytes = output.type === "chunk" ? output.code : output.source;
        digests[fileName] = `sha256-${createHash("sha256").update(bytes).digest("base64")}`;
      }
      const source = `(${mendDamagedCode.toString()})(self, ${JSON.stringify(digests)});\n`;
      writeFileSync(join(options.dir ?? "dist", mendScript), source);
    },
  };
}
