import { describe, expect, it } from "vitest";

// Every module of the board as text; tests may import anything, so they are left out.
const sources = import.meta.glob<string>(["./**/*.ts", "./**/*.tsx", "!./**/*.test.ts", "!./**/*.test.tsx"], {
  query: "?raw",
  import: "default",
  eager: true,
});

/** The board's layers, lowest first: a module may import its own layer and the ones below it. */
const layers: [string, number][] = [
  ["geometry/", 0],
  ["shapes/", 1],
  ["core/", 2],
  ["tools/", 3],
  ["gui/", 4],
  ["optionsStyles/", 4],
  ["entry/", 5],
];

const layerOf = (path: string) => layers.find(([folder]) => path.startsWith(folder))?.[1];

function resolve(from: string, specifier: string): string {
  const parts = from.split("/").slice(0, -1);
  for (const part of specifier.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  return parts.join("/");
}

/** Module paths relative to the board's folder, each with the board modules it imports (type imports too). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const specifiers = /(?:^|\n)\s*(?:import|export)\s(?:[^;]*?\sfrom\s)?\s*"(\.[^"]+)"/g;
  for (const [file, text] of Object.entries(sources)) {
    const path = file.slice(2);
    const imports = [...text.matchAll(specifiers)]
      .map((match) => resolve(path, match[1]))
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

describe("the board's modules", () => {
  const graph = importGraph();

  it("are all read", () => {
    expect(graph.has("core/daublyCanvas.ts")).toBe(true);
    expect(graph.get("core/daublyCanvas.ts")).toContain("core/layers.ts");
  });

  it("import nothing in a circle", () => {
    expect(findCircle(graph)).toBeNull();
  });

  it("import only their own layer and those below: geometry, shapes, engine, tools, controls, entry", () => {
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
});
