import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * What a built page loads before it can show anything: its module script, the modules it preloads and
 * its style sheets, as paths relative to `dist`.
 */
export function startFiles(dist: string, page: string): { js: string[]; css: string[] } {
  const html = readFileSync(join(dist, page), "utf8");
  const urls = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);
  return {
    js: [
      ...urls(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
      ...urls(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ],
    css: urls(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  };
}

/** The files' bytes once gzipped, as a server or an app package would hold them. */
export function gzippedBytes(dist: string, files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
}
