import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

const escapeHtml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** The most of a paragraph's indent that is kept: enough to show a licence's structure on a phone. */
const maxIndent = 4;

/**
 * Joins the hard-wrapped lines of each paragraph (paragraphs part at blank lines), keeping some of the
 * first line's indent, so that a licence flows to the width of a phone instead of breaking raggedly.
 */
function reflow(text: string): string {
  return text
    .split(/\n[ \t]*\n/)
    .map((paragraph) => {
      const lines = paragraph.split("\n");
      const indent = (lines[0].match(/^ */)?.[0] ?? "").slice(0, maxIndent);
      return indent + lines.map((line) => line.trim()).join(" ");
    })
    .join("\n\n");
}

/**
 * Puts the text of a project file, escaped, where a page says `<!-- include: path -->` (the path
 * relative to `root`; add "reflow" after it to join wrapped lines): the credits page shows the licences
 * and credits from their one copy in the project. A missing file fails the build.
 */
export function includeTexts(root: string): Plugin {
  return {
    name: "little-learners:include-texts",
    transformIndexHtml(html) {
      return html.replace(/<!--\s*include:\s*(\S+)(\s+reflow)?\s*-->/g, (_, path: string, flow?: string) => {
        const text = readFileSync(resolve(root, path), "utf8").trimEnd();
        return escapeHtml(flow ? reflow(text) : text);
      });
    },
  };
}
