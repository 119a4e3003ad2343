import { describe, expect, it } from "vitest";

// Every module of the app as text; tests (type tests too) may import anything, so they are left out.
const sources = import.meta.glob<string>(
  ["./**/*.ts", "./**/*.tsx", "!./**/*.test.ts", "!./**/*.test.tsx", "!./**/*.test-d.ts"],
  {
    query: "?raw",
    import: "default",
    eager: true,
  },
);

/**
 * The app's layers, lowest first: a module may import its own layer and the ones below it. A folder takes
 * the layer of the longest entry its path starts with, so a subsystem's own subfolders share its layer
 * unless they are listed; the board's are, since the board is built in layers of its own. "" is the pages'
 * entry modules at the top.
 */
const layers = [
  "testing/",
  "platform/",
  "ui/",
  "board/geometry/",
  "board/shapes/",
  "board/core/",
  "board/tools/",
  "board/gui/",
  "board/optionsStyles/",
  "board/entry/",
  "gallery/",
  "paint/",
  "sketcher/",
  "shell/",
  "",
];

function layerOf(path: string): number | undefined {
  const folder = path.includes("/") ? path.slice(0, path.lastIndexOf("/") + 1) : "";
  const matches = layers.filter((layer) => (layer === "" ? folder === "" : folder.startsWith(layer)));
  if (matches.length === 0) return undefined;
  const longest = matches.reduce((a, b) => (b.length > a.length ? b : a));
  return layers.indexOf(longest);
}

function resolve(from: string, specifier: string): string {
  const parts = from.split("/").slice(0, -1);
  for (const part of specifier.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  return parts.join("/");
}

/**
 * Module paths relative to `src/`, each with the modules it imports: type imports and modules loaded on
 * demand too, since either still ties the two together.
 */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const specifiers =
    /(?:^|\n)\s*(?:import|export)\s(?:[^;]*?\sfrom\s)?\s*"(\.[^"]+)"|\bimport\(\s*"(\.[^"]+)"\s*\)/g;
  for (const [file, text] of Object.entries(sources)) {
    const path = file.slice(2);
    const imports = [...text.matchAll(specifiers)]
      .map((match) => resolve(path, match[1] ?? match[2]))
      .filter((target) => `./${target}` in sources);
    graph.set(path, imports);
  }
  return graph;
}

/** One import circle, as the list of modules around it, or null when there is none. */
function findCircle(graph: Map<string, string[]>): string[] | null {
  const state = new Map<string, "open" | "done">();
  const trail: string[] = [];
  const visit = (path: string): string[] | null => {
    if (state.get(path) === "done") return null;
    if (state.get(path) === "open") return [...trail.slice(trail.indexOf(path)), path];
    state.set(path, "open");
    trail.push(path);
    for (const target of graph.get(path) ?? []) {
      const circle = visit(target);
      if (circle) return circle;
    }
    trail.pop();
    state.set(path, "done");
    return null;
  };
  for (const path of graph.keys()) {
    const circle = visit(path);
    if (circle) return circle;
  }
  return null;
}

describe("the app's modules", () => {
  const graph = importGraph();

  it("are all read, with the imports of each, static and on demand", () => {
    expect(graph.get("board/core/daublyCanvas.ts")).toContain("board/core/layers.ts");
    expect(graph.get("main.ts")).toContain("board/entry/index.ts");
    expect(graph.get("shell/lazyScreens.ts")).toContain("shell/parents/ParentsCorner.tsx");
  });

  it("import nothing in a circle", () => {
    expect(findCircle(graph)).toBeNull();
  });

  it("import only their own layer and those below, and every folder has its layer", () => {
    const upward: string[] = [];
    for (const [path, imports] of graph) {
      const own = layerOf(path);
      for (const target of imports) {
        const theirs = layerOf(target);
        if (own === undefined || theirs === undefined || theirs > own) upward.push(`${path} → ${target}`);
      }
    }
    expect(upward).toEqual([]);
  });

  it("leave the board to the paint screen and the gallery: the shell and the music page import none of it", () => {
    const reaching = [...graph]
      .filter(([path]) => path.startsWith("shell/") || path.startsWith("sketcher/"))
      .flatMap(([path, imports]) =>
        imports.filter((target) => target.startsWith("board/")).map((t) => `${path} → ${t}`),
      );
    expect(reaching).toEqual([]);
  });
});
